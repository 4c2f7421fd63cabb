/*
 * Keeps the items of the order and runs the requests that list and delete them, while adding and
 * editing open screens of their own. Each request names this object as its listener, so answers
 * return through `onResponse`, which sorts them by request code. A successful delete or edit does
 * not touch the list directly but loads it again, so what is shown is what the service last
 * answered. The travel mode and type of the last item are read by the address step and pricing,
 * which makes the order of the list matter.
 */
import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { languageChange } from '../../../helpers/commomMethod';
import { parseAnswer, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import type { AddOnlineItemModel } from '../../../models/AddOnlineItemModel';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { withQuery } from '../../../network/query';
import { RequestCode } from '../../../network/requestCodes';
import { confirmDeletion } from '../../../widgets/confirmDeletion';
import { createRequestRoute } from '../../sendPackage/createRequest/route';
import { editOrderItemRoute } from '../editOrderItem/route';
import { onlinePurchasesAddItemRoute } from '../onlinePurchasesAddItem/route';
import { productIdsOf, readItemsAnswer } from './itemsAnswer';
import type { OrderSummaryScreen } from './orderSummaryScreen';
import type { OrderSummaryFields } from './orderSummaryFields';

/** Step 1 of the order screen: the order's items, listed, added, edited and deleted. */
export class OrderItems implements NetworkResponse {
  /**
   * Replaced as a whole by each readable items answer, never changed in place.
   */
  addOnlineItemList: readonly AddOnlineItemModel[] = [];
  /**
   * The request id as the items answer gave it; `editItem` passes this one on, while adding,
   * deleting and reloading use the id in the screen's props.
   */
  itemsRequestId = '';
  /** How many items were listed when the delete now being answered was tapped. */
  private itemsAtDeleteTap = 0;

  constructor(
    private readonly screen: OrderSummaryScreen,
    /** The address step's fields, which an items answer may fill. */
    private readonly fields: OrderSummaryFields,
  ) {}

  private get context() {
    return this.screen.context;
  }

  /** The ids of the items listed now, once each: a deleted item is never priced. */
  get productIds(): string[] {
    return productIdsOf(this.addOnlineItemList);
  }

  /** The last listed item's position, travel mode and type, which the address step and pricing follow. */
  get lastCardIndex(): number {
    // Three items give 2. An empty list gives 0 instead of -1, so the result is never negative but
    // does not prove that an item exists.
    return Math.max(0, this.addOnlineItemList.length - 1);
  }

  get latestTravelMode(): string {
    // `at(-1)` is undefined for an empty list, so before the first answer the mode is an empty
    // string.
    return this.addOnlineItemList.at(-1)?.travelMode ?? '';
  }

  get requestTypeName(): string {
    return this.addOnlineItemList.at(-1)?.requestType ?? '';
  }

  /**
   * Starts the request and returns at once; the list changes when the answer arrives.
   * `editRequest` is a parameter and not read from the screen, because reloads after an edit or a
   * delete may need another value than the first load.
   */
  loadOrderItems(requestId: string, editRequest: boolean): void {
    const lang = String(languageChange(this.context));
    const { requestType } = this.screen.props;
    const { userId } = this.screen;
    // The two item lists take the same fields, in another order.
    const [path, code] = this.screen.isOnline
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
    // The code chosen above comes back with the answer; both list codes lead to `onItemsAnswer`.
    void DioNetworkClass.fromNetworkClass(path, {}, this, code).callCreateRequesterServiceWithToken(
      this.context,
      true,
      userId,
    );
  }

  addItem(): void {
    void this.context.navigator.push(
      onlinePurchasesAddItemRoute({
        requestType: this.screen.isOnline ? 'online' : 'buy_for_me',
        requestId: this.screen.props.requestId,
      }),
    );
  }

  editItem(item: AddOnlineItemModel): void {
    void this.context.navigator.push(
      editOrderItemRoute({
        // The edit screen may report back after this one is gone, so `mounted` is checked before
        // loading. An edit left without an update loads nothing.
        onUpdate: (updated) => {
          if (updated && this.screen.mounted) this.loadOrderItems(this.screen.props.requestId, false);
        },
        categoryList: this.screen.props.categoryList ?? [],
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
    // The dialog can stay open for any length of time, so the screen is checked again after the
    // wait; without that the request could start for a closed screen.
    if (!confirmed || !this.screen.mounted) return;
    this.callDeleteItemAddressApi(itemId, requestType, itemCount);
  }

  callDeleteItemAddressApi(itemId: string, requestType: string, itemCount: number): void {
    // Must be stored before the request goes out, since `onDeleteAnswer` reads it and the answer
    // itself is not asked for a count.
    this.itemsAtDeleteTap = itemCount;
    const { userId } = this.screen;
    void DioNetworkClass.fromNetworkClass(
      withQuery('delete_item', {
        item_id: itemId,
        request_type: requestType,
        user_id: userId,
        request_id: this.screen.props.requestId,
      }),
      {},
      this,
      RequestCode.deleteShopItem,
    ).callDeleteServiceWithToken(this.context, userId);
  }

  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    // Only the delete code is singled out: any other code is read as an items answer.
    if (requestCode === RequestCode.deleteShopItem) this.onDeleteAnswer(answer);
    else this.onItemsAnswer(answer);
  }

  onError(): void {
    // The network class has already told the user.
  }

  /** A refusal empties the list to the answer's and shows its message, for both kinds of order. */
  private onItemsAnswer(answer: JsonObject): void {
    const read = readItemsAnswer(answer);
    // An answer that yields nothing readable leaves the list, the id and the address fields as
    // they were.
    if (!read) return;
    this.screen.setState(() => {
      this.addOnlineItemList = read.items;
      // An answer without a request id keeps the one known so far.
      if (read.requestId !== undefined) this.itemsRequestId = read.requestId;
      // Runs only if the answer brought something for the address step, and in the same `setState`
      // as the list, so both are drawn together.
      read.fillAddress?.(this.fields);
    });
    if (read.success === 0 && read.msg !== '') WidgetsHelper.customToast(this.context, read.msg);
  }

  private onDeleteAnswer(answer: JsonObject): void {
    // Any result but 1 stops here and the listed items stay as they are.
    if (answerSuccessToasted(this.context, answer) !== 1) return;
    // With a count of 1 the last item is gone and the create-request screen opens; with a count of
    // 3 the user stays here. The reload below follows in both cases.
    if (this.itemsAtDeleteTap === 1) void this.context.navigator.push(createRequestRoute({}));
    const { requestId } = this.screen.props;
    // For a known request the list is loaded with `edit_request` false, as after an edit; with no
    // id the screen's own flag goes along instead.
    if (requestId !== '') this.loadOrderItems(requestId, false);
    else this.loadOrderItems('', this.screen.requestBool);
  }
}
