import { resultRecords, parseAnswer, successOf } from '../../../helpers/json';
import { languageChange } from '../../../helpers/commomMethod';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import { HeaderScreenState, type HeaderBarOptions } from '../../../widgets/header/HeaderScreenState';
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
export class TrackingItemScreenState extends HeaderScreenState<TrackingItemScreenProps> {
  readonly headerBar: HeaderBarOptions = { avatar: 'zoom', tinted: false, profileLoader: true };
  events: readonly TrackingEvent[] = [];

  override initState(): void {
    this.startWithoutWaiting('Tracking start failed: ', async () => {
      await this.openUserStore();
      this.callTrackingList();
      this.callGetProfile();
    });
  }

  callTrackingList(): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      `tracking_list?request_id=${this.props.packageNumber}&type=package_id&lang=${lang}`,
      {},
      this,
      RequestCode.getTrackingList,
    ).callGetRequesterServiceWithToken(this.context, true, this.userId);
  }

  protected override onScreenResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getTrackingList) return;
    const answer = parseAnswer(body);
    if (successOf(answer) !== 1) return;
    const events = resultRecords(answer, TrackingEvent.fromJson);
    this.setState(() => {
      this.events = events;
    });
  }
}
