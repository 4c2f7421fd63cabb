/*
 * Covers the pricing answer together with the products and currencies nested in it. parseAnswer
 * gives numbers as LosslessNumber, so 120.50 can pass through the record and come out of
 * toJsonText with its last zero. The cases separate three treatments of a value: kept as received,
 * turned into text, or replaced by a default when missing.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseAnswer, toJsonText } from '../helpers/json';
import { Currencies, OpCalculationResponse } from './opCalculation';
import { ProductsList } from './ProductsList';

const read = (body: string) => OpCalculationResponse.fromJson(parseAnswer(body));

describe('OpCalculationResponse', () => {
  it.each([
    ['{"volWeightInKgCbm":4.5}', new LosslessNumber('4.5')],
    ['{"volWeightInKg":null,"volWeightInKgCbm":"4.5"}', '4.5'],
    ['{"volWeightInKg":2,"volWeightInKgCbm":4.5}', new LosslessNumber('2')],
    ['{}', '0.00'],
  ])('takes the volumetric weight from %s', (body, expected) => {
    // The field's own key wins when it holds a value, so 2 beats 4.5. A null there counts as
    // missing and passes on to the older key, whose value keeps its kind: the text "4.5" stays a
    // text and the number 4.5 a LosslessNumber. "0.00" comes last.
    expect(read(body).volWeightInKg).toEqual(expected);
  });

  it('gives every missing value its own default', () => {
    const empty = read('{}');
    // This default is the number 0, not "" as for the other amounts, so it is written without
    // quotes.
    expect(empty.item_total_price).toBe(0);
    expect(empty.totalCost).toBe('');
    // These fields have no default. In the written text below, success and tax become null, while
    // the two lists lose their keys altogether.
    expect([empty.success, empty.tax, empty.products_list, empty.currencies]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([empty.custom_duty, empty.first_unit, empty.second_unit]).toEqual(['', '', '']);
    expect(toJsonText(empty.toJson())).toBe(
      '{"success":null,"msg":null,"symbol":"","AreaCharges":"","total_no_of_item":"","distanceShow":"","distance":"",' +
        '"shippingCost":"","insurance":"","showCurrency":"","item_total_price":0,"ProcessingFees":"","totalCost":"",' +
        '"shipping_cost_by_user":"","GhanaTotalCost":null,"weight":null,"volume":null,"custom_duty":"","tax":null,' +
        '"ups_rate":null,"note_html":null,"volWeightInKg":"0.00","volWeightInLbs":"0.00","actualWeightInLbs":"0.00",' +
        '"actualWeightInKg":"0.00","is_volumetric_weight":null}',
    );
  });

  it('keeps values as received and writes its lists at their places, without the units or older keys', () => {
    const answer = read(
      '{"success":1,"totalCost":120.50,"custom_duty":3.0,"first_unit":"kg","actualWeightInLbsCft":7,' +
        '"products_list":[{"price":10.0}],"currencies":[{"label":"Cedi","value":12.0}],"weight":{"kg":1}}',
    );
    // custom_duty is read in text form, so 3.0 turns into a text here; totalCost is kept as
    // received and is written below as a bare 120.50.
    expect(answer.custom_duty).toBe('3.0');
    expect(answer.first_unit).toBe('kg');
    expect(answer.products_list?.[0]).toBeInstanceOf(ProductsList);
    expect(answer.currencies?.[0]).toBeInstanceOf(Currencies);
    const text = toJsonText(answer.toJson());
    expect(text).toContain('"totalCost":120.50,');
    // The list has to stand directly after shipping_cost_by_user, the place of products_list among
    // the record's fields.
    expect(text).toContain('"shipping_cost_by_user":"","products_list":[{"marketid":null');
    expect(text).toContain(
      '"note_html":null,"currencies":[{"label":"Cedi","symbol":"","value":"12.0","currencyCode":""}],"volWeightInKg"',
    );
    expect(text).toContain('"weight":{"kg":1}');
    // The 7 arrived under actualWeightInLbsCft and is written under the field's own key.
    expect(text).toContain('"actualWeightInLbs":7,');
    // first_unit was read as 'kg' above, so its absence here comes from notWritten and not from a
    // missing value.
    expect(text).not.toMatch(/first_unit|second_unit|Cft|Cbm/);
  });

  it.each([
    ['products_list as an object', '{"products_list":{}}'],
    ['a product that is no object', '{"products_list":[1]}'],
    ['custom_duty as a list', '{"custom_duty":[]}'],
    ['a currency label as an object', '{"currencies":[{"label":{}}]}'],
    ['currencies as a text', '{"currencies":"GHS"}'],
  ])('fails on %s', (_case, body) => {
    expect(() => read(body)).toThrow(JsonFormatError);
  });
});

describe('ProductsList', () => {
  it('takes the insurance cost from insurance_cost alone and writes it under both keys', () => {
    const fromOtherKey = ProductsList.fromJson(parseAnswer('{"InsuranceCost":10}'));
    // The 10 under InsuranceCost is ignored on reading, so both keys are written as null.
    expect(fromOtherKey.insurance_cost).toBeUndefined();
    expect(fromOtherKey.toJson()).toMatchObject({ InsuranceCost: null, insurance_cost: null });

    const json = ProductsList.fromJson(parseAnswer('{"insurance_cost":2.50,"InsuranceCost":10}')).toJson();
    // Both keys give the 2.50 of insurance_cost; the 10 sent beside it is lost. The comparison
    // goes through toJsonText to see the trailing zero.
    expect(toJsonText(json.InsuranceCost ?? null)).toBe('2.50');
    expect(toJsonText(json.insurance_cost ?? null)).toBe('2.50');
  });

  it('writes its 33 keys in order, values as received', () => {
    const product = ProductsList.fromJson(
      parseAnswer('{"mv_fee":1.0,"marketid":"3","qty":2,"image":null,"extra":true}'),
    );
    const json = product.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).slice(0, 3)).toEqual(['marketid', 'marketname', 'product_name']);
    // Positions 20 to 22 show that the second name of the insurance cost keeps a place of its own,
    // apart from insurance_cost near the end.
    expect(Object.keys(json).slice(20, 23)).toEqual(['image', 'InsuranceCost', 'shipping_cost_by_user']);
    expect(Object.keys(json).at(-1)).toBe('mv_fee');
    expect(toJsonText(json)).toMatch(/^\{"marketid":"3",.*"qty":2,.*"image":null,.*"mv_fee":1\.0\}$/);
    expect(json).not.toHaveProperty('extra');
  });
});
