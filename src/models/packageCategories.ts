import { orNone, record, text, type RecordOf } from '../helpers/json';
import { listAnswerFields } from './listAnswerFields';

/** One package category. */
export const PackageCategoryResult = record('PackageCategoryResult', {
  id: orNone(text),
  categoryName: orNone(text),
  TravelMode: orNone(text),
});
export type PackageCategoryResult = RecordOf<typeof PackageCategoryResult>;

/** A whole category-list answer; `result` is undefined, not empty, when the answer had none. */
export const PackageCategoryModel = record('PackageCategoryModel', listAnswerFields(PackageCategoryResult));
export type PackageCategoryModel = RecordOf<typeof PackageCategoryModel>;
