import { anyText, isJsonObject, JsonReader, type JsonObject } from '../../../helpers/json';

/** The estimate the result sheet shows, as texts copied from the service's answer. */
export interface EstimateValues {
  estimateTotal: string;
  estimateShippingCost: string;
  estimateRegionCharges: string;
  estimateCustomDuty: string;
  estimateInsurance: string;
  estimateActualWeight: string;
  estimateVolumetricWeight: string;
  estimateTotalWeight: string;
  estimateWarehouseTransitFee: string;
  estimateItemCost: string;
  estimateRetailerShipping: string;
  estimateIsVolumetric: string;
  estimateWeightUnit: string;
  estimateProcessingFees: string;
  estimatePickupCurrencyValue: string;
  estimateDestinationCurrencyValue: string;
}

/** Before any estimate; the sheet only opens after an answer has replaced them all. */
export function emptyEstimateValues(): EstimateValues {
  return {
    estimateTotal: '0',
    estimateShippingCost: '',
    estimateRegionCharges: '',
    estimateCustomDuty: '',
    estimateInsurance: '',
    estimateActualWeight: '',
    estimateVolumetricWeight: '',
    estimateTotalWeight: '',
    estimateWarehouseTransitFee: '',
    estimateItemCost: '',
    estimateRetailerShipping: '',
    estimateIsVolumetric: '',
    estimateWeightUnit: '',
    estimateProcessingFees: '',
    estimatePickupCurrencyValue: '',
    estimateDestinationCurrencyValue: '',
  };
}

/** Where each value sits in the answer: at its top level or inside `result`, under the service's key. */
const valueKeys: Record<keyof EstimateValues, ['top' | 'result', string]> = {
  estimateTotal: ['top', 'total_amount'],
  estimateShippingCost: ['result', 'shipping_cost'],
  estimateRegionCharges: ['top', 'resionCharges'],
  estimateCustomDuty: ['result', 'custom_duty'],
  estimateInsurance: ['result', 'insurance'],
  estimateActualWeight: ['result', 'actualWeight'],
  estimateVolumetricWeight: ['result', 'VolumetricWeight'],
  estimateTotalWeight: ['result', 'total_weight'],
  estimateWarehouseTransitFee: ['result', 'warehouse_transit_fee'],
  estimateItemCost: ['result', 'item_cost'],
  estimateRetailerShipping: ['result', 'shipping_cost_by_user'],
  estimateIsVolumetric: ['result', 'is_volumetric_weight'],
  estimateWeightUnit: ['result', 'weight_unit'],
  estimateProcessingFees: ['result', 'ProcessingFees'],
  estimatePickupCurrencyValue: ['top', 'pickupCountryCurrencyVal'],
  estimateDestinationCurrencyValue: ['top', 'destCountryCurrencyVal'],
};

/**
 * All sixteen values of a successful estimate answer, each as text (numbers as the service wrote them,
 * "0.00" stays "0.00"), "" when absent or null; a `result` that is not an object counts as absent.
 */
export function estimateValuesOf(answer: JsonObject): EstimateValues {
  const top = new JsonReader('priceEstimator', answer);
  const result = answer.result;
  const inner = new JsonReader('priceEstimator.result', isJsonObject(result) ? result : {});
  const values = emptyEstimateValues();
  for (const [field, [place, key]] of Object.entries(valueKeys) as [
    keyof EstimateValues,
    ['top' | 'result', string],
  ][]) {
    values[field] = anyText(place === 'top' ? top : inner, key);
  }
  return values;
}
