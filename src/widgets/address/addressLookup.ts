import { DioNetworkClass } from '../../network/DioNetworkClass';
import type { NetworkResponse } from '../../network/NetworkResponse';
import type { RequestContext } from '../../network/RequestContext';

/** A location entry as the drop-downs give it; a value missing from it is taken as "". */
export interface LocationChoice {
  readonly id?: string | undefined;
  readonly name: string;
}

/** A lookup of the utility service an address step sends next: its request code and its path with the query. */
export interface AddressLookup {
  readonly code: number;
  readonly path: string;
}

/** Sends the lookup with the user's key, showing the loader; its answer comes to `listener` under its code. */
export function sendAddressLookup(
  { code, path }: AddressLookup,
  listener: NetworkResponse,
  context: RequestContext,
  userId: string,
): void {
  void DioNetworkClass.fromNetworkClass(path, {}, listener, code).callUtilityGetServiceWithApiKey(
    context,
    true,
    userId,
  );
}
