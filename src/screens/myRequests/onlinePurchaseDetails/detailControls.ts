import type { RequestDetails } from './detailAnswer';
import { requestKindOf, type Translate } from './requestKind';

export type DetailAction = 'back' | 'pay' | 'edit' | 'viewReceipt';

/** A bottom control: its label's key and what a tap does. */
export interface DetailControl {
  labelKey: string;
  action: DetailAction;
}

export type ControlValues = Pick<
  RequestDetails,
  'payNow' | 'editBtn' | 'viewPaymentReceipt' | 'paymentStatus' | 'requestType'
>;

const back: DetailControl = { labelKey: 'back_button_text', action: 'back' };
const pay: DetailControl = { labelKey: 'pay_now_text', action: 'pay' };
const edit: DetailControl = { labelKey: 'edit_button_text', action: 'edit' };
const viewReceipt: DetailControl = { labelKey: 'view_receipt_text', action: 'viewReceipt' };

/** The left control: back, unless a payable request offers its receipt or its editor there. */
export function leftControl(values: ControlValues, t: Translate): DetailControl {
  if (values.paymentStatus === t('paid_in_full_text')) return back;
  if (values.viewPaymentReceipt && values.payNow) return viewReceipt;
  if (values.editBtn && values.payNow) return edit;
  return back;
}

/** The right control, or none: pay for a payable request of a known kind, else edit, else the receipt. */
export function rightControl(values: ControlValues, t: Translate): DetailControl | undefined {
  if (values.payNow && requestKindOf(values.requestType, t) !== undefined) return pay;
  if (values.editBtn) return edit;
  if (values.viewPaymentReceipt) return viewReceipt;
  return undefined;
}
