import type { PackageCategoryResult } from '../../../models/packageCategories';
import type { CalcType, EstimatorForm } from './estimatorForm';

/** What the details block shows for the size of the package. */
export type DetailsLayout = 'unitsAndDimensions' | 'seaCalcType';

/** What the sea calculation-type part shows under its radios. */
export type SeaPart = 'none' | 'category' | 'unitsAndDimensions' | 'cbm' | 'cft';

export const calcTypes: readonly CalcType[] = ['category', 'dimension', 'cbm', 'cft'];

/** The block stands once a destination country is chosen. */
export function showsDetails(form: EstimatorForm): boolean {
  return form.destinationCountryName !== undefined;
}

/** By air, and by sea for a pick-up, the units and dimensions; by sea for a purchase, the calculation types. */
export function detailsLayout(form: EstimatorForm): DetailsLayout {
  return form.selectedTravelMode === 'ship' && form.selectedRequestType !== 'delivery'
    ? 'seaCalcType'
    : 'unitsAndDimensions';
}

export function seaPart(form: EstimatorForm): SeaPart {
  switch (form.calcType) {
    case 'category':
      return 'category';
    case 'dimension':
      return 'unitsAndDimensions';
    case 'cbm':
    case 'cft':
      return form.calcType;
    case undefined:
      return 'none';
  }
}

export function showsAirCategory(form: EstimatorForm): boolean {
  return form.selectedTravelMode === 'air';
}

export function showsRetailerShipping(form: EstimatorForm): boolean {
  return form.selectedRequestType === 'buy_for_me';
}

/** The hints of the dimension fields, which name the units of the marked radio. */
export function dimensionHints(form: EstimatorForm, t: (key: string) => string) {
  return {
    length: `${t('length_text')} ${form.selectedMeasurementUnit}`,
    width: `${t('width_text')} ${form.selectedMeasurementUnit}`,
    height: `${t('height_text')} ${form.selectedMeasurementUnit}`,
    weight: `${t('weight_text')} ${form.selectedWeightUnit}`,
  };
}

export const estimateDetails = {
  chooseUnits(form: EstimatorForm, units: 'metric' | 'imperial'): void {
    const metric = units === 'metric';
    form.isMetricSelected = metric;
    form.isImperialSelected = !metric;
    form.selectedWeightUnit = metric ? 'kg' : 'lbs';
    form.selectedMeasurementUnit = metric ? '(cm/kg)' : '(inches/lbs)';
  },

  /** Texts typed for another type stay: the estimate sends them all. */
  chooseCalcType(form: EstimatorForm, calcType: CalcType): void {
    form.calcType = calcType;
  },

  chooseCategory(form: EstimatorForm, category: PackageCategoryResult): void {
    form.selectedCategory = category.categoryName ?? '';
    form.selectedCategoryId = category.id ?? '';
  },

  /**
   * Back to the prompts for the countries, the destination state and city and the category; the cost and
   * size fields emptied. Ids, lists, units, the calculation type, the volumes and the postal code stay.
   */
  reset(form: EstimatorForm): void {
    form.originCountryName = undefined;
    form.destinationCountryName = undefined;
    form.destinationStateName = undefined;
    form.destinationCityName = undefined;
    form.selectedCategory = undefined;
    form.productCostController = '';
    form.lengthController = '';
    form.widthController = '';
    form.heightController = '';
    form.weightController = '';
    form.retailerShippingController = '';
    form.estimateTotal = '--';
  },
};
