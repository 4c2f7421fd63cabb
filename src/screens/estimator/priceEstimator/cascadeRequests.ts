import { RequestCode } from '../../../network/requestCodes';
import { menuText, type EstimatorForm, type TravelMode } from './estimatorForm';

type Translate = (key: string) => string;

/** One list or message request of the cascade, as the screen sends it. */
export interface CascadeRequest {
  readonly code: number;
  /** The path after the utility service's address, with its query. */
  readonly address: string;
  /** `utility`: `callUtilityGetServiceWithApiKey`; `countryCode`: `callGetServiceWithCountryCode` (loader always). */
  readonly method: 'utility' | 'countryCode';
  readonly loader: boolean;
}

/** The category list, sent by the plain client: no header, loader or code. */
export interface CategoryRequest {
  readonly code: 'categories';
  readonly address: string;
}

export type EstimatorLookup = CascadeRequest | CategoryRequest;

/**
 * A path with its query pieces in order, each value percent-encoded so a name such as "Trinidad & Tobago"
 * stays one value; `bareWord` ends the query as a key without a value.
 */
export function queryAddress(
  path: string,
  pieces: readonly (readonly [string, string])[],
  bareWord?: string,
): string {
  const query = pieces.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  if (bareWord !== undefined) query.push(encodeURIComponent(bareWord));
  return `${path}?${query.join('&')}`;
}

export function pickupCountriesRequest(mode: TravelMode): CascadeRequest {
  return {
    code: RequestCode.getEstimatorPickupCountries,
    address: queryAddress('get_pickup_country_by_mode', [['travelMode', mode]]),
    method: 'utility',
    loader: true,
  };
}

export function destinationCountriesRequest(form: EstimatorForm): CascadeRequest {
  return {
    code: RequestCode.getEstimatorDestinationCountries,
    address: queryAddress('destination_countries_list', [
      ['travelMode', form.selectedTravelMode],
      ['pickup_country_id', form.originCountryId],
    ]),
    method: 'countryCode',
    loader: true,
  };
}

export function pickupStatesRequest(form: EstimatorForm, t: Translate): CascadeRequest {
  return {
    code: RequestCode.getStateList,
    address: queryAddress(
      'get_state_list',
      [
        ['countryId', form.originCountryId],
        ['countryName', menuText(form, 'originCountryName', t)],
      ],
      form.selectedTravelMode,
    ),
    method: 'utility',
    loader: true,
  };
}

export function destinationStatesRequest(form: EstimatorForm, t: Translate): CascadeRequest {
  return {
    code: RequestCode.getDestinationStateList,
    address: queryAddress('get_state_list', [
      ['countryId', form.destinationCountryId],
      ['countryName', menuText(form, 'destinationCountryName', t)],
    ]),
    method: 'countryCode',
    loader: true,
  };
}

export function pickupCitiesRequest(form: EstimatorForm, t: Translate): CascadeRequest {
  return {
    code: RequestCode.getCityList,
    address: queryAddress('get_city_list', [
      ['countryId', form.originCountryId],
      ['countryName', menuText(form, 'originCountryName', t)],
      ['stateId', form.originStateId],
      ['stateName', menuText(form, 'originStateName', t)],
    ]),
    method: 'utility',
    loader: true,
  };
}

export function destinationCitiesRequest(form: EstimatorForm, t: Translate): CascadeRequest {
  return {
    code: RequestCode.getDestinationCityList,
    address: queryAddress('get_city_list', [
      ['countryId', form.destinationCountryId],
      ['countryName', menuText(form, 'destinationCountryName', t)],
      ['stateId', form.destinationStateId],
      ['stateName', menuText(form, 'destinationStateName', t)],
    ]),
    method: 'countryCode',
    loader: true,
  };
}

export function deliveryMessageRequest(form: EstimatorForm, t: Translate, french: boolean): CascadeRequest {
  return {
    code: RequestCode.getDeliveryMessages,
    address: queryAddress('get_delivery_messages', [
      ['pickup_country', menuText(form, 'originCountryName', t)],
      ['destination_country', menuText(form, 'destinationCountryName', t)],
      ['request_type', form.selectedRequestType],
      ['mode', form.selectedTravelMode],
      ['lang', String(french)],
    ]),
    method: 'utility',
    loader: false,
  };
}

export function categoriesRequest(mode: TravelMode): CategoryRequest {
  return { code: 'categories', address: queryAddress('get_category_list', [['travelMode', mode]]) };
}
