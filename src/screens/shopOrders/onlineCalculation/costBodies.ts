import type { RequestBody } from '../../../network/RequestBody';
import type { OnlineCalculationScreenProps } from './onlineCalculationProps';

const isOnline = (props: OnlineCalculationScreenProps) => props.requestType === 'online';

/**
 * The currency change's 12 fields: always the priced figures, so each change converts from them. The
 * promo price is that of a promo applied on this screen, left out otherwise.
 */
export function changeCurrencyBody(
  props: OnlineCalculationScreenProps,
  change: { currencyCode: string; shippingByUser: string; promoPrice: string | undefined },
): RequestBody {
  const online = isOnline(props);
  return {
    currencyCode: change.currencyCode,
    request_type: props.requestType,
    shippingCost: props.shippingCost,
    insurance: props.insurance,
    processingFee: online ? '0' : props.processingFees,
    custom_duty: props.customDuty,
    tax: props.tax,
    totalItemCost: props.itemTotalPrice,
    totalCost: props.totalCost,
    areaCharges: props.areaCharges,
    retailerShippingCost: online ? '' : change.shippingByUser,
    promoPrice: change.promoPrice,
  };
}

/** The promo values a placing sends: those held at the tap while a promo is applied, else "". */
export interface PlacedPromo {
  readonly applied: boolean;
  readonly code: string;
  readonly total: string;
  readonly discount: string;
}

/** The placing's 27 fields, in the service's order; `currency` is "USD" whatever is shown. */
export function placeOrderBody(
  props: OnlineCalculationScreenProps,
  userId: string,
  promo: PlacedPromo,
): RequestBody {
  const ifApplied = (value: string) => (promo.applied ? value : '');
  return {
    user_id: userId,
    product_ids: JSON.stringify(props.productIds),
    ReturnToMorvello: props.returnToMorvello,
    ReceiverIsDifferent: String(props.receiverIsDifferent),
    ReceiverName: props.receiverName,
    country_code: props.receiverCountryCode,
    request_id: props.requestId,
    distance: '1',
    drop_off_country_id: props.dropOffCountryId,
    drop_off_country: props.dropOffCountry,
    drop_off_state_id: props.dropOffStateId,
    drop_off_state: props.dropOffState,
    consolidate_item: props.consolidateItem,
    pickup_country_id: props.pickupCountryId,
    pickup_country: props.pickupCountry,
    pickup_state_available: '1',
    drop_off_state_available: '1',
    drop_off_city: props.dropOffCity,
    phone_number: props.phoneNumber,
    address1: props.address1,
    products_count: props.productsCount,
    PromoCode: ifApplied(promo.code),
    currency: 'USD',
    address2: props.address2,
    zipcode: props.zipCode,
    discountPrice: ifApplied(promo.total),
    discount: ifApplied(promo.discount),
  };
}

export const placeOrderPath = (props: OnlineCalculationScreenProps): string =>
  isOnline(props) ? 'online_purchase_new' : 'create_buy_for_me';
