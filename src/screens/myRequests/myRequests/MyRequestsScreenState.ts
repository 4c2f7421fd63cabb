import { ScreenState } from '../../../app/screen/ScreenState';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { JsonReader, parseAnswer } from '../../../helpers/json';
import { languageChange } from '../../../helpers/commomMethod';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import { createRequestRoute } from '../../sendPackage/createRequest/route';
import { requestSummaryFromJson, type RequestSummary } from '../requestSummary';

export interface MyRequestsScreenProps {
  /** 2 opens the in-progress tab, 3 the completed tab; anything else the first tab. */
  index?: number;
}

/** The four tabs, in order, by the answer key that holds each one's list. */
export const requestTabs = [
  { key: 'all', label: 'all_text' },
  { key: 'expected', label: 'expected_text' },
  { key: 'in_progress', label: 'in_progress' },
  { key: 'completed', label: 'completed_text' },
] as const;

export function initialTab(index: number | undefined): number {
  return index === 2 || index === 3 ? index : 0;
}

/** The user's requests in four tabs. */
export class MyRequestsScreenState extends ScreenState<MyRequestsScreenProps> implements NetworkResponse {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: true });
  activeTab = initialTab(this.props.index);
  /** One list per tab, in tab order. */
  tabLists: readonly (readonly RequestSummary[])[] = requestTabs.map(() => []);

  override initState(): void {
    this.startWithoutWaiting('My requests start failed: ', async () => {
      await this.header.openUserStore();
      this.callGetRequests(1);
      this.header.callGetProfile();
    });
  }

  callGetRequests(page: number): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      `get_requests?pageno=${page}&lang=${lang}`,
      {},
      this,
      RequestCode.getMyRequests,
    ).callGetRequesterServiceWithToken(this.context, true, this.header.userId);
  }

  selectTab(index: number): void {
    this.setState(() => {
      this.activeTab = index;
    });
  }

  openCreateRequest(): void {
    void this.context.navigator.pushAndRemoveUntil(createRequestRoute({}), () => false);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getMyRequests) return;
    const reader = JsonReader.of('get_requests', parseAnswer(body));
    const lists = requestTabs.map((tab) => reader.recordsOrNone(tab.key, requestSummaryFromJson) ?? []);
    this.setState(() => {
      this.tabLists = lists;
    });
  }

  onError(): void {
    // The network class has already told the user.
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}
