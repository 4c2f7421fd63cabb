import type { RequestBody } from '../../../network/RequestBody';

export type ProfileTextField =
  | 'businessName'
  | 'firstName'
  | 'lastName'
  | 'phone'
  | 'alternatePhone'
  | 'email'
  | 'dateOfBirth'
  | 'otherIndustry'
  | 'addressLine1'
  | 'addressLine2'
  | 'zipCode';

/** The text rows, each with the key of the profile answer that fills it. */
export const profileAnswerKeys: Record<ProfileTextField, string> = {
  businessName: 'BusinessName',
  firstName: 'UserFirstName',
  lastName: 'UserLastName',
  phone: 'UserPhoneNo',
  alternatePhone: 'AlternatePhoneNo',
  email: 'UserEmail',
  dateOfBirth: 'Birthday',
  otherIndustry: 'OtherIndustryType',
  addressLine1: 'UserStreet1',
  addressLine2: 'UserStreet2',
  zipCode: 'UserZipCode',
};

export function emptyProfileFields(): Record<ProfileTextField, string> {
  return {
    businessName: '',
    firstName: '',
    lastName: '',
    phone: '',
    alternatePhone: '',
    email: '',
    dateOfBirth: '',
    otherIndustry: '',
    addressLine1: '',
    addressLine2: '',
    zipCode: '',
  };
}

/** What the save sends; a drop-down without a value is undefined. */
export interface ProfileValues {
  fields: Readonly<Record<ProfileTextField, string>>;
  accountType: string | undefined;
  industryType: string | undefined;
  countryTitle: string | undefined;
  stateTitle: string | undefined;
  cityTitle: string | undefined;
}

/**
 * The update form, in the order the service reads it. Texts go as typed; a drop-down without a value sends
 * "" rather than its placeholder. The e-mail and the ids of country, state and city are not part of it.
 */
export function profileBody(values: ProfileValues): RequestBody {
  const { fields } = values;
  return {
    firstName: fields.firstName,
    lastName: fields.lastName,
    CountryCode: '',
    transporter_type: values.accountType ?? '',
    birthday: fields.dateOfBirth,
    phoneNo: fields.phone,
    AlternateCCode: '',
    alternatePhoneNo: fields.alternatePhone,
    BusinessName: fields.businessName,
    IndustryType: values.industryType ?? '',
    OtherIndustryType: fields.otherIndustry,
    vatTaxNo: '',
    ssn: '',
    street1: fields.addressLine1,
    street2: fields.addressLine2,
    country: values.countryTitle ?? '',
    state: values.stateTitle ?? '',
    city: values.cityTitle ?? '',
    zipCode: fields.zipCode,
    id_type: '',
  };
}
