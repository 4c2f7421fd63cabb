import { JsonReader, type JsonObject } from '../helpers/json';
import { ListAnswerModel, readListAnswer } from './ListAnswerModel';
import { recordWith } from './recordWith';

export interface PackageCategoryResultFields {
  id: string | undefined;
  categoryName: string | undefined;
  TravelMode: string | undefined;
}

/** One package category. */
export class PackageCategoryResult extends recordWith<PackageCategoryResultFields>() {
  static readonly fromJson = (json: JsonObject): PackageCategoryResult => {
    const reader = new JsonReader('PackageCategoryResult', json);
    return new PackageCategoryResult({
      id: reader.textOrNone('id'),
      categoryName: reader.textOrNone('categoryName'),
      TravelMode: reader.textOrNone('TravelMode'),
    });
  };

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      categoryName: this.categoryName ?? null,
      TravelMode: this.TravelMode ?? null,
    };
  }
}

/** A whole category-list answer. */
export class PackageCategoryModel extends ListAnswerModel<PackageCategoryResult> {
  static readonly fromJson = (json: JsonObject): PackageCategoryModel => {
    return new PackageCategoryModel(
      ...readListAnswer('PackageCategoryModel', json, PackageCategoryResult.fromJson),
    );
  };
}
