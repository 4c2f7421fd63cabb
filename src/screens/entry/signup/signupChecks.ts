/*
 * Decides whether a sign-up form may be sent, giving the message key of the first problem found.
 * Each form has its own ordered list of small checks, and both lists end with the shared ones for
 * destination, referral and agreement. The order of a list is the order in which the user meets
 * the messages. Nothing here changes the form or translates the key.
 */
import { AuthFunctions } from '../../../helpers/AuthFunctions';
import { bvnCountry, otherEntry, type AccountForm, type BusinessForm } from './signupForms';

/** A check: the message key when it fails, else undefined. */
type Check = () => string | undefined;

function firstFailing(checks: readonly Check[]): string | undefined {
  // Stops at the first failure, so later checks are not run. That lets a list test for an empty
  // value first and for its length next, each with its own message.
  for (const check of checks) {
    const failed = check();
    if (failed !== undefined) return failed;
  }
  return undefined;
}

const when = (failing: boolean, message: string): string | undefined => (failing ? message : undefined);

export const otherCountryMissing = 'please_select_other_country_text';

/** Where the parcel goes, the referral and the agreement: the same on both forms. */
function destinationAndAgreement(form: AccountForm, bvn: string): Check[] {
  // Applies whatever the destination is, so these come last. A referral of "Other" with no text of
  // its own fails the second check; any other chosen referral passes it.
  const tail: Check[] = [
    () => when(form.referral.chosen === undefined, 'please_select_referral_text'),
    () =>
      when(form.referral.chosen === otherEntry && form.otherReferral === '', 'please_other_referral_text'),
    () => when(!form.agreement, 'please_agree_text'),
  ];
  // A ticked box takes precedence over the country picker, so neither a BVN nor an ID picture is
  // asked for on this path.
  if (form.didNotSee)
    return [() => when(form.otherCountry.chosen === undefined, otherCountryMissing), ...tail];
  // The lone check fails unconditionally. The tail can be left out, because nothing after a
  // failing check would be reached.
  if (form.country.chosen === undefined) return [() => 'please_select_the_country_text'];
  if (form.country.chosen !== bvnCountry) return tail;
  // Only the BVN country gets here. An empty BVN gives the first message, ten characters such as
  // "1234567890" give the second, and eleven pass both.
  return [
    () => when(bvn === '', 'bvn_number_text'),
    () => when(bvn.length < 11, 'bvn_digit_text'),
    () => when(form.idImagePath === '', 'please_upload_id_text'),
    ...tail,
  ];
}

/** The message of the personal form's first failing check, or undefined when it may be sent. */
export function personalFormProblem(form: AccountForm, bvn: string): string | undefined {
  // Empty comes before too short: a first name of "" asks for a name, while "Al" gives the
  // three-character message. The password's length is measured after trimming, so "abc" followed
  // by three blanks counts as 3 and fails.
  return firstFailing([
    () => when(form.firstName === '', 'please_enter_first_name_text'),
    () => when(form.firstName.length < 3, 'please_least_3_character'),
    () => when(form.lastName === '', 'please_enter_last_name_text'),
    () => when(form.lastName.length < 3, 'please_least_last_3_character'),
    () => when(form.email === '', 'please_enter_your_email_text'),
    () => when(!AuthFunctions.emailvalidation(form.email.trim()), 'please_enter_valid_email_text'),
    () => when(form.password === '', 'please_create_password_text'),
    () => when(form.password.trim().length < 6, 'password_length_text'),
    () => when(form.confirmPassword === '', 'please_enter_confirm_password_text'),
    () => when(form.confirmPassword !== form.password, 'password_does_not_match_text'),
    () => when(form.phone === '', 'please_enter_your_phone_text'),
    () => when(form.phone.length < 8, 'please_enter_proper_number_text'),
    ...destinationAndAgreement(form, bvn),
  ]);
}

/** The message of the business form's first failing check, or undefined when it may be sent. */
export function businessFormProblem(form: BusinessForm, bvn: string): string | undefined {
  // The first name has a single check here, so "" and "Al" give the same message. An industry of
  // "Other" also needs its own text.
  return firstFailing([
    () => when(form.businessName === '', 'please_business_text'),
    () => when(form.firstName.length < 3, 'please_enter_first_name_text'),
    () => when(form.lastName === '', 'please_enter_last_name_text'),
    () => when(form.lastName.length < 3, 'please_least_last_3_character'),
    () => when(form.industry.chosen === undefined, 'please_select_industry_type_text'),
    () =>
      when(
        form.industry.chosen === otherEntry && form.otherIndustry === '',
        'please_enter_other_industry_text',
      ),
    () => when(form.email.trim() === '', 'please_enter_your_email_text'),
    () => when(!AuthFunctions.emailvalidation(form.email.trim()), 'please_enter_valid_email_text'),
    () => when(form.password === '', 'please_create_password_text'),
    () => when(form.password.length < 6, 'password_length_text'),
    () => when(form.confirmPassword === '', 'please_enter_confirm_password_text'),
    () => when(form.confirmPassword !== form.password, 'password_does_not_match_text'),
    () => when(form.phone === '', 'please_enter_your_phone_text'),
    () => when(form.phone.length < 8, 'please_enter_valid_phone_number_text'),
    ...destinationAndAgreement(form, bvn),
  ]);
}
