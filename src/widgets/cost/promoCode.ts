import { anyText, JsonReader, type JsonObject } from '../../helpers/json';
import type { RequestBody } from '../../network/RequestBody';

/** What the discount request needs of a priced request. */
export interface PromoOrder {
  readonly totalAmount: string;
  readonly shippingCost: string;
  readonly currencyCode: string;
  readonly pickupCountry: string;
  readonly destinationCountry: string;
  readonly travelMode: string | undefined;
}

/** The body of `get_discount`, in the service's order; the code goes as typed, blanks included. */
export function discountBody(code: string, order: PromoOrder): RequestBody {
  return {
    PromoCode: code,
    TotalAmount: order.totalAmount,
    ShippingCost: order.shippingCost,
    CurrencyCode: order.currencyCode,
    PickupCountry: order.pickupCountry,
    DestinationCountry: order.destinationCountry,
    TravelMode: order.travelMode,
  };
}

/** The body of `remove_discount`, in the service's order. */
export function removalBody(
  code: string,
  order: Pick<PromoOrder, 'totalAmount' | 'shippingCost'>,
): RequestBody {
  return { PromoCode: code, TotalAmount: order.totalAmount, ShippingCost: order.shippingCost };
}

/**
 * The promo code of one cost screen: whether one is applied, its message and figures, and how many
 * times the service took one on this screen.
 */
export class PromoCode {
  applied = false;
  message = '';
  /** The amount payable with the promo. */
  total = '';
  /** The service's `TotalAmount` of the promo. */
  amount = '';
  discount = '';
  successes = 0;

  /** Takes a successful discount answer; true when it is the screen's first, whose amount is kept. */
  takeDiscount(answer: JsonObject): boolean {
    const reader = new JsonReader('get_discount', answer);
    this.applied = reader.boolOrNone('promoCodeStatus') ?? false;
    this.message = anyText(reader, 'msg');
    this.total = anyText(reader, 'TotalCost');
    this.amount = anyText(reader, 'TotalAmount');
    this.discount = anyText(reader, 'discount');
    this.successes += 1;
    return this.successes === 1;
  }

  /** Takes a successful removal answer: the field keeps its code, the counts and figures stay. */
  takeRemoval(answer: JsonObject): void {
    this.applied = new JsonReader('remove_discount', answer).boolOrNone('promoCodeStatus') ?? false;
  }

  /** The promo price a currency change converts: the applied promo's amount, none while none is applied. */
  get priceToConvert(): string | undefined {
    return this.applied ? this.amount : undefined;
  }
}
