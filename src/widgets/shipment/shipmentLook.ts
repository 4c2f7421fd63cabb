type Translate = (key: string) => string;

/** "1 item", else "<count> items" (an empty count too). */
export function itemCountText(productsCount: string, t: Translate): string {
  return `${productsCount} ${t(productsCount === '1' ? 'req_item_text' : 'req_items_text')}`;
}

/** The airplane for "air" exactly, the ship for anything else. */
export function travelIcon(travelMode: string): string {
  return travelMode === 'air' ? 'assets/logo/airplane_icon.png' : 'assets/logo/ship (1).png';
}
