import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { languageChange } from '../../../helpers/commomMethod';
import { isJsonObject, JsonReader, parseAnswer, successOf, type JsonObject } from '../../../helpers/json';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { withQuery } from '../../../network/query';
import { RequestCode } from '../../../network/requestCodes';
import { confirmDeletion } from '../../../widgets/confirmDeletion';
import { createRequestRoute } from '../createRequest/route';
import { editSapOrderItemRoute } from '../editSapOrderItem/route';
import { SapItemModel } from '../SapItemModel';
import { sendAPackageRoute } from '../sendAPackage/route';
import { readSavedAddress, type AddressStepFields } from './addressStepFields';
import { productIdsOf } from './sapItemCard';
import type { SapOrderScreen } from './sapOrderScreen';

/** Step 1 of the door-to-door order screen: the request's items, listed, added, edited and deleted. */
export class SapOrderItems implements NetworkResponse {
  sapItemList: readonly SapItemModel[] = [];
  /** The list position and travel mode of the last item listed; step 2's lookups use the mode. */
  lastItemIndex = 0;
  newShippingMode: string | undefined;
  /** How many items were listed when the delete icon now being answered was tapped. */
  private itemsAtDeleteTap = 0;

  constructor(
    private readonly screen: SapOrderScreen,
    /** The address step's fields, which an items answer may fill. */
    private readonly addressStep: AddressStepFields,
  ) {}

  private get context() {
    return this.screen.context;
  }

  /** The ids of the items listed now, once each; a deleted item's id never reaches pricing. */
  get productIds(): string[] {
    return productIdsOf(this.sapItemList);
  }

  callGetSapItemApi(requestId: string, edit: boolean): void {
    const lang = String(languageChange(this.context));
    const { userId } = this.screen;
    void DioNetworkClass.fromNetworkClass(
      withQuery('get_items', {
        request_id: requestId,
        edit_request: edit,
        user_id: userId,
        lang,
        request_type: 'delivery',
      }),
      {},
      this,
      RequestCode.getDeliveryPendingItems,
    ).callCreateRequesterServiceWithToken(this.context, true, userId);
  }

  callDeleteSapItemApi(storedItemId: string): void {
    const { userId } = this.screen;
    void DioNetworkClass.fromNetworkClass(
      withQuery('delete_item', {
        item_id: storedItemId,
        request_type: 'delivery',
        user_id: userId,
        request_id: this.screen.props.requestId,
      }),
      {},
      this,
      RequestCode.deleteSapItem,
    ).callDeleteServiceWithToken(this.context, userId);
  }

  /** The new item joins this screen's request; this list is not reloaded on the way back. */
  addItem(): void {
    void this.context.navigator.push(sendAPackageRoute({ requestId: this.screen.props.requestId }));
  }

  editItem(item: SapItemModel): void {
    const { requestId } = this.screen.props;
    void this.context.navigator.push(
      editSapOrderItemRoute({
        onUpdate: (updated) => {
          if (updated && this.screen.mounted) this.callGetSapItemApi(requestId, false);
        },
        requestId,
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
    if (!confirmed || !this.screen.mounted) return;
    this.itemsAtDeleteTap = itemCount;
    this.callDeleteSapItemApi(storedItemId);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode === RequestCode.deleteSapItem) this.onDeleteAnswer(parseAnswer(body));
    else if (requestCode === RequestCode.getDeliveryPendingItems) this.onItemsAnswer(parseAnswer(body));
  }

  onError(): void {
    // The network class has already told the user.
  }

  private onDeleteAnswer(answer: JsonObject): void {
    if (answerSuccessToasted(this.context, answer) !== 1) return;
    if (this.itemsAtDeleteTap === 1) void this.context.navigator.push(createRequestRoute({}));
    this.callGetSapItemApi(this.screen.props.requestId, false);
  }

  /** A refused answer still replaces the list (as a rule with none), silently; a saved address follows. */
  private onItemsAnswer(answer: JsonObject): void {
    const reader = new JsonReader('get_items', answer);
    const items = reader.recordsOrNone('items', SapItemModel.fromJson);
    const success = successOf(answer);
    if (items === undefined || (success !== 1 && success !== 0)) return;
    this.screen.setState(() => {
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
    this.screen.setState(() => {
      fillAddress(this.addressStep);
    });
  }
}
