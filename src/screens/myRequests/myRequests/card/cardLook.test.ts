/*
 * Pins how the service's raw strings become the card's item count, payment colour and travel icon.
 */
import { describe, expect, it } from 'vitest';
import { itemCountText, paymentPillColor, travelIcon } from './cardLook';

const texts: Record<string, string> = {
  req_item_text: 'item',
  req_items_text: 'items',
  pending_payment_text: 'Pending payment',
};
/**
 * An unknown key comes back as itself, so a missing text shows up by name in a failing test.
 */
const t = (key: string) => texts[key] ?? key;

describe('the request card', () => {
  // The count is compared as text: '1' alone takes the singular here, while '1.0' and an empty
  // count take the plural.
  it.each([
    ['1', '1 item'],
    ['0', '0 items'],
    ['2', '2 items'],
    ['', ' items'],
    ['1.0', '1.0 items'],
  ])('counts %j as %j', (count, text) => {
    expect(itemCountText(count, t)).toBe(text);
  });

  // Eight digits put alpha first: 80 is 128 of 255, hence 0.502. The pending text wins over a
  // readable code, but its case must match.
  it.each([
    ['Pending payment', '#0EAD69', '#f44336'],
    ['Paid', '#0EAD69', '#0ead69'],
    ['Paid', '  0EAD69 ', '#0ead69'],
    ['Paid', '800EAD69', 'rgba(14, 173, 105, 0.502)'],
    ['Paid', '', '#ffcfc6'],
    ['Paid', '#12345', '#ffcfc6'],
    ['Paid', 'zzzzzz', '#ffcfc6'],
    ['Paid', 'GGGGGGGG', '#ffcfc6'],
    ['pending payment', '#0EAD69', '#0ead69'],
  ])('colours the payment pill %j with code %j as %s', (status, code, color) => {
    expect(paymentPillColor(status, code, t).toLowerCase()).toBe(color);
  });

  // 'air' matches in lower case; the other inputs get the ship.
  it.each([
    ['air', 'assets/logo/airplane_icon.png'],
    ['Air', 'assets/logo/ship (1).png'],
    ['ship', 'assets/logo/ship (1).png'],
    ['', 'assets/logo/ship (1).png'],
  ])('shows travel mode %j as %s', (mode, icon) => {
    expect(travelIcon(mode)).toBe(icon);
  });
});
