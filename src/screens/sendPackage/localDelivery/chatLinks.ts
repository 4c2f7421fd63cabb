/** One local-delivery country and the address of the chat with its support number. */
export interface LocalDeliveryChat {
  /** Shown as it is, in every language. */
  readonly country: string;
  readonly link: string;
}

function setting(configured: string | undefined, demoDefault: string): string {
  return configured !== undefined && configured.trim() !== '' ? configured.trim() : demoDefault;
}

/** The build settings VITE_GHANA_CHAT_LINK, VITE_KENYA_CHAT_LINK and VITE_ZAMBIA_CHAT_LINK, in this order. */
export const localDeliveryChats: readonly LocalDeliveryChat[] = [
  { country: 'Ghana', link: setting(import.meta.env.VITE_GHANA_CHAT_LINK, 'https://wa.me/233302000001') },
  { country: 'Kenya', link: setting(import.meta.env.VITE_KENYA_CHAT_LINK, 'https://wa.me/254202000002') },
  { country: 'Zambia', link: setting(import.meta.env.VITE_ZAMBIA_CHAT_LINK, 'https://wa.me/260211000003') },
];
