import { describe, expect, it } from 'vitest';
import { JsonReader, parseJson, type JsonObject } from '../../../helpers/json';
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { RequestCode } from '../../../network/requestCodes';
import { addressChoices, addressStepCheck, applyLookupAnswer, readDefaultAddress } from './addressStep';
import { AddressStepFields, readSavedAddress } from './addressStepFields';
import { firstPickUpDay, lastPickUpDay, pickUpDateText, timeSlotText } from './pickUpDate';

/**
 * Wraps each key in angle brackets, so the city placeholder reads "<city_text>". Every call builds
 * a new object, which keeps one test's changes out of the next.
 */
const fresh = () => new AddressStepFields((key) => `<${key}>`);
/**
 * The cast only satisfies the compiler; nothing here checks that the text holds an object.
 */
const answer = (json: string) => parseJson(json) as JsonObject;

/** A step that passes every test of the check. */
function filled(): AddressStepFields {
  // Ids, zip codes, the pick-up date and the receiver's fields keep their starting values, because
  // the check does not look at them.
  const fields = fresh();
  Object.assign(fields, {
    pickUpAddressLine1: '1 Main St',
    pickUpDialCode: '+1',
    pickUpPhone: '5550100',
    pickUpCountryName: 'United States',
    pickUpStateName: 'Texas',
    pickUpCityName: 'Houston',
    dropOffAddressLine1: '12 Admiralty Way',
    dropOffCountryName: 'Nigeria',
    dropOffStateName: 'Lagos',
    dropOffCityName: 'Lekki',
  });
  return fields;
}

describe('address step check', () => {
  // Each row spoils a filled step. Rows that spoil two fields pin the order: with both the dial
  // code and the phone missing, the dial code is reported, and a missing pick-up city comes before
  // a missing drop-off address. Both sides share 'please_state_text', so two rows expect it.
  it.each<[Partial<AddressStepFields>, string]>([
    [{ pickUpAddressLine1: '   ' }, 'please_enter_address_text'],
    [{ pickUpDialCode: 'Code', pickUpPhone: '' }, 'please_country_code_text'],
    [{ pickUpPhone: ' ' }, 'please_phone_text'],
    [{ pickUpCountryName: '<shipping_from_text>' }, 'please_select_shipping_from_address_text'],
    [{ pickUpStateName: '<state_region_text>', pickUpCityName: '<city_text>' }, 'please_state_text'],
    [{ pickUpCityName: '<city_text>', dropOffAddressLine1: '' }, 'please_city_text'],
    [{ dropOffAddressLine1: '' }, 'please_drop_off_Text'],
    [{ dropOffCountryName: '<shipping_to_text>' }, 'please_ship_to_text'],
    [{ dropOffStateName: '<state_region_text>' }, 'please_state_text'],
    [{ dropOffCityName: '<city_text>' }, 'please_drop_city_text'],
  ])('%o fails with %s first', (change, message) => {
    expect(addressStepCheck(Object.assign(filled(), change))).toBe(message);
  });

  it('passes a filled step, a "" name from a saved address counting as chosen', () => {
    expect(addressStepCheck(filled())).toBeUndefined();
    // Names are compared with their placeholder and not tested for blankness, so "" passes. A
    // saved address without a state leaves exactly this value.
    expect(addressStepCheck(Object.assign(filled(), { dropOffStateName: '' }))).toBeUndefined();
  });
});

describe('address step choices', () => {
  it('sends each level the encoded values of the levels above it, and resets the levels below', () => {
    const fields = fresh();
    // Seeded so that the empty list expected below proves a reset and not just the starting state.
    fields.pickUpStateList = [new StateResult({ id: 'old', title: 'Old' })];
    let lookup = addressChoices.pickUpCountry(fields, { id: '1', name: 'United States' });
    expect(lookup).toEqual({
      code: RequestCode.getStateList,
      path: 'get_state_list?countryId=1&countryName=United%20States',
    });
    expect(fields.pickUpStateList).toEqual([]);

    // The ampersand has to arrive as %26; left bare, it would end stateName and begin another
    // query parameter.
    lookup = addressChoices.pickUpState(fields, { id: '43', name: 'Texas & Co' });
    expect(lookup.path).toBe(
      'get_city_list?countryId=1&countryName=United%20States&stateId=43&stateName=Texas%20%26%20Co',
    );
    // The destination lookup depends on the travel mode and the pick-up country; the chosen city
    // is stored but not sent.
    lookup = addressChoices.pickUpCity(fields, { id: '43-1', name: 'Houston' }, 'air');
    expect(lookup).toEqual({
      code: RequestCode.getDestinationCountries,
      path: 'destination_countries_list?travelMode=air&pickup_country_id=1&countryName=United%20States',
    });

    // A choice without an id must clear the old one: pickUpCountryRef goes from '1' to '', and
    // Texas and Houston give way to their placeholders.
    addressChoices.pickUpCountry(fields, { name: 'United Kingdom' });
    expect(fields).toMatchObject({
      pickUpCountryRef: '',
      pickUpStateName: '<state_region_text>',
      pickUpStateRef: '',
      pickUpCityName: '<city_text>',
      pickUpCityRef: '',
    });
  });

  it('resets the drop-off city on a new drop-off state, and the state on a new country', () => {
    const fields = filled();
    fields.destinationCityList = [new CityResult({ id: '1', title: 'Ikeja' })];
    // Only the code is compared, since a filled step has a drop-off country name but no id.
    expect(addressChoices.dropOffState(fields, { id: '2502', name: 'FCT' }).code).toBe(
      RequestCode.getDestinationCityList,
    );
    expect(fields).toMatchObject({
      dropOffCityName: '<city_text>',
      dropOffCityRef: '',
      destinationCityList: [],
    });
    expect(addressChoices.dropOffCountry(fields, { id: '83', name: 'Ghana' })).toEqual({
      code: RequestCode.getDestinationStateList,
      path: 'get_state_list?countryId=83&countryName=Ghana',
    });
    // The state was 'FCT' until the new country was chosen.
    expect(fields.dropOffStateName).toBe('<state_region_text>');
  });
});

describe('address step answers', () => {
  // The list starts with two entries, so the last column tells the outcomes apart: 1 means
  // replaced, 0 emptied by a valid empty answer, and 2 left alone. The refusal carries a message,
  // yet a state lookup toasts nothing.
  it.each<[string, string, string | undefined, number]>([
    ['a list', '{"success":1,"result":[{"id":"43","title":"Texas"}]}', undefined, 1],
    ['an empty list', '{"success":1,"result":[]}', undefined, 0],
    ['a refusal', '{"success":0,"msg":"No","result":[]}', undefined, 2],
    ['no list', '{"success":1}', undefined, 2],
  ])('a state list answer with %s', (_case, json, toast, length) => {
    const fields = fresh();
    fields.pickUpStateList = [
      new StateResult({ id: 'a', title: 'A' }),
      new StateResult({ id: 'b', title: 'B' }),
    ];
    expect(applyLookupAnswer(fields, RequestCode.getStateList, answer(json))).toBe(toast);
    expect(fields.pickUpStateList).toHaveLength(length);
  });

  it('toasts a refused destination list only when the answer had its list', () => {
    const fields = fresh();
    const code = RequestCode.getDestinationCountries;
    expect(applyLookupAnswer(fields, code, answer('{"success":0,"msg":"Not yet","result":[]}'))).toBe(
      'Not yet',
    );
    // Same refusal, but without `result` the message is withheld.
    expect(applyLookupAnswer(fields, code, answer('{"success":0,"msg":"Not yet"}'))).toBeUndefined();
    applyLookupAnswer(
      fields,
      RequestCode.getPickupCountriesByMode,
      answer('{"success":1,"result":[{"_id":1,"Name":null}]}'),
    );
    // The numeric id is turned into text and the null name into "".
    expect(fields.sapPickCountryList).toEqual([{ id: '1', name: '' }]);
  });

  it('throws on a malformed entry before changing the list', () => {
    const fields = fresh();
    // The entry has a numeric id and no title. Reading it fails before the assignment, so the list
    // is still empty afterwards.
    expect(() =>
      applyLookupAnswer(fields, RequestCode.getCityList, answer('{"success":1,"result":[{"id":1}]}')),
    ).toThrow();
    expect(fields.pickUpCityList).toEqual([]);
  });

  const defaultAnswer = answer(
    '{"success":1,"AddressLine1":"12 Admiralty Way","Country":"Nigeria","CountryId":160}',
  );
  // Read once here and applied to a new fields object in each case below; the returned function
  // holds only the values it read.
  const savedAddress = readSavedAddress(
    JsonReader.of('address', parseJson('{"DeliveryAddress1":"7 Ring Road","DeliveryCountry":"Ghana"}')),
  );

  // The outcome must not depend on which answer is applied first. Default first, its values are
  // overwritten; saved first, savedAddressArrived makes the default do nothing.
  it.each([
    ['default first', true],
    ['saved first', false],
  ])('a saved address wins over the default address (%s)', (_order, defaultFirst) => {
    const fields = fresh();
    const fillDefault = readDefaultAddress(defaultAnswer);
    if (defaultFirst) fillDefault?.(fields);
    savedAddress(fields);
    if (!defaultFirst) fillDefault?.(fields);
    expect(fields).toMatchObject({ dropOffAddressLine1: '7 Ring Road', dropOffCountryName: 'Ghana' });
  });

  it('fills the drop-off side from the default address alone, an absent state giving ""', () => {
    const fields = fresh();
    readDefaultAddress(defaultAnswer)?.(fields);
    // CountryId 160 becomes '160'. No city id is read from a default address, so dropOffCityRef
    // keeps its starting "".
    expect(fields).toMatchObject({
      dropOffAddressLine1: '12 Admiralty Way',
      dropOffCountryRef: '160',
      dropOffStateName: '',
      dropOffCityRef: '',
    });
    // A refusal yields no fill function at all, which is why the calls above use `?.`.
    expect(readDefaultAddress(answer('{"success":0}'))).toBeUndefined();
  });
});

describe('pick-up date and time slots', () => {
  it('offers today to 1 January 2200 and writes dd-MM-yyyy', () => {
    // Months count from zero, so 2 is March: 7 March 2026 at 18:45 is cut back to midnight and
    // written as 07-03-2026.
    const today = firstPickUpDay(new Date(2026, 2, 7, 18, 45));
    expect(today).toEqual(new Date(2026, 2, 7));
    expect(lastPickUpDay).toEqual(new Date(2200, 0, 1));
    expect(pickUpDateText(today)).toBe('07-03-2026');
  });

  it.each([
    ['en-US', '1:30 PM'],
    ['en-GB', '13:30'],
  ])('writes a slot in the %s time format', (locale, shown) => {
    // The slot itself stays 24-hour text; only its display follows the locale.
    expect(timeSlotText('13:30', locale)).toBe(shown);
  });
});
