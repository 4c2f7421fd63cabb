import { colorConvertCss } from '../../../../app/theme/serviceColor';

export { itemCountText, travelIcon } from '../../../../widgets/shipment/shipmentLook';

type Translate = (key: string) => string;

const pendingRed = '#F44336';

/**
 * The payment pill's colour: red while the status is the pending-payment text, else the service's
 * colour code; a code the app cannot read gets the fallback colour.
 */
export function paymentPillColor(paymentStatus: string, colorCode: string, t: Translate): string {
  return paymentStatus === t('pending_payment_text') ? pendingRed : colorConvertCss(colorCode);
}

/** How one tab's copy of the card differs from the others; sizes are fractions of the screen width. */
export interface CardLook {
  /** In pixels, or a fraction of the screen width. */
  readonly cornerRadius: { readonly px: number } | { readonly ofWidth: number };
  readonly kindPillWidth: { readonly online: number; readonly other: number };
  readonly statusWeight: number;
  readonly countWeight: number;
  readonly calendarIcon: number;
}

/** By tab index: All, Expected, In progress, Completed. */
export const cardLooks: readonly CardLook[] = [
  {
    cornerRadius: { px: 8 },
    kindPillWidth: { online: 0.3, other: 0.23 },
    statusWeight: 500,
    countWeight: 400,
    calendarIcon: 0.044,
  },
  {
    cornerRadius: { px: 6 },
    kindPillWidth: { online: 0.3, other: 0.23 },
    statusWeight: 600,
    countWeight: 400,
    calendarIcon: 0.05,
  },
  {
    cornerRadius: { ofWidth: 0.03 },
    kindPillWidth: { online: 0.28, other: 0.23 },
    statusWeight: 600,
    countWeight: 400,
    calendarIcon: 0.044,
  },
  {
    cornerRadius: { ofWidth: 0.03 },
    kindPillWidth: { online: 0.28, other: 0.24 },
    statusWeight: 600,
    countWeight: 400,
    calendarIcon: 0.044,
  },
];

/** The card's height as a fraction of the screen width. */
export const cardHeightOfWidth = 0.49;

/** The space between two cards, in CSS pixels. */
export const cardGap = 12;
