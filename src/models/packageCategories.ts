import { int, listOf, orNone, record, text, type RecordOf } from '../helpers/json';

/** One package category. */
export const PackageCategoryResult = record('PackageCategoryResult', {
  id: orNone(text),
  categoryName: orNone(text),
  TravelMode: orNone(text),
});
export type PackageCategoryResult = RecordOf<typeof PackageCategoryResult>;

/** A whole category-list answer; `result` is undefined, not empty, when the answer had none. */
export const PackageCategoryModel = record('PackageCategoryModel', {
  success: orNone(int),
  msg: orNone(text),
  result: listOf(PackageCategoryResult),
});
export type PackageCategoryModel = RecordOf<typeof PackageCategoryModel>;
