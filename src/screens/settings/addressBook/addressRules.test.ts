/*
 * Checks the rules behind the address and password forms, mostly as tables of input and expected
 * answer. The tables fix which problem is named first, what the add request carries, what the
 * address line filter keeps and how the list paths are encoded. Places are built through
 * AddressPlace itself, with a change callback that runs at once, so a place is ready when
 * placeWith returns and no test here has to wait.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../../../testing/testKit';
import { AddressPlace, addressCityListPath, addressStateListPath } from './addressPlace';
import { addAddressBody, addAddressProblem, type AddressLines } from './addressRecords';
import { passwordProblem } from './passwordChecks';
import { textFilters } from '../../../widgets/textFilters';

/**
 * The state and city ids are fixed, so placeWith('Ghana') has an empty state name beside the id
 * 's1'. It still fails at the state because the checks read names, not ids.
 */
function placeWith(country: string, state = '', city = ''): AddressPlace {
  const place = new AddressPlace(createTestContext(), (change) => {
    change();
  });
  place.start(
    { name: country, id: country === '' ? '' : 'c1' },
    { name: state, id: 's1' },
    { name: city, id: 'y1' },
  );
  return place;
}

const lines = (line1: string): AddressLines => ({ line1, line2: 'Flat 2', zipCode: '10001' });

describe('the add form', () => {
  it.each([
    ['   ', placeWith('Ghana', 'Accra', 'Tema'), 'please_enter_address_text'],
    ['12 Main St', placeWith(''), 'please_select_the_country_text'],
    ['12 Main St', placeWith('Ghana'), 'please_select_the_state_text'],
    ['12 Main St', placeWith('Ghana', 'Greater Accra'), 'please_select_the_city_text'],
    ['12 Main St', placeWith('Ghana', 'Greater Accra', 'Tema'), undefined],
  ])('line 1 %j → %s', (line1, place, problem) => {
    expect(addAddressProblem(lines(line1), place)).toBe(problem);
  });

  // Both rows type the zip code 10001; the country name alone decides whether it is sent or
  // replaced by an empty string.
  it.each([
    ['Ghana', ''],
    ['United States', '10001'],
  ])('sends the zip code for %s as %j', (country, zipcode) => {
    expect(addAddressBody(lines('12 Main St'), placeWith(country, 'S', 'C'))).toEqual({
      address_line_1: '12 Main St',
      address_line_2: 'Flat 2',
      country,
      state: 'S',
      city: 'C',
      country_id: 'c1',
      state_id: 's1',
      city_id: 'y1',
      zipcode,
    });
  });

  it('keeps house numbers and address signs in the lines, cut at 25 characters', () => {
    // The kept part is exactly 25 characters long, so the rest is lost to the length limit.
    expect(textFilters.addressLine("Flat 4B, 12-14 O'Neil St. #3 & 5/6")).toBe("Flat 4B, 12-14 O'Neil St.");
    // The typed text has 28 characters, of which 22 are kept. Were the cut made before the filter,
    // "home" would end as "ho".
    expect(textFilters.addressLine('Rue de l’Église; (2e) @home!')).toBe('Rue de lÉglise 2e home');
  });

  it('percent-encodes every value of the list queries', () => {
    const country = { name: 'Côte d’Ivoire & co', id: '5 1' };
    // Without a state, the country's id and name also fill stateId and stateName.
    expect(addressStateListPath(country)).toBe(
      'get_state_list?countryId=5%201&countryName=C%C3%B4te%20d%E2%80%99Ivoire%20%26%20co&stateId=5%201&stateName=C%C3%B4te%20d%E2%80%99Ivoire%20%26%20co&operation=other',
    );
    expect(
      addressCityListPath({ name: 'Nigeria', id: '160' }, { name: 'Federal Capital/Territory', id: '2502' }),
    ).toBe(
      'get_city_list?countryId=160&countryName=Nigeria&stateId=2502&stateName=Federal%20Capital%2FTerritory&operation=other',
    );
  });
});

describe('the change-password checks, in order and untrimmed', () => {
  // The stored password is Demo1234, so a trailing space already makes the current one wrong. The
  // last row shows that a new password equal to the current one is accepted.
  it.each([
    [['', '', ''], 'please_enter_current_pass_text'],
    [['  ', 'new', 'new'], 'current_password_wrong_text'],
    [['Demo1234 ', 'new', 'new'], 'current_password_wrong_text'],
    [['Demo1234', '', ''], 'please_enter_new_pass_text'],
    [['Demo1234', 'new', ''], 'please_enter_confirm_password_text'],
    [['Demo1234', 'new', 'new '], 'please_enter_correct_confirm_pass_text'],
    [['Demo1234', 'Demo1234', 'Demo1234'], undefined],
  ])('%j → %s', ([current = '', next = '', confirmation = ''], problem) => {
    expect(passwordProblem({ current, next, confirmation }, 'Demo1234')).toBe(problem);
  });

  it('refuses every current password when none was kept', () => {
    // An empty stored password could equal only an empty entry, and that entry is stopped by the
    // earlier test for a missing one.
    expect(passwordProblem({ current: 'x', next: 'y', confirmation: 'y' }, '')).toBe(
      'current_password_wrong_text',
    );
  });
});
