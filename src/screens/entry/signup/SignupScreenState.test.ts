// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  answerWith,
  multipartTextFields,
  serverForThisFile,
  type ReceivedRequest,
} from '../../../network/testing/TestServer';
import { first } from '../../../testing/first';
import { answerByOperation, countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import { FakeTranslations } from '../../../testing/testKit';
import { signInKeys } from '../../../session/signInKeys';
import type { FormKind } from './signupScreen';
import { SignupLookups } from './SignupLookups';
import { SignupScreenState } from './SignupScreenState';

const server = serverForThisFile();

/**
 * Answers by operation name. One country asks for a BVN and the other does not, and the `Other`
 * entries lead to the checks for a missing text. The industries come without a `success` key, and
 * the name 42 tests that a number is read as text.
 */
const lookups: Record<string, unknown> = {
  get_country_list: {
    success: 1,
    result: [
      { id: '160', title: 'Nigeria', image: 'flags/ng.png', DialingCode: '+234' },
      { id: '1', title: 'United States', image: 'flags/us.png', DialingCode: '+1' },
    ],
  },
  get_references_list: { success: 1, result: [{ index: 'Friend' }, { index: 'Other' }] },
  get_industries_list: { result: [{ name: 'Retail' }, { name: 'Other' }] },
  get_other_countries_list: { success: 1, result: [{ Name: 'Benin' }, { Name: 42 }] },
};

/** The sign-up screen once its industry answer is handled and its country and referral lists are read. */
async function startSignup(translations?: FakeTranslations) {
  // The spies must be in place before the screen opens, because it starts its lookups at once.
  // They still run the real methods and record the promises these return.
  const lists = [
    vi.spyOn(SignupLookups.prototype, 'getCountryDetails'),
    vi.spyOn(SignupLookups.prototype, 'getRefDetails'),
  ];
  const opened = await openScreenOnServer(server, SignupScreenState, {}, { translations, startAnswers: 1 });
  // The first recorded result is the promise of the lookup, so awaiting it also waits for its
  // `setState`. The industries do not come this way but through `onResponse`, which is why
  // `startAnswers` waits for one handled answer.
  await Promise.all(lists.map((list): unknown => list.mock.results[0]?.value));
  return opened;
}

/** The sign-up screen once its three lookups have been answered. */
function openSignup(translations?: FakeTranslations) {
  // Set before the screen opens, since its first requests go out during the opening.
  server.respond = answerByOperation(lookups);
  return startSignup(translations);
}

const isRegistration = (request: ReceivedRequest) => request.url.endsWith('/registration');
/**
 * Looks at what has arrived so far, for tests that expect no registration; `sentRegistration`
 * waits until one comes.
 */
const registrations = () => server.received.filter(isRegistration);
const sentRegistration = () => server.waitForRequest('the registration', isRegistration);

/**
 * A form that passes every check, going to the United States: Amara's personal one, or the business one
 * of Okafor Trading with Amara as its contact.
 */
function fill(state: SignupScreenState, kind: FormKind) {
  // The sign-up button checks the form that is shown, so the business form has to be brought up
  // first. The personal one needs no such step on a newly opened screen, which starts on it.
  if (kind === 'business') {
    state.showBusiness();
    state.typeBusiness('businessName', 'Okafor Trading');
    state.chooseIndustry('Retail');
  }
  state.typeAccount(kind, 'firstName', 'Amara');
  state.typeAccount(kind, 'lastName', 'Okafor');
  state.typeAccount(kind, 'email', kind === 'personal' ? 'amara@morvello.test' : 'sales@okafor.test');
  state.typeAccount(kind, 'password', 'Secret12');
  state.typeAccount(kind, 'confirmPassword', 'Secret12');
  // Eight digits pass both forms; the failure cases use the same number one digit shorter.
  state.typeAccount(kind, 'phone', '80312345');
  // This country asks for neither a BVN nor an ID picture, so the filled form is complete without
  // them.
  state.chooseCountry(kind, 'United States');
  state.chooseReferral(kind, 'Friend');
  state.setAgreement(kind, true);
}

/**
 * Moves a filled form to the country that asks for more and supplies what it asks, an 11-character
 * BVN and a picture. The form still passes afterwards, so a change that follows spoils one known
 * thing.
 */
function toNigeria(kind: FormKind) {
  return (state: SignupScreenState) => {
    state.chooseCountry(kind, 'Nigeria');
    state.typeBvn('12345678901');
    // Written straight to the form because `chooseIdImage` is asynchronous, while a change is
    // applied without waiting.
    state.form(kind).idImagePath = 'blob:id-card';
  };
}

type Change = (state: SignupScreenState) => void;

/**
 * The mapped type gives each method its own name and every other member `never`; indexing it by
 * all keys makes a union, in which `never` disappears, so the method names remain. The `never[]`
 * parameters let functions with any parameter list match.
 */
type StateMethod = {
  [K in keyof SignupScreenState]: SignupScreenState[K] extends (...args: never[]) => unknown ? K : never;
}[keyof SignupScreenState];
/**
 * For a generic `M` the compiler does not know that the member is a function, which `Parameters`
 * requires; `Extract` narrows it to one.
 */
type ArgumentsOf<M extends StateMethod> = Parameters<
  Extract<SignupScreenState[M], (...args: never[]) => unknown>
>;

/** A change that calls one method of the state. */
function call<M extends StateMethod>(method: M, ...args: ArgumentsOf<M>): Change {
  // The cast makes the member callable with the checked arguments, and `apply` passes the state as
  // `this`. A wrong method name or argument in the tables below is therefore a type error.
  return (s) => {
    (s[method] as (...args: ArgumentsOf<M>) => unknown).apply(s, args);
  };
}

/**
 * Has to run after `toNigeria`, which sets the picture.
 */
const withoutIdPicture: Change = (s) => {
  s.personal.idImagePath = '';
};
/**
 * The order counts: after `toNigeria` a 10-character BVN replaces the valid one and the check
 * fails, while the other way round the valid one would win.
 */
const inTurn =
  (...changes: Change[]): Change =>
  (s) => {
    for (const change of changes) change(s);
  };

/** Checks the two forms make alike: a change that spoils the filled form of `kind`, and the message. */
const sharedFailures: [string, string, (kind: FormKind) => Change][] = [
  ['no last name', 'please_enter_last_name_text', (kind) => call('typeAccount', kind, 'lastName', '')],
  [
    'a two-letter last name',
    'please_least_last_3_character',
    (kind) => call('typeAccount', kind, 'lastName', 'Ok'),
  ],
  ['no password', 'please_create_password_text', (kind) => call('typeAccount', kind, 'password', '')],
  [
    'Nigeria with a 10-character BVN',
    'bvn_digit_text',
    (kind) => inTurn(toNigeria(kind), call('typeBvn', '1234567890')),
  ],
  [
    'Nigeria without the agreement',
    'please_agree_text',
    (kind) => inTurn(toNigeria(kind), call('setAgreement', kind, false)),
  ],
  [
    'referral "Other" and no text',
    'please_other_referral_text',
    (kind) => call('chooseReferral', kind, 'Other'),
  ],
];

/** Checks of one form: a change that spoils it when filled, and the message of the check that fails. */
const personalFailures: [string, string, Change][] = [
  ['no first name', 'please_enter_first_name_text', call('typePersonal', 'firstName', '')],
  ['a two-letter first name', 'please_least_3_character', call('typePersonal', 'firstName', 'Al')],
  ['no e-mail', 'please_enter_your_email_text', call('typePersonal', 'email', '')],
  ['a wrong e-mail', 'please_enter_valid_email_text', call('typePersonal', 'email', 'amara@')],
  [
    'three letters inside blanks',
    'password_length_text',
    inTurn(call('typePersonal', 'password', '  abc  '), call('typePersonal', 'confirmPassword', '  abc  ')),
  ],
  ['no confirmation', 'please_enter_confirm_password_text', call('typePersonal', 'confirmPassword', '')],
  [
    'another confirmation',
    'password_does_not_match_text',
    call('typePersonal', 'confirmPassword', 'Secret13'),
  ],
  ['no phone', 'please_enter_your_phone_text', call('typePersonal', 'phone', '')],
  ['a 7-digit phone', 'please_enter_proper_number_text', call('typePersonal', 'phone', '8031234')],
  [
    'no country',
    'please_select_the_country_text',
    inTurn(call('setDidNotSee', 'personal', true), call('setDidNotSee', 'personal', false)),
  ],
  ['Nigeria without a BVN', 'bvn_number_text', inTurn(toNigeria('personal'), call('typeBvn', ''))],
  ['Nigeria without an ID picture', 'please_upload_id_text', inTurn(toNigeria('personal'), withoutIdPicture)],
  [
    'Nigeria with referral "Other" and no text',
    'please_other_referral_text',
    inTurn(toNigeria('personal'), call('chooseReferral', 'personal', 'Other')),
  ],
  ['no agreement', 'please_agree_text', call('setAgreement', 'personal', false)],
  [
    'did-not-see ticked and no other country',
    'please_select_other_country_text',
    call('setDidNotSee', 'personal', true),
  ],
  [
    'did-not-see ticked, other country chosen and referral "Other" without text',
    'please_other_referral_text',
    inTurn(
      call('setDidNotSee', 'personal', true),
      call('chooseOtherCountry', 'personal', 'Benin'),
      call('chooseReferral', 'personal', 'Other'),
    ),
  ],
];

/**
 * The forms do not share all their messages. A two-letter contact name gets the message of a
 * missing one here, whereas the personal form has a message of its own for it, and the 7-digit
 * phone has a different key in each form. The five-character password also differs from the
 * confirmation, so that row shows the length check coming before the comparison.
 */
const businessFailures: [string, string, Change][] = [
  ['no business name', 'please_business_text', call('typeBusiness', 'businessName', '')],
  ['no contact name', 'please_enter_first_name_text', call('typeBusiness', 'firstName', '')],
  ['a two-letter contact name', 'please_enter_first_name_text', call('typeBusiness', 'firstName', 'Al')],
  ['industry "Other" without text', 'please_enter_other_industry_text', call('chooseIndustry', 'Other')],
  ['five characters', 'password_length_text', call('typeBusiness', 'password', 'abcde')],
  ['another confirmation', 'password_does_not_match_text', call('typeBusiness', 'confirmPassword', 'x')],
  ['a 7-digit phone', 'please_enter_valid_phone_number_text', call('typeBusiness', 'phone', '8031234')],
  ['did-not-see ticked', 'please_select_other_country_text', call('setDidNotSee', 'business', true)],
];

/**
 * Joins the tables into rows of kind, case, message and change. The 6 shared rows run for both
 * forms, giving 12, and with 16 personal and 8 business rows that makes 36 tests. `as const` keeps
 * the rows as tuples and the kinds as literals, which the typed test callback needs.
 */
const failures = [
  ...sharedFailures.flatMap(([name, message, change]) =>
    (['personal', 'business'] as const).map((kind) => [kind, name, message, change(kind)] as const),
  ),
  ...personalFailures.map((failure) => ['personal', ...failure] as const),
  ...businessFailures.map((failure) => ['business', ...failure] as const),
];

describe('SignupScreenState checks', () => {
  // The first three values of a row fill the `%s` places of the title in order, so a row must keep
  // the order kind, case, message.
  it.each(failures)('%s form with %s → %s, nothing sent', async (kind, _case, message, change) => {
    const { state, services } = await openSignup();
    fill(state, kind);
    change(state);
    state.registration.onSignupPressed();
    // The checks run synchronously, so the toast is there without waiting. Comparing the whole
    // list also shows that a single message appears, the one of the first failing check.
    expect(services.toasts.pending).toEqual([message]);
    expect(registrations()).toHaveLength(0);
  });

  it.each<FormKind>(['personal', 'business'])(
    '%s form takes an e-mail with the blanks a keyboard adds around it',
    async (kind) => {
      const { state, services } = await openSignup();
      fill(state, kind);
      // The check accepts the address despite the blanks around it; the registration test shows
      // that the text is nevertheless sent as typed.
      state.typeAccount(kind, 'email', ' a@b.co ');
      state.registration.onSignupPressed();
      await sentRegistration();
      expect(services.toasts.pending).toEqual([]);
    },
  );

  it('writes the debug line of a missing other country', async () => {
    const { state, services } = await openSignup();
    fill(state, 'personal');
    state.setDidNotSee('personal', true);
    state.registration.onSignupPressed();
    // The line is logged before the toast, and for this one failure alone.
    expect(services.logger.lines).toContain('country---->3');
  });

  it('tests the choices, not the labels, so unchosen pickers fail in French too', async () => {
    // Has texts for the unchosen labels but not for the messages. A text without a translation
    // comes back as its key, which is why the expected toasts are keys.
    const french = new FakeTranslations(
      {
        fr_US: {
          select_country_text: 'Choisir le pays',
          select_text: 'Choisir',
          select_your_industry_type_text: 'Secteur',
        },
      },
      'fr_US',
    );
    const { state, services } = await openSignup(french);
    expect(state.personal.country.label).toBe('Choisir le pays');
    expect(state.business.referral.label).toBe('Choisir');
    fill(state, 'personal');
    // Ticking clears the chosen country, and unticking removes the need for another one. What is
    // left is a form whose country is unchosen while its label holds text.
    state.setDidNotSee('personal', true);
    state.setDidNotSee('personal', false);
    state.registration.onSignupPressed();
    fill(state, 'business');
    // Back to an unchosen industry whose label is a translated text. A check that compared labels
    // with the English wording would take it for a choice.
    state.business.industry = { label: 'Secteur', chosen: undefined };
    state.registration.onSignupPressed();
    // One message for each of the two presses, in the order they were made.
    expect(services.toasts.pending).toEqual([
      'please_select_the_country_text',
      'please_select_industry_type_text',
    ]);
    expect(registrations()).toHaveLength(0);
  });
});

/** What every registration sends alike after the password: the device, the app and the fixed fields. */
const deviceFields: [string, string][] = [
  ['deviceType', 'android'],
  ['deviceId', 'Pixel 8:AP2A.240905.003'],
  ['appVersion', ''],
  ['notificationId', 'notificationId'],
  ['userType', 'requester'],
  ['currency', 'USD'],
];

describe('SignupScreenState registration', () => {
  it('sends a personal account in the service order, unchosen pickers as ""', async () => {
    const { state } = await openSignup();
    fill(state, 'personal');
    state.typePersonal('email', ' amara@morvello.test ');
    // The chosen referral is not `Other`, so no field shows this text, yet it is expected in the
    // request.
    state.typePersonal('otherReferral', 'typed earlier');
    // The tick clears the country that `fill` chose, so `countryName` goes out empty. The dial
    // code is a separate value and stays +1.
    state.setDidNotSee('personal', true);
    state.chooseOtherCountry('personal', 'Benin');
    state.registration.onSignupPressed();
    const request = await sentRegistration();
    expect(request.url).toBe('/service/dev/authentication.php/registration');
    expect(request.headers.apikey).toBe('');
    // The fields are compared as a list of pairs, so their order counts as well as their names,
    // including the blank at the end of `AccountType `.
    expect(await multipartTextFields(request)).toEqual([
      ['BusinessName', ''],
      ['firstName', 'Amara'],
      ['lastName', 'Okafor'],
      ['email', ' amara@morvello.test '],
      ['CountryCode', '+1'],
      ['PhoneNo', '80312345'],
      ['password', 'Secret12'],
      ...deviceFields,
      ['countryName', ''],
      ['referred_by', 'Friend'],
      ['bvm_number', ''],
      ['user_id_card', ''],
      ['otherCountry', 'Benin'],
      ['OtherIndustryType', ''],
      ['AccountType ', 'individual'],
      ['IndustryType', ''],
      ['referal_detail', 'typed earlier'],
    ]);
  });

  it('sends a business account from Nigeria with its BVN and ID picture path', async () => {
    const { state, services } = await openSignup();
    fill(state, 'business');
    state.chooseIndustry('Other');
    state.typeBusiness('otherIndustry', 'Couriers');
    // The dial code is chosen separately from the country; choosing the first served country here
    // is what puts +234 in the request.
    state.chooseDialCode('business', first(state.lookups.countries));
    // Seven characters with the blanks, three without. The business form accepts it and sends it
    // unchanged, while the personal form turns the same password down as too short.
    state.typeBusiness('password', '  abc  ');
    state.typeBusiness('confirmPassword', '  abc  ');
    // The result must be queued before `chooseIdImage` asks the picker for one.
    services.platform.imagePicker.results.push('blob:http://localhost/id-card');
    await state.chooseIdImage('business');
    state.chooseCountry('business', 'Nigeria');
    // Eleven characters, among them a letter and a comma: the check goes by length and does not
    // insist on digits.
    state.typeBvn('A1234567,89');
    state.registration.onSignupPressed();
    const request = await sentRegistration();
    expect(services.platform.imagePicker.calls).toEqual([{ source: 'gallery', quality: 100 }]);
    expect(await multipartTextFields(request)).toEqual([
      ['BusinessName', 'Okafor Trading'],
      ['firstName', 'Amara'],
      ['lastName', 'Okafor'],
      ['email', 'sales@okafor.test'],
      ['CountryCode', '+234'],
      ['PhoneNo', '80312345'],
      ['password', '  abc  '],
      ...deviceFields,
      ['countryName', 'Nigeria'],
      ['referred_by', 'Friend'],
      ['bvm_number', 'A1234567,89'],
      ['user_id_card', 'blob:http://localhost/id-card'],
      ['otherCountry', ''],
      ['OtherIndustryType', 'Couriers'],
      ['AccountType ', 'business'],
      ['IndustryType', 'Other'],
      ['referal_detail', ''],
    ]);
    // The password is sent but must not appear in the log; the blanks are part of the text
    // searched for.
    expect(services.logger.lines.join('\n')).not.toContain('  abc  ');
  });

  it('stores the new user, shows the message, opens the login with the e-mail and forgets the passwords', async () => {
    const { state, services, store } = await openSignup();
    // Replaces the responder after the start so that the registration is answered too; the lookups
    // stay included for requests that may still follow.
    server.respond = answerByOperation({
      ...lookups,
      registration: {
        success: 1,
        msg: 'Registration successfully',
        userId: 'user-7',
        result: { UserFirstName: 'Amara', UserLastName: 'Okafor', PhoneNo: '80312345', CountryCode: '+234' },
      },
    });
    fill(state, 'personal');
    state.registration.onSignupPressed();
    // The keys are stored without the registration waiting for them, so the toast can appear
    // first. Both are awaited before the rest is examined.
    await vi.waitFor(() => {
      expect(services.toasts.pending).toEqual(['Registration successfully']);
      expect(store.getString(signInKeys.countryCodeKey)).toBe('+234');
    });
    expect(store.getString(signInKeys.userIdKey)).toBe('user-7');
    expect(store.getString(signInKeys.userFirstNameKey)).toBe('Amara');
    expect(store.getString(signInKeys.userLastNameKey)).toBe('Okafor');
    expect(store.getString(signInKeys.phoneNumberKey)).toBe('80312345');
    expect(store.getString(signInKeys.countryCodeKey)).toBe('+234');
    // Registering stores the details of the user but does not set the remembered-login key.
    expect(store.containsKey(signInKeys.isLoginRememberKey)).toBe(false);
    expect(services.toasts.pending).toEqual(['Registration successfully']);
    const stack = services.navigator.stack;
    // The sign-up screen stays in the stack under the login. Its state therefore lives on, which
    // is why the passwords have to be emptied.
    expect(stack.map((route) => route.name)).toEqual(['SignupScreenState', 'LoginScreen']);
    expect(stack[1]).toMatchObject({ props: { signupEmail: 'amara@morvello.test' } });
    // The id is registered as a secret before the answer is logged, and this fails if that order
    // is reversed.
    expect(services.logger.lines.join('\n')).not.toContain('user-7');
    expect(state.personal.firstName).toBe('Amara');
    // Both forms are emptied, whichever was sent; other fields, such as the first name, remain.
    expect([state.personal, state.business].map((form) => [form.password, form.confirmPassword])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  // Each row gives the case, the answer, the expected toasts and the expected stored values.
  // Undefined in the last place means that no account was taken as made: nothing is stored and the
  // login does not open. The last row shows that `success` must be the number 1, since the text
  // "1" gives neither a toast nor an account.
  it.each<[string, unknown, string[], Record<string, string> | undefined]>([
    [
      'success without the result keys',
      { success: 1, msg: 'Registered', userId: 'user-8', result: {} },
      ['Registered'],
      { userIdKey: 'user-8', userFirstNameKey: '', phoneNumberKey: '' },
    ],
    [
      'success 0',
      { success: 0, msg: 'This e-mail address is already registered' },
      ['This e-mail address is already registered'],
      undefined,
    ],
    ['success as the text "1"', { success: '1', msg: 'odd', userId: 'user-9' }, [], undefined],
  ])('%s', async (_case, answer, toasts, stored) => {
    const { state, services, store } = await openSignup();
    // Starts counting before the press, so the answer to the real registration request is not
    // missed.
    const handled = countHandledAnswers(state);
    fill(state, 'personal');
    state.registration.onSignupPressed();
    // The server's own answer has to be dealt with first, so that it cannot mix with the one
    // handed in next.
    await vi.waitFor(() => {
      expect(handled()).toBe(1);
    });
    // Goes straight to the handler without the server, which lets a row state any answer. The
    // handler ignores codes other than `RequestCode.register`.
    state.registration.onResponse(68, JSON.stringify(answer));
    await vi.waitFor(() => {
      // The names in `stored` are used directly as store keys. Without expected values the loop is
      // empty and the wait ends at once.
      for (const [key, value] of Object.entries(stored ?? {})) expect(store.getString(key)).toBe(value);
    });
    expect(services.toasts.pending).toEqual(toasts);
    if (!stored) expect(store.containsKey(signInKeys.userIdKey)).toBe(false);
    // The login must be in the stack exactly when stored values are expected, so one line covers
    // both outcomes.
    expect(services.navigator.stack.some((route) => route.name === 'LoginScreen')).toBe(stored !== undefined);
  });
});

describe('SignupScreenState lookups', () => {
  it('starts on the personal form and loads industries, countries and referral sources', async () => {
    const { state } = await openSignup();
    // A map by address leaves the order of arrival out of the comparison, because the three
    // requests start together. An undefined value states that the request carries no `apikey`
    // header.
    const sent = new Map(server.received.map((request) => [request.url, request.headers.apikey]));
    expect(sent).toEqual(
      new Map([
        ['/service/dev/requester.php/get_industries_list', ''],
        ['/service/dev/utility.php/get_country_list', undefined],
        ['/service/dev/utility.php/get_references_list', undefined],
      ]),
    );
    expect(state.personalShown).toBe(true);
    expect([state.personal.dialingCode, state.business.dialingCode]).toEqual(['+1', '+1']);
    expect(state.lookups.countries.map((country) => country.title)).toEqual(['Nigeria', 'United States']);
    expect(state.lookups.industries.map((industry) => industry.name)).toEqual(['Retail', 'Other']);
    // The arrival of the referral sources rewrites the label of the personal form but not that of
    // the business form, hence the two different texts.
    expect(state.personal.referral.label).toBe('Select');
    expect(state.business.referral.label).toBe('select_text');
  });

  it('asks for the other countries at every tick and resets the country', async () => {
    const { state } = await openSignup();
    state.chooseCountry('personal', 'Nigeria');
    state.setDidNotSee('personal', true);
    state.setDidNotSee('personal', false);
    state.setDidNotSee('personal', true);
    // A function, so that each retry of the wait counts the requests anew.
    const asked = () => server.received.filter((request) => request.url.endsWith('get_other_countries_list'));
    await vi.waitFor(() => {
      // Two ticks and one untick give two requests: unticking asks for nothing.
      expect(asked()).toHaveLength(2);
      expect(state.lookups.otherCountries.map((country) => country.Name)).toEqual(['Benin', '42']);
    });
    // The reset removes the choice made at the start and puts an unchosen label in its place.
    expect(state.personal.country).toEqual({ label: 'Select Country', chosen: undefined });
  });

  // Each responder serves all the start requests alike, so both ways of reading lists, the awaited
  // one and the one through `onResponse`, meet the same bad answer. In the last row the body is
  // valid JSON but `title` and `name` are numbers, and the record does not get into a list.
  it.each([
    ['a status 500', answerWith(500, '{"success":0}')],
    ['a body that is not JSON', answerWith(200, '<html>', 'text/html')],
    ['a record of the wrong kind', answerWith(200, '{"result":[{"title":7,"name":7}]}')],
  ])('keeps the lists empty after %s', async (_case, responder) => {
    server.respond = responder;
    // `openSignup` would put the good answers back, so the screen is started directly.
    const { state, services } = await startSignup();
    expect(state.lookups.countries).toEqual([]);
    expect(state.lookups.industries).toEqual([]);
    // The status message may appear any number of times, as several requests can fail; any other
    // toast makes the test fail.
    expect(services.toasts.pending.filter((text) => text !== 'Http status error [500]')).toEqual([]);
  });
});

describe('the agreement links', () => {
  it('open the terms and the privacy pages of the service web site outside the app', async () => {
    const { state, services } = await openSignup();

    state.openWebPage('/termsAndConditions');
    state.openWebPage('/privacyPolicy');

    // The links open asynchronously, so the test waits for both before it compares them.
    await vi.waitFor(() => {
      expect(services.platform.externalLinks.opened).toHaveLength(2);
    });
    // The address is the origin of the service followed by the path, and the order is that of the
    // two calls.
    expect(services.platform.externalLinks.opened).toEqual([
      { address: `${server.origin}/termsAndConditions`, where: 'outside' },
      { address: `${server.origin}/privacyPolicy`, where: 'outside' },
    ]);
  });
});
