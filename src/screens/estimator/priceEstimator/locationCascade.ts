import type { CountryResult, DestinationResult } from '../../../models/countries';
import type { CityResult, StateResult } from '../../../models/statesAndCities';
import {
  categoriesRequest,
  deliveryMessageRequest,
  destinationCitiesRequest,
  destinationCountriesRequest,
  destinationStatesRequest,
  pickupCitiesRequest,
  pickupCountriesRequest,
  pickupStatesRequest,
  type EstimatorLookup,
} from './cascadeRequests';
import type { EstimatorForm, RequestType, TravelMode } from './estimatorForm';

/** What the requests of a step need besides the form. */
export interface LookupLanguage {
  t: (key: string) => string;
  /** The interface language is French. */
  french: boolean;
}

/**
 * The steps of the location cascade. Each stores the choice and resets what it names, then returns the
 * requests to send, in order.
 */
export const locationCascade = {
  /** Acts even when `mode` is already the selected one. */
  chooseTravelMode(form: EstimatorForm, mode: TravelMode): EstimatorLookup[] {
    form.selectedTravelMode = mode;
    form.originCountryName = undefined;
    form.destinationCountryName = undefined;
    form.destinationStateName = undefined;
    form.destinationCityName = undefined;
    return [pickupCountriesRequest(mode)];
  },

  chooseRequestType(form: EstimatorForm, kind: RequestType): EstimatorLookup[] {
    form.selectedRequestType = kind;
    form.isOnlineSelected = kind === 'online';
    form.isBuyForMeSelected = kind === 'buy_for_me';
    form.isDeliverySelected = kind === 'delivery';
    return [];
  },

  /** A new pick-up country drops the pick-up state and city of the earlier one, ids included. */
  chooseOriginCountry(
    form: EstimatorForm,
    country: CountryResult,
    language: LookupLanguage,
  ): EstimatorLookup[] {
    form.originCountryName = country.name ?? '';
    form.originCountryId = country.id ?? '';
    form.originStateName = undefined;
    form.originStateId = '';
    form.originCityName = undefined;
    form.originCityId = '';
    form.pickUpCityList = [];
    return form.selectedRequestType === 'delivery'
      ? [pickupStatesRequest(form, language.t)]
      : [destinationCountriesRequest(form)];
  },

  /** A new pick-up state drops the city of the earlier one, id included. */
  chooseOriginState(form: EstimatorForm, state: StateResult, language: LookupLanguage): EstimatorLookup[] {
    form.originStateName = state.title ?? '';
    form.originStateId = state.id ?? '';
    form.originCityName = undefined;
    form.originCityId = '';
    return [pickupCitiesRequest(form, language.t)];
  },

  chooseOriginCity(form: EstimatorForm, city: CityResult): EstimatorLookup[] {
    form.originCityName = city.title ?? '';
    form.originCityId = city.id ?? '';
    return [destinationCountriesRequest(form)];
  },

  chooseDestinationCountry(
    form: EstimatorForm,
    country: DestinationResult,
    language: LookupLanguage,
  ): EstimatorLookup[] {
    form.destinationCountryName = country.name ?? '';
    form.destinationCountryId = country.id ?? '';
    form.destinationStateName = undefined;
    return [
      destinationStatesRequest(form, language.t),
      deliveryMessageRequest(form, language.t, language.french),
    ];
  },

  chooseDestinationState(
    form: EstimatorForm,
    state: StateResult,
    language: LookupLanguage,
  ): EstimatorLookup[] {
    form.destinationStateName = state.title ?? '';
    form.destinationStateId = state.id ?? '';
    form.destinationCityName = undefined;
    return [destinationCitiesRequest(form, language.t)];
  },

  chooseDestinationCity(form: EstimatorForm, city: CityResult): EstimatorLookup[] {
    form.destinationCityName = city.title ?? '';
    form.destinationCityId = city.id ?? '';
    form.selectedCategory = undefined;
    return [categoriesRequest(form.selectedTravelMode)];
  },
};

/** The pick-up city row, with its postal-code field, belongs to delivery requests only. */
export function showsPickupCityRow(form: EstimatorForm): boolean {
  return form.selectedRequestType === 'delivery';
}

/** The postal-code field: only for pick-up countries named exactly "USA" or "Canada". */
export function showsPostalCode(form: EstimatorForm): boolean {
  return form.originCountryName === 'USA' || form.originCountryName === 'Canada';
}
