import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../helpers/json';
import { AddOnlineItemModel } from './AddOnlineItemModel';

const item = (json: string) => AddOnlineItemModel.fromJson(parseJson(json) as JsonObject);

describe('AddOnlineItemModel', () => {
  it('reads an empty object as 31 empty texts and writes 29 keys', () => {
    const { editIcon, deleteIcon, ...read } = item('{}');
    expect(Object.values(read).filter((value) => typeof value === 'string')).toEqual(
      Array<string>(31).fill(''),
    );
    expect([editIcon, deleteIcon]).toEqual(['assets/logo/edit_icon.png', 'assets/logo/delete_icon.png']);
    expect(Object.keys(item('{}').toJson())).toHaveLength(29);
  });

  it('fills two fields from url and three from weight, numbers and flags as written', () => {
    const read = item(
      '{"url":"https://shop.test/a","weight":2.5,"qty":3,"price":10.0,"insurance_status":false}',
    );
    expect([read.url, read.purchaseFrom, read.weight, read.cft, read.cbm, read.qty, read.price]).toEqual([
      'https://shop.test/a',
      'https://shop.test/a',
      '2.5',
      '2.5',
      '2.5',
      '3',
      '10.0',
    ]);
    expect(read.insuranceStatus).toBe('false');
    expect(read.toJson()).toMatchObject({ purchase_from: 'https://shop.test/a', url: 'https://shop.test/a' });
    expect(item('{"insurance_status":null}').insuranceStatus).toBe('');
  });

  it('refuses an id that is not a text', () => {
    expect(() => item('{"_id":12}')).toThrow(/_id/);
  });
});
