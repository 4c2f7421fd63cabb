/** A picker: the text it shows and the value the user chose, none until a choice is made. */
export interface Picker {
  label: string;
  chosen: string | undefined;
}

export function picker(label: string): Picker {
  return { label, chosen: undefined };
}

/** What both account forms hold; the business form adds its own fields. */
export interface AccountForm {
  /** The contact's first name on the business form. */
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  phone: string;
  otherReferral: string;
  dialingCode: string;
  flagImage: string;
  country: Picker;
  otherCountry: Picker;
  referral: Picker;
  didNotSee: boolean;
  agreement: boolean;
  idImagePath: string;
}

export interface BusinessForm extends AccountForm {
  businessName: string;
  otherIndustry: string;
  industry: Picker;
}

export type AccountTextField =
  'firstName' | 'lastName' | 'email' | 'password' | 'confirmPassword' | 'phone' | 'otherReferral';

export type BusinessTextField = AccountTextField | 'businessName' | 'otherIndustry';

/** The placeholders of the pickers, in the active language. */
export interface PickerPrompts {
  country: string;
  otherCountry: string;
  referral: string;
  industry: string;
}

export function emptyAccountForm(prompts: PickerPrompts): AccountForm {
  return {
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    confirmPassword: '',
    phone: '',
    otherReferral: '',
    dialingCode: '+1',
    flagImage: '',
    country: picker(prompts.country),
    otherCountry: picker(prompts.otherCountry),
    referral: picker(prompts.referral),
    didNotSee: false,
    agreement: false,
    idImagePath: '',
  };
}

export function emptyBusinessForm(prompts: PickerPrompts): BusinessForm {
  return {
    ...emptyAccountForm(prompts),
    businessName: '',
    otherIndustry: '',
    industry: picker(prompts.industry),
  };
}

/** The country whose customers give a BVN and an ID picture. */
export const bvnCountry = 'Nigeria';

/** The entry of the referral and industry lists that asks for the user's own text. */
export const otherEntry = 'Other';
