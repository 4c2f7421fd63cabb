import { JsonReader, type JsonObject } from '../helpers/json';
import { recordWith } from './recordWith';

export interface CodeValueFields {
  DialingCode: string;
  image: string;
}

/** One dialing code with its flag picture, for the country-code drop-downs. It is never written back. */
export class CodeValue extends recordWith<CodeValueFields>() {
  static readonly fromJson = (json: JsonObject): CodeValue => {
    const reader = new JsonReader('CodeValue', json);
    return new CodeValue({ DialingCode: reader.textForm('DialingCode'), image: reader.textForm('image') });
  };
}
