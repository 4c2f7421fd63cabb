/*
 * Holds what the user types and picks on the sign-up screen, in two separate form objects plus a
 * few values that both share. Input handlers change these fields inside setState, picking the form
 * by its kind. On start the key-value store is opened first, and only then are the lookup lists
 * loaded and the app version fetched. The lookups and registration parts receive this same
 * instance, so they work on the live forms, not on copies.
 */
import { ScreenState } from '../../../app/screen/ScreenState';
import { getAppVersion } from '../../../helpers/getAppVersion';
import type { CountryListModel } from '../../../models/countries';
import { serviceImageUrl, webPageUrl } from '../../../network/serviceSettings';
import type { KeyValueStore } from '../../../platform/ports';
import { textFilters, type TextFilter } from '../../../widgets/textFilters';
import { loginRoute } from '../login/route';
import { SignupLookups } from './SignupLookups';
import { SignupRegistration } from './SignupRegistration';
import type { FormKind, SignupScreen } from './signupScreen';
import {
  emptyAccountForm,
  emptyBusinessForm,
  type AccountForm,
  type AccountTextField,
  type BusinessForm,
  type BusinessTextField,
  type PickerPrompts,
} from './signupForms';

/**
 * One table serves both forms, since the personal form's text fields are a subset of the business
 * form's. A field mapped to undefined, such as email, is stored exactly as typed.
 */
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

/**
 * The sign-up screen: the personal and the business form, typed and chosen here, with the lookup lists and
 * the registration as parts; each part takes its own answers.
 */
export class SignupScreenState extends ScreenState implements SignupScreen {
  personalShown = true;
  /** Only colours the business button. */
  businessMarked = false;
  /**
   * Field initialisers run in order during construction and prompts() reads this.context, so the
   * context must already be set by the base constructor. The labels are translated once here; a
   * later language change does not reach them.
   */
  readonly personal: AccountForm = emptyAccountForm(this.prompts());
  readonly business: BusinessForm = emptyBusinessForm(this.prompts());
  /** One BVN for both forms. */
  bvn = '';
  /** Both flags are shared by the two forms. */
  passwordHidden = true;
  confirmPasswordHidden = true;
  appVersion = '';
  sharedPreferences: KeyValueStore | undefined;
  /**
   * Created after the forms, so the part is handed an instance whose forms already exist. The
   * registration field below is still unset while this constructor runs.
   */
  readonly lookups = new SignupLookups(this);
  readonly registration = new SignupRegistration(this);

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
    // The store is assigned before the mounted check, and the lists load only after it. If the
    // user leaves while the store is opening, no lookups are started for a screen that is gone.
    this.sharedPreferences = await this.context.platform.keyValue.open();
    if (!this.mounted) return;
    this.lookups.load();
    void this.showAppVersion();
  }

  /**
   * Returns the live form object, so callers that assign to its fields change the screen's state
   * and should do so inside setState. The business form fits the return type because BusinessForm
   * extends AccountForm.
   */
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
    // Both flags change in one setState, so no redraw sees the one without the other. What was
    // typed in the hidden form is kept.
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
      // The code and its flag are set together so the picture matches the number's prefix. Until a
      // choice is made the form holds "+1" with no flag.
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
      // The same string is shown and stored. When it equals otherEntry, the form checks also
      // require the otherReferral text.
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
      // Ticking drops the country picked before, so the registration body sends an empty
      // countryName. With "Nigeria" picked and the box then ticked, chosen becomes undefined and
      // the checks ask for the other country instead of a BVN and an ID picture. Unticking does
      // not bring the old choice back, so the country must be picked again.
      if (ticked) form.country = { label: 'Select Country', chosen: undefined };
    });
    if (ticked) this.lookups.callOtherCountryListApi();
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
      // No path means nothing was picked; a picture chosen earlier stays in the form.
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

  async showAppVersion(): Promise<void> {
    const version = await getAppVersion(this.context);
    // Without a version the field keeps its empty string and no redraw is asked for.
    if (version === undefined) return;
    this.setState(() => {
      this.appVersion = version;
    });
  }
}
