import { LosslessNumber } from 'lossless-json';
import { refused, type DemoAnswer } from '../answers';
import { appText } from '../appTexts';
import type { DemoCustomer } from '../fixtures/customers';
import { demoRequestDetails, type DemoRequestDetail } from '../fixtures/requestDetails';
import type { DemoJson, DemoRecord } from '../json';
import { get, post } from '../registry';
import type { DemoState } from '../state';
import type { DemoRequest } from '../request';
import { kinds, nairaFigures, text } from './myRequests';
import { rateOf } from './sendPackage';
import { forCustomer } from './signedIn';

/** The one promo code the demo service takes, and the share of the total it takes off. */
const promoCode = 'SAVE10';
const promoShare = 0.1;

const money = (value: number) => new LosslessNumber(value.toFixed(2));

/** The customer's stored request with that id, with its details; undefined when either is missing. */
function requestOf(customer: DemoCustomer, state: DemoState, id: string | null) {
  const request = state.requests.find((known) => known._id === id && known.UserId === customer.userId);
  const key = text(request?._id);
  const detail = request && (demoRequestDetails()[key] ?? state.placedDetails[key]);
  return request && detail ? { request, detail } : undefined;
}

/** The promo code on a request: one applied here (kept on the stored request), else the fixture's. */
function promoOf(request: DemoRecord, detail: DemoRequestDetail) {
  if (typeof request.PromoCode === 'string')
    return { code: request.PromoCode, discount: text(request.Discount) };
  return detail.promo;
}

function detailAnswer(request: DemoRecord, detail: DemoRequestDetail, inFrench: boolean): DemoRecord {
  const kind = kinds.find((known) => known.stored === request.RequestType);
  const pending = request.PaymentStatus === 'pending';
  const promo = promoOf(request, detail);
  const result: Record<string, DemoJson> = {
    PackageNumber: text(request.PackageNumber),
    PackageId: text(request._id),
    RequestType: kind ? appText(kind.labelKey, inFrench) : text(request.RequestType),
    SmallRequestType: kind?.word ?? '',
    TravelMode: text(request.TravelMode),
    PaymentStatus: {
      paymentStatus: appText(pending ? 'pending_payment_text' : 'paid_in_full_text', inFrench),
      paymentStatusClrCode: pending ? '#F44336' : '#0EAD69',
    },
    CreatedDate: text(request.CreatedDate),
    DeliveryAddress: detail.deliveryAddress,
    ReceiverMobileNo: detail.receiverMobileNo,
    total_no_of_item: detail.items.length,
    actual_weight: detail.actualWeight,
    volumetric_weight: detail.volumetricWeight,
    is_volumetric_weight: detail.isVolumetricWeight,
    ...detail.costs,
    TotalCost: request.TotalCost ?? '',
    GhanaTotalCost: detail.ghanaTotalCost,
    PromoCode: promo?.code ?? '',
    PromoCodeStatus: promo !== undefined,
    ...(promo ? { Discount: new LosslessNumber(promo.discount) } : {}),
    pay_now: detail.flags.pay_now,
    pay_concierge_fee: detail.flags.pay_concierge_fee,
    edit_btn: detail.flags.edit_btn,
    view_payment_receipt: detail.flags.view_payment_receipt,
    ProductList: detail.items.map(({ fields, status }) => ({
      ...fields,
      StatusTitle: status[inFrench ? 1 : 0],
    })),
  };
  // The warehouse fee and the Nigerian amounts stand beside the result, as the service sends them.
  const { warehouse, ...resultFields } = result;
  return {
    success: 1,
    msg: 'Request details',
    result: resultFields,
    warehouse: warehouse ?? '',
    destination_country: text(request.DeliveryCountry),
    ...nairaFigures(text(request.DeliveryCountry), Number(text(request.TotalCost))),
    edit_request: detail.flags.edit_request,
  };
}

const onlineDeliveryDetails = forCustomer((customer, request, state): DemoAnswer => {
  const found = requestOf(customer, state, request.query.get('requestId'));
  if (!found) return refused('Request not found');
  return { json: detailAnswer(found.request, found.detail, request.query.get('lang') === 'true') };
});

/** "SAVE10" takes a tenth off a request without a promo code; the reloaded details then show it applied. */
const getDiscount = forCustomer((customer, request, state): DemoAnswer => {
  if (request.field('request_id') === undefined) return discountOnPricedCost(request);
  const found = requestOf(customer, state, request.field('request_id') ?? null);
  if (!found) return refused('Request not found');
  if (promoOf(found.request, found.detail)) return refused('A promo code is already applied to this request');
  if (request.field('PromoCode') !== promoCode) return refused('This promo code is not valid');
  const total = Number(text(found.request.TotalCost));
  const discount = total * promoShare;
  const stored = found.request;
  stored.PromoCode = promoCode;
  stored.Discount = money(discount);
  stored.TotalCost = money(total - discount);
  stored.DueAmount = money(Math.max(0, Number(text(stored.DueAmount)) - discount));
  return {
    json: { success: 1, msg: 'Promo code applied', TotalCost: stored.TotalCost, PromoCodeStatus: true },
  };
});

/**
 * A cost screen's promo code, before the request is placed: the discount in dollars, off the priced total,
 * and the total payable in the currency the screen shows.
 */
function discountOnPricedCost(request: DemoRequest): DemoAnswer {
  if (request.field('PromoCode') !== promoCode) return refused('This promo code is not valid');
  const rate = rateOf(request.field('CurrencyCode'));
  if (rate === undefined) return refused('This currency is not offered');
  const total = Number(request.field('TotalAmount') ?? '');
  if (!Number.isFinite(total)) return refused('The request has no total cost');
  const discount = total * promoShare;
  return {
    json: {
      success: 1,
      msg: 'Promo code applied: 10% off',
      promoCodeStatus: true,
      TotalCost: money((total - discount) * rate),
      TotalAmount: money(total),
      discount: money(discount),
    },
  };
}

/** Takes a promo code off a cost screen; the screen keeps its priced figures. */
const removeDiscount = forCustomer((_customer, request): DemoAnswer => {
  if ((request.field('PromoCode') ?? '') === '') return refused('No promo code to remove');
  return { json: { success: 1, msg: 'Promo code removed', promoCodeStatus: false } };
});

/** A request's details and the promo code applied to it. */
export const requestDetailsOperations = [
  get('requester', 'online-delivery-details', onlineDeliveryDetails),
  post('requester', 'get_discount', getDiscount),
  post('requester', 'remove_discount', removeDiscount),
];
