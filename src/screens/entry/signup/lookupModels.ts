import {
  anyAsText,
  JsonReader,
  parseAnswer,
  record,
  text,
  type JsonObject,
  type RecordOf,
} from '../../../helpers/json';

/** One country of the plain country list, with its flag and dialing code. */
export const CountryListModel = record('CountryListModel', {
  title: text,
  image: text,
  DialingCode: text,
  id: text,
});
export type CountryListModel = RecordOf<typeof CountryListModel>;

/** One country of the list offered when the destination is not among the usual ones. */
export const OtherCountryListModel = record('OtherCountryListModel', { Name: anyAsText });
export type OtherCountryListModel = RecordOf<typeof OtherCountryListModel>;

/** One answer to "how did you hear of us". */
export const AboutUsModel = record('AboutUsModel', { index: text });
export type AboutUsModel = RecordOf<typeof AboutUsModel>;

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
