/*
 * Fetches the lists behind the sign-up pickers and keeps them for the screen. Countries and
 * referral sources are awaited in their own methods; industries and other countries are sent with
 * this object as the receiver, and `onResponse` tells their answers apart by request code. A list
 * is replaced as a whole inside the screen's `setState`, and a failed reading leaves the former
 * list in place.
 */
import { CountryListModel } from '../../../models/countries';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { plainUtilityList, readListAnswer } from '../../../network/plainList';
import { RequestCode } from '../../../network/requestCodes';
import { callIndustryTypeApi, IndustryTypeModel } from '../industryList';
import { AboutUsModel, OtherCountryListModel } from './lookupModels';
import type { SignupScreen } from './signupScreen';

/** The lists the sign-up forms choose from: countries (with dial codes), other countries, industries, referrals. */
export class SignupLookups implements NetworkResponse {
  /**
   * The lists start empty, so a picker opened before its answer has no entries.
   */
  countries: readonly CountryListModel[] = [];
  otherCountries: readonly OtherCountryListModel[] = [];
  industries: readonly IndustryTypeModel[] = [];
  referralSources: readonly AboutUsModel[] = [];

  constructor(private readonly screen: SignupScreen) {}

  private get context() {
    return this.screen.context;
  }

  /** The lists the screen shows from its start. */
  load(): void {
    // The three requests start without waiting for one another, so their answers may come in any
    // order and must not depend on each other.
    callIndustryTypeApi(this.context, this);
    void this.getCountryDetails();
    void this.getRefDetails();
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
    const countries = await plainUtilityList(this.context, 'get_country_list', CountryListModel.fromJson);
    // An empty array is truthy, so an answer with no countries does replace the list; a missing
    // result keeps the old one.
    if (!countries) return;
    this.screen.setState(() => {
      this.countries = countries;
    });
    this.context.logger.line('countryList===Length=>', countries.length);
  }

  async getRefDetails(): Promise<void> {
    const sources = await plainUtilityList(this.context, 'get_references_list', AboutUsModel.fromJson);
    if (!sources) return;
    this.screen.setState(() => {
      // Changes the label and leaves `chosen` untouched. The business form keeps the label it had.
      this.screen.personal.referral.label = 'Select';
      this.referralSources = sources;
    });
  }

  onResponse(requestCode: number, body: string): void {
    const { logger } = this.context;
    const logError = (error: unknown) => {
      logger.line('Lookup unreadable: ', error);
    };
    if (requestCode === RequestCode.getIndustryList) {
      logger.line('success==IndustryType==>', body);
      const industries = readListAnswer(body, IndustryTypeModel.fromJson, logError);
      // Returning before `setState` keeps the former industries after an unreadable answer.
      if (!industries) return;
      this.screen.setState(() => {
        this.industries = industries;
      });
      logger.line('industryTypeModelList==length==>', industries.length);
    } else if (requestCode === RequestCode.getOtherCountryList) {
      logger.line('success==OtherCountryList==>', body);
      const otherCountries = readListAnswer(body, OtherCountryListModel.fromJson, logError);
      if (!otherCountries) return;
      this.screen.setState(() => {
        this.otherCountries = otherCountries;
      });
      logger.line('otherCountryModelList==length==>', otherCountries.length);
    }
  }

  onError(): void {
    // The network class has already told the user; the form stays filled.
  }
}
