import { succeeded } from '../answers';
import { get } from '../registry';
import { forCustomer, ownedBy } from './signedIn';

const pendingPayments = forCustomer((customer, _request, state) =>
  succeeded(
    'Pending payments',
    ownedBy(state.requests, customer)
      .filter((request) => request.PaymentStatus === 'pending' && Number(request.DueAmount) > 0)
      .map(({ _id, PackageNumber, RequestType, DueAmount }) => ({
        _id: _id ?? null,
        PackageNumber: PackageNumber ?? null,
        RequestType: RequestType ?? null,
        DueAmount: DueAmount ?? null,
      })),
  ),
);

const paymentHistory = forCustomer((customer, request, state) => {
  const requestId = request.query.get('request_id') ?? '';
  const page = Number(request.query.get('pageno') ?? '1');
  const payments = ownedBy(state.payments, customer).filter(
    (payment) => requestId === '' || payment.RequestId === requestId,
  );
  // One page holds every payment; later pages are empty.
  return succeeded('Payment history', page === 1 ? payments : []);
});

/** Pending payments and the payment history. */
export const paymentOperations = [
  get('requester', 'pending_payment_requests', pendingPayments),
  get('requester', 'payment_history', paymentHistory),
];
