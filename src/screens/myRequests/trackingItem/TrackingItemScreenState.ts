import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { isJsonObject, parseAnswer, resultOf, successOf } from '../../../helpers/json';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import { dashboardRoute } from '../../home/dashboard/route';
import { trackModelFromJson, type TrackModel } from './TrackModel';
import { withQuery } from '../../../network/query';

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
  /** Replaced as a whole by a successful answer; never reloaded. */
  trackList: readonly TrackModel[] = [];

  override initState(): void {
    this.startWithoutWaiting('Tracking start failed: ', async () => {
      await this.header.openUserStore();
      this.callTrackListApi(this.props.packageNumber);
      this.header.callGetProfile();
    });
  }

  callTrackListApi(packageNumber: string): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      withQuery('tracking_list', { request_id: packageNumber, type: 'package_id', lang }),
      {},
      this,
      RequestCode.getTrackingList,
    ).callGetRequesterServiceWithToken(this.context, true, this.header.userId);
  }

  /** The back key shows a new dashboard above this screen, which stays below it. */
  override onWillPop(): boolean {
    void this.context.navigator.push(dashboardRoute({}));
    return false;
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getTrackingList) return;
    const answer = parseAnswer(body);
    this.context.logger.line('tracking answer==>', body);
    const result = resultOf(answer);
    if (!Array.isArray(result) || successOf(answer) !== 1) return;
    // Elements that are no objects are passed over: only events are drawn.
    const events = result.filter(isJsonObject).map(trackModelFromJson);
    this.setState(() => {
      this.trackList = events;
    });
  }

  onError(): void {
    // The network class has already told the user; the timeline stays as it was.
  }
}
