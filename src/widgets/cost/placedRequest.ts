import { anyText, JsonReader, type JsonObject } from '../../helpers/json';
import type { KeyValueStore } from '../../platform/ports';

/** What the service answers for a request it has placed, each value as text ("" when absent). */
export interface PlacedRequest {
  readonly requestId: string;
  readonly destinationCountry: string;
  readonly nigeriaCurrencySymbol: string;
  readonly nigeriaCurrencyValue: string;
  readonly packageNumber: string;
  readonly totalCost: string;
}

export function readPlacedRequest(operation: string, answer: JsonObject): PlacedRequest {
  const reader = new JsonReader(operation, answer);
  return {
    requestId: anyText(reader, 'request_id'),
    destinationCountry: anyText(reader, 'destination_country'),
    nigeriaCurrencySymbol: anyText(reader, 'nigeria_currency_symbol'),
    nigeriaCurrencyValue: anyText(reader, 'nigeria_currency_value'),
    packageNumber: anyText(reader, 'PackageNumber'),
    totalCost: anyText(reader, 'total_cost'),
  };
}

/** Only a request to exactly "Nigeria" is paid by bank transfer first; any other spelling opens its details. */
export const paidByBankTransfer = (placed: PlacedRequest): boolean => placed.destinationCountry === 'Nigeria';

/** Stores the placed request's countries and currency for the request list; not awaited. */
export function storePlacedRequest(
  store: KeyValueStore,
  placed: { pickupCountry: string; destinationCountry: string; currencyCode: string },
): void {
  void store.setString('requestPickCountrySaveKey', placed.pickupCountry);
  void store.setString('requestDropCountrySaveKey', placed.destinationCountry);
  void store.setString('requestCodeCountrySaveKey', placed.currencyCode);
}
