/*
 * Checks the cascade by running single steps on a filled form and comparing what changed and which
 * requests came back. The table covers one control per row, with the expected field changes and
 * the expected request codes and addresses. Steps change the form in place, so each case builds
 * its own. Separate tests cover what the table can't show: the other branch of the pick-up
 * country, the row flags, entries without data and the postal-code rule.
 */
import { describe, expect, it } from 'vitest';
import { CountryResult, DestinationResult } from '../../../models/countries';
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { emptyEstimatorForm, type EstimatorForm } from './estimatorForm';
import { locationCascade, showsPostalCode } from './locationCascade';

/**
 * The fake translation wraps the key in angle brackets, so a prompt that ends up in an address can
 * be told apart from a chosen name.
 */
const language = { t: (key: string) => `<${key}>`, french: false };

/** A delivery form with every location chosen, as the cascade leaves it. */
function chosenForm(overrides: Partial<EstimatorForm> = {}): EstimatorForm {
  // Overrides are spread last and so win over the filled values, even when an override is
  // undefined, which is how a test empties a single menu.
  return {
    ...emptyEstimatorForm(),
    selectedRequestType: 'delivery',
    isDeliverySelected: true,
    originCountryName: 'USA',
    originCountryId: '1',
    originStateName: 'Texas',
    originStateId: '43',
    originCityName: 'Houston',
    originCityId: '43-1',
    destinationCountryName: 'Trinidad & Tobago',
    destinationCountryId: '220',
    destinationStateName: 'Port of Spain',
    destinationStateId: '2201',
    destinationCityName: 'Woodbrook',
    destinationCityId: '2201-1',
    selectedCategory: 'Electronics',
    selectedCategoryId: '3',
    pickUpCityList: [CityResult.fromJson({ id: '43-1', title: 'Houston' })],
    ...overrides,
  };
}

/**
 * Only these fields are compared. The row flags and the loaded lists are left out, so tests
 * further down check `pickUpCityList` and the flags directly.
 */
const locationFields = [
  'originCountryName',
  'originCountryId',
  'originStateName',
  'originStateId',
  'originCityName',
  'originCityId',
  'destinationCountryName',
  'destinationCountryId',
  'destinationStateName',
  'destinationStateId',
  'destinationCityName',
  'destinationCityId',
  'selectedCategory',
  'selectedCategoryId',
  'selectedTravelMode',
  'selectedRequestType',
] as const;

/**
 * Gives the new value of each listed field that differs between the two forms. A field that is
 * stored again with the value it already had does not appear, so an expected change depends on
 * what `chosenForm` starts with.
 */
function changedFields(before: EstimatorForm, after: EstimatorForm) {
  return Object.fromEntries(
    locationFields.filter((field) => before[field] !== after[field]).map((field) => [field, after[field]]),
  );
}

describe('the location cascade', () => {
  it.each<{
    control: string;
    /**
     * The return type of one step stands for them all, since every step returns the same kind of
     * request list.
     */
    step: (form: EstimatorForm) => ReturnType<typeof locationCascade.chooseTravelMode>;
    changed: Record<string, unknown>;
    /**
     * Code and address of each request, in sending order; a code may be a number or a text such as
     * 'categories'.
     */
    requests: [number | string, string][];
  }>([
    {
      control: 'the sea tab',
      // Only the names are cleared by a change of mode. The ids keep their values, so none of them
      // is listed as changed.
      step: (form) => locationCascade.chooseTravelMode(form, 'ship'),
      changed: {
        selectedTravelMode: 'ship',
        originCountryName: undefined,
        destinationCountryName: undefined,
        destinationStateName: undefined,
        destinationCityName: undefined,
      },
      requests: [[4, 'get_pickup_country_by_mode?travelMode=ship']],
    },
    {
      control: 'the air tab, already selected',
      // The filled form is already on 'air', so the mode itself is not among the changes, yet the
      // names are still reset and the countries requested again.
      step: (form) => locationCascade.chooseTravelMode(form, 'air'),
      changed: {
        originCountryName: undefined,
        destinationCountryName: undefined,
        destinationStateName: undefined,
        destinationCityName: undefined,
      },
      requests: [[4, 'get_pickup_country_by_mode?travelMode=air']],
    },
    {
      control: 'the buy-for-me row',
      // The row flags change too, but they are not among the compared fields, so only the request
      // type shows here.
      step: (form) => locationCascade.chooseRequestType(form, 'buy_for_me'),
      changed: { selectedRequestType: 'buy_for_me' },
      requests: [],
    },
    {
      control: 'a pick-up country of a delivery',
      // The filled form is a delivery, so the next request is for pick-up states. Other request
      // types go straight to the destination countries, as a later test shows.
      step: (form) =>
        locationCascade.chooseOriginCountry(
          form,
          CountryResult.fromJson({ id: '38', name: 'Canada' }),
          language,
        ),
      changed: {
        originCountryName: 'Canada',
        originCountryId: '38',
        originStateName: undefined,
        originStateId: '',
        originCityName: undefined,
        originCityId: '',
      },
      requests: [[30, 'get_state_list?countryId=38&countryName=Canada&air']],
    },
    {
      control: 'a pick-up state',
      // The address joins the country already on the form with the state just picked, so the step
      // has to store its choice before it builds the request.
      step: (form) =>
        locationCascade.chooseOriginState(
          form,
          StateResult.fromJson({ id: '32', title: 'New York' }),
          language,
        ),
      changed: {
        originStateName: 'New York',
        originStateId: '32',
        originCityName: undefined,
        originCityId: '',
      },
      requests: [[32, 'get_city_list?countryId=1&countryName=USA&stateId=32&stateName=New%20York']],
    },
    {
      control: 'a pick-up city',
      // The destination countries depend on the travel mode and the pick-up country id, 1 here;
      // the new city does not appear in the address.
      step: (form) =>
        locationCascade.chooseOriginCity(form, CityResult.fromJson({ id: '43-2', title: 'Dallas' })),
      changed: { originCityName: 'Dallas', originCityId: '43-2' },
      requests: [[16, 'destination_countries_list?travelMode=air&pickup_country_id=1']],
    },
    {
      control: 'a destination country',
      // Picks the country the form already holds, so its name and id don't count as changed. The
      // "&" in the name must be encoded as %26, or it would end the parameter early.
      step: (form) =>
        locationCascade.chooseDestinationCountry(
          form,
          DestinationResult.fromJson({ id: '220', name: 'Trinidad & Tobago' }),
          language,
        ),
      changed: { destinationStateName: undefined },
      requests: [
        [31, 'get_state_list?countryId=220&countryName=Trinidad%20%26%20Tobago'],
        [
          71,
          'get_delivery_messages?pickup_country=USA&destination_country=Trinidad%20%26%20Tobago' +
            '&request_type=delivery&mode=air&lang=false',
        ],
      ],
    },
    {
      control: 'a destination state',
      // The city loses its name but keeps its id, which is why `destinationCityId` is not listed.
      step: (form) =>
        locationCascade.chooseDestinationState(
          form,
          StateResult.fromJson({ id: '2202', title: 'San Fernando' }),
          language,
        ),
      changed: {
        destinationStateName: 'San Fernando',
        destinationStateId: '2202',
        destinationCityName: undefined,
      },
      requests: [
        [
          33,
          'get_city_list?countryId=220&countryName=Trinidad%20%26%20Tobago&stateId=2202&stateName=San%20Fernando',
        ],
      ],
    },
    {
      control: 'a destination city',
      // A new city clears the category name while `selectedCategoryId` stays '3', and the
      // categories are requested for the form's travel mode.
      step: (form) =>
        locationCascade.chooseDestinationCity(form, CityResult.fromJson({ id: '2201-2', title: 'St Clair' })),
      changed: { destinationCityName: 'St Clair', destinationCityId: '2201-2', selectedCategory: undefined },
      requests: [['categories', 'get_category_list?travelMode=air']],
    },
  ])(
    '$control stores its choice, resets what it names and sends its requests in order',
    ({ step, changed, requests }) => {
      // Two separately built forms are needed because the step changes the one it is given; the
      // first stays as the reference.
      const before = chosenForm();
      const form = chosenForm();

      const sent = step(form);

      expect(changedFields(before, form)).toEqual(changed);
      // Comparing whole arrays pins the order and the number of requests as well as their content.
      expect(sent.map((request) => [request.code, request.address])).toEqual(requests);
    },
  );

  it('sends the destination countries after a pick-up country when the request is not a delivery', () => {
    // With 'online' in place of 'delivery' the pick-up state and city are skipped, and the address
    // carries id 230, which the same step has just stored.
    const form = chosenForm({ selectedRequestType: 'online', selectedTravelMode: 'ship' });

    const sent = locationCascade.chooseOriginCountry(
      form,
      CountryResult.fromJson({ id: '230', name: 'United Kingdom' }),
      language,
    );

    expect(sent.map((request) => request.address)).toEqual([
      'destination_countries_list?travelMode=ship&pickup_country_id=230',
    ]);
    // The filled form starts with Houston in this list, so an empty list shows that the step
    // cleared it.
    expect(form.pickUpCityList).toEqual([]);
  });

  it('asks for the delivery message with the translated prompt while no pick-up country is chosen', () => {
    const form = chosenForm({ originCountryName: undefined, selectedRequestType: 'online' });

    // Skips the first request, for the states, and takes the second, for the delivery message.
    const [, message] = locationCascade.chooseDestinationCountry(
      form,
      DestinationResult.fromJson({ id: '160', name: 'Nigeria' }),
      { ...language, french: true },
    );

    // The prompt `<country_origin_text>` is sent in place of a country name, its brackets encoded
    // as %3C and %3E, and `french: true` goes out as lang=true.
    expect(message?.address).toBe(
      'get_delivery_messages?pickup_country=%3Ccountry_origin_text%3E&destination_country=Nigeria' +
        '&request_type=online&mode=air&lang=true',
    );
  });

  it('marks exactly the row chosen', () => {
    const form = emptyEstimatorForm();
    // Two picks in a row, so the second has to clear the flag set by the first.
    locationCascade.chooseRequestType(form, 'delivery');
    locationCascade.chooseRequestType(form, 'online');
    expect([form.isOnlineSelected, form.isBuyForMeSelected, form.isDeliverySelected]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('stores "" for an entry without a name or id, which counts as chosen', () => {
    const form = emptyEstimatorForm();
    // An empty JSON object gives an entry with no name or id, and the step stores "" for both.
    // Since the form's checks look for undefined, "" passes as a choice.
    locationCascade.chooseDestinationCountry(form, DestinationResult.fromJson({}), language);
    expect([form.destinationCountryName, form.destinationCountryId]).toEqual(['', '']);
  });

  it.each([
    ['USA', true],
    ['Canada', true],
    ['United States', false],
    ['usa', false],
    [undefined, false],
  ])('shows the postal code for the pick-up country %s: %s', (name, shown) => {
    // The match is exact and case-sensitive, so neither 'usa' nor 'United States' shows the field.
    expect(showsPostalCode({ ...emptyEstimatorForm(), originCountryName: name })).toBe(shown);
  });
});
