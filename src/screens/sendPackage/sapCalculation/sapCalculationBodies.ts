import type { RequestBody } from '../../../network/RequestBody';
import type { SapCalculationScreenProps } from './sapCalculationProps';

/**
 * The body of `change_currency`: always the priced figures, so each change converts from them. The promo
 * price goes only while a promo is applied on this screen.
 */
export function changeCurrencyBody(
  priced: SapCalculationScreenProps,
  currencyCode: string,
  promoPrice: string | undefined,
): RequestBody {
  return {
    product_ids: JSON.stringify(priced.productIds),
    totalItemCost: priced.pricedItemCost,
    currencyCode,
    request_type: 'delivery',
    shippingCost: priced.shippingCost,
    insurance: priced.insuranceCost,
    processingFee: priced.processingFees,
    custom_duty: priced.customDuty,
    tax: priced.tax,
    totalCost: priced.totalCost,
    areaCharges: priced.areaCharges,
    pickUpFee: priced.pickUpFeeAmount,
    warehouseTransitFee: priced.warehouseTransitFee,
    promoPrice,
  };
}

/** The promo values a placed request carries: those of the applied promo, all "" while none is. */
export interface PromoAtPlacing {
  readonly discount: string;
  readonly code: string;
  readonly total: string;
}

/** The body of `create_send_package`: the priced amounts (it names no currency), places and contacts. */
export function createSendPackageBody(
  priced: SapCalculationScreenProps,
  userId: string,
  promo: PromoAtPlacing,
): RequestBody {
  return {
    user_id: userId,
    request_id: priced.requestId,
    product_ids: JSON.stringify(priced.productIds),
    shippingCost: priced.shippingCost,
    warehouse_transit_fee: priced.warehouseTransitFee,
    ups_rate: priced.pickUpFeeAmount,
    tax: priced.tax,
    totalCost: priced.totalCost,
    InsuranceCost: priced.insuranceCost,
    deliveryDate: priced.deliveryDate,
    ReceiverIsDifferent: String(priced.receiverIsDifferent),
    ReceiverName: priced.receiverName,
    pickupAddress: priced.pickupAddress,
    pickupAddress2: priced.pickupAddress2,
    pickupCity: priced.pickupCity,
    pickupState: priced.pickupState,
    pickupCountry: priced.pickupCountry,
    pickup_country_code: priced.pickupCountryCode,
    pickup_country_id: priced.pickupCountryId,
    pickuplong: '',
    pickuplat: '',
    pickup_state_available: '1',
    drop_off_state_available: '1',
    deliveryAddress: priced.deliveryAddress,
    deliveryAddress2: priced.deliveryAddress2,
    deliveryCity: priced.deliveryCity,
    deliveryState: priced.deliveryState,
    deliveryCountry: priced.deliveryCountry,
    deliveryPincode: '',
    deliverylong: '',
    deliverylat: '',
    state_id: priced.stateId,
    country_id: priced.countryId,
    consolidate_item: String(priced.consolidateItem),
    journyType: '',
    public_palce: '',
    country_code: priced.countryCode,
    receiverMobileNo: priced.receiverMobileNo,
    distance: '',
    discount: promo.discount,
    PromoCode: promo.code,
    product_count: String(priced.itemsInRequest),
    pickup_phone_number: priced.pickupPhoneNumber,
    discountPrice: promo.total,
  };
}
