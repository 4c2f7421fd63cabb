import { argb, withOpacity } from '../../../app/theme/colors';
import { colorConvert } from '../../../app/theme/serviceColor';
import { itemCountText } from '../../../widgets/shipment/shipmentLook';
import type { PaymentListModel } from './PaymentListModel';

type Translate = (key: string) => string;

const pendingRed = 0xfff44336;

/** "1 item", else "<count> items", 0 included. */
export function pendingItemCount(card: PaymentListModel, t: Translate): string {
  return itemCountText(String(card.productsCount), t);
}

/** The request-type chip's width as a fraction of the screen width: wider for the online-purchase label. */
export function chipWidthOfScreen(card: PaymentListModel, t: Translate): number {
  return card.requestType === t('online_heading_text') ? 0.3 : 0.23;
}

/**
 * The payment badge's fill: full red while the status is the pending-payment text, else the service's
 * colour code at 20 %; a code the app cannot read gets the fallback colour.
 */
export function pendingBadgeFill(card: PaymentListModel, t: Translate): string {
  if (card.paymentStatus === t('pending_payment_text')) return argb(pendingRed);
  return argb(withOpacity(colorConvert(card.paymentStatusClrCode), 0.2));
}

/** The badge's height as a fraction of the screen width: taller for a label of 19 characters or more. */
export function badgeHeightOfScreen(card: PaymentListModel): number {
  return card.paymentStatus.length <= 18 ? 0.06 : 0.08;
}

/** In English the badge fits its label; in another language it fills the line and its label wraps. */
export function badgeFillsLine(locale: string): boolean {
  return locale.split('_')[0] !== 'en';
}
