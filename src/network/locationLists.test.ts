/*
 * Checks the exact strings the two path builders return: the parts keep one fixed order however
 * the object lists them, a missing part is absent while an empty one stays as `countryId=`, and a
 * space becomes `%20` rather than a plus sign, as in `13%2001`.
 */
import { describe, expect, it } from 'vitest';
import { cityListPath, stateListPath } from './locationLists';

describe('the state and city list paths', () => {
  it.each([
    [
      'only the parts given, in the service order',
      stateListPath({ countryName: 'Ghana', countryId: '83' }),
      'get_state_list?countryId=83&countryName=Ghana',
    ],
    ['an empty part sent empty', stateListPath({ countryId: '' }), 'get_state_list?countryId='],
    ['the state alone', cityListPath({ stateId: '13 01' }), 'get_city_list?stateId=13%2001'],
    [
      'every value encoded, trailing parameters last, a bare word without "="',
      cityListPath(
        { stateName: 'Port of Spain', stateId: '2202', countryName: 'Trinidad & Tobago', countryId: '220' },
        [['operation', 'other'], ['air']],
      ),
      'get_city_list?countryId=220&countryName=Trinidad%20%26%20Tobago&stateId=2202&stateName=Port%20of%20Spain&operation=other&air',
    ],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });
});
