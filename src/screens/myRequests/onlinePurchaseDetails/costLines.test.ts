/*
 * Pins the cost breakdown for the different request types, the choice of the total shown and the
 * rule for the concierge pay button. The card tests flatten what costCards returns into plain
 * strings, so order, colons, signs and hidden lines are compared in one go. Amounts are texts
 * throughout, and the tables tell "0", "0.0" and "0.00" apart.
 */
import { describe, expect, it } from 'vitest';
import { costCards, shownTotal, showsConciergePayButton, type CostValues } from './costLines';

/**
 * Only the three kind headings are translated, since request types are recognised through them;
 * any other key comes back unchanged and so stands as its own label in the expected lines.
 */
const t = (key: string) =>
  ({ online_heading_text: 'Online', buy_for_me_text: 'BFM', door_to_door_text: 'D2D' })[key] ?? key;

/**
 * Every default amount is different, so a line that picked the wrong field would show a wrong
 * number.
 */
const values = (fields: Partial<CostValues> = {}): CostValues => ({
  requestType: 'D2D',
  totalItemPrice: '18',
  retailerShippingCost: '3.5',
  processingFees: '2',
  afterOrderReview: '1.25',
  totalConciergeFee: '24.75',
  shippingCost: '15',
  warehouse: '4',
  tax: '0.5',
  insurance: '1.5',
  regionCharge: '2.5',
  afterItemReview: '0.75',
  customDuty: '3',
  discount: '12',
  totalCost: '42.5',
  ...fields,
});

/** Each card as its heading key and its lines written "label = amount". */
const written = (fields: Partial<CostValues>) =>
  costCards(values(fields), '$T', t).map((card) => [
    card.headingKey,
    ...card.lines.map((line) => `${line.label} = ${line.amount}`),
    `${card.total.label} = ${card.total.amount}`,
  ]);

describe('the cost cards', () => {
  it('draws buy for me as the concierge fee and the shipping fee, the discount as "-$"', () => {
    // The last line reads $T and not $42.5: the grand total is the text passed to costCards, while
    // totalCost is left to the caller. This shape has no warehouse line.
    expect(written({ requestType: 'BFM' })).toEqual([
      [
        'con_fee_text',
        'item_cost_text = $18',
        'shipping_cost_retail_text = $3.5',
        'processing_fee_text: = $2',
        'after_order_review_text = $1.25',
        'total_concierge_fee_text = $24.75',
      ],
      [
        'shipping_fee_text',
        'intl_shipping_cost_text = $15',
        'tax_text = $0.5',
        'insurance_text: = $1.5',
        'last_mile_text: = $2.5',
        'after_item_review_text = $0.75',
        'custom_duty_text: = $3',
        'morvello_discount_text = -$12',
        'total_cost_text = $T',
      ],
    ]);
  });

  it.each([['D2D'], ['Unknown'], ['']])(
    'draws %j in the general shape, warehouse included',
    (requestType) => {
      // Compared with buy for me, the discount has a colon and no minus sign, and it stands before
      // the after item review instead of after the customs duty. An unknown or empty type falls
      // into this shape too.
      expect(written({ requestType })).toEqual([
        [
          'shipping_fee_text',
          'intl_shipping_cost_text = $15',
          'warehouse_fee_text = $4',
          'tax_text = $0.5',
          'insurance_text: = $1.5',
          'last_mile_text: = $2.5',
          'custom_duty_text: = $3',
          'morvello_discount_text: = $12',
          'after_item_review_text = $0.75',
          'total_cost_text: = $T',
        ],
      ]);
    },
  );

  it('never shows the warehouse line of an online purchase', () => {
    expect(written({ requestType: 'Online' })[0]).not.toContain('warehouse_fee_text = $4');
  });

  // Searches the lines of all cards by their start, so an optional colon after the key does not
  // matter. A hidden line gives undefined.
  const lineOf = (kind: string, key: string, fields: Partial<CostValues>) =>
    written({ requestType: kind, ...fields })
      .flat()
      .find((line) => line.startsWith(key));

  // Hiding depends on the exact text. Tax "0.00" is dropped but "0.000" is drawn as $0.000; the
  // discount is the reverse, dropped at "0" and drawn at "0.00". An empty amount still draws its
  // line with a bare dollar sign, and insurance has no hiding rule.
  it.each([
    ['BFM', 'after_order_review_text', { afterOrderReview: '0.00' }, undefined],
    ['BFM', 'after_order_review_text', { afterOrderReview: '0' }, 'after_order_review_text = $0'],
    ['D2D', 'tax_text', { tax: '0.00' }, undefined],
    ['D2D', 'tax_text', { tax: '0.000' }, 'tax_text = $0.000'],
    ['D2D', 'tax_text', { tax: '' }, 'tax_text = $'],
    ['BFM', 'custom_duty_text', { customDuty: '0.00' }, undefined],
    ['D2D', 'custom_duty_text', { customDuty: '0.0' }, 'custom_duty_text: = $0.0'],
    ['D2D', 'after_item_review_text', { afterItemReview: '0.00' }, undefined],
    ['D2D', 'morvello_discount_text', { discount: '0' }, undefined],
    ['D2D', 'morvello_discount_text', { discount: '0.00' }, 'morvello_discount_text: = $0.00'],
    ['BFM', 'morvello_discount_text', { discount: '0' }, undefined],
    ['BFM', 'morvello_discount_text', { discount: '' }, 'morvello_discount_text = -$'],
    ['D2D', 'insurance_text', { insurance: '0.00' }, 'insurance_text: = $0.00'],
  ])('%s with %s %j shows %j', (kind, key, fields, expected) => {
    expect(lineOf(kind, key, fields)).toBe(expected);
  });
});

describe('the totals', () => {
  // The promo total wins when the flag is set and its text is not empty; with just one of the two,
  // the request's own 90 is shown.
  it.each([
    [false, '', '$90'],
    [true, '', '$90'],
    [false, '80', '$90'],
    [true, '80', '$80'],
  ])('promo code applied %j, promo total %j: %s', (status, promoTotal, expected) => {
    expect(shownTotal(status, promoTotal, '90')).toBe(expected);
  });
});

describe('the concierge pay button', () => {
  // The flag and the kind must both agree, and the kind is matched with its case: "bfm" is not
  // "BFM".
  it.each([
    [true, 'BFM', true],
    [false, 'BFM', false],
    [true, 'Online', false],
    [true, 'bfm', false],
  ])('pay_concierge_fee %j on %j: %j', (payConciergeFee, requestType, expected) => {
    expect(showsConciergePayButton({ payConciergeFee, requestType }, t)).toBe(expected);
  });
});
