/*
 * Runs JSON texts through parseJson and AddOnlineItemModel.fromJson, then compares single fields
 * or the result of toJson. Numbers keep their written form from the parser on, which is why 10.0
 * can be expected as '10.0'. Reading and writing are not mirror images, and the cases pin the
 * difference: url and weight fill several fields when read, while the written form has neither the
 * volumes nor the icons.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../helpers/json';
import { AddOnlineItemModel } from './AddOnlineItemModel';

const item = (json: string) => AddOnlineItemModel.fromJson(parseJson(json) as JsonObject);

describe('AddOnlineItemModel', () => {
  it('reads an empty object as 31 empty texts and keeps its two icons', () => {
    // The icons are constants that no key feeds, so they are split off first. The typeof filter
    // then drops toJson, which is an own property of the instance because it is an arrow function.
    const { editIcon, deleteIcon, ...read } = item('{}');
    expect(Object.values(read).filter((value) => typeof value === 'string')).toEqual(
      Array<string>(31).fill(''),
    );
    expect([editIcon, deleteIcon]).toEqual(['assets/logo/edit_icon.png', 'assets/logo/delete_icon.png']);
  });

  it.each<[string, string, Partial<AddOnlineItemModel>]>([
    ['a whole number as its digits', '{"qty":2}', { qty: '2' }],
    ['a real number as written', '{"price":10.0}', { price: '10.0' }],
    ['false as a text', '{"insurance_status":false}', { insuranceStatus: 'false' }],
    ['null as ""', '{"insurance_status":null}', { insuranceStatus: '' }],
    [
      'url twice',
      '{"url":"https://shop.test/a"}',
      { url: 'https://shop.test/a', purchaseFrom: 'https://shop.test/a' },
    ],
    ['weight three times', '{"weight":2.5}', { weight: '2.5', cft: '2.5', cbm: '2.5' }],
    ['a null id as ""', '{"_id":null}', { id: '' }],
    ['keys it does not keep, ignored', '{"first_unit":"kg","request_new_item":1}', { qty: '' }],
  ])('reads %s', (_case, json, fields) => {
    expect(item(json)).toMatchObject(fields);
  });

  it('writes 29 keys in order, purchase_from from url', () => {
    const written = item('{"_id":"i1","url":"shop","weight":3,"qty":1}').toJson();
    // The 31 texts less cft and cbm give 29. Object.keys follows the order of the literal in
    // toJson, so moving a line there breaks this list.
    expect(Object.keys(written)).toEqual([
      '_id',
      'purchase_from',
      'insurance_status',
      'width',
      'height',
      'product_name',
      'price',
      'measurement_unit',
      'heightUnit',
      'weight_unit',
      'length',
      'travelMode',
      'qty',
      'weight',
      'description',
      'tracking_number',
      'widthUnit',
      'url',
      'InsuranceCost',
      'image',
      'categoryid',
      'shipping_cost_by_user',
      'shippingCost',
      'category',
      'cal_type',
      'lengthUnit',
      'marketname',
      'marketid',
      'request_type',
    ]);
    expect(written).toMatchObject({ _id: 'i1', purchase_from: 'shop', url: 'shop', weight: '3', qty: '1' });
  });

  it.each(['12', 'true', '[]', '{}'])('refuses an id of %s', (id) => {
    // The id is read with text and not anyAsText, so a bare 12 throws here although a qty of 2
    // becomes '2'.
    expect(() => item(`{"_id":${id}}`)).toThrow(/_id/);
  });
});
