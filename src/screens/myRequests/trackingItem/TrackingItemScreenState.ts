import { ScreenState } from '../../../app/screen/ScreenState';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { resultRecords, parseAnswer, successOf } from '../../../helpers/json';
import { languageChange } from '../../../helpers/commomMethod';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import { TrackingEvent } from './TrackingEvent';

export interface TrackingItemScreenProps {
  status: string;
  packageNumber: string;
  deliveryDate: string;
  pickupCountry: string;
  deliveryCountry: string;
  travelMode: string;
  percentage: number;
}

/** The tracking timeline of one package. */
export class TrackingItemScreenState extends ScreenState<TrackingItemScreenProps> implements NetworkResponse {
  readonly header = new HeaderBar(this, { avatar: 'zoom', tinted: false, profileLoader: true });
  events: readonly TrackingEvent[] = [];

  override initState(): void {
    this.startWithoutWaiting('Tracking start failed: ', async () => {
      await this.header.openUserStore();
      this.callTrackingList();
      this.header.callGetProfile();
    });
  }

  callTrackingList(): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      `tracking_list?request_id=${this.props.packageNumber}&type=package_id&lang=${lang}`,
      {},
      this,
      RequestCode.getTrackingList,
    ).callGetRequesterServiceWithToken(this.context, true, this.header.userId);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getTrackingList) return;
    const answer = parseAnswer(body);
    if (successOf(answer) !== 1) return;
    const events = resultRecords(answer, TrackingEvent.fromJson);
    this.setState(() => {
      this.events = events;
    });
  }

  onError(): void {
    // The network class has already told the user.
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}
