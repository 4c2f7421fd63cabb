/*
 * Answers a signed-in customer's questions about payments: which requests still wait for money,
 * what was paid, and where a receipt can be read. The history and its period filter share one
 * path: the customer's payments are narrowed to a request if one is named, cut to a page, and only
 * then turned into labelled entries. The filter adds a test of each payment's date before the cut.
 * The handlers only read the state, and its clock decides what "today" or "last month" means.
 */
import { isSameDay, isSameMonth, isSameYear, parse, subMonths } from 'date-fns';
import { refused, succeeded } from '../answers';
import { appText } from '../appTexts';
import { paymentDateFormat, paymentStatuses, type PaymentStatusName } from '../fixtures/payments';
import type { DemoRecord } from '../json';
import { get, post } from '../registry';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { kinds, text } from './myRequests';
import { forCustomer, ownedBy } from './signedIn';

/** Payments per page of the history. */
const pageSize = 10;

/**
 * Only the exact text "true" asks for French; a missing value or "1" gives English.
 */
const inFrench = (request: DemoRequest) => request.query.get('lang') === 'true';

/**
 * A request must be both marked pending and still have an amount due. A due amount that is not a
 * number fails the comparison with zero, so that request is left out as well.
 */
const pendingPayments = forCustomer((customer, request, state) =>
  succeeded(
    'Pending payments',
    ownedBy(state.requests, customer)
      .filter((known) => known.PaymentStatus === 'pending' && Number(text(known.DueAmount)) > 0)
      .map((known) => {
        // A stored type with no matching kind is shown as it stands instead of failing the whole
        // list.
        const kind = kinds.find((candidate) => candidate.stored === known.RequestType);
        return {
          _id: text(known._id),
          PackageId: text(known.PackageNumber),
          RequestType: kind ? appText(kind.labelKey, inFrench(request)) : text(known.RequestType),
          Status: text(known.Status),
          PaymentStatus: appText('pending_payment_text', inFrench(request)),
          paymentStatusClrCode: paymentStatuses.pending.colorCode,
          TravelMode: text(known.TravelMode),
          CreatedDate: text(known.CreatedDate),
          DeliveryDate: text(known.DeliveryDate),
          ProductsCount: known.ProductsCount ?? 0,
        };
      }),
  ),
);

/** The periods of the filter, each a test of a payment's date against the service's "now". */
const periods: Readonly<Record<string, (date: Date, now: Date) => boolean>> = {
  day: isSameDay,
  thismonth: isSameMonth,
  // Stepping back a month also crosses the year: in January 2026 this matches December 2025. The
  // day is clamped to the shorter month, so 31 March steps back to the end of February and not
  // into March.
  lastmonth: (date, now) => isSameMonth(date, subMonths(now, 1)),
  thisyear: isSameYear,
};

/** One payment as the history answers it, its status label in the asked language. */
function historyEntry(payment: DemoRecord, french: boolean): DemoRecord {
  const name = text(payment.Status);
  // A status name without an entry of its own takes the label and colour of a paid one.
  const status = name in paymentStatuses ? paymentStatuses[name as PaymentStatusName] : paymentStatuses.paid;
  return {
    TransactionId: text(payment.TransactionId),
    PackageNumber: text(payment.PackageNumber),
    PaymentStatus: {
      paymentStatus: appText(status.labelKey, french),
      paymentStatusClrCode: status.colorCode,
    },
    CreatedDate: text(payment.CreatedDate),
    Credit: text(payment.Credit),
    PaymentMethod: text(payment.PaymentMethod),
  };
}

/**
 * Falls back to the first page for anything but a positive whole number: "3" gives 3, while a
 * missing value, "0", "-2", "1.5" and "abc" give 1. The slice in pageOf relies on this.
 */
function pageNumber(value: string | null | undefined): number {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** The customer's payments, all or those of one request, named by its id or its package number. */
function paymentsOf(customerPayments: DemoRecord[], requestId: string): DemoRecord[] {
  if (requestId === '') return customerPayments;
  return customerPayments.filter(
    (payment) => payment.RequestId === requestId || payment.PackageNumber === requestId,
  );
}

function pageOf(payments: DemoRecord[], page: number, french: boolean): DemoRecord[] {
  // Page 3 of 23 payments is slice(20, 30), which holds the last 3. A start past the end gives an
  // empty list.
  return payments.slice((page - 1) * pageSize, page * pageSize).map((one) => historyEntry(one, french));
}

const paymentHistory = forCustomer((customer, request, state) => {
  const payments = paymentsOf(ownedBy(state.payments, customer), request.query.get('request_id') ?? '');
  const page = pageOf(payments, pageNumber(request.query.get('pageno')), inFrench(request));
  return succeeded(page.length > 0 ? 'Payment history' : 'No more payments', page);
});

/**
 * The clock passed to parse is only the reference for units the format lacks. A date that cannot
 * be parsed becomes an invalid date, which equals no day, month or year, so the payment falls
 * outside every period.
 */
function inPeriod(payment: DemoRecord, period: (date: Date, now: Date) => boolean, state: DemoState) {
  const date = parse(text(payment.CreatedDate), paymentDateFormat, state.now());
  return period(date, state.now());
}

const paymentHistoryFilter = forCustomer((customer, request, state) => {
  // A missing filter is looked up as an empty name, which has no entry, and so is refused like an
  // unknown one.
  const period = periods[request.field('filter') ?? ''];
  if (!period) return refused('Unknown period');
  const payments = paymentsOf(ownedBy(state.payments, customer), request.field('request_id') ?? '').filter(
    (payment) => inPeriod(payment, period, state),
  );
  // This form reads no language, so its labels are in English.
  const page = pageOf(payments, pageNumber(request.field('pageno')), false);
  return succeeded(page.length > 0 ? 'Payments of the period' : 'No payments in this period', page);
});

/** The receipt of one of the customer's payments: the address of its page on this demo service. */
const paymentReceipt = forCustomer((customer, request, state) => {
  const transactionId = request.field('transaction_id') ?? '';
  // The search covers the customer's own payments, so an id from elsewhere gets the same refusal
  // as one that does not exist.
  const payment = ownedBy(state.payments, customer).find((known) => known.TransactionId === transactionId);
  if (!payment) return refused('Payment not found');
  // The link follows the host the client called, port included, so it leads back to this same
  // running service.
  const host = request.headers.host ?? '127.0.0.1';
  return succeeded('Receipt created', `http://${host}/receipts/${encodeURIComponent(transactionId)}`);
});

/** Pending payments, the payment history with its periods, and receipts. */
export const paymentOperations = [
  get('requester', 'pending_payment_requests', pendingPayments),
  get('requester', 'payment_history', paymentHistory),
  post('api', 'payment-history-filter', paymentHistoryFilter),
  post('api', 'create-payment-receipt', paymentReceipt),
];
