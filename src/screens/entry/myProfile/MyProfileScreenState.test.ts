// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { OverlayRoute } from '../../../app/navigator/OverlayRoute';
import {
  answerWith,
  multipartEntries,
  multipartTextFields,
  serverForThisFile,
  type ReceivedRequest,
  type Responder,
} from '../../../network/testing/TestServer';
import { first } from '../../../testing/first';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { FakeTranslations, type TestServices } from '../../../testing/testKit';
import { protectedSignInKeys, signInKeys } from '../../../session/signInKeys';
import { SharedCountryListModel } from '../../../models/countries';
import { StateResult } from '../../../models/statesAndCities';
import { MyProfileScreenState } from './MyProfileScreenState';
import type { MyProfileScreenProps } from './profileScreen';

/**
 * Tests index into server.received counting from their own screen's start: the four start-up
 * requests take positions 0 to 3, so the first request a test causes is at 4.
 */
const server = serverForThisFile();

/**
 * The gaps are deliberate test data: there is no city, so the form and the save are expected to
 * hold '', and the zip code is a number, which must come out as the text '106104'.
 */
const storedProfile = {
  UserId: 'demo-user-1',
  BusinessName: 'Okafor Trading',
  UserFirstName: 'Amara',
  UserLastName: 'Okafor',
  UserPhoneNo: '8031234567',
  AlternatePhoneNo: '',
  UserEmail: 'demo@morvello.test',
  Birthday: '14-02-1990',
  IndustryType: 'Other',
  OtherIndustryType: 'Couriers',
  UserStreet1: '12 Admiralty Way',
  UserStreet2: 'Lekki Phase 1',
  AccountType: 'business',
  UserCountry: 'Nigeria',
  State: 'Lagos',
  UserZipCode: 106104,
  UserImage: 'https://service.test/pictures/amara.jpg',
};

/**
 * The overrides are spread last and replace an operation's whole answer, without merging, so an
 * override of the profile has to repeat the fields it wants to keep. An operation outside the
 * table is answered with 404.
 */
function answers(overrides: Record<string, unknown> = {}): Responder {
  return answerByOperation(
    {
      get_user_profile: { success: 1, result: storedProfile },
      get_country_list: { success: 1, result: [{ id: '160', title: 'Nigeria' }] },
      get_state_list: { success: 1, result: [{ id: '2501', title: 'Lagos' }] },
      get_city_list: { success: 1, result: [{ id: '7', title: 'Lekki' }] },
      get_industries_list: { result: [{ name: 'Retail' }, { name: 'Other' }] },
      edit_user_profile: { success: 1, msg: 'Saved' },
      ...overrides,
    },
    answerWith(404),
  );
}

async function openProfile(
  options: {
    props?: MyProfileScreenProps;
    overrides?: Record<string, unknown>;
    translations?: FakeTranslations;
  } = {},
) {
  // Set before the screen opens, because the screen sends its requests as soon as it starts.
  server.respond = answers(options.overrides);
  return openScreenOnServer(server, MyProfileScreenState, options.props ?? {}, {
    translations: options.translations,
    userId: 'demo-user-1',
    // Stored before the start, so that a test can tell the two sources of the e-mail apart: this
    // one remains when the profile fails, the profile's own replaces it otherwise.
    prepare: (services) =>
      services.platform.protectedStorage.set(protectedSignInKeys.isEmailRememberKey, 'kept@morvello.test'),
    startAnswers: 4,
  });
}

const isSave = (request: ReceivedRequest) => request.url.includes('edit_user_profile');
/**
 * Shows what has arrived so far and suits checks that nothing was saved; sentSave waits, and suits
 * tests that expect a save to come.
 */
const saves = () => server.received.filter(isSave);
const sentSave = () => server.waitForRequest('the profile save (edit_user_profile)', isSave);

/**
 * Compared as an ordered list, so both the names and their sequence are fixed. The values follow
 * from storedProfile; fields it does not mention are expected as '' and not left out.
 */
const savedFields: [string, string][] = [
  ['firstName', 'Amara'],
  ['lastName', 'Okafor'],
  ['CountryCode', ''],
  ['transporter_type', 'business'],
  ['birthday', '14-02-1990'],
  ['phoneNo', '8031234567'],
  ['AlternateCCode', ''],
  ['alternatePhoneNo', ''],
  ['BusinessName', 'Okafor Trading'],
  ['IndustryType', 'Other'],
  ['OtherIndustryType', 'Couriers'],
  ['vatTaxNo', ''],
  ['ssn', ''],
  ['street1', '12 Admiralty Way'],
  ['street2', 'Lekki Phase 1'],
  ['country', 'Nigeria'],
  ['state', 'Lagos'],
  ['city', ''],
  ['zipCode', '106104'],
  ['id_type', ''],
];

/**
 * Gives tests the controls of the open overlay, so they can play the user: closing with a value is
 * a choice, closing without one is a dismissal.
 */
function topOverlay(services: TestServices) {
  return services.navigator.top as OverlayRoute;
}

describe('MyProfileScreenState start', () => {
  it('asks for the profile, countries, states of the saved country and industries, in that order', async () => {
    const { services } = await openProfile();
    // The order is read from the logged addresses, as the requests may overlap on their way to the
    // server. The map below is compared by key and makes no claim about arrival order.
    const addresses = services.logger.lines.filter((line) => line.startsWith('URL-'));
    expect(addresses.map((line) => line.replace(/^URL-+>/, ''))).toEqual([
      `${server.origin}/service/dev/authentication.php/get_user_profile`,
      `${server.origin}/service/dev/utility.php/get_country_list`,
      `${server.origin}/service/dev/utility.php/get_state_list?countryId=`,
      `${server.origin}/service/dev/requester.php/get_industries_list`,
    ]);
    // The key is the last path segment without its query:
    // '/service/dev/utility.php/get_state_list?countryId=' gives 'get_state_list'.
    const tokens = new Map(
      server.received.map((request) => [request.url.split('?')[0]?.split('/').pop(), request.headers.apikey]),
    );
    expect(tokens).toEqual(
      new Map([
        ['get_user_profile', 'demo-user-1'],
        ['get_country_list', 'demo-user-1'],
        ['get_state_list', 'demo-user-1'],
        ['get_industries_list', ''],
      ]),
    );
  });

  it('fills the form from the profile and keeps the picture address', async () => {
    const { state, store } = await openProfile();
    expect(state.fields).toMatchObject({
      firstName: 'Amara',
      zipCode: '106104',
      email: 'demo@morvello.test',
    });
    // An empty text, not undefined: the title was filled from a profile without a city. Undefined
    // is what a cleared choice leaves, as the drop-down tests show.
    expect(state.location.cityTitle).toBe('');
    expect(state.business.showsBusinessRows).toBe(true);
    expect(state.picture.pictureAddress).toBe(storedProfile.UserImage);
    // The address is also written to the key-value store, not just held by the screen.
    expect(store.getString(signInKeys.userImageKey)).toBe(storedProfile.UserImage);
    expect(state.location.countries.map((country) => country.title)).toEqual(['Nigeria']);
    expect(state.business.industries.map((industry) => industry.name)).toEqual(['Retail', 'Other']);
  });

  // Three ways for a profile to be unusable. The second has success 1, which shows that success
  // alone is not enough and the result must be an object.
  it.each([
    ['success 0', { success: 0, msg: 'User not found' }],
    ['a result that is not an object', { success: 1, result: [] }],
    ['a body that is not JSON', '<html>'],
  ])('after %s keeps the remembered e-mail, and Save asks for the profile again', async (_case, answer) => {
    const { state, services } = await openProfile({ overrides: { get_user_profile: answer } });
    expect(state.fields.email).toBe('kept@morvello.test');
    // Still undefined means the form was never filled from a profile, as a filled one would hold a
    // text here.
    expect(state.business.accountType).toBeUndefined();
    // A latch, because the loader may already be gone when the awaited request has arrived;
    // looking at the top route afterwards could miss it.
    let loaderShown = false;
    services.navigator.subscribe(() => {
      if (services.navigator.top?.kind === 'loader') loaderShown = true;
    });
    state.updateProfileApi();
    // Four requests belong to the start, so the fifth is the one Save caused, and it has to be the
    // profile again and not edit_user_profile.
    await server.waitForRequests(5);
    expect(server.received[4]?.url).toBe('/service/dev/authentication.php/get_user_profile');
    expect(loaderShown).toBe(true);
    expect(saves()).toHaveLength(0);
  });

  // Case must not matter, since the dialog's save writes 'Business' while the drop-down's own
  // value is 'business'.
  it.each(['business', 'Business', 'BUSINESS'])(
    'shows the business rows for the stored type %j',
    async (type) => {
      const { state } = await openProfile({
        overrides: { get_user_profile: { success: 1, result: { ...storedProfile, AccountType: type } } },
      });
      expect(state.business.showsBusinessRows).toBe(true);
    },
  );
});

describe('MyProfileScreenState save', () => {
  it('sends the 20 fields as a form, then closes, toasts and tells the opener', async () => {
    const onUpdate = vi.fn();
    const { state, services } = await openProfile({ props: { onUpdate } });
    state.updateProfileApi();
    const request = await sentSave();
    // The server has the request before the screen has handled the answer, so the checks on the
    // closed screen and the callback wait for the toast first.
    await vi.waitFor(() => {
      expect(services.toasts.pending).toEqual(['Profile updated successfully']);
    });
    expect(request.url).toBe('/service/dev/authentication.php/edit_user_profile');
    expect(request.headers.apikey).toBe('demo-user-1');
    expect(await multipartTextFields(request)).toEqual(savedFields);
    // The profile was the only route, so an empty stack means it closed itself. The toast is the
    // screen's own text, not the 'Saved' of the answer.
    expect(services.navigator.stack).toHaveLength(0);
    expect(services.toasts.pending).toEqual(['Profile updated successfully']);
    expect(onUpdate).toHaveBeenCalledWith(true);
  });

  it('uploads a picked picture under "image" after the same fields', async () => {
    const { state, services } = await openProfile();
    // The fake file store must hold the content under the same path that the fake picker returns,
    // as the upload reads the picture by that path.
    services.platform.files.contents.set('blob:http://app/photo-1', new Blob(['jpeg-bytes']));
    services.platform.imagePicker.results.push('blob:http://app/photo-1');
    await state.picture.getPicker('gallery');
    state.updateProfileApi();
    await sentSave();
    const entries = await multipartEntries(first(saves()));
    // The 20 text fields fill positions 0 to 19, so the picture is expected at 20. Without it the
    // fallback array makes the field undefined, and the check on 'image' fails plainly.
    expect(entries.slice(0, 20).map(([name, value]) => [name, value])).toEqual(savedFields);
    const [field, file] = entries[20] ?? [];
    expect(field).toBe('image');
    expect(await (file as File).text()).toBe('jpeg-bytes');
  });

  it('stays with everything entered when the service refuses', async () => {
    const onUpdate = vi.fn();
    const { state, services } = await openProfile({
      props: { onUpdate },
      overrides: { edit_user_profile: { success: 0, msg: 'Invalid phone number' } },
    });
    // Differs from the stored '8031234567', so finding '0803' afterwards proves that the entry
    // survived and was not refilled from the profile.
    state.type('phone', '0803');
    state.updateProfileApi();
    await vi.waitFor(() => {
      expect(services.toasts.pending).toEqual(['Invalid phone number']);
    });
    expect(services.navigator.stack).toHaveLength(1);
    expect(state.fields.phone).toBe('0803');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('sends the account type as the service names it, whatever the language', async () => {
    const french = new FakeTranslations(
      { fr_US: { individual_text: 'particulier', business_text: 'entreprise' } },
      'fr_US',
    );
    const { state } = await openProfile({ translations: french });
    // Choosing 'individual' also empties the business name, which is why BusinessName is expected
    // as '' below although the profile had one.
    state.business.chooseAccountType('individual');
    expect(state.business.accountTypeLabel(state.business.accountType ?? '')).toBe('particulier');
    state.updateProfileApi();
    const fields = await multipartTextFields(await sentSave());
    expect(fields).toContainEqual(['transporter_type', 'individual']);
    expect(fields).toContainEqual(['BusinessName', '']);
  });
});

describe('MyProfileScreenState business details and picture', () => {
  it('opens the dialog for a business account and saves "Business" from it', async () => {
    const { state, services } = await openProfile();
    // Clears the business name while the industry stays 'Other', so the save button is hidden for
    // the missing name alone.
    state.business.chooseAccountType('individual');
    expect(state.business.canSaveBusinessDetails).toBe(false);
    state.business.chooseAccountType('business');
    expect(services.navigator.top?.name).toBe('BusinessDetailsDialog');
    expect(services.navigator.top?.barrierDismissible).toBe(false);
    // The digit and the exclamation mark are dropped on typing: 'Okafor2 Trading!' is kept as
    // 'Okafor Trading'.
    state.type('businessName', 'Okafor2 Trading!');
    expect(state.fields.businessName).toBe('Okafor Trading');
    expect(state.business.canSaveBusinessDetails).toBe(true);
    state.business.saveBusinessDetails();
    // The dialog's save replaces the drop-down's 'business' with the capitalised value.
    expect(state.business.accountType).toBe('Business');
  });

  it("keeps the dialog's save hidden until an industry is chosen, when the profile has none", async () => {
    const { state } = await openProfile({
      overrides: { get_user_profile: { success: 1, result: { ...storedProfile, IndustryType: '' } } },
    });
    state.business.chooseAccountType('business');
    // The business name is still filled from the profile, so the empty industry is what hides the
    // button; '' counts the same as undefined.
    expect(state.business.canSaveBusinessDetails).toBe(false);
    state.business.chooseIndustry('Retail');
    expect(state.business.canSaveBusinessDetails).toBe(true);
  });

  // One granted permission of the two is enough to open the picker; only when both are refused
  // does it stay closed.
  it.each<[string, ('camera' | 'storage')[], boolean]>([
    ['camera refused, storage granted', ['camera'], true],
    ['storage refused, camera granted', ['storage'], true],
    ['both refused', ['camera', 'storage'], false],
  ])('with %s', async (_case, denied, opens) => {
    const { state, services } = await openProfile();
    for (const kind of denied) services.platform.permissions.denied.add(kind);
    // Queued in the refused case too, so a picker opened by mistake would show up as a picked
    // path.
    services.platform.imagePicker.results.push('blob:http://app/photo-2');
    const choosing = state.picture.showPickImageBottomSheet();
    expect(services.navigator.top?.name).toBe('PickImageSheet');
    // The sheet has to be closed before the promise is awaited, because the promise waits for the
    // user's choice.
    topOverlay(services).controls.close('camera');
    await choosing;
    // The last step asks for the camera once more and logs the answer.
    await vi.waitFor(() => {
      expect(services.logger.lines.some((line) => line.startsWith('Camera permission: '))).toBe(true);
      expect(state.picture.pickedPhotoPath).toBe(opens ? 'blob:http://app/photo-2' : '');
    });
    // Sorted because the order of the two requests is not part of the rule, and cut to two because
    // the camera is asked for once more at the end.
    expect(services.platform.permissions.requests.slice(0, 2).sort()).toEqual(['camera', 'storage']);
    expect(services.platform.imagePicker.calls).toEqual(opens ? [{ source: 'camera', quality: 100 }] : []);
    expect(state.picture.pickedPhotoPath).toBe(opens ? 'blob:http://app/photo-2' : '');
  });

  it('keeps the earlier picture when the picker is cancelled or fails', async () => {
    const { state, services } = await openProfile();
    // One result is used per call, in this order: a path, a cancelled pick and a failure. The last
    // two must leave the first path in place and raise no toast.
    services.platform.imagePicker.results.push('blob:http://app/first', undefined, new Error('No camera'));
    await state.picture.getPicker('gallery');
    await state.picture.getPicker('gallery');
    await state.picture.getPicker('camera');
    expect(state.picture.pickedPhotoPath).toBe('blob:http://app/first');
    expect(services.toasts.pending).toEqual([]);
  });

  it('a tap beside the sheet picks nothing', async () => {
    const { state, services } = await openProfile();
    const choosing = state.picture.showPickImageBottomSheet();
    topOverlay(services).controls.close();
    await choosing;
    // Permissions are asked for only after a source has been chosen, so a dismissed sheet must
    // leave no request behind.
    expect(services.platform.permissions.requests).toEqual([]);
  });
});

describe('MyProfileScreenState drop-downs', () => {
  /** The profile with Nigeria and then Lagos chosen, and both answers handled. */
  async function profileInLagos() {
    const { state } = await openProfile();
    state.location.chooseCountry(first(state.location.countries));
    // Choosing a country empties the states at once, so a non-empty list here can only come from
    // the new answer and not from the start-up one.
    await vi.waitFor(() => {
      expect(state.location.states).not.toEqual([]);
    });
    state.location.chooseState(first(state.location.states));
    await vi.waitFor(() => {
      expect(state.location.cities).not.toEqual([]);
    });
    return state;
  }

  it('asks for the states of a chosen country and the cities of a chosen state', async () => {
    const state = await profileInLagos();
    // Skips the four start-up requests. The ids 160 and 2501 are those of the Nigeria and Lagos
    // entries the server sent.
    expect(server.received.slice(4).map((request) => request.url)).toEqual([
      '/service/dev/utility.php/get_state_list?countryId=160',
      '/service/dev/utility.php/get_city_list?stateId=2501',
    ]);
    expect(state.location.cities.map((city) => city.title)).toEqual(['Lekki']);
    state.location.chooseCity(first(state.location.cities));
    expect([state.location.countryTitle, state.location.stateTitle, state.location.cityTitle]).toEqual([
      'Nigeria',
      'Lagos',
      'Lekki',
    ]);
  });

  it('forgets the state and city of an earlier country, and the city of an earlier state', async () => {
    const state = await profileInLagos();
    state.location.chooseCity(first(state.location.cities));

    state.location.chooseState(StateResult.fromJson({ id: '2502', title: 'Ogun' }));
    // Checked without awaiting anything, so the empty city list is the effect of the choice itself
    // and not of an answer to the new request.
    expect([state.location.stateTitle, state.location.cityTitle, state.location.cities.length]).toEqual([
      'Ogun',
      undefined,
      0,
    ]);

    state.location.chooseCountry(SharedCountryListModel.fromJson({ id: '161', title: 'Ghana' }));
    expect([state.location.stateTitle, state.location.stateId, state.location.cityTitle]).toEqual([
      undefined,
      '',
      undefined,
    ]);
    expect([state.location.states.length, state.location.cities.length]).toEqual([0, 0]);
    // Four requests at the start, then states of 160, cities of 2501, cities of 2502 and states of
    // 161 make eight, so the last is at position 7.
    await server.waitForRequests(8);
    expect(server.received[7]?.url).toBe('/service/dev/utility.php/get_state_list?countryId=161');
  });

  it('empties the states on any state answer but keeps the countries unless success is 1', async () => {
    const { state } = await openProfile();
    // Both answers are handed over directly, without the server, and both carry success 0 with an
    // empty list: the states end up empty while the one country stays.
    state.location.onResponse(30, JSON.stringify({ success: 0, result: [] }));
    state.location.onResponse(15, JSON.stringify({ success: 0, result: [] }));
    expect(state.location.states).toEqual([]);
    expect(state.location.countries).toHaveLength(1);
  });

  it('writes a chosen date of birth as dd-MM-yyyy', async () => {
    const { state, services } = await openProfile();
    const picking = state._selectDateFrom();
    // Months count from 0 in Date, so 2 is March, and day and month are padded: 5 March 1990
    // becomes '05-03-1990'.
    topOverlay(services).controls.close(new Date(1990, 2, 5));
    await picking;
    expect(state.fields.dateOfBirth).toBe('05-03-1990');
    const cancelled = state._selectDateFrom();
    // Closing without a day is a cancel, which must leave the earlier date in the field and not
    // empty it.
    topOverlay(services).controls.close();
    await cancelled;
    expect(state.fields.dateOfBirth).toBe('05-03-1990');
  });
});
