import { bool, int, listOf, orNone, record, required, text, type RecordOf } from '../helpers/json';

/** One pick-up country. */
export const CountryResult = record('CountryResult', {
  id: orNone(text),
  image: orNone(text),
  name: orNone(text),
  state_available: orNone(int),
  zipcode_required: orNone(bool),
});
export type CountryResult = RecordOf<typeof CountryResult>;

/** One destination country. */
export const DestinationResult = record('DestinationResult', {
  id: orNone(text),
  name: orNone(text),
  state_available: orNone(int),
  zipcode_required: orNone(bool),
});
export type DestinationResult = RecordOf<typeof DestinationResult>;

/**
 * One entry of the country-list answer. The profile builds one from each element of the answer's
 * `result` and uses `title` and `id`; `success`, `msg` and `result` then stay empty.
 */
export const SharedCountryListModel = record('SharedCountryListModel', {
  success: orNone(int),
  msg: orNone(text),
  title: required(text),
  id: orNone(text),
  DialingCode: text,
  result: listOf(CountryResult),
});
export type SharedCountryListModel = RecordOf<typeof SharedCountryListModel>;

/** One country of the utility service's plain country list, with its flag and dialing code. */
export const CountryListModel = record('CountryListModel', {
  title: text,
  image: text,
  DialingCode: text,
  id: text,
});
export type CountryListModel = RecordOf<typeof CountryListModel>;
