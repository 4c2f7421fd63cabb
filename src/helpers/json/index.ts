export { anyText } from './anyText';
export { successOf, msgOf, resultOf } from './envelope';
export { JsonFormatError } from './JsonFormatError';
export { JsonReader } from './JsonReader';
export { isJsonObject, numberText, type JsonObject, type JsonValue } from './JsonValue';
export { parseAnswer, parseJson, toJsonText } from './parseJson';
export { resultRecords } from './resultRecords';
