/*
 * Turns a priced shop order into the ordered lines that the cost card draws. Item count, weights
 * and volume come from the props, while the amounts come from the shown figures with their symbol,
 * so a currency change alters the money and leaves the rest alone. The shared lines come first;
 * the request type then settles the order of the others and how the list ends.
 */
import { withSymbol, type CostLine } from '../../../widgets/cost/costLine';
import type { OnlineCalculationScreenProps } from './onlineCalculationProps';
import type { ShownFigures } from './shownFigures';

type T = (key: string) => string;

/** The weight lines: an online purchase joins its volumetric weights without blanks. */
function weightLines(props: OnlineCalculationScreenProps, t: T, online: boolean): CostLine[] {
  const { firstUnit, secondUnit } = props;
  // The `slash` parameter serves buy for me's actual weight, which has a blank after it: "2.2 lbs/
  // 1 kg" where the default gives "2.2 lbs/1 kg".
  const spaced = (lbs: string, kg: string, slash = '/') => `${lbs} ${firstUnit}${slash}${kg} ${secondUnit}`;
  const volumetric = online
    ? `${props.volWeightInLbs}${firstUnit}/${props.volWeightInKg}${secondUnit}`
    : spaced(props.volWeightInLbs, props.volWeightInKg);
  // Only the exact text "yes" counts; "Yes" shows the actual weight as the charged one.
  const byVolume = props.isVolumetricWeight === 'yes';
  return [
    { key: 'items', label: t('no_of_item_text'), value: props.totalNoOfItem },
    { key: 'volumetric', label: t('volumetric_cubic_text'), value: volumetric },
    {
      key: 'actual',
      label: t('actual_weight_text'),
      value: spaced(props.actualWeightInLbs, props.actualWeightInKg, online ? '/' : '/ '),
    },
    {
      key: 'chargedBy',
      label: t(byVolume ? 'using_volume_cubic_text' : 'using_actual_text'),
      value: byVolume
        ? spaced(props.volWeightInLbs, props.volWeightInKg)
        : spaced(props.actualWeightInLbs, props.actualWeightInKg),
    },
    { key: 'volume', label: t('total_volume_text'), value: props.volume },
  ];
}

/** The cost card's lines under the currency drop-down; the duty line is left out at exactly "0.00". */
export function costLines(
  props: OnlineCalculationScreenProps,
  shown: ShownFigures,
  t: T,
): readonly CostLine[] {
  const online = props.requestType === 'online';
  const money = (figure: string) => withSymbol(shown.symbol, figure);
  // Compared as text, so "0" still gets its line. The empty list spreads to nothing in the results
  // below.
  const duty: CostLine[] =
    shown.customDuty === '0.00'
      ? []
      : [
          {
            key: 'duty',
            label: `${t('duty_custom_clear_text')}${online ? '' : ':'}`,
            value: money(shown.customDuty),
          },
        ];
  const insurance: CostLine = {
    key: 'insurance',
    label: `${t('insurance_text')}:`,
    value: money(shown.insurance),
  };
  const processing: CostLine = {
    key: 'processing',
    label: t('processing_cost_text'),
    value: money(shown.processingFees),
  };
  const lastMile: CostLine = {
    key: 'lastMile',
    label: `${t('last_mile_text')}:`,
    value: money(shown.areaCharges),
  };
  const common: CostLine[] = [
    ...weightLines(props, t, online),
    { key: 'itemCost', label: t('total_item_cost_text'), value: money(shown.itemTotalPrice) },
    { key: 'shipping', label: t('int_shipping_cost_text'), value: money(shown.shippingCost) },
  ];
  const total: CostLine = {
    key: 'total',
    label: t('total_amount_text'),
    note: props.ghanaTotalCost,
    value: money(shown.totalCost),
  };
  if (online)
    return [...common, processing, insurance, ...duty, lastMile, total, { key: 'divider', divider: true }];
  const retailer: CostLine = {
    key: 'retailer',
    label: t('shipping_cost_text'),
    note: t('retailer_facility_text'),
    value: money(shown.retailerShippingCost),
  };
  // Here insurance comes before processing, the reverse of online. The total is copied to add its
  // highlight, which leaves the shared line plain.
  return [...common, retailer, insurance, processing, ...duty, lastMile, { ...total, highlighted: true }];
}
