/*
 * Checks how the cost card's lines are built from weights and amounts, and how a currency answer
 * is turned into those amounts. The line tests pass fixed weights and figures through
 * sapCostLines; the conversion tests start from JSON text, so number parsing is covered too. The
 * tests only read the shared fixtures: each call spreads the weights into a new object.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer, resultOf } from '../../../helpers/json';
import { readConversion, sapCostLines } from './costFigures';

const weights = {
  volWeightInLbs: '8.50',
  volWeightInKg: '3.90',
  actualWeightInLbs: '2.20',
  actualWeightInKg: '1.00',
  volume: '0.35',
  firstUnitLabel: 'lbs',
  secondUnitLabel: 'kg',
};
const figures = {
  shippingCost: '45.50',
  itemCost: '1250.00',
  insurance: '',
  pickUpFee: '20',
  duty: '0.00',
  lastMile: '0',
  warehouseTransit: '0',
  totalCost: '85.25',
  symbol: '$',
};

describe('cost lines', () => {
  // Only the exact text "yes" selects the volumetric pair. The "Yes" row pins that case matters:
  // it falls to the actual weight, 2.20lbs/1.00kg, just as an empty text does.
  it.each([
    ['yes', 'using_volumetric_weight_text', '8.50lbs/3.90kg'],
    ['Yes', 'using_actual_text', '2.20lbs/1.00kg'],
    ['', 'using_actual_text', '2.20lbs/1.00kg'],
  ])('charged by %j: %s %s', (usesVolumetricWeight, label, value) => {
    // The identity translator returns each key unchanged, so the expected labels are the
    // translation keys themselves.
    const lines = sapCostLines({ ...weights, usesVolumetricWeight }, figures, 'GH₵1,321', (key) => key);
    expect(lines.find((line) => line.key === 'charged')).toEqual({ key: 'charged', label, value });
  });

  it('shows every line in order, amounts behind the symbol, an empty one as the symbol alone', () => {
    const lines = sapCostLines(
      { ...weights, usesVolumetricWeight: 'yes' },
      figures,
      'GH₵1,321',
      (key) => key,
    );
    // The divider has neither label nor value, so it is mapped to '---' to hold its place in the
    // order.
    expect(lines.map((line) => ('divider' in line ? '---' : `${line.label} ${line.value}`))).toEqual([
      'volumetric_weight_text 8.50lbs/3.90kg',
      'total_volume_text 0.35',
      'actual_weight_text 2.20lbs/1.00kg',
      'using_volumetric_weight_text 8.50lbs/3.90kg',
      'shipping_cost_text $45.50',
      'total_item_cost_text $1250.00',
      'insurance_text: $',
      'pick_up_fee_text $20',
      'duty_custom_clear_text: $0.00',
      'last_mile_text: $0',
      'warehouse_transit_text: $0',
      '---',
      'total_amount_text $85.25',
    ]);
    expect(lines.at(-1)).toMatchObject({ note: 'GH₵1,321' });
  });
});

describe('readConversion', () => {
  it('takes each figure as text, an absent one as ""', () => {
    // shippingCost is an unquoted number with a trailing zero: a plain JavaScript number would
    // print as 705.25, while the expected text keeps 705.250. The null promo price reads as ""
    // like the missing keys, and tax is not among the figures returned.
    const answer = parseAnswer(
      '{"result":{"shippingCost":705.250,"symbol":"GH₵","promoPrice":null,"tax":"9"}}',
    );
    expect(readConversion(resultOf(answer))).toEqual({
      figures: {
        shippingCost: '705.250',
        insurance: '',
        duty: '',
        totalCost: '',
        lastMile: '',
        pickUpFee: '',
        itemCost: '',
        warehouseTransit: '',
        symbol: 'GH₵',
      },
      promoTotal: '',
    });
  });

  it('fails on a missing result, so nothing changes', () => {
    // The call is wrapped in a function so that expect catches the throw instead of the test
    // ending on it.
    expect(() => readConversion(undefined)).toThrow();
  });
});
