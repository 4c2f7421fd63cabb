import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { isJsonObject, parseAnswer, resultOf, successOf } from '../../../helpers/json';
import { answerTaken, type AnswerTaker } from '../../../network/answerTaken';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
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
export class TrackingItemScreenState extends ScreenState<TrackingItemScreenProps> implements AnswerTaker {
  // Tinted: the page beneath is the theme's, not a blue band as on the dashboard.
  readonly header = new HeaderBar(this, { avatar: 'zoom', tinted: true, profileLoader: true });
  /** Replaced as a whole by a successful answer; loaded again only by the retry of a failed load. */
  trackList: readonly TrackModel[] = [];
  /** The last load ended without a timeline: the screen says so and offers to try again. */
  loadFailed = false;

  override initState(): void {
    this.startWithoutWaiting('Tracking start failed: ', async () => {
      await this.header.openUserStore();
      this.callTrackListApi(this.props.packageNumber);
      this.header.callGetProfile();
    });
  }

  callTrackListApi(packageNumber: string): void {
    const lang = String(languageChange(this.context));
    void answerTaken(this, (responder) =>
      DioNetworkClass.fromNetworkClass(
        withQuery('tracking_list', { request_id: packageNumber, type: 'package_id', lang }),
        {},
        responder,
        RequestCode.getTrackingList,
      ).callGetRequesterServiceWithToken(this.context, true, this.header.userId),
    ).then((taken) => {
      this.setState(() => (this.loadFailed = !taken));
    });
  }

  /** The failure notice's retry. */
  retry(): void {
    this.callTrackListApi(this.props.packageNumber);
  }

  /** The back key shows a new dashboard above this screen, which stays below it. */
  override onWillPop(): boolean {
    void this.context.navigator.push(dashboardRoute({}));
    return false;
  }

  /** A timeline answer: taken only with success 1 and a `result` list. */
  onResponse(requestCode: number, body: string): boolean {
    if (requestCode !== RequestCode.getTrackingList) return false;
    const answer = parseAnswer(body);
    this.context.logger.line('tracking answer==>', body);
    const result = resultOf(answer);
    if (!Array.isArray(result) || successOf(answer) !== 1) return false;
    // Elements that are no objects are passed over: only events are drawn.
    const events = result.filter(isJsonObject).map(trackModelFromJson);
    this.setState(() => {
      this.trackList = events;
    });
    return true;
  }
}
