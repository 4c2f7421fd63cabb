// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { travelIcon } from '../../../widgets/shipment/shipmentLook';
import { PaymentListModel } from './PaymentListModel';
import {
  badgeFillsLine,
  badgeHeightOfScreen,
  chipWidthOfScreen,
  pendingBadgeFill,
  pendingItemCount,
} from './pendingCardLook';

const texts: Record<string, string> = {
  req_item_text: 'item',
  req_items_text: 'items',
  online_heading_text: 'Online purchase',
  pending_payment_text: 'Pending payment',
};
/**
 * An unknown key comes back as itself, so a function that asks for the wrong key fails its
 * comparison.
 */
const t = (key: string) => texts[key] ?? key;
/**
 * Starts from the model read out of an empty object, so a test names only the fields it is about.
 */
const card = (fields: Partial<PaymentListModel>) =>
  new PaymentListModel({ ...PaymentListModel.fromJson({}), ...fields });

describe('the pending card', () => {
  it.each([
    [1, '1 item'],
    [0, '0 items'],
    [2, '2 items'],
  ])('counts %i as "%s"', (productsCount, text) => {
    expect(pendingItemCount(card({ productsCount }), t)).toBe(text);
  });

  // The travel mode is compared exactly: "Air" with a capital gets the ship, like any mode other
  // than "air".
  it.each([
    ['air', 'assets/logo/airplane_icon.png'],
    ['Air', 'assets/logo/ship (1).png'],
    ['ship', 'assets/logo/ship (1).png'],
    ['', 'assets/logo/ship (1).png'],
  ])('travel mode "%s" shows %s', (travelMode, icon) => {
    expect(travelIcon(travelMode)).toBe(icon);
  });

  // The match with the translated label is case-sensitive too, so "online purchase" keeps the
  // narrow chip.
  it.each([
    ['Online purchase', 0.3],
    ['online purchase', 0.23],
    ['Buy for me', 0.23],
  ])('the chip of "%s" is %f of the width', (requestType, width) => {
    expect(chipWidthOfScreen(card({ requestType }), t)).toBe(width);
  });

  // The pending status wins over the code, so the green of the first row is ignored. In "#0EAD69"
  // the pairs 0E, AD and 69 are 14, 173 and 105; the leading 80 of the eight-digit code gives way
  // to the fixed 0.2. Codes that cannot be read share one fallback colour.
  it.each([
    ['Pending payment', '#00FF00', '#f44336'],
    ['Paid', '#0EAD69', 'rgba(14, 173, 105, 0.2)'],
    ['Paid', '800EAD69', 'rgba(14, 173, 105, 0.2)'],
    ['Paid', '', 'rgba(255, 207, 198, 0.2)'],
    ['Paid', '#GGHHII', 'rgba(255, 207, 198, 0.2)'],
  ])('status "%s" with code "%s" is filled %s', (paymentStatus, paymentStatusClrCode, fill) => {
    expect(pendingBadgeFill(card({ paymentStatus, paymentStatusClrCode }), t)).toBe(fill);
  });

  // 18 and 19 characters are the two sides of the limit.
  it.each([
    ['x'.repeat(18), 0.06],
    ['x'.repeat(19), 0.08],
  ])('a label of its length is %f of the width high', (paymentStatus, height) => {
    expect(badgeHeightOfScreen(card({ paymentStatus }))).toBe(height);
  });

  // Both locales share the region US, so only the language part can make the difference.
  it.each([
    ['en_US', false],
    ['fr_US', true],
  ])('in %s the badge fills the line: %s', (locale, fills) => {
    expect(badgeFillsLine(locale)).toBe(fills);
  });
});
