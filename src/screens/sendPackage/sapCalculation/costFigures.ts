import { anyText, JsonReader, type JsonValue } from '../../../helpers/json';
import { withSymbol, type CostLine } from '../../../widgets/cost/costLine';

/** The amounts the cost lines show, in the currency shown; a currency change replaces them. */
export interface ShownFigures {
  readonly shippingCost: string;
  readonly itemCost: string;
  readonly insurance: string;
  readonly pickUpFee: string;
  readonly duty: string;
  readonly lastMile: string;
  readonly warehouseTransit: string;
  readonly totalCost: string;
  readonly symbol: string;
}

/** A converted `result`: the figures, the symbol and the promo total, each as text. */
export function readConversion(result: JsonValue | undefined): {
  figures: ShownFigures;
  promoTotal: string;
} {
  const reader = JsonReader.of('change_currency.result', result);
  const read = (key: string) => anyText(reader, key);
  return {
    figures: {
      shippingCost: read('shippingCost'),
      insurance: read('insurance'),
      duty: read('custom_duty'),
      totalCost: read('totalCost'),
      lastMile: read('areaCharges'),
      pickUpFee: read('pickUpFee'),
      itemCost: read('totalItemCost'),
      warehouseTransit: read('warehouseTransitFee'),
      symbol: read('symbol'),
    },
    promoTotal: read('promoPrice'),
  };
}

/** The weights of a priced request, and which one it is charged by. */
export interface PricedWeights {
  readonly volWeightInLbs: string;
  readonly volWeightInKg: string;
  readonly actualWeightInLbs: string;
  readonly actualWeightInKg: string;
  readonly volume: string;
  readonly firstUnitLabel: string;
  readonly secondUnitLabel: string;
  /** Exactly "yes" when the volumetric weight is charged; any other text, "Yes" too, means the actual one. */
  readonly usesVolumetricWeight: string;
}

/** The cost card's lines under the currency drop-down, every one shown whatever its figure. */
export function sapCostLines(
  weights: PricedWeights,
  figures: ShownFigures,
  ghanaTotal: string,
  t: (key: string) => string,
): CostLine[] {
  const volumetric = `${weights.volWeightInLbs}${weights.firstUnitLabel}/${weights.volWeightInKg}${weights.secondUnitLabel}`;
  const actual = `${weights.actualWeightInLbs}${weights.firstUnitLabel}/${weights.actualWeightInKg}${weights.secondUnitLabel}`;
  const byVolume = weights.usesVolumetricWeight === 'yes';
  const amount = (figure: string) => withSymbol(figures.symbol, figure);
  return [
    { key: 'volumetric', label: t('volumetric_weight_text'), value: volumetric },
    { key: 'volume', label: t('total_volume_text'), value: weights.volume },
    { key: 'actual', label: t('actual_weight_text'), value: actual },
    {
      key: 'charged',
      label: t(byVolume ? 'using_volumetric_weight_text' : 'using_actual_text'),
      value: byVolume ? volumetric : actual,
    },
    { key: 'shipping', label: t('shipping_cost_text'), value: amount(figures.shippingCost) },
    { key: 'items', label: t('total_item_cost_text'), value: amount(figures.itemCost) },
    { key: 'insurance', label: `${t('insurance_text')}:`, value: amount(figures.insurance) },
    { key: 'pickUp', label: t('pick_up_fee_text'), value: amount(figures.pickUpFee) },
    { key: 'duty', label: `${t('duty_custom_clear_text')}:`, value: amount(figures.duty) },
    { key: 'lastMile', label: `${t('last_mile_text')}:`, value: amount(figures.lastMile) },
    { key: 'warehouse', label: `${t('warehouse_transit_text')}:`, value: amount(figures.warehouseTransit) },
    { key: 'divider', divider: true },
    { key: 'total', label: t('total_amount_text'), note: ghanaTotal, value: amount(figures.totalCost) },
  ];
}
