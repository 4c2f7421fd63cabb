import type { ScreenState } from '../../../app/screen/ScreenState';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import type { PackageCategoryResult } from '../../../models/packageCategories';
import { signInKeys } from '../../../session/signInKeys';
import { CategoryLookup } from '../../../widgets/itemForm/CategoryLookup';
import { ItemFormState } from '../../../widgets/itemForm/ItemFormState';
import type { MeasureName, MeasureTexts } from '../../../widgets/itemForm/measures';
import { itemFilters } from '../../../widgets/itemForm/itemFilters';
import { checkSapItem } from './sapItemChecks';
import type { SapItemDraft } from './sapItemBodies';

/**
 * What the add-item and edit-item forms of a door-to-door item share over every item form: the title and
 * value, the category lookup and the check.
 */
export abstract class SapItemFormState<P> extends ItemFormState<P> {
  title = '';
  value = '';
  travelMode = 'air';
  categories: readonly PackageCategoryResult[] = [];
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
  /** The button passed the check. */
  protected abstract sendItem(draft: Omit<SapItemDraft, 'requestId'>): void;

  protected override clearItem(): void {
    super.clearItem();
    this.title = '';
    this.value = '';
  }

  protected get categoryPlaceholder(): string {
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
      this.value = itemFilters.amount(typed);
    });
  }

  setMeasure(name: MeasureName, typed: string): void {
    this.setState(() => {
      this.writeMeasure(name, typed);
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
}
