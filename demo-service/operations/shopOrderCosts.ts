/*
 * Prices shop orders and turns them into stored requests, for online purchases and for buy for me.
 * Both paths pick the listed items and run them through `orderFigures`, so the same items cost the
 * same when priced and when placed, before any discount. Pricing only answers with the figures.
 * Placing also writes the request, ties the items to it, saves the address and then builds the
 * details from those saved parts, so the order of these writes matters. A boolean given at
 * registration selects the kind of order.
 */
import { LosslessNumber } from 'lossless-json';
import { refused, type DemoAnswer } from '../answers';
import type { DemoRequestDetail } from '../fixtures/requestDetails';
import type { DemoRecord } from '../json';
import { post } from '../registry';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { nairaFigures, text } from './myRequests';
import { listedItems, notWeighed, placedFlags, placedItem } from './placedDetail';
import { forCustomer } from './signedIn';

/**
 * Fixes an amount to two decimals and keeps those digits in the JSON, so 12.5 is sent as 12.50,
 * where a plain number would lose the last zero.
 */
const money = (value: number) => new LosslessNumber(value.toFixed(2));
/**
 * A stored value may be text that is no number; such a value, like a blank one, counts as 0 so
 * that it cannot turn a sum into `NaN`.
 */
const numberOf = (value: unknown) => Number(text(value as DemoRecord[string])) || 0;

/** The currencies a shop order may be shown in, with their rates to the dollar (as `change_currency` converts). */
const shopCurrencies = [
  { label: 'US Dollar', symbol: '$', value: '1', currencyCode: 'USD' },
  { label: 'Ghanaian Cedi', symbol: 'GH₵', value: '15.5', currencyCode: 'GHS' },
  { label: 'Nigerian Naira', symbol: '₦', value: '1550', currencyCode: 'NGN' },
];

/** The figures of an order in dollars; buy for me adds a processing fee and the shop's shipping. */
function orderFigures(items: readonly DemoRecord[], buyForMe: boolean) {
  // A quantity that is missing, unreadable or 0 counts as 1. For one item with price 100, quantity
  // 2 and weight 3, the item total is 200, shipping 28.50, insurance 4 and last mile 12.50,
  // together 245. Buy for me adds 10 for processing, giving 255, plus the shop's shipping if the
  // item has one.
  const itemTotal = items.reduce((sum, item) => sum + numberOf(item.price) * (numberOf(item.qty) || 1), 0);
  // Weight is added once for each listed item, with 1 standing in for a missing or zero weight.
  const weight = items.reduce((sum, item) => sum + (numberOf(item.weight) || 1), 0);
  // At least one unit of weight is charged, so a total of 0.4 still ships for 9.50.
  const shipping = 9.5 * Math.max(weight, 1);
  const insurance = itemTotal * 0.02;
  const processing = buyForMe ? itemTotal * 0.05 : 0;
  const retailer = buyForMe ? items.reduce((sum, item) => sum + numberOf(item.shipping_cost_by_user), 0) : 0;
  const lastMile = 12.5;
  const total = itemTotal + shipping + insurance + processing + retailer + lastMile;
  return { itemTotal, weight, shipping, insurance, processing, retailer, lastMile, total };
}

/**
 * Returns the handler for one kind of order, with `buyForMe` fixed when the operation is
 * registered.
 */
function pricing(buyForMe: boolean) {
  return forCustomer((customer, request, state): DemoAnswer => {
    const items = listedItems(customer, request, state);
    if (items.length === 0) return refused('Add an item before pricing the order');
    const figures = orderFigures(items, buyForMe);
    // The weights derive from the one summed figure: 2 kg gives 4.40 lbs, and the volumetric pair
    // is 1.2 times that, 2.40 kg and 5.28 lbs. `GhanaTotalCost` uses the same 15.5 as the cedi
    // entry in `shopCurrencies`, so the two must change together; a total of 245 reads GH₵3797.50.
    return {
      json: {
        success: 1,
        msg: 'Order cost',
        symbol: '$',
        total_no_of_item: new LosslessNumber(String(items.length)),
        volWeightInLbs: money(figures.weight * 2.2 * 1.2),
        volWeightInKg: money(figures.weight * 1.2),
        actualWeightInLbs: money(figures.weight * 2.2),
        actualWeightInKg: money(figures.weight),
        volume: new LosslessNumber('0.02'),
        item_total_price: money(figures.itemTotal),
        shippingCost: money(figures.shipping),
        insurance: money(figures.insurance),
        shipping_cost_by_user: money(figures.retailer),
        custom_duty: '0.00',
        ProcessingFees: money(figures.processing),
        AreaCharges: money(figures.lastMile),
        totalCost: money(figures.total),
        tax: '0.00',
        GhanaTotalCost: `GH₵${(figures.total * 15.5).toFixed(2)}`,
        first_unit: 'lbs',
        second_unit: 'kg',
        is_volumetric_weight: 'yes',
        currencies: shopCurrencies.map((currency) => ({
          ...currency,
          value: new LosslessNumber(currency.value),
        })),
      },
    };
  });
}

/**
 * Turns the form's names into the keys under which a request's address is stored. The two flags
 * become booleans: `ReceiverIsDifferent` is true for the text `true` alone, `ConsolidateItem` for
 * `true` or `yes`, and an absent field gives false.
 */
const addressFields = (request: DemoRequest): DemoRecord => {
  const field = (name: string) => request.field(name) ?? '';
  return {
    PickupCountry: field('pickup_country'),
    PickupCountryId: field('pickup_country_id'),
    DeliveryAddress1: field('address1'),
    DeliveryAddress2: field('address2'),
    DeliveryCountry: field('drop_off_country'),
    DeliveryCountryId: field('drop_off_country_id'),
    DeliveryState: field('drop_off_state'),
    DeliveryStateId: field('drop_off_state_id'),
    DeliveryCity: field('drop_off_city'),
    DeliveryPincode: field('zipcode'),
    DeliveryAddress: [
      field('address1'),
      field('address2'),
      field('drop_off_country'),
      field('drop_off_state'),
      field('drop_off_city'),
      field('zipcode'),
    ].join(', '),
    ReceiverMobileNo: field('phone_number'),
    ReceiverCountrycode: field('country_code'),
    ReceiverName: field('ReceiverName'),
    ReceiverIsDifferent: field('ReceiverIsDifferent') === 'true',
    ConsolidateItem: ['true', 'yes'].includes(field('consolidate_item')),
  };
};

/** Places a new order (its items join it) or updates the request it names; the list then shows it. */
function placeOrder(buyForMe: boolean) {
  return forCustomer((customer, request, state): DemoAnswer => {
    const items = listedItems(customer, request, state);
    if (items.length === 0) return refused('Add an item before placing the order');
    const asked = request.field('request_id') ?? '';
    // The id and the owner must both match, so a request held by another customer is not taken as
    // the one to update.
    const existing = state.requests.find((known) => known._id === asked && known.UserId === customer.userId);
    const figures = orderFigures(items, buyForMe);
    const discount = Number(request.field('discount') ?? '') || 0;
    // Rounded once here and then reused for the stored total, the amount due and the answer; the
    // naira figures also start from this rounded value.
    const total = money(figures.total - discount);
    // A draft's id (its first item started it) becomes the placed request's.
    const id = existing ? text(existing._id) : asked !== '' ? asked : state.newId('req');
    // An update keeps the number the request already has; a new request with the id `req-7` would
    // get `MV-SHOP-req-7`.
    const packageNumber = existing ? text(existing.PackageNumber) : `MV-SHOP-${id}`;
    const destination = request.field('drop_off_country') ?? '';
    // The spread comes first, so an update keeps its status, payment status, creation date and
    // request type, while the fields after it are replaced by what was just sent.
    const stored: DemoRecord = {
      ...(existing ?? {
        _id: id,
        UserId: customer.userId,
        PackageNumber: packageNumber,
        Status: 'expected',
        PaymentStatus: 'pending',
        CreatedDate: '27-12-2026',
        DeliveryDate: '',
        Percentage: 0,
        RequestType: buyForMe ? 'Buy for me' : 'Online purchase',
        Tracking: [],
      }),
      TravelMode: text(items[0]?.travelMode),
      PickupCountry: request.field('pickup_country') ?? '',
      DeliveryCountry: destination,
      TotalCost: total,
      DueAmount: total,
      ProductsCount: new LosslessNumber(String(items.length)),
    };
    // An existing request is changed in place and keeps its position in the list; a new one goes
    // to the front.
    if (existing) Object.assign(existing, stored);
    else state.requests.unshift(stored);
    // This must come before `placedOrderDetail`, which finds the items by their `RequestId`; items
    // not yet tied to the request would be absent from its details.
    for (const item of items) item.RequestId = id;
    // The old address of this request is dropped before the new one is added, so repeated edits
    // leave one address for each request id.
    state.requestAddresses = [
      ...state.requestAddresses.filter((address) => address.RequestId !== id),
      { RequestId: id, ...addressFields(request) },
    ];
    // Built last, since it reads back the address and item ids written above. `stored` serves for
    // new and updated requests alike, as it holds the `_id` and total of both.
    const detail = placedOrderDetail(state, stored);
    if (detail) state.placedDetails[id] = detail;
    return {
      json: {
        success: 1,
        msg: existing ? 'Request updated successfully' : 'Request created successfully',
        request_id: id,
        packageId: id,
        PackageNumber: packageNumber,
        total_cost: total,
        destination_country: destination,
        ...nairaFigures(destination, Number(text(total))),
      },
    };
  });
}

/** Online purchases and buy for me: pricing and placing. */
export const shopOrderCostOperations = [
  post('api', 'online_purchase_shipping_calculation', pricing(false)),
  post('api', 'buy_for_me_shipping_cost', pricing(true)),
  post('api', 'online_purchase_new', placeOrder(false)),
  post('api', 'create_buy_for_me', placeOrder(true)),
];

/**
 * Tells `placedItem` under which keys a shop item keeps these values; door-to-door items use other
 * keys, so they pass their own map.
 */
const shopItemNames = { price: 'price', qty: 'qty', insurance: 'insurance_status', image: 'image' };

/** The details of an order placed on the demo service: its items and address as they were placed. */
export function placedOrderDetail(state: DemoState, request: DemoRecord): DemoRequestDetail | undefined {
  // The details cannot be built without a saved address, so the result is then `undefined` and
  // `placeOrder` stores nothing for it.
  const address = state.requestAddresses.find((saved) => saved.RequestId === request._id);
  if (!address) return undefined;
  // Takes the items by request id and not from the submitted list, so items tied to the request
  // earlier are shown too.
  const items = state.items.filter((item) => item.RequestId === request._id);
  return {
    receiverMobileNo: `${text(address.ReceiverCountrycode)} ${text(address.ReceiverMobileNo)}`.trim(),
    deliveryAddress: text(address.DeliveryAddress),
    ...notWeighed,
    costs: { shippingCost: request.TotalCost ?? '', CustomDuty: '0.00', Discount: new LosslessNumber('0') },
    ghanaTotalCost: '',
    flags: placedFlags,
    items: items.map((item) =>
      placedItem(item, shopItemNames, ['Awaiting the shop', 'En attente du vendeur']),
    ),
  };
}
