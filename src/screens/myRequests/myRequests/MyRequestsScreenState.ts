import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { overlay, type OverlayHandle } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { parseAnswer } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { answerTaken, type AnswerTaker } from '../../../network/answerTaken';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import { PagedListControl } from '../../../widgets/pagedList/PagedListControl';
import { confirmDeletion } from '../../../widgets/confirmDeletion';
import { createRequestRoute } from '../../sendPackage/createRequest/route';
import { openPaymentForRequest } from '../openPaymentForRequest';
import { requestKinds, type RequestKind } from './filter/requestKinds';
import type { InProgressModel } from './InProgressModel';
import { actionForLabel, detailsRouteFor, editorRouteFor, paymentInputOf } from './requestActions';
import { footerAfterAnswer, readRequestListAnswer, type RequestListAnswer } from './requestListAnswer';
import { initialTab, requestTabs, tabWord, type TabWord } from './requestTabs';
import { withQuery } from '../../../network/query';

export interface MyRequestsScreenProps {
  /** 2 opens the in-progress tab, 3 the completed tab; anything else the first tab. */
  index?: number;
}

/** The refresh and load-more handlers wait this long before they ask. */
const pullWaitMs = 1000;

const filterSheet = overlay<{ state: MyRequestsScreenState }>(
  'RequestFilterSheet',
  () => import('./filter/RequestFilterSheet').then((m) => m.RequestFilterSheet),
  { barrierDismissible: true, label: { key: 'filter_text' } },
);

/**
 * The user's requests in four tabs, each a paged list. Answers fill the tab that is active when they
 * arrive. A kind chosen in the filter sheet stays in force for every later load-more, in every tab;
 * refresh, tab changes and the reload after a delete always ask for the unfiltered list. A list request
 * that ends without a list marks the active tab as failed: while it has no rows, it says so and offers
 * a retry instead of its empty state; a refresh keeps the rows shown until its answer replaces them.
 */
export class MyRequestsScreenState
  extends ScreenState<MyRequestsScreenProps>
  implements NetworkResponse, AnswerTaker
{
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: true });
  /** The tab last handled by the tab-change rule; the tab bar shows it. */
  activeTabIndex = 0;
  /** One list per tab, in tab order. */
  tabLists: readonly (readonly InProgressModel[])[] = requestTabs.map(() => []);
  /** One page counter per tab, in tab order. */
  pageNumbers: readonly number[] = requestTabs.map(() => 1);
  /** One flag per tab: its last list request ended without a list. */
  failedTabs: readonly boolean[] = requestTabs.map(() => false);
  /** One list control per tab: its pull-down indicator and load-more footer. */
  readonly listControls: readonly PagedListControl[] = requestTabs.map(() => new PagedListControl());
  /** The word of the tab in which the filter sheet was last opened. */
  sortStatus: TabWord | undefined;
  onlineFilter = false;
  buyForMeFilter = false;
  deliveryFilter = false;
  /** Set by the first load-more and never cleared: from then on an empty answer ends paging. */
  loadingMore = false;
  private filterSheet: OverlayHandle<void> | undefined;
  private readonly pendingWaits = new Set<() => void>();

  override initState(): void {
    this.startWithoutWaiting('My requests start failed: ', async () => {
      await this.header.openUserStore();
      const tab = initialTab(this.props.index);
      if (tab !== 0) this.onTabChanged(tab);
      this.callGetAllResultApi(1, true);
      this.header.callGetProfile();
    });
    // A payment whose screen had gone ended well: the list shows the request's new state.
    this.onDispose(
      this.context.payments.paidLate.subscribe(() => {
        this.callGetAllResultApi(this.pageOf(this.activeTabIndex), false);
      }),
    );
  }

  override dispose(): void {
    for (const cancel of this.pendingWaits) cancel();
    this.pendingWaits.clear();
  }

  get activeWord(): TabWord {
    return tabWord(this.activeTabIndex);
  }

  /** The kind chosen in the filter sheet, if any. */
  get chosenKind(): RequestKind | undefined {
    return requestKinds.find((kind) => this[kind.field]);
  }

  /** One page of the list; `firstPage`: its answer starts the tab again from page 1 (refresh, retry). */
  callGetAllResultApi(page: number, showLoader: boolean, firstPage = false): void {
    const lang = String(languageChange(this.context));
    const taker: AnswerTaker = firstPage
      ? { onResponse: (_code, body) => this.onListAnswer(body, () => 'replace', true) !== undefined }
      : this;
    this.failIfNotTaken(
      answerTaken(taker, (responder) =>
        DioNetworkClass.fromNetworkClass(
          withQuery('get_requests', { pageno: page, lang }),
          {},
          responder,
          RequestCode.getMyRequests,
        ).callGetRequesterServiceWithToken(this.context, showLoader, this.header.userId),
      ),
    );
  }

  callSortRequestApi(status: TabWord, requestType: RequestKind['requestType'], page: number): void {
    this.failIfNotTaken(
      answerTaken(this, (responder) =>
        DioNetworkClass.fromNetworkClass(
          withQuery('sort_requests', { pageno: page, status, request_type: requestType }),
          {},
          responder,
          RequestCode.sortRequests,
        ).callGetRequesterServiceWithToken(this.context, true, this.header.userId),
      ),
    );
  }

  callDeleteRequestApi(requestId: string): void {
    void DioNetworkClass.fromNetworkClass(
      withQuery('delete_request', { request_id: requestId }),
      {},
      this,
      RequestCode.deleteRequest,
    ).callRequesterDeleteServiceWithToken(this.context, this.header.userId);
  }

  /** The tab bar chose `index`: reload that tab's page as paging left it, with the loader. */
  onTabChanged(index: number): void {
    if (index === this.activeTabIndex) return;
    this.setState(() => {
      this.activeTabIndex = index;
    });
    this.callGetAllResultApi(this.pageOf(index), true);
  }

  /**
   * A pull at the top of tab `index`: after the wait, page 1 again, unfiltered, without the loader. The
   * rows stay until the answer replaces them, so a refresh that fails keeps them.
   */
  onRefresh(index: number): void {
    this.afterWait(() => {
      this.callGetAllResultApi(1, false, true);
      this.listControls[index]?.refreshCompleted();
    });
  }

  /** The failure notice's retry: page 1 again, unfiltered, with the loader. */
  retry(): void {
    this.callGetAllResultApi(1, true, true);
  }

  /** A pull at the end of tab `index`: after the wait, its next page, filtered when a kind is chosen. */
  onLoading(index: number): void {
    this.loadingMore = true;
    this.afterWait(() => {
      this.setState(() => {
        this.pageNumbers = this.pageNumbers.map((page, tab) => (tab === index ? page + 1 : page));
      });
      const page = this.pageOf(index);
      const kind = this.chosenKind;
      if (kind && this.sortStatus) this.callSortRequestApi(this.sortStatus, kind.requestType, page);
      else this.callGetAllResultApi(page, false);
    });
  }

  /** The filter button: the sheet for the active tab's word. */
  sortByWidget(): void {
    const word = this.activeWord;
    this.filterSheet = this.context.overlays.sheet(filterSheet({ state: this }));
    this.setState(() => {
      this.sortStatus = word;
    });
  }

  /**
   * A row of the filter sheet: mark it and ask for the first page of that kind in the sheet's tab; the active
   * tab pages on from there, and the answer closes the sheet.
   */
  onKindChosen(kind: RequestKind): void {
    const index = this.activeTabIndex;
    this.setState(() => {
      for (const { field } of requestKinds) this[field] = field === kind.field;
      this.pageNumbers = this.pageNumbers.map((page, tab) => (tab === index ? 1 : page));
    });
    this.callSortRequestApi(this.sortStatus ?? this.activeWord, kind.requestType, 1);
  }

  openCreateRequest(): void {
    void this.context.navigator.pushAndRemoveUntil(createRequestRoute({}), () => false);
  }

  /** The empty state's link: the hub above this screen. */
  openCreateRequestAbove(): void {
    void this.context.navigator.push(createRequestRoute({}));
  }

  /** A tap on a card. */
  openDetails(request: InProgressModel): void {
    void this.context.navigator.push(detailsRouteFor(request));
  }

  /** An entry of a card's menu, by its label. */
  onMenuChosen(request: InProgressModel, label: string): void {
    const { navigator, translations } = this.context;
    const t = (key: string) => translations.t(key);
    switch (actionForLabel(label, t)) {
      case 'viewDetails':
        this.openDetails(request);
        return;
      case 'payNow':
        openPaymentForRequest(navigator, paymentInputOf(request));
        return;
      case 'edit': {
        const editor = editorRouteFor(request, t);
        if (editor) void navigator.push(editor);
        return;
      }
      case 'delete':
        void this.showAcceptDeleteDialog(request._id);
        return;
      case undefined:
        return;
    }
  }

  async showAcceptDeleteDialog(requestId: string): Promise<void> {
    const confirmed = await confirmDeletion(this.context, 'request');
    if (confirmed && this.mounted) this.callDeleteRequestApi(requestId);
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }

  /** True when a list answer was applied to the active tab. */
  onResponse(requestCode: number, body: string): boolean {
    switch (requestCode) {
      case RequestCode.getMyRequests:
        return (
          this.onListAnswer(body, (answer) => (answer.success === 1 ? 'replace' : 'append')) !== undefined
        );
      case RequestCode.sortRequests:
        return this.onSortAnswer(body);
      case RequestCode.deleteRequest:
        this.onDeleteAnswer(body);
        return false;
    }
    return false;
  }

  onError(): void {
    // The network class has already told the user; lists, counters and footers stay as they were.
  }

  private onSortAnswer(body: string): boolean {
    const answer = this.onListAnswer(body, () => 'replace');
    if (answer?.success === 1) {
      if (this.pageOf(this.activeTabIndex) === 1) this.closeFilterSheet();
    } else if (answer?.success === 0) {
      WidgetsHelper.customToast(this.context, answer.msg);
    }
    return answer !== undefined;
  }

  /**
   * Applies a list answer to the active tab; returns it when it was applied. `firstPage`: the tab's
   * page counter starts again at 1.
   */
  private onListAnswer(
    body: string,
    mode: (answer: RequestListAnswer) => 'replace' | 'append',
    firstPage = false,
  ): RequestListAnswer | undefined {
    this.context.logger.line('requests answer==>', body);
    const index = this.activeTabIndex;
    const answer = readRequestListAnswer(body, tabWord(index));
    if (!answer) return undefined;
    const control = this.listControls[index];
    this.setState(() => {
      this.failedTabs = this.failedTabs.map((failed, tab) => (tab === index ? false : failed));
      if (firstPage) this.pageNumbers = this.pageNumbers.map((page, tab) => (tab === index ? 1 : page));
      if (control) control.setFooter(footerAfterAnswer(answer.entries, this.loadingMore, control.footer));
      this.tabLists = this.tabLists.map((list, tab) => {
        if (tab !== index) return list;
        return mode(answer) === 'replace' ? answer.entries : [...list, ...answer.entries];
      });
    });
    return answer;
  }

  private onDeleteAnswer(body: string): void {
    const answer = parseAnswer(body);
    this.context.logger.line('delete answer==>', body);
    this.setState();
    if (answerSuccessToasted(this.context, answer) === 1)
      this.callGetAllResultApi(this.pageOf(this.activeTabIndex), false);
  }

  /** A list request that ended without a list marks the tab active at that moment. */
  private failIfNotTaken(taken: Promise<boolean>): void {
    void taken.then((ok) => {
      if (ok) return;
      const index = this.activeTabIndex;
      this.setState(() => {
        this.failedTabs = this.failedTabs.map((failed, tab) => (tab === index ? true : failed));
      });
    });
  }

  private closeFilterSheet(): void {
    this.filterSheet?.close();
    this.filterSheet = undefined;
  }

  private pageOf(index: number): number {
    return this.pageNumbers[index] ?? 1;
  }

  /** Runs `action` after the pull wait on the app's clock, unless the screen has closed meanwhile. */
  private afterWait(action: () => void): void {
    const cancel = this.context.clock.after(pullWaitMs, () => {
      this.pendingWaits.delete(cancel);
      if (this.mounted) action();
    });
    this.pendingWaits.add(cancel);
  }
}
