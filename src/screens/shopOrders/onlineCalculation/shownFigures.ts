/*
 * Holds the cost amounts as text and builds them from one of two sources: the props the summary
 * handed over, or a currency conversion answer. Both builders return the same shape, so converted
 * figures can take the place of the priced ones as a whole, with their symbol.
 */
import { anyText, JsonReader, type JsonObject } from '../../../helpers/json';
import type { OnlineCalculationScreenProps } from './onlineCalculationProps';

/** The amounts the cost lines show; a currency change replaces them. */
export interface ShownFigures {
  readonly symbol: string;
  readonly shippingCost: string;
  readonly insurance: string;
  readonly processingFees: string;
  readonly customDuty: string;
  readonly totalCost: string;
  readonly itemTotalPrice: string;
  readonly areaCharges: string;
  readonly retailerShippingCost: string;
}

/**
 * Copies the strings unchanged; only `shippingCostByUser` gets a new name, `retailerShippingCost`,
 * and stays apart from `shippingCost`.
 */
export const pricedFigures = (props: OnlineCalculationScreenProps): ShownFigures => ({
  symbol: props.symbol,
  shippingCost: props.shippingCost,
  insurance: props.insurance,
  processingFees: props.processingFees,
  customDuty: props.customDuty,
  totalCost: props.totalCost,
  itemTotalPrice: props.itemTotalPrice,
  areaCharges: props.areaCharges,
  retailerShippingCost: props.shippingCostByUser,
});

/** A converted answer's `result` (it must be an object): its figures ("" for a missing one) and the promo price. */
export function readConvertedFigures(answer: JsonObject): { figures: ShownFigures; promoPrice: string } {
  // The answer's keys differ from the field names: `processingFee` fills `processingFees`,
  // `custom_duty` fills `customDuty` and `totalItemCost` fills `itemTotalPrice`.
  const result = JsonReader.of(
    'change_currency.result',
    new JsonReader('change_currency', answer).asReceived('result'),
  );
  const text = (key: string) => result.textForm(key);
  return {
    figures: {
      symbol: text('symbol'),
      shippingCost: text('shippingCost'),
      insurance: text('insurance'),
      processingFees: text('processingFee'),
      customDuty: text('custom_duty'),
      totalCost: text('totalCost'),
      itemTotalPrice: text('totalItemCost'),
      areaCharges: text('areaCharges'),
      retailerShippingCost: text('retailerShippingCost'),
    },
    promoPrice: anyText(result, 'promoPrice'),
  };
}
