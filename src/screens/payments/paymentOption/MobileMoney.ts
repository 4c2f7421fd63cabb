import { anyAsText, fromKey, record, type RecordOf } from '../../../helpers/json';

/** One saved mobile-money number; every field is the service's value as text. */
export const MobileMoney = record('MobileMoney', {
  id: fromKey('_id', anyAsText),
  /** The carrier code, lower case as the add form sends it: "mtn", "tigo", "airtel", "vodafone". */
  mobileType: fromKey('mobile_type', anyAsText),
  /** The number as the service shows it, behind asterisks. */
  alternateMobile: fromKey('alternet_moblie', anyAsText),
  /** The address of the carrier's logo. */
  icon: anyAsText,
});
export type MobileMoney = RecordOf<typeof MobileMoney>;

/** What a tap on a number leads to, by its carrier code (compared exactly). */
export type MobilePaymentWay = 'mtnDialog' | 'payAtOnce' | 'voucherDialog';

export function mobilePaymentWay(mobileType: string): MobilePaymentWay {
  if (mobileType === 'mtn') return 'mtnDialog';
  if (mobileType === 'tigo' || mobileType === 'airtel') return 'payAtOnce';
  return 'voucherDialog';
}
