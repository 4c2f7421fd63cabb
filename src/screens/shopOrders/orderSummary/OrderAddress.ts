import { DbHelper } from '../../../helpers/DbHelper';
import { parseAnswer } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import {
  sendAddressLookup,
  type AddressLookup,
  type LocationChoice,
} from '../../../widgets/address/addressLookup';
import {
  addressBoxValue,
  addressFromForm,
  chooseNewAddress,
  chooseSavedAddress,
  closeNewAddressForm,
  newAddressCheck,
  openNewAddressForm,
  readAddressBox,
  type LocalAddress,
} from './addressBox';
import {
  addressContinueCheck,
  addressLookups,
  isSummaryLookup,
  pricingEndpoint,
  readCountryNames,
  readDefaultAddress,
  readDialCodes,
  readLookupAnswer,
  summaryChoices,
} from './addressStep';
import type { OrderItems } from './OrderItems';
import type { OrderPricing } from './OrderPricing';
import type { OrderSummaryScreen } from './orderSummaryScreen';
import type { OrderSummaryFields } from './orderSummaryFields';

/**
 * Step 2 of the order screen: the pick-up country and the delivery address, a saved one (kept on the device)
 * or a new one, with the dial codes and location lookups behind them; its continue prices the order.
 */
export class OrderAddress implements NetworkResponse {
  localAddressList: readonly LocalAddress[] = [];
  private defaultAddressAsked = false;

  constructor(
    readonly screen: OrderSummaryScreen,
    readonly fields: OrderSummaryFields,
    private readonly items: OrderItems,
    private readonly pricing: OrderPricing,
  ) {}

  private get context() {
    return this.screen.context;
  }

  /** The addresses saved on the device. */
  async readSavedAddresses(): Promise<void> {
    const box = await DbHelper.open(this.context.platform);
    this.localAddressList = readAddressBox(box.readData());
  }

  getCountryCode(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_country_list',
      {},
      this,
      RequestCode.getCountryList,
    ).callGetServiceWithCountryCode(this.context, this.screen.userId);
  }

  /**
   * The step shows: its pick-up countries are asked. The default address is asked the first time only:
   * coming back from step 1 finds the address as it was left.
   */
  opened(): void {
    this.sendLookup(addressLookups.pickupCountries(this.items.latestTravelMode));
    if (this.defaultAddressAsked) return;
    this.defaultAddressAsked = true;
    void DioNetworkClass.fromNetworkClass(
      'get_default_address',
      {},
      this,
      RequestCode.getDefaultAddress,
    ).callGetRequesterServiceWithToken(this.context, true, this.screen.userId);
  }

  choosePickupCountry(chosen: LocationChoice): void {
    let lookup: AddressLookup | undefined;
    this.screen.setState(() => {
      lookup = summaryChoices.pickupCountry(this.fields, chosen, this.items.latestTravelMode);
    });
    if (lookup) this.sendLookup(lookup);
  }

  chooseDropOff(level: 'dropOffCountry' | 'dropOffState', chosen: LocationChoice): void {
    let lookup: AddressLookup | undefined;
    this.screen.setState(() => {
      lookup = summaryChoices[level](this.fields, chosen);
    });
    if (lookup) this.sendLookup(lookup);
  }

  /** Any other entry of the step: a typed text, the dial code, a box, a city, a saved address. */
  edit(change: (fields: OrderSummaryFields) => void): void {
    this.screen.setState(() => {
      change(this.fields);
    });
  }

  chooseSavedAddress(entry: LocalAddress): void {
    this.edit((fields) => {
      chooseSavedAddress(fields, entry, this.screen.requestBool);
    });
  }

  /**
   * The form starts blank. Its countries are the pick-up country's destinations, asked again now; with no
   * pick-up country known, every country of the country list (`openNewAddressForm`).
   */
  openNewAddressForm(): void {
    this.edit(openNewAddressForm);
    const { pickupCountryId } = this.fields;
    if (pickupCountryId !== '')
      this.sendLookup(addressLookups.destinations(this.items.latestTravelMode, pickupCountryId));
  }

  closeNewAddressForm(): void {
    this.edit(closeNewAddressForm);
  }

  /**
   * Checks the form, saves the address on the device, chooses it and closes the form; the box write is not
   * awaited.
   */
  submitNewAddress(): void {
    const failed = newAddressCheck(this.fields);
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(failed));
      return;
    }
    WidgetsHelper.customToast(this.context, this.context.translations.t('address_has_been_text'));
    const added = addressFromForm(this.fields);
    const saved = [...this.localAddressList, added];
    this.screen.setState(() => {
      this.localAddressList = saved;
      chooseNewAddress(this.fields, added, this.screen.requestBool);
    });
    this.screen.startWithoutWaiting('Saving the address failed: ', async () => {
      const box = await DbHelper.open(this.context.platform);
      await box.writeData(addressBoxValue(saved));
    });
  }

  /** The continue button of step 2: the checks, then the pricing request. */
  onAddressContinue(): void {
    const failed = addressContinueCheck(this.fields);
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(failed));
      return;
    }
    this.pricing.callCalculationApi(pricingEndpoint(this.items.requestTypeName));
  }

  private sendLookup(lookup: AddressLookup): void {
    sendAddressLookup(lookup, this, this.context, this.screen.userId);
  }

  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    if (requestCode === RequestCode.getCountryList) {
      const codes = readDialCodes(answer);
      const countries = readCountryNames(answer);
      if (codes)
        this.edit((fields) => {
          fields.countryCodeModelList = codes;
          fields.allCountries = countries;
        });
    } else if (requestCode === RequestCode.getDefaultAddress) {
      const fill = readDefaultAddress(answer);
      if (fill) this.edit(fill);
    } else if (isSummaryLookup(requestCode)) {
      const apply = readLookupAnswer(requestCode, answer);
      if (apply) this.edit(apply);
    }
  }

  onError(): void {
    // The network class has already told the user.
  }
}
