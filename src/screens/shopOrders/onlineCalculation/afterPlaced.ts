import { anyText, JsonReader, type JsonObject } from '../../../helpers/json';

/** What a placed order's answer says, each value as text. */
export interface PlacedOrder {
  readonly placedRequestId: string;
  readonly placedTotalCost: string;
  readonly nigeriaCurrencyValue: string;
  readonly nigeriaCurrencySymbol: string;
  readonly destinationCountry: string;
  readonly packageNumber: string;
  /** The package id stored for the request list; undefined when the answer has none as a text. */
  readonly packageId: string | undefined;
}

export function readPlacedOrder(answer: JsonObject): PlacedOrder {
  const reader = new JsonReader('create_request', answer);
  const packageId = reader.asReceived('packageId');
  return {
    placedRequestId: anyText(reader, 'request_id'),
    placedTotalCost: anyText(reader, 'total_cost'),
    nigeriaCurrencyValue: anyText(reader, 'nigeria_currency_value'),
    nigeriaCurrencySymbol: anyText(reader, 'nigeria_currency_symbol'),
    destinationCountry: anyText(reader, 'destination_country'),
    packageNumber: anyText(reader, 'PackageNumber'),
    packageId: typeof packageId === 'string' ? packageId : undefined,
  };
}

/** Where a placed order leads, the first rule that matches. */
export type NextAfterPlaced = 'myRequests' | 'nigeriaTransfer' | 'thankYou' | 'paymentOptions';

export function openAfterRequestPlaced(
  order: { requestBool: boolean; requestType: string },
  placed: PlacedOrder,
): NextAfterPlaced {
  if (order.requestBool) return 'myRequests';
  if (placed.destinationCountry === 'Nigeria') return 'nigeriaTransfer';
  return order.requestType === 'online' ? 'thankYou' : 'paymentOptions';
}
