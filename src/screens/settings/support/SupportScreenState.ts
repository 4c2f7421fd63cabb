import { ScreenState } from '../../../app/screen/ScreenState';
import { answerSuccess } from '../../../app/screen/answerSuccess';
import { resultRecords, msgOf, parseAnswer, resultOf, successOf } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { textFilters } from '../../../widgets/textFilters';
import { countryNameFromJson, locationContactsFromJson, type LocationContacts } from './supportRecords';
import { withQuery } from '../../../network/query';

export interface SupportScreenProps {
  /** True opens the send-a-message form, false the contact-a-location view. */
  isSendMessage: boolean;
}

/** The support screen: send a message to support, or find a contact location. */
export class SupportScreenState extends ScreenState<SupportScreenProps> implements NetworkResponse {
  userId = '';
  /** The chosen country's name; undefined while none is chosen. */
  selectedCountry: string | undefined;
  messageCountryList: readonly string[] = [];
  locationCountryList: readonly string[] = [];
  contacts: LocationContacts = { email: '', chatLinks: [], phoneNumbers: [], officeAddresses: [] };
  title = '';
  message = '';

  override initState(): void {
    void this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Support start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    this.requestList('contact_location_countries', RequestCode.getContactLocationCountries);
    this.requestList('support_countries', RequestCode.getSupportCountries);
  }

  private requestList(address: string, code: number): void {
    void DioNetworkClass.fromNetworkClass(address, {}, this, code).callGetRequesterServiceWithToken(
      this.context,
      true,
      this.userId,
    );
  }

  chooseCountry(name: string): void {
    this.setState(() => {
      this.selectedCountry = name;
    });
    if (!this.props.isSendMessage)
      this.requestList(
        withQuery('contact_location_address', { country: name }),
        RequestCode.getContactLocationAddress,
      );
  }

  setTitle(text: string): void {
    this.setState(() => {
      this.title = textFilters.name(text);
    });
  }

  setMessage(text: string): void {
    this.setState(() => {
      this.message = text;
    });
  }

  /** The submit button: the first failing check shows its message and nothing is sent. */
  onSubmit(): void {
    const failed =
      this.selectedCountry === undefined
        ? 'please_select_country_text'
        : this.title === ''
          ? 'please_enter_title_text'
          : this.message === ''
            ? 'please_enter_msg_text'
            : undefined;
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(failed));
      return;
    }
    void DioNetworkClass.fromNetworkClass(
      'support',
      { country: this.selectedCountry ?? '', title: this.title, message: this.message },
      this,
      RequestCode.sendSupportMessage,
    ).callPostRequesterServiceWithTokenWithQueryParam(this.context, this.userId);
  }

  /** The dialler, for a tapped phone number. */
  openPhone(number: string): Promise<void> {
    return this.openBrowserUrl(`tel:${number}`);
  }

  /** The mail app, for the tapped e-mail line; with no answer yet it has no address. */
  openEmail(): Promise<void> {
    return this.openBrowserUrl(`mailto:${this.contacts.email}`);
  }

  /** A chat link as the service sent it; the link policy refuses any scheme but the allowed ones. */
  openChatLink(link: string): Promise<void> {
    return this.openBrowserUrl(link);
  }

  /** An address opened in the app that handles it; an error of the opener is shown. */
  private async openBrowserUrl(address: string): Promise<void> {
    try {
      await this.context.platform.externalLinks.open(address);
    } catch (error) {
      WidgetsHelper.customToast(this.context, error instanceof Error ? error.message : String(error));
    }
  }

  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    switch (requestCode) {
      case RequestCode.getContactLocationCountries: {
        const countries = resultRecords(answer, countryNameFromJson);
        if (answerSuccess(this.context, answer) === 1) {
          this.setState(() => {
            this.locationCountryList = countries;
          });
        }
        break;
      }
      case RequestCode.getSupportCountries: {
        const countries = resultRecords(answer, countryNameFromJson);
        if (successOf(answer) === 1) {
          this.setState(() => {
            this.messageCountryList = countries;
          });
        }
        break;
      }
      case RequestCode.getContactLocationAddress: {
        const contacts = locationContactsFromJson(resultOf(answer));
        if (successOf(answer) === 1) {
          this.setState(() => {
            this.contacts = contacts;
          });
        }
        break;
      }
      case RequestCode.sendSupportMessage:
        this.onSendAnswer(answer);
        break;
    }
  }

  private onSendAnswer(answer: ReturnType<typeof parseAnswer>): void {
    if (answerSuccess(this.context, answer) === 1) {
      const { navigator } = this.context;
      navigator.pop();
      // Never the last route: with nothing beneath it the app would end.
      if (navigator.stack.length > 1) navigator.pop();
      WidgetsHelper.customToast(this.context, msgOf(answer));
    }
  }

  onError(): void {
    // The network class has already told the user.
  }
}
