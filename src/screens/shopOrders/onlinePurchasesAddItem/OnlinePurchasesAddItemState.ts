/*
 * Keeps the add-item form's state for both kinds of shop request and sends the finished item. A
 * submit runs the shared checks, picks the online or the buy-for-me call by `buyForMe`, and builds
 * its body from one draft. The answer comes back through `onItemAnswer`; an accepted one stores
 * the request id, empties the form and opens the order summary. The stored id feeds the next
 * draft, so adds made one after another from the same form gather in one request.
 */
import { anyAsText, JsonReader, msgOf, successOf, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import type { PackageCategoryResult } from '../../../models/packageCategories';
import { Logo } from '../../../models/shopLogos';
import { RequestCode } from '../../../network/requestCodes';
import { CategoryLookup } from '../../../widgets/itemForm/CategoryLookup';
import { emptyMeasures, type MeasureName, type MeasureTexts } from '../../../widgets/itemForm/measures';
import { orderSummaryRoute } from '../orderSummary/route';
import { addBfmItemBody, addOnlineItemBody } from '../shopItemForm/shopItemBodies';
import { firstShopItemProblem } from '../shopItemForm/shopItemChecks';
import { ShopItemFormState, type MeasureBlock } from '../shopItemForm/ShopItemFormState';

export interface OnlinePurchasesAddItemProps {
  /** "online" or "buy_for_me". */
  requestType: string;
  /** The request the item joins; absent for a new request. */
  requestId?: string;
}

/** The add-item form of an online-purchase or buy-for-me request. */
export class OnlinePurchasesAddItemState extends ShopItemFormState<OnlinePurchasesAddItemProps> {
  /** Each block keeps its own measures: a switch of travel mode clears neither. */
  airMeasures: MeasureTexts = emptyMeasures;
  /**
   * Both blocks start from the same `emptyMeasures` object, so a measure must be changed by
   * replacing the block's object, never by writing into it.
   */
  seaMeasures: MeasureTexts = emptyMeasures;
  /**
   * One list for whichever travel mode was asked for last; it is also handed to the order summary
   * after an online add.
   */
  packagesCategoryList: readonly PackageCategoryResult[] = [];
  /** `request_id` and `edit_request` of the last accepted add. */
  addedRequestId = '';
  editRequest = false;
  protected readonly shopFromJson = Logo.fromJson;
  /** Hands on only the answer for the mode last asked for. */
  private readonly categoryLookup = new CategoryLookup(this.context, (categories) => {
    this.setState(() => {
      this.packagesCategoryList = categories;
    });
  });

  /**
   * The store is opened before the lookups are sent, and the bare `setState()` redraws the form
   * with what opening it changed. The category lookup asks for 'air' because that is the travel
   * mode set just above; the two must stay in step.
   */
  override initState(): void {
    this.requestType = this.props.requestType;
    this.travelMode = 'air';
    this.categoryLabel = this.categoryPlaceholder;
    this.startWithoutWaiting('Add item start failed: ', async () => {
      await this.openStore();
      this.setState();
      this.getPackageCatogery('air');
      if (this.props.requestType !== 'online') this.callBfmShoppingUrlApi();
    });
  }

  get titleKey(): string {
    return 'add_item_text';
  }

  protected get categoryPlaceholder(): string {
    return this.context.translations.t('select_package_cat_text');
  }

  measuresOf(block: MeasureBlock): MeasureTexts {
    return block === 'sea' ? this.seaMeasures : this.airMeasures;
  }

  protected writeMeasure(block: MeasureBlock, name: MeasureName, text: string): void {
    // Copies the block and overwrites the one named measure. Typing "12" into a sea measure gives
    // a new `seaMeasures` and leaves `airMeasures` and the shared empty object as they were.
    if (block === 'sea') this.seaMeasures = { ...this.seaMeasures, [name]: text };
    else this.airMeasures = { ...this.airMeasures, [name]: text };
  }

  /**
   * The base class knows nothing of the two measure blocks, so they are reset here; without this
   * the next item would start with the last one's sizes.
   */
  protected override clearItem(): void {
    super.clearItem();
    this.airMeasures = emptyMeasures;
    this.seaMeasures = emptyMeasures;
  }

  categoriesOf(): readonly PackageCategoryResult[] {
    return this.packagesCategoryList;
  }

  /**
   * The promise is dropped on purpose: the categories arrive through the callback given to
   * `categoryLookup`.
   */
  getPackageCatogery(travelMode: string): void {
    void this.categoryLookup.load(travelMode);
  }

  protected get uploadsPicture(): boolean {
    return this.picturePath !== '';
  }

  protected override get declineWarning(): string {
    return this.context.translations.t('warn_detail_text');
  }

  /** The first failed test shows its message and nothing is sent. */
  onSubmit(): void {
    // `problem` is a translation key, or undefined when the tests pass. Both measure blocks go in
    // along with the travel mode, since the form keeps the two side by side.
    const problem = firstShopItemProblem({
      buyForMe: this.buyForMe,
      itemName: this.itemName,
      itemUrl: this.itemUrl,
      purchaseFrom: this.purchaseFrom,
      price: this.price,
      travelMode: this.travelMode,
      calType: this.calType,
      knowDimensions: this.knowDimensions,
      categoryChosen: this.categoryChosen,
      airMeasures: this.airMeasures,
      seaMeasures: this.seaMeasures,
      cbm: this.cbm,
      cft: this.cft,
    });
    if (problem !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(problem));
      return;
    }
    if (this.buyForMe) this.callAddBuyForMeApi();
    else this.callAddOrderInformationApi();
  }

  /** After an accepted add the next one joins that request rather than starting another. */
  private get sentRequestId(): string {
    // The id from the last answer wins over the one the screen was opened with. Opened with "41"
    // and answered with "57", the next add is sent with "57"; with neither, the id is an empty
    // string.
    return this.addedRequestId !== '' ? this.addedRequestId : (this.props.requestId ?? '');
  }

  private get sentDraft() {
    // Only the measures of the chosen mode are sent: 'ship' takes the sea block, any other mode
    // the air block.
    return this.draft(this.sentRequestId, this.measuresOf(this.travelMode === 'ship' ? 'sea' : 'air'));
  }

  callAddOrderInformationApi(): void {
    this.send('add_online_item', addOnlineItemBody(this.sentDraft), RequestCode.addOnlineItem);
  }

  callAddBuyForMeApi(): void {
    this.send('add_bfm_item', addBfmItemBody(this.sentDraft), RequestCode.addBfmItem);
  }

  protected onItemAnswer(requestCode: number, answer: JsonObject): void {
    // Answers to other requests end here, so they can neither show a message nor clear the form.
    if (requestCode !== RequestCode.addOnlineItem && requestCode !== RequestCode.addBfmItem) return;
    const success = successOf(answer);
    if (success === 1) this.onItemAdded(requestCode === RequestCode.addOnlineItem, answer);
    // An online answer of any other kind shows its message; a buy-for-me one only a refusal's.
    else if (success === 0 || requestCode === RequestCode.addOnlineItem)
      WidgetsHelper.customToast(this.context, msgOf(answer));
  }

  /** The order summary of the request now holding the item opens above the form, emptied. */
  private onItemAdded(online: boolean, answer: JsonObject): void {
    const reader = new JsonReader(online ? 'add_online_item' : 'add_bfm_item', answer);
    const requestId = reader.field('request_id', anyAsText);
    // An answer without `edit_request` counts as false.
    const editRequest = reader.boolOrNone('edit_request') ?? false;
    WidgetsHelper.customToast(this.context, this.context.translations.t('item_has_been_added_text'));
    // Both values must be stored before the push below, which reads them back from the fields.
    this.setState(() => {
      this.addedRequestId = requestId;
      this.editRequest = editRequest;
      this.clearItem();
    });
    // A buy-for-me summary gets no logos and no `categoryList` key at all, so its reader has to
    // cope with the list being undefined, as `OrderItems.editItem` does.
    void this.context.navigator.push(
      orderSummaryRoute({
        logoList: online ? this.shops : [],
        requestId: this.addedRequestId,
        requestType: this.props.requestType,
        shippingMode: this.travelMode,
        requestBool: this.editRequest,
        ...(online ? { categoryList: this.packagesCategoryList } : {}),
      }),
    );
  }
}
