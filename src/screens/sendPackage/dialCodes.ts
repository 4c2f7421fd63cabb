import type { ScreenContext } from '../../app/screen/ScreenContext';
import { DioNetworkClass } from '../../network/DioNetworkClass';
import type { NetworkResponse } from '../../network/NetworkResponse';
import { RequestCode } from '../../network/requestCodes';

/** Request 17, the dialing codes of the utility service's country list, with the loader. */
export function callCountryCodeApi(caller: NetworkResponse, context: ScreenContext, userId: string): void {
  void DioNetworkClass.fromNetworkClass(
    'get_country_list',
    {},
    caller,
    RequestCode.getCountryCodeList,
  ).callGetServiceWithCountryCode(context, userId);
}
