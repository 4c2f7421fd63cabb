// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  answerWith,
  multipartTextFields,
  serverForThisFile,
  type Responder,
} from '../../../network/testing/TestServer';
import { createTestServices, FakeTranslations, flushPromises, startScreen } from '../../../testing/testKit';
import { signInKeys } from '../signInKeys';
import { registrationKeys } from './registrationKeys';
import { SignupScreenState } from './SignupScreenState';

const server = serverForThisFile();

/** The first entry of a list the test has just filled. */
function first<T>(list: readonly T[]): T {
  const [entry] = list;
  if (entry === undefined) throw new Error('The list is empty');
  return entry;
}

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

/** Answers each operation by the last segment of its path; anything else gets `fallback`. */
function byOperation(
  overrides: Record<string, unknown> = {},
  fallback: Responder = answerWith(200),
): Responder {
  const answers = { ...lookups, ...overrides };
  return (request, response, raw) => {
    const operation = request.url.split('?')[0]?.split('/').pop() ?? '';
    const answer = answers[operation];
    if (answer === undefined) {
      fallback(request, response, raw);
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer));
  };
}

async function openSignup(translations?: FakeTranslations) {
  server.respond = byOperation();
  const services = createTestServices({ serviceHost: server.origin, translations });
  const { state } = await startScreen(SignupScreenState, {}, services);
  await server.waitForRequests(3);
  await flushPromises(10);
  return { state, services, store: await services.platform.keyValue.open() };
}

const registrations = () => server.received.filter((request) => request.url.endsWith('/registration'));

async function sentRegistration() {
  while (registrations().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  return registrations()[0];
}

/** A personal form that passes every check, going to the United States. */
function fillPersonal(state: SignupScreenState) {
  state.typePersonal('firstName', 'Amara');
  state.typePersonal('lastName', 'Okafor');
  state.typePersonal('email', 'amara@morvello.test');
  state.typePersonal('password', 'Secret12');
  state.typePersonal('confirmPassword', 'Secret12');
  state.typePersonal('phone', '80312345');
  state.chooseCountry('personal', 'United States');
  state.chooseReferral('personal', 'Friend');
  state.setAgreement('personal', true);
}

function fillBusiness(state: SignupScreenState) {
  state.showBusiness();
  state.typeBusiness('businessName', 'Okafor Trading');
  state.typeBusiness('firstName', 'Amara');
  state.typeBusiness('lastName', 'Okafor');
  state.chooseIndustry('Retail');
  state.typeBusiness('email', 'sales@okafor.test');
  state.typeBusiness('password', 'Secret12');
  state.typeBusiness('confirmPassword', 'Secret12');
  state.typeBusiness('phone', '80312345');
  state.chooseCountry('business', 'United States');
  state.chooseReferral('business', 'Friend');
  state.setAgreement('business', true);
}

function toNigeria(kind: 'personal' | 'business') {
  return (state: SignupScreenState) => {
    state.chooseCountry(kind, 'Nigeria');
    state.typeBvn('12345678901');
    state.form(kind).idImagePath = 'blob:id-card';
  };
}

type Change = (state: SignupScreenState) => void;

const personalFailures: [string, Change, string][] = [
  [
    'no first name',
    (s) => {
      s.typePersonal('firstName', '');
    },
    'please_enter_first_name_text',
  ],
  [
    'a two-letter first name',
    (s) => {
      s.typePersonal('firstName', 'Al');
    },
    'please_least_3_character',
  ],
  [
    'no last name',
    (s) => {
      s.typePersonal('lastName', '');
    },
    'please_enter_last_name_text',
  ],
  [
    'a two-letter last name',
    (s) => {
      s.typePersonal('lastName', 'Ok');
    },
    'please_least_last_3_character',
  ],
  [
    'no e-mail',
    (s) => {
      s.typePersonal('email', '');
    },
    'please_enter_your_email_text',
  ],
  [
    'a wrong e-mail',
    (s) => {
      s.typePersonal('email', 'amara@');
    },
    'please_enter_valid_email_text',
  ],
  [
    'no password',
    (s) => {
      s.typePersonal('password', '');
    },
    'please_create_password_text',
  ],
  [
    'three letters inside blanks',
    (s) => {
      s.typePersonal('password', '  abc  ');
      s.typePersonal('confirmPassword', '  abc  ');
    },
    'password_length_text',
  ],
  [
    'no confirmation',
    (s) => {
      s.typePersonal('confirmPassword', '');
    },
    'please_enter_confirm_password_text',
  ],
  [
    'another confirmation',
    (s) => {
      s.typePersonal('confirmPassword', 'Secret13');
    },
    'password_does_not_match_text',
  ],
  [
    'no phone',
    (s) => {
      s.typePersonal('phone', '');
    },
    'please_enter_your_phone_text',
  ],
  [
    'a 7-digit phone',
    (s) => {
      s.typePersonal('phone', '8031234');
    },
    'please_enter_proper_number_text',
  ],
  [
    'no country',
    (s) => {
      s.setDidNotSee('personal', true);
      s.setDidNotSee('personal', false);
    },
    'please_select_the_country_text',
  ],
  [
    'Nigeria without a BVN',
    (s) => {
      toNigeria('personal')(s);
      s.typeBvn('');
    },
    'bvn_number_text',
  ],
  [
    'Nigeria with a 10-character BVN',
    (s) => {
      toNigeria('personal')(s);
      s.typeBvn('1234567890');
    },
    'bvn_digit_text',
  ],
  [
    'Nigeria without an ID picture',
    (s) => {
      toNigeria('personal')(s);
      s.personal.idImagePath = '';
    },
    'please_upload_id_text',
  ],
  [
    'Nigeria without the agreement',
    (s) => {
      toNigeria('personal')(s);
      s.setAgreement('personal', false);
    },
    'please_agree_text',
  ],
  [
    'Nigeria with referral "Other" and no text',
    (s) => {
      toNigeria('personal')(s);
      s.chooseReferral('personal', 'Other');
    },
    'please_other_referral_text',
  ],
  [
    'referral "Other" and no text',
    (s) => {
      s.chooseReferral('personal', 'Other');
    },
    'please_other_referral_text',
  ],
  [
    'no agreement',
    (s) => {
      s.setAgreement('personal', false);
    },
    'please_agree_text',
  ],
  [
    'did-not-see ticked and no other country',
    (s) => {
      s.setDidNotSee('personal', true);
    },
    'please_select_other_country_text',
  ],
  [
    'did-not-see ticked, other country chosen and referral "Other" without text',
    (s) => {
      s.setDidNotSee('personal', true);
      s.chooseOtherCountry('personal', 'Benin');
      s.chooseReferral('personal', 'Other');
    },
    'please_other_referral_text',
  ],
];

const businessFailures: [string, Change, string][] = [
  [
    'no business name',
    (s) => {
      s.typeBusiness('businessName', '');
    },
    'please_business_text',
  ],
  [
    'no contact name',
    (s) => {
      s.typeBusiness('firstName', '');
    },
    'please_enter_first_name_text',
  ],
  [
    'a two-letter contact name',
    (s) => {
      s.typeBusiness('firstName', 'Al');
    },
    'please_enter_first_name_text',
  ],
  [
    'no last name',
    (s) => {
      s.typeBusiness('lastName', '');
    },
    'please_enter_last_name_text',
  ],
  [
    'a two-letter last name',
    (s) => {
      s.typeBusiness('lastName', 'Ok');
    },
    'please_least_last_3_character',
  ],
  [
    'industry "Other" without text',
    (s) => {
      s.chooseIndustry('Other');
    },
    'please_enter_other_industry_text',
  ],
  [
    'an e-mail with a trailing blank',
    (s) => {
      s.typeBusiness('email', 'a@b.co ');
    },
    'please_enter_valid_email_text',
  ],
  [
    'no password',
    (s) => {
      s.typeBusiness('password', '');
    },
    'please_create_password_text',
  ],
  [
    'five characters',
    (s) => {
      s.typeBusiness('password', 'abcde');
    },
    'password_length_text',
  ],
  [
    'another confirmation',
    (s) => {
      s.typeBusiness('confirmPassword', 'x');
    },
    'password_does_not_match_text',
  ],
  [
    'a 7-digit phone',
    (s) => {
      s.typeBusiness('phone', '8031234');
    },
    'please_enter_valid_phone_number_text',
  ],
  [
    'Nigeria with a 10-character BVN',
    (s) => {
      toNigeria('business')(s);
      s.typeBvn('1234567890');
    },
    'bvn_digit_text',
  ],
  [
    'Nigeria without the agreement',
    (s) => {
      toNigeria('business')(s);
      s.setAgreement('business', false);
    },
    'please_agree_text',
  ],
  [
    'referral "Other" and no text',
    (s) => {
      s.chooseReferral('business', 'Other');
    },
    'please_other_referral_text',
  ],
  [
    'did-not-see ticked',
    (s) => {
      s.setDidNotSee('business', true);
    },
    'please_select_other_country_text',
  ],
];

describe('SignupScreenState checks', () => {
  it.each(personalFailures)('personal form with %s → %s, nothing sent', async (_case, change, message) => {
    const { state, services } = await openSignup();
    fillPersonal(state);
    change(state);
    state.onSignupPressed();
    await flushPromises();
    expect(services.toasts.pending).toEqual([message]);
    expect(registrations()).toHaveLength(0);
  });

  it.each(businessFailures)('business form with %s → %s, nothing sent', async (_case, change, message) => {
    const { state, services } = await openSignup();
    fillBusiness(state);
    change(state);
    state.onSignupPressed();
    await flushPromises();
    expect(services.toasts.pending).toEqual([message]);
    expect(registrations()).toHaveLength(0);
  });

  it('writes the debug line of a missing other country', async () => {
    const { state, services } = await openSignup();
    fillPersonal(state);
    state.setDidNotSee('personal', true);
    state.onSignupPressed();
    expect(services.logger.lines).toContain('country---->3');
  });

  it('tests the choices, not the labels, so unchosen pickers fail in French too', async () => {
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
    fillPersonal(state);
    state.setDidNotSee('personal', true);
    state.setDidNotSee('personal', false);
    state.onSignupPressed();
    fillBusiness(state);
    state.business.industry = { label: 'Secteur', chosen: undefined };
    state.onSignupPressed();
    await flushPromises();
    expect(services.toasts.pending).toEqual([
      'please_select_the_country_text',
      'please_select_industry_type_text',
    ]);
    expect(registrations()).toHaveLength(0);
  });
});

describe('SignupScreenState registration', () => {
  it('sends a personal account in the service order, unchosen pickers as ""', async () => {
    const { state } = await openSignup();
    fillPersonal(state);
    state.typePersonal('email', ' amara@morvello.test ');
    state.typePersonal('otherReferral', 'typed earlier');
    state.setDidNotSee('personal', true);
    state.chooseOtherCountry('personal', 'Benin');
    state.onSignupPressed();
    const request = await sentRegistration();
    expect(request?.url).toBe('/service/dev/authentication.php/registration');
    expect(request?.headers.apikey).toBe('');
    expect(await multipartTextFields(request)).toEqual([
      ['BusinessName', ''],
      ['firstName', 'Amara'],
      ['lastName', 'Okafor'],
      ['email', ' amara@morvello.test '],
      ['CountryCode', '+1'],
      ['PhoneNo', '80312345'],
      ['password', 'Secret12'],
      ['deviceType', 'android'],
      ['deviceId', 'Pixel 8:AP2A.240905.003'],
      ['appVersion', ''],
      ['notificationId', 'notificationId'],
      ['userType', 'requester'],
      ['currency', 'USD'],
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
    fillBusiness(state);
    state.chooseIndustry('Other');
    state.typeBusiness('otherIndustry', 'Couriers');
    state.chooseDialCode('business', first(state.countries));
    state.typeBusiness('password', '  abc  ');
    state.typeBusiness('confirmPassword', '  abc  ');
    services.platform.imagePickerResults.push('blob:http://localhost/id-card');
    await state.chooseIdImage('business');
    state.chooseCountry('business', 'Nigeria');
    state.typeBvn('A1234567,89');
    state.onSignupPressed();
    const request = await sentRegistration();
    expect(services.platform.imagePickerCalls).toEqual([{ source: 'gallery', quality: 100 }]);
    expect(await multipartTextFields(request)).toEqual([
      ['BusinessName', 'Okafor Trading'],
      ['firstName', 'Amara'],
      ['lastName', 'Okafor'],
      ['email', 'sales@okafor.test'],
      ['CountryCode', '+234'],
      ['PhoneNo', '80312345'],
      ['password', '  abc  '],
      ['deviceType', 'android'],
      ['deviceId', 'Pixel 8:AP2A.240905.003'],
      ['appVersion', ''],
      ['notificationId', 'notificationId'],
      ['userType', 'requester'],
      ['currency', 'USD'],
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
    expect(services.logger.lines.join('\n')).not.toContain('  abc  ');
  });

  it('stores the new user, shows the message and opens the login with the e-mail', async () => {
    const { state, services, store } = await openSignup();
    server.respond = byOperation({
      registration: {
        success: 1,
        msg: 'Registration successfully',
        userId: 'user-7',
        result: { UserFirstName: 'Amara', UserLastName: 'Okafor', PhoneNo: '80312345', CountryCode: '+234' },
      },
    });
    fillPersonal(state);
    state.onSignupPressed();
    await sentRegistration();
    await flushPromises(10);
    expect(store.getString(signInKeys.userIdKey)).toBe('user-7');
    expect(store.getString(signInKeys.userFirstNameKey)).toBe('Amara');
    expect(store.getString(signInKeys.userLastNameKey)).toBe('Okafor');
    expect(store.getString(registrationKeys.phoneNumberKey)).toBe('80312345');
    expect(store.getString(registrationKeys.countryCodeKey)).toBe('+234');
    expect(store.containsKey(signInKeys.isLoginRememberKey)).toBe(false);
    expect(services.toasts.pending).toEqual(['Registration successfully']);
    const stack = services.navigator.stack;
    expect(stack.map((route) => route.name)).toEqual(['SignupScreenState', 'LoginScreen']);
    expect(stack[1]).toMatchObject({ props: { signupEmail: 'amara@morvello.test' } });
    expect(services.logger.lines.join('\n')).not.toContain('user-7');
    expect(state.personal.firstName).toBe('Amara');
  });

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
    fillPersonal(state);
    state.onSignupPressed();
    await sentRegistration();
    await flushPromises(10);
    state.onResponse(68, JSON.stringify(answer));
    await flushPromises();
    expect(services.toasts.pending).toEqual(toasts);
    for (const [key, value] of Object.entries(stored ?? {})) expect(store.getString(key)).toBe(value);
    if (!stored) expect(store.containsKey(signInKeys.userIdKey)).toBe(false);
    expect(services.navigator.stack.some((route) => route.name === 'LoginScreen')).toBe(stored !== undefined);
  });
});

describe('SignupScreenState lookups', () => {
  it('starts on the personal form and loads industries, countries and referral sources', async () => {
    const { state } = await openSignup();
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
    expect(state.countries.map((country) => country.title)).toEqual(['Nigeria', 'United States']);
    expect(state.industries.map((industry) => industry.name)).toEqual(['Retail', 'Other']);
    expect(state.personal.referral.label).toBe('Select');
    expect(state.business.referral.label).toBe('select_text');
  });

  it('asks for the other countries at every tick and resets the country', async () => {
    const { state } = await openSignup();
    state.chooseCountry('personal', 'Nigeria');
    state.setDidNotSee('personal', true);
    state.setDidNotSee('personal', false);
    state.setDidNotSee('personal', true);
    await server.waitForRequests(5);
    await flushPromises(10);
    const asked = server.received.filter((request) => request.url.endsWith('get_other_countries_list'));
    expect(asked).toHaveLength(2);
    expect(state.personal.country).toEqual({ label: 'Select Country', chosen: undefined });
    expect(state.otherCountries.map((country) => country.Name)).toEqual(['Benin', '42']);
  });

  it.each([
    ['a status 500', answerWith(500, '{"success":0}')],
    ['a body that is not JSON', answerWith(200, '<html>', 'text/html')],
    ['a record of the wrong kind', answerWith(200, '{"result":[{"title":7,"name":7}]}')],
  ])('keeps the lists empty after %s', async (_case, responder) => {
    server.respond = responder;
    const services = createTestServices({ serviceHost: server.origin });
    const { state } = await startScreen(SignupScreenState, {}, services);
    await server.waitForRequests(3);
    await flushPromises(10);
    expect(state.countries).toEqual([]);
    expect(state.industries).toEqual([]);
    expect(services.toasts.pending.filter((text) => text !== 'Http status error [500]')).toEqual([]);
  });
});
