/*
 * Keeps the customer's saved cards and mobile-money numbers and pays requests with them or with a
 * voucher. Each payment handler first checks its own means of payment and then hands over to
 * `payRequest`, the one place here that settles a request and records the payment. All of them
 * work on the lists in the shared state, so a change is visible to the dashboard and the request
 * lists at once. A check that fails answers with a refusal before anything is changed.
 */
import { format } from 'date-fns';
import { LosslessNumber } from 'lossless-json';
import { refused, succeeded, type DemoAnswer } from '../answers';
import type { DemoCustomer } from '../fixtures/customers';
import { paymentDateFormat } from '../fixtures/payments';
import { acceptedVoucherCode, carrierLogos } from '../fixtures/paymentMethods';
import type { DemoRecord } from '../json';
import { del, get, post } from '../registry';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { forCustomer, ownedBy } from './signedIn';

/**
 * Judged by the leading digits alone: 4 gives "Visa", 51 to 55 "Mastercard", and any other start
 * the neutral "Card".
 */
const cardBrand = (number: string) =>
  number.startsWith('4') ? 'Visa' : /^5[1-5]/.test(number) ? 'Mastercard' : 'Card';

/** Marks the customer's request paid in full and records the payment; a paid request is refused. */
function payRequest(
  customer: DemoCustomer,
  request: DemoRequest,
  state: DemoState,
  paymentMethod: string,
  requestType?: string,
): DemoAnswer {
  // Searches the stored list itself, because the record found is changed below. Matching the owner
  // too means another customer's request gets the same refusal as an unknown id.
  const paid = state.requests.find(
    (known) => known._id === request.field('request_id') && known.UserId === customer.userId,
  );
  if (!paid) return refused('Request not found');
  // Card payments name the kind they are for. Mobile money and vouchers leave it undefined and so
  // pay a request of any kind.
  if (requestType !== undefined && paid.RequestType !== requestType)
    return refused('This payment does not fit the kind of request');
  // Taken as text so that the payment records the amount with its digits as written. It must be
  // read before the amount is zeroed: with "25.00" due, the payment gets a credit of "25.00" and
  // the request is left with "0.00". An amount of another type counts as "0" and leads to the
  // refusal below.
  const due = paid.DueAmount instanceof LosslessNumber ? paid.DueAmount.value : '0';
  if (paid.PaymentStatus === 'paid' || Number(due) <= 0) return refused('This request is already paid');
  paid.PaymentStatus = 'paid';
  paid.DueAmount = new LosslessNumber('0.00');
  // Added at the front, so the newest payment comes first in the stored list.
  state.payments.unshift({
    TransactionId: state.newId('TXN'),
    UserId: customer.userId,
    RequestId: paid._id ?? '',
    PackageNumber: paid.PackageNumber ?? '',
    Status: 'paid',
    CreatedDate: format(state.now(), paymentDateFormat),
    Credit: due,
    PaymentMethod: paymentMethod,
  });
  return succeeded('Payment successful');
}

/**
 * Builds one handler for each kind of request; `requestType` must be written exactly as the
 * requests store it. The card is looked up first, so a card that is unknown or someone else's
 * refuses the payment before the request is considered.
 */
const cardPayment = (requestType: string) =>
  forCustomer((customer, request, state) => {
    const card = ownedBy(state.cards, customer).find((known) => known.id === request.field('card_id'));
    return card ? payRequest(customer, request, state, 'Card', requestType) : refused('Card not found');
  });

/**
 * The checks run in a fixed order and the first failure decides the message. An id is drawn only
 * after all have passed, so a refused card uses up no number.
 */
const addCard = forCustomer((customer, request, state) => {
  const number = request.field('credit_card_number') ?? '';
  const month = Number(request.field('month'));
  // Digits alone, 12 to 16 of them; a number typed with spaces is refused.
  if (!/^\d{12,16}$/.test(number)) return refused('The card number is not valid');
  // Written as a negated range so that a missing or unreadable month, which becomes `NaN`, is
  // refused as well. "07" reads as 7 and passes.
  if (!(month >= 1 && month <= 12)) return refused('The expiry month is not valid');
  if (!/^\d{3}$/.test(request.field('security_code') ?? '')) return refused('The security code is not valid');
  // Only what the list shows is kept: never the whole number or the security code.
  state.cards.push({
    id: state.newId('card'),
    UserId: customer.userId,
    brand: cardBrand(number),
    last4: number.slice(-4),
    exp_year: request.field('year') ?? '',
  });
  return succeeded('Card added successfully');
});

/** Removes the customer's record whose `idKey` is `id` from `list`. */
function removeOwned(
  list: DemoRecord[],
  customer: DemoCustomer,
  idKey: string,
  id: string | null | undefined,
) {
  const index = list.findIndex((known) => known[idKey] === id && known.UserId === customer.userId);
  // Must come before the splice: an index of -1 would remove the last record of the list.
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/**
 * Of the number only the last three digits are stored, enough to recognise it in the list. The
 * carrier must have an entry in `carrierLogos`, which also supplies the icon.
 */
const addMobileNumber = forCustomer((customer, request, state) => {
  const number = request.field('mobile_number') ?? '';
  const type = request.field('type') ?? '';
  if (number === '') return refused('Please enter a mobile number');
  if (!(type in carrierLogos)) return refused('This carrier is not supported');
  state.mobileNumbers.push({
    _id: state.newId('mobile'),
    UserId: customer.userId,
    mobile_type: type,
    alternet_moblie: number.slice(-3),
    icon: carrierLogos[type] ?? '',
  });
  return succeeded('Mobile number added successfully');
});

/**
 * The number must be one the customer has saved; `payRequest` then looks up the request by the
 * `request_id` field of the same call.
 */
const mobilePayment = forCustomer((customer, request, state) => {
  const number = ownedBy(state.mobileNumbers, customer).find(
    (known) => known._id === request.field('mobile_id'),
  );
  return number ? payRequest(customer, request, state, 'Mobile money') : refused('Mobile number not found');
});

/**
 * The code is compared as exact text and nothing marks it as used, so it can pay several requests
 * in turn.
 */
const voucherPayment = forCustomer((customer, request, state) =>
  request.field('voucher_code') === acceptedVoucherCode
    ? payRequest(customer, request, state, 'Voucher')
    : refused('The voucher code is not valid'),
);

/** Saved cards and mobile-money numbers, and paying a request with them. */
export const paymentMethodOperations = [
  get(
    'api',
    'cards-list',
    forCustomer((customer, _request, state) =>
      succeeded('Cards list', { data: ownedBy(state.cards, customer) }),
    ),
  ),
  post('api', 'add-card', addCard),
  del(
    'api',
    'delete-card',
    forCustomer((customer, request, state) =>
      removeOwned(state.cards, customer, 'id', request.field('card_id'))
        ? succeeded('Card deleted successfully')
        : refused('Card not found'),
    ),
  ),
  post('api', 'buyforme-card-payment', cardPayment('Buy for me')),
  post('api', 'door-to-door-card-payment', cardPayment('Door to door')),
  post('api', 'online-purchase-card-payment', cardPayment('Online purchase')),
  get(
    'api',
    'mobile-numbers-list',
    forCustomer((customer, _request, state) =>
      succeeded('Mobile numbers', ownedBy(state.mobileNumbers, customer)),
    ),
  ),
  post('api', 'add-mobile-number', addMobileNumber),
  del(
    'api',
    'delete-mobile-number',
    forCustomer((customer, request, state) =>
      removeOwned(state.mobileNumbers, customer, '_id', request.query.get('mobile_number_id'))
        ? succeeded('Mobile number deleted successfully')
        : refused('Mobile number not found'),
    ),
  ),
  post('api', 'mobile-mtn-payment', mobilePayment),
  post('api', 'mobile-voucher-payment', voucherPayment),
];
