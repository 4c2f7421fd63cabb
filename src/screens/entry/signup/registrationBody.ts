import type { RequestBody } from '../../../network/RequestBody';
import type { AccountForm, BusinessForm } from './signupForms';

export type Registration =
  { kind: 'individual'; form: AccountForm } | { kind: 'business'; form: BusinessForm };

/**
 * The registration form, in the order the service reads it. A picker left unchosen sends "", never its
 * placeholder. "user_id_card" carries the ID picture's path as text: the service takes only the path.
 */
export function registrationBody(registration: Registration, bvn: string, deviceId: string): RequestBody {
  const { form } = registration;
  const business = registration.kind === 'business' ? registration.form : undefined;
  return {
    BusinessName: business?.businessName ?? '',
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    CountryCode: form.dialingCode,
    PhoneNo: form.phone,
    password: form.password,
    deviceType: 'android',
    deviceId,
    appVersion: '',
    notificationId: 'notificationId',
    userType: 'requester',
    currency: 'USD',
    countryName: form.country.chosen ?? '',
    referred_by: form.referral.chosen ?? '',
    bvm_number: bvn,
    user_id_card: form.idImagePath,
    otherCountry: form.otherCountry.chosen ?? '',
    OtherIndustryType: business?.otherIndustry ?? '',
    // The service's field name ends in a blank.
    'AccountType ': registration.kind,
    IndustryType: business?.industry.chosen ?? '',
    referal_detail: form.otherReferral,
  };
}
