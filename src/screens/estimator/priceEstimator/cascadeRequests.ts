/*
 * Builds the descriptions of the lookups that fill the estimator's menus, and sends nothing
 * itself. Each builder reads the choices already made on the form, so the order matters: the mode
 * gives the pick-up countries, a country gives its states, and a state gives its cities. The
 * `code` of a cascade request later selects the step in `applyCascadeAnswer` that stores the
 * answer. The category lookup has no numeric code, and its answer is read by `categoriesOf`.
 */
import { RequestCode } from '../../../network/requestCodes';
import { menuText, type EstimatorForm, type TravelMode } from './estimatorForm';
import { withQuery } from '../../../network/query';
import { cityListPath, stateListPath } from '../../../network/locationLists';

type Translate = (key: string) => string;

/** One list or message request of the cascade, as the screen sends it. */
export interface CascadeRequest {
  /**
   * A code without a step in `applyCascadeAnswer` leaves the form unchanged and yields no message.
   */
  readonly code: number;
  /** The path after the utility service's address, with its query. */
  readonly address: string;
  /** `utility`: `callUtilityGetServiceWithApiKey`; `countryCode`: `callGetServiceWithCountryCode` (loader always). */
  readonly method: 'utility' | 'countryCode';
  readonly loader: boolean;
}

/** The category list, sent by the plain client: no header, loader or code. */
export interface CategoryRequest {
  /**
   * This literal tells the two kinds apart: comparing `code` with 'categories' narrows an
   * `EstimatorLookup`, which is needed before reading `method` or `loader`.
   */
  readonly code: 'categories';
  readonly address: string;
}

export type EstimatorLookup = CascadeRequest | CategoryRequest;

export function pickupCountriesRequest(mode: TravelMode): CascadeRequest {
  return {
    code: RequestCode.getEstimatorPickupCountries,
    address: withQuery('get_pickup_country_by_mode', [['travelMode', mode]]),
    method: 'utility',
    loader: true,
  };
}

/**
 * Needs the pick-up country's id on the form, because the destinations depend on both the mode and
 * the origin.
 */
export function destinationCountriesRequest(form: EstimatorForm): CascadeRequest {
  return {
    code: RequestCode.getEstimatorDestinationCountries,
    address: withQuery('destination_countries_list', [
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
    // The service reads the travel mode as a bare word at the end.
    address: stateListPath(
      { countryId: form.originCountryId, countryName: menuText(form, 'originCountryName', t) },
      [[form.selectedTravelMode]],
    ),
    method: 'utility',
    loader: true,
  };
}

/**
 * Unlike the pick-up states, this address carries no travel mode.
 */
export function destinationStatesRequest(form: EstimatorForm, t: Translate): CascadeRequest {
  return {
    code: RequestCode.getDestinationStateList,
    address: stateListPath({
      countryId: form.destinationCountryId,
      countryName: menuText(form, 'destinationCountryName', t),
    }),
    method: 'countryCode',
    loader: true,
  };
}

/**
 * Country and state must both be chosen first; each goes into the address as an id and a name.
 */
export function pickupCitiesRequest(form: EstimatorForm, t: Translate): CascadeRequest {
  return {
    code: RequestCode.getCityList,
    address: cityListPath({
      countryId: form.originCountryId,
      countryName: menuText(form, 'originCountryName', t),
      stateId: form.originStateId,
      stateName: menuText(form, 'originStateName', t),
    }),
    method: 'utility',
    loader: true,
  };
}

/**
 * The answer to this request is the one whose refusal also replaces the list and gives a message
 * to show.
 */
export function destinationCitiesRequest(form: EstimatorForm, t: Translate): CascadeRequest {
  return {
    code: RequestCode.getDestinationCityList,
    address: cityListPath({
      countryId: form.destinationCountryId,
      countryName: menuText(form, 'destinationCountryName', t),
      stateId: form.destinationStateId,
      stateName: menuText(form, 'destinationStateName', t),
    }),
    method: 'countryCode',
    loader: true,
  };
}

/**
 * Identifies the countries by name alone, without ids, and sends `french` as the text 'true' or
 * 'false'. It is the one cascade request built with `loader: false`.
 */
export function deliveryMessageRequest(form: EstimatorForm, t: Translate, french: boolean): CascadeRequest {
  return {
    code: RequestCode.getDeliveryMessages,
    address: withQuery('get_delivery_messages', [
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
  return { code: 'categories', address: withQuery('get_category_list', [['travelMode', mode]]) };
}
