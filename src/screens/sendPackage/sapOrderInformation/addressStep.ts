import { JsonReader, successOf, type JsonObject } from '../../../helpers/json';
import { CodeValue } from '../../../models/CodeValue';
import { DestinationResult } from '../../../models/countries';
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { RequestCode } from '../../../network/requestCodes';
import { firstFailedCheck, isBlank } from '../../../widgets/itemForm/checkChain';
import { type AddressStepFields, sapPickCountryOf } from './addressStepFields';

/** A location entry as the drop-downs give it; a value missing from it is taken as "". */
export interface LocationChoice {
  readonly id?: string | undefined;
  readonly name: string;
}

/** A lookup the step sends next: its request code and its path with the query. */
export interface AddressLookup {
  readonly code: number;
  readonly path: string;
}

const q = encodeURIComponent;

const statesOf = (code: number, countryId: string, countryName: string): AddressLookup => ({
  code,
  path: `get_state_list?countryId=${q(countryId)}&countryName=${q(countryName)}`,
});

const citiesOf = (
  code: number,
  country: readonly [string, string],
  state: readonly [string, string],
): AddressLookup => ({
  code,
  path:
    `get_city_list?countryId=${q(country[0])}&countryName=${q(country[1])}` +
    `&stateId=${q(state[0])}&stateName=${q(state[1])}`,
});

/**
 * The location choices: each sets its names and ids, resets the levels below it (their lists empty until
 * their answers come) and gives the lookup for the next level, built from the new values.
 */
export const addressChoices = {
  pickUpCountry(fields: AddressStepFields, chosen: LocationChoice): AddressLookup {
    fields.pickUpCountryName = chosen.name;
    fields.pickUpCountryRef = chosen.id ?? '';
    resetPickUpState(fields);
    return statesOf(RequestCode.getStateList, fields.pickUpCountryRef, fields.pickUpCountryName);
  },
  pickUpState(fields: AddressStepFields, chosen: LocationChoice): AddressLookup {
    fields.pickUpStateName = chosen.name;
    fields.pickUpStateRef = chosen.id ?? '';
    resetPickUpCity(fields);
    return citiesOf(
      RequestCode.getCityList,
      [fields.pickUpCountryRef, fields.pickUpCountryName],
      [fields.pickUpStateRef, fields.pickUpStateName],
    );
  },
  pickUpCity(fields: AddressStepFields, chosen: LocationChoice, travelMode: string): AddressLookup {
    fields.pickUpCityName = chosen.name;
    fields.pickUpCityRef = chosen.id ?? '';
    return {
      code: RequestCode.getDestinationCountries,
      path:
        `destination_countries_list?travelMode=${q(travelMode)}` +
        `&pickup_country_id=${q(fields.pickUpCountryRef)}&countryName=${q(fields.pickUpCountryName)}`,
    };
  },
  dropOffCountry(fields: AddressStepFields, chosen: LocationChoice): AddressLookup {
    fields.dropOffCountryName = chosen.name;
    fields.dropOffCountryRef = chosen.id ?? '';
    resetDropOffState(fields);
    return statesOf(RequestCode.getDestinationStateList, fields.dropOffCountryRef, fields.dropOffCountryName);
  },
  dropOffState(fields: AddressStepFields, chosen: LocationChoice): AddressLookup {
    fields.dropOffStateName = chosen.name;
    fields.dropOffStateRef = chosen.id ?? '';
    resetDropOffCity(fields);
    return citiesOf(
      RequestCode.getDestinationCityList,
      [fields.dropOffCountryRef, fields.dropOffCountryName],
      [fields.dropOffStateRef, fields.dropOffStateName],
    );
  },
  dropOffCity(fields: AddressStepFields, chosen: LocationChoice): void {
    fields.dropOffCityName = chosen.name;
    fields.dropOffCityRef = chosen.id ?? '';
  },
} as const;

function resetPickUpState(fields: AddressStepFields): void {
  fields.pickUpStateName = fields.placeholders.state;
  fields.pickUpStateRef = '';
  fields.pickUpStateList = [];
  resetPickUpCity(fields);
}

function resetPickUpCity(fields: AddressStepFields): void {
  fields.pickUpCityName = fields.placeholders.city;
  fields.pickUpCityRef = '';
  fields.pickUpCityList = [];
}

function resetDropOffState(fields: AddressStepFields): void {
  fields.dropOffStateName = fields.placeholders.state;
  fields.dropOffStateRef = '';
  fields.destinationStateList = [];
  resetDropOffCity(fields);
}

function resetDropOffCity(fields: AddressStepFields): void {
  fields.dropOffCityName = fields.placeholders.city;
  fields.dropOffCityRef = '';
  fields.destinationCityList = [];
}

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

type ListField =
  | 'sapPickCountryList'
  | 'countryCodeModelList'
  | 'pickUpStateList'
  | 'pickUpCityList'
  | 'destinationList'
  | 'destinationStateList'
  | 'destinationCityList';
type EntryOf<F extends ListField> = AddressStepFields[F][number];

/** Reads `result` whole (a malformed entry throws before anything changes), then `success`. */
function listInto<F extends ListField>(
  field: F,
  fromJson: (json: JsonObject) => EntryOf<F>,
): (fields: AddressStepFields, answer: JsonReader) => boolean {
  return (fields, answer) => {
    const entries = answer.recordsOrNone('result', fromJson);
    if (entries === undefined) return false;
    if (answer.intOrNone('success') !== 1) return false;
    Object.assign(fields, { [field]: entries });
    return true;
  };
}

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
  if (!apply || apply(fields, reader)) return undefined;
  const hasList = reader.listOrNone('result') !== undefined;
  return code === RequestCode.getDestinationCountries && hasList && successOf(answer) === 0
    ? reader.textForm('msg')
    : undefined;
}

/** The user's default address fills the drop-off side, unless the request's saved address came first. */
export function readDefaultAddress(answer: JsonObject): ((fields: AddressStepFields) => void) | undefined {
  if (successOf(answer) !== 1) return undefined;
  const reader = new JsonReader('get_default_address', answer);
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
    if (!fields.savedAddressArrived) Object.assign(fields, values);
  };
}

/** Drop-off countries whose addresses have no zip code: the field is hidden (its text kept). */
const countriesWithoutZip = new Set(['Zambia', 'Uganda', 'Tanzania', 'Rwanda', 'Nigeria', 'Kenya', 'Ghana']);

export const showsDropOffZip = (dropOffCountryName: string): boolean =>
  !countriesWithoutZip.has(dropOffCountryName);

/** The continue button's check, in its order; the message key of the first failure. */
export function addressStepCheck(fields: AddressStepFields): string | undefined {
  const { placeholders } = fields;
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
