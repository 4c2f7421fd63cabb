/*
 * Checks the category list as a whole answer: a JSON text is read by PackageCategoryModel, which
 * builds a PackageCategoryResult for each list element, and is then written back or expected to
 * fail. The written text shows the fixed key order and the nulls for missing fields.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseAnswer, toJsonText } from '../helpers/json';
import { PackageCategoryModel, PackageCategoryResult } from './packageCategories';

describe('package categories', () => {
  it.each([
    [
      '{"success":1,"msg":"ok","result":[{"TravelMode":"Air","categoryName":"Books","id":"4"}]}',
      '{"success":1,"msg":"ok","result":[{"id":"4","categoryName":"Books","TravelMode":"Air"}]}',
    ],
    [
      '{"success":1,"result":[{}]}',
      '{"success":1,"msg":null,"result":[{"id":null,"categoryName":null,"TravelMode":null}]}',
    ],
    ['{"success":0}', '{"success":0,"msg":null}'],
  ])('reads and writes back %s', (body, expected) => {
    // With no result in the answer the key stays away; an empty element {} still yields all three
    // keys as null.
    expect(toJsonText(PackageCategoryModel.fromJson(parseAnswer(body)).toJson())).toBe(expected);
  });

  it.each([
    ['an id as a number', '{"result":[{"id":4}]}'],
    ['a TravelMode as a boolean', '{"result":[{"TravelMode":true}]}'],
    ['success as a fraction', '{"success":1.5}'],
  ])('fails on %s', (_case, body) => {
    expect(() => PackageCategoryModel.fromJson(parseAnswer(body))).toThrow(JsonFormatError);
  });

  it('is the element record of the list', () => {
    // A plain object with the same fields would fail here, since the element must be built by its
    // own record.
    expect(PackageCategoryModel.fromJson(parseAnswer('{"result":[{}]}')).result?.[0]).toBeInstanceOf(
      PackageCategoryResult,
    );
  });
});
