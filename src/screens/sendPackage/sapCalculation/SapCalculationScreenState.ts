/*
 * Holds what the cost screen shows and sends its four requests: converting, applying a promo,
 * removing it, and placing the request. The priced amounts in those requests come from the props;
 * figures holds the amounts on display, which a conversion replaces. Answers arrive in onResponse,
 * which sorts them by request code. A chosen currency counts as tentative until a conversion
 * confirms it, so chooseCurrency has to await its request before it rolls back.
 */
import { answerSuccess } from '../../../app/screen/answerSuccess';
import type { OverlayHandle } from '../../../app/overlays/Overlays';
import type { ScreenContext } from '../../../app/screen/ScreenContext';
import { ScreenState } from '../../../app/screen/ScreenState';
import { msgOf, parseAnswer, resultOf, valueText, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import type { RequestBody } from '../../../network/RequestBody';
import { RequestCode } from '../../../network/requestCodes';
import type { KeyValueStore } from '../../../platform/ports';
import { signInKeys } from '../../../session/signInKeys';
import { onlinePurchaseDetailsRoute } from '../../myRequests/onlinePurchaseDetails/route';
import { paymentCardNigeriaRoute } from '../../payments/paymentCardNigeria/route';
import { withSymbol, type CostLine } from '../../../widgets/cost/costLine';
import { CurrencyChoice } from '../../../widgets/cost/currencyChoice';
import {
  paidByBankTransfer,
  readPlacedRequest,
  storePlacedRequest,
  type PlacedRequest,
} from '../../../widgets/cost/placedRequest';
import { discountBody, PromoCode, removalBody } from '../../../widgets/cost/promoCode';
import { promoRemovalDialog } from '../../../widgets/cost/promoRemovalDialog';
import { readConversion, sapCostLines, type ShownFigures } from './costFigures';
import { changeCurrencyBody, createSendPackageBody } from './sapCalculationBodies';
import type { SapCalculationScreenProps } from './sapCalculationProps';

/** The drop-down's face until the stored first currency is read; shown in the user's language. */
export const currencyPrompt = 'Select Your Currency';

/**
 * The cost screen of a door-to-door request: the priced lines, converted into another currency on demand,
 * a promo code applied or removed, and the placing of the request.
 */
export class SapCalculationScreenState
  extends ScreenState<SapCalculationScreenProps>
  implements NetworkResponse
{
  userId = '';
  readonly currency = new CurrencyChoice({ face: currencyPrompt, code: 'USD' });
  /**
   * Filled from the props, then from the store, then from each conversion. For display only: the
   * request bodies do not read it.
   */
  figures: ShownFigures;
  /**
   * Keeps its priced value through conversions.
   */
  readonly ghanaTotal: string;
  readonly promo = new PromoCode();
  /**
   * The text as typed, applied or not; promo.applied decides whether it goes out with the placed
   * request.
   */
  promoField = '';
  /**
   * Kept so that onRemoval can close the dialog once the service has agreed.
   */
  private removalDialog: OverlayHandle<void> | undefined;
  /** Set once the service has placed the request: the main button then only opens its next screen again. */
  private placed: PlacedRequest | undefined;

  constructor(props: SapCalculationScreenProps, context: ScreenContext) {
    super(props, context);
    this.figures = {
      shippingCost: props.shippingCost,
      itemCost: props.pricedItemCost,
      insurance: props.insuranceCost,
      pickUpFee: props.pickUpFeeAmount,
      duty: props.customDuty,
      lastMile: props.areaCharges,
      warehouseTransit: props.warehouseTransitFee,
      totalCost: props.totalCost,
      symbol: props.symbol,
    };
    this.ghanaTotal = props.ghanaTotalCost;
  }

  override initState(): void {
    this.startWithoutWaiting('Cost screen start failed: ', () => this.initializeSharedPreference());
  }

  /** Reads the user and the stored priced figures; sends nothing. */
  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    const stored = (key: string) => store.getString(key) ?? '';
    this.setState(() => {
      this.userId = stored(signInKeys.userIdKey);
      // A missing key empties its figure instead of leaving the props' amount. The pick-up fee,
      // the warehouse transit fee and the symbol are not read from the store and keep their values
      // through the spread.
      this.figures = {
        ...this.figures,
        insurance: stored('sapInsuranceCostKey'),
        shippingCost: stored('sapShippingCostKey'),
        duty: stored('sapCustomDutyKey'),
        totalCost: stored('sapTotalCostKey'),
        lastMile: stored('sapAreaChargesKey'),
        itemCost: stored('sapTotalItemCostKey'),
      };
      this.currency.showFace(stored('sapCurrencyKey'));
    });
  }

  get costLines(): CostLine[] {
    return sapCostLines(this.props, this.figures, this.ghanaTotal, (key) => this.context.translations.t(key));
  }

  get currencyLabels(): string[] {
    return this.props.currencyList.map((currency) => valueText(currency.label));
  }

  /**
   * While a promo is applied its total takes the place of the full one, for example $76.72 instead
   * of $85.25.
   */
  get amountPayable(): string {
    return withSymbol(this.figures.symbol, this.promo.applied ? this.promo.total : this.figures.totalCost);
  }

  get mainButtonKey(): string {
    return this.props.requestId === '' ? 'submit_button_text' : 'update_button_text';
  }

  editPromoField(text: string): void {
    this.setState(() => (this.promoField = text));
  }

  /** Any entry, also the one shown, is converted again; a change the service does not convert goes back. */
  async chooseCurrency(index: number): Promise<void> {
    const entry = this.props.currencyList[index];
    // An index outside the list changes nothing and sends nothing.
    if (!entry) return;
    // The choice has to come before the request, whose body reads the code from currency.
    this.setState(() => {
      this.currency.choose({ face: valueText(entry.label), code: valueText(entry.currencyCode) });
    });
    // Without the wait, the rollback below would run before the answer could confirm the choice.
    await this.callChangeCurrencyApi();
    // After a conversion the choice is confirmed and stays. After a refusal or an error nothing
    // has confirmed it, so the earlier face and code return, and later requests carry the code
    // that matches the figures.
    if (this.currency.rollBack()) this.setState();
  }

  callChangeCurrencyApi(): Promise<void> {
    // Starts from the props, not from the figures on display, so going from dollars to cedis and
    // back never converts an amount twice.
    const body = changeCurrencyBody(this.props, this.currency.code, this.promo.priceToConvert);
    return this.sendToRequester('change_currency', body, RequestCode.changeSapCurrency);
  }

  /** The apply box: an empty field asks for a code; blanks are a code and go as typed. */
  applyPromo(): void {
    if (this.promoField === '') {
      WidgetsHelper.customToast(this.context, this.context.translations.t('please_enter_promo_code_text'));
      return;
    }
    void this.callPromotionCodeApi(this.props.totalCost, this.props.shippingCost);
  }

  callPromotionCodeApi(totalAmount: string, shippingCost: string): Promise<void> {
    const { pickupCountry, deliveryCountry, travelMode } = this.props;
    const body = discountBody(this.promoField, {
      totalAmount,
      shippingCost,
      currencyCode: this.currency.code,
      pickupCountry,
      destinationCountry: deliveryCountry,
      travelMode,
    });
    return this.sendToRequester('get_discount', body, RequestCode.getSapDiscount);
  }

  /** The delete icon: the question first; confirming keeps it open until the service has answered. */
  showPromoCodeDialog(): void {
    this.removalDialog = this.context.overlays.dialog(
      promoRemovalDialog({
        onConfirm: () => void this.showAcceptDeleteDialog(this.props.totalCost, this.props.shippingCost),
      }),
    );
  }

  showAcceptDeleteDialog(totalAmount: string, shippingCost: string): Promise<void> {
    const body = removalBody(this.promoField, { totalAmount, shippingCost });
    return this.sendToRequester('remove_discount', body, RequestCode.removeDiscount);
  }

  /** The main button: places the request once; after that it opens the placed request's next screen again. */
  callCreateSapRequestApi(): Promise<void> {
    if (this.placed) {
      this.openAfterRequestPlaced(this.placed);
      return Promise.resolve();
    }
    // Read at the tap. A code typed but not applied goes out as empty texts; an applied promo
    // sends its current total, which a conversion since then has changed.
    const { applied, discount, total } = this.promo;
    const promo = applied
      ? { discount, code: this.promoField, total }
      : { discount: '', code: '', total: '' };
    return DioNetworkClass.fromNetworkClass(
      'create_send_package',
      createSendPackageBody(this.props, this.userId, promo),
      this,
      RequestCode.createSendPackage,
    ).callPostCreateRequestWithTokenWithQueryParam(this.context, true, this.userId);
  }

  /**
   * Shared by the conversion and both promo requests. Passing this object along is what brings the
   * answer back to onResponse.
   */
  private sendToRequester(path: string, body: RequestBody, code: number): Promise<void> {
    return DioNetworkClass.fromNetworkClass(
      path,
      body,
      this,
      code,
    ).callPostRequesterServiceWithTokenWithQueryParam(this.context, this.userId);
  }

  onResponse(requestCode: number, body: string): void {
    if (!ownRequests.includes(requestCode)) return;
    const answer = parseAnswer(body);
    // A refusal ends here: nothing is applied, removed, confirmed or remembered as placed.
    if (answerSuccess(this.context, answer) !== 1) return;
    if (requestCode === RequestCode.getSapDiscount) this.onDiscount(answer);
    else if (requestCode === RequestCode.removeDiscount) this.onRemoval(answer);
    else if (requestCode === RequestCode.changeSapCurrency) this.onConversion(answer);
    else if (requestCode === RequestCode.createSendPackage) this.onPlaced(answer);
  }

  onError(): void {
    // The network class has shown what went wrong; the screen keeps its state.
  }

  private onDiscount(answer: JsonObject): void {
    const first = this.promo.takeDiscount(answer);
    this.setState();
    // Only the first successful promo stores its amount; a later one leaves the stored value
    // alone.
    if (first) this.store((store) => void store.setString('promoCodePriceKey', this.promo.amount));
  }

  private onRemoval(answer: JsonObject): void {
    this.setState(() => {
      this.promo.takeRemoval(answer);
    });
    // The handle is undefined when the removal was sent without opening the dialog.
    this.removalDialog?.close();
    this.removalDialog = undefined;
    WidgetsHelper.customToast(this.context, msgOf(answer));
  }

  private onConversion(answer: JsonObject): void {
    // The answer is read before anything changes, and the currency is confirmed last, together
    // with its figures. The promo's total is replaced too, so that amountPayable fits the new
    // symbol whichever total it picks.
    const { figures, promoTotal } = readConversion(resultOf(answer));
    this.setState(() => {
      this.figures = figures;
      this.promo.total = promoTotal;
      this.currency.confirm();
    });
  }

  private onPlaced(answer: JsonObject): void {
    WidgetsHelper.customToast(this.context, msgOf(answer));
    const placed = readPlacedRequest('create_send_package', answer);
    // Remembered before the next screen opens, so a tap after coming back finds it and sends no
    // second request.
    this.placed = placed;
    this.openAfterRequestPlaced(placed);
    const { pickupCountry, deliveryCountry } = this.props;
    // Taken now because the write waits for the store to open, and the currency could change in
    // between.
    const currencyCode = this.currency.code;
    this.store((store) => {
      storePlacedRequest(store, { pickupCountry, destinationCountry: deliveryCountry, currencyCode });
    });
  }

  /** A request to Nigeria goes to its bank-transfer page, any other to its details. */
  private openAfterRequestPlaced(placed: PlacedRequest): void {
    // The route depends on the service's answer, while the countries for the details come from the
    // props. The currency code is read on each opening, so reopening after another conversion
    // passes the new code.
    const route = paidByBankTransfer(placed)
      ? paymentCardNigeriaRoute({
          packageNumber: placed.packageNumber,
          totalCost: placed.totalCost,
          nigeriaCurrencySymbol: placed.nigeriaCurrencySymbol,
          nigeriaCurrencyValue: placed.nigeriaCurrencyValue,
          fromCalculation: true,
          requestId: placed.requestId,
        })
      : onlinePurchaseDetailsRoute({
          requestId: placed.requestId,
          returnToMyRequests: true,
          currencyCode: this.currency.code,
          pickupCountry: this.props.pickupCountry,
          destinationCountry: this.props.deliveryCountry,
        });
    void this.context.navigator.push(route);
  }

  /** Store writes are not waited for. */
  private store(write: (store: KeyValueStore) => void): void {
    this.startWithoutWaiting('Storing failed: ', async () => {
      write(await this.context.platform.keyValue.open());
    });
  }
}

/**
 * A further request needs its code here as well as a branch in onResponse, or its answer is
 * dropped unread.
 */
const ownRequests: readonly number[] = [
  RequestCode.getSapDiscount,
  RequestCode.removeDiscount,
  RequestCode.changeSapCurrency,
  RequestCode.createSendPackage,
];
