/*
 * Checks the rules of the address step, the item answer and the saved-address box directly on
 * OrderSummaryFields, with no server or screen. Most answer readers under test return a function
 * that fills the fields, or undefined when the answer must change nothing, which is why calls are
 * chained with '?.'. The location choices work the other way: they change the fields at once and
 * return the lookup to send next.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../../helpers/json';
import {
  addressContinueCheck,
  pricingEndpoint,
  readCountryNames,
  readDefaultAddress,
  readDialCodes,
  readLookupAnswer,
  summaryChoices,
} from './addressStep';
import {
  addressBoxValue,
  chooseNewAddress,
  chooseSavedAddress,
  closeNewAddressForm,
  newAddressCheck,
  openNewAddressForm,
  readAddressBox,
  savedAddressText,
  addressFromForm,
  type LocalAddress,
} from './addressBox';
import { readItemsAnswer } from './itemsAnswer';
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { OrderSummaryFields } from './orderSummaryFields';

const fresh = () => new OrderSummaryFields((key) => `[${key}]`);

/**
 * The empty second line matters: it leaves the ', ,' seen in the expected summaries.
 */
const lagos: LocalAddress = {
  addressLine1: '12 Admiralty Way',
  addressLine2: '',
  country: 'Nigeria',
  countryId: '160',
  state: 'Lagos',
  stateId: '2501',
  city: 'Lekki',
  cityId: '2501-2',
  zipCode: '105102',
};

describe('the continue check', () => {
  type Fill = (fields: OrderSummaryFields) => void;
  // Sets just enough to pass the check. Rows call it first and then spoil one value, since the
  // later assignment has to win.
  const ready: Fill = (f) => {
    f.pickupCountry = 'United States';
    f.deliveryAddress = 'somewhere';
    f.receiverNumberController = '803';
  };
  // The rows show the order of the checks: pick-up country, address, then receiver. An empty
  // pick-up country gets past the first check, which fails only on the placeholder. With a
  // different receiver the name is required and the phone is not: 'Ama' with an empty number
  // passes.
  it.each<[string, Fill, string | undefined]>([
    ['nothing chosen', () => undefined, 'please_select_shipping_from_address_text'],
    ['no address', (f) => (f.pickupCountry = ''), 'please_add_new_address_text'],
    [
      'a blank phone',
      (f) => (ready(f), (f.receiverNumberController = '  ')),
      'please_enter_receiver_number_text',
    ],
    [
      'a different receiver without a name',
      (f) => (ready(f), (f.receiverIsDifferent = true), (f.receiverNameController = ' ')),
      'please_enter_receiver_name_text',
    ],
    [
      'a different receiver named, no phone',
      (f) => (
        ready(f),
        (f.receiverIsDifferent = true),
        (f.receiverNameController = 'Ama'),
        (f.receiverNumberController = '')
      ),
      undefined,
    ],
    ['everything given, dial code unchosen', ready, undefined],
  ])('%s', (_case, fill, expected) => {
    const fields = fresh();
    fill(fields);
    expect(addressContinueCheck(fields)).toBe(expected);
  });

  it('prices through the endpoint of the last item type', () => {
    // Only buy_for_me has its own endpoint; an empty type, as with no items, falls to the online
    // one.
    expect([pricingEndpoint('buy_for_me'), pricingEndpoint('online'), pricingEndpoint('')]).toEqual([
      'buy_for_me_shipping_cost',
      'online_purchase_shipping_calculation',
      'online_purchase_shipping_calculation',
    ]);
  });
});

describe('location choices', () => {
  it('a drop-off country resets the state and city with their lists; a state the city', () => {
    const fields = fresh();
    // The lists start as empty arrays, not undefined, so the expectation below proves that the
    // choice cleared them.
    Object.assign(fields, {
      dropOffState: 'Lagos',
      dropdownValueDestinationAddressStateId: '2501',
      dropOffCity: 'Lekki',
      dropOffCityId: '7',
      destinationStateList: [],
      destinationCityList: [],
    });
    // The name goes only into the field, '&' included; the path carries the id.
    expect(summaryChoices.dropOffCountry(fields, { id: '83', name: 'Ghana & Co' })).toEqual({
      code: 30,
      path: 'get_state_list?countryId=83',
    });
    expect(fields).toMatchObject({
      dropOffCountry: 'Ghana & Co',
      dropOffState: '[state_region_text]',
      dropdownValueDestinationAddressStateId: '',
      dropOffCity: '[city_text]',
      dropOffCityId: '',
      destinationStateList: undefined,
      destinationCityList: undefined,
    });
    // Chosen so that the state choice on the next step has a city to reset.
    summaryChoices.dropOffCity(fields, { name: 'Accra' });
    expect(summaryChoices.dropOffState(fields, { id: '13 01', name: 'Greater Accra' }).path).toBe(
      'get_city_list?stateId=13%2001',
    );
    expect([fields.dropOffCity, fields.dropOffCityId]).toEqual(['[city_text]', '']);
  });

  it('a pick-up country asks for destinations of the travel mode, encoded', () => {
    const fields = fresh();
    // Unencoded, the '&' in 'air&sea' would end the travelMode value early and start another
    // parameter.
    expect(summaryChoices.pickupCountry(fields, { name: 'United States', id: '1' }, 'air&sea')).toEqual({
      code: 25,
      path: 'destination_countries_list?travelMode=air%26sea&pickup_country_id=1',
    });
  });
});

describe('answers of the address step', () => {
  it('fills a list only from a list, whatever success says', () => {
    const fields = fresh();
    // Success is 0 here, yet the list is taken: for lookups only the shape of result counts.
    readLookupAnswer(4, parseAnswer('{"success":0,"result":[{"id":"1","name":"United States"}]}'))?.(fields);
    expect(fields.countryResultListPickup?.map((c) => c.name)).toEqual(['United States']);
    expect(readLookupAnswer(25, parseAnswer('{"success":1,"result":{}}'))).toBeUndefined();
    // Dial codes are stricter than the lookups: the same kind of list is ignored when success is
    // 0.
    expect(readDialCodes(parseAnswer('{"success":0,"result":[{"DialingCode":"+1"}]}'))).toBeUndefined();
    expect(
      readDialCodes(parseAnswer('{"success":1,"result":[{"DialingCode":"+1","image":""}]}')),
    ).toHaveLength(1);
  });

  it('takes the default address with empty parts in the summary, unless the request brought its own', () => {
    // The zip code comes as a number and must be kept as the text '105102'. AddressLine2 and the
    // state id are absent and read as empty, the former leaving its place in the summary.
    const answer = parseAnswer(
      '{"success":1,"AddressLine1":"12 Way","Country":"Nigeria","State":"Lagos","City":"Lekki","Zipcode":105102,"CountryId":"160"}',
    );
    const fields = fresh();
    readDefaultAddress(answer)?.(fields);
    expect(fields.deliveryAddress).toBe('12 Way, , Nigeria, Lagos, Lekki, 105102');
    expect([fields.zipCodeController, fields.dropdownValueDestinationAddressStateId]).toEqual(['105102', '']);
    // The item answer is applied first and brings a delivery address of its own. The default
    // address that arrives after it must then leave Ghana and '4 Ave' alone.
    const edited = fresh();
    readItemsAnswer(
      parseAnswer('{"success":1,"items":[],"address":{"DeliveryCountry":"Ghana","DeliveryAddress":"4 Ave"}}'),
    )?.fillAddress?.(edited);
    readDefaultAddress(answer)?.(edited);
    expect([edited.dropOffCountry, edited.deliveryAddress]).toEqual(['Ghana', '4 Ave']);
    expect(readDefaultAddress(parseAnswer('{"success":0,"msg":"none"}'))).toBeUndefined();
  });
});

describe('the item answer', () => {
  it('takes the list, the request id and the address table, a number as its text', () => {
    // The numbers 77 and 234 become '77' and '234', and true becomes 'yes'. The address table
    // names no pick-up country, so that field turns into an empty string instead of keeping its
    // placeholder. It has no delivery part either, so savedDeliveryArrived stays false.
    const read = readItemsAnswer(
      parseAnswer(
        '{"success":1,"request_id":77,"items":[{"_id":"a"}],"address":{"ReceiverCountrycode":234,"ConsolidateItem":true}}',
      ),
    );
    const fields = fresh();
    read?.fillAddress?.(fields);
    expect([read?.requestId, read?.items.length]).toEqual(['77', 1]);
    expect(fields).toMatchObject({
      receiverCountryCode: '234',
      pickupCountry: '',
      consolidateValue: 'yes',
      savedDeliveryArrived: false,
    });
  });

  // An address that is not a table counts as none: the placeholder and the 'no' stay as they were.
  it.each([
    ['no address', '{"success":1,"items":[]}', '[shipping_from_text]', 'no'],
    ['an address that is a number', '{"success":1,"items":[],"address":5}', '[shipping_from_text]', 'no'],
  ])('with %s keeps the address values', (_case, body, pickup, consolidate) => {
    const fields = fresh();
    readItemsAnswer(parseAnswer(body))?.fillAddress?.(fields);
    expect([fields.pickupCountry, fields.consolidateValue]).toEqual([pickup, consolidate]);
  });

  it('changes nothing without a list or with a success of another kind', () => {
    // Undefined means the answer is ignored altogether. That covers a missing list and a success
    // given as the text "1". A numeric 0 with a list is still read, so that its message can be
    // shown.
    expect(readItemsAnswer(parseAnswer('{"success":1}'))).toBeUndefined();
    expect(readItemsAnswer(parseAnswer('{"success":"1","items":[]}'))).toBeUndefined();
    expect(readItemsAnswer(parseAnswer('{"success":0,"msg":"No items","items":[]}'))).toMatchObject({
      success: 0,
      msg: 'No items',
      items: [],
    });
  });
});

describe('the new-address form and the box', () => {
  // Each row fills one field more than the row before it needs, so the check moves on to the next
  // message. Fields left out keep their placeholders, and in the first row the blank line is
  // reported before the missing state.
  it.each<[string, Partial<OrderSummaryFields>, string | undefined]>([
    ['line 1 of blanks', { address1Controller: '  ', dropOffCountry: 'Ghana' }, 'please_enter_address_text'],
    ['no country', { address1Controller: '4 Ave' }, 'please_select_the_country_text'],
    ['no state', { address1Controller: '4 Ave', dropOffCountry: 'Ghana' }, 'please_select_the_state_text'],
    [
      'no city',
      { address1Controller: '4 Ave', dropOffCountry: 'Ghana', dropOffState: 'Greater Accra' },
      'please_select_the_city_text',
    ],
    [
      'everything',
      {
        address1Controller: '4 Ave',
        dropOffCountry: 'Ghana',
        dropOffState: 'Greater Accra',
        dropOffCity: 'Accra',
      },
      undefined,
    ],
  ])('submit with %s', (_case, values, expected) => {
    const fields = Object.assign(fresh(), values);
    expect(newAddressCheck(fields)).toBe(expected);
  });

  it('opens the form blank and puts back, on close, the values and the state and city lists it held', () => {
    const fields = fresh();
    // Chosen before the form opens, so that there are values, a summary and lists to hold and
    // later put back.
    chooseSavedAddress(fields, lagos, false);
    fields.destinationStateList = [new StateResult({ id: '2501', title: 'Lagos' })];
    fields.destinationCityList = [new CityResult({ id: '2501-2', title: 'Lekki' })];
    openNewAddressForm(fields);
    // Names go back to their placeholders but ids, lines and the zip code to empty text, because
    // the submit check compares names with the placeholders.
    expect(fields.deliveryValues()).toEqual({
      dropOffCountry: '[select_address_text]',
      dropOffCountryId: '',
      dropOffState: '[state_region_text]',
      dropdownValueDestinationAddressStateId: '',
      dropOffCity: '[city_text]',
      dropOffCityId: '',
      address1Controller: '',
      address2Controller: '',
      zipCodeController: '',
    });
    expect([fields.destinationStateList, fields.destinationCityList]).toEqual([undefined, undefined]);
    // Edits made inside the form, here Ghana and '4 Ave', are to be thrown away by closing:
    // Nigeria and the first address line return.
    summaryChoices.dropOffCountry(fields, { id: '83', name: 'Ghana' });
    fields.address1Controller = '4 Ave';
    closeNewAddressForm(fields);
    expect(fields.deliveryValues()).toMatchObject({
      dropOffCountry: 'Nigeria',
      address1Controller: '12 Admiralty Way',
    });
    expect(fields.deliveryAddress).toBe('12 Admiralty Way, , Nigeria, Lagos, Lekki, 105102');
    expect(fields.destinationStateList.map((entry) => entry.title)).toEqual(['Lagos']);
    expect(fields.destinationCityList.map((entry) => entry.title)).toEqual(['Lekki']);
    expect(fields.showNewAddressForm).toBe(false);
  });

  it('lists every country of the country list while no pick-up country is chosen, else the destinations', () => {
    // A numeric id becomes text, while an entry without an id stays in the list with its id
    // undefined.
    const countries = readCountryNames(
      parseAnswer(
        '{"success":1,"result":[{"id":160,"title":"Nigeria","DialingCode":"+234"},{"title":"Chad"}]}',
      ),
    );
    expect(countries.map(({ id, name }) => [id, name])).toEqual([
      ['160', 'Nigeria'],
      [undefined, 'Chad'],
    ]);
    const withoutPickup = fresh();
    withoutPickup.allCountries = countries;
    openNewAddressForm(withoutPickup);
    // The very same array is expected, not a copy.
    expect(withoutPickup.destinationList).toBe(countries);
    const withPickup = fresh();
    withPickup.allCountries = countries;
    summaryChoices.pickupCountry(withPickup, { id: '1', name: 'United States' }, 'air');
    openNewAddressForm(withPickup);
    // With a pick-up country chosen, the full country list is not put in: the destinations stay
    // undefined until their lookup is answered.
    expect(withPickup.destinationList).toBeUndefined();
  });

  it('saves and chooses the new address, its zip code only where the form shows one', () => {
    // Opening blanks the fields, so the values have to be assigned after it. The same zip code is
    // typed for every country, which leaves the form's own rule to decide whether it is saved.
    const fill = (fields: OrderSummaryFields, country: string) => {
      openNewAddressForm(fields);
      Object.assign(fields, {
        address1Controller: ' 4 Ave ',
        dropOffCountry: country,
        dropOffState: 'Greater Accra',
        dropOffCity: 'Accra',
        zipCodeController: '105102',
      });
      const saved = addressFromForm(fields);
      chooseNewAddress(fields, saved, false);
      return saved;
    };
    const ghana = fresh();
    // For Ghana the typed 105102 is dropped and saved as empty text, and the first line loses its
    // outer blanks.
    expect(fill(ghana, 'Ghana')).toMatchObject({ addressLine1: '4 Ave', country: 'Ghana', zipCode: '' });
    expect([ghana.deliveryAddress, ghana.showNewAddressForm, ghana.sentZipCode()]).toEqual([
      '4 Ave, , Ghana, Greater Accra, Accra, ',
      false,
      '',
    ]);
    expect(fill(fresh(), 'United Kingdom').zipCode).toBe('105102');
    // The second argument marks an edited request, and then even Ghana keeps its zip code.
    const edited = new OrderSummaryFields((key) => `[${key}]`, true);
    expect(fill(edited, 'Ghana').zipCode).toBe('105102');
  });

  it('joins the lines of a chosen address with a bare comma when editing', () => {
    const fields = fresh();
    chooseSavedAddress(fields, lagos, true);
    // The part after the first line starts with the empty second line, so it reads ', Nigeria, …'.
    // Joined by a bare comma this gives 'Way,, Nigeria'; the drop-down text joins with comma and
    // space and gives 'Way, , Nigeria'.
    expect(fields.deliveryAddress).toBe('12 Admiralty Way,, Nigeria, Lagos, Lekki, 105102');
    expect(savedAddressText(lagos)).toBe('12 Admiralty Way, , Nigeria, Lagos, Lekki, 105102');
  });

  it('writes the list as JSON text and reads it back; bad content reads as an empty list', () => {
    // The second entry differs only in its city, so the cities show that both entries survive and
    // keep their order.
    const written = addressBoxValue([lagos, { ...lagos, city: 'Ikeja' }]);
    expect(typeof written).toBe('string');
    expect(readAddressBox(written).map((entry) => entry.city)).toEqual(['Lekki', 'Ikeja']);
    // Comparing the key list also fixes the order of the members, which a comparison of whole
    // objects would not.
    expect(Object.keys(readAddressBox(written)[0] ?? {})).toEqual([
      'addressLine1',
      'addressLine2',
      'country',
      'countryId',
      'state',
      'stateId',
      'city',
      'cityId',
      'zipCode',
    ]);
    // Unlike the server answers, the box does not turn numbers into text: stateId 5 reads as
    // empty, as do the members left out.
    expect(readAddressBox('[{"country":"Ghana","stateId":5}]')[0]).toMatchObject({
      country: 'Ghana',
      stateId: '',
    });
    // One value for each way to fail: nothing stored, text that is not JSON, JSON that is not a
    // list, a list without records, and a value that is not text.
    for (const bad of [undefined, 'not json', '{"a":1}', '[1,2]', 42])
      expect(readAddressBox(bad)).toEqual([]);
  });
});
