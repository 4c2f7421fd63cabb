import { ScreenState } from '../../app/screen/ScreenState';
import { msgOf, successOf, type JsonObject } from '../../helpers/json';
import { WidgetsHelper } from '../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../network/DioNetworkClass';
import type { NetworkResponse } from '../../network/NetworkResponse';
import type { RequestBody } from '../../network/RequestBody';
import { insuranceFromStored, insuredByDefault, tickInsurance, type InsuranceChoice } from './insurancePair';
import { insuranceWarning } from './insuranceWarning';
import { countDown, countFromStored, countUp } from './quantityStepper';
import { unitSystemOf, unitWords, type UnitSystem, type UnitWords } from './unitSystem';
import type { PackageCategoryResult } from '../../models/packageCategories';

export type TravelMode = 'air' | 'ship';

/** What an edit form starts from of a stored item, whichever kind of request it belongs to. */
export interface StoredItem {
  readonly quantity: string;
  readonly travelMode: string;
  readonly categoryLabel: string;
  readonly categoryId: string;
  readonly description: string;
  readonly insuranceStatus: string;
  /** The stored picture's web address; "" when the item has none. */
  readonly picture: string;
  readonly measurementUnit: string;
}

/**
 * What every item form shares, whether a door-to-door item or a shop order's: the description, the
 * stepper, the travel mode and units, the chosen category, the insurance pair, the gallery picture and
 * the sending with or without the picture.
 */
export abstract class ItemFormState<P> extends ScreenState<P> implements NetworkResponse {
  userId = '';
  description = '';
  quantityCount = 1;
  quantityText = '1';
  abstract travelMode: string;
  unitSystem: UnitSystem = 'metric';
  measurementUnit: string = unitWords.metric.measurementUnit;
  /** Set to the placeholder as the form starts. */
  categoryLabel = '';
  categoryId = '';
  insurance = insuredByDefault;
  picturePath = '';
  /** True once a picture was picked here; an edit form uploads only such a picture, never the stored one. */
  picturePicked = false;

  /** The label the category drop-down shows while no category is chosen. */
  protected abstract get categoryPlaceholder(): string;
  /** Asks for the categories of one travel mode; nobody waits for the answer. */
  abstract getPackageCatogery(travelMode: string): void;
  /** Whether the picture is sent as a file part. */
  protected abstract get uploadsPicture(): boolean;
  /** The form's button. */
  abstract onSubmit(): void;
  /** The detail of the warning every tick of "no" opens; undefined on a form without the warning. */
  protected get declineWarning(): string | undefined {
    return undefined;
  }

  get units(): UnitWords {
    return unitWords[this.unitSystem];
  }

  get categoryChosen(): boolean {
    return this.categoryLabel !== this.categoryPlaceholder;
  }

  setDescription(typed: string): void {
    this.setState(() => {
      this.description = typed;
    });
  }

  plus(): void {
    this.setCount(countUp(this.quantityCount));
  }

  minus(): void {
    if (this.quantityCount > 1) this.setCount(countDown(this.quantityCount));
  }

  private setCount(count: number): void {
    this.setState(() => {
      this.quantityCount = count;
      this.quantityText = String(count);
    });
  }

  /**
   * Also on the mode already chosen: the category must be chosen again from the mode's own list; what else
   * the form holds stays as it is.
   */
  chooseTravelMode(mode: TravelMode): void {
    this.setState(() => {
      this.travelMode = mode;
      this.categoryLabel = this.categoryPlaceholder;
    });
    this.getPackageCatogery(mode);
  }

  chooseUnitSystem(system: UnitSystem): void {
    this.setState(() => {
      this.unitSystem = system;
      this.measurementUnit = unitWords[system].measurementUnit;
    });
  }

  chooseCategory(category: PackageCategoryResult): void {
    this.setState(() => {
      this.categoryLabel = category.categoryName ?? '';
      this.categoryId = category.id ?? '';
    });
  }

  /** The choice stands whether or not the warning opens. */
  tickInsurance(box: InsuranceChoice, ticked: boolean): void {
    this.setState(() => {
      this.insurance = tickInsurance(this.insurance, box, ticked);
    });
    const detail = this.declineWarning;
    if (box === 'no' && ticked && detail !== undefined)
      void this.context.overlays.dialog(insuranceWarning({ detail }));
  }

  /** The gallery, at full size and quality; a cancel keeps the picture there was. */
  async pickPicture(): Promise<void> {
    try {
      const path = await this.context.platform.imagePicker.pickImage('gallery', { quality: 100 });
      if (path !== undefined) this.takePicture(path);
    } catch (error) {
      this.context.logger.line('Pick image failed: ', error);
    }
  }

  protected takePicture(path: string): void {
    this.picturePicked = true;
    this.setState(() => {
      this.picturePath = path;
    });
  }

  /** The stored item's shared fields as stored; the stepper and the unit choice start from them too. */
  protected fillStored(item: StoredItem): void {
    this.quantityText = item.quantity;
    this.quantityCount = countFromStored(item.quantity);
    this.travelMode = item.travelMode;
    this.categoryLabel = item.categoryLabel;
    this.categoryId = item.categoryId;
    this.description = item.description;
    this.insurance = insuranceFromStored(item.insuranceStatus);
    this.picturePath = item.picture;
    this.unitSystem = unitSystemOf(item.measurementUnit);
    this.measurementUnit = item.measurementUnit;
  }

  /**
   * Empties what describes the item, once the service holds it, so that the form cannot add it a second
   * time; the travel mode and the unit choice stay for the next item.
   */
  protected clearItem(): void {
    this.description = '';
    this.quantityCount = 1;
    this.quantityText = '1';
    this.categoryLabel = this.categoryPlaceholder;
    this.categoryId = '';
    this.insurance = insuredByDefault;
    this.picturePath = '';
    this.picturePicked = false;
  }

  /** An accepted save shows the service's message, closes the form and asks the opener to reload. */
  protected answerSave(answer: JsonObject, onUpdate: (updated: boolean) => void): void {
    const success = successOf(answer);
    if (success === 1) {
      WidgetsHelper.customToast(this.context, msgOf(answer));
      this.context.navigator.pop();
      onUpdate(true);
    } else {
      const message = success === 0 ? msgOf(answer) : this.context.translations.t('oops_text');
      WidgetsHelper.customToast(this.context, message);
    }
  }

  /** With a picture to upload: the fields, then the file as "item_image"; else the fields alone. */
  protected send(path: string, body: RequestBody, requestCode: number): void {
    if (this.uploadsPicture) {
      void DioNetworkClass.fromDioMultiPartSingleImage(
        path,
        this.picturePath,
        body,
        this,
        'item_image',
        requestCode,
      ).callRequestMultiPartSingleImageWithToken(this.context, this.userId);
    } else {
      void DioNetworkClass.fromNetworkClass(
        path,
        body,
        this,
        requestCode,
      ).callPostCreateRequestWithTokenWithQueryParam(this.context, true, this.userId);
    }
  }

  abstract onResponse(requestCode: number, body: string): void;

  onError(): void {
    // The network class has already told the user.
  }
}
