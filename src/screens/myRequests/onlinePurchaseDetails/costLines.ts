import type { RequestDetails } from './detailAnswer';
import { requestKindOf, type Translate } from './requestKind';

/** One line of a cost card: its label and its amount, as shown. */
export interface CostLine {
  label: string;
  amount: string;
}

export interface CostCard {
  headingKey: string;
  /** The lines above the divider. */
  lines: CostLine[];
  /** The line below the divider. */
  total: CostLine;
}

export type CostValues = Pick<
  RequestDetails,
  | 'requestType'
  | 'totalItemPrice'
  | 'retailerShippingCost'
  | 'processingFees'
  | 'afterOrderReview'
  | 'totalConciergeFee'
  | 'shippingCost'
  | 'warehouse'
  | 'tax'
  | 'insurance'
  | 'regionCharge'
  | 'afterItemReview'
  | 'customDuty'
  | 'discount'
  | 'totalCost'
>;

/** A line to draw, or none: `shown` false leaves it out. */
interface Row extends CostLine {
  shown: boolean;
}

/**
 * The breakdown's cards: for buy for me the concierge fee and then the shipping fee, for every other label
 * the shipping fee alone. Amounts are the service's texts behind "$"; a line is hidden only by an exact
 * text ("0.00" for fees, "0" for the discount), nothing is read as a number. `total` is the total shown.
 */
export function costCards(values: CostValues, total: string, t: Translate): CostCard[] {
  const line = (key: string, amount: string, shown = true, colon = false): Row => ({
    label: colon ? `${t(key)}:` : t(key),
    amount,
    shown,
  });
  const shownLines = (rows: Row[]) =>
    rows.filter((row) => row.shown).map(({ label, amount }) => ({ label, amount }));
  const notZeroFee = (text: string) => text !== '0.00';
  const kind = requestKindOf(values.requestType, t);
  const head = line('intl_shipping_cost_text', `$${values.shippingCost}`);
  const tax = line('tax_text', `$${values.tax}`, notZeroFee(values.tax));
  const insurance = line('insurance_text', `$${values.insurance}`, true, true);
  const lastMile = line('last_mile_text', `$${values.regionCharge}`, true, true);
  const afterItemReview = line(
    'after_item_review_text',
    `$${values.afterItemReview}`,
    notZeroFee(values.afterItemReview),
  );
  const customDuty = line('custom_duty_text', `$${values.customDuty}`, notZeroFee(values.customDuty), true);
  const discountShown = values.discount !== '0';
  if (kind === 'buyForMe') {
    return [
      {
        headingKey: 'con_fee_text',
        lines: shownLines([
          line('item_cost_text', `$${values.totalItemPrice}`),
          line('shipping_cost_retail_text', `$${values.retailerShippingCost}`),
          line('processing_fee_text', `$${values.processingFees}`, true, true),
          line('after_order_review_text', `$${values.afterOrderReview}`, notZeroFee(values.afterOrderReview)),
        ]),
        total: line('total_concierge_fee_text', `$${values.totalConciergeFee}`),
      },
      {
        headingKey: 'shipping_fee_text',
        lines: shownLines([
          head,
          tax,
          insurance,
          lastMile,
          afterItemReview,
          customDuty,
          line('morvello_discount_text', `-$${values.discount}`, discountShown),
        ]),
        total: line('total_cost_text', total),
      },
    ];
  }
  return [
    {
      headingKey: 'shipping_fee_text',
      lines: shownLines([
        head,
        line('warehouse_fee_text', `$${values.warehouse}`, kind !== 'online'),
        tax,
        insurance,
        lastMile,
        customDuty,
        line('morvello_discount_text', `$${values.discount}`, discountShown, true),
        afterItemReview,
      ]),
      total: line('total_cost_text', total, true, true),
    },
  ];
}

/**
 * The total of the summary card and of the breakdown: the promo code's total once one was applied here
 * and the details still report it, else the request's total.
 */
export function shownTotal(promoCodeStatus: boolean, promoTotal: string, totalCost: string): string {
  return `$${promoCodeStatus && promoTotal !== '' ? promoTotal : totalCost}`;
}

/** The concierge fee has its own pay button, on buy-for-me requests only. */
export function showsConciergePayButton(
  values: Pick<RequestDetails, 'payConciergeFee' | 'requestType'>,
  t: Translate,
): boolean {
  return values.payConciergeFee && requestKindOf(values.requestType, t) === 'buyForMe';
}
