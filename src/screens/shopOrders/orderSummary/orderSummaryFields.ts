import type { CodeValue } from '../../../models/CodeValue';
import type { CountryResult, DestinationResult } from '../../../models/countries';
import type { CityResult, StateResult } from '../../../models/statesAndCities';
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
  showNewAddressForm = false;
  /** The delivery values and summary held when the form opened, put back when it closes. */
  heldDelivery: { readonly values: DeliveryValues; readonly summary: string } | undefined;

  constructor(t: (key: string) => string) {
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

  deliveryValues(): DeliveryValues {
    return Object.fromEntries(deliveryKeys.map((key) => [key, this[key]])) as unknown as DeliveryValues;
  }
}
