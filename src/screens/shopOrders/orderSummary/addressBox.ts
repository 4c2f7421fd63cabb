import type { BoxValue } from '../../../helpers/DbHelper';
import { tryParseStoredJson } from '../../../helpers/json';
import { firstFailedCheck, isBlank } from '../../../widgets/itemForm/checkChain';
import { addressSummary } from './addressStep';
import type { DeliveryValues, OrderSummaryFields } from './orderSummaryFields';

/** One address saved on the device, its nine members in the order they are written. */
export interface LocalAddress {
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly country: string;
  readonly countryId: string;
  readonly state: string;
  readonly stateId: string;
  readonly city: string;
  readonly cityId: string;
  readonly zipCode: string;
}

const members = [
  'addressLine1',
  'addressLine2',
  'country',
  'countryId',
  'state',
  'stateId',
  'city',
  'cityId',
  'zipCode',
] as const satisfies readonly (keyof LocalAddress)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The box's content: the JSON text of a list of address records. Anything else (no value, bad JSON, a
 * list holding something other than records) reads as an empty list; a missing or non-text member as "".
 */
export function readAddressBox(stored: unknown): LocalAddress[] {
  if (typeof stored !== 'string') return [];
  const parsed = tryParseStoredJson(stored);
  if (!Array.isArray(parsed) || !parsed.every(isRecord)) return [];
  return parsed.map(
    (entry) =>
      Object.fromEntries(
        members.map((key) => [key, typeof entry[key] === 'string' ? entry[key] : '']),
      ) as unknown as LocalAddress,
  );
}

/** The box value after `added`: the whole list as one JSON text, oldest first. */
export function addressBoxValue(list: readonly LocalAddress[]): BoxValue {
  return JSON.stringify(list.map((entry) => Object.fromEntries(members.map((key) => [key, entry[key]]))));
}

/**
 * The record the form's submit saves: the lines and the zip code trimmed (a zip code the form hides for the
 * country as ""), names and ids as they stand.
 */
export function addressFromForm(fields: OrderSummaryFields): LocalAddress {
  return {
    addressLine1: fields.address1Controller.trim(),
    addressLine2: fields.address2Controller.trim(),
    country: fields.dropOffCountry,
    countryId: fields.dropOffCountryId,
    state: fields.dropOffState,
    stateId: fields.dropdownValueDestinationAddressStateId,
    city: fields.dropOffCity,
    cityId: fields.dropOffCityId,
    zipCode: fields.sentZipCode().trim(),
  };
}

/** The form's submit check, in its order; the message key of the first failure. */
export function newAddressCheck(fields: OrderSummaryFields): string | undefined {
  const { placeholders } = fields;
  return firstFailedCheck([
    [() => isBlank(fields.address1Controller), 'please_enter_address_text'],
    [() => fields.dropOffCountry === placeholders.dropOffCountry, 'please_select_the_country_text'],
    [() => fields.dropOffState === placeholders.state, 'please_select_the_state_text'],
    [() => fields.dropOffCity === placeholders.city, 'please_select_the_city_text'],
  ]);
}

/** How a saved address is listed in the drop-down. */
export const savedAddressText = (entry: LocalAddress): string =>
  addressSummary([
    entry.addressLine1,
    entry.addressLine2,
    entry.country,
    entry.state,
    entry.city,
    entry.zipCode,
  ]);

/**
 * Choosing a saved address fills the delivery values and the summary. The editing variant joins the two
 * lines with a bare comma.
 */
export function chooseSavedAddress(fields: OrderSummaryFields, entry: LocalAddress, editing: boolean): void {
  fields.dropOffCountry = entry.country;
  fields.dropOffCountryId = entry.countryId;
  fields.dropdownValueDestinationAddressStateId = entry.stateId;
  fields.dropOffState = entry.state;
  fields.dropOffCity = entry.city;
  fields.dropOffCityId = entry.cityId;
  fields.address1Controller = entry.addressLine1;
  fields.address2Controller = entry.addressLine2;
  fields.zipCodeController = entry.zipCode;
  const rest = addressSummary([entry.addressLine2, entry.country, entry.state, entry.city, entry.zipCode]);
  fields.deliveryAddress = `${entry.addressLine1}${editing ? ',' : ', '}${rest}`;
}

/**
 * Opening the form holds the delivery values, the summary and the state and city lists, and starts from a
 * blank address: no country, state or city, empty lines and zip code.
 */
export function openNewAddressForm(fields: OrderSummaryFields): void {
  fields.heldDelivery = {
    values: fields.deliveryValues(),
    summary: fields.deliveryAddress,
    stateList: fields.destinationStateList,
    cityList: fields.destinationCityList,
  };
  const { placeholders } = fields;
  Object.assign(fields, {
    dropOffCountry: placeholders.dropOffCountry,
    dropOffCountryId: '',
    dropOffState: placeholders.state,
    dropdownValueDestinationAddressStateId: '',
    dropOffCity: placeholders.city,
    dropOffCityId: '',
    address1Controller: '',
    address2Controller: '',
    zipCodeController: '',
  } satisfies DeliveryValues);
  fields.destinationStateList = undefined;
  fields.destinationCityList = undefined;
  if (fields.pickupCountryId === '') fields.destinationList = fields.allCountries;
  fields.showNewAddressForm = true;
}

/** The close button and the back key put back what the form held, so the address priced is the one shown. */
export function closeNewAddressForm(fields: OrderSummaryFields): void {
  const held = fields.heldDelivery;
  if (held) {
    Object.assign(fields, held.values);
    fields.deliveryAddress = held.summary;
    fields.destinationStateList = held.stateList;
    fields.destinationCityList = held.cityList;
  }
  leaveForm(fields);
}

/** A saved new address is the one chosen from then on, as if picked from the saved addresses. */
export function chooseNewAddress(fields: OrderSummaryFields, saved: LocalAddress, editing: boolean): void {
  chooseSavedAddress(fields, saved, editing);
  leaveForm(fields);
}

function leaveForm(fields: OrderSummaryFields): void {
  fields.heldDelivery = undefined;
  fields.showNewAddressForm = false;
}
