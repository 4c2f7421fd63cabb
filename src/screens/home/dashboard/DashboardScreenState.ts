import { ScreenState } from '../../../app/screen/ScreenState';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import type { AppRoute } from '../../../app/navigator/AppRoute';
import { anyText, JsonReader, parseAnswer } from '../../../helpers/json';
import { languageChange } from '../../../helpers/commomMethod';
import { showMaintenanceModeDialog } from './maintenanceMode';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import type { Unsubscribe } from '../../../platform/ports';
import { signInKeys } from '../../../session/signInKeys';
import { myRequestsRoute } from '../../myRequests/myRequests/route';
import { onlinePurchaseDetailsRoute } from '../../myRequests/onlinePurchaseDetails/route';
import { trackingItemRoute } from '../../myRequests/trackingItem/route';
import { paymentListRoute } from '../../payments/paymentList/route';
import { createRequestRoute } from '../../sendPackage/createRequest/route';
import { startHomePushMessages } from '../pushMessages/homePushMessages';
import { checkForUpdate } from '../updatePrompt/checkForUpdate';
import type { CurrentShippingModel } from './CurrentShippingModel';
import { readDashboardFigures } from './dashboardAnswer';
import { greetingKeyForHour } from './greeting';
import type { RequestModel } from './RequestModel';
import { withQuery } from '../../../network/query';

/** Any open keyboard closes: the focus leaves the field that holds it. */
function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A second back press at most this long after the first closes the dashboard. */
export const doubleBackWindowMs = 2000;
/** The "press again" message waits this long after the first press. */
export const doubleBackToastDelayMs = 1000;

/** The home screen of a signed-in customer. */
export class DashboardScreenState extends ScreenState implements NetworkResponse {
  readonly header = new HeaderBar(this, { avatar: 'zoom', tinted: false, profileLoader: false }, () => {
    this.callDashBoardApi();
  });
  firstName = '';
  lastName = '';
  greeting = '';
  totalRequests: number | undefined;
  inProgressRequests: number | undefined;
  completedRequests: number | undefined;
  pendingPayments: number | undefined;
  countryImage = '';
  /** Kept from the dashboard answer for the debug output only. */
  isUpdate = false;
  isMaintenance = false;
  maintenanceMessage = '';
  currentlyShipping: readonly CurrentShippingModel[] = [];
  recentRequests: readonly RequestModel[] = [];
  private lastBackPress: number | undefined;
  private stopOpenedMessages: Unsubscribe | undefined;
  private readonly pendingToasts = new Set<() => void>();

  override initState(): void {
    this.getMessage();
    this.startWithoutWaiting('Dashboard start failed: ', () => this.initializeSharedPreference());
    this.stopOpenedMessages = startHomePushMessages(this.context);
    this.startWithoutWaiting('Update check failed: ', () => checkForUpdate(this.context));
    // A payment whose screen had gone ended well: the recent requests and the amount due catch up.
    this.onDispose(
      this.context.payments.paidLate.subscribe(() => {
        this.callDashBoardApi();
      }),
    );
  }

  override dispose(): void {
    this.stopOpenedMessages?.();
    for (const cancel of this.pendingToasts) cancel();
  }

  /** The greeting for the hour the screen starts at; it stays for the life of the screen. */
  getMessage(): string {
    this.greeting = this.context.translations.t(greetingKeyForHour(this.context.clock.now().getHours()));
    return this.greeting;
  }

  /** True once a dashboard answer has been applied. */
  get figuresArrived(): boolean {
    return this.pendingPayments !== undefined;
  }

  /** What the greeting block shows: the greeting, a comma, a new line and the user's names. */
  get greetingText(): string {
    return `${this.greeting},\n${this.firstName} ${this.lastName}`;
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.header.openUserStore();
    this.setState(() => {
      this.firstName = store.getString(signInKeys.userFirstNameKey) ?? '';
      this.lastName = store.getString(signInKeys.userLastNameKey) ?? '';
    });
    this.callMaintenance();
    this.startWithoutWaiting('Permissions failed: ', () => this.checkCameraPermission());
    this.callDashBoardApi();
    this.header.callGetProfile();
  }

  callMaintenance(): void {
    void DioNetworkClass.fromNetworkClass(
      'maintenance',
      {},
      this,
      RequestCode.getMaintenanceStatus,
    ).callPostCreateRequestWithTokenWithQueryParam(this.context, false, '');
  }

  callDashBoardApi(): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      withQuery('dashboard', { lang, deviceType: 'android', appVersion: '5.0.0' }),
      {},
      this,
      RequestCode.getDashboard,
    ).callGetRequesterServiceWithToken(this.context, false, this.header.userId);
  }

  /** Asks for the camera, phone and storage permissions; the answers only reach the debug output. */
  async checkCameraPermission(): Promise<void> {
    const { permissions } = this.context.platform;
    dismissKeyboard();
    const [phone, storage] = await Promise.all([
      permissions.request('phone'),
      permissions.request('storage'),
    ]);
    this.context.logger.line('Phone permission: ', phone);
    this.context.logger.line('Storage permission: ', storage);
    const camera = await permissions.request('camera');
    this.context.logger.line('Camera permission: ', camera);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode === RequestCode.getMaintenanceStatus) this.onMaintenanceAnswer(body);
    else if (requestCode === RequestCode.getDashboard) this.onDashboardAnswer(body);
  }

  onError(): void {
    // The network class has already told the user.
  }

  private onMaintenanceAnswer(body: string): void {
    this.context.logger.line('Success==reqMaintenanceApi==>', body);
    const reader = JsonReader.of('maintenance', parseAnswer(body));
    const maintenance = reader.asReceived('maintenance');
    this.setState(() => {
      this.maintenanceMessage = anyText(reader, 'message');
      // Only a JSON boolean counts: the text "true" is no maintenance.
      this.isMaintenance = maintenance === true;
    });
    if (this.isMaintenance) showMaintenanceModeDialog(this.context, this.maintenanceMessage);
  }

  private onDashboardAnswer(body: string): void {
    this.context.logger.line('Dashboard===Success==>', body);
    const figures = readDashboardFigures(parseAnswer(body));
    this.context.logger.line('appUpdateStatus==>', figures.appUpdateStatus);
    this.context.notificationBadgeCount.set(figures.notificationsCount);
    this.setState(() => {
      this.totalRequests = figures.totalRequests;
      this.completedRequests = figures.completedRequests;
      this.inProgressRequests = figures.pendingRequests;
      this.pendingPayments = figures.pendingPayments;
      this.countryImage = figures.countryImage;
      this.isUpdate = figures.appUpdateStatus;
      this.currentlyShipping = figures.currentlyShipping;
      this.recentRequests = figures.recentRequests;
    });
  }

  /** The back key: closes the screen only when pressed again within `doubleBackWindowMs`. */
  exitOnDoubleBack(): boolean {
    const now = this.context.clock.now().getTime();
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= doubleBackWindowMs) return true;
    this.lastBackPress = now;
    this.displayMessageAfterDelay();
    return false;
  }

  override onWillPop(): boolean {
    return this.exitOnDoubleBack();
  }

  displayMessageAfterDelay(): void {
    const cancel = this.context.clock.after(doubleBackToastDelayMs, () => {
      this.pendingToasts.delete(cancel);
      WidgetsHelper.customToast(this.context, this.context.translations.t('please_press_double_tap_text'));
    });
    this.pendingToasts.add(cancel);
  }

  openMyRequests(index?: number): void {
    void this.context.navigator.push(myRequestsRoute(index === undefined ? {} : { index }));
  }

  private onlyRoute(route: AppRoute): void {
    void this.context.navigator.pushAndRemoveUntil(route, () => false);
  }

  /** The request list as the only route: "see more" and a shipment card outside its heading. */
  openMyRequestsAlone(): void {
    this.onlyRoute(myRequestsRoute({}));
  }

  openTracking(shipment: CurrentShippingModel): void {
    this.onlyRoute(
      trackingItemRoute({
        status: shipment.status,
        packageNumber: shipment.packageNumber,
        deliveryDate: shipment.deliveryDate,
        pickupCountry: shipment.pickupCountry,
        deliveryCountry: shipment.deliveryCountry,
        travelMode: shipment.travelMode,
        percentage: shipment.percentage,
      }),
    );
  }

  openCreateRequest(): void {
    this.onlyRoute(createRequestRoute({}));
  }

  openPaymentList(): void {
    void this.context.navigator.push(paymentListRoute({}));
  }

  openRequestDetails(request: RequestModel): void {
    void this.context.navigator.push(
      onlinePurchaseDetailsRoute({
        requestId: request.id,
        returnToMyRequests: false,
        travelMode: request.travelMode,
      }),
    );
  }
}
