/*
 * Turns choices and answers on the address step into changes of one shared fields object, and
 * names the first thing still missing from it. A location choice writes its name and id, clears
 * what depended on it, and returns a description of the next lookup instead of sending it. The
 * request code in that description later selects the list that the answer fills. The default
 * address is handled in two stages, read first and written afterwards, so that it can give way to
 * an address saved with the request.
 */
import { JsonReader, successOf, type JsonObject } from '../../../helpers/json';
import { CodeValue } from '../../../models/CodeValue';
import { DestinationResult } from '../../../models/countries';
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { RequestCode } from '../../../network/requestCodes';
import { firstFailedCheck, isBlank } from '../../../widgets/itemForm/checkChain';
import type { AddressLookup, LocationChoice } from '../../../widgets/address/addressLookup';
import { type AddressStepFields, sapPickCountryOf } from './addressStepFields';
import { cityListPath, stateListPath } from '../../../network/locationLists';
import { withQuery } from '../../../network/query';

const statesOf = (code: number, countryId: string, countryName: string): AddressLookup => ({
  code,
  path: stateListPath({ countryId, countryName }),
});

/**
 * Both pairs are [id, name]. The two parts are plain strings, so the compiler does not notice them
 * being swapped.
 */
const citiesOf = (
  code: number,
  country: readonly [string, string],
  state: readonly [string, string],
): AddressLookup => ({
  code,
  path: cityListPath({
    countryId: country[0],
    countryName: country[1],
    stateId: state[0],
    stateName: state[1],
  }),
});

/**
 * The first part of the field names: setLevel joins it to a level, so 'pickUp' and 'State' lead to
 * pickUpStateName and pickUpStateRef. Both sides must keep to this naming in AddressStepFields.
 */
type Prefix = 'pickUp' | 'dropOff';

/** One side of the step: the prefix of its fields, its lists, and the codes of its state and city lookups. */
const sides = {
  pickUp: {
    prefix: 'pickUp',
    stateList: 'pickUpStateList',
    cityList: 'pickUpCityList',
    stateCode: RequestCode.getStateList,
    cityCode: RequestCode.getCityList,
  },
  dropOff: {
    prefix: 'dropOff',
    stateList: 'destinationStateList',
    cityList: 'destinationCityList',
    stateCode: RequestCode.getDestinationStateList,
    cityCode: RequestCode.getDestinationCityList,
  },
} as const;
/**
 * Because `sides` is `as const`, this keeps the exact field names as types, and
 * fields[side.stateList] is checked as a real list field.
 */
type Side = (typeof sides)[Prefix];
type Level = 'Country' | 'State' | 'City';

/**
 * Name and id are written together, so that an id is not left behind from a previous choice.
 */
function setLevel(fields: AddressStepFields, side: Side, level: Level, name: string, ref: string): void {
  fields[`${side.prefix}${level}Name`] = name;
  fields[`${side.prefix}${level}Ref`] = ref;
}

/** A new country or state resets the levels below it; their lists stay empty until their answers come. */
function resetBelow(fields: AddressStepFields, side: Side, level: 'Country' | 'State'): void {
  // A new country clears state and city, a new state only the city. The names go back to the
  // placeholders and not to "", since the check takes a name equal to its placeholder as unchosen
  // and would let "" through.
  if (level === 'Country') {
    setLevel(fields, side, 'State', fields.placeholders.state, '');
    fields[side.stateList] = [];
  }
  setLevel(fields, side, 'City', fields.placeholders.city, '');
  fields[side.cityList] = [];
}

function chooseCountry(fields: AddressStepFields, side: Side, chosen: LocationChoice): AddressLookup {
  // A missing id is stored as "", replacing the previous country's. This has to come before the
  // lookup is built, because the path is read back from the fields.
  setLevel(fields, side, 'Country', chosen.name, chosen.id ?? '');
  resetBelow(fields, side, 'Country');
  const p = side.prefix;
  return statesOf(side.stateCode, fields[`${p}CountryRef`], fields[`${p}CountryName`]);
}

function chooseState(fields: AddressStepFields, side: Side, chosen: LocationChoice): AddressLookup {
  setLevel(fields, side, 'State', chosen.name, chosen.id ?? '');
  resetBelow(fields, side, 'State');
  const p = side.prefix;
  // The country part comes from the fields, where an earlier choice or a saved address put it;
  // only the state is new here.
  return citiesOf(
    side.cityCode,
    [fields[`${p}CountryRef`], fields[`${p}CountryName`]],
    [fields[`${p}StateRef`], fields[`${p}StateName`]],
  );
}

/**
 * The location choices: each sets its name and id, resets the levels below it and gives the lookup for the
 * next level, built from the new values.
 */
export const addressChoices = {
  pickUpCountry: (fields: AddressStepFields, chosen: LocationChoice) =>
    chooseCountry(fields, sides.pickUp, chosen),
  pickUpState: (fields: AddressStepFields, chosen: LocationChoice) =>
    chooseState(fields, sides.pickUp, chosen),
  // City is the lowest level, so nothing is reset. The next lookup is the list of destination
  // countries, which takes the travel mode from the caller, as the fields do not hold one.
  pickUpCity(fields: AddressStepFields, chosen: LocationChoice, travelMode: string): AddressLookup {
    setLevel(fields, sides.pickUp, 'City', chosen.name, chosen.id ?? '');
    return {
      code: RequestCode.getDestinationCountries,
      path: withQuery('destination_countries_list', {
        travelMode,
        pickup_country_id: fields.pickUpCountryRef,
        countryName: fields.pickUpCountryName,
      }),
    };
  },
  dropOffCountry: (fields: AddressStepFields, chosen: LocationChoice) =>
    chooseCountry(fields, sides.dropOff, chosen),
  dropOffState: (fields: AddressStepFields, chosen: LocationChoice) =>
    chooseState(fields, sides.dropOff, chosen),
  // The last choice of the chain: no lookup follows, so nothing is returned.
  dropOffCity(fields: AddressStepFields, chosen: LocationChoice): void {
    setLevel(fields, sides.dropOff, 'City', chosen.name, chosen.id ?? '');
  },
} as const;

/** Where each lookup's list goes, and how its entries are read. */
const lookupLists: Readonly<Record<number, (fields: AddressStepFields, result: JsonReader) => boolean>> = {
  [RequestCode.getPickupCountriesByMode]: listInto('sapPickCountryList', (json) =>
    sapPickCountryOf(new JsonReader('SapPickCountryModel', json)),
  ),
  [RequestCode.getCountryCodeList]: listInto('countryCodeModelList', CodeValue.fromJson),
  [RequestCode.getStateList]: listInto('pickUpStateList', StateResult.fromJson),
  [RequestCode.getCityList]: listInto('pickUpCityList', CityResult.fromJson),
  [RequestCode.getDestinationCountries]: listInto('destinationList', DestinationResult.fromJson),
  [RequestCode.getDestinationStateList]: listInto('destinationStateList', StateResult.fromJson),
  [RequestCode.getDestinationCityList]: listInto('destinationCityList', CityResult.fromJson),
};

/**
 * The fields that a lookup may replace. A new lookup needs its field here and its code in
 * lookupLists.
 */
type ListField =
  | 'sapPickCountryList'
  | 'countryCodeModelList'
  | 'pickUpStateList'
  | 'pickUpCityList'
  | 'destinationList'
  | 'destinationStateList'
  | 'destinationCityList';
/**
 * Ties an entry reader to its list: one whose result does not fit the field's entries does not
 * compile.
 */
type EntryOf<F extends ListField> = AddressStepFields[F][number];

/** Reads `result` whole (a malformed entry throws before anything changes), then `success`. */
function listInto<F extends ListField>(
  field: F,
  fromJson: (json: JsonObject) => EntryOf<F>,
): (fields: AddressStepFields, answer: JsonReader) => boolean {
  return (fields, answer) => {
    const entries = answer.recordsOrNone('result', fromJson);
    // False stands for two cases, no list in the answer and a success other than 1; the caller
    // looks at the answer again to tell them apart.
    if (entries === undefined) return false;
    if (answer.intOrNone('success') !== 1) return false;
    // The list is replaced, not extended, so a successful answer with an empty `result` empties
    // it.
    Object.assign(fields, { [field]: entries });
    return true;
  };
}

/**
 * The table is the single register of lookups: a code added there is recognised here and applied
 * below with no further change.
 */
export const isAddressLookup = (code: number): boolean => code in lookupLists;

/**
 * Applies a lookup's answer to its list. Returns the message to toast: only the destination countries
 * report a refusal, and only when the answer had its list.
 */
export function applyLookupAnswer(
  fields: AddressStepFields,
  code: number,
  answer: JsonObject,
): string | undefined {
  const reader = new JsonReader('lookup', answer);
  const apply = lookupLists[code];
  // Calling apply already changes the fields. An unknown code and an applied list both end here
  // with nothing to toast.
  if (!apply || apply(fields, reader)) return undefined;
  // Needed because apply's false does not say whether the list was there. For destination
  // countries, success 0 with msg "Not yet" and an empty `result` gives "Not yet"; without
  // `result` it gives undefined.
  const hasList = reader.listOrNone('result') !== undefined;
  return code === RequestCode.getDestinationCountries && hasList && successOf(answer) === 0
    ? reader.textForm('msg')
    : undefined;
}

/** The user's default address fills the drop-off side, unless the request's saved address came first. */
export function readDefaultAddress(answer: JsonObject): ((fields: AddressStepFields) => void) | undefined {
  if (successOf(answer) !== 1) return undefined;
  const reader = new JsonReader('get_default_address', answer);
  // All values are read before the function is returned, so one that cannot be read throws while
  // the fields are still untouched. An absent key gives "", which later replaces a placeholder
  // too.
  const values = {
    dropOffAddressLine1: reader.textForm('AddressLine1'),
    dropOffAddressLine2: reader.textForm('AddressLine2'),
    dropOffCountryName: reader.textForm('Country'),
    dropOffStateName: reader.textForm('State'),
    dropOffCityName: reader.textForm('City'),
    dropOffZipCode: reader.textForm('Zipcode'),
    dropOffCountryRef: reader.textForm('CountryId'),
    dropOffStateRef: reader.textForm('StateId'),
  };
  return (fields) => {
    // The flag is tested when the values are applied, not when they are read, so a saved address
    // arriving in between still wins. One arriving later overwrites all eight of these fields.
    if (!fields.savedAddressArrived) Object.assign(fields, values);
  };
}

/** The continue button's check, in its order; the message key of the first failure. */
export function addressStepCheck(fields: AddressStepFields): string | undefined {
  const { placeholders } = fields;
  // Pick-up tests come before drop-off ones. Only the address lines and the phone are tested for
  // blankness; the names are compared with their placeholders, so a "" from a saved or default
  // address passes. Zip codes, the date and the receiver's details are not checked here.
  return firstFailedCheck([
    [() => isBlank(fields.pickUpAddressLine1), 'please_enter_address_text'],
    [() => fields.pickUpDialCode === 'Code', 'please_country_code_text'],
    [() => isBlank(fields.pickUpPhone), 'please_phone_text'],
    [
      () => fields.pickUpCountryName === placeholders.pickUpCountry,
      'please_select_shipping_from_address_text',
    ],
    [() => fields.pickUpStateName === placeholders.state, 'please_state_text'],
    [() => fields.pickUpCityName === placeholders.city, 'please_city_text'],
    [() => isBlank(fields.dropOffAddressLine1), 'please_drop_off_Text'],
    [() => fields.dropOffCountryName === placeholders.dropOffCountry, 'please_ship_to_text'],
    [() => fields.dropOffStateName === placeholders.state, 'please_state_text'],
    [() => fields.dropOffCityName === placeholders.city, 'please_drop_city_text'],
  ]);
}
