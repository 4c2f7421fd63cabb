import { anyAsText, fromKey, int, record, text, type RecordOf } from '../../../helpers/json';

/** One request that still waits for a payment, as the pending list shows it. */
export const PaymentListModel = record('PaymentListModel', {
  id: fromKey('_id', text),
  packageId: fromKey('PackageId', text),
  requestType: fromKey('RequestType', anyAsText),
  status: fromKey('Status', text),
  paymentStatus: fromKey('PaymentStatus', anyAsText),
  paymentStatusClrCode: anyAsText,
  travelMode: fromKey('TravelMode', anyAsText),
  createdDate: fromKey('CreatedDate', anyAsText),
  deliveryDate: fromKey('DeliveryDate', anyAsText),
  productsCount: fromKey('ProductsCount', int),
});
export type PaymentListModel = RecordOf<typeof PaymentListModel>;
