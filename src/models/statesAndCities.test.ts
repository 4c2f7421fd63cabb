/*
 * Checks state and city records on their own and cities inside a list answer, by reading JSON
 * texts and comparing fields, written text or the error thrown. The cases keep an empty list apart
 * from an absent one, because the answer treats them differently in both directions.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseAnswer, toJsonText } from '../helpers/json';
import { CityResult, DestinationCityModel, StateResult } from './statesAndCities';

describe('state and city records', () => {
  it('keeps a text id and a null title', () => {
    const state = StateResult.fromJson(parseAnswer('{"id":"12","title":null}'));
    expect(state).toBeInstanceOf(StateResult);
    // A null title is undefined in the record and turns back into null when written.
    expect([state.id, state.title]).toEqual(['12', undefined]);
    expect(toJsonText(state.toJson())).toBe('{"id":"12","title":null}');
  });

  it.each([
    [
      '{"success":1,"msg":"ok","result":[{"title":"Accra","id":"9"}]}',
      '{"success":1,"msg":"ok","result":[{"id":"9","title":"Accra"}]}',
    ],
    ['{"success":1,"msg":"ok","result":[]}', '{"success":1,"msg":"ok","result":[]}'],
    ['{"success":0,"msg":"none"}', '{"success":0,"msg":"none"}'],
    ['{"result":null}', '{"success":null,"msg":null}'],
  ])('reads the city-list answer %s', (body, expected) => {
    const answer = DestinationCityModel.fromJson(parseAnswer(body));
    // An empty result is written back as [], whereas a null one is treated as missing and its key
    // is left out.
    expect(toJsonText(answer.toJson())).toBe(expected);
  });

  it('holds no list at all when the answer has none', () => {
    // Code that reads the list must allow for undefined, even when success is 1.
    expect(DestinationCityModel.fromJson(parseAnswer('{"success":1}')).result).toBeUndefined();
    expect(DestinationCityModel.fromJson(parseAnswer('{"result":[{"id":"1"}]}')).result?.[0]).toBeInstanceOf(
      CityResult,
    );
  });

  it.each<[string, () => unknown]>([
    ['a state id as a number', () => StateResult.fromJson(parseAnswer('{"id":12}'))],
    ['a city title as a list', () => CityResult.fromJson(parseAnswer('{"title":[]}'))],
    ['success as a text', () => DestinationCityModel.fromJson(parseAnswer('{"success":"1"}'))],
    ['msg as a number', () => DestinationCityModel.fromJson(parseAnswer('{"msg":0}'))],
    ['result as an object', () => DestinationCityModel.fromJson(parseAnswer('{"result":{}}'))],
    [
      'a city with a number id',
      () => DestinationCityModel.fromJson(parseAnswer('{"result":[{"id":"1"},{"id":2}]}')),
    ],
  ])('fails on %s', (_case, read) => {
    // Reading happens inside the function passed to expect, so the error is caught by the matcher.
    // In the last row the first city is valid and the second still fails the whole answer.
    expect(read).toThrow(JsonFormatError);
  });
});
