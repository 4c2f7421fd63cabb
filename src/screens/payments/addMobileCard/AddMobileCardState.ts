/*
 * Keeps the entries of the mobile money number form and submits them. The user id comes from the
 * key-value store at start, the setters change one entry at a time through setState, and onAdd
 * either shows a toast for a missing entry or posts the form with this object as the request's
 * listener. The answer comes back through onResponse, which closes the form and tells the opener
 * only when success is 1.
 */
import { ScreenState } from '../../../app/screen/ScreenState';
import { msgOf, parseAnswer, successOf } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { textFilters } from '../../../widgets/textFilters';
import { addMobileBody, countryCodes, firstMissingMobileEntry, noCarrier } from './addMobileForm';

export interface AddMobileCardProps {
  /** Called with true once the service has saved the number, after the form has closed. */
  onAdded: (added: boolean) => void;
}

/** The add-mobile-money-number form. */
export class AddMobileCardState extends ScreenState<AddMobileCardProps> implements NetworkResponse {
  userId = '';
  /**
   * The first code offered is preselected; the fallback covers an empty list, which the array type
   * allows.
   */
  countryCode = countryCodes[0] ?? '';
  /** A carrier code once one is chosen; the prompt until then. */
  carrierType = noCarrier;
  mobileNumber = '';

  override initState(): Promise<void> {
    return this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Add mobile number start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      // Stays '' until the store has opened, and also when the store holds no id.
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
  }

  chooseCountryCode(code: string): void {
    this.setState(() => {
      this.countryCode = code;
    });
  }

  chooseCarrier(code: string): void {
    this.setState(() => {
      this.carrierType = code;
    });
  }

  setMobileNumber(typed: string): void {
    this.setState(() => {
      // The filter runs before the text is kept, so pasting 02412345678 leaves 0241234567 in the
      // entry.
      this.mobileNumber = textFilters.mobileMoneyNumber(typed);
    });
  }

  close(): void {
    this.context.navigator.pop();
  }

  onAdd(): void {
    const entries = {
      countryCode: this.countryCode,
      mobileNumber: this.mobileNumber,
      carrierType: this.carrierType,
    };
    const missing = firstMissingMobileEntry(entries);
    if (missing !== undefined) {
      // `missing` is a translation key, not text to show.
      WidgetsHelper.customToast(this.context, this.context.translations.t(missing));
      return;
    }
    void DioNetworkClass.fromNetworkClass(
      'add-mobile-number',
      addMobileBody(this.userId, entries),
      this,
      RequestCode.addMobileNumber,
    ).callPostAddPaymentWithTokenWithQueryParam(this.context, true, this.userId);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.addMobileNumber) return;
    const answer = parseAnswer(body);
    // A refusal keeps the entries and says why, when the service does.
    WidgetsHelper.customToast(this.context, msgOf(answer));
    if (successOf(answer) !== 1) return;
    // Swapping these two calls would run the opener's callback while the form is still on top.
    this.context.navigator.pop();
    this.props.onAdded(true);
  }

  onError(): void {
    // The network class has shown what there is to show; the entries stay.
  }
}
