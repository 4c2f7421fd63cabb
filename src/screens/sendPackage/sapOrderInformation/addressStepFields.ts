import type { JsonReader } from '../../../helpers/json';
import type { CodeValue } from '../../../models/CodeValue';
import type { DestinationResult } from '../../../models/countries';
import type { CityResult, StateResult } from '../../../models/statesAndCities';

/** One pick-up country of the send-a-package flow. */
export interface SapPickCountryModel {
  readonly name: string;
  readonly id: string;
}

/** Reads one pick-up country; each value as text, "" when absent or null. */
export function sapPickCountryOf(entry: JsonReader): SapPickCountryModel {
  return { name: entry.textForm('Name'), id: entry.textForm('_id') };
}

/** The values of the address step, with their starting values: placeholders' texts, empty lists and fields. */
export class AddressStepFields {
  sapPickCountryList: readonly SapPickCountryModel[] = [];
  countryCodeModelList: readonly CodeValue[] = [];
  pickUpStateList: readonly StateResult[] = [];
  destinationStateList: readonly StateResult[] = [];
  pickUpCityList: readonly CityResult[] = [];
  destinationCityList: readonly CityResult[] = [];
  destinationList: readonly DestinationResult[] = [];
  pickUpCountryName: string;
  pickUpStateName: string;
  pickUpCityName: string;
  dropOffCountryName: string;
  dropOffStateName: string;
  dropOffCityName: string;
  pickUpCountryRef = '';
  pickUpStateRef = '';
  pickUpCityRef = '';
  dropOffCountryRef = '';
  dropOffStateRef = '';
  dropOffCityRef = '';
  pickUpDialCode = 'Code';
  pickUpDialFlag = '';
  receiverDialCode = 'Code';
  receiverDialFlag = '';
  timeSlotHint: string;
  selectedTimeSlot: string | undefined;
  /** Set once the items answer brought a saved address: the default address then changes nothing. */
  savedAddressArrived = false;
  receiverIsDifferent = false;
  consolidateItem = false;
  deliveryDateYes = false;
  deliveryDateNo = false;
  pickUpAddressLine1 = '';
  pickUpAddressLine2 = '';
  pickUpZipCode = '';
  pickUpDate = '';
  pickUpPhone = '';
  dropOffAddressLine1 = '';
  dropOffAddressLine2 = '';
  dropOffZipCode = '';
  receiverPhone = '';
  receiverName = '';

  /** The placeholders' texts, fetched once: a name equal to one is still unchosen. */
  readonly placeholders: {
    readonly pickUpCountry: string;
    readonly dropOffCountry: string;
    readonly state: string;
    readonly city: string;
  };

  constructor(t: (key: string) => string) {
    this.placeholders = {
      pickUpCountry: t('shipping_from_text'),
      dropOffCountry: t('shipping_to_text'),
      state: t('state_region_text'),
      city: t('city_text'),
    };
    this.pickUpCountryName = this.placeholders.pickUpCountry;
    this.dropOffCountryName = this.placeholders.dropOffCountry;
    this.pickUpStateName = this.placeholders.state;
    this.dropOffStateName = this.placeholders.state;
    this.pickUpCityName = this.placeholders.city;
    this.dropOffCityName = this.placeholders.city;
    this.timeSlotHint = t('select_time_text');
  }
}

type TextField = {
  [K in keyof AddressStepFields]: AddressStepFields[K] extends string ? K : never;
}[keyof AddressStepFields];

/** The text fields a saved request's `address` fills, by its key. */
const savedTexts: readonly (readonly [key: string, field: TextField])[] = [
  ['PickupAddress1', 'pickUpAddressLine1'],
  ['PickupAddress2', 'pickUpAddressLine2'],
  ['DeliveryAddress1', 'dropOffAddressLine1'],
  ['DeliveryAddress2', 'dropOffAddressLine2'],
  ['PickupCountry', 'pickUpCountryName'],
  ['PickupState', 'pickUpStateName'],
  ['PickupCity', 'pickUpCityName'],
  ['DeliveryCountry', 'dropOffCountryName'],
  ['DeliveryState', 'dropOffStateName'],
  ['DeliveryCity', 'dropOffCityName'],
  ['ReceiverMobileNo', 'receiverPhone'],
  ['DeliveryVerifyCode', 'dropOffZipCode'],
  ['ReceiverName', 'receiverName'],
  ['PickupCountryId', 'pickUpCountryRef'],
  ['DeliveryCountryId', 'dropOffCountryRef'],
  ['PickupStateId', 'pickUpStateRef'],
  ['DeliveryStateId', 'dropOffStateRef'],
];

/**
 * The address saved with a request, read whole before anything is written, so that a value of the wrong
 * kind changes nothing. An absent key gives "" (replacing a placeholder too); the flags must be booleans.
 */
export function readSavedAddress(address: JsonReader): (fields: AddressStepFields) => void {
  const texts = savedTexts.map(([key, field]) => [field, address.textForm(key)] as const);
  const receiverIsDifferent = address.boolOrNone('ReceiverIsDifferent') ?? false;
  const consolidateItem = address.boolOrNone('ConsolidateItem') ?? false;
  return (fields) => {
    for (const [field, value] of texts) fields[field] = value;
    fields.receiverIsDifferent = receiverIsDifferent;
    fields.consolidateItem = consolidateItem;
    fields.savedAddressArrived = true;
  };
}
