/*
 * Answers the account part of the demo service from the customers held in DemoState: sign-up adds
 * one, and the profile handlers read, change or remove one. Handlers wrapped in forCustomer take
 * the signed-in customer as their first argument and work on that object directly, so an edit
 * shows in the next profile request. The lookups only read their lists and change nothing.
 */
import { refused, succeeded, type DemoAnswer } from '../answers';
import { industries, otherCountries, referralSources, statesByCountry } from '../fixtures/accountLookups';
import type { DemoCustomer } from '../fixtures/customers';
import { emptyProfileDetails } from '../fixtures/profiles';
import { del, get, post } from '../registry';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';
import { forCustomer } from './signedIn';
import { uploadedPictureUrl } from './uploadedPicture';

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/**
 * The checks come before newId, so a refused sign-up uses up no id and leaves the list unchanged.
 * A missing field reads as an empty text.
 */
function registration(request: DemoRequest, state: DemoState): DemoAnswer {
  const field = (name: string) => request.field(name) ?? '';
  const email = field('email').trim();
  if (!emailPattern.test(email)) return refused('Please enter a valid e-mail address');
  if (field('password') === '') return refused('Please enter a password');
  // Compared without regard to case, though the address is stored as typed, apart from the trimmed
  // blanks.
  if (state.customers.some((known) => known.email.toLowerCase() === email.toLowerCase()))
    return refused('This e-mail address is already registered');
  // The blank belongs to the field's name as it is sent. Any other value, or none, gives an
  // individual account.
  const business = field('AccountType ') === 'business';
  const customer: DemoCustomer = {
    userId: state.newId('user'),
    email,
    password: field('password'),
    firstName: field('firstName'),
    lastName: field('lastName'),
    countryId: '',
    profile: {
      ...emptyProfileDetails(),
      AccountType: business ? 'business' : 'individual',
      BusinessName: field('BusinessName'),
      IndustryType: field('IndustryType'),
      OtherIndustryType: field('OtherIndustryType'),
      UserPhoneNo: field('PhoneNo'),
      CountryCode: field('CountryCode'),
      UserCountry: field('countryName') || field('otherCountry'),
    },
  };
  state.customers.push(customer);
  // The third argument puts userId beside result in the answer, not inside it.
  return succeeded(
    'Registration successfully. Please log in',
    {
      UserFirstName: customer.firstName,
      UserLastName: customer.lastName,
      PhoneNo: customer.profile.UserPhoneNo,
      CountryCode: customer.profile.CountryCode,
    },
    { userId: customer.userId },
  );
}

function getUserProfile(customer: DemoCustomer): DemoAnswer {
  const { profile } = customer;
  return succeeded('User profile', {
    UserId: customer.userId,
    BusinessName: profile.BusinessName,
    UserFirstName: customer.firstName,
    UserLastName: customer.lastName,
    UserPhoneNo: profile.UserPhoneNo,
    AlternatePhoneNo: profile.AlternatePhoneNo,
    UserEmail: customer.email,
    Birthday: profile.Birthday,
    IndustryType: profile.IndustryType,
    OtherIndustryType: profile.OtherIndustryType,
    UserStreet1: profile.UserStreet1,
    UserStreet2: profile.UserStreet2,
    AccountType: profile.AccountType,
    UserCountry: profile.UserCountry,
    State: profile.State,
    UserCity: profile.UserCity,
    UserZipCode: profile.UserZipCode,
    UserImage: profile.UserImage,
  });
}

/**
 * Replaces the whole form at once: a text field left out of the request is emptied, not kept. The
 * e-mail address, the password and CountryCode are not touched.
 */
function editUserProfile(customer: DemoCustomer, request: DemoRequest, state: DemoState): DemoAnswer {
  const field = (name: string) => request.field(name) ?? '';
  customer.firstName = field('firstName');
  customer.lastName = field('lastName');
  const picture = request.files.find((file) => file.field === 'image');
  // UserImage is assigned just when a file came along; an edit without one keeps the present
  // picture.
  Object.assign(customer.profile, {
    AccountType: field('transporter_type'),
    Birthday: field('birthday'),
    UserPhoneNo: field('phoneNo'),
    AlternatePhoneNo: field('alternatePhoneNo'),
    BusinessName: field('BusinessName'),
    IndustryType: field('IndustryType'),
    OtherIndustryType: field('OtherIndustryType'),
    UserStreet1: field('street1'),
    UserStreet2: field('street2'),
    UserCountry: field('country'),
    State: field('state'),
    UserCity: field('city'),
    UserZipCode: field('zipCode'),
    ...(picture ? { UserImage: uploadedPictureUrl(picture, state.newId('picture')) } : {}),
  });
  return succeeded('Profile updated successfully');
}

function deleteAccount(customer: DemoCustomer, _request: DemoRequest, state: DemoState): DemoAnswer {
  // Found by identity, so customer must be the very object held in the list: for a copy indexOf
  // would give -1, and splice would then remove the last customer.
  state.customers.splice(state.customers.indexOf(customer), 1);
  return succeeded('Your account has been deleted');
}

/**
 * The key differs between the lists (name, Name, index): listOf('Name', ['Ghana']) gives [{ Name:
 * 'Ghana' }].
 */
const listOf = (key: string, texts: readonly string[]) => texts.map((text) => ({ [key]: text }));

/**
 * An unknown country gives a successful, empty list, unlike cityList, which refuses an unknown
 * state.
 */
function stateList(request: DemoRequest): DemoAnswer {
  const states = statesByCountry[request.query.get('countryId') ?? ''] ?? [];
  return succeeded(
    'State list',
    states.map(({ id, title }) => ({ id, title })),
  );
}

/**
 * Searches the states of all countries, so the state id alone decides and must be unique across
 * them. The second city of state 2501 gets the id 2501-2.
 */
function cityList(request: DemoRequest): DemoAnswer {
  const stateId = request.query.get('stateId') ?? '';
  const found = Object.values(statesByCountry)
    .flat()
    .find((candidate) => candidate.id === stateId);
  if (!found || found.cities.length === 0) return refused('No city found');
  return succeeded(
    'City list',
    found.cities.map((title, index) => ({ id: `${stateId}-${String(index + 1)}`, title })),
  );
}

/** Registration, the profile and its lookups, and account deletion. */
export const accountOperations = [
  post('authentication', 'registration', registration),
  get('authentication', 'get_user_profile', forCustomer(getUserProfile)),
  post('authentication', 'edit_user_profile', forCustomer(editUserProfile)),
  del('authentication', 'delete_account', forCustomer(deleteAccount)),
  get('requester', 'get_industries_list', () => succeeded('Industry list', listOf('name', industries))),
  get('requester', 'get_other_countries_list', () =>
    succeeded('Other country list', listOf('Name', otherCountries)),
  ),
  get('utility', 'get_country_list', (_request, state) => succeeded('Country list', state.countries)),
  get('utility', 'get_references_list', () => succeeded('Reference list', listOf('index', referralSources))),
  get('utility', 'get_state_list', stateList),
  get('utility', 'get_city_list', cityList),
];
