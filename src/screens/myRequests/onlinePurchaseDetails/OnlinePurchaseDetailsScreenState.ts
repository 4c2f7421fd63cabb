import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { overlay } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { convertFirstLetterToLowerCase, languageChange } from '../../../helpers/commomMethod';
import { anyAsText, bool, JsonReader, parseAnswer } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { requestKeys } from '../../../models/requestKeys';
import { answerTaken, type AnswerTaker } from '../../../network/answerTaken';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import type { KeyValueStore } from '../../../platform/ports';
import { signInKeys } from '../../../session/signInKeys';
import { myRequestsRoute } from '../myRequests/route';
import { openPaymentForRequest } from '../openPaymentForRequest';
import { readDetailAnswer, type RequestDetails } from './detailAnswer';
import type { DetailAction } from './detailControls';
import { breakdownRouteFor, editorRouteFor, paymentForDetails, receiptRouteFor } from './detailRoutes';
import type { DetailModel } from './DetailModel';
import { withQuery } from '../../../network/query';

export interface OnlinePurchaseDetailsScreenProps {
  /** The request's `_id`. */
  requestId: string;
  /** True: the back controls open the request list above this screen; false: they close it. */
  returnToMyRequests: boolean;
  /** The travel mode the opener knows; handed to the door-to-door editor only. */
  travelMode?: string;
  /** Sent with a promo code, when the opener knows them. */
  currencyCode?: string;
  pickupCountry?: string;
  destinationCountry?: string;
}

export interface PaySheetProps {
  onPay: () => void;
  onViewBreakdown: () => void;
}

export interface PicturePreviewProps {
  items: readonly DetailModel[];
  /** The item whose picture shows first. */
  startIndex: number;
  onPageChange: (index: number) => void;
}

const paySheet = overlay<PaySheetProps>('PaySheet', () => import('./PaySheet').then((m) => m.PaySheet), {
  barrierDismissible: true,
  label: { key: 'payment_options_label' },
});

const picturePreview = overlay<PicturePreviewProps>(
  'PicturePreviewDialog',
  () => import('./PicturePreviewDialog').then((m) => m.PicturePreviewDialog),
  { fullScreen: true, label: { key: 'item_picture_label' } },
);

/** The details of one request of any kind: its items, costs, promo code, and the ways to pay or edit it. */
export class OnlinePurchaseDetailsScreenState
  extends ScreenState<OnlinePurchaseDetailsScreenProps>
  implements AnswerTaker, NetworkResponse
{
  userId = '';
  /**
   * The last details request ended without details; before any have come, the screen says so and
   * offers to try again (a failed reload after a promo code keeps the details shown).
   */
  loadFailed = false;
  private store: KeyValueStore | undefined;
  /** The last details answer applied; undefined until the first. */
  details: RequestDetails | undefined;
  /** The promo field's text: the answer's code, or what the user typed since. */
  promoCode = '';
  promoCodeStatus = false;
  /** The total after a promo code applied on this screen; "" until then. */
  promoTotal = '';
  /** The item last shown by either carousel. */
  currentItemIndex = 0;

  get isLoaded(): boolean {
    return this.details !== undefined;
  }

  private t(key: string): string {
    return this.context.translations.t(key);
  }

  override initState(): void {
    this.startWithoutWaiting('Request details start failed: ', () => this.initializeSharedPreference());
    // A payment of this request ended well after its screen had gone: the details show it paid.
    this.onDispose(
      this.context.payments.paidLate.subscribe((requestId) => {
        if (requestId === this.props.requestId) this.callOnlinePurchaseDetailsApi();
      }),
    );
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.store = store;
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    this.callOnlinePurchaseDetailsApi();
  }

  callOnlinePurchaseDetailsApi(): void {
    const lang = String(languageChange(this.context));
    void answerTaken(this, (responder) =>
      DioNetworkClass.fromNetworkClass(
        withQuery('online-delivery-details', { requestId: this.props.requestId, lang }),
        {},
        responder,
        RequestCode.getOnlinePurchaseDetails,
      ).callGetRequesterServiceWithToken(this.context, true, this.userId),
    ).then((taken) => {
      this.setState(() => (this.loadFailed = !taken));
    });
  }

  /** True when the details were applied (the promo answer's own rules say what it shows). */
  onResponse(requestCode: number, body: string): boolean {
    try {
      if (requestCode === RequestCode.getOnlinePurchaseDetails) return this.applyDetailAnswer(body);
      if (requestCode === RequestCode.applyPromoCode) this.applyPromoAnswer(body);
    } catch (error) {
      // An answer that cannot be read changes nothing, and says nothing to the user.
      this.context.logger.line(`Request details answer ${String(requestCode)} dropped: `, error);
    }
    return false;
  }

  onError(): void {
    // The network class has already told the user.
  }

  private applyDetailAnswer(body: string): boolean {
    const details = readDetailAnswer(body);
    if (!details) return false;
    this.setState(() => {
      this.details = details;
      this.promoCode = details.promoCode;
      this.promoCodeStatus = details.promoCodeStatus;
    });
    const store = this.store;
    if (store) {
      this.startWithoutWaiting('Saving the request id failed: ', () =>
        store.setString(requestKeys.reqIdKey, this.props.requestId),
      );
    }
    return true;
  }

  setPromoCode(text: string): void {
    this.setState(() => {
      this.promoCode = text;
    });
  }

  /** The apply control: a code is sent as typed, spaces and all; there is no removing one here. */
  applyPromoCode(): void {
    const details = this.details;
    if (!details) return;
    if (this.promoCodeStatus) {
      WidgetsHelper.customToast(this.context, this.t('alreadyApplied_text'));
    } else if (this.promoCode !== '') {
      this.callPromotionCodeApi(details.totalCost, details.shippingCost, this.props.requestId);
    } else {
      WidgetsHelper.customToast(this.context, this.t('please_enter_promo_code_text'));
    }
  }

  callPromotionCodeApi(totalAmount: string, shippingCost: string, requestId: string): void {
    // Values the opener did not give stay undefined, and the form leaves them out.
    void DioNetworkClass.fromNetworkClass(
      'get_discount',
      {
        PromoCode: this.promoCode,
        TotalAmount: totalAmount,
        ShippingCost: shippingCost,
        request_id: requestId,
        CurrencyCode: this.props.currencyCode,
        PickupCountry: this.props.pickupCountry,
        DestinationCountry: this.props.destinationCountry,
        TravelMode: convertFirstLetterToLowerCase(this.details?.requestTravelMode ?? ''),
      },
      this,
      RequestCode.applyPromoCode,
    ).callPostRequesterServiceWithTokenWithQueryParam(this.context, this.userId);
  }

  private applyPromoAnswer(body: string): void {
    const answer = parseAnswer(body);
    if (answerSuccessToasted(this.context, answer) !== 1) return;
    const reader = new JsonReader('get_discount', answer);
    const promoTotal = reader.field('TotalCost', anyAsText);
    const promoCodeStatus = reader.field('PromoCodeStatus', bool);
    this.setState(() => {
      this.promoTotal = promoTotal;
      this.promoCodeStatus = promoCodeStatus;
    });
    this.callOnlinePurchaseDetailsApi();
  }

  /** Bound, so that the carousel keeps one listener. */
  readonly setCurrentItemIndex = (index: number): void => {
    this.setState(() => {
      this.currentItemIndex = index;
    });
  };

  openPreview(index: number): void {
    const items = this.details?.itemList ?? [];
    this.setCurrentItemIndex(index);
    this.context.overlays.dialog(
      picturePreview({
        items,
        startIndex: index,
        onPageChange: this.setCurrentItemIndex,
      }),
    );
  }

  /** The package id row's copy icon: the id alone, so that it pastes into any field. */
  copyPackageNumber(): void {
    const packageNumber = this.details?.packageNumber ?? '';
    this.startWithoutWaiting('Copying the package id failed: ', async () => {
      await this.context.platform.clipboard.writeText(packageNumber);
      if (this.mounted) WidgetsHelper.customToast(this.context, this.t('copied_text'));
    });
  }

  /** The summary card: the pay sheet, only while the request can be paid. */
  openPaySheet(): void {
    if (!this.details?.payNow) return;
    this.context.overlays.sheet(
      paySheet({
        onPay: () => {
          this.pay();
        },
        onViewBreakdown: () => {
          this.viewBreakdown();
        },
      }),
    );
  }

  /** What a bottom control does. */
  run(action: DetailAction): void {
    switch (action) {
      case 'back':
        this.goBack();
        break;
      case 'pay':
        this.pay();
        break;
      case 'edit':
        this.edit();
        break;
      case 'viewReceipt':
        this.viewReceipt();
        break;
    }
  }

  /** The title bar's arrow and the back controls: the request list opens above this screen. */
  goBack(): void {
    if (this.props.returnToMyRequests) {
      void this.context.navigator.push(myRequestsRoute({}));
    } else {
      this.context.navigator.pop();
    }
  }

  /** The system back key leaves for a fresh request list, alone on the stack. */
  override onWillPop(): boolean {
    if (!this.props.returnToMyRequests) return true;
    void this.context.navigator.pushAndRemoveUntil(myRequestsRoute({}), () => false);
    return false;
  }

  pay(): void {
    if (!this.details) return;
    openPaymentForRequest(this.context.navigator, paymentForDetails(this.details, this.props));
  }

  edit(): void {
    if (!this.details) return;
    void this.context.navigator.push(editorRouteFor(this.details, this.props, (key) => this.t(key)));
  }

  viewReceipt(): void {
    if (!this.details) return;
    void this.context.navigator.push(receiptRouteFor(this.details));
  }

  viewBreakdown(): void {
    void this.context.navigator.push(breakdownRouteFor(this.props));
  }
}
