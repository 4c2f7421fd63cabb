import { JsonReader, type JsonObject } from '../../../helpers/json';

/** One action the service offers for a request; `menu` is its label in the user's language. */
export interface DropMenu {
  readonly menu: string;
}

/**
 * One request of the request list, as the service summarises it: enough to draw its card and run its
 * actions. Fields are named after the answer's keys; every one but `dropdown_menu` is a text.
 */
export interface InProgressModel {
  readonly request_type: string;
  readonly TravelMode: string;
  readonly ProductsCount: string;
  readonly _id: string;
  readonly PackageId: string;
  readonly CreatedDate: string;
  readonly DeliveryDate: string;
  readonly Status: string;
  readonly RequestType: string;
  readonly PaymentStatus: string;
  readonly paymentStatusClrCode: string;
  readonly packageNumber: string;
  readonly TotalCost: string;
  readonly product_title: string;
  readonly destination_country: string;
  readonly nigeria_currency_symbol: string;
  readonly nigeria_currency_value: string;
  readonly dropdown_menu: readonly DropMenu[];
}

const textKeys = [
  'request_type',
  'TravelMode',
  'ProductsCount',
  'PackageId',
  'CreatedDate',
  'DeliveryDate',
  'Status',
  'RequestType',
  'PaymentStatus',
  'paymentStatusClrCode',
  'packageNumber',
  'TotalCost',
  'product_title',
  'destination_country',
  'nigeria_currency_symbol',
  'nigeria_currency_value',
] as const satisfies readonly Exclude<keyof InProgressModel, '_id' | 'dropdown_menu'>[];

export function dropMenuFromJson(json: JsonObject): DropMenu {
  return { menu: new JsonReader('DropMenu', json).textForm('menu') };
}

/**
 * Reads the actions first, then the texts: a text, number or boolean in its text form, "" when absent or
 * null. The id must be a text (or null). A value of another kind throws, so the whole answer is dropped.
 */
export function inProgressModelFromJson(json: JsonObject): InProgressModel {
  const reader = new JsonReader('InProgressModel', json);
  const dropdownMenu = reader.recordsOrNone('dropdown_menu', dropMenuFromJson) ?? [];
  const texts = Object.fromEntries(textKeys.map((key) => [key, reader.textForm(key)])) as Record<
    (typeof textKeys)[number],
    string
  >;
  return { ...texts, _id: reader.textOrNone('_id') ?? '', dropdown_menu: dropdownMenu };
}
