/*
 * Pins down how a request record is read from JSON text: which values are turned into text, which
 * become empty, and which make the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseAnswer } from '../../../helpers/json';
import { inProgressModelFromJson } from './InProgressModel';

/**
 * Goes through `parseAnswer`, so the cases cover the real path from raw text to record.
 */
const read = (text: string) => inProgressModelFromJson(parseAnswer(text));

describe('InProgressModel', () => {
  it('reads an empty object as empty texts and no actions', () => {
    const record = read('{}');
    expect(record.dropdown_menu).toEqual([]);
    // The expected entries are built from the record's own keys, so a text field added later is
    // covered too.
    expect(Object.entries(record).filter(([key]) => key !== 'dropdown_menu')).toEqual(
      Object.keys(record)
        .filter((key) => key !== 'dropdown_menu')
        .map((key) => [key, '']),
    );
  });

  it('keeps texts, writes numbers and booleans as text, and reads null as ""', () => {
    // 12.50 must keep its final zero, which a plain JavaScript number would lose.
    const record = read(
      '{"_id":"r-1","ProductsCount":2,"TotalCost":null,"nigeria_currency_value":12.50,"Status":true}',
    );
    expect(record).toMatchObject({
      _id: 'r-1',
      ProductsCount: '2',
      TotalCost: '',
      nigeria_currency_value: '12.50',
      Status: 'true',
    });
  });

  it('reads the actions in order, a missing label as ""', () => {
    expect(read('{"dropdown_menu":[{"menu":"View details"},{}]}').dropdown_menu).toEqual([
      { menu: 'View details' },
      { menu: '' },
    ]);
    expect(read('{"_id":null,"dropdown_menu":null}')).toMatchObject({ _id: '', dropdown_menu: [] });
  });

  // The id is stricter than the other texts: 7 is refused here, while a number in `ProductsCount`
  // is accepted.
  it.each([
    ['an id that is a number', '{"_id":7}'],
    ['actions that are not a list', '{"dropdown_menu":{"menu":"Edit"}}'],
    ['an action that is not an object', '{"dropdown_menu":["Edit"]}'],
    ['a text field holding an object', '{"Status":{"a":1}}'],
  ])('refuses %s', (_case, text) => {
    expect(() => read(text)).toThrow(JsonFormatError);
  });

  // Both values are bad, so the path in the message shows which was read first.
  it('reads the actions before the other keys, so a bad action names the actions', () => {
    expect(() => read('{"_id":7,"dropdown_menu":[1]}')).toThrow('InProgressModel.dropdown_menu[0]');
  });
});
