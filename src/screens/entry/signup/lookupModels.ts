import { anyAsText, record, text, type RecordOf } from '../../../helpers/json';

/** One country of the list offered when the destination is not among the usual ones. */
export const OtherCountryListModel = record('OtherCountryListModel', { Name: anyAsText });
export type OtherCountryListModel = RecordOf<typeof OtherCountryListModel>;

/** One answer to "how did you hear of us". */
export const AboutUsModel = record('AboutUsModel', { index: text });
export type AboutUsModel = RecordOf<typeof AboutUsModel>;
