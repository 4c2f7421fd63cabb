/*
 * Checks the two request bodies and the state a promo code keeps from one answer to the next. The
 * bodies are compared as lists of entries, so the order of the keys counts as well as their
 * values. The state tests each start from a new PromoCode, feed it parsed answers and read its
 * fields back.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../helpers/json';
import { discountBody, PromoCode, removalBody } from './promoCode';

const order = {
  totalAmount: '120.00',
  shippingCost: '80.00',
  currencyCode: 'GHS',
  pickupCountry: 'Ghana',
  destinationCountry: 'Nigeria',
  travelMode: 'air',
};

/**
 * TotalCost and discount are bare numbers here while TotalAmount is quoted, yet all three are
 * expected back as text. The 108.0 must come out as '108.0', which a plain JSON number would
 * shorten to 108.
 */
const discount = parseAnswer(
  '{"success":1,"msg":"Promo applied","promoCodeStatus":true,"TotalCost":108.0,"TotalAmount":"120.00","discount":12}',
);

describe('promo code bodies', () => {
  it('sends the code as typed and the priced figures, in the service order', () => {
    expect(Object.entries(discountBody('  ', order))).toEqual([
      ['PromoCode', '  '],
      ['TotalAmount', '120.00'],
      ['ShippingCost', '80.00'],
      ['CurrencyCode', 'GHS'],
      ['PickupCountry', 'Ghana'],
      ['DestinationCountry', 'Nigeria'],
      ['TravelMode', 'air'],
    ]);
    expect(Object.entries(removalBody('SAVE10', order))).toEqual([
      ['PromoCode', 'SAVE10'],
      ['TotalAmount', '120.00'],
      ['ShippingCost', '80.00'],
    ]);
  });
});

describe('PromoCode', () => {
  it('takes the answer as text and tells only the first success apart', () => {
    const promo = new PromoCode();
    expect(promo.priceToConvert).toBeUndefined();
    expect(promo.takeDiscount(discount)).toBe(true);
    expect(promo).toMatchObject({
      applied: true,
      message: 'Promo applied',
      total: '108.0',
      amount: '120.00',
      discount: '12',
    });
    expect(promo.priceToConvert).toBe('120.00');
    // The same answer again raises successes from 1 to 2, so the result is false although the
    // promo is still applied.
    expect(promo.takeDiscount(discount)).toBe(false);
  });

  it('reads an absent status as not applied', () => {
    const promo = new PromoCode();
    promo.takeDiscount(parseAnswer('{"success":1}'));
    expect(promo).toMatchObject({ applied: false, message: '', total: '' });
    expect(promo.priceToConvert).toBeUndefined();
  });

  it('after a removal converts no promo price but keeps the figures and the count', () => {
    const promo = new PromoCode();
    promo.takeDiscount(discount);
    promo.takeRemoval(parseAnswer('{"success":1,"msg":"Removed","promoCodeStatus":false}'));
    expect(promo.applied).toBe(false);
    expect(promo.priceToConvert).toBeUndefined();
    // A removal answer rewrites applied alone, so the discount of 12 outlives it.
    expect([promo.successes, promo.discount]).toEqual([1, '12']);
  });
});
