import { JsonReader, type JsonObject } from '../helpers/json';
import { ListAnswerModel, readListAnswer } from './ListAnswerModel';
import { recordWith } from './recordWith';

export interface IdTitleFields {
  id: string | undefined;
  title: string | undefined;
}

function readIdTitle(record: string, json: JsonObject): IdTitleFields {
  const reader = new JsonReader(record, json);
  return { id: reader.textOrNone('id'), title: reader.textOrNone('title') };
}

/** States and cities share their keys and their JSON form. */
abstract class IdTitleResult extends recordWith<IdTitleFields>() {
  toJson(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}

/** One state. */
export class StateResult extends IdTitleResult {
  static readonly fromJson = (json: JsonObject): StateResult => {
    return new StateResult(readIdTitle('StateResult', json));
  };
}

/** One city. */
export class CityResult extends IdTitleResult {
  static readonly fromJson = (json: JsonObject): CityResult => {
    return new CityResult(readIdTitle('CityResult', json));
  };
}

/** A whole city-list answer. */
export class DestinationCityModel extends ListAnswerModel<CityResult> {
  static readonly fromJson = (json: JsonObject): DestinationCityModel => {
    return new DestinationCityModel(...readListAnswer('DestinationCityModel', json, CityResult.fromJson));
  };
}
