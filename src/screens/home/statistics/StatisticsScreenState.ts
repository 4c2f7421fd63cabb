import { ScreenState } from '../../../app/screen/ScreenState';
import { answerSuccess } from '../../../app/screen/answerSuccess';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { parseAnswer, type JsonObject } from '../../../helpers/json';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { achievePercentageOf, milestoneFor, milestoneStep } from './milestone';
import { countOf, countsOf, type StatisticsCounts } from './statisticsAnswer';
import { statisticsTabs, type StatisticsRequestType } from './statisticsTabs';
import { withQuery } from '../../../network/query';

/**
 * The customer's request counts per request kind, one tab each, and the milestone of completed online
 * purchases. Every arrival on a tab asks for its counts again; the other tabs keep theirs.
 */
export class StatisticsScreenState extends ScreenState implements NetworkResponse {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: true });
  currentRequestType: StatisticsRequestType = 'online';
  /** The tab shown, whose arrival was last handled. */
  activeTabIndex = 0;
  /** Per tab, the counts of its last successful answer; none until then, and the tab shows no card. */
  tabCounts: readonly (StatisticsCounts | undefined)[] = statisticsTabs.map(() => undefined);
  milestone = milestoneStep;
  /** The completed online-purchase requests. */
  totalCompletedReq = 0;
  achievePercentage = 0;

  override initState(): void {
    this.startWithoutWaiting('Statistics start failed: ', () => this.initializeSharedPreference());
  }

  async initializeSharedPreference(): Promise<void> {
    await this.header.openUserStore();
    this.header.callGetProfile();
    this.callGetOpStatistics();
  }

  callGetOpStatistics(): void {
    this.callStatistics(0);
  }

  callGetBFMStatistics(): void {
    this.callStatistics(1);
  }

  callGetSapStatistics(): void {
    this.callStatistics(2);
  }

  private callStatistics(tabIndex: number): void {
    const tab = statisticsTabs[tabIndex];
    if (!tab) return;
    void DioNetworkClass.fromNetworkClass(
      withQuery('statistics', { request_type: tab.requestType }),
      {},
      this,
      tab.requestCode,
    ).callGetRequesterServiceWithToken(this.context, true, this.header.userId);
  }

  /** A tab settled on: a new one sends its request; the tab already shown sends nothing. */
  onTabChanged(index: number): void {
    const tab = statisticsTabs[index];
    if (!tab || index === this.activeTabIndex) return;
    this.setState(() => {
      this.activeTabIndex = index;
      this.currentRequestType = tab.requestType;
    });
    this.callStatistics(index);
  }

  milestoneWidget(): void {
    this.milestone = milestoneFor(this.totalCompletedReq);
  }

  onResponse(requestCode: number, body: string): void {
    const tabIndex = statisticsTabs.findIndex((tab) => tab.requestCode === requestCode);
    if (tabIndex < 0) return;
    const answer = parseAnswer(body);
    if (answerSuccess(this.context, answer) !== 1) return;
    try {
      this.applyCounts(tabIndex, answer);
    } catch (error) {
      this.context.logger.line('Statistics answer not applied: ', error);
    }
  }

  onError(): void {
    // The network class has already told the user.
  }

  /** Reads everything first, so that an unreadable count leaves the screen as it was. */
  private applyCounts(tabIndex: number, answer: JsonObject): void {
    const counts = countsOf(answer);
    const completedOnline = tabIndex === 0 ? countOf(answer, 'totalCompletedReq') : undefined;
    this.setState(() => {
      if (completedOnline !== undefined) {
        this.totalCompletedReq = completedOnline;
        this.milestoneWidget();
        this.achievePercentage = achievePercentageOf(this.totalCompletedReq, this.milestone);
      }
      this.tabCounts = this.tabCounts.map((current, index) => (index === tabIndex ? counts : current));
    });
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}
