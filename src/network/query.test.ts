/*
 * Runs `withQuery` over a table of paths and parameters and checks each expected address in two
 * ways. The text must match exactly, which fixes the encoding, the order and the joining sign. The
 * same text is then parsed by the platform's own `URL` class and each parameter read back, so a
 * wrong expectation in the table would show as well.
 */
import { describe, expect, it } from 'vitest';
import { withQuery, type QueryParameters, type QueryValue } from './query';

/**
 * Brings both accepted shapes, record and list, to name and value pairs, so that one loop can read
 * either back.
 */
const entriesOf = (parameters: QueryParameters): readonly (readonly [string, QueryValue?])[] =>
  Array.isArray(parameters) ? (parameters as readonly [string, QueryValue?][]) : Object.entries(parameters);

describe('withQuery', () => {
  it.each<[string, string, QueryParameters, string]>([
    [
      'keeps a value holding the query signs whole',
      'contact_location_address',
      { country: 'Trinidad & Tobago', note: 'a=b?c#d' },
      'contact_location_address?country=Trinidad%20%26%20Tobago&note=a%3Db%3Fc%23d',
    ],
    [
      'writes numbers, booleans and empty values as text',
      'get_items',
      { pageno: 2, edit_request: false, request_id: '' },
      'get_items?pageno=2&edit_request=false&request_id=',
    ],
    ['encodes text beyond ASCII', 'search', { q: 'Côte d’Ivoire' }, 'search?q=C%C3%B4te%20d%E2%80%99Ivoire'],
    ['goes on after a query already there', 'list?lang=true', { page: 1 }, 'list?lang=true&page=1'],
    [
      'keeps a list in its order, with a bare word',
      'get_state_list',
      [['countryId', '83'], ['countryName', 'Ghana'], ['air & sea']],
      'get_state_list?countryId=83&countryName=Ghana&air%20%26%20sea',
    ],
    ['leaves a path without parameters as it is', 'dashboard', {}, 'dashboard'],
  ])('%s', (_case, path, parameters, expected) => {
    expect(withQuery(path, parameters)).toBe(expected);
    // What the service reads back is what was given.
    const read = new URL(expected, 'https://service.test/').searchParams;
    // `get` gives the first value of a name, so a case must not repeat one. A bare word such as
    // "air & sea" reads back as an empty string.
    for (const [name, value] of entriesOf(parameters))
      expect(read.get(name)).toBe(value === undefined ? '' : String(value));
  });
});
