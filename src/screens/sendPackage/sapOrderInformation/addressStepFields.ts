import type { JsonReader } from '../../../helpers/json';
import type { CodeValue } from '../../../models/CodeValue';
import type { DestinationResult } from '../../../models/countries';
import type { CityResult, StateResult } from '../../../models/statesAndCities';

/** One pick-up country of the send-a-package flow. */
export interface SapPickCountryModel {
  readonly name: string;
  readonly id: string;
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

  constructor(t: (key: string) => string) {
    this.pickUpCountryName = t('shipping_from_text');
    this.dropOffCountryName = t('shipping_to_text');
    this.pickUpStateName = t('state_region_text');
    this.dropOffStateName = t('state_region_text');
    this.pickUpCityName = t('city_text');
    this.dropOffCityName = t('city_text');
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
  };
}
