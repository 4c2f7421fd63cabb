/*
 * Pins how the service's item JSON becomes a `SapItemModel` and is written out again: what turns
 * into text, what falls back to "" and what makes reading fail. Single items go through `item`,
 * lists through `JsonReader`. Keys differ between the two directions, for example `productQty` is
 * read and `qty` is written.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, parseAnswer, parseJson, type JsonObject } from '../../helpers/json';
import { SapItemModel } from './SapItemModel';

/**
 * `parseJson` rather than `JSON.parse`, which would turn 10.0 into the number 10 and lose its
 * written form.
 */
const item = (json: string) => SapItemModel.fromJson(parseJson(json) as JsonObject);

describe('SapItemModel', () => {
  it('reads an empty object as empty texts, keeping the two icons', () => {
    const empty = item('{}');
    const { editIcon, deleteIcon, ...read } = empty;
    // `toJson` is an arrow function kept on the instance, so it shows up among the values; the
    // filter drops it. The 21 fields less the two icons leave 19 texts.
    const texts = Object.values(read).filter((value) => typeof value === 'string');
    expect(texts).toEqual(Array<string>(19).fill(''));
    expect([editIcon, deleteIcon]).toEqual(['assets/logo/edit_icon.png', 'assets/logo/delete_icon.png']);
    // Comparing entries fixes the order of the written keys as well, and shows that the icons are
    // not written.
    expect(Object.entries(empty.toJson())).toEqual(
      [
        '_id',
        'ProductTitle',
        'productCost',
        'qty',
        'description',
        'travelMode',
        'weight',
        'weight_unit',
        'height',
        'heightUnit',
        'length',
        'lengthUnit',
        'width',
        'measurement_unit',
        'category',
        'category_id',
        'request_type',
        'item_image',
        'insurance_status',
      ].map((key) => [key, '']),
    );
  });

  it('keeps numbers as written and reads null as ""', () => {
    const read = item(
      '{"_id":"i1","productQty":3,"productCost":12.5,"productWeight":10.0,"productCategory":null,"cft":2}',
    );
    expect([read.id, read.quantity, read.productCost, read.weight, read.category]).toEqual([
      'i1',
      '3',
      '12.5',
      '10.0',
      '',
    ]);
    expect(read.toJson()).toMatchObject({ _id: 'i1', qty: '3', productCost: '12.5', category: '' });
  });

  it('reads a list or an object under a text-form key as its JSON text, keeping the whole list', () => {
    const answer = parseAnswer(
      '{"items":[{"_id":"i1","productCategory":["Shoes"],"description":{"en":"Boots"},"productQty":[2]},' +
        '{"_id":"i2","travelMode":"air"}]}',
    );
    const items = JsonReader.of('get_items', answer).recordsOrNone('items', SapItemModel.fromJson);
    expect(
      items?.map((read) => [read.id, read.category, read.description, read.quantity, read.travelMode]),
    ).toEqual([
      ['i1', '["Shoes"]', '{"en":"Boots"}', '[2]', ''],
      ['i2', '', '', '', 'air'],
    ]);
  });

  it.each([
    ['a number under _id', '{"items":[{"_id":"i1"},{"_id":7}]}'],
    ['a number as the weight unit', '{"items":[{"ProductWeightUnit":1}]}'],
    ['an item that is no object', '{"items":["i1"]}'],
  ])('makes the whole list unreadable for %s', (_case, answer) => {
    // `_id` and `ProductWeightUnit` are read as strict text, unlike `productQty`, which takes
    // numbers. One bad item throws for the list, so the good item "i1" before it is lost too.
    expect(() =>
      JsonReader.of('get_items', parseAnswer(answer)).recordsOrNone('items', SapItemModel.fromJson),
    ).toThrow(/SapItemModel|items/);
  });
});
