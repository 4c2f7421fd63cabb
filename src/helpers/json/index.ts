export { anyText, valueText } from './anyText';
export { successOf, msgOf, resultOf } from './envelope';
export {
  anyAsText,
  asReceived,
  asReceivedOr,
  bool,
  constant,
  fromKey,
  int,
  jsonObjectOf,
  list,
  listOf,
  notWritten,
  object,
  orFromKey,
  orNone,
  required,
  requiredListOf,
  text,
  textForm,
  type ElementRecord,
  type FieldKind,
} from './fieldKinds';
export { JsonFormatError } from './JsonFormatError';
export { JsonReader } from './JsonReader';
export { isJsonList, isJsonObject, numberText, type JsonObject, type JsonValue } from './JsonValue';
export {
  parseAnswer,
  parseJson,
  toJsonText,
  tryParseJson,
  tryParseStoredJson,
  withTextRead,
} from './parseJson';
export { record, secondKeyOf, type RecordOf } from './record';
export { resultRecords } from './resultRecords';
