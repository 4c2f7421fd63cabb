/*
 * Checks what the quote card derives from a form that holds an estimate: its title, its unit and
 * its lines. Each test overrides a few fields of one sample quote and compares the lines as plain
 * "label=value" texts. Travel mode, request type, weight unit and the exact wording of zero
 * amounts decide the results.
 */
import { describe, expect, it } from 'vitest';
import { emptyEstimatorForm, type EstimatorForm } from './estimatorForm';
import { quoteLines, quoteTitleKey, unitValue } from './quoteCard';

/**
 * The cost and weight samples all differ, so a line that took its value from the wrong field would
 * not match. Mode and request type stay at the form's defaults, 'air' and 'online'.
 */
const quote = (overrides: Partial<EstimatorForm>): EstimatorForm => ({
  ...emptyEstimatorForm(),
  estimateShippingCost: '95',
  estimateRegionCharges: '4',
  estimateCustomDuty: '3',
  estimateInsurance: '2.50',
  estimateActualWeight: '2',
  estimateVolumetricWeight: '1.2',
  estimateTotalWeight: '0.01',
  estimateProcessingFees: '1.00',
  estimateRetailerShipping: '8',
  estimateItemCost: '120',
  estimateWarehouseTransitFee: '5',
  ...overrides,
});

/**
 * A label is either a translation key or a literal text such as 'Volume'; both are flattened to
 * one form here.
 */
const shown = (form: EstimatorForm) =>
  quoteLines(form).map(({ label, value }) => `${'key' in label ? label.key : label.literal}=${value}`);

describe('the quote card', () => {
  it.each<[Partial<EstimatorForm>, string]>([
    [{ selectedTravelMode: 'air', estimateIsVolumetric: 'yes' }, 'estimated_total_volumetric_weight_text'],
    [{ selectedTravelMode: 'air', estimateIsVolumetric: 'Yes' }, 'estimated_total_actual_weight_text'],
    [{ selectedTravelMode: 'air', estimateIsVolumetric: '' }, 'estimated_total_actual_weight_text'],
    [{ selectedTravelMode: 'ship', estimateWeightUnit: 'kg' }, 'estimated_total_cost_cbm_text'],
    [{ selectedTravelMode: 'ship', estimateWeightUnit: 'cbm' }, 'estimated_total_cost_cbm_text'],
    [{ selectedTravelMode: 'ship', estimateWeightUnit: 'lbs' }, 'estimated_cft_text'],
    [{ selectedTravelMode: 'ship', estimateWeightUnit: 'cft' }, 'estimated_cft_text'],
    [{ selectedTravelMode: 'ship', estimateWeightUnit: 'KG' }, ''],
  ])('%j has the title "%s"', (overrides, title) => {
    // Air titles depend on the exact text 'yes', sea titles on the unit; a sea unit that isn't
    // recognised, such as 'KG', gives an empty title.
    expect(quoteTitleKey(quote(overrides))).toBe(title);
  });

  it.each([
    ['kg', 'cbm'],
    ['cbm', 'cbm'],
    ['lbs', 'cft'],
    ['cft', 'cft'],
    ['Kg', ''],
    ['', ''],
  ])('writes the weight unit %s of a sea quote as "%s"', (unit, written) => {
    // Weight units map to the volume unit of their system, volume units map to themselves, and the
    // match is case-sensitive.
    expect(unitValue(unit)).toBe(written);
  });

  it('shows an online air quote without the purchase and warehouse lines, weights in the reply unit', () => {
    // The sample does hold retailer shipping, item price and warehouse fee, so those lines are
    // missing because of the request type, not for lack of a value.
    expect(shown(quote({ estimateWeightUnit: 'lbs' }))).toEqual([
      'intl_shipping_text=$95',
      'last_mile_text=$4',
      'custom_duty_text=$3',
      'insurance_text=$2.50',
      'actual_weight_text=2lbs',
      'volumetric_weight_text=1.2lbs',
      'processing_fee_text=$1.00',
    ]);
  });

  it('starts a buy-for-me quote with the retailer shipping and item price, and ends a delivery with the warehouse', () => {
    expect(shown(quote({ selectedRequestType: 'buy_for_me' })).slice(0, 2)).toEqual([
      'shipping_morvello_warehouse_text=$8',
      'item_price_text=$120',
    ]);
    expect(shown(quote({ selectedRequestType: 'delivery' })).at(-1)).toBe('warehouse_transit_text=$5');
  });

  it('shows a sea quote volume and volumetric weight in the volume unit', () => {
    // The volume is `estimateTotalWeight`, 0.01, followed by the unit that 'kg' maps to, cbm.
    expect(shown(quote({ selectedTravelMode: 'ship', estimateWeightUnit: 'kg' }))).toContain(
      'Volume=0.01cbm',
    );
    // An unknown unit adds no suffix. The whole line has to match, so "1.2other" would fail.
    expect(shown(quote({ selectedTravelMode: 'ship', estimateWeightUnit: 'other' }))).toContain(
      'volumetric_weight_text=1.2',
    );
  });

  it.each<[Partial<EstimatorForm>, string, boolean]>([
    [{ estimateRegionCharges: '0' }, 'last_mile_text=$0', false],
    [{ estimateRegionCharges: '0.00' }, 'last_mile_text=$0.00', true],
    [{ estimateCustomDuty: '0' }, 'custom_duty_text=$0', false],
    [{ estimateCustomDuty: '0.00' }, 'custom_duty_text=$0.00', true],
    [{ estimateProcessingFees: '0.00' }, 'processing_fee_text=$0.00', false],
    [{ estimateProcessingFees: '0' }, 'processing_fee_text=$0', true],
  ])('with %j the line %s is shown: %s', (overrides, line, visible) => {
    // Lines are hidden by exact text, not by numeric value: '0' hides the region charge and the
    // duty, whereas '0.00' hides the processing fee. Parsing the amounts as numbers would break
    // these cases.
    expect(shown(quote(overrides)).includes(line)).toBe(visible);
  });
});
