import { JsonReader, orNone, record, successOf, textForm, type JsonObject } from '../../../helpers/json';
import { CodeValue } from '../../../models/CodeValue';
import { CountryResult, DestinationResult } from '../../../models/countries';
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { RequestCode } from '../../../network/requestCodes';
import { firstFailedCheck, isBlank } from '../../../widgets/itemForm/checkChain';
import type { AddressLookup, LocationChoice } from '../../../widgets/address/addressLookup';
import type { OrderSummaryFields } from './orderSummaryFields';
import { cityListPath, stateListPath } from '../../../network/locationLists';
import { withQuery } from '../../../network/query';

export const addressLookups = {
  pickupCountries: (travelMode: string): AddressLookup => ({
    code: RequestCode.getShopPickupCountries,
    path: withQuery('get_pickup_country_by_mode', { travelMode }),
  }),
  destinations: (travelMode: string, pickupCountryId: string): AddressLookup => ({
    code: RequestCode.getShopDestinationCountries,
    path: withQuery('destination_countries_list', { travelMode, pickup_country_id: pickupCountryId }),
  }),
  states: (countryId: string): AddressLookup => ({
    code: RequestCode.getStateList,
    path: stateListPath({ countryId }),
  }),
  cities: (stateId: string): AddressLookup => ({
    code: RequestCode.getCityList,
    path: cityListPath({ stateId }),
  }),
} as const;

/**
 * The location choices: each writes its name and id, resets what depends on it (a drop-off country its
 * state and city, a state its city, names, ids and lists) and gives the lookup of the next level.
 */
export const summaryChoices = {
  pickupCountry(fields: OrderSummaryFields, chosen: LocationChoice, travelMode: string): AddressLookup {
    fields.pickupCountry = chosen.name;
    fields.pickupCountryId = chosen.id ?? '';
    return addressLookups.destinations(travelMode, fields.pickupCountryId);
  },
  dropOffCountry(fields: OrderSummaryFields, chosen: LocationChoice): AddressLookup {
    fields.dropOffCountry = chosen.name;
    fields.dropOffCountryId = chosen.id ?? '';
    fields.dropOffState = fields.placeholders.state;
    fields.dropdownValueDestinationAddressStateId = '';
    fields.destinationStateList = undefined;
    resetCity(fields);
    return addressLookups.states(fields.dropOffCountryId);
  },
  dropOffState(fields: OrderSummaryFields, chosen: LocationChoice): AddressLookup {
    fields.dropOffState = chosen.name;
    fields.dropdownValueDestinationAddressStateId = chosen.id ?? '';
    resetCity(fields);
    return addressLookups.cities(fields.dropdownValueDestinationAddressStateId);
  },
  dropOffCity(fields: OrderSummaryFields, chosen: LocationChoice): void {
    fields.dropOffCity = chosen.name;
    fields.dropOffCityId = chosen.id ?? '';
  },
} as const;

function resetCity(fields: OrderSummaryFields): void {
  fields.dropOffCity = fields.placeholders.city;
  fields.dropOffCityId = '';
  fields.destinationCityList = undefined;
}

type ListField =
  'countryResultListPickup' | 'destinationList' | 'destinationStateList' | 'destinationCityList';

/** Where each list answer goes and how its entries are read; `success` is not looked at. */
const lookupLists: Readonly<Record<number, readonly [ListField, (json: JsonObject) => unknown]>> = {
  [RequestCode.getShopPickupCountries]: ['countryResultListPickup', CountryResult.fromJson],
  [RequestCode.getShopDestinationCountries]: ['destinationList', DestinationResult.fromJson],
  [RequestCode.getStateList]: ['destinationStateList', StateResult.fromJson],
  [RequestCode.getCityList]: ['destinationCityList', CityResult.fromJson],
};

export const isSummaryLookup = (code: number): boolean => code in lookupLists;

/**
 * Reads a lookup answer into a change of its list; undefined when `result` is missing or not a list. A
 * malformed entry throws before anything changes.
 */
export function readLookupAnswer(
  code: number,
  answer: JsonObject,
): ((fields: OrderSummaryFields) => void) | undefined {
  const target = lookupLists[code];
  if (!target) return undefined;
  const reader = new JsonReader('lookup', answer);
  if (!Array.isArray(reader.asReceived('result'))) return undefined;
  const [field, fromJson] = target;
  const entries = reader.recordsOrNone('result', fromJson) ?? [];
  return (fields) => {
    Object.assign(fields, { [field]: entries });
  };
}

/** The dialing codes: only a list answered with success 1 replaces them. */
export function readDialCodes(answer: JsonObject): readonly CodeValue[] | undefined {
  const reader = new JsonReader('get_country_list', answer);
  if (!Array.isArray(reader.asReceived('result'))) return undefined;
  const codes = reader.recordsOrNone('result', CodeValue.fromJson);
  return successOf(answer) === 1 ? codes : undefined;
}

/** One country of the plain country list, by its name and id only. */
const CountryName = record('CountryName', { id: orNone(textForm), title: orNone(textForm) });

/** The country list's countries as destinations, for the new-address form; none when it cannot be read. */
export function readCountryNames(answer: JsonObject): DestinationResult[] {
  const entries = new JsonReader('get_country_list', answer).recordsOrNone('result', CountryName.fromJson);
  return (entries ?? []).map(
    ({ id, title }) =>
      new DestinationResult({ id, name: title, state_available: undefined, zipcode_required: undefined }),
  );
}

/** The six parts of an address joined by ", ", empty parts included. */
export const addressSummary = (parts: readonly string[]): string => parts.join(', ');

/**
 * The account's default address on success 1, read from the answer's top level ("" for an absent key). It
 * fills the delivery values only when the request's own address brought no drop-off country.
 */
export function readDefaultAddress(answer: JsonObject): ((fields: OrderSummaryFields) => void) | undefined {
  if (successOf(answer) !== 1) return undefined;
  const reader = new JsonReader('get_default_address', answer);
  const values = {
    address1Controller: reader.textForm('AddressLine1'),
    address2Controller: reader.textForm('AddressLine2'),
    dropOffCountry: reader.textForm('Country'),
    dropOffState: reader.textForm('State'),
    dropOffCity: reader.textForm('City'),
    zipCodeController: reader.textForm('Zipcode'),
    dropOffCountryId: reader.textForm('CountryId'),
    dropdownValueDestinationAddressStateId: reader.textForm('StateId'),
  };
  const summary = addressSummary([
    values.address1Controller,
    values.address2Controller,
    values.dropOffCountry,
    values.dropOffState,
    values.dropOffCity,
    values.zipCodeController,
  ]);
  return (fields) => {
    if (fields.savedDeliveryArrived) return;
    Object.assign(fields, values);
    fields.deliveryAddress = summary;
  };
}

/** The continue button's check, in its order; the message key of the first failure. */
export function addressContinueCheck(fields: OrderSummaryFields): string | undefined {
  const { placeholders } = fields;
  return firstFailedCheck([
    [() => fields.pickupCountry === placeholders.pickupCountry, 'please_select_shipping_from_address_text'],
    [() => fields.deliveryAddress === placeholders.deliveryAddress, 'please_add_new_address_text'],
    fields.receiverIsDifferent
      ? [() => isBlank(fields.receiverNameController), 'please_enter_receiver_name_text']
      : [() => isBlank(fields.receiverNumberController), 'please_enter_receiver_number_text'],
  ]);
}

/** The pricing endpoint follows the type of the last item listed, not the screen's. */
export const pricingEndpoint = (requestTypeName: string): string =>
  requestTypeName === 'buy_for_me' ? 'buy_for_me_shipping_cost' : 'online_purchase_shipping_calculation';
