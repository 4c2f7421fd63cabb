/*
 * Runs the cost step of a shop order: converts the shown currency, applies or removes a promo
 * code, places the order and opens what follows. An action builds its body, posts it with a
 * request code and returns at once; the answer arrives in `onResponse`, which picks the handler by
 * that code. The props keep the priced figures untouched, while `shown`, `currency` and `promo`
 * hold what the user sees and take on new values after a successful answer. The user id and the
 * stored shipping cost are read from the key-value store at the start.
 */
import { answerSuccess } from '../../../app/screen/answerSuccess';
import { overlay, type OverlayHandle } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { msgOf, parseAnswer, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import type { Currencies } from '../../../models/opCalculation';
import { requestKeys } from '../../../models/requestKeys';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import type { RequestBody } from '../../../network/RequestBody';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { CurrencyChoice } from '../../../widgets/cost/currencyChoice';
import { discountBody, PromoCode, removalBody } from '../../../widgets/cost/promoCode';
import { storePlacedRequest } from '../../../widgets/cost/placedRequest';
import { promoRemovalDialog } from '../../../widgets/cost/promoRemovalDialog';
import { myRequestsRoute } from '../../myRequests/myRequests/route';
import { onlinePurchaseDetailsRoute } from '../../myRequests/onlinePurchaseDetails/route';
import { paymentCardNigeriaRoute } from '../../payments/paymentCardNigeria/route';
import { paymentOptionRoute } from '../../payments/paymentOption/route';
import { openAfterRequestPlaced, readPlacedOrder, type PlacedOrder } from './afterPlaced';
import { changeCurrencyBody, placeOrderBody, placeOrderPath } from './costBodies';
import type { OnlineCalculationScreenProps } from './onlineCalculationProps';
import { pricedFigures, readConvertedFigures, type ShownFigures } from './shownFigures';

export type { OnlineCalculationScreenProps } from './onlineCalculationProps';

/**
 * ThankYouDialog imports this as a type only, and the state reaches the dialog through a dynamic
 * import, so the two modules don't need each other while loading.
 */
export interface ThankYouDialogProps {
  onGoBack: () => void;
}

const thankYouDialog = overlay<ThankYouDialogProps>(
  'ThankYouDialog',
  () => import('./ThankYouDialog').then((m) => m.ThankYouDialog),
  { barrierDismissible: true, label: { key: 'thank_you_text' } },
);

/** What the drop-down shows before the priced currency's label replaces it. */
export const currencyPrompt = 'Select Your Currencies';

/**
 * The cost screen of a shop order: the priced lines, a currency change, a promo code (buy for me), and
 * the placing of the order with the routing after it.
 */
export class OnlineCalculationScreenState
  extends ScreenState<OnlineCalculationScreenProps>
  implements NetworkResponse
{
  /**
   * Filled by `initState`, and "" when the store has no id. It goes into the body of the placing
   * and along with each post.
   */
  userId = '';
  /**
   * Sent as `retailerShippingCost` with a buy-for-me currency change; an online one sends "" in
   * its place.
   */
  shippingByUser = '';
  /**
   * The priced figures at first, then replaced as a whole by each conversion. A currency change is
   * built from the props and not from these, so conversions don't pile up on one another.
   */
  shown: ShownFigures;
  readonly currency: CurrencyChoice;
  readonly promo = new PromoCode();
  /**
   * The code as typed. It has to outlive the applying, because the removal and the placing send it
   * again.
   */
  promoCodeController = '';
  /** What the last placing answered; afterwards the main button leads on again instead of placing twice. */
  placed: PlacedOrder | undefined;
  /** The currency being converted into, shown once the service has converted the figures. */
  private pendingCurrency: Currencies | undefined;
  /**
   * Kept so that `onPromoRemoved` can close the dialog after a successful removal; a refused one
   * returns from `onResponse` before reaching that.
   */
  private removalDialog: OverlayHandle<void> | undefined;

  constructor(props: OnlineCalculationScreenProps, context: ScreenState['context']) {
    super(props, context);
    this.shown = pricedFigures(props);
    this.currency = new CurrencyChoice({ face: currencyPrompt, code: 'USD' });
    // An empty label leaves the prompt in place; otherwise the drop-down opens with the priced
    // currency, such as "US Dollar".
    if (props.currencyLabel !== '') this.currency.showFace(props.currencyLabel);
  }

  /**
   * An exact comparison: any other request type takes the buy-for-me side in the title, the view
   * and the request path.
   */
  get isOnline(): boolean {
    return this.props.requestType === 'online';
  }

  get titleKey(): string {
    return this.isOnline ? 'online_heading_text' : 'buy_for_me_text';
  }

  /**
   * A request id changes only the label here; the tap goes through `onMainButton` and the same
   * path either way.
   */
  get buttonKey(): string {
    return this.props.requestId !== '' ? 'update_button_text' : 'submit_button_text';
  }

  /** The amount payable: the promo total while a promo is applied, else the shown total. */
  get payable(): string {
    // With "$" and "179.50" this gives "$179.50"; a promo that brings the total to 161.55 makes it
    // "$161.55".
    return `${this.shown.symbol}${this.promo.applied ? this.promo.total : this.shown.totalCost}`;
  }

  override initState(): void {
    // The screen doesn't wait for the store. Both values are set in one step once it is open, and
    // a missing key becomes "".
    this.startWithoutWaiting('Cost screen start failed: ', async () => {
      const store = await this.context.platform.keyValue.open();
      this.setState(() => {
        this.userId = store.getString(signInKeys.userIdKey) ?? '';
        this.shippingByUser = store.getString('shippingByUserKey') ?? '';
      });
    });
  }

  chooseCurrency(index: number): void {
    const chosen = this.props.currencyList[index];
    // An index outside the list yields undefined, and then nothing is sent or remembered.
    if (!chosen) return;
    // Held aside until the answer comes, because the body carries the new code while the screen
    // must still show the old currency.
    this.pendingCurrency = chosen;
    // Without an applied promo the price is undefined and the field stays out of the sent form.
    // After a promo whose answer gave a `TotalAmount` of 179.5, it is sent as "179.5".
    const body = changeCurrencyBody(this.props, {
      currencyCode: chosen.currencyCode,
      shippingByUser: this.shippingByUser,
      promoPrice: this.promo.priceToConvert,
    });
    this.postToRequester('change_currency', body, RequestCode.changeShopCurrency);
  }

  typePromoCode(code: string): void {
    this.setState(() => {
      this.promoCodeController = code;
    });
  }

  applyPromoCode(): void {
    // Stops an empty code with a toast, so no discount request goes out for it.
    if (this.promoCodeController === '') {
      WidgetsHelper.customToast(this.context, this.context.translations.t('please_enter_promo_code_text'));
      return;
    }
    this.callBfmPromotionCodeApi(this.props.totalCost, this.props.shippingCost);
  }

  callBfmPromotionCodeApi(totalAmount: string, shippingCost: string): void {
    const body = discountBody(this.promoCodeController, {
      totalAmount,
      shippingCost,
      currencyCode: this.currency.code,
      pickupCountry: this.props.pickupCountry,
      destinationCountry: this.props.dropOffCountry,
      travelMode: this.props.travelMode,
    });
    this.postToRequester('get_discount', body, RequestCode.applyShopPromoCode);
  }

  /**
   * Nothing is posted until the dialog is confirmed. The handle is stored on opening, ready for
   * the answer that closes the dialog.
   */
  showPromoCodeDialog(): void {
    this.removalDialog = this.context.overlays.dialog(
      promoRemovalDialog({
        onConfirm: () => {
          this.showAcceptDeleteDialog(this.props.totalCost, this.props.shippingCost);
        },
      }),
    );
  }

  showAcceptDeleteDialog(totalAmount: string, shippingCost: string): void {
    const body = removalBody(this.promoCodeController, { totalAmount, shippingCost });
    this.postToRequester('remove_discount', body, RequestCode.removeDiscount);
  }

  /** Places the order; once placed, leads on again as after the placing. */
  onMainButton(): void {
    if (this.placed) {
      this.leadOn(this.placed);
      return;
    }
    // The promo is handed over as it stands at the tap; `placeOrderBody` blanks its values unless
    // it is applied, so a code that was merely typed isn't sent.
    const body = placeOrderBody(this.props, this.userId, {
      applied: this.promo.applied,
      code: this.promoCodeController,
      total: this.promo.total,
      discount: this.promo.discount,
    });
    // The promise is dropped on purpose: the outcome comes back through this object's `onResponse`
    // or `onError`, not through a return value.
    void DioNetworkClass.fromNetworkClass(
      placeOrderPath(this.props),
      body,
      this,
      RequestCode.placeShopOrder,
    ).callPostCreateRequestWithTokenWithQueryParam(this.context, true, this.userId);
  }

  close(): void {
    this.context.navigator.pop();
  }

  /**
   * Shared by the currency change and both promo requests. The code must match the path, since it
   * is all that `onResponse` has to choose a handler by.
   */
  private postToRequester(path: string, body: RequestBody, code: number): void {
    void DioNetworkClass.fromNetworkClass(
      path,
      body,
      this,
      code,
    ).callPostRequesterServiceWithTokenWithQueryParam(this.context, this.userId);
  }

  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    // Anything but 1 ends here, so a refusal leaves the figures, the currency, the promo and
    // `placed` as they were.
    if (answerSuccess(this.context, answer) !== 1) return;
    switch (requestCode) {
      case RequestCode.changeShopCurrency:
        this.onConverted(answer);
        break;
      case RequestCode.applyShopPromoCode:
        this.onPromoApplied(answer);
        break;
      case RequestCode.removeDiscount:
        this.onPromoRemoved(answer);
        break;
      case RequestCode.placeShopOrder:
        this.onPlaced(answer);
        break;
    }
  }

  /** The face and the code follow a currency only once its figures have come. */
  private onConverted(answer: JsonObject): void {
    // Read before `setState`, so an answer without a `result` throws while the old figures are
    // still whole.
    const converted = readConvertedFigures(answer);
    const chosen = this.pendingCurrency;
    this.setState(() => {
      this.shown = converted.figures;
      // `payable` puts the new symbol before the promo total while a promo is applied, so that
      // total has to be converted together with the figures.
      if (this.promo.applied) this.promo.total = converted.promoPrice;
      if (chosen) {
        this.currency.choose({ face: chosen.label, code: chosen.currencyCode });
        this.currency.confirm();
      }
    });
  }

  private onPromoApplied(answer: JsonObject): void {
    // Taken before `takeDiscount` updates the promo; it tells whether any earlier code had
    // succeeded, and only the first success is stored.
    const first = this.promo.successes === 0;
    this.setState(() => {
      this.promo.takeDiscount(answer);
    });
    // Copied now, because the storing finishes later and the promo may have changed by then.
    const amount = this.promo.amount;
    if (first)
      this.startWithoutWaiting('Storing the promo price failed: ', async () => {
        const store = await this.context.platform.keyValue.open();
        await store.setString(requestKeys.onlinePromoCodePriceKey, amount);
      });
    WidgetsHelper.customToast(this.context, this.promo.message);
  }

  private onPromoRemoved(answer: JsonObject): void {
    this.setState(() => {
      this.promo.takeRemoval(answer);
    });
    this.removalDialog?.close();
    this.removalDialog = undefined;
    // The removal is complete at this point; the toast appears only if the answer carries a
    // message.
    const msg = msgOf(answer);
    if (msg !== undefined) WidgetsHelper.customToast(this.context, msg);
  }

  private onPlaced(answer: JsonObject): void {
    const placed = readPlacedOrder(placeOrderPath(this.props), answer);
    // Set before leading on, so that when the user comes back, a tap on the main button follows
    // the kept answer and doesn't place a second order.
    this.setState(() => {
      this.placed = placed;
    });
    this.leadOn(placed);
    const { pickupCountry, dropOffCountry } = this.props;
    // Fixed before the storing starts, so a later currency change can't slip into what is stored
    // for this order.
    const currencyCode = this.currency.code;
    // The next page opens without waiting for the store. The package id is written only if the
    // answer had one as text; the countries and the currency are stored in either case.
    this.startWithoutWaiting('Storing the placed order failed: ', async () => {
      const store = await this.context.platform.keyValue.open();
      if (placed.packageId !== undefined)
        void store.setString(requestKeys.createRequestIdKey, placed.packageId);
      storePlacedRequest(store, { pickupCountry, destinationCountry: dropOffCountry, currencyCode });
    });
  }

  /**
   * Serves both the fresh placing and later taps on the main button. The rules run in order: with
   * `requestBool` set, even an order to Nigeria opens the request list and not the bank transfer.
   * The created toast belongs to the thank-you and payment-options outcomes alone.
   */
  private leadOn(placed: PlacedOrder): void {
    const { navigator, translations } = this.context;
    const props = this.props;
    switch (openAfterRequestPlaced(props, placed)) {
      case 'myRequests':
        void navigator.push(myRequestsRoute({}));
        return;
      case 'nigeriaTransfer':
        void navigator.push(
          paymentCardNigeriaRoute({
            packageNumber: placed.packageNumber,
            totalCost: placed.totalCost,
            nigeriaCurrencySymbol: placed.nigeriaCurrencySymbol,
            nigeriaCurrencyValue: placed.nigeriaCurrencyValue,
            fromCalculation: true,
            requestId: placed.requestId,
          }),
        );
        return;
      case 'thankYou':
        WidgetsHelper.customToast(this.context, translations.t('your_request_created_text'));
        this.showAlertDialog(placed);
        return;
      case 'paymentOptions':
        WidgetsHelper.customToast(this.context, translations.t('your_request_created_text'));
        void navigator.push(
          paymentOptionRoute({
            isPayable: false,
            showSkip: true,
            requestId: placed.requestId,
            currencyCode: this.currency.code,
            pickupCountry: props.pickupCountry,
            dropOffCountry: props.dropOffCountry,
            travelMode: props.travelMode,
          }),
        );
    }
  }

  /** The thank-you dialog stays beneath the details it opens. */
  showAlertDialog(placed: PlacedOrder): void {
    // The handle isn't kept, since nothing here closes this dialog: its button pushes the details
    // with the order's id, countries and current currency code.
    this.context.overlays.dialog(
      thankYouDialog({
        onGoBack: () => {
          void this.context.navigator.push(
            onlinePurchaseDetailsRoute({
              requestId: placed.requestId,
              returnToMyRequests: true,
              currencyCode: this.currency.code,
              pickupCountry: this.props.pickupCountry,
              destinationCountry: this.props.dropOffCountry,
            }),
          );
        },
      }),
    );
  }

  onError(): void {
    // The network class has already told the user.
  }
}
