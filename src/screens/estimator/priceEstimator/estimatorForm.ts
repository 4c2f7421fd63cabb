/*
 * Defines the one flat object that holds the estimator's menus, typed texts and lists, and builds
 * its starting state. The steps in `locationCascade` write choices straight into this object, and
 * `estimateRequest` then checks it and turns it into the request body. It extends
 * `EstimateValues`, so the texts of an answer sit beside the inputs they were computed from. The
 * prompt table drives both the menu field type and the text lookup, which keeps a menu and its
 * prompt in step.
 */
import type { CountryResult, DestinationResult } from '../../../models/countries';
import type { PackageCategoryResult } from '../../../models/packageCategories';
import type { CityResult, StateResult } from '../../../models/statesAndCities';
import { emptyEstimateValues, type EstimateValues } from './estimateValues';

export type TravelMode = 'air' | 'ship';
export type RequestType = 'online' | 'buy_for_me' | 'delivery';
export type CalcType = 'category' | 'dimension' | 'cbm' | 'cft';

/**
 * Everything the estimator's form holds. A menu's name field is undefined while no entry is chosen (its
 * face then shows the prompt); its id stays when a later choice resets only the name.
 */
export interface EstimatorForm extends EstimateValues {
  selectedTravelMode: TravelMode;
  /**
   * Starts as 'online' before the user has picked a row, so this value alone can't tell whether a
   * choice was made.
   */
  selectedRequestType: RequestType;
  /**
   * All three flags are false until a row is picked, and `chooseRequestType` then sets one and
   * clears the others. `firstFailedEstimateCheck` refuses the form while none is set.
   */
  isOnlineSelected: boolean;
  isBuyForMeSelected: boolean;
  isDeliverySelected: boolean;

  countryResultListPickup: CountryResult[];
  pickUpStateList: StateResult[];
  pickUpCityList: CityResult[];
  destinationList: DestinationResult[];
  destinationStateList: StateResult[];
  destinationCityList: CityResult[];
  packageCategoryList: PackageCategoryResult[];

  originCountryName: string | undefined;
  originCountryId: string;
  originStateName: string | undefined;
  originStateId: string;
  originCityName: string | undefined;
  originCityId: string;
  destinationCountryName: string | undefined;
  destinationCountryId: string;
  destinationStateName: string | undefined;
  destinationStateId: string;
  destinationCityName: string | undefined;
  destinationCityId: string;
  deliveryMessage: string;
  postalCodeController: string;

  selectedCategory: string | undefined;
  selectedCategoryId: string;
  /**
   * Needed only for a sea purchase, where it decides which size fields must be filled; air and
   * delivery requests are checked without it.
   */
  calcType: CalcType | undefined;
  isMetricSelected: boolean;
  isImperialSelected: boolean;
  selectedWeightUnit: 'kg' | 'lbs';
  selectedMeasurementUnit: '(cm/kg)' | '(inches/lbs)';
  /**
   * Measurements stay as text: the checks test them only for emptiness, and `estimateBody` sends
   * them without converting to numbers.
   */
  lengthController: string;
  widthController: string;
  heightController: string;
  weightController: string;
  productCostController: string;
  retailerShippingController: string;
  cbmController: string;
  cftController: string;
}

/** The menus whose face is a name field, with the translation key of the prompt each shows while unchosen. */
export const menuPrompts = {
  originCountryName: 'country_origin_text',
  originStateName: 'state_region_text',
  originCityName: 'profile_city_text',
  destinationCountryName: 'destination_country_text',
  destinationStateName: 'state_region_text',
  destinationCityName: 'profile_city_text',
  selectedCategory: 'select_package_cat_text',
} as const satisfies Partial<Record<keyof EstimatorForm, string>>;

export type MenuField = keyof typeof menuPrompts;

/** The text a menu stands for: the chosen name, or the translated prompt while none is chosen. */
export function menuText(form: EstimatorForm, field: MenuField, t: (key: string) => string): string {
  // The fallback applies to undefined only. A chosen entry stored as "" gives "", while an
  // undefined `originCountryName` gives the translation of 'country_origin_text'.
  return form[field] ?? t(menuPrompts[field]);
}

/**
 * Each call returns a new object with new arrays, so changing one form in place leaves other forms
 * untouched.
 */
export function emptyEstimatorForm(): EstimatorForm {
  return {
    selectedTravelMode: 'air',
    selectedRequestType: 'online',
    isOnlineSelected: false,
    isBuyForMeSelected: false,
    isDeliverySelected: false,
    countryResultListPickup: [],
    pickUpStateList: [],
    pickUpCityList: [],
    destinationList: [],
    destinationStateList: [],
    destinationCityList: [],
    packageCategoryList: [],
    originCountryName: undefined,
    originCountryId: '',
    originStateName: undefined,
    originStateId: '',
    originCityName: undefined,
    originCityId: '',
    destinationCountryName: undefined,
    destinationCountryId: '',
    destinationStateName: undefined,
    destinationStateId: '',
    destinationCityName: undefined,
    destinationCityId: '',
    deliveryMessage: '',
    postalCodeController: '',
    selectedCategory: undefined,
    selectedCategoryId: '',
    calcType: undefined,
    isMetricSelected: true,
    isImperialSelected: false,
    selectedWeightUnit: 'kg',
    selectedMeasurementUnit: '(cm/kg)',
    lengthController: '',
    widthController: '',
    heightController: '',
    weightController: '',
    productCostController: '',
    retailerShippingController: '',
    cbmController: '',
    cftController: '',
    ...emptyEstimateValues(),
  };
}
