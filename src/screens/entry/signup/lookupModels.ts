import { anyText, JsonReader, parseAnswer, type JsonObject } from '../../../helpers/json';
import { recordWith } from '../../../models/recordWith';

export interface CountryListModelFields {
  title: string;
  image: string;
  DialingCode: string;
  id: string;
}

/** One country of the plain country list, with its flag and dialing code. */
export class CountryListModel extends recordWith<CountryListModelFields>() {
  static readonly fromJson = (json: JsonObject): CountryListModel => {
    const reader = new JsonReader('CountryListModel', json);
    return new CountryListModel({
      title: reader.textOrNone('title') ?? '',
      image: reader.textOrNone('image') ?? '',
      DialingCode: reader.textOrNone('DialingCode') ?? '',
      id: reader.textOrNone('id') ?? '',
    });
  };
}

/** One country of the list offered when the destination is not among the usual ones. */
export class OtherCountryListModel extends recordWith<{ Name: string }>() {
  static readonly fromJson = (json: JsonObject): OtherCountryListModel => {
    return new OtherCountryListModel({
      Name: anyText(new JsonReader('OtherCountryListModel', json), 'Name'),
    });
  };
}

/** One answer to "how did you hear of us". */
export class AboutUsModel extends recordWith<{ index: string }>() {
  static readonly fromJson = (json: JsonObject): AboutUsModel => {
    return new AboutUsModel({ index: new JsonReader('AboutUsModel', json).textOrNone('index') ?? '' });
  };
}

/**
 * The records of a list answer's `result`; undefined when the answer is not JSON, has no list there or a
 * record fails, so that the caller keeps the list it has.
 */
export function readListAnswer<R>(
  body: string,
  fromJson: (json: JsonObject) => R,
  onError: (error: unknown) => void,
): R[] | undefined {
  try {
    return new JsonReader('answer', parseAnswer(body)).recordsOrNone('result', fromJson);
  } catch (error) {
    onError(error);
    return undefined;
  }
}
