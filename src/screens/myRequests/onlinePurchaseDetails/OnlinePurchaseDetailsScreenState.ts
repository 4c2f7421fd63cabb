import { ScreenState } from '../../../app/screen/ScreenState';
import { anyText, JsonReader, parseAnswer, resultOf, successOf } from '../../../helpers/json';
import { languageChange } from '../../../helpers/commomMethod';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { myRequestsRoute } from '../myRequests/route';

export interface OnlinePurchaseDetailsScreenProps {
  /** The request's `_id`. */
  requestId: string;
  /** True: leaving leads to the request list; false: leaving uncovers the screen below. */
  returnToMyRequests: boolean;
  travelMode?: string;
  currencyCode?: string;
  pickupCountry?: string;
  destinationCountry?: string;
}

/** The detail lines shown, by the key of the answer's `result` and the label's translation key. */
export const detailLines = [
  { key: 'PackageNumber', label: 'package_id_text' },
  { key: 'Status', label: 'status_text' },
  { key: 'RequestType', label: 'request_type_text' },
  { key: 'PickupCountry', label: 'pickup_country_text' },
  { key: 'DeliveryCountry', label: 'delivery_country_text' },
  { key: 'CreatedDate', label: 'date_created' },
  { key: 'TotalCost', label: 'total_cost_text' },
] as const;

/** The details of one request. */
export class OnlinePurchaseDetailsScreenState
  extends ScreenState<OnlinePurchaseDetailsScreenProps>
  implements NetworkResponse
{
  userId = '';
  /** The detail lines' values, by answer key; empty until the answer. */
  details: Partial<Record<(typeof detailLines)[number]['key'], string>> = {};
  isLoaded = false;

  override initState(): void {
    void this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Request details start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    this.callOnlinePurchaseDetailsApi();
  }

  callOnlinePurchaseDetailsApi(): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      `online-delivery-details?requestId=${this.props.requestId}&lang=${lang}`,
      {},
      this,
      RequestCode.getOnlinePurchaseDetails,
    ).callGetRequesterServiceWithToken(this.context, true, this.userId);
  }

  /** The back arrow and the back key. */
  goBack(): void {
    if (this.props.returnToMyRequests) {
      void this.context.navigator.pushAndRemoveUntil(myRequestsRoute({}), () => false);
    } else {
      this.context.navigator.pop();
    }
  }

  override onWillPop(): boolean {
    if (!this.props.returnToMyRequests) return true;
    this.goBack();
    return false;
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getOnlinePurchaseDetails) return;
    const answer = parseAnswer(body);
    if (successOf(answer) !== 1) return;
    const result = JsonReader.of('details result', resultOf(answer));
    const details = Object.fromEntries(detailLines.map(({ key }) => [key, anyText(result, key)]));
    this.setState(() => {
      this.details = details;
      this.isLoaded = true;
    });
  }

  onError(): void {
    // The network class has already told the user.
  }
}
