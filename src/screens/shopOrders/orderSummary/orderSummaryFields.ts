import type { CodeValue } from '../../../models/CodeValue';
import type { CountryResult, DestinationResult } from '../../../models/countries';
import type { CityResult, StateResult } from '../../../models/statesAndCities';
import { hasZipCode } from '../../../widgets/address/zipCode';
import { noDialCode } from '../../../widgets/address/dialCode';

/** The placeholders' texts, looked up once: a name equal to one is still unchosen. */
export interface SummaryPlaceholders {
  readonly pickupCountry: string;
  readonly dropOffCountry: string;
  readonly state: string;
  readonly city: string;
  readonly deliveryAddress: string;
}

/** The delivery values: one set shared by the default address, a saved address, the form and pricing. */
export interface DeliveryValues {
  dropOffCountry: string;
  dropOffCountryId: string;
  dropOffState: string;
  dropdownValueDestinationAddressStateId: string;
  dropOffCity: string;
  dropOffCityId: string;
  address1Controller: string;
  address2Controller: string;
  zipCodeController: string;
}

export const deliveryKeys = [
  'dropOffCountry',
  'dropOffCountryId',
  'dropOffState',
  'dropdownValueDestinationAddressStateId',
  'dropOffCity',
  'dropOffCityId',
  'address1Controller',
  'address2Controller',
  'zipCodeController',
] as const satisfies readonly (keyof DeliveryValues)[];

/** The delivery values, the summary and the state and city lists as they stood when the form opened. */
export interface HeldDelivery {
  readonly values: DeliveryValues;
  readonly summary: string;
  readonly stateList: readonly StateResult[] | undefined;
  readonly cityList: readonly CityResult[] | undefined;
}

/** The address step's values, with their starting values: placeholders, empty texts, absent lists. */
export class OrderSummaryFields implements DeliveryValues {
  readonly placeholders: SummaryPlaceholders;
  pickupCountry: string;
  pickupCountryId = '';
  dropOffCountry: string;
  dropOffCountryId = '';
  dropOffState: string;
  dropdownValueDestinationAddressStateId = '';
  dropOffCity: string;
  dropOffCityId = '';
  deliveryAddress: string;
  address1Controller = '';
  address2Controller = '';
  zipCodeController = '';
  receiverNameController = '';
  receiverNumberController = '';
  receiverCountryCode = noDialCode;
  receiverCountryFlag = '';
  receiverIsDifferent = false;
  consolidateItem = false;
  consolidateValue = '';
  /** Set when an item answer brought the request's own drop-off country: the default address then stays out. */
  savedDeliveryArrived = false;
  countryCodeModelList: readonly CodeValue[] = [];
  countryResultListPickup: readonly CountryResult[] | undefined;
  destinationList: readonly DestinationResult[] | undefined;
  destinationStateList: readonly StateResult[] | undefined;
  destinationCityList: readonly CityResult[] | undefined;
  /** Every country of the service's country list, for a new address while no pick-up country is chosen. */
  allCountries: readonly DestinationResult[] = [];
  showNewAddressForm = false;
  /** What the new-address form blanked when it opened, put back when it closes. */
  heldDelivery: HeldDelivery | undefined;

  /** `editing`: the address step of an existing request, whose zip field is always shown. */
  constructor(
    t: (key: string) => string,
    private readonly editing = false,
  ) {
    this.placeholders = {
      pickupCountry: t('shipping_from_text'),
      dropOffCountry: t('select_address_text'),
      state: t('state_region_text'),
      city: t('city_text'),
      deliveryAddress: t('shipping_address_text'),
    };
    this.pickupCountry = this.placeholders.pickupCountry;
    this.dropOffCountry = this.placeholders.dropOffCountry;
    this.dropOffState = this.placeholders.state;
    this.dropOffCity = this.placeholders.city;
    this.deliveryAddress = this.placeholders.deliveryAddress;
  }

  zipShown(): boolean {
    return this.editing || hasZipCode(this.dropOffCountry);
  }

  /** A zip code the form does not show for the chosen country is not the address's: it goes as "". */
  sentZipCode(): string {
    return this.zipShown() ? this.zipCodeController : '';
  }

  deliveryValues(): DeliveryValues {
    return Object.fromEntries(deliveryKeys.map((key) => [key, this[key]])) as unknown as DeliveryValues;
  }
}
