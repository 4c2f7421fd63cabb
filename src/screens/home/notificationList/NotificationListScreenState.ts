import { overlay, type OverlayHandle } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { msgOf, parseAnswer, resultOf, successOf, toJsonText, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { calendarDay, endPickerRules, rangeText, sameDay, startPickerRules } from './filter/datePickerRules';
import { showDatePicker } from './filter/showDatePicker';
import { anyTime, type PeriodOption } from './filter/periodOptions';
import { readSearchResults, readSections, type NotificationSections } from './notificationAnswers';
import type { NotificationList } from './NotificationList';
import { withQuery } from '../../../network/query';

/** The filter sheet over the list; a tap outside, dragging it down or the back key close it. */
const notificationFilterSheet = overlay<{ state: NotificationListScreenState }>(
  'NotificationFilterSheet',
  () => import('./filter/NotificationFilterSheet').then((m) => m.NotificationFilterSheet),
  { barrierDismissible: true },
);

/**
 * The signed-in customer's notifications in the service's three sections, a search as the user types, and
 * the filter sheet's period or date range. The filter fields outlive the sheet: a sheet opened again shows
 * them as they were left.
 */
export class NotificationListScreenState extends ScreenState implements NetworkResponse {
  todayNotificationList: readonly NotificationList[] = [];
  yesterdayNotificationList: readonly NotificationList[] = [];
  oldNotificationList: readonly NotificationList[] = [];
  searchNotificationList: readonly NotificationList[] = [];
  /** The search field's text, exactly as typed. */
  searchController = '';
  /** The From and To texts: "" or "dd/MM/yyyy". */
  startDateController = '';
  endDateController = '';
  selectedStartDate: Date | undefined;
  selectedEndDate: Date | undefined;
  endPickerFirstDate: Date | undefined;
  /** The chosen period option; none until one is chosen. */
  groupValue: PeriodOption | undefined;
  userId = '';
  /** Whether the filter sheet shows the date range instead of the period options. */
  isCustomRange = false;
  /** Whether the filter sheet shows the missing-date message. */
  showDateMessage = false;
  private filterSheet: OverlayHandle<void> | undefined;

  override initState(): void {
    this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Notification list start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    this.callNotificationApi();
  }

  /** The whole list in its three sections, with the loader. */
  callNotificationApi(): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      withQuery('get-notification-list', { user_id: this.userId, lang }),
      {},
      this,
      RequestCode.getNotificationList,
    ).callGetPaymentServiceWithToken(this.context, true, this.userId);
  }

  /** The list narrowed by the period, the date range and the search text as they stand now. */
  callFilterNotificationApi(showLoader: boolean): void {
    void DioNetworkClass.fromNetworkClass(
      'get-notification-list',
      {
        user_id: this.userId,
        startDate: this.startDateController,
        endDate: this.endDateController,
        // No period chosen yet: the form has no filter field at all.
        ...(this.groupValue === undefined ? {} : { filter: this.groupValue }),
        search: this.searchController,
      },
      this,
      RequestCode.filterNotificationList,
    ).callPostAddPaymentWithTokenWithQueryParam(this.context, showLoader, this.userId);
  }

  get isSearching(): boolean {
    return this.searchController !== '';
  }

  /** Every change of a non-empty text sends one search; an emptied field shows the sections at once. */
  onSearchChanged(text: string): void {
    this.setState(() => {
      this.searchController = text;
    });
    if (text !== '') this.callFilterNotificationApi(false);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode === RequestCode.getNotificationList) this.onListAnswer(body);
    else if (requestCode === RequestCode.filterNotificationList) this.onFilterAnswer(body);
  }

  onError(): void {
    // The lists stay as they were.
  }

  private onListAnswer(body: string): void {
    const answer = parseAnswer(body);
    this.context.logger.line('Notification==success===>', toJsonText(answer));
    const success = successOf(answer);
    if (success === undefined || !this.applySections(answer)) return;
    if (success === 0) WidgetsHelper.customToast(this.context, msgOf(answer));
  }

  private onFilterAnswer(body: string): void {
    const answer = parseAnswer(body);
    const { logger } = this.context;
    logger.line('UpdateNotification==success===>', toJsonText(answer));
    const success = successOf(answer);
    if (success === 0) {
      if (this.applySections(answer)) WidgetsHelper.customToast(this.context, msgOf(answer));
      return;
    }
    if (success !== 1) return;
    WidgetsHelper.customToast(this.context, msgOf(answer));
    // The field as it is now decides: a search answer that arrives after it was emptied is no section answer.
    if (!this.isSearching) {
      this.applySections(answer);
      return;
    }
    const results = this.readOrLog(() => readSearchResults(answer));
    if (results === undefined) return;
    this.setState(() => {
      logger.line('search==>', toJsonText(resultOf(answer) ?? null));
      this.searchNotificationList = results;
    });
    logger.line('searchNotificationList==>', results.length);
  }

  /** Replaces the three sections; false (nothing changed) when the answer does not hold them. */
  private applySections(answer: JsonObject): boolean {
    const sections = this.readOrLog<NotificationSections>(() => readSections(answer));
    if (sections === undefined) return false;
    this.setState(() => {
      this.todayNotificationList = sections.today;
      this.yesterdayNotificationList = sections.yesterday;
      this.oldNotificationList = sections.old;
    });
    return true;
  }

  private readOrLog<T>(read: () => T): T | undefined {
    try {
      return read();
    } catch (error) {
      this.context.logger.line('Notification answer not applied: ', error);
      return undefined;
    }
  }

  // The filter sheet.

  /** Opens the filter sheet on the view `isCustomRange` names. */
  showAddStockBottomSheet(): void {
    this.filterSheet = this.context.overlays.sheet(notificationFilterSheet({ state: this }));
  }

  private closeFilterSheet(): void {
    this.filterSheet?.close();
    this.filterSheet = undefined;
  }

  /** A period option; a tap on the one already chosen does nothing. */
  onPeriodChosen(value: PeriodOption): void {
    if (value === this.groupValue) return;
    this.setState(() => {
      this.groupValue = value;
    });
    this.closeFilterSheet();
    if (value === anyTime) this.callNotificationApi();
    else this.callFilterNotificationApi(true);
    this.context.logger.line('_groupValue==>', this.groupValue);
  }

  showCustomRange(): void {
    this.setState(() => {
      this.isCustomRange = true;
    });
  }

  /** Back to the period options; the dates, texts and message stay. */
  cancelCustomRange(): void {
    this.setState(() => {
      this.isCustomRange = false;
    });
  }

  /** Sends the range when both texts are filled; otherwise the sheet shows the missing-date message. */
  submitCustomRange(): void {
    const complete = this.startDateController !== '' && this.endDateController !== '';
    this.setState(() => {
      this.showDateMessage = !complete;
    });
    if (!complete) return;
    this.closeFilterSheet();
    this.callFilterNotificationApi(true);
  }

  /** A new start date empties the end date, which must then be picked again after it. */
  async selectFirstDate(): Promise<void> {
    const picked = calendarDay(
      await showDatePicker(this.context, startPickerRules(this.context.clock.now())),
    );
    if (picked === undefined || sameDay(picked, this.selectedStartDate)) return;
    this.setState(() => {
      this.selectedStartDate = picked;
      this.endPickerFirstDate = picked;
      this.selectedEndDate = undefined;
      this.endDateController = '';
      this.startDateController = rangeText(picked);
    });
  }

  /** Opens only once a start date is chosen. */
  async selectSecondDate(): Promise<void> {
    const first = this.endPickerFirstDate;
    if (first === undefined) return;
    const picked = calendarDay(
      await showDatePicker(this.context, endPickerRules(first, this.selectedEndDate)),
    );
    if (picked === undefined || sameDay(picked, this.selectedEndDate)) return;
    this.setState(() => {
      this.selectedEndDate = picked;
      this.endDateController = rangeText(picked);
    });
  }
}
