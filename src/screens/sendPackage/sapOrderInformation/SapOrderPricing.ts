/*
 * Sends the order's addresses and item ids to be priced, puts the returned costs into the
 * key-value store and moves on to the cost screen. The request is started with this object as its
 * listener, so the answer comes back as text to the response handler, which either stops on a
 * refusal or stores and navigates. The address fields and the item list are shared with the other
 * steps and read twice: for the request body, and again when the cost screen is opened.
 */
import { parseAnswer } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { noDialCode } from '../../../widgets/address/dialCode';
import { sapCalculationRoute } from '../sapCalculation/route';
import type { AddressStepFields } from './addressStepFields';
import { pricingBody, readPricingAnswer, storedPricing, type SapPricing } from './pricingFields';
import type { SapOrderItems } from './SapOrderItems';
import type { SapOrderScreen } from './sapOrderScreen';

/** The request priced from its items and addresses, then the cost screen. */
export class SapOrderPricing implements NetworkResponse {
  constructor(
    private readonly screen: SapOrderScreen,
    private readonly addressStep: AddressStepFields,
    private readonly items: SapOrderItems,
  ) {}

  private get context() {
    return this.screen.context;
  }

  callSapCalculationApi(): void {
    const { userId } = this.screen;
    // The ids and the count are taken from the same list at this moment, but itemCount is the
    // plain list length, so it need not equal the number of ids.
    const body = pricingBody(this.addressStep, {
      requestId: this.screen.props.requestId,
      productIds: this.items.productIds,
      userId,
      itemCount: this.items.sapItemList.length,
    });
    void DioNetworkClass.fromNetworkClass(
      'calculate_request_cost',
      body,
      this,
      RequestCode.calculateRequestCost,
    ).callPostCreateRequestWithTokenWithQueryParam(this.context, true, userId);
  }

  /** Stores the nine cost values (not awaited), then opens the cost screen. */
  onResponse(_requestCode: number, body: string): void {
    const read = readPricingAnswer(parseAnswer(body));
    // The test is for the key, not its value: a refusal whose text is undefined also ends here,
    // just without a toast.
    if ('refusal' in read) {
      if (read.refusal !== undefined) WidgetsHelper.customToast(this.context, read.refusal);
      return;
    }
    this.screen.startWithoutWaiting('Storing the priced costs failed: ', async () => {
      // If opening the store fails, this callback rejects here and the cost screen does not open.
      // The writes below are not awaited, so they do not hold up the navigation.
      const store = await this.context.platform.keyValue.open();
      for (const [key, value] of storedPricing(read)) void store.setString(key, value);
      // The screen may have been left while the store was opening, so this is checked after the
      // await; the costs are written either way.
      if (this.screen.mounted)
        void this.context.navigator.push(sapCalculationRoute(this.costScreenValues(read)));
    });
  }

  onError(): void {
    // The network class has already told the user.
  }

  /**
   * Built from the fields as they stand when the answer is handled. The priced values are spread
   * first, so a named entry below wins over one of the same name. With sapRequestBool set, the
   * travel mode is that of the last item listed, otherwise the screen's own shippingMode.
   */
  private costScreenValues({ values, currencyList }: SapPricing): Parameters<typeof sapCalculationRoute>[0] {
    const fields = this.addressStep;
    const { requestId, sapRequestBool, shippingMode, detailPromoPrice } = this.screen.props;
    return {
      ...values,
      itemList: [],
      productIds: this.items.productIds,
      itemsInRequest: this.items.sapItemList.length,
      pickupCountry: fields.pickUpCountryName,
      pickupCountryId: fields.pickUpCountryRef,
      pickupState: fields.pickUpStateName,
      pickupCity: fields.pickUpCityName,
      deliveryCountry: fields.dropOffCountryName,
      countryId: fields.dropOffCountryRef,
      deliveryCity: fields.dropOffCityName,
      deliveryState: fields.dropOffStateName,
      stateId: fields.dropOffStateRef,
      pickupAddress: fields.pickUpAddressLine1,
      pickupAddress2: fields.pickUpAddressLine2,
      pickupPhoneNumber: fields.pickUpPhone,
      deliveryAddress: fields.dropOffAddressLine1,
      deliveryAddress2: fields.dropOffAddressLine2,
      deliveryDate: '',
      receiverName: fields.receiverName,
      requestId,
      receiverMobileNo: fields.receiverPhone,
      pickupCountryCode: fields.pickUpDialCode,
      countryCode: fields.receiverDialCode === noDialCode ? '' : fields.receiverDialCode,
      receiverIsDifferent: fields.receiverIsDifferent,
      consolidateItem: fields.consolidateItem,
      travelMode: sapRequestBool ? this.items.newShippingMode : shippingMode,
      detailPromoPrice,
      sapRequestBool,
      currencyList,
    };
  }
}
