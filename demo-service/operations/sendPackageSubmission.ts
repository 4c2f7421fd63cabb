import { LosslessNumber } from 'lossless-json';
import { refused, type DemoAnswer } from '../answers';
import { shippingCosts } from '../fixtures/requestDetails';
import type { DemoJson, DemoRecord } from '../json';
import { post } from '../registry';
import type { DemoRequest } from '../request';
import { nairaFigures, text } from './myRequests';
import { rateOf, symbolOf } from './sendPackage';
import { listedItems, notWeighed, placedFlags, placedItem } from './placedDetail';
import { forCustomer } from './signedIn';

const money = (value: number) => new LosslessNumber(value.toFixed(2));
const figure = (request: DemoRequest, name: string) => Number(request.field(name) ?? '') || 0;

/** The priced figures a cost screen sends, under the keys `change_currency` answers them with. */
const convertedKeys = [
  'shippingCost',
  'insurance',
  'custom_duty',
  'totalCost',
  'areaCharges',
  'pickUpFee',
  'totalItemCost',
  'warehouseTransitFee',
  'processingFee',
  'tax',
] as const;

/**
 * Converts the priced dollar figures by the currency's rate. A promo price (the total a promo was taken
 * off) comes back as the promo's total payable in that currency; "" without one.
 */
const changeCurrency = forCustomer((_customer, request): DemoAnswer => {
  const code = request.field('currencyCode');
  const rate = rateOf(code);
  if (rate === undefined) return refused('This currency is not offered');
  const promoPrice = request.field('promoPrice');
  const result: Record<string, DemoJson> = Object.fromEntries(
    convertedKeys.map((key) => [key, money(figure(request, key) * rate)]),
  );
  return {
    json: {
      success: 1,
      msg: 'Currency changed',
      result: {
        ...result,
        retailerShippingCost: money(figure(request, 'retailerShippingCost') * rate),
        promoPrice: promoPrice === undefined ? '' : money(Number(promoPrice) * 0.9 * rate),
        symbol: symbolOf(code),
      },
    },
  };
});

const joined = (...parts: (string | undefined)[]) => parts.filter((part) => part).join(', ');

/** The cost parts of a placed request; the pick-up fee and duty, not sent apart, are the rest of the total. */
function placedCosts(request: DemoRequest): DemoRecord {
  const parts = {
    shipping: figure(request, 'shippingCost'),
    warehouse: figure(request, 'warehouse_transit_fee'),
    tax: figure(request, 'tax'),
    insurance: figure(request, 'InsuranceCost'),
  };
  const rest = figure(request, 'totalCost') - Object.values(parts).reduce((sum, part) => sum + part, 0);
  const written = (value: number) => value.toFixed(2);
  return shippingCosts({
    shipping: written(parts.shipping),
    warehouse: written(parts.warehouse),
    tax: written(parts.tax),
    insurance: written(parts.insurance),
    lastMile: written(rest),
    discount: written(figure(request, 'discount')),
  });
}

const sendPackageItemNames = {
  price: 'productCost',
  qty: 'productQty',
  insurance: 'InsuranceStatus',
  image: 'ProductImage',
};

/** What the request details show of a request placed here. */
function placedDetail(request: DemoRequest, items: readonly DemoRecord[]) {
  const field = (name: string) => request.field(name) ?? '';
  const promo = field('PromoCode');
  const detailItems = items.map((item) =>
    placedItem(item, sendPackageItemNames, ['Awaiting pick-up', 'En attente d’enlèvement']),
  );
  return {
    receiverMobileNo: [field('country_code'), field('receiverMobileNo')].filter((part) => part).join(' '),
    deliveryAddress: joined(
      field('deliveryAddress'),
      field('deliveryAddress2'),
      field('deliveryCity'),
      field('deliveryState'),
      field('deliveryCountry'),
    ),
    ...notWeighed,
    costs: placedCosts(request),
    ghanaTotalCost: '',
    flags: placedFlags,
    ...(promo ? { promo: { code: promo, discount: field('discount') || '0' } } : {}),
    items: detailItems,
  };
}

/**
 * Places a door-to-door request from its priced items; it joins the request list, newest first. A
 * request already placed is updated. Its items' request id names it, so they are no longer pending.
 */
const createSendPackage = forCustomer((customer, request, state): DemoAnswer => {
  const items = listedItems(customer, request, state);
  if (items.length === 0) return refused('Add an item before placing the request');
  const destination = request.field('deliveryCountry') ?? '';
  if (destination === '' || (request.field('pickupCountry') ?? '') === '') {
    return refused('Please give the pick-up and drop-off countries');
  }
  const asked = request.field('request_id') ?? '';
  const id = asked === '' ? text(items[0]?.RequestId) || state.newId('req') : asked;
  const total = figure(request, 'totalCost') - figure(request, 'discount');
  const known = state.requests.find((stored) => stored._id === id);
  const packageNumber = text(known?.PackageNumber) || `MV-${id.toUpperCase()}`;
  const placed: DemoRecord = {
    _id: id,
    UserId: customer.userId,
    PackageNumber: packageNumber,
    Status: 'expected',
    PaymentStatus: 'pending',
    TravelMode: text(items[0]?.travelMode),
    PickupCountry: request.field('pickupCountry') ?? '',
    DeliveryCountry: destination,
    CreatedDate: state.now().toLocaleDateString('en-GB').replaceAll('/', '-'),
    DeliveryDate: '',
    Percentage: 0,
    RequestType: 'Door to door',
    TotalCost: money(total),
    DueAmount: money(total),
    ProductsCount: new LosslessNumber(String(items.length)),
    Tracking: [],
  };
  state.requests = [placed, ...state.requests.filter((stored) => stored !== known)];
  state.placedDetails[id] = placedDetail(request, items);
  return {
    json: {
      success: 1,
      msg: known ? 'Request updated successfully' : 'Request placed successfully',
      request_id: id,
      destination_country: destination,
      ...nairaFigures(destination, total),
      PackageNumber: packageNumber,
      total_cost: money(total),
    },
  };
});

/** The door-to-door cost screen: its currency change and the placing of the request. */
export const sendPackageSubmissionOperations = [
  post('requester', 'change_currency', changeCurrency),
  post('api', 'create_send_package', createSendPackage),
];
