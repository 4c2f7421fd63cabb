// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../../helpers/json';
import { addressRows, wholeAddressText } from './addressRows';
import { MyAddressDestinationModel, MyMorvelloDataModel } from './myMorvelloAddressModel';

/**
 * Builds a record with every field empty and then lays the given ones over it. The spread has to
 * come last, or the empty defaults would win.
 */
const address = (fields: Partial<Record<keyof MyMorvelloDataModel, string>>) =>
  new MyMorvelloDataModel({
    Name: '',
    Address: '',
    Address_1: '',
    Address_2: '',
    City: '',
    State: '',
    ZipCode: '',
    Phone: '',
    ...fields,
  });

describe('the forwarding-address records', () => {
  it('read missing and null keys as "" and numbers as their text', () => {
    // The phone number ends in ".0" to show that a number keeps the text it had in the JSON; going
    // through a JavaScript number would give "7135550100".
    const json = parseAnswer('{"Name":"Amara MV123","Address_1":null,"ZipCode":77063,"Phone":7135550100.0}');
    expect(MyMorvelloDataModel.fromJson(json)).toMatchObject({
      Name: 'Amara MV123',
      Address: '',
      Address_1: '',
      ZipCode: '77063',
      Phone: '7135550100.0',
    });
    expect(
      MyAddressDestinationModel.fromJson(parseAnswer('{"Name":"Ghana","_id":12,"CountryFlag":null}')),
    ).toMatchObject({
      Name: 'Ghana',
      _id: '12',
      CountryFlag: '',
    });
  });
});

describe('an address card', () => {
  // The record's `Address` field is not one of the seven pairs, so it does not appear in the text.
  it('copies all seven pairs, empty values included, for the whole address', () => {
    expect(wholeAddressText(address({ Name: 'Amara', Address_1: '8300 Westpark Dr', City: 'Houston' }))).toBe(
      'Your Name: Amara, Address 1: 8300 Westpark Dr, Address 2: , City: Houston, State: , Zip Code: , Phone Number: ',
    );
  });

  // The name and the first line are drawn even when empty, but then have nothing to copy; the
  // other rows disappear when empty. The last case shows both: two rows with undefined, then the
  // city.
  it.each([
    [
      'a full address',
      address({
        Name: 'A',
        Address_1: 'One',
        Address_2: 'Two',
        City: 'C',
        State: 'S',
        ZipCode: 'Z',
        Phone: 'P',
      }),
      [
        ['your_name_text', 'whole'],
        ['address_one_text', 'One'],
        ['address_two_text', 'Two'],
        ['city_text', 'C'],
        ['state_text', 'S'],
        ['zip_code_text', 'Z'],
        ['phone_text', 'P'],
      ],
    ],
    [
      'only a name and a first line',
      address({ Name: 'A', Address_1: 'One' }),
      [
        ['your_name_text', 'whole'],
        ['address_one_text', 'One'],
      ],
    ],
    [
      'no name and no first line',
      address({ City: 'C' }),
      [
        ['your_name_text', undefined],
        ['address_one_text', undefined],
        ['city_text', 'C'],
      ],
    ],
  ])('%s: rows and what their icons copy', (_case, card, expected) => {
    // The word "whole" stands in for the long joined text, so the table need not repeat it. An
    // empty name stays undefined, as its row has no icon.
    const rows = addressRows(card).map((row) => [
      row.labelKey,
      row.copiesWholeAddress && row.copyText !== undefined ? 'whole' : row.copyText,
    ]);
    expect(rows).toEqual(expected);
  });

  // Each limit is tested on both sides: a value exactly at the limit of 25 or 30 stays on one
  // line, and one character more wraps.
  it.each([
    ['Address_1', 25, false],
    ['Address_1', 26, true],
    ['Address_2', 30, false],
    ['Address_2', 31, true],
  ] as const)('%s of %i characters wraps: %s', (field, length, wraps) => {
    // The row is found by its value's length, which works because the name has 1 character and the
    // other fields none. If no row matched, `wraps` would be undefined and the test would fail.
    const row = addressRows(address({ Name: 'A', [field]: 'x'.repeat(length) })).find(
      (one) => one.value.length === length,
    );
    expect(row?.wraps).toBe(wraps);
  });
});
