import { orNone, record, text, type RecordOf } from '../helpers/json';
import { listAnswerFields } from './listAnswerFields';

/** States and cities share their keys and their JSON form. */
const idTitle = { id: orNone(text), title: orNone(text) };

/** One state. */
export const StateResult = record('StateResult', idTitle);
export type StateResult = RecordOf<typeof StateResult>;

/** One city. */
export const CityResult = record('CityResult', idTitle);
export type CityResult = RecordOf<typeof CityResult>;

/** A whole city-list answer; `result` is undefined, not empty, when the answer had none. */
export const DestinationCityModel = record('DestinationCityModel', listAnswerFields(CityResult));
export type DestinationCityModel = RecordOf<typeof DestinationCityModel>;
