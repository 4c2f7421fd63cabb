import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { DbHelper } from '../../../helpers/DbHelper';
import { msgOf, parseAnswer, successOf, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import type { AddOnlineItemModel } from '../../../models/AddOnlineItemModel';
import type { PackageCategoryResult } from '../../../models/packageCategories';
import { requestKeys } from '../../../models/requestKeys';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { confirmDeletion } from '../../../widgets/confirmDeletion';
import {
  sendAddressLookup,
  type AddressLookup,
  type LocationChoice,
} from '../../../widgets/address/addressLookup';
import { createRequestRoute } from '../../sendPackage/createRequest/route';
import { editOrderItemRoute } from '../editOrderItem/route';
import { onlineCalculationRoute } from '../onlineCalculation/route';
import { onlinePurchasesAddItemRoute } from '../onlinePurchasesAddItem/route';
import {
  addressLookups,
  addressContinueCheck,
  isSummaryLookup,
  pricingEndpoint,
  readCountryNames,
  readDefaultAddress,
  readDialCodes,
  readLookupAnswer,
  summaryChoices,
} from './addressStep';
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
import { productIdsOf, readItemsAnswer } from './itemsAnswer';
import { OrderSummaryFields } from './orderSummaryFields';
import { costScreenProps, onlineCostKeys, pricingBody, readPricingAnswer } from './pricing';
import { withQuery } from '../../../network/query';

export interface OrderSummaryProps {
  /** The add-item form's shop logos; empty from the other openers; the summary only hands them through. */
  logoList: readonly object[];
  /** The request the screen is opened for; "" for the hub's pending buy-for-me items. */
  requestId: string;
  /** "online" or "buy_for_me"; anything but "online" takes the buy-for-me variant. */
  requestType: string;
  /** The hub's pending items. */
  addItemList?: readonly AddOnlineItemModel[];
  /** Package categories handed on to the item editor. */
  categoryList?: readonly PackageCategoryResult[];
  detailPromoPrice?: string;
  promoBool?: boolean;
  /** True when an existing request is edited; absent means false. */
  requestBool?: boolean;
  /** The items' travel mode as the opener knows it. */
  shippingMode?: string;
}

/** The two-step order screen of an online-purchase or buy-for-me request: the items, then the address. */
export class OrderSummaryState extends ScreenState<OrderSummaryProps> implements NetworkResponse {
  userId = '';
  reqId = '';
  isAddressStep = false;
  addOnlineItemList: readonly AddOnlineItemModel[] = [];
  itemsRequestId = '';
  localAddressList: readonly LocalAddress[] = [];
  readonly fields: OrderSummaryFields;
  /** How many items were listed when the delete now being answered was tapped. */
  private itemsAtDeleteTap = 0;
  private defaultAddressAsked = false;

  constructor(props: OrderSummaryProps, context: ScreenState['context']) {
    super(props, context);
    this.fields = new OrderSummaryFields((key) => context.translations.t(key), props.requestBool ?? false);
  }

  get titleKey(): string {
    return this.isOnline ? 'online_heading_text' : 'buy_for_me_text';
  }

  get isOnline(): boolean {
    return this.props.requestType === 'online';
  }

  get requestBool(): boolean {
    return this.props.requestBool ?? false;
  }

  /** The ids of the items listed now, once each: a deleted item is never priced. */
  get productIds(): string[] {
    return productIdsOf(this.addOnlineItemList);
  }

  /** The last listed item's position, travel mode and type, which the address step and pricing follow. */
  get lastCardIndex(): number {
    return Math.max(0, this.addOnlineItemList.length - 1);
  }

  get latestTravelMode(): string {
    return this.addOnlineItemList.at(-1)?.travelMode ?? '';
  }

  get requestTypeName(): string {
    return this.addOnlineItemList.at(-1)?.requestType ?? '';
  }

  override initState(): void {
    this.startWithoutWaiting('Order summary start failed: ', () => this.initializeSharedPreference());
  }

  async initializeSharedPreference(): Promise<void> {
    const box = await DbHelper.open(this.context.platform);
    this.localAddressList = readAddressBox(box.readData());
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
      this.reqId = store.getString(requestKeys.reqIdKey) ?? '';
    });
    this.getCountryCode();
    this.isAddressStep = false;
    const { requestId } = this.props;
    if (this.requestBool || this.reqId !== '') this.loadOrderItems(requestId, this.requestBool);
    else this.loadOrderItems('', false);
  }

  loadOrderItems(requestId: string, editRequest: boolean): void {
    const lang = String(languageChange(this.context));
    const { requestType } = this.props;
    const userId = this.userId;
    // The two item lists take the same fields, in another order.
    const [path, code] = this.isOnline
      ? [
          withQuery('get_items', {
            lang,
            request_id: requestId,
            user_id: userId,
            request_type: requestType,
            edit_request: editRequest,
          }),
          RequestCode.getOnlineOrderItems,
        ]
      : [
          withQuery('get_items', {
            lang,
            request_id: requestId,
            edit_request: editRequest,
            request_type: requestType,
            user_id: userId,
          }),
          RequestCode.getBuyForMePendingItems,
        ];
    void DioNetworkClass.fromNetworkClass(path, {}, this, code).callCreateRequesterServiceWithToken(
      this.context,
      true,
      this.userId,
    );
  }

  getCountryCode(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_country_list',
      {},
      this,
      RequestCode.getCountryList,
    ).callGetServiceWithCountryCode(this.context, this.userId);
  }

  addItem(): void {
    void this.context.navigator.push(
      onlinePurchasesAddItemRoute({
        requestType: this.isOnline ? 'online' : 'buy_for_me',
        requestId: this.props.requestId,
      }),
    );
  }

  editItem(item: AddOnlineItemModel): void {
    void this.context.navigator.push(
      editOrderItemRoute({
        onUpdate: (updated) => {
          if (updated && this.mounted) this.loadOrderItems(this.props.requestId, false);
        },
        categoryList: this.props.categoryList ?? [],
        requestId: this.itemsRequestId,
        itemId: item.id,
        requestType: item.requestType,
        itemUrl: item.url,
        itemName: item.productName,
        purchaseFrom: item.purchaseFrom,
        itemPrice: item.price,
        quantity: item.qty,
        travelMode: item.travelMode,
        measurementUnit: item.measurementUnit,
        length: item.length,
        width: item.width,
        height: item.height,
        weight: item.weight,
        cbm: item.cbm,
        cft: item.cft,
        categoryName: item.category,
        categoryId: item.categoryId,
        calType: item.calType,
        description: item.description,
        trackingNumber: item.trackingNumber,
        insuranceStatus: item.insuranceStatus,
        itemImage: item.image,
        shippingCostByUser: item.shippingCostByUser,
      }),
    );
  }

  /** The count is taken at the tap: deleting the only item leads to the hub once the service agrees. */
  async showAcceptDeleteDialog(itemId: string, requestType: string, itemCount: number): Promise<void> {
    const confirmed = await confirmDeletion(this.context, 'item');
    if (!confirmed || !this.mounted) return;
    this.callDeleteItemAddressApi(itemId, requestType, itemCount);
  }

  callDeleteItemAddressApi(itemId: string, requestType: string, itemCount: number): void {
    this.itemsAtDeleteTap = itemCount;
    void DioNetworkClass.fromNetworkClass(
      withQuery('delete_item', {
        item_id: itemId,
        request_type: requestType,
        user_id: this.userId,
        request_id: this.props.requestId,
      }),
      {},
      this,
      RequestCode.deleteShopItem,
    ).callDeleteServiceWithToken(this.context, this.userId);
  }

  /**
   * Step 2 from the next frame. The default address is asked the first time only: coming back from step 1
   * finds the address as it was left.
   */
  onContinue(): void {
    this.setState(() => {
      this.isAddressStep = true;
    });
    this.sendLookup(addressLookups.pickupCountries(this.latestTravelMode));
    if (this.defaultAddressAsked) return;
    this.defaultAddressAsked = true;
    void DioNetworkClass.fromNetworkClass(
      'get_default_address',
      {},
      this,
      RequestCode.getDefaultAddress,
    ).callGetRequesterServiceWithToken(this.context, true, this.userId);
  }

  choosePickupCountry(chosen: LocationChoice): void {
    let lookup: AddressLookup | undefined;
    this.setState(() => {
      lookup = summaryChoices.pickupCountry(this.fields, chosen, this.latestTravelMode);
    });
    if (lookup) this.sendLookup(lookup);
  }

  chooseDropOff(level: 'dropOffCountry' | 'dropOffState', chosen: LocationChoice): void {
    let lookup: AddressLookup | undefined;
    this.setState(() => {
      lookup = summaryChoices[level](this.fields, chosen);
    });
    if (lookup) this.sendLookup(lookup);
  }

  /** Any other entry of the step: a typed text, the dial code, a box, a city, a saved address. */
  edit(change: (fields: OrderSummaryFields) => void): void {
    this.setState(() => {
      change(this.fields);
    });
  }

  chooseSavedAddress(entry: LocalAddress): void {
    this.edit((fields) => {
      chooseSavedAddress(fields, entry, this.requestBool);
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
      this.sendLookup(addressLookups.destinations(this.latestTravelMode, pickupCountryId));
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
    this.setState(() => {
      this.localAddressList = saved;
      chooseNewAddress(this.fields, added, this.requestBool);
    });
    this.startWithoutWaiting('Saving the address failed: ', async () => {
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
    this.callCalculationApi(pricingEndpoint(this.requestTypeName));
  }

  callCalculationApi(endpoint: string): void {
    const body = pricingBody(this.fields, this.pricedOrder());
    void DioNetworkClass.fromNetworkClass(
      endpoint,
      body,
      this,
      RequestCode.priceShopOrder,
    ).callPostCreateRequestWithTokenWithQueryParam(this.context, true, this.userId);
  }

  private pricedOrder() {
    return {
      userId: this.userId,
      requestId: this.props.requestId,
      productIds: this.productIds,
      items: this.addOnlineItemList,
    };
  }

  private sendLookup(lookup: AddressLookup): void {
    sendAddressLookup(lookup, this, this.context, this.userId);
  }

  /** The back key closes the new-address form, then leaves step 2 for the items, then closes the screen. */
  override onWillPop(): boolean {
    if (this.fields.showNewAddressForm) this.closeNewAddressForm();
    else if (this.isAddressStep) this.setState(() => (this.isAddressStep = false));
    else return true;
    return false;
  }

  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    switch (requestCode) {
      case RequestCode.getOnlineOrderItems:
      case RequestCode.getBuyForMePendingItems:
        this.onItemsAnswer(answer);
        break;
      case RequestCode.deleteShopItem:
        this.onDeleteAnswer(answer);
        break;
      case RequestCode.getCountryList: {
        const codes = readDialCodes(answer);
        const countries = readCountryNames(answer);
        if (codes)
          this.edit((fields) => {
            fields.countryCodeModelList = codes;
            fields.allCountries = countries;
          });
        break;
      }
      case RequestCode.getDefaultAddress: {
        const fill = readDefaultAddress(answer);
        if (fill) this.edit(fill);
        break;
      }
      case RequestCode.priceShopOrder:
        this.onPricingAnswer(answer);
        break;
      default:
        if (isSummaryLookup(requestCode)) {
          const apply = readLookupAnswer(requestCode, answer);
          if (apply) this.edit(apply);
        }
    }
  }

  /** A refusal empties the list to the answer's and shows its message, for both kinds of order. */
  private onItemsAnswer(answer: JsonObject): void {
    const read = readItemsAnswer(answer);
    if (!read) return;
    this.setState(() => {
      this.addOnlineItemList = read.items;
      if (read.requestId !== undefined) this.itemsRequestId = read.requestId;
      read.fillAddress?.(this.fields);
    });
    if (read.success === 0 && read.msg !== '') WidgetsHelper.customToast(this.context, read.msg);
  }

  private onDeleteAnswer(answer: JsonObject): void {
    const success = successOf(answer);
    const msg = msgOf(answer);
    if (success === 0 && msg !== undefined) WidgetsHelper.customToast(this.context, msg);
    if (success !== 1) return;
    if (this.itemsAtDeleteTap === 1) void this.context.navigator.push(createRequestRoute({}));
    const { requestId } = this.props;
    if (requestId !== '') this.loadOrderItems(requestId, false);
    else this.loadOrderItems('', this.requestBool);
    if (msg !== undefined) WidgetsHelper.customToast(this.context, msg);
  }

  /** Stores the eleven cost values (not awaited), then opens the cost screen. */
  private onPricingAnswer(answer: JsonObject): void {
    const read = readPricingAnswer(answer);
    if ('refusal' in read) {
      if (read.refusal !== undefined) WidgetsHelper.customToast(this.context, read.refusal);
      return;
    }
    const props = costScreenProps(
      this.fields,
      {
        ...this.pricedOrder(),
        requestType: this.props.requestType,
        requestBool: this.requestBool,
        shippingMode: this.props.shippingMode,
        lastCardIndex: this.lastCardIndex,
      },
      read,
    );
    this.startWithoutWaiting('Storing the priced costs failed: ', async () => {
      const store = await this.context.platform.keyValue.open();
      for (const [key, value] of onlineCostKeys(read)) void store.setString(key, value);
    });
    void this.context.navigator.push(onlineCalculationRoute(props));
  }

  onError(): void {
    // The network class has already told the user.
  }
}
