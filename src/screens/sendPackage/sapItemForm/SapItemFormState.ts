import { ScreenState } from '../../../app/screen/ScreenState';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import type { PackageCategoryResult } from '../../../models/packageCategories';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import type { RequestBody } from '../../../network/RequestBody';
import { signInKeys } from '../../../session/signInKeys';
import { CategoryLookup } from '../../../widgets/itemForm/CategoryLookup';
import {
  insuredByDefault,
  tickInsurance,
  type InsuranceChoice,
} from '../../../widgets/itemForm/insurancePair';
import type { MeasureName, MeasureTexts } from '../../../widgets/itemForm/measures';
import { countDown, countUp } from '../../../widgets/itemForm/quantityStepper';
import { unitWords, type UnitSystem, type UnitWords } from '../../../widgets/itemForm/unitSystem';
import { itemFilters } from '../../../widgets/itemForm/itemFilters';
import { checkSapItem } from './sapItemChecks';
import type { SapItemDraft } from './sapItemBodies';

export type TravelMode = 'air' | 'ship';

/**
 * What the add-item and edit-item forms of a door-to-door item share: the entries, the stepper, the
 * travel mode and units, the category lookup, the insurance pair, the gallery picture, the check and the
 * sending with or without the picture.
 */
export abstract class SapItemFormState<P> extends ScreenState<P> implements NetworkResponse {
  userId = '';
  title = '';
  value = '';
  description = '';
  quantityCount = 1;
  quantityText = '1';
  travelMode = 'air';
  unitSystem: UnitSystem = 'metric';
  measurementUnit: string = unitWords.metric.measurementUnit;
  categories: readonly PackageCategoryResult[] = [];
  categoryLabel: string;
  categoryId = '';
  insurance = insuredByDefault;
  picturePath = '';
  private readonly categoryLookup: CategoryLookup;

  constructor(props: P, context: ScreenState<P>['context']) {
    super(props, context);
    this.categoryLabel = this.categoryPlaceholder;
    this.categoryLookup = new CategoryLookup(context, (categories) => {
      this.setState(() => {
        this.categories = categories;
      });
    });
  }

  /** The measure fields of the current travel mode. */
  abstract get measures(): MeasureTexts;
  protected abstract writeMeasure(name: MeasureName, text: string): void;
  /** Whether the category drop-down stands in the form. */
  abstract get showsCategory(): boolean;
  protected abstract readonly titleFilter: (typed: string) => string;
  /** Whether the picture is sent as a file part. */
  protected abstract get uploadsPicture(): boolean;
  /** The button passed the check. */
  protected abstract sendItem(draft: Omit<SapItemDraft, 'requestId'>): void;

  get units(): UnitWords {
    return unitWords[this.unitSystem];
  }

  get categoryChosen(): boolean {
    return this.categoryLabel !== this.categoryPlaceholder;
  }

  private get categoryPlaceholder(): string {
    return this.context.translations.t('select_package_cat_text');
  }

  /** Reads the signed-in user; resolves once the store is open. */
  protected async readUserId(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
  }

  getPackageCatogery(travelMode: string): void {
    void this.categoryLookup.load(travelMode);
  }

  setTitle(typed: string): void {
    this.setState(() => {
      this.title = this.titleFilter(typed);
    });
  }

  setValue(typed: string): void {
    this.setState(() => {
      this.value = itemFilters.digits(typed);
    });
  }

  setDescription(typed: string): void {
    this.setState(() => {
      this.description = typed;
    });
  }

  setMeasure(name: MeasureName, typed: string): void {
    this.setState(() => {
      this.writeMeasure(name, typed);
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

  /** Also on the mode already chosen: the category must be chosen again from the mode's own list. */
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

  tickInsurance(box: InsuranceChoice, ticked: boolean): void {
    this.setState(() => {
      this.insurance = tickInsurance(this.insurance, box, ticked);
    });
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
    this.setState(() => {
      this.picturePath = path;
    });
  }

  /** The form's button: the first failed test shows its message and nothing is sent. */
  onSubmit(): void {
    const outcome = checkSapItem({
      title: this.title,
      value: this.value,
      travelMode: this.travelMode,
      categoryChosen: this.categoryChosen,
      measures: this.measures,
    });
    if (!outcome.send) {
      if (outcome.message !== undefined)
        WidgetsHelper.customToast(this.context, this.context.translations.t(outcome.message));
      return;
    }
    this.sendItem({
      userId: this.userId,
      title: this.title,
      value: this.value,
      quantity: this.quantityText,
      travelMode: this.travelMode,
      categoryId: this.categoryId,
      measurementUnit: this.measurementUnit,
      measures: this.measures,
      description: this.description,
      insurance: this.insurance.insurance,
    });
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
