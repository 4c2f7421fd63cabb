import { JsonReader, type JsonObject } from '../../../helpers/json';
import {
  paidByBankTransfer,
  readPlacedRequest,
  type PlacedRequest,
} from '../../../widgets/cost/placedRequest';

/** What a placed order's answer says, with the package id stored for the request list. */
export interface PlacedOrder extends PlacedRequest {
  /** Undefined when the answer has none as a text. */
  readonly packageId: string | undefined;
}

export function readPlacedOrder(operation: string, answer: JsonObject): PlacedOrder {
  const packageId = new JsonReader(operation, answer).asReceived('packageId');
  return {
    ...readPlacedRequest(operation, answer),
    packageId: typeof packageId === 'string' ? packageId : undefined,
  };
}

/** Where a placed order leads, the first rule that matches. */
export type NextAfterPlaced = 'myRequests' | 'nigeriaTransfer' | 'thankYou' | 'paymentOptions';

export function openAfterRequestPlaced(
  order: { requestBool: boolean; requestType: string },
  placed: PlacedRequest,
): NextAfterPlaced {
  if (order.requestBool) return 'myRequests';
  if (paidByBankTransfer(placed)) return 'nigeriaTransfer';
  return order.requestType === 'online' ? 'thankYou' : 'paymentOptions';
}
