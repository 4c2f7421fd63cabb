import { overlay, type OverlayHandle } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import { PagedListControl } from '../../../widgets/pagedList/PagedListControl';
import { readHistoryAnswer } from './historyAnswer';
import { footerAfterAnswer, type HistorySource } from './historyFooter';
import type { PaymentHistory } from './PaymentHistory';
import type { Period } from './periods';
import { isWebAddress, receiptAddressOf, receiptBody } from './receipt';
import { withQuery } from '../../../network/query';

export interface PaymentScreenProps {
  requestId?: string;
  /** True: the history of `requestId` only; false: every payment of the user. */
  forOneRequest: boolean;
}

/** The refresh and load-more handlers wait this long before they ask. */
const pullWaitMs = 1000;

/** A history or period request: the list generation it belongs to and the page it asks. */
interface ListTicket {
  readonly kind: 'list';
  readonly generation: number;
  readonly page: number;
  readonly loadMore: boolean;
  /** A refresh: its answer also clears the period. */
  readonly refresh: boolean;
  answered: boolean;
}

/** A receipt request; only the latest one's answer counts. */
interface ReceiptTicket {
  readonly kind: 'receipt';
  readonly serial: number;
}

type Ticket = ListTicket | ReceiptTicket;

const filterSheet = overlay<{ state: PaymentScreenState }>(
  'PaymentFilterSheet',
  () => import('./sheets/PaymentFilterSheet').then((m) => m.PaymentFilterSheet),
  { barrierDismissible: true },
);

const detailsSheet = overlay<{ state: PaymentScreenState; payment: PaymentHistory }>(
  'PaymentDetailsSheet',
  () => import('./sheets/PaymentDetailsSheet').then((m) => m.PaymentDetailsSheet),
  { barrierDismissible: true },
);

/**
 * The payment history: every payment of the user, or those of one request, a page at a time, with a
 * period filter and each payment's receipt. A refresh or a period choice starts a new list: answers
 * to the requests of an earlier one are dropped, and a page counts as read only once it has arrived.
 * The rows shown stay until a first page replaces them, so a refresh that fails keeps them; a list
 * request that ends without rows says so while no rows show, with a retry.
 */
export class PaymentScreenState extends ScreenState<PaymentScreenProps> implements NetworkResponse {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: true });
  readonly listControl = new PagedListControl();
  paymentHistoryList: readonly PaymentHistory[] = [];
  /** The last page that has arrived. */
  pageNumber = 1;
  /** Set by the first load-more and never cleared: from then on an empty page ends paging. */
  loadingMore = false;
  filterValue: Period | undefined;
  /** The receipt of the payment last tapped, once it has arrived; "" until then. */
  viewReceipt = '';
  /** The last list request of the current list ended without an answer the screen could read. */
  loadFailed = false;
  private generation = 0;
  private receiptSerial = 0;
  /** The request whose answer `onResponse` is handling. */
  private answering: Ticket | undefined;
  private filterSheet: OverlayHandle<void> | undefined;
  private readonly pendingWaits = new Set<() => void>();

  override initState(): void {
    this.startWithoutWaiting('Payment history start failed: ', async () => {
      await this.header.openUserStore();
      // The header's picture waits until the first page has been handled: the rows draw first.
      await this.callPaymentHistoryApi(1, true);
      this.header.callGetProfile();
    });
  }

  override dispose(): void {
    for (const cancel of this.pendingWaits) cancel();
    this.pendingWaits.clear();
  }

  /** The request id the history asks for: "" for every payment of the user. */
  get requestIdValue(): string {
    return this.props.forOneRequest ? (this.props.requestId ?? '') : '';
  }

  /** Asks a page of the history; settles once its answer or failure has been handled. */
  callPaymentHistoryApi(page: number, showLoader: boolean, loadMore = false, refresh = false): Promise<void> {
    const lang = String(languageChange(this.context));
    const ticket = this.listTicket(page, loadMore, refresh);
    return this.whenEnded(
      ticket,
      DioNetworkClass.fromNetworkClass(
        withQuery('payment_history', { pageno: page, lang, request_id: this.requestIdValue }),
        {},
        this.responderFor(ticket),
        RequestCode.getPaymentHistory,
      ).callGetRequesterServiceWithToken(this.context, showLoader, this.header.userId),
    );
  }

  paymentFilterApi(period: Period, page: number, loadMore = false): void {
    const ticket = this.listTicket(page, loadMore, false);
    const userId = this.header.userId;
    void this.whenEnded(
      ticket,
      DioNetworkClass.fromNetworkClass(
        'payment-history-filter',
        { user_id: userId, request_id: this.requestIdValue, filter: period, pageno: page },
        this.responderFor(ticket),
        RequestCode.filterPaymentHistory,
      ).callPostAddPaymentWithTokenWithQueryParam(this.context, true, userId),
    );
  }

  callPaymentReceiptApi(payment: PaymentHistory): void {
    this.receiptSerial += 1;
    const ticket: ReceiptTicket = { kind: 'receipt', serial: this.receiptSerial };
    const userId = this.header.userId;
    void DioNetworkClass.fromNetworkClass(
      'create-payment-receipt',
      receiptBody(userId, payment),
      this.responderFor(ticket),
      RequestCode.createPaymentReceipt,
    ).callPostAddPaymentWithTokenWithQueryParam(this.context, true, userId);
  }

  /** A pull at the top: after the wait, page 1 of every period again; the rows stay until it arrives. */
  onRefresh(): void {
    this.afterWait(() => {
      this.startNewList();
      void this.callPaymentHistoryApi(1, true, false, true);
      this.listControl.refreshCompleted();
    });
  }

  /** The failure notice's retry: the first page of what is chosen, as a new list. */
  retry(): void {
    this.startNewList();
    if (this.filterValue) this.paymentFilterApi(this.filterValue, 1);
    else void this.callPaymentHistoryApi(1, true);
  }

  /** A pull past the end: after the wait, the page after the last one that arrived. */
  onLoading(): void {
    this.loadingMore = true;
    this.afterWait(() => {
      const next = this.pageNumber + 1;
      if (this.filterValue) this.paymentFilterApi(this.filterValue, next, true);
      else void this.callPaymentHistoryApi(next, false, true);
    });
  }

  /** The sort button. */
  openFilterSheet(): void {
    this.filterSheet = this.context.overlays.sheet(filterSheet({ state: this }));
  }

  /** A period of the filter sheet: its first page, as a new list; the period already chosen does nothing. */
  onPeriodChosen(period: Period): void {
    if (period === this.filterValue) return;
    this.startNewList();
    this.setState(() => {
      this.filterValue = period;
    });
    this.filterSheet?.close();
    this.filterSheet = undefined;
    this.paymentFilterApi(period, 1);
  }

  /** A row: its details sheet, and a new receipt for it. */
  openPaymentDetails(payment: PaymentHistory): void {
    this.context.overlays.sheet(detailsSheet({ state: this, payment }));
    // The button opens nothing until this payment's own receipt has arrived.
    this.viewReceipt = '';
    this.callPaymentReceiptApi(payment);
  }

  /** The sheet's button: the receipt last received, when it is a web address. */
  openReceipt(): void {
    const address = this.viewReceipt;
    if (!isWebAddress(address)) return;
    this.context.platform.externalLinks.open(address).catch((error: unknown) => {
      this.context.logger.line('Receipt not opened: ', error);
    });
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }

  onResponse(requestCode: number, body: string): void {
    switch (requestCode) {
      case RequestCode.getPaymentHistory:
        this.onListAnswer('history', body);
        return;
      case RequestCode.filterPaymentHistory:
        this.onListAnswer('period', body);
        return;
      case RequestCode.createPaymentReceipt:
        this.onReceiptAnswer(body);
        return;
    }
  }

  onError(): void {
    // The list stays as it was; a load-more is asked again from its footer (`whenEnded`).
  }

  private onListAnswer(source: HistorySource, body: string): void {
    const ticket = this.answering;
    // An answer for an earlier list (before a refresh or a period choice) is dropped.
    if (ticket?.kind !== 'list' || ticket.generation !== this.generation) return;
    const answer = readHistoryAnswer(body);
    if (!answer) return;
    ticket.answered = true;
    // A first page starts the list again (the start, a refresh, a period, a retry).
    const replaces = ticket.page === 1;
    this.setState(() => {
      this.loadFailed = false;
      if (ticket.refresh) this.filterValue = undefined;
      this.pageNumber = ticket.page;
      const { footer } = this.listControl;
      this.listControl.setFooter(
        footerAfterAnswer(source, answer.success, answer.rows.length, this.loadingMore, footer),
      );
      this.paymentHistoryList = replaces ? answer.rows : [...this.paymentHistoryList, ...answer.rows];
    });
    if (source === 'period' || answer.success === 0) WidgetsHelper.customToast(this.context, answer.msg);
  }

  private onReceiptAnswer(body: string): void {
    const ticket = this.answering;
    if (ticket?.kind !== 'receipt' || ticket.serial !== this.receiptSerial) return;
    const address = receiptAddressOf(body);
    if (address === undefined) return;
    this.setState(() => {
      this.viewReceipt = address;
    });
  }

  /** Drops what the earlier list still waits for; its load-more, if any, will not end by itself. */
  private startNewList(): void {
    this.generation += 1;
    if (this.listControl.footer === 'loading') this.listControl.setFooter('ready');
  }

  private listTicket(page: number, loadMore: boolean, refresh: boolean): ListTicket {
    return { kind: 'list', generation: this.generation, page, loadMore, refresh, answered: false };
  }

  /** The screen's answers, each marked with the request it belongs to. */
  private responderFor(ticket: Ticket): NetworkResponse {
    return {
      onResponse: (requestCode, body) => {
        this.answering = ticket;
        try {
          this.onResponse(requestCode, body);
        } finally {
          this.answering = undefined;
        }
      },
      onError: () => {
        this.onError();
      },
    };
  }

  /**
   * A list request of the current list that ended without an answer marks the load as failed; a
   * load-more leaves its page unread, and the next pull asks it again.
   */
  private whenEnded(ticket: ListTicket, sent: Promise<void>): Promise<void> {
    return sent.then(() => {
      if (ticket.answered || ticket.generation !== this.generation || !this.mounted) return;
      this.setState(() => {
        this.loadFailed = true;
      });
      if (ticket.loadMore && this.listControl.footer === 'loading') this.listControl.setFooter('ready');
    });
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
