/*
 * Pins which buttons stand at the bottom of the details and which title key belongs to a request
 * type. The controls are chosen from the service's flags, the payment status and the request type,
 * the last two compared with translated texts. Most cases look at label keys; one test checks the
 * actions behind them.
 */
import { describe, expect, it } from 'vitest';
import { leftControl, rightControl, type ControlValues } from './detailControls';
import { titleKeyFor } from './requestKind';

/**
 * The request types and the payment status in the cases must equal these texts letter for letter,
 * since that is how the code recognises them.
 */
const english: Record<string, string> = {
  online_heading_text: 'Online purchase',
  buy_for_me_text: 'Buy for me',
  door_to_door_text: 'Door to door',
  paid_in_full_text: 'Paid in full',
};
const t = (key: string) => english[key] ?? key;

/**
 * The starting point offers nothing: no flag is set and the status is not the paid one, so back
 * stands alone.
 */
const values = (fields: Partial<ControlValues>): ControlValues => ({
  payNow: false,
  editBtn: false,
  viewPaymentReceipt: false,
  paymentStatus: 'Pending payment',
  requestType: 'Online purchase',
  ...fields,
});
/**
 * Runs both functions on the same values, left first; undefined in second place means there is no
 * right control.
 */
const labels = (fields: Partial<ControlValues>) => [
  leftControl(values(fields), t).labelKey,
  rightControl(values(fields), t)?.labelKey,
];

describe('the bottom controls', () => {
  // With all three flags set, the receipt goes left and pay goes right; without payNow, edit wins
  // over the receipt on the right. "Parcel" is no known kind, so pay is skipped and edit appears
  // on both sides, as the left control does not look at the kind. The paid status affects the left
  // control alone.
  it.each([
    [{}, 'back_button_text', undefined],
    [{ editBtn: true }, 'back_button_text', 'edit_button_text'],
    [{ viewPaymentReceipt: true }, 'back_button_text', 'view_receipt_text'],
    [{ editBtn: true, viewPaymentReceipt: true }, 'back_button_text', 'edit_button_text'],
    [{ payNow: true }, 'back_button_text', 'pay_now_text'],
    [{ payNow: true, viewPaymentReceipt: true, editBtn: true }, 'view_receipt_text', 'pay_now_text'],
    [{ payNow: true, editBtn: true }, 'edit_button_text', 'pay_now_text'],
    [{ payNow: true, editBtn: true, requestType: 'Door to door' }, 'edit_button_text', 'pay_now_text'],
    [{ payNow: true, editBtn: true, requestType: 'Buy for me' }, 'edit_button_text', 'pay_now_text'],
    [{ payNow: true, editBtn: true, requestType: 'Parcel' }, 'edit_button_text', 'edit_button_text'],
    [{ payNow: true, requestType: 'online purchase' }, 'back_button_text', undefined],
    [
      { payNow: true, viewPaymentReceipt: true, paymentStatus: 'Paid in full' },
      'back_button_text',
      'pay_now_text',
    ],
    [{ editBtn: true, payNow: true, paymentStatus: 'Paid in full' }, 'back_button_text', 'pay_now_text'],
  ])('%j: %s on the left, %s on the right', (fields, left, right) => {
    expect(labels(fields)).toEqual([left, right]);
  });

  it('names the action of each control', () => {
    // The kind is the default "Online purchase", which is known, so payNow puts pay on the right
    // and the receipt moves left.
    const all = values({ payNow: true, viewPaymentReceipt: true });
    expect([leftControl(all, t).action, rightControl(all, t)?.action]).toEqual(['viewReceipt', 'pay']);
    expect(leftControl(values({}), t).action).toBe('back');
    expect(rightControl(values({ editBtn: true }), t)?.action).toBe('edit');
  });
});

describe('the title', () => {
  // Matching is case-sensitive: "door to door" gets no title key, just like an empty type.
  it.each([
    ['Online purchase', 'online_purchase_details_text'],
    ['Buy for me', 'buy_for_me_details_text'],
    ['Door to door', 'door_to_door_details_text'],
    ['door to door', undefined],
    ['', undefined],
  ])('%j: %s', (requestType, key) => {
    expect(titleKeyFor(requestType, t)).toBe(key);
  });
});
