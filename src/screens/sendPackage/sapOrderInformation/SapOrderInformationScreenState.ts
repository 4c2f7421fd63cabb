import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import {
  isJsonObject,
  JsonReader,
  msgOf,
  parseAnswer,
  successOf,
  type JsonObject,
} from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { createRequestRoute } from '../createRequest/route';
import { editSapOrderItemRoute } from '../editSapOrderItem/route';
import { SapItemModel } from '../SapItemModel';
import { sendAPackageRoute } from '../sendAPackage/route';
import {
  addressChoices,
  addressStepCheck,
  applyLookupAnswer,
  isAddressLookup,
  readDefaultAddress,
} from './addressStep';
import { AddressStepFields, readSavedAddress } from './addressStepFields';
import { firstPickUpDay, lastPickUpDay, pickUpDateText } from './pickUpDate';
import { overlay } from '../../../app/overlays/Overlays';
import type { CalendarDialogProps } from '../../../widgets/calendarDialogProps';
import { pricingBody, readPricingAnswer, storedPricing, type SapPricing } from './pricingFields';
import { sapCalculationRoute } from '../sapCalculation/route';
import { noDialCode } from '../../../widgets/address/dialCode';
import { confirmDeletion } from '../../../widgets/confirmDeletion';
import {
  sendAddressLookup,
  type AddressLookup,
  type LocationChoice,
} from '../../../widgets/address/addressLookup';
import { productIdsOf } from './sapItemCard';
import { generateTimeSlots } from './timeSlots';
import { callCountryCodeApi } from '../dialCodes';
import { withQuery } from '../../../network/query';

export interface SapOrderInformationScreenProps {
  /** The pending items the hub found; the screen shows what its own item request returns. */
  sapItemList?: readonly SapItemModel[];
  /** True when an existing request is edited. */
  sapRequestBool: boolean;
  /** The request's `_id`; "" for the user's pending items. */
  requestId: string;
  /** The travel mode the opener knows: "air" or "ship". */
  shippingMode?: string;
  /** The total cost shown by the request details. */
  detailPromoPrice?: string;
  /** The promo-code status of the request details. */
  promoBool?: boolean;
}

const pickUpDatePicker = overlay<CalendarDialogProps, Date>('PickUpDatePicker', () =>
  import('../../../widgets/CalendarDialog').then((m) => m.CalendarDialog),
);

/** The two-step order screen of a door-to-door request: the items, then the addresses and the receiver. */
export class SapOrderInformationScreenState
  extends ScreenState<SapOrderInformationScreenProps>
  implements NetworkResponse
{
  userId = '';
  sapItemList: readonly SapItemModel[] = [];
  /** The list position and travel mode of the last item listed; step 2's lookups use the mode. */
  lastItemIndex = 0;
  newShippingMode: string | undefined;
  addressStepBool = false;
  timeSlots: readonly string[] = [];
  readonly addressStep: AddressStepFields;
  /** The last accepted pricing answer. */
  pricing: SapPricing | undefined;
  /** How many items were listed when the delete icon now being answered was tapped. */
  private itemsAtDeleteTap = 0;

  constructor(props: SapOrderInformationScreenProps, context: ScreenState['context']) {
    super(props, context);
    this.addressStep = new AddressStepFields((key) => context.translations.t(key));
  }

  /** The ids of the items listed now, once each; a deleted item's id never reaches pricing. */
  get productIds(): string[] {
    return productIdsOf(this.sapItemList);
  }

  override initState(): void {
    this.timeSlots = generateTimeSlots();
    this.startWithoutWaiting('Order screen start failed: ', () => this.initializeSharedPreference());
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    const { sapRequestBool, requestId } = this.props;
    if (sapRequestBool || requestId !== '') this.callGetSapItemApi(requestId, sapRequestBool);
    else this.callGetSapItemApi('', false);
    this.callSetDefaultAddressApi();
  }

  callGetSapItemApi(requestId: string, edit: boolean): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      withQuery('get_items', {
        request_id: requestId,
        edit_request: edit,
        user_id: this.userId,
        lang,
        request_type: 'delivery',
      }),
      {},
      this,
      RequestCode.getDeliveryPendingItems,
    ).callCreateRequesterServiceWithToken(this.context, true, this.userId);
  }

  callSetDefaultAddressApi(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_default_address',
      {},
      this,
      RequestCode.getDefaultAddress,
    ).callGetRequesterServiceWithToken(this.context, true, this.userId);
  }

  callCountryListApi(): void {
    void DioNetworkClass.fromNetworkClass(
      withQuery('get_pickup_countries_by_mode', { travel_mode: this.newShippingMode ?? '' }),
      {},
      this,
      RequestCode.getPickupCountriesByMode,
    ).callGetRequesterServiceWithToken(this.context, true, this.userId);
  }

  callCountryCodeApi(): void {
    callCountryCodeApi(this, this.context, this.userId);
  }

  callDeleteSapItemApi(storedItemId: string): void {
    void DioNetworkClass.fromNetworkClass(
      withQuery('delete_item', {
        item_id: storedItemId,
        request_type: 'delivery',
        user_id: this.userId,
        request_id: this.props.requestId,
      }),
      {},
      this,
      RequestCode.deleteSapItem,
    ).callDeleteServiceWithToken(this.context, this.userId);
  }

  /** The new item joins this screen's request; this list is not reloaded on the way back. */
  addItem(): void {
    void this.context.navigator.push(sendAPackageRoute({ requestId: this.props.requestId }));
  }

  editItem(item: SapItemModel): void {
    void this.context.navigator.push(
      editSapOrderItemRoute({
        onUpdate: (updated) => {
          if (updated && this.mounted) this.callGetSapItemApi(this.props.requestId, false);
        },
        requestId: this.props.requestId,
        storedItemId: item.id,
        itemTitle: item.itemTitle,
        purchaseFrom: item.productCost,
        productCost: item.productCost,
        quantity: item.quantity,
        travelMode: item.travelMode,
        length: item.length,
        width: item.width,
        height: item.height,
        weight: item.weight,
        category: item.category,
        description: item.description,
        insuranceStatus: item.insuranceStatus,
        pictureAddress: item.pictureAddress,
        measurementUnit: item.measurementUnit,
        categoryId: item.categoryId,
      }),
    );
  }

  /** `itemCount` is the list's length at the tap: deleting the only item leads to the hub, once accepted. */
  async showAcceptDeleteDialog(storedItemId: string, itemCount: number): Promise<void> {
    const confirmed = await confirmDeletion(this.context, 'item');
    if (!confirmed || !this.mounted) return;
    this.itemsAtDeleteTap = itemCount;
    this.callDeleteSapItemApi(storedItemId);
  }

  /** Step 2 from the next frame; the back key leads back to step 1, keeping what step 2 holds. */
  onContinue(): void {
    this.setState(() => {
      this.addressStepBool = true;
    });
    this.callCountryListApi();
    this.callCountryCodeApi();
  }

  /** A location choice, drawn before its lookup goes, so the lookup carries the new values. */
  choose(
    level: Exclude<keyof typeof addressChoices, 'pickUpCity' | 'dropOffCity'>,
    chosen: LocationChoice,
  ): void {
    let lookup: AddressLookup | undefined;
    this.setState(() => {
      lookup = addressChoices[level](this.addressStep, chosen);
    });
    if (lookup) this.sendLookup(lookup);
  }

  choosePickUpCity(chosen: LocationChoice): void {
    let lookup: AddressLookup | undefined;
    this.setState(() => {
      lookup = addressChoices.pickUpCity(this.addressStep, chosen, this.newShippingMode ?? '');
    });
    if (lookup) this.sendLookup(lookup);
  }

  chooseDropOffCity(chosen: LocationChoice): void {
    this.setState(() => {
      addressChoices.dropOffCity(this.addressStep, chosen);
    });
  }

  /** Any other entry of the step: a typed text, a dial code, a box, the time slot. */
  edit(change: (fields: AddressStepFields) => void): void {
    this.setState(() => {
      change(this.addressStep);
    });
  }

  async selectPickUpDate(): Promise<void> {
    const picked = await this.context.overlays.dialog(
      pickUpDatePicker({
        firstDay: firstPickUpDay(this.context.clock.now()),
        lastDay: lastPickUpDay,
        locale: this.context.translations.locale,
      }),
    ).closed;
    if (picked && this.mounted) this.edit((fields) => (fields.pickUpDate = pickUpDateText(picked)));
  }

  /** The continue button of step 2: the check, then the pricing request. */
  onAddressContinue(): void {
    const failed = addressStepCheck(this.addressStep);
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(failed));
      return;
    }
    this.callSapCalculationApi();
  }

  callSapCalculationApi(): void {
    const body = pricingBody(this.addressStep, {
      requestId: this.props.requestId,
      productIds: this.productIds,
      userId: this.userId,
      itemCount: this.sapItemList.length,
    });
    void DioNetworkClass.fromNetworkClass(
      'calculate_request_cost',
      body,
      this,
      RequestCode.calculateRequestCost,
    ).callPostCreateRequestWithTokenWithQueryParam(this.context, true, this.userId);
  }

  /** Keeps the figures, stores the nine cost values (not awaited), then opens the cost screen. */
  private onPricingAnswer(answer: JsonObject): void {
    const read = readPricingAnswer(answer);
    if ('refusal' in read) {
      if (read.refusal !== undefined) WidgetsHelper.customToast(this.context, read.refusal);
      return;
    }
    this.pricing = read;
    this.startWithoutWaiting('Storing the priced costs failed: ', async () => {
      const store = await this.context.platform.keyValue.open();
      for (const [key, value] of storedPricing(read)) void store.setString(key, value);
      if (this.mounted) void this.context.navigator.push(sapCalculationRoute(this.costScreenValues(read)));
    });
  }

  private costScreenValues({ values, currencyList }: SapPricing): Parameters<typeof sapCalculationRoute>[0] {
    const fields = this.addressStep;
    const { requestId, sapRequestBool, shippingMode, detailPromoPrice } = this.props;
    return {
      ...values,
      itemList: [],
      productIds: this.productIds,
      itemsInRequest: this.sapItemList.length,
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
      travelMode: sapRequestBool ? this.newShippingMode : shippingMode,
      detailPromoPrice,
      sapRequestBool,
      currencyList,
    };
  }

  private sendLookup(lookup: AddressLookup): void {
    sendAddressLookup(lookup, this, this.context, this.userId);
  }

  /** On step 2 the back key returns to the items; on step 1 it closes the screen. */
  override onWillPop(): boolean {
    if (!this.addressStepBool) return true;
    this.setState(() => {
      this.addressStepBool = false;
    });
    return false;
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode === RequestCode.deleteSapItem) this.onDeleteAnswer(parseAnswer(body));
    else if (requestCode === RequestCode.getDeliveryPendingItems) this.onItemsAnswer(parseAnswer(body));
    else if (requestCode === RequestCode.getDefaultAddress) this.onDefaultAddress(parseAnswer(body));
    else if (requestCode === RequestCode.calculateRequestCost) this.onPricingAnswer(parseAnswer(body));
    else if (isAddressLookup(requestCode)) this.onLookupAnswer(requestCode, parseAnswer(body));
  }

  private onLookupAnswer(requestCode: number, answer: JsonObject): void {
    let refusal: string | undefined;
    this.setState(() => {
      refusal = applyLookupAnswer(this.addressStep, requestCode, answer);
    });
    if (refusal !== undefined) WidgetsHelper.customToast(this.context, refusal);
  }

  private onDefaultAddress(answer: JsonObject): void {
    const fill = readDefaultAddress(answer);
    if (fill)
      this.setState(() => {
        fill(this.addressStep);
      });
  }

  private onDeleteAnswer(answer: JsonObject): void {
    const success = successOf(answer);
    if (success === 0) WidgetsHelper.customToast(this.context, msgOf(answer));
    if (success !== 1) return;
    if (this.itemsAtDeleteTap === 1) void this.context.navigator.push(createRequestRoute({}));
    this.callGetSapItemApi(this.props.requestId, false);
    WidgetsHelper.customToast(this.context, msgOf(answer));
  }

  /** A refused answer still replaces the list (as a rule with none), silently; a saved address follows. */
  private onItemsAnswer(answer: JsonObject): void {
    const reader = new JsonReader('get_items', answer);
    const items = reader.recordsOrNone('items', SapItemModel.fromJson);
    const success = successOf(answer);
    if (items === undefined || (success !== 1 && success !== 0)) return;
    this.setState(() => {
      this.sapItemList = items;
      const last = items.at(-1);
      if (last) {
        this.lastItemIndex = items.length - 1;
        this.newShippingMode = last.travelMode;
      }
    });
    const address = reader.asReceived('address');
    if (success !== 1 || !isJsonObject(address)) return;
    const fillAddress = readSavedAddress(new JsonReader('address', address));
    this.setState(() => {
      fillAddress(this.addressStep);
    });
  }

  onError(): void {
    // The network class has already told the user.
  }
}
