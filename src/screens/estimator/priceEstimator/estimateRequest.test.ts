/*
 * Follows an estimate through its three stages: the checks before sending, the body that is sent,
 * and the values read from the answer. The first two stages start from `airOnline`, a form that
 * passes, and each case overrides just the fields it is about. The body is mostly compared as name
 * and value pairs from `formFields`, so the order of the fields can be checked as well as their
 * contents. The last stage needs no form, since `estimateValuesOf` works on the parsed answer
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { formFields } from '../../../network/RequestBody';
import { parseAnswer } from '../../../helpers/json';
import { emptyEstimatorForm, type EstimatorForm } from './estimatorForm';
import { estimateBody, firstFailedEstimateCheck } from './estimateRequest';
import { estimateValuesOf } from './estimateValues';

/**
 * Wraps the key in angle brackets, so a translated prompt in the body can be told from a text
 * taken from the form.
 */
const t = (key: string) => `<${key}>`;

/** An air online-purchase form that passes every check. */
function airOnline(overrides: Partial<EstimatorForm> = {}): EstimatorForm {
  // `overrides` is spread last, so an explicit undefined also wins; that is how a case clears a
  // name that is set here. The pick-up state and city are left unset, because an air online
  // purchase passes without them.
  return {
    ...emptyEstimatorForm(),
    isOnlineSelected: true,
    originCountryName: 'USA',
    originCountryId: '1',
    destinationCountryName: 'Nigeria',
    destinationCountryId: '160',
    destinationStateName: 'Lagos',
    destinationStateId: '2501',
    destinationCityName: 'Ikeja',
    destinationCityId: '2501-1',
    productCostController: '120',
    lengthController: '30',
    widthController: '20',
    heightController: '10',
    weightController: '2',
    selectedCategory: 'Electronics',
    selectedCategoryId: '3',
    ...overrides,
  };
}

/**
 * Clears the category because `airOnline` sets one, which would otherwise carry over into the sea
 * form.
 */
const seaPurchase = (overrides: Partial<EstimatorForm>) =>
  airOnline({ selectedTravelMode: 'ship', selectedCategory: undefined, ...overrides });

describe('the calculate checks', () => {
  // Each row gives a name, the overrides and the key of the first message expected, with undefined
  // when every check passes. Some rows break two things to fix the order: without both pick-up
  // country and destination state the country is reported, without state and length the state, and
  // without length and width the length. An empty category name passes because only undefined
  // counts as not chosen; `chooseCategory` stores '' for a category that has no name.
  it.each<[string, Partial<EstimatorForm>, string | undefined]>([
    ['a complete air form', {}, undefined],
    ['no request kind marked', { isOnlineSelected: false }, 'please_select_any_request_type_text'],
    [
      'no pick-up country',
      { originCountryName: undefined, destinationStateName: undefined },
      'please_select_ship_from_country',
    ],
    ['no destination country', { destinationCountryName: undefined }, 'please_shipping_to_country_text'],
    ['no destination state', { destinationStateName: undefined, lengthController: '' }, 'please_state_text'],
    ['no destination city', { destinationCityName: undefined }, 'please_city_text'],
    ['air without a length', { lengthController: '', widthController: '' }, 'please_enter_item_length_text'],
    ['air with a length of spaces', { lengthController: '  ' }, undefined],
    ['air without a width', { widthController: '' }, 'please_item_width'],
    ['air without a height', { heightController: '' }, 'please_item_height_text'],
    ['air without a weight', { weightController: '' }, 'please_item_weight_text'],
    ['air without a category', { selectedCategory: undefined }, 'please_package_category_text'],
    ['air with a category without a name', { selectedCategory: '' }, undefined],
    ['sea purchase without a type', { selectedTravelMode: 'ship' }, 'please_any_sea_text'],
    [
      'sea by category without one',
      seaPurchaseOverrides({ calcType: 'category' }),
      'please_sea_category_text',
    ],
    [
      'sea by dimension, length of spaces',
      seaPurchaseOverrides({ calcType: 'dimension', lengthController: ' ' }),
      'please_enter_item_length_text',
    ],
    [
      'sea by dimension, weight of spaces',
      seaPurchaseOverrides({ calcType: 'dimension', weightController: ' ' }),
      'please_item_weight_text',
    ],
    ['sea by CBM without a volume', seaPurchaseOverrides({ calcType: 'cbm' }), 'please_cbm_volume_text'],
    ['sea by CBM', seaPurchaseOverrides({ calcType: 'cbm', cbmController: '1.5' }), undefined],
    [
      'sea by CFT without a volume',
      seaPurchaseOverrides({ calcType: 'cft', cbmController: '1.5' }),
      'please_cft_volume_text',
    ],
    [
      'sea delivery, length of spaces',
      seaPurchaseOverrides({
        selectedRequestType: 'delivery',
        isDeliverySelected: true,
        lengthController: ' ',
      }),
      undefined,
    ],
    [
      'sea delivery without a height',
      seaPurchaseOverrides({ selectedRequestType: 'delivery', heightController: '' }),
      'please_item_height_text',
    ],
  ])('%s: %s', (_case, overrides, message) => {
    // Blank texts are judged differently by layout. A length of spaces passes by air and for a sea
    // delivery, but fails for a sea purchase by dimension, where a weight of one space fails too.
    // Merging these branches would change which forms can be sent.
    expect(firstFailedEstimateCheck(airOnline(overrides))).toBe(message);
  });
});

/**
 * Returns only the overrides, not a whole form, because the test body itself merges each row into
 * `airOnline`. Being a function declaration, it is hoisted and can be used in the table above.
 */
function seaPurchaseOverrides(overrides: Partial<EstimatorForm>): Partial<EstimatorForm> {
  return { selectedTravelMode: 'ship', selectedCategory: undefined, ...overrides };
}

/**
 * The full set of 32 field names in the order they are sent. The sea test compares against all of
 * it, the air test against the list less two names, so moving or adding a field in the body means
 * changing this list too.
 */
const fieldNames = [
  'shipping_cost_by_user',
  'request_type',
  'product_cost',
  'height',
  'width',
  'length',
  'weight',
  'weight_unit',
  'measurement_unit',
  'travelMode',
  'pickup_country_id',
  'pickup_country',
  'pickup_state_id',
  'pickup_state',
  'pickup_city_id',
  'pickup_city',
  'pickup_zipcode',
  'drop_off_zipcode',
  'drop_off_country_id',
  'drop_off_country',
  'drop_off_state_id',
  'drop_off_state',
  'drop_off_city_id',
  'drop_off_city',
  'pickup_state_available',
  'drop_off_state_available',
  'cal_type',
  'cbm',
  'cft',
  'category_name',
  'category_id',
  'lang',
];

describe('the estimate form', () => {
  it('sends an air online purchase as 32 texts in order, without a calculation type', () => {
    // A retailer shipping of '9' is typed here although the request is an online purchase; the
    // body must send '' for it.
    const fields = formFields(estimateBody(airOnline({ retailerShippingController: '9' }), t, false));

    // An air estimate leaves out `cal_type` and `category_name` entirely instead of sending them
    // empty. Comparing arrays also checks the order of the names that remain.
    expect(fields.map(([name]) => name)).toEqual(
      fieldNames.filter((name) => name !== 'cal_type' && name !== 'category_name'),
    );
    // Only the listed fields are compared. With no pick-up city chosen, the translated prompt is
    // sent as its name, while the state's id and name go out as ''.
    expect(Object.fromEntries(fields)).toMatchObject({
      shipping_cost_by_user: '',
      request_type: 'online',
      weight_unit: 'kg',
      measurement_unit: '(cm/kg)',
      travelMode: 'air',
      pickup_state_id: '',
      pickup_state: '',
      pickup_city: '<profile_city_text>',
      pickup_zipcode: '',
      drop_off_country: 'Nigeria',
      drop_off_state: 'Lagos',
      drop_off_city_id: '2501-1',
      pickup_state_available: '1',
      category_id: '3',
      lang: 'false',
    });
  });

  it('sends a sea estimate by CBM with every size typed before, and its type twice', () => {
    // Sets a CFT volume and keeps the sizes from `airOnline` although the type is CBM, to show
    // that values typed for other types are still sent. The unit flag and both unit texts are set
    // by hand, as `chooseUnits` would leave them.
    const form = seaPurchase({
      calcType: 'cbm',
      cbmController: '1.5',
      cftController: '40',
      isImperialSelected: true,
      selectedWeightUnit: 'lbs',
      selectedMeasurementUnit: '(inches/lbs)',
    });

    const fields = formFields(estimateBody(form, t, true));

    expect(fields.map(([name]) => name)).toEqual(fieldNames);
    // The calculation type appears both as `cal_type` and as `category_name`, so 'cbm' is expected
    // in each.
    expect(Object.fromEntries(fields)).toMatchObject({
      travelMode: 'ship',
      length: '30',
      weight: '2',
      weight_unit: 'lbs',
      measurement_unit: '(inches/lbs)',
      cal_type: 'cbm',
      cbm: '1.5',
      cft: '40',
      category_name: 'cbm',
      lang: 'true',
    });
  });

  it('sends a delivery with its pick-up state, city and postal code, untrimmed', () => {
    // The spaces in '77002 ' and ' 30' are there to show that the body sends texts exactly as
    // typed. The pick-up state is identified by its id '43', with `pickup_state` staying '' even
    // though the form holds 'Texas'; the city goes out with both its id and its name.
    const form = airOnline({
      selectedRequestType: 'delivery',
      originStateId: '43',
      originStateName: 'Texas',
      originCityId: '43-1',
      originCityName: 'Houston',
      postalCodeController: '77002 ',
      lengthController: ' 30',
    });

    expect(Object.fromEntries(formFields(estimateBody(form, t, false)))).toMatchObject({
      request_type: 'delivery',
      pickup_state_id: '43',
      pickup_state: '',
      pickup_city_id: '43-1',
      pickup_city: 'Houston',
      pickup_zipcode: '77002 ',
      length: ' 30',
    });
  });

  it('sends the retailer shipping of a buy-for-me request only', () => {
    const form = airOnline({ selectedRequestType: 'buy_for_me', retailerShippingController: '12.50' });
    // Reads the body object directly. Together with the online case above, where '9' became '',
    // this ties the field to the request type and not to whether something was typed.
    expect(estimateBody(form, t, false).shipping_cost_by_user).toBe('12.50');
  });
});

describe('the estimate values', () => {
  it('copies all sixteen as texts, numbers as written and null or absent as ""', () => {
    // Written as raw JSON text on purpose: an object passed through `JSON.stringify` would turn
    // 152.40 into 152.4, and the test could not show that digits are kept as written.
    const answer = parseAnswer(`{
      "success": 1, "total_amount": 152.40, "resionCharges": "0.00", "pickupCountryCurrencyVal": "USD 152.40",
      "destCountryCurrencyVal": null,
      "result": { "shipping_cost": 95, "custom_duty": "0", "insurance": 2.50, "actualWeight": "2",
        "VolumetricWeight": 1.2, "total_weight": "0.01", "warehouse_transit_fee": "5.00", "item_cost": "120",
        "shipping_cost_by_user": "", "is_volumetric_weight": "yes", "weight_unit": "kg", "ProcessingFees": "0.00" }
    }`);

    // Four of the sixteen values come from the top level of the answer: the total, the region
    // charges and the two currency texts. The other twelve are read from inside `result`. The null
    // destination currency becomes ''.
    expect(estimateValuesOf(answer)).toEqual({
      estimateTotal: '152.40',
      estimateShippingCost: '95',
      estimateRegionCharges: '0.00',
      estimateCustomDuty: '0',
      estimateInsurance: '2.50',
      estimateActualWeight: '2',
      estimateVolumetricWeight: '1.2',
      estimateTotalWeight: '0.01',
      estimateWarehouseTransitFee: '5.00',
      estimateItemCost: '120',
      estimateRetailerShipping: '',
      estimateIsVolumetric: 'yes',
      estimateWeightUnit: 'kg',
      estimateProcessingFees: '0.00',
      estimatePickupCurrencyValue: 'USD 152.40',
      estimateDestinationCurrencyValue: '',
    });
  });

  it('reads every value from inside result as "" when the answer has none', () => {
    // Takes the total out first, because it is the one value this answer contains.
    const { estimateTotal, ...others } = estimateValuesOf(parseAnswer('{"success":1,"total_amount":"80"}'));
    expect(estimateTotal).toBe('80');
    // Collapsing the remaining values into a set leaves a single '' only if all of them are empty,
    // so one stray undefined or text would fail the test. An answer without `result` must
    // therefore be read without throwing.
    expect(new Set(Object.values(others))).toEqual(new Set(['']));
  });
});
