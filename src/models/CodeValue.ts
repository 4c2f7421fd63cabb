import { record, textForm, type RecordOf } from '../helpers/json';

/** One dialing code with its flag picture, for the country-code drop-downs. */
export const CodeValue = record('CodeValue', { DialingCode: textForm, image: textForm });
export type CodeValue = RecordOf<typeof CodeValue>;
