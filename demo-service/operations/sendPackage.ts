/*
 * Lets a customer put together a door-to-door request item by item, look up categories and pickup
 * countries, and price the result. A request being built has no record of its own: it exists only
 * as the request id shared by its items in the state, and counts as pending while that id is
 * missing from the request list. Adding and editing go through the same check and the same field
 * mapping, so both store items in one shape. Pricing reads only the number of items sent with the
 * form, and its currency table also serves other operations through two exported lookups.
 */
import { LosslessNumber } from 'lossless-json';
import { refused, succeeded, type DemoAnswer } from '../answers';
import type { DemoCustomer } from '../fixtures/customers';
import { defaultAddresses, packageCategories, pickupCountries } from '../fixtures/sendPackage';
import type { DemoRecord } from '../json';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { del, get, post } from '../registry';
import { forCustomer, ownedBy } from './signedIn';
import { uploadedPictureUrl } from './uploadedPicture';

/** A request is pending until it is submitted, when it joins the request list. */
function isSubmitted(state: DemoState, requestId: string): boolean {
  // Presence in the list is the only mark. Nothing on the items changes when their request is
  // submitted.
  return state.requests.some((request) => request._id === requestId);
}

/**
 * An item without a text id counts as belonging to no request, written as an empty string.
 */
const requestIdOf = (item: DemoRecord) => (typeof item.RequestId === 'string' ? item.RequestId : '');

/**
 * The items of one request, or with an empty `request_id` the customer's pending items of that kind. A saved
 * door-to-door request also answers its addresses.
 */
const getItems = forCustomer((customer, request, state) => {
  const type = request.query.get('request_type');
  const asked = request.query.get('request_id') ?? '';
  const ofType = state.items.filter((item) => item.UserId === customer.userId && item.request_type === type);
  // With no id given, the items of all the customer's unsubmitted requests of that kind are chosen
  // together, in stored order.
  const chosen = ofType.filter((item) =>
    asked === '' ? !isSubmitted(state, requestIdOf(item)) : requestIdOf(item) === asked,
  );
  // The first pending item decides which request the answer names. With none pending, the empty
  // record yields an empty id.
  const requestId = asked === '' ? requestIdOf(chosen[0] ?? {}) : asked;
  // The request id is given once for the whole answer, so it is taken off each item.
  const items = ownedBy(chosen, customer).map(({ RequestId: _request, ...item }) => item);
  const saved = state.requestAddresses.find((address) => address.RequestId === requestId);
  const address = saved ? (({ RequestId: _request, ...rest }) => rest)(saved) : undefined;
  return {
    json: { success: 1, msg: 'Item list', request_id: requestId, items, ...(address ? { address } : {}) },
  };
});

/**
 * An unknown mode or category id gives an empty name, so an item can be stored without a category.
 */
function categoryName(mode: string, id: string): string {
  const found = packageCategories[mode]?.find((category) => category.id === id);
  return typeof found?.categoryName === 'string' ? found.categoryName : '';
}

/**
 * Plain decimals become numbers that keep their digits, so "12.50" stays 12.50. Other text, such
 * as "", "-3" or "1e5", is stored as it came, and a missing value becomes "".
 */
const number = (text: string | undefined) =>
  /^\d+(\.\d+)?$/.test(text ?? '') ? new LosslessNumber(text ?? '') : (text ?? '');

/** The stored item fields that an add and an edit both write from their form fields. */
function itemFields(request: DemoRequest, state: DemoState): DemoRecord {
  const field = (name: string) => request.field(name) ?? '';
  const mode = field('travel_mode');
  // Any other unit, a missing one included, is taken as metric.
  const imperial = field('measurement_unit') === 'inches_lbs';
  const file = request.files.find((part) => part.field === 'item_image');
  // Without an upload the ProductImage key is absent rather than empty. The callers rely on that
  // when they lay these fields over an existing record. A picture id is also used up only when
  // there is a file.
  return {
    product_name: field('title'),
    productCost: number(field('package_value')),
    productQty: number(field('quantity')),
    travelMode: mode,
    productCategoryId: field('category'),
    productCategory: categoryName(mode, field('category')),
    measurement_unit: field('measurement_unit'),
    productLength: number(field('length')),
    productWidth: number(field('width')),
    productHeight: number(field('height')),
    productWeight: number(field('weight')),
    ProductLengthUnit: imperial ? 'inches' : 'cm',
    heightUnit: imperial ? 'inches' : 'cm',
    ProductWeightUnit: imperial ? 'lbs' : 'kg',
    description: field('description'),
    InsuranceStatus: field('insurance'),
    ...(file ? { ProductImage: uploadedPictureUrl(file, state.newId('picture')) } : {}),
  };
}

/**
 * Returns the refusal to send, or undefined when the form may go on. A value of spaces alone
 * counts as missing, and the title is checked first.
 */
function missingField(request: DemoRequest): DemoAnswer | undefined {
  if ((request.field('title') ?? '').trim() === '') return refused('Please enter the item title');
  if ((request.field('package_value') ?? '').trim() === '') return refused('Please enter the item value');
  return undefined;
}

/** Adds one item; an empty `request_id` starts a new request, whose id the answer gives. */
const addSapItem = forCustomer((customer, request, state) => {
  // The check runs before any id is generated, so a refused form neither uses up a draft id nor
  // leaves an item behind.
  const refusal = missingField(request);
  if (refusal) return refusal;
  const asked = request.field('request_id') ?? '';
  const requestId = asked === '' ? state.newId('draft') : asked;
  // The form's fields are spread last so that an uploaded picture replaces the empty default.
  state.items.push({
    _id: state.newId('sap-item'),
    UserId: customer.userId,
    RequestId: requestId,
    request_type: 'delivery',
    ProductImage: '',
    ...itemFields(request, state),
  });
  return succeeded('Item added successfully', [], {
    request_id: requestId,
    edit_request: isSubmitted(state, requestId),
  });
});

/**
 * Finds an item only if its id, owner and kind all match. Another customer's item therefore looks
 * the same as one that does not exist.
 */
function ownItem(
  customer: DemoCustomer,
  state: DemoState,
  id: string,
  type = 'delivery',
): DemoRecord | undefined {
  return state.items.find(
    (item) => item._id === id && item.UserId === customer.userId && item.request_type === type,
  );
}

/** Changes one item; a new picture replaces the stored one, no picture keeps it. */
const editSapItem = forCustomer((customer, request, state) => {
  const item = ownItem(customer, state, request.field('item_id') ?? '');
  if (!item) return refused('Item not found');
  const refusal = missingField(request);
  if (refusal) return refusal;
  // Writes into the stored record itself. Its id, owner and request id are not among the copied
  // fields and so survive, while a form field left out is stored as empty text.
  Object.assign(item, itemFields(request, state));
  return succeeded('Item updated successfully');
});

const deleteItem = forCustomer((customer, request, state) => {
  // A deletion carries its values in the query, unlike the add and the edit, which read form
  // fields.
  const type = request.query.get('request_type') ?? 'delivery';
  const item = ownItem(customer, state, request.query.get('item_id') ?? '', type);
  if (!item) return refused('Item not found');
  // The lookup returned the very object held in the list, so indexOf finds it. With a copy it
  // would give -1, and splice would remove the last item instead.
  state.items.splice(state.items.indexOf(item), 1);
  return succeeded('Item deleted successfully');
});

/**
 * Rounds to cents and keeps the zeros, so 45.5 is held as 45.50.
 */
const amount = (value: number) => new LosslessNumber(value.toFixed(2));

/** The price of a door-to-door request in dollars, with the currencies it may be paid in. */
function calculateRequestCost(_customer: DemoCustomer, request: DemoRequest): DemoAnswer {
  const count = Number(request.field('product_count') ?? '0');
  // Written as a negated comparison so that a count that is not a number is refused along with
  // zero and negatives.
  if (!(count > 0)) return refused('Add an item before pricing the request');
  const shipping = 45.5 * count;
  const insurance = 12.25;
  // Two items cost 91 + 12.25 + 20 + 7.5 = 130.75. Only shipping grows with the count. The 20 and
  // 7.5 are the ups_rate and custom_duty answered below, so they must change together.
  const total = shipping + insurance + 20 + 7.5;
  // The 15.5 in GhanaTotalCost is also the cedi rate in demoCurrencies, so the two must stay
  // equal. That table is declared further down, which works because it is read only when a request
  // arrives.
  return {
    json: {
      success: 1,
      msg: 'Request cost',
      volume: new LosslessNumber('0.35'),
      volWeightInLbs: amount(8.5 * count),
      volWeightInKg: amount(3.9 * count),
      actualWeightInLbs: amount(2.2 * count),
      actualWeightInKg: amount(count),
      shippingCost: amount(shipping),
      insurance: amount(insurance),
      ups_rate: new LosslessNumber('20'),
      custom_duty: new LosslessNumber('7.5'),
      tax: new LosslessNumber('0'),
      AreaCharges: new LosslessNumber('0'),
      ProcessingFees: new LosslessNumber('0'),
      warehouse_transit_fee: new LosslessNumber('0'),
      totalCost: amount(total),
      GhanaTotalCost: amount(total * 15.5),
      item_total_price: amount(1250 * count),
      symbol: '$',
      first_unit: 'lbs',
      second_unit: 'kg',
      is_volumetric_weight: 'yes',
      currencies: demoCurrencies.map((currency) => ({
        ...currency,
        value: new LosslessNumber(currency.value),
      })),
    },
  };
}

/** The currencies a request may be paid in, with their rates to the dollar. */
const demoCurrencies = [
  { label: 'US Dollar', symbol: '$', value: '1', currencyCode: 'USD' },
  { label: 'Ghanaian Cedi', symbol: 'GH₵', value: '15.5', currencyCode: 'GHS' },
  { label: 'Nigerian Naira', symbol: '₦', value: '1550', currencyCode: 'NGN' },
];

/** Units of the currency per dollar, by currency code; undefined for one not offered. */
export function rateOf(code: string | undefined): number | undefined {
  const currency = demoCurrencies.find((known) => known.currencyCode === code);
  // The rates are kept as text for the lossless numbers above and converted here: "GHS" gives
  // 15.5.
  return currency && Number(currency.value);
}

/** The symbol of an offered currency. */
export const symbolOf = (code: string | undefined): string =>
  demoCurrencies.find((known) => known.currencyCode === code)?.symbol ?? '';

/**
 * A missing parameter becomes an empty mode, which the two lookups below refuse as unknown.
 */
const modeOf = (request: DemoRequest, name: string) => request.query.get(name) ?? '';

/** Send-a-package: the items of requests being put together, their lookups and the default address. */
export const sendPackageOperations = [
  get('api', 'get_items', getItems),
  post('api', 'add_sap_item', addSapItem),
  post('api', 'edit_sap_item', editSapItem),
  del('api', 'delete_item', deleteItem),
  get('utility', 'get_category_list', (request) => {
    // The two lookups read differently spelled parameters, travelMode here and travel_mode for
    // countries, and neither needs a customer.
    const categories = packageCategories[modeOf(request, 'travelMode')];
    return categories ? succeeded('Category list', categories) : refused('Unknown travel mode');
  }),
  get('requester', 'get_pickup_countries_by_mode', (request) => {
    const countries = pickupCountries[modeOf(request, 'travel_mode')];
    return countries ? succeeded('Pickup country list', countries) : refused('Unknown travel mode');
  }),
  post('api', 'calculate_request_cost', forCustomer(calculateRequestCost)),
  get(
    'requester',
    'get_default_address',
    forCustomer((customer, _request, state) => {
      // A switch turned off and a customer without an entry end in the same refusal.
      const address = state.switches.defaultAddress ? defaultAddresses[customer.userId] : undefined;
      return address
        ? { json: { success: 1, msg: 'Default address', ...address } }
        : refused('No default address');
    }),
  ),
];
