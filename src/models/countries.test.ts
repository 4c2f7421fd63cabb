/*
 * Sends JSON texts through parseAnswer and the fromJson of three country records, then either
 * writes the record back with the helper `written` or expects a JsonFormatError. The round trips
 * compare whole texts instead of objects, so they also pin the key order and which missing values
 * come out as null.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseAnswer, toJsonText, type JsonObject } from '../helpers/json';
import { CountryResult, DestinationResult, SharedCountryListModel } from './countries';

const written = (record: { toJson(): JsonObject }) => toJsonText(record.toJson());

describe('country records', () => {
  it.each([
    [
      CountryResult.fromJson,
      '{"zipcode_required":true,"name":"Ghana","id":"7","image":"gh.png","state_available":1}',
      '{"id":"7","image":"gh.png","name":"Ghana","state_available":1,"zipcode_required":true}',
    ],
    [
      CountryResult.fromJson,
      '{}',
      '{"id":null,"image":null,"name":null,"state_available":null,"zipcode_required":null}',
    ],
    [
      DestinationResult.fromJson,
      '{"id":"3","name":"France","state_available":0,"zipcode_required":false,"image":"ignored"}',
      '{"id":"3","name":"France","state_available":0,"zipcode_required":false}',
    ],
    [
      SharedCountryListModel.fromJson,
      '{"id":"5","title":"Ghana","DialingCode":null}',
      '{"success":null,"msg":null,"title":"Ghana","id":"5","DialingCode":""}',
    ],
    [
      SharedCountryListModel.fromJson,
      '{"result":[{"id":"1"}],"success":1,"msg":"ok","title":"All","DialingCode":"+233"}',
      '{"success":1,"msg":"ok","title":"All","id":null,"DialingCode":"+233","result":[{"id":"1","image":null,"name":null,"state_available":null,"zipcode_required":null}]}',
    ],
  ])('reads and writes back %#', (fromJson, body, expected) => {
    // Keys come out in the order of the record's fields, whatever their order in the body, and an
    // unknown key such as the destination's image is dropped. A missing id is written as null and
    // a null DialingCode as "", while a missing result leaves no key at all.
    expect(written(fromJson(parseAnswer(body)))).toBe(expected);
  });

  it.each([
    ['id as a number', CountryResult.fromJson, '{"id":12}'],
    ['image as a boolean', CountryResult.fromJson, '{"image":false}'],
    ['state_available as a text', CountryResult.fromJson, '{"state_available":"1"}'],
    ['state_available as a fraction', DestinationResult.fromJson, '{"state_available":1.0}'],
    ['zipcode_required as a number', DestinationResult.fromJson, '{"zipcode_required":1}'],
    ['no title', SharedCountryListModel.fromJson, '{"id":"5"}'],
    ['a null title', SharedCountryListModel.fromJson, '{"title":null}'],
    ['DialingCode as a number', SharedCountryListModel.fromJson, '{"title":"x","DialingCode":233}'],
    ['result as an object', SharedCountryListModel.fromJson, '{"title":"x","result":{"id":"1"}}'],
    ['a result element that is no object', SharedCountryListModel.fromJson, '{"title":"x","result":["1"]}'],
    [
      'a wrong kind inside a result element',
      SharedCountryListModel.fromJson,
      '{"title":"x","result":[{"id":1}]}',
    ],
  ])('fails on %s', (_case, fromJson, body) => {
    // The number 1.0 is refused for state_available although it equals 1, because its written form
    // is a fraction. A wrong kind inside one result element fails the whole answer; the element is
    // not skipped.
    expect(() => fromJson(parseAnswer(body))).toThrow(JsonFormatError);
  });

  it('names the record and the key in the failure', () => {
    // The message carries the offending value as well as its place.
    expect(() => CountryResult.fromJson(parseAnswer('{"id":12}'))).toThrow(
      'CountryResult.id: should be a text, but is the number 12',
    );
  });
});
