import { parseAnswer } from '../../../helpers/json';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { itemFilters } from '../../../widgets/itemForm/itemFilters';
import {
  emptyMeasures,
  storedMeasures,
  type MeasureName,
  type MeasureTexts,
} from '../../../widgets/itemForm/measures';
import { editSapItemBody, type SapItemDraft } from '../sapItemForm/sapItemBodies';
import { SapItemFormState } from '../sapItemForm/SapItemFormState';

/** The stored item the form opens with, and whom to tell after a save. */
export interface EditSapOrderItemScreenProps {
  /** Called with true once a save was accepted and the form has closed. */
  onUpdate: (updated: boolean) => void;
  requestId: string;
  storedItemId: string;
  itemTitle: string;
  /** Never shown; sent back as it came. */
  purchaseFrom: string;
  productCost: string;
  quantity: string;
  travelMode: string;
  length: string;
  width: string;
  height: string;
  weight: string;
  category: string;
  description: string;
  insuranceStatus: string;
  /** The stored picture's web address; "" when the item has none. */
  pictureAddress: string;
  measurementUnit: string;
  categoryId: string;
}

/** The edit-item form of a door-to-door item: the add form's twin, saving with `edit_sap_item`. */
export class EditSapOrderItemScreenState extends SapItemFormState<EditSapOrderItemScreenProps> {
  /** One set of measures serves both travel modes. */
  itemMeasures: MeasureTexts = emptyMeasures;
  purchaseFrom = '';
  protected readonly titleFilter = itemFilters.editTitle;

  override initState(): void {
    this.startWithoutWaiting('Edit item start failed: ', async () => {
      const store = await this.context.platform.keyValue.open();
      this.prefill(store.getString(signInKeys.userIdKey) ?? '');
      this.getPackageCatogery(this.travelMode);
    });
  }

  /** Stored texts are shown as stored, a title with digits too. */
  private prefill(userId: string): void {
    const item = this.props;
    this.setState(() => {
      this.userId = userId;
      this.title = item.itemTitle;
      this.purchaseFrom = item.purchaseFrom;
      this.value = item.productCost;
      this.fillStored({ ...item, categoryLabel: item.category, picture: item.pictureAddress });
      this.itemMeasures = storedMeasures(item);
    });
  }

  get measures(): MeasureTexts {
    return this.itemMeasures;
  }

  protected writeMeasure(name: MeasureName, text: string): void {
    this.itemMeasures = { ...this.itemMeasures, [name]: text };
  }

  get showsCategory(): boolean {
    return this.travelMode !== 'ship';
  }

  protected get uploadsPicture(): boolean {
    return this.picturePicked;
  }

  protected sendItem(draft: Omit<SapItemDraft, 'requestId'>): void {
    const body = editSapItemBody({
      ...draft,
      requestId: this.props.requestId,
      itemId: this.props.storedItemId,
      purchaseFrom: this.purchaseFrom,
      units: this.units,
    });
    this.send('edit_sap_item', body, RequestCode.editSapItem);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.editSapItem) return;
    this.answerSave(parseAnswer(body), this.props.onUpdate);
  }
}
