/*
 * Serves the price estimator: lookups for where a parcel can start and go, a delivery message, and
 * the estimate. The estimate turns form texts into numbers, applies the destination's rate, and
 * adds its parts up in dollars before converting the total to the destination's currency.
 * Unreadable sizes, weights and item costs travel as NaN until a finite check refuses them. Prices
 * depend on the request and the fixtures alone.
 */
import { refused, succeeded, type DemoAnswer } from '../answers';
import { estimatorDestinations, pickupCountriesByMode, seaCategoryVolumes } from '../fixtures/estimator';
import { get, post } from '../registry';
import type { DemoRequest } from '../request';
import { forCustomer } from './signedIn';

const modeOf = (request: DemoRequest, key: string) => request.query.get(key) ?? '';

function destinationCountries(request: DemoRequest): DemoAnswer {
  const pickupId = modeOf(request, 'pickup_country_id');
  // An unknown mode finds no list and gives undefined here, so it is refused like an unknown
  // pick-up country.
  if (!pickupCountriesByMode[modeOf(request, 'travelMode')]?.some((country) => country.id === pickupId))
    return refused('No destination found');
  return succeeded(
    'Destination list',
    estimatorDestinations.map(({ id, name, state_available, zipcode_required }) => ({
      id,
      name,
      state_available,
      zipcode_required,
    })),
  );
}

function deliveryMessage(request: DemoRequest): DemoAnswer {
  const from = modeOf(request, 'pickup_country');
  const to = modeOf(request, 'destination_country');
  const air = modeOf(request, 'mode') === 'air';
  const message =
    modeOf(request, 'lang') === 'true'
      ? `Un envoi ${air ? 'par avion' : 'par bateau'} de ${from} vers ${to} arrive en général en ${air ? '7 à 10 jours ouvrés' : '6 à 8 semaines'}.`
      : `A parcel by ${air ? 'air' : 'sea'} from ${from} to ${to} usually arrives in ${air ? '7 to 10 working days' : '6 to 8 weeks'}.`;
  return { json: { success: 1, msg: 'Delivery message', message } };
}

const money = (value: number) => value.toFixed(2);
/**
 * Missing or non-numeric text becomes NaN; parseFloat also takes a leading number, so '12 kg'
 * gives 12.
 */
const amount = (text: string | undefined) => Number.parseFloat(text ?? '');

/** The volume in cubic metres that a sea estimate is priced on, or a refusal. */
function seaVolume(field: (name: string) => string, imperial: boolean): number | string {
  // Sizes are centimetres, or inches when imperial: 100 x 100 x 50 cm gives 0.5 cubic metres.
  const dimensionVolume = () => {
    const cubic = amount(field('length')) * amount(field('width')) * amount(field('height'));
    return imperial ? cubic * 0.0000163871 : cubic / 1_000_000;
  };
  // A delivery is measured by its dimensions, whatever cal_type says.
  if (field('request_type') === 'delivery') return dimensionVolume();
  switch (field('cal_type')) {
    case 'cbm':
      return amount(field('cbm'));
    case 'cft':
      return amount(field('cft')) / 35.3147;
    case 'dimension':
      return dimensionVolume();
    case 'category':
      // NaN for an unknown category makes the caller refuse with its own message about numbers.
      return seaCategoryVolumes[field('category_id')] ?? NaN;
    default:
      return 'Please choose how to measure your shipment';
  }
}

/**
 * Prices an estimate the way the service does: by air on the chargeable weight (actual or volumetric,
 * length x width x height / 5000 in kg), by sea on the volume; insurance, duty over $500 and fees on top.
 */
function priceEstimate(request: DemoRequest): DemoAnswer {
  const field = (name: string) => request.field(name) ?? '';
  const destination = estimatorDestinations.find((country) => country.id === field('drop_off_country_id'));
  if (!destination) return refused('Please select the country you are shipping to');
  const productCost = amount(field('product_cost'));
  if (!Number.isFinite(productCost)) return refused('Please enter the total cost of your items');
  const imperial = field('weight_unit') === 'lbs';
  const kind = field('request_type');
  const buyForMe = kind === 'buy_for_me';

  let shipping: number;
  let weights: Record<string, string>;
  if (field('travelMode') === 'air') {
    const actual = amount(field('weight'));
    const cubic = amount(field('length')) * amount(field('width')) * amount(field('height'));
    // In inches and pounds the divisor is 166: 20 x 20 x 20 gives 48.19 lbs. Both weights stay in
    // the unit sent until the rate per kg is applied.
    const volumetric = imperial ? cubic / 166 : cubic / 5000;
    if (!Number.isFinite(actual) || !Number.isFinite(volumetric))
      return refused('Please enter numbers for the size and weight');
    // The limit looks at the actual weight, not the volumetric one: 661 lbs is 299.8 kg and
    // passes, 662 lbs is 300.3 kg and does not.
    if ((imperial ? actual / 2.2046 : actual) > 300)
      return refused('Parcels over 300 kg travel by sea; please choose sea freight');
    const chargeable = Math.max(actual, volumetric);
    shipping = (imperial ? chargeable / 2.2046 : chargeable) * destination.perKg;
    weights = {
      actualWeight: String(actual),
      VolumetricWeight: volumetric.toFixed(2),
      total_weight: chargeable.toFixed(2),
      is_volumetric_weight: volumetric > actual ? 'yes' : 'no',
      weight_unit: imperial ? 'lbs' : 'kg',
    };
  } else {
    const volume = seaVolume(field, imperial);
    if (typeof volume === 'string') return refused(volume);
    if (!Number.isFinite(volume)) return refused('Please enter numbers for the size of your shipment');
    // Priced as at least 0.1 cubic metres, while the volume reported below stays the real one:
    // 0.04 costs as much as 0.1.
    shipping = Math.max(volume, 0.1) * destination.perCbm;
    const inCft = imperial || field('cal_type') === 'cft';
    // By sea the weight fields carry the volume. It is held in cubic metres and multiplied back
    // for cubic feet: 10 cft sent is answered as 10.000, with the unit written as lbs.
    weights = {
      actualWeight: field('weight'),
      VolumetricWeight: (inCft ? volume * 35.3147 : volume).toFixed(3),
      total_weight: (inCft ? volume * 35.3147 : volume).toFixed(3),
      is_volumetric_weight: 'yes',
      weight_unit: inCft ? 'lbs' : 'kg',
    };
  }

  const insurance = productCost * 0.02;
  // Charged on the whole cost once it passes 500, not on the excess: 500 gives 0, 600 gives 30.
  const duty = productCost > 500 ? productCost * 0.05 : 0;
  // An unreadable or empty shipping cost counts as 0; NaN would spoil the total.
  const retailerShipping = buyForMe ? amount(field('shipping_cost_by_user')) || 0 : 0;
  const processing = kind === 'buy_for_me' ? productCost * 0.05 : 0;
  const warehouse = kind === 'delivery' ? 5 : 0;
  const lastMile = amount(destination.lastMile);
  // The items' cost enters the total for buy_for_me alone. For 600 with 20 of retailer shipping:
  // 12 insurance + 30 duty + 30 processing + 620 = 692, before freight and last mile.
  const total =
    shipping +
    insurance +
    duty +
    lastMile +
    processing +
    warehouse +
    (buyForMe ? productCost + retailerShipping : 0);
  const [currency, rate] = destination.currency;
  return succeeded(
    'Price estimated',
    {
      shipping_cost: money(shipping),
      custom_duty: duty === 0 ? '0' : money(duty),
      insurance: money(insurance),
      ...weights,
      warehouse_transit_fee: money(warehouse),
      item_cost: money(productCost),
      shipping_cost_by_user: money(retailerShipping),
      // The service writes "0" for a request kind without the fee and "0.00" for an online purchase.
      ProcessingFees: kind === 'delivery' ? '0' : money(processing),
    },
    {
      total_amount: money(total),
      resionCharges: destination.lastMile,
      pickupCountryCurrencyVal: `USD ${money(total)}`,
      destCountryCurrencyVal: `${currency} ${money(total * rate)}`,
    },
  );
}

/** The price estimator's lookups and its estimate. */
export const estimatorOperations = [
  get('utility', 'get_pickup_country_by_mode', (request) =>
    succeeded('Pickup country list', pickupCountriesByMode[modeOf(request, 'travelMode')] ?? []),
  ),
  get('utility', 'destination_countries_list', destinationCountries),
  get('utility', 'get_delivery_messages', deliveryMessage),
  post(
    'api',
    'priceEstimator',
    forCustomer((_customer, request) => priceEstimate(request)),
  ),
];
