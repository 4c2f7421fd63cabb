import { JsonReader, type JsonObject } from '../helpers/json';
import { recordWith } from './recordWith';

export interface CountryResultFields {
  id: string | undefined;
  image: string | undefined;
  name: string | undefined;
  state_available: number | undefined;
  zipcode_required: boolean | undefined;
}

/** One pick-up country. */
export class CountryResult extends recordWith<CountryResultFields>() {
  static readonly fromJson = (json: JsonObject): CountryResult => {
    const reader = new JsonReader('CountryResult', json);
    return new CountryResult({
      id: reader.textOrNone('id'),
      image: reader.textOrNone('image'),
      name: reader.textOrNone('name'),
      state_available: reader.intOrNone('state_available'),
      zipcode_required: reader.boolOrNone('zipcode_required'),
    });
  };

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      image: this.image ?? null,
      name: this.name ?? null,
      state_available: this.state_available ?? null,
      zipcode_required: this.zipcode_required ?? null,
    };
  }
}

export type DestinationResultFields = Omit<CountryResultFields, 'image'>;

/** One destination country. */
export class DestinationResult extends recordWith<DestinationResultFields>() {
  static readonly fromJson = (json: JsonObject): DestinationResult => {
    const reader = new JsonReader('DestinationResult', json);
    return new DestinationResult({
      id: reader.textOrNone('id'),
      name: reader.textOrNone('name'),
      state_available: reader.intOrNone('state_available'),
      zipcode_required: reader.boolOrNone('zipcode_required'),
    });
  };

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      state_available: this.state_available ?? null,
      zipcode_required: this.zipcode_required ?? null,
    };
  }
}

export interface SharedCountryListModelFields {
  success: number | undefined;
  msg: string | undefined;
  result: readonly CountryResult[] | undefined;
  title: string;
  id: string | undefined;
  DialingCode: string;
}

/**
 * One entry of the country-list answer. The profile builds one from each element of the answer's
 * `result` and uses `title` and `id`; `success`, `msg` and `result` then stay empty.
 */
export class SharedCountryListModel extends recordWith<SharedCountryListModelFields>() {
  static readonly fromJson = (json: JsonObject): SharedCountryListModel => {
    const reader = new JsonReader('SharedCountryListModel', json);
    return new SharedCountryListModel({
      success: reader.intOrNone('success'),
      msg: reader.textOrNone('msg'),
      result: reader.recordsOrNone('result', CountryResult.fromJson),
      title: reader.text('title'),
      id: reader.textOrNone('id'),
      DialingCode: reader.textOrNone('DialingCode') ?? '',
    });
  };

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      msg: this.msg ?? null,
      title: this.title,
      id: this.id ?? null,
      DialingCode: this.DialingCode,
      ...(this.result ? { result: this.result.map((country) => country.toJson()) } : {}),
    };
  }
}
