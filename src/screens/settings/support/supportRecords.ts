import { anyText, JsonReader, type JsonObject, type JsonValue } from '../../../helpers/json';

/** A country's name from the support and contact-location lists. */
export function countryNameFromJson(json: JsonObject): string {
  return anyText(new JsonReader('SupportCountry', json), 'Name');
}

/** How to reach one contact location. */
export interface LocationContacts {
  email: string;
  chatLinks: string[];
  phoneNumbers: string[];
  officeAddresses: string[];
}

function requiredList<R>(reader: JsonReader, key: string, fromJson: (json: JsonObject) => R): R[] {
  const records = reader.recordsOrNone(key, fromJson);
  if (!records) throw new Error(`The location answer has no list under ${key}`);
  return records;
}

/** The `result` of a contact-location answer; throws when one of its three lists is missing. */
export function locationContactsFromJson(result: JsonValue | undefined): LocationContacts {
  const reader = JsonReader.of('LocationContacts', result);
  return {
    email: anyText(reader, 'email'),
    chatLinks: requiredList(reader, 'whatsapp', (json) =>
      anyText(new JsonReader('LinkWhatsApp', json), 'link'),
    ),
    phoneNumbers: requiredList(
      reader,
      'phoneNumber',
      (json) => new JsonReader('LinkNumber', json).textOrNone('number') ?? '',
    ),
    officeAddresses: requiredList(reader, 'officeAddress', (json) =>
      anyText(new JsonReader('OfficeAddressModel', json), 'address'),
    ),
  };
}
