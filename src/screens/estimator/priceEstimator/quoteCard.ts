import type { EstimatorForm } from './estimatorForm';

/** One line of the quote: a label (a translation key, or a literal text) and its value as shown. */
export interface QuoteLine {
  label: { key: string } | { literal: string };
  value: string;
}

type QuoteSource = EstimatorForm;

/** The unit after the weights of a sea quote: volumes for the weight unit the service answered. */
export function unitValue(weightUnit: string): string {
  switch (weightUnit) {
    case 'kg':
    case 'cbm':
      return 'cbm';
    case 'lbs':
    case 'cft':
      return 'cft';
    default:
      return '';
  }
}

/** The card's title key, by exact text; "" for a sea quote in a unit the app does not know. */
export function quoteTitleKey(quote: QuoteSource): string {
  if (quote.selectedTravelMode === 'air') {
    return quote.estimateIsVolumetric === 'yes'
      ? 'estimated_total_volumetric_weight_text'
      : 'estimated_total_actual_weight_text';
  }
  switch (unitValue(quote.estimateWeightUnit)) {
    case 'cbm':
      return 'estimated_total_cost_cbm_text';
    case 'cft':
      return 'estimated_cft_text';
    default:
      return '';
  }
}

/** The two weight lines: volume and volumetric weight by sea, actual and volumetric weight by air. */
export function weightLines(quote: QuoteSource): QuoteLine[] {
  if (quote.selectedTravelMode === 'ship') {
    const unit = unitValue(quote.estimateWeightUnit);
    return [
      { label: { literal: 'Volume' }, value: quote.estimateTotalWeight + unit },
      { label: { key: 'volumetric_weight_text' }, value: quote.estimateVolumetricWeight + unit },
    ];
  }
  const unit = quote.estimateWeightUnit;
  return [
    { label: { key: 'actual_weight_text' }, value: quote.estimateActualWeight + unit },
    { label: { key: 'volumetric_weight_text' }, value: quote.estimateVolumetricWeight + unit },
  ];
}

const money = (key: string, value: string, shown: boolean): QuoteLine[] =>
  shown ? [{ label: { key }, value: `$${value}` }] : [];

/** The cost lines in order; a line is hidden by an exact text, so "0.00" and "0" are told apart. */
export function quoteLines(quote: QuoteSource): QuoteLine[] {
  const buyForMe = quote.selectedRequestType === 'buy_for_me';
  return [
    ...money('shipping_morvello_warehouse_text', quote.estimateRetailerShipping, buyForMe),
    ...money('item_price_text', quote.estimateItemCost, buyForMe),
    ...money('intl_shipping_text', quote.estimateShippingCost, true),
    ...money('last_mile_text', quote.estimateRegionCharges, quote.estimateRegionCharges !== '0'),
    ...money('custom_duty_text', quote.estimateCustomDuty, quote.estimateCustomDuty !== '0'),
    ...money('insurance_text', quote.estimateInsurance, true),
    ...weightLines(quote),
    ...money('processing_fee_text', quote.estimateProcessingFees, quote.estimateProcessingFees !== '0.00'),
    ...money(
      'warehouse_transit_text',
      quote.estimateWarehouseTransitFee,
      quote.selectedRequestType === 'delivery',
    ),
  ];
}
