import { record, textForm, type RecordOf } from '../../../helpers/json';

/** One destination country of the forwarding addresses. */
export const MyAddressDestinationModel = record('MyAddressDestinationModel', {
  Name: textForm,
  _id: textForm,
  CountryFlag: textForm,
});
export type MyAddressDestinationModel = RecordOf<typeof MyAddressDestinationModel>;

/** One forwarding address of a destination. */
export const MyMorvelloDataModel = record('MyMorvelloDataModel', {
  Name: textForm,
  Address: textForm,
  Address_1: textForm,
  Address_2: textForm,
  City: textForm,
  State: textForm,
  ZipCode: textForm,
  Phone: textForm,
});
export type MyMorvelloDataModel = RecordOf<typeof MyMorvelloDataModel>;
