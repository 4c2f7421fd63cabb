import { bool, int, record, required, text, type RecordOf } from '../../../helpers/json';
import type { RequestBody } from '../../../network/RequestBody';
import { hasZipCode } from '../../../widgets/address/zipCode';
import type { AddressPlace } from './addressPlace';

/** One saved address of the address-list answer. */
export const MyAddress = record('MyAddress', {
  address_line_1: text,
  address_line_2: text,
  _id: text,
  country_id: text,
  state_id: text,
  city_id: text,
  country: text,
  state: text,
  city: text,
  zipcode: text,
  index: required(int),
  DefaultAddress: bool,
});
export type MyAddress = RecordOf<typeof MyAddress>;

/** What the user typed into an address form. */
export interface AddressLines {
  readonly line1: string;
  readonly line2: string;
  readonly zipCode: string;
}

/** The new address as the add request sends it; the zip code is sent only while its field is shown. */
export function addAddressBody(lines: AddressLines, place: AddressPlace): RequestBody {
  return {
    address_line_1: lines.line1,
    address_line_2: lines.line2,
    country: place.country.name,
    state: place.state.name,
    city: place.city.name,
    country_id: place.country.id,
    state_id: place.state.id,
    city_id: place.city.id,
    zipcode: hasZipCode(place.country.name) ? lines.zipCode : '',
  };
}

/** The changed address as the edit request sends it; the edit screen always shows the zip field. */
export function editAddressBody(addressId: string, lines: AddressLines, place: AddressPlace): RequestBody {
  return {
    address_id: addressId,
    country: place.country.name,
    state: place.state.name,
    city: place.city.name,
    state_id: place.state.id,
    country_id: place.country.id,
    city_id: place.city.id,
    address_line_1: lines.line1,
    address_line_2: lines.line2,
    zipcode: lines.zipCode,
  };
}

/** The first failing test of the add form, as its message key; undefined when the address may be sent. */
export function addAddressProblem(lines: AddressLines, place: AddressPlace): string | undefined {
  if (lines.line1.trim() === '') return 'please_enter_address_text';
  if (place.country.name === '') return 'please_select_the_country_text';
  return stateAndCityProblem(place);
}

/** A state and a city must be chosen: another country clears both, and another state the city. */
export function stateAndCityProblem(place: Pick<AddressPlace, 'state' | 'city'>): string | undefined {
  if (place.state.name === '') return 'please_select_the_state_text';
  if (place.city.name === '') return 'please_select_the_city_text';
  return undefined;
}
