import { JsonReader, type JsonObject, type JsonValue } from '../helpers/json';
import { ProductsList } from './ProductsList';
import { recordWith } from './recordWith';

export interface CurrenciesFields {
  label: string;
  symbol: string;
  value: string;
  currencyCode: string;
}

/** One currency the customer can see the price in. */
export class Currencies extends recordWith<CurrenciesFields>() {
  static readonly fromJson = (json: JsonObject): Currencies => {
    const reader = new JsonReader('Currencies', json);
    return new Currencies({
      label: reader.textForm('label'),
      symbol: reader.textForm('symbol'),
      value: reader.textForm('value'),
      currencyCode: reader.textForm('currencyCode'),
    });
  };

  toJson(): JsonObject {
    return { label: this.label, symbol: this.symbol, value: this.value, currencyCode: this.currencyCode };
  }
}

export interface OpCalculationResponseFields {
  success: JsonValue | undefined;
  msg: JsonValue | undefined;
  symbol: JsonValue;
  AreaCharges: JsonValue;
  total_no_of_item: JsonValue;
  distanceShow: JsonValue;
  distance: JsonValue;
  shippingCost: JsonValue;
  insurance: JsonValue;
  showCurrency: JsonValue;
  item_total_price: JsonValue;
  ProcessingFees: JsonValue;
  totalCost: JsonValue;
  shipping_cost_by_user: JsonValue;
  products_list: readonly ProductsList[] | undefined;
  GhanaTotalCost: JsonValue | undefined;
  weight: JsonValue | undefined;
  volume: JsonValue | undefined;
  custom_duty: string;
  tax: JsonValue | undefined;
  ups_rate: JsonValue | undefined;
  note_html: JsonValue | undefined;
  currencies: readonly Currencies[] | undefined;
  volWeightInKg: JsonValue;
  volWeightInLbs: JsonValue;
  actualWeightInLbs: JsonValue;
  actualWeightInKg: JsonValue;
  is_volumetric_weight: JsonValue | undefined;
  first_unit: string;
  second_unit: string;
}

/** A weight under its own key, else under the older key some answers still use, else "0.00". */
function weight(reader: JsonReader, key: string, fallbackKey: string): JsonValue {
  return reader.asReceived(key) ?? reader.asReceived(fallbackKey) ?? '0.00';
}

/** The pricing answer of an online-purchase or buy-for-me order. Values are kept as received. */
export class OpCalculationResponse extends recordWith<OpCalculationResponseFields>() {
  static readonly fromJson = (json: JsonObject): OpCalculationResponse => {
    const reader = new JsonReader('OpCalculationResponse', json);
    const orEmpty = (key: string) => reader.asReceived(key) ?? '';
    return new OpCalculationResponse({
      success: reader.asReceived('success'),
      msg: reader.asReceived('msg'),
      symbol: orEmpty('symbol'),
      AreaCharges: orEmpty('AreaCharges'),
      total_no_of_item: orEmpty('total_no_of_item'),
      distanceShow: orEmpty('distanceShow'),
      distance: orEmpty('distance'),
      shippingCost: orEmpty('shippingCost'),
      insurance: orEmpty('insurance'),
      showCurrency: orEmpty('showCurrency'),
      item_total_price: reader.asReceived('item_total_price') ?? 0,
      ProcessingFees: orEmpty('ProcessingFees'),
      totalCost: orEmpty('totalCost'),
      shipping_cost_by_user: orEmpty('shipping_cost_by_user'),
      products_list: reader.recordsOrNone('products_list', ProductsList.fromJson),
      GhanaTotalCost: reader.asReceived('GhanaTotalCost'),
      weight: reader.asReceived('weight'),
      volume: reader.asReceived('volume'),
      custom_duty: reader.textForm('custom_duty'),
      tax: reader.asReceived('tax'),
      ups_rate: reader.asReceived('ups_rate'),
      note_html: reader.asReceived('note_html'),
      currencies: reader.recordsOrNone('currencies', Currencies.fromJson),
      volWeightInKg: weight(reader, 'volWeightInKg', 'volWeightInKgCbm'),
      volWeightInLbs: weight(reader, 'volWeightInLbs', 'volWeightInLbsCft'),
      actualWeightInLbs: weight(reader, 'actualWeightInLbs', 'actualWeightInLbsCft'),
      actualWeightInKg: weight(reader, 'actualWeightInKg', 'actualWeightInKgCbm'),
      is_volumetric_weight: reader.asReceived('is_volumetric_weight'),
      first_unit: reader.textForm('first_unit'),
      second_unit: reader.textForm('second_unit'),
    });
  };

  /** Written without `first_unit`, `second_unit` or the older weight keys. */
  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      msg: this.msg ?? null,
      symbol: this.symbol,
      AreaCharges: this.AreaCharges,
      total_no_of_item: this.total_no_of_item,
      distanceShow: this.distanceShow,
      distance: this.distance,
      shippingCost: this.shippingCost,
      insurance: this.insurance,
      showCurrency: this.showCurrency,
      item_total_price: this.item_total_price,
      ProcessingFees: this.ProcessingFees,
      totalCost: this.totalCost,
      shipping_cost_by_user: this.shipping_cost_by_user,
      ...(this.products_list ? { products_list: this.products_list.map((product) => product.toJson()) } : {}),
      GhanaTotalCost: this.GhanaTotalCost ?? null,
      weight: this.weight ?? null,
      volume: this.volume ?? null,
      custom_duty: this.custom_duty,
      tax: this.tax ?? null,
      ups_rate: this.ups_rate ?? null,
      note_html: this.note_html ?? null,
      ...(this.currencies ? { currencies: this.currencies.map((currency) => currency.toJson()) } : {}),
      volWeightInKg: this.volWeightInKg,
      volWeightInLbs: this.volWeightInLbs,
      actualWeightInLbs: this.actualWeightInLbs,
      actualWeightInKg: this.actualWeightInKg,
      is_volumetric_weight: this.is_volumetric_weight ?? null,
    };
  }
}
