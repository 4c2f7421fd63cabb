import { ScreenState } from '../../../app/screen/ScreenState';
import { AuthFunctions } from '../../../helpers/AuthFunctions';
import { getAppVersion } from '../../../helpers/getAppVersion';
import {
  isJsonObject,
  msgOf,
  numberText,
  parseAnswer,
  resultOf,
  successOf,
  toJsonText,
  type JsonObject,
  type JsonValue,
} from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { redactFields } from '../../../network/requestLog';
import { serviceImageUrl, webPageUrl } from '../../../network/serviceSettings';
import type { KeyValueStore } from '../../../platform/ports';
import { textFilters, type TextFilter } from '../../../widgets/textFilters';
import { loginRoute } from '../login/route';
import { signInKeys } from '../../../session/signInKeys';
import { callIndustryTypeApi, IndustryTypeModel } from '../industryList';
import { CountryListModel } from '../../../models/countries';
import { plainUtilityList, readListAnswer } from '../../../network/plainList';
import { AboutUsModel, OtherCountryListModel } from './lookupModels';
import { registrationBody, type Registration } from './registrationBody';
import { businessFormProblem, otherCountryMissing, personalFormProblem } from './signupChecks';
import {
  emptyAccountForm,
  emptyBusinessForm,
  type AccountForm,
  type AccountTextField,
  type BusinessForm,
  type BusinessTextField,
  type PickerPrompts,
} from './signupForms';

export type FormKind = 'personal' | 'business';

const fieldFilters: Record<BusinessTextField, TextFilter | undefined> = {
  firstName: textFilters.name,
  lastName: textFilters.name,
  businessName: textFilters.name,
  otherReferral: textFilters.name,
  otherIndustry: textFilters.name,
  email: undefined,
  password: textFilters.password,
  confirmPassword: textFilters.password,
  phone: textFilters.signupPhone,
};

/** A key of an answer as text: a text as it is, a number as written, anything else "". */
function textOf(object: JsonObject, key: string): string {
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  if (typeof value === 'string') return value;
  return numberText(value) ?? '';
}

export class SignupScreenState extends ScreenState implements NetworkResponse {
  personalShown = true;
  /** Only colours the business button. */
  businessMarked = false;
  readonly personal: AccountForm = emptyAccountForm(this.prompts());
  readonly business: BusinessForm = emptyBusinessForm(this.prompts());
  /** One BVN for both forms. */
  bvn = '';
  /** Both flags are shared by the two forms. */
  passwordHidden = true;
  confirmPasswordHidden = true;
  countries: readonly CountryListModel[] = [];
  otherCountries: readonly OtherCountryListModel[] = [];
  industries: readonly IndustryTypeModel[] = [];
  referralSources: readonly AboutUsModel[] = [];
  appVersion = '';
  /** The id the registration answer gave. */
  userId = '';
  private sharedPreferences: KeyValueStore | undefined;
  private sendingRegistration = false;

  private prompts(): PickerPrompts {
    const { translations } = this.context;
    return {
      country: translations.t('select_country_text'),
      otherCountry: translations.t('select_other_country_text'),
      referral: translations.t('select_text'),
      industry: translations.t('select_your_industry_type_text'),
    };
  }

  override initState(): void {
    void this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Sign-up start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    this.sharedPreferences = await this.context.platform.keyValue.open();
    if (!this.mounted) return;
    callIndustryTypeApi(this.context, this);
    void this.getCountryDetails();
    void this.getRefDetails();
    void this.showAppVersion();
  }

  form(kind: FormKind): AccountForm {
    return kind === 'personal' ? this.personal : this.business;
  }

  get shownKind(): FormKind {
    return this.personalShown ? 'personal' : 'business';
  }

  /** A page of the service's web site, e.g. "/termsAndConditions". */
  webPage(path: string): string {
    return webPageUrl(this.context.serviceUrls, path);
  }

  /** Opens a page of the service's web site in the browser, outside the app. */
  openWebPage(path: string): void {
    void this.context.platform.externalLinks.open(this.webPage(path));
  }

  /** A picture the service names relative to its web root. */
  serviceImage(image: string): string {
    return serviceImageUrl(this.context.serviceUrls, image);
  }

  showPersonal(): void {
    this.setState(() => {
      this.personalShown = true;
      this.businessMarked = false;
    });
  }

  showBusiness(): void {
    this.setState(() => {
      this.personalShown = false;
      this.businessMarked = true;
    });
  }

  typePersonal(field: AccountTextField, typed: string): void {
    this.setState(() => {
      this.personal[field] = fieldFilters[field]?.(typed) ?? typed;
    });
  }

  typeBusiness(field: BusinessTextField, typed: string): void {
    this.setState(() => {
      this.business[field] = fieldFilters[field]?.(typed) ?? typed;
    });
  }

  /** A field both forms have, typed into the form of `kind`. */
  typeAccount(kind: FormKind, field: AccountTextField, typed: string): void {
    if (kind === 'personal') this.typePersonal(field, typed);
    else this.typeBusiness(field, typed);
  }

  typeBvn(typed: string): void {
    this.setState(() => {
      this.bvn = textFilters.bvn(typed);
    });
  }

  togglePasswordHidden(): void {
    this.setState(() => {
      this.passwordHidden = !this.passwordHidden;
    });
  }

  toggleConfirmPasswordHidden(): void {
    this.setState(() => {
      this.confirmPasswordHidden = !this.confirmPasswordHidden;
    });
  }

  chooseDialCode(kind: FormKind, country: CountryListModel): void {
    this.setState(() => {
      const form = this.form(kind);
      form.dialingCode = country.DialingCode;
      form.flagImage = country.image;
    });
  }

  chooseCountry(kind: FormKind, title: string): void {
    this.setState(() => {
      this.form(kind).country = { label: title, chosen: title };
    });
  }

  chooseOtherCountry(kind: FormKind, name: string): void {
    this.setState(() => {
      this.form(kind).otherCountry = { label: name, chosen: name };
    });
  }

  chooseReferral(kind: FormKind, index: string): void {
    this.setState(() => {
      this.form(kind).referral = { label: index, chosen: index };
    });
  }

  chooseIndustry(name: string): void {
    this.setState(() => {
      this.business.industry = { label: name, chosen: name };
    });
    this.context.logger.line('lastIndustryValue===>', name);
  }

  setDidNotSee(kind: FormKind, ticked: boolean): void {
    this.setState(() => {
      const form = this.form(kind);
      form.didNotSee = ticked;
      if (ticked) form.country = { label: 'Select Country', chosen: undefined };
    });
    if (ticked) this.callOtherCountryListApi();
    this.context.logger.line(kind === 'personal' ? 'isOtherCountry==>' : 'isBusinessOtherCountry==>', ticked);
  }

  setAgreement(kind: FormKind, ticked: boolean): void {
    this.setState(() => {
      this.form(kind).agreement = ticked;
    });
    if (kind === 'business') this.context.logger.line('isTermsCondition==>', ticked);
  }

  /** The choose-file button: a picture of the ID from the gallery. */
  async chooseIdImage(kind: FormKind): Promise<void> {
    try {
      const path = await this.context.platform.imagePicker.pickImage('gallery', { quality: 100 });
      if (path === undefined) return;
      this.setState(() => {
        this.form(kind).idImagePath = path;
      });
    } catch (error) {
      this.context.logger.line('ID picture not picked: ', error);
    }
  }

  openLogin(): void {
    void this.context.navigator.pushReplacement(loginRoute({}));
  }

  /** The sign-up button: the shown form's first failing check shows its message, else it registers. */
  onSignupPressed(): void {
    const registration: Registration = this.personalShown
      ? { kind: 'individual', form: this.personal }
      : { kind: 'business', form: this.business };
    const failed =
      registration.kind === 'individual'
        ? personalFormProblem(registration.form, this.bvn)
        : businessFormProblem(registration.form, this.bvn);
    if (failed === otherCountryMissing) this.context.logger.line('country---->3');
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(failed));
      return;
    }
    void this.callRegisterApi(registration);
  }

  async callRegisterApi(registration: Registration): Promise<void> {
    // The loader covers the screen only once the request goes; until then a second tap waits its turn.
    if (this.sendingRegistration) return;
    this.sendingRegistration = true;
    let deviceId = '';
    try {
      deviceId = await AuthFunctions.getUniqueDeviceId(this.context);
    } catch (error) {
      // Without device information the account can still be made.
      this.context.logger.line('Device id unknown: ', error);
    }
    this.sendingRegistration = false;
    if (!this.mounted) return;
    void DioNetworkClass.fromNetworkClass(
      'registration',
      registrationBody(registration, this.bvn, deviceId),
      this,
      RequestCode.register,
    ).callPostAuthWithTokenWithQueryParam(this.context, '');
  }

  callOtherCountryListApi(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_other_countries_list',
      {},
      this,
      RequestCode.getOtherCountryList,
    ).callGetRequesterServiceWithToken(this.context, true, '');
  }

  async getCountryDetails(): Promise<void> {
    const countries = await this.plainList('get_country_list', CountryListModel.fromJson);
    if (!countries) return;
    this.setState(() => {
      this.countries = countries;
    });
    this.context.logger.line('countryList===Length=>', countries.length);
  }

  async getRefDetails(): Promise<void> {
    const sources = await this.plainList('get_references_list', AboutUsModel.fromJson);
    if (!sources) return;
    this.setState(() => {
      this.personal.referral.label = 'Select';
      this.referralSources = sources;
    });
  }

  async showAppVersion(): Promise<void> {
    const version = await getAppVersion(this.context);
    if (version === undefined) return;
    this.setState(() => {
      this.appVersion = version;
    });
  }

  /** A lookup list by a plain GET of the utility service; undefined (the list kept) on any failure. */
  private plainList<R>(path: string, fromJson: (json: JsonObject) => R): Promise<R[] | undefined> {
    return plainUtilityList(this.context, path, fromJson);
  }

  onResponse(requestCode: number, body: string): void {
    const { logger } = this.context;
    const logError = (error: unknown) => {
      logger.line('Lookup unreadable: ', error);
    };
    if (requestCode === RequestCode.getIndustryList) {
      logger.line('success==IndustryType==>', body);
      const industries = readListAnswer(body, IndustryTypeModel.fromJson, logError);
      if (!industries) return;
      this.setState(() => {
        this.industries = industries;
      });
      logger.line('industryTypeModelList==length==>', industries.length);
    } else if (requestCode === RequestCode.getOtherCountryList) {
      logger.line('success==OtherCountryList==>', body);
      const otherCountries = readListAnswer(body, OtherCountryListModel.fromJson, logError);
      if (!otherCountries) return;
      this.setState(() => {
        this.otherCountries = otherCountries;
      });
      logger.line('otherCountryModelList==length==>', otherCountries.length);
    } else if (requestCode === RequestCode.register) {
      this.onRegisterAnswer(body);
    }
  }

  onError(): void {
    // The network class has already told the user; the form stays filled.
  }

  private onRegisterAnswer(body: string): void {
    const { logger } = this.context;
    let answer: JsonObject;
    try {
      answer = parseAnswer(body);
    } catch (error) {
      logger.line('Registration answer unreadable: ', error);
      return;
    }
    const userId = textOf(answer, 'userId');
    logger.addSecret(userId);
    logger.line('success===Register==>', toJsonText(redactFields(answer) as JsonValue));
    const success = successOf(answer);
    if (success === 0) {
      WidgetsHelper.customToast(this.context, msgOf(answer));
      return;
    }
    if (success !== 1) return;
    const resultValue = resultOf(answer);
    // A success without a result object still made the account: its names are stored as "".
    const result = isJsonObject(resultValue) ? resultValue : {};
    const signupEmail = this.form(this.shownKind).email;
    this.setState(() => {
      this.userId = userId;
      // The form stays under the login in the stack: it must not keep the passwords.
      for (const form of [this.personal, this.business]) {
        form.password = '';
        form.confirmPassword = '';
      }
    });
    void this.storeRegisteredUser(userId, result);
    logger.line('profileID===>', userId);
    WidgetsHelper.customToast(this.context, msgOf(answer));
    void this.context.navigator.push(loginRoute({ signupEmail }));
  }

  private async storeRegisteredUser(userId: string, result: JsonObject): Promise<void> {
    const store = this.sharedPreferences ?? (await this.context.platform.keyValue.open());
    try {
      await Promise.all([
        store.setString(signInKeys.userIdKey, userId),
        store.setString(signInKeys.userFirstNameKey, textOf(result, 'UserFirstName')),
        store.setString(signInKeys.userLastNameKey, textOf(result, 'UserLastName')),
        store.setString(signInKeys.phoneNumberKey, textOf(result, 'PhoneNo')),
        store.setString(signInKeys.countryCodeKey, textOf(result, 'CountryCode')),
      ]);
    } catch (error) {
      this.context.logger.line('Registration keys not saved: ', error);
    }
  }
}
