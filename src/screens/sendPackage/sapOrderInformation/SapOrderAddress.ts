/*
 * Runs the address step of the order: it applies the user's entries to the shared
 * AddressStepFields, asks the server for location lists and the saved address, and passes a
 * complete step on to pricing. Field changes are made inside the screen's setState. Requests name
 * this object as their receiver, so answers come back to onResponse, which sorts them by request
 * code. The shipping mode is read from the items part, so the items should have been loaded before
 * the step opens.
 */
import { overlay } from '../../../app/overlays/Overlays';
import { parseAnswer, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { withQuery } from '../../../network/query';
import { RequestCode } from '../../../network/requestCodes';
import {
  sendAddressLookup,
  type AddressLookup,
  type LocationChoice,
} from '../../../widgets/address/addressLookup';
import type { CalendarDialogProps } from '../../../widgets/calendarDialogProps';
import { callCountryCodeApi } from '../dialCodes';
import {
  addressChoices,
  addressStepCheck,
  applyLookupAnswer,
  isAddressLookup,
  readDefaultAddress,
} from './addressStep';
import type { AddressStepFields } from './addressStepFields';
import { firstPickUpDay, lastPickUpDay, pickUpDateText } from './pickUpDate';
import type { SapOrderItems } from './SapOrderItems';
import type { SapOrderPricing } from './SapOrderPricing';
import type { SapOrderScreen } from './sapOrderScreen';
import { generateTimeSlots } from './timeSlots';

/**
 * The dialog's module is imported inside the function, so it is loaded on demand rather than
 * together with this class.
 */
const pickUpDatePicker = overlay<CalendarDialogProps, Date>('PickUpDatePicker', () =>
  import('../../../widgets/CalendarDialog').then((m) => m.CalendarDialog),
);

/**
 * Step 2 of the door-to-door order screen: the pick-up and drop-off addresses with their location lookups,
 * the pick-up day and time, and the receiver; its continue prices the request.
 */
export class SapOrderAddress implements NetworkResponse {
  /**
   * Empty until makeTimeSlots runs, which the screen does in its initState before any request is
   * sent.
   */
  timeSlots: readonly string[] = [];

  constructor(
    readonly screen: SapOrderScreen,
    readonly addressStep: AddressStepFields,
    private readonly items: SapOrderItems,
    private readonly pricing: SapOrderPricing,
  ) {}

  private get context() {
    return this.screen.context;
  }

  /** The pick-up times, from the screen's start. */
  makeTimeSlots(): void {
    this.timeSlots = generateTimeSlots();
  }

  /**
   * The call returns at once; the answer arrives later in onResponse under getDefaultAddress. The
   * screen's userId must be set first, because it is read here as the request is made.
   */
  callSetDefaultAddressApi(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_default_address',
      {},
      this,
      RequestCode.getDefaultAddress,
    ).callGetRequesterServiceWithToken(this.context, true, this.screen.userId);
  }

  /** The step shows: its pick-up countries and the dial codes are asked. */
  opened(): void {
    this.callCountryListApi();
    this.callCountryCodeApi();
  }

  /**
   * The mode goes into the query, so a last item with mode 'ship' asks for
   * get_pickup_countries_by_mode?travel_mode=ship. It is read anew on each opening of the step,
   * which picks up items changed in between.
   */
  callCountryListApi(): void {
    void DioNetworkClass.fromNetworkClass(
      withQuery('get_pickup_countries_by_mode', { travel_mode: this.items.newShippingMode ?? '' }),
      {},
      this,
      RequestCode.getPickupCountriesByMode,
    ).callGetRequesterServiceWithToken(this.context, true, this.screen.userId);
  }

  callCountryCodeApi(): void {
    callCountryCodeApi(this, this.context, this.screen.userId);
  }

  /** A location choice, drawn before its lookup goes, so the lookup carries the new values. */
  choose(
    level: Exclude<keyof typeof addressChoices, 'pickUpCity' | 'dropOffCity'>,
    chosen: LocationChoice,
  ): void {
    // Filled inside the setState callback and read right after it, which relies on setState
    // running its callback synchronously.
    let lookup: AddressLookup | undefined;
    this.screen.setState(() => {
      lookup = addressChoices[level](this.addressStep, chosen);
    });
    // A rule may return nothing, in which case the choice is stored and no request follows.
    if (lookup) this.sendLookup(lookup);
  }

  /**
   * Same order as choose, with the shipping mode as an extra argument for the city's rule.
   */
  choosePickUpCity(chosen: LocationChoice): void {
    let lookup: AddressLookup | undefined;
    this.screen.setState(() => {
      lookup = addressChoices.pickUpCity(this.addressStep, chosen, this.items.newShippingMode ?? '');
    });
    if (lookup) this.sendLookup(lookup);
  }

  /**
   * The last level on the drop-off side: there is no result to keep and no lookup to send.
   */
  chooseDropOffCity(chosen: LocationChoice): void {
    this.screen.setState(() => {
      addressChoices.dropOffCity(this.addressStep, chosen);
    });
  }

  /** Any other entry of the step: a typed text, a dial code, a box, the time slot. */
  edit(change: (fields: AddressStepFields) => void): void {
    this.screen.setState(() => {
      change(this.addressStep);
    });
  }

  /**
   * Waits for the dialog to close. The first day is worked out from the context's clock at the
   * moment of opening, so a screen left open overnight still gets a current range.
   */
  async selectPickUpDate(): Promise<void> {
    const picked = await this.context.overlays.dialog(
      pickUpDatePicker({
        firstDay: firstPickUpDay(this.context.clock.now()),
        lastDay: lastPickUpDay,
        locale: this.context.translations.locale,
      }),
    ).closed;
    // The dialog may close without a day, and the screen may be gone by the time it closes; in
    // both cases nothing is written.
    if (picked && this.screen.mounted) this.edit((fields) => (fields.pickUpDate = pickUpDateText(picked)));
  }

  /** The continue button of step 2: the check, then the pricing request. */
  onAddressContinue(): void {
    // The result is the translation key of a message, or undefined when the step passes.
    const failed = addressStepCheck(this.addressStep);
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(failed));
      return;
    }
    this.pricing.callSapCalculationApi();
  }

  private sendLookup(lookup: AddressLookup): void {
    sendAddressLookup(lookup, this, this.context, this.screen.userId);
  }

  onResponse(requestCode: number, body: string): void {
    // Answers with any other request code are ignored here. The body is parsed only once a branch
    // has claimed it.
    if (requestCode === RequestCode.getDefaultAddress) this.onDefaultAddress(parseAnswer(body));
    else if (isAddressLookup(requestCode)) this.onLookupAnswer(requestCode, parseAnswer(body));
  }

  onError(): void {
    // The network class has already told the user.
  }

  private onLookupAnswer(requestCode: number, answer: JsonObject): void {
    let refusal: string | undefined;
    this.screen.setState(() => {
      // The answer is applied to the fields first; a refusal comes back as finished text and is
      // shown as it is, unlike the key returned by addressStepCheck.
      refusal = applyLookupAnswer(this.addressStep, requestCode, answer);
    });
    if (refusal !== undefined) WidgetsHelper.customToast(this.context, refusal);
  }

  private onDefaultAddress(answer: JsonObject): void {
    // Reading and filling are split: readDefaultAddress yields a function that fills the fields,
    // or nothing, and then no redraw is asked for.
    const fill = readDefaultAddress(answer);
    if (fill)
      this.screen.setState(() => {
        fill(this.addressStep);
      });
  }
}
