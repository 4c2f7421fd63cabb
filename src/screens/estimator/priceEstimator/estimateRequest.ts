import type { RequestBody } from '../../../network/RequestBody';
import { menuText, type EstimatorForm } from './estimatorForm';

/** The message key of the first dimension field left empty (after trimming, when asked), if any. */
function missingDimension(form: EstimatorForm, trimmed: boolean): string | undefined {
  const empty = (text: string) => (trimmed ? text.trim() : text).length === 0;
  if (empty(form.lengthController)) return 'please_enter_item_length_text';
  if (empty(form.widthController)) return 'please_item_width';
  if (empty(form.heightController)) return 'please_item_height_text';
  if (empty(form.weightController)) return 'please_item_weight_text';
  return undefined;
}

/** The size checks of a sea purchase, by calculation type. */
function missingSeaSize(form: EstimatorForm): string | undefined {
  switch (form.calcType) {
    case undefined:
      return 'please_any_sea_text';
    case 'category':
      return form.selectedCategory === undefined ? 'please_sea_category_text' : undefined;
    case 'dimension':
      return missingDimension(form, true);
    case 'cbm':
      return form.cbmController.length === 0 ? 'please_cbm_volume_text' : undefined;
    case 'cft':
      return form.cftController.length === 0 ? 'please_cft_volume_text' : undefined;
  }
}

/** The message key of the first check the form fails, in the calculate button's order; undefined when it may be sent. */
export function firstFailedEstimateCheck(form: EstimatorForm): string | undefined {
  if (!form.isOnlineSelected && !form.isBuyForMeSelected && !form.isDeliverySelected)
    return 'please_select_any_request_type_text';
  if (form.originCountryName === undefined) return 'please_select_ship_from_country';
  if (form.destinationCountryName === undefined) return 'please_shipping_to_country_text';
  if (form.destinationStateName === undefined) return 'please_state_text';
  if (form.destinationCityName === undefined) return 'please_city_text';
  if (form.selectedTravelMode === 'air') {
    return (
      missingDimension(form, false) ??
      (form.selectedCategory === undefined ? 'please_package_category_text' : undefined)
    );
  }
  if (form.selectedRequestType === 'delivery') return missingDimension(form, false);
  return missingSeaSize(form);
}

/**
 * The `priceEstimator` form, every value a text, in the service's order. The calculation type goes out as
 * `cal_type` and `category_name` only once one was chosen; a menu left unchosen sends its prompt.
 */
export function estimateBody(form: EstimatorForm, t: (key: string) => string, french: boolean): RequestBody {
  return {
    shipping_cost_by_user: form.selectedRequestType === 'buy_for_me' ? form.retailerShippingController : '',
    request_type: form.selectedRequestType,
    product_cost: form.productCostController,
    height: form.heightController,
    width: form.widthController,
    length: form.lengthController,
    weight: form.weightController,
    weight_unit: form.selectedWeightUnit,
    measurement_unit: form.selectedMeasurementUnit,
    travelMode: form.selectedTravelMode,
    pickup_country_id: form.originCountryId,
    pickup_country: menuText(form, 'originCountryName', t),
    pickup_state_id: form.originStateId,
    pickup_state: '',
    pickup_city_id: form.originCityId,
    pickup_city: menuText(form, 'originCityName', t),
    pickup_zipcode: form.postalCodeController,
    drop_off_zipcode: '',
    drop_off_country_id: form.destinationCountryId,
    drop_off_country: menuText(form, 'destinationCountryName', t),
    drop_off_state_id: form.destinationStateId,
    drop_off_state: menuText(form, 'destinationStateName', t),
    drop_off_city_id: form.destinationCityId,
    drop_off_city: menuText(form, 'destinationCityName', t),
    pickup_state_available: '1',
    drop_off_state_available: '1',
    cal_type: form.calcType,
    cbm: form.cbmController,
    cft: form.cftController,
    category_name: form.calcType,
    category_id: form.selectedCategoryId,
    lang: String(french),
  };
}
