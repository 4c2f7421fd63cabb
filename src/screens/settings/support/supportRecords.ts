import {
  anyAsText,
  jsonObjectOf,
  record,
  requiredListOf,
  text,
  type JsonObject,
  type JsonValue,
} from '../../../helpers/json';

const SupportCountry = record('SupportCountry', { Name: anyAsText });

/** A country's name from the support and contact-location lists. */
export function countryNameFromJson(json: JsonObject): string {
  return SupportCountry.fromJson(json).Name;
}

const LinkWhatsApp = record('LinkWhatsApp', { link: anyAsText });
const LinkNumber = record('LinkNumber', { number: text });
const OfficeAddressModel = record('OfficeAddressModel', { address: anyAsText });

const LocationAnswer = record('LocationContacts', {
  email: anyAsText,
  whatsapp: requiredListOf(LinkWhatsApp),
  phoneNumber: requiredListOf(LinkNumber),
  officeAddress: requiredListOf(OfficeAddressModel),
});

/** How to reach one contact location. */
export interface LocationContacts {
  email: string;
  chatLinks: string[];
  phoneNumbers: string[];
  officeAddresses: string[];
}

/** The `result` of a contact-location answer; throws when one of its three lists is missing. */
export function locationContactsFromJson(result: JsonValue | undefined): LocationContacts {
  const answer = LocationAnswer.fromJson(jsonObjectOf('LocationContacts', result));
  return {
    email: answer.email,
    chatLinks: answer.whatsapp.map((chat) => chat.link),
    phoneNumbers: answer.phoneNumber.map((phone) => phone.number),
    officeAddresses: answer.officeAddress.map((office) => office.address),
  };
}
