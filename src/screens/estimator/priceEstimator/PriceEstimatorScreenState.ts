/*
 * Holds the estimator's form and runs what changes it: the start-up, the cascade of choices, the
 * package details, the estimate and its result sheet. A choice in the cascade changes the form
 * first and then sends the lookups it returned; their answers are written into the same form. Each
 * lookup carries a ticket, so a late answer can't replace a newer one. The estimate goes out only
 * after its checks pass, and its values are in the form before the sheet opens.
 */
import { overlay, type OverlayHandle } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { languageChange } from '../../../helpers/commomMethod';
import { msgOf, parseAnswer, successOf } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import type { CountryResult, DestinationResult } from '../../../models/countries';
import type { PackageCategoryResult } from '../../../models/packageCategories';
import type { CityResult, StateResult } from '../../../models/statesAndCities';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { plainGet } from '../../../network/plainHttp';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { createRequestRoute } from '../../sendPackage/createRequest/route';
import { dashboardRoute } from '../../home/dashboard/route';
import { applyCascadeAnswer, categoriesOf } from './cascadeAnswers';
import { pickupCountriesRequest, type CascadeRequest, type EstimatorLookup } from './cascadeRequests';
import { estimateDetails } from './estimateDetails';
import { estimateBody, firstFailedEstimateCheck } from './estimateRequest';
import { estimateValuesOf } from './estimateValues';
import { emptyEstimatorForm, type CalcType, type RequestType, type TravelMode } from './estimatorForm';
import { locationCascade, type LookupLanguage } from './locationCascade';
import { captureNode } from './quoteCapture';
import {
  createFolderInInternalStorage,
  downloadQuote,
  requestImagePermission,
  shareQuote,
  type QuoteExport,
} from './quoteExport';

/** The result sheet over the form; a tap outside or the back key closes it and leaves the form as it was. */
const resultSheet = overlay<{ state: PriceEstimatorScreenState }>(
  'PriceEstimateSheet',
  () => import('./ResultSheet').then((m) => m.ResultSheet),
  { barrierDismissible: true },
);

/**
 * The price estimator: travel mode, request kind and locations in a cascade of lists, the details of the
 * package, the estimate request and its result sheet with the quote's share and download.
 */
export class PriceEstimatorScreenState extends ScreenState implements NetworkResponse {
  /**
   * One object for the life of the state. It is changed in place, so changes belong inside
   * `setState`, which is what redraws the screen.
   */
  readonly form = emptyEstimatorForm();
  /** Unset until the start-up has read the signed-in customer's id. */
  currentUserId: string | undefined;
  /** Where the quote folder was made; nothing reads it. */
  quoteFolderPath = '';
  /** The drawn quote card, the one part of the sheet that goes into the picture. */
  quoteCaptureKey: HTMLElement | null = null;
  /**
   * Kept so that the download can close the sheet; undefined before the first sheet and after that
   * close.
   */
  private sheet: OverlayHandle<void> | undefined;
  /** The latest request of each kind: an answer to an earlier one is dropped, as its choice has changed. */
  private readonly latestRequests = new Map<number | string, number>();
  /**
   * Counts across all kinds of lookup, so no two requests of this state share a ticket.
   */
  private requestCount = 0;

  /**
   * Starts three independent tasks, each with its own log prefix, so a failure in one doesn't keep
   * the others from starting.
   */
  override initState(): void {
    this.startWithoutWaiting('Price estimator start failed: ', () => this.initializeSharedPreference());
    // The storage steps run beside the form, which waits for neither.
    this.startWithoutWaiting('Quote folder not made: ', async () => {
      // A missing path is stored as an empty string, the same value the field starts with.
      this.quoteFolderPath = (await createFolderInInternalStorage(this.quoteExport)) ?? '';
    });
    this.startWithoutWaiting('Storage permission not asked: ', async () => {
      await requestImagePermission(this.quoteExport);
    });
  }

  private async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      // A customer without a stored id gets an empty string, so undefined keeps its one meaning:
      // not read yet.
      this.currentUserId = store.getString(signInKeys.userIdKey) ?? '';
    });
    // Must follow the read above, as the request carries the user id as its key.
    this.callPickupCountryAddressApi();
  }

  get t(): (key: string) => string {
    return (key) => this.context.translations.t(key);
  }

  /**
   * Read anew for each choice, so a lookup uses the language in force at that moment.
   */
  private get language(): LookupLanguage {
    return { t: this.t, french: languageChange(this.context) };
  }

  // The title bar and the cascade.

  /** The title arrow leaves the estimator under a new dashboard. */
  openDashboard(): void {
    void this.context.navigator.push(dashboardRoute({}));
  }

  callPickupCountryAddressApi(): void {
    this.send([pickupCountriesRequest(this.form.selectedTravelMode)]);
  }

  chooseTravelMode(mode: TravelMode): void {
    this.step(() => locationCascade.chooseTravelMode(this.form, mode));
  }

  chooseRequestType(kind: RequestType): void {
    this.step(() => locationCascade.chooseRequestType(this.form, kind));
  }

  chooseOriginCountry(country: CountryResult): void {
    this.step(() => locationCascade.chooseOriginCountry(this.form, country, this.language));
  }

  chooseOriginState(state: StateResult): void {
    this.step(() => locationCascade.chooseOriginState(this.form, state, this.language));
  }

  chooseOriginCity(city: CityResult): void {
    this.step(() => locationCascade.chooseOriginCity(this.form, city));
  }

  chooseDestinationCountry(country: DestinationResult): void {
    this.step(() => locationCascade.chooseDestinationCountry(this.form, country, this.language));
  }

  chooseDestinationState(state: StateResult): void {
    this.step(() => locationCascade.chooseDestinationState(this.form, state, this.language));
  }

  chooseDestinationCity(city: CityResult): void {
    this.step(() => locationCascade.chooseDestinationCity(this.form, city));
  }

  /** Stores a choice and redraws, then sends what the choice asks for. */
  private step(choose: () => EstimatorLookup[]): void {
    // Filled inside the `setState` callback and read after it, which relies on that callback
    // having run by the time `setState` returns. The form is thus already changed when the
    // requests go out.
    let lookups: EstimatorLookup[] = [];
    this.setState(() => {
      lookups = choose();
    });
    this.send(lookups);
  }

  /**
   * Sends the lookups in order without waiting for any of them, so their answers may arrive in any
   * order. An empty list sends nothing.
   */
  private send(lookups: readonly EstimatorLookup[]): void {
    for (const lookup of lookups) {
      const ticket = ++this.requestCount;
      this.latestRequests.set(lookup.code, ticket);
      // Compares at the time of the call, not now. If one code is asked for with ticket 4 and
      // again with ticket 6, the map holds 6: the answer to 4 is dropped and the answer to 6
      // applied. Other codes have their own entries and aren't affected.
      const isLatest = () => this.latestRequests.get(lookup.code) === ticket;
      // Categories use a text code and the plain client, while the other lookups have a numeric
      // code and go through the network class. That is why the ticket map accepts both kinds of
      // key.
      if (lookup.code === 'categories') void this.getPackageCatogery(lookup.address, isLatest);
      else this.sendCascadeRequest(lookup, isLatest);
    }
  }

  private sendCascadeRequest(request: CascadeRequest, isLatest: () => boolean): void {
    // Stands between the network class and this state, so that the ticket is checked when the
    // answer arrives and before the form is touched.
    const answerIfLatest: NetworkResponse = {
      onResponse: (code, body) => {
        if (isLatest()) this.onResponse(code, body);
        else this.logDropped(code);
      },
      onError: () => {
        this.onError();
      },
    };
    const call = DioNetworkClass.fromNetworkClass(request.address, {}, answerIfLatest, request.code);
    // Empty as long as the stored id has not been read.
    const token = this.currentUserId ?? '';
    void (request.method === 'utility'
      ? call.callUtilityGetServiceWithApiKey(this.context, request.loader, token)
      : call.callGetServiceWithCountryCode(this.context, token));
  }

  /** The categories through the plain client; a failure is only logged. */
  private async getPackageCatogery(address: string, isLatest: () => boolean): Promise<void> {
    const { serviceUrls } = this.context;
    const answer = await plainGet(serviceUrls, `${serviceUrls.utilityBaseUrl}${address}`);
    if (answer.kind === 'failure') {
      this.context.logger.line('Category list failed: ', answer.description);
      return;
    }
    if (!answer.ok) return;
    // Checked after the wait, since a newer choice may have been made meanwhile. A late list is
    // dropped before it is even parsed.
    if (!isLatest()) {
      this.logDropped('categories');
      return;
    }
    // An answer that can't be parsed or read is logged, and the list stays as it was, because the
    // form is assigned only after `categoriesOf` has returned.
    try {
      const categories = categoriesOf(parseAnswer(answer.body));
      this.setState(() => {
        this.form.packageCategoryList = categories;
      });
    } catch (error) {
      this.context.logger.line('Category list not read: ', error);
    }
  }

  private logDropped(code: number | string): void {
    this.context.logger.line('Answer dropped, a later one was asked for: ', code);
  }

  /**
   * Takes the answers of both the cascade and the estimate, told apart by the request code.
   * Cascade answers come here only after their ticket check; the estimate passes this state itself
   * as its receiver and so arrives directly.
   */
  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    if (requestCode === RequestCode.getPriceEstimate) {
      this.onEstimateAnswer(answer);
      return;
    }
    // Carried out of the `setState` callback so that the toast is shown after the form has
    // changed. It stays undefined when the answer has nothing to tell the user.
    let message: string | undefined;
    this.setState(() => {
      message = applyCascadeAnswer(this.form, requestCode, answer);
    });
    if (message !== undefined) WidgetsHelper.customToast(this.context, message);
  }

  onError(): void {
    // The network class has already told the user; the form keeps what it shows.
  }

  // The details block.

  setText(
    field:
      | 'postalCodeController'
      | 'lengthController'
      | 'widthController'
      | 'heightController'
      | 'weightController'
      | 'productCostController'
      | 'retailerShippingController'
      | 'cbmController'
      | 'cftController',
    text: string,
  ): void {
    // One method serves every text field of the form; the union above limits it to those names.
    // The text is stored unparsed.
    this.setState(() => {
      this.form[field] = text;
    });
  }

  chooseUnits(units: 'metric' | 'imperial'): void {
    this.setState(() => {
      estimateDetails.chooseUnits(this.form, units);
    });
  }

  chooseCalcType(calcType: CalcType): void {
    this.setState(() => {
      estimateDetails.chooseCalcType(this.form, calcType);
    });
  }

  chooseCategory(category: PackageCategoryResult): void {
    this.setState(() => {
      estimateDetails.chooseCategory(this.form, category);
    });
  }

  reset(): void {
    this.setState(() => {
      estimateDetails.reset(this.form);
    });
  }

  // The estimate.

  calculateEstimate(): void {
    // Gives the translation key of the first failed check, or undefined when all pass. On an
    // untouched form that is `please_select_any_request_type_text`, so the user is told about one
    // problem at a time.
    const failed = firstFailedEstimateCheck(this.form);
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.t(failed));
      return;
    }
    this.callGetPriceCalculation();
  }

  /**
   * Sends without checking the form; `calculateEstimate` is the entry that runs the checks first.
   */
  callGetPriceCalculation(): void {
    void DioNetworkClass.fromNetworkClass(
      'priceEstimator',
      estimateBody(this.form, this.t, languageChange(this.context)),
      this,
      RequestCode.getPriceEstimate,
    ).callPostCreateRequestWithTokenWithQueryParam(this.context, true, this.currentUserId ?? '');
  }

  private onEstimateAnswer(answer: ReturnType<typeof parseAnswer>): void {
    // Only a success of 1 counts. With `success: 0` the server's own message is shown, the form
    // keeps its values and no sheet opens.
    if (successOf(answer) !== 1) {
      WidgetsHelper.customToast(this.context, msgOf(answer));
      return;
    }
    const values = estimateValuesOf(answer);
    this.setState(() => {
      // Copies the values over the form's fields of the same names, before the sheet opens on this
      // state. A `total_amount` of 45.5, for example, ends up as the text `45.5` in
      // `estimateTotal`.
      Object.assign(this.form, values);
    });
    this.showAddStockBottomSheet();
  }

  // The result sheet.

  showAddStockBottomSheet(): void {
    // The sheet receives this state itself, so it works on the same form as the screen beneath it.
    this.sheet = this.context.overlays.sheet(resultSheet({ state: this }));
  }

  /** The sheet's view hands over its quote card as it is drawn, and null when it goes. */
  markQuoteCard(node: HTMLElement | null): void {
    this.quoteCaptureKey = node;
  }

  /** Makes the create-request hub the only screen. */
  createRequest(): void {
    // The predicate tells which routes to keep; answering false for each one removes them all, the
    // estimator included.
    void this.context.navigator.pushAndRemoveUntil(createRequestRoute({}), () => false);
  }

  /**
   * Gathers what the export functions need, so they don't depend on this class. A new object is
   * built on each read.
   */
  get quoteExport(): QuoteExport {
    return {
      platform: this.context.platform,
      logger: this.context.logger,
      now: () => this.context.clock.now(),
      showMessage: (key) => {
        WidgetsHelper.customToast(this.context, this.context.translations.t(key));
      },
      capture: (pixelRatio, type) => {
        // Looked up when the capture runs, not when the object is built, so an export object made
        // before the sheet was drawn still finds the card. With no card the caller gets a rejected
        // promise, the same way a failed capture would reach it.
        const card = this.quoteCaptureKey;
        return card
          ? captureNode(card, pixelRatio, type)
          : Promise.reject(new Error('The quote is not drawn'));
      },
    };
  }

  shareQuote(): Promise<void> {
    return shareQuote(this.quoteExport);
  }

  downloadQuote(): Promise<void> {
    return downloadQuote(this.quoteExport, () => {
      // Runs when `downloadQuote` calls back. Clearing the handle afterwards means a second call
      // finds nothing to close and does no harm.
      this.sheet?.close();
      this.sheet = undefined;
    });
  }
}
