import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { ScreenState } from '../../../app/screen/ScreenState';
import { parseAnswer } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { textFilters } from '../../../widgets/textFilters';
import { addCardBody, emptyCardEntries, firstMissingCardEntry, type CardEntries } from './addCardForm';

export interface AddPaymentCardProps {
  /** Called with true once the service has saved the card, after the form has closed. */
  onAdded: (added: boolean) => void;
}

/** What each field keeps of what was typed or pasted. */
const entryFilters: Readonly<Record<keyof CardEntries, (typed: string) => string>> = {
  holderName: (typed) => typed,
  cardNumber: textFilters.cardNumber,
  securityCode: textFilters.securityCode,
  expiryMonth: textFilters.expiryMonth,
  expiryYear: textFilters.expiryYear,
};

/** The add-card form. The card's number and security code live only here, and go when the form goes. */
export class AddPaymentCardState extends ScreenState<AddPaymentCardProps> implements NetworkResponse {
  userId = '';
  entries: CardEntries = emptyCardEntries;

  override initState(): Promise<void> {
    return this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Add card start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
  }

  setEntry(field: keyof CardEntries, typed: string): void {
    this.setState(() => {
      this.entries = { ...this.entries, [field]: entryFilters[field](typed) };
    });
  }

  close(): void {
    this.context.navigator.pop();
  }

  onAdd(): void {
    const missing = firstMissingCardEntry(this.entries);
    if (missing !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(missing));
      return;
    }
    this.callAddAddressApi();
  }

  callAddAddressApi(): void {
    void DioNetworkClass.fromNetworkClass(
      'add-card',
      addCardBody(this.userId, this.entries),
      this,
      RequestCode.addCard,
    ).callPostAddPaymentWithTokenWithQueryParam(this.context, true, this.userId);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.addCard) return;
    const answer = parseAnswer(body);
    if (answerSuccessToasted(this.context, answer) !== 1) return;
    this.context.navigator.pop();
    this.props.onAdded(true);
  }

  onError(): void {
    // The network class has shown what there is to show; the entries stay.
  }
}
