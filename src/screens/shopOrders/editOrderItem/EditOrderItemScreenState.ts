import type { JsonObject } from '../../../helpers/json';
import type { PackageCategoryResult } from '../../../models/packageCategories';
import { requestKeys } from '../../../models/requestKeys';
import { EditLogo } from '../../../models/shopLogos';
import { RequestCode } from '../../../network/requestCodes';
import { CategoryLookup } from '../../../widgets/itemForm/CategoryLookup';
import {
  emptyMeasures,
  storedMeasures,
  type MeasureName,
  type MeasureTexts,
} from '../../../widgets/itemForm/measures';
import { editBfmItemBody, editOnlineItemBody, type ShopItemChanges } from '../shopItemForm/shopItemBodies';
import { ShopItemFormState } from '../shopItemForm/ShopItemFormState';

/** One item of an online-purchase or buy-for-me request, as the order summary hands it over. */
export interface EditOrderItemScreenProps {
  /** The summary's reload: true asks for the request's items again. */
  onUpdate: (updated: boolean) => void;
  categoryList: readonly PackageCategoryResult[];
  /** "online" or "buy_for_me". */
  requestType: string;
  itemUrl: string;
  itemName: string;
  purchaseFrom: string;
  itemPrice: string;
  quantity: string;
  itemId: string;
  travelMode: string;
  length: string;
  width: string;
  height: string;
  weight: string;
  categoryName: string;
  description: string;
  trackingNumber: string;
  insuranceStatus: string;
  /** The address of the item's picture on the service; "" when it has none. */
  itemImage: string;
  calType: string;
  categoryId: string;
  measurementUnit: string;
  cbm: string;
  cft: string;
  shippingCostByUser: string;
  /** The request id of the summary's last item-list answer. */
  requestId: string;
}

/** The label of a category drop-down with nothing chosen, the same in every language. */
const noCategory = 'Select Package Category';

/** The edit-item form of a shop order: the add form's twin, prefilled, saving without a check of its own. */
export class EditOrderItemScreenState extends ShopItemFormState<EditOrderItemScreenProps> {
  /** One set of measures serves the air panel and the sea dimensions. */
  itemMeasures: MeasureTexts = emptyMeasures;
  /** Unset, offering nothing, until the form is filled. */
  airCategoryList: readonly PackageCategoryResult[] | undefined;
  seaCategoryList: readonly PackageCategoryResult[] | undefined;
  protected readonly shopFromJson = EditLogo.fromJson;
  /** One lookup per mode, so that each answer fills the list of the mode it was asked for. */
  private readonly airLookup = this.lookupFilling((categories) => {
    this.airCategoryList = categories;
  });
  private readonly seaLookup = this.lookupFilling((categories) => {
    this.seaCategoryList = categories;
  });

  override initState(): void {
    this.categoryLabel = noCategory;
    this.insurance = { yes: false, no: false, insurance: '' };
    this.startWithoutWaiting('Edit item start failed: ', async () => {
      const store = await this.openStore();
      this.prefill(store.getBool(requestKeys.dimensionKnow) ?? false);
      if (this.props.requestType === 'buy_for_me') this.callBfmShoppingUrlApi();
      this.getPackageCatogery(this.props.travelMode);
    });
  }

  private lookupFilling(fill: (categories: readonly PackageCategoryResult[]) => void): CategoryLookup {
    return new CategoryLookup(this.context, (categories) => {
      this.setState(() => {
        fill(categories);
      });
    });
  }

  /** The item's stored texts, shown as stored; the stepper and the unit choice start from them too. */
  private prefill(knowDimensions: boolean): void {
    const item = this.props;
    this.setState(() => {
      this.requestType = item.requestType;
      this.itemName = item.itemName;
      this.purchaseFrom = item.purchaseFrom;
      this.itemUrl = item.itemUrl;
      this.price = item.itemPrice;
      this.fillStored({ ...item, categoryLabel: item.categoryName, picture: item.itemImage });
      this.shippingCost = item.shippingCostByUser;
      this.calType = item.calType;
      this.itemMeasures = storedMeasures(item);
      this.cbm = item.cbm;
      this.cft = item.cft;
      this.airCategoryList = item.categoryList;
      this.seaCategoryList = item.categoryList;
      this.trackingNumber = item.trackingNumber;
      this.knowDimensions = knowDimensions;
    });
  }

  get categoryPlaceholder(): string {
    return noCategory;
  }

  measuresOf(): MeasureTexts {
    return this.itemMeasures;
  }

  protected writeMeasure(_block: unknown, name: MeasureName, text: string): void {
    this.itemMeasures = { ...this.itemMeasures, [name]: text };
  }

  categoriesOf(block: 'air' | 'sea'): readonly PackageCategoryResult[] {
    return (block === 'sea' ? this.seaCategoryList : this.airCategoryList) ?? [];
  }

  getPackageCatogery(travelMode: string): void {
    void (travelMode === 'ship' ? this.seaLookup : this.airLookup).load(travelMode);
  }

  /** Clearing the box also empties the four measures. */
  override toggleKnowDimensions(): void {
    super.toggleKnowDimensions();
    if (!this.knowDimensions)
      this.setState(() => {
        this.itemMeasures = emptyMeasures;
      });
  }

  protected get uploadsPicture(): boolean {
    return this.picturePicked;
  }

  /** No check: the service's message says what it refuses. */
  onSubmit(): void {
    if (this.buyForMe) this.callBfmEditItemAddressApi();
    else this.callEditItemAddressApi();
  }

  private get changes(): ShopItemChanges {
    return {
      ...this.draft(this.props.requestId, this.itemMeasures),
      itemId: this.props.itemId,
      units: this.units,
      storedPicture: this.picturePicked ? undefined : this.picturePath,
    };
  }

  callEditItemAddressApi(): void {
    this.send('edit_online_item', editOnlineItemBody(this.changes), RequestCode.editOnlineItem);
  }

  callBfmEditItemAddressApi(): void {
    this.send('edit_bfm_item', editBfmItemBody(this.changes), RequestCode.editBfmItem);
  }

  protected onItemAnswer(requestCode: number, answer: JsonObject): void {
    if (requestCode !== RequestCode.editOnlineItem && requestCode !== RequestCode.editBfmItem) return;
    this.answerSave(answer, this.props.onUpdate);
  }
}
