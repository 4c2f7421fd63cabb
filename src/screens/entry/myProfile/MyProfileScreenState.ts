import { format } from 'date-fns';
import type { AppLocale } from '../../../app/i18n/Translations';
import { overlay } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import {
  anyText,
  JsonReader,
  parseAnswer,
  resultOf,
  successOf,
  msgOf,
  type JsonObject,
} from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { SharedCountryListModel } from '../../../models/countries';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import type { ImageSource } from '../../../platform/ports';
import { textFilters, type TextFilter } from '../../../widgets/textFilters';
import { callIndustryTypeApi, IndustryTypeModel } from '../industryList';
import { protectedSignInKeys, signInKeys } from '../../../session/signInKeys';
import { emptyProfileFields, profileAnswerKeys, profileBody, type ProfileTextField } from './profileFields';
import { cityListPath, stateListPath } from '../../../network/locationLists';

export interface MyProfileScreenProps {
  /** Called with true after a saved change, so that the opener can read the profile again. */
  onUpdate?: (changed: boolean) => void;
}

/** The account types the service knows; the drop-down shows them translated. */
export type AccountTypeValue = 'individual' | 'business';
export const accountTypeValues: readonly AccountTypeValue[] = ['individual', 'business'];

/** What the business-details dialog's save writes. */
export const savedBusinessAccountType = 'Business';

const fieldFilters: Partial<Record<ProfileTextField, TextFilter>> = {
  businessName: textFilters.name,
  firstName: textFilters.name,
  lastName: textFilters.name,
  otherIndustry: textFilters.name,
  phone: textFilters.profilePhone,
  alternatePhone: textFilters.profilePhone,
  addressLine1: textFilters.address,
  addressLine2: textFilters.address,
  zipCode: textFilters.zipCode,
};

/** The business name and industry, asked when the account becomes a business; a tap beside does nothing. */
const businessDetailsDialog = overlay<{ state: MyProfileScreenState }>('BusinessDetailsDialog', () =>
  import('./BusinessDetailsDialog').then((m) => m.BusinessDetailsDialog),
);
const dateOfBirthPicker = overlay<{ today: Date; locale: AppLocale }, Date>('DateOfBirthPicker', () =>
  import('./DateOfBirthPicker').then((m) => m.DateOfBirthPicker),
);
/** Closes with the chosen source, or with nothing when tapped beside. */
const pickImageSheet = overlay<Record<string, never>, ImageSource>(
  'PickImageSheet',
  () => import('./PickImageSheet').then((m) => m.PickImageSheet),
  { barrierDismissible: true },
);

/** A list answer's records; undefined (the list kept) when `result` is missing, not a list or a record fails. */
function listOf<R>(
  body: string,
  fromJson: (json: JsonObject) => R,
): { success: 1 | 0 | undefined; list?: R[] } {
  const answer = parseAnswer(body);
  try {
    return {
      success: successOf(answer),
      list: new JsonReader('answer', answer).recordsOrNone('result', fromJson),
    };
  } catch {
    return { success: successOf(answer) };
  }
}

export class MyProfileScreenState extends ScreenState<MyProfileScreenProps> implements NetworkResponse {
  userId = '';
  readonly fields = emptyProfileFields();
  /** The last picture picked on this screen; "" while none. */
  pickedPhotoPath = '';
  /** The picture the profile answer named. */
  pictureAddress = '';
  /**
   * The drop-downs' values; undefined until the profile answer or a choice gives one, while the drop-down
   * shows its placeholder.
   */
  accountType: string | undefined;
  industryType: string | undefined;
  countryTitle: string | undefined;
  stateTitle: string | undefined;
  cityTitle: string | undefined;
  /** The account type the service last sent: the business rows show only for "business", in any case. */
  storedAccountType = '';
  countryId = '';
  stateId = '';
  startCountryId = '';
  countries: readonly SharedCountryListModel[] = [];
  states: readonly StateResult[] = [];
  cities: readonly CityResult[] = [];
  industries: readonly IndustryTypeModel[] = [];
  /** Save sends nothing until the profile answer has filled the form, so blanks never overwrite a profile. */
  profileLoaded = false;

  override initState(): void {
    void this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Profile start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    const { platform } = this.context;
    const store = await platform.keyValue.open();
    const rememberedEmail = await platform.protectedStorage.get(protectedSignInKeys.isEmailRememberKey);
    if (!this.mounted) return;
    this.setState(() => {
      this.fields.email = rememberedEmail ?? '';
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
      this.startCountryId = store.getString(signInKeys.saveCountryId) ?? '';
    });
    this.callGetProfile();
    this.callCountryListApi();
    this.callStateAddressApi(this.startCountryId);
    callIndustryTypeApi(this.context, this);
  }

  /** The label of an account type value in the active language. */
  accountTypeLabel(value: string): string {
    const { translations } = this.context;
    if (value === 'individual') return translations.t('individual_text');
    if (value === 'business') return translations.t('business_text');
    return value;
  }

  get showsBusinessRows(): boolean {
    return this.storedAccountType.toLowerCase() === 'business';
  }

  /** The dialog's save button shows once it has a business name and an industry. */
  get canSaveBusinessDetails(): boolean {
    return this.fields.businessName !== '' && (this.industryType ?? '') !== '';
  }

  type(field: ProfileTextField, typed: string): void {
    this.setState(() => {
      this.fields[field] = fieldFilters[field]?.(typed) ?? typed;
    });
  }

  chooseIndustry(name: string): void {
    this.setState(() => {
      this.industryType = name;
    });
  }

  chooseAccountType(value: AccountTypeValue): void {
    this.setState(() => {
      this.accountType = value;
      if (value === 'individual') this.fields.businessName = '';
    });
    if (value === 'business') this._showDialog();
  }

  chooseCountry(country: SharedCountryListModel): void {
    const id = country.id ?? '';
    this.setState(() => {
      this.countryTitle = country.title;
      this.countryId = id;
      // The state and city of another country would be sent with it.
      this.stateTitle = undefined;
      this.stateId = '';
      this.states = [];
      this.forgetCity();
    });
    this.callStateAddressApi(id);
  }

  chooseState(state: StateResult): void {
    const id = state.id ?? '';
    this.setState(() => {
      this.stateTitle = state.title ?? '';
      this.stateId = id;
      this.forgetCity();
    });
    this.callCityAddressApi(id);
  }

  private forgetCity(): void {
    this.cityTitle = undefined;
    this.cities = [];
  }

  chooseCity(city: CityResult): void {
    this.setState(() => {
      this.cityTitle = city.title ?? '';
    });
  }

  async _selectDateFrom(): Promise<void> {
    const date = await this.context.overlays.dialog(
      dateOfBirthPicker({ today: this.context.clock.now(), locale: this.context.translations.locale }),
    ).closed;
    if (date === undefined) return;
    this.setState(() => {
      this.fields.dateOfBirth = format(date, 'dd-MM-yyyy');
    });
  }

  /** The business-details dialog: business name and industry, saved with the next profile save. */
  _showDialog(): void {
    this.context.overlays.dialog(businessDetailsDialog({ state: this }));
  }

  /** The dialog's save. */
  saveBusinessDetails(): void {
    this.setState(() => {
      this.accountType = savedBusinessAccountType;
    });
  }

  async showPickImageBottomSheet(): Promise<void> {
    const source = await this.context.overlays.sheet(pickImageSheet({})).closed;
    if (source !== undefined) void this.checkCameraPermission(source);
  }

  async checkCameraPermission(source: ImageSource): Promise<void> {
    const { permissions } = this.context.platform;
    const { logger } = this.context;
    try {
      const [camera, storage] = await Promise.all([
        permissions.request('camera'),
        permissions.request('storage'),
      ]);
      // Either grant is enough, whatever the source.
      if (camera || storage) void this.getPicker(source);
      logger.line('Camera permission: ', await permissions.request('camera'));
    } catch (error) {
      logger.line('Permission request failed: ', error);
    }
  }

  async getPicker(source: ImageSource): Promise<void> {
    try {
      const path = await this.context.platform.imagePicker.pickImage(source, { quality: 100 });
      if (path === undefined) return;
      this.setState(() => {
        this.pickedPhotoPath = path;
      });
    } catch (error) {
      this.context.logger.line('No picture: ', error);
    }
  }

  back(): void {
    this.context.navigator.pop();
  }

  callGetProfile(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_user_profile',
      {},
      this,
      RequestCode.getProfile,
    ).callGetServiceWithToken(this.context, true, this.userId);
  }

  callCountryListApi(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_country_list',
      {},
      this,
      RequestCode.getCountryList,
    ).callGetServiceWithCountryCode(this.context, this.userId);
  }

  callStateAddressApi(countryId: string): void {
    void DioNetworkClass.fromNetworkClass(
      stateListPath({ countryId }),
      {},
      this,
      RequestCode.getStateList,
    ).callUtilityGetServiceWithApiKey(this.context, true, this.userId);
  }

  callCityAddressApi(stateId: string): void {
    void DioNetworkClass.fromNetworkClass(
      cityListPath({ stateId }),
      {},
      this,
      RequestCode.getCityList,
    ).callUtilityGetServiceWithApiKey(this.context, true, this.userId);
  }

  /** The save: the whole form, with the picked picture as "image" when there is one. */
  updateProfileApi(): void {
    if (!this.profileLoaded) {
      // The profile never arrived: ask for it again rather than save blanks.
      this.callGetProfile();
      return;
    }
    const body = profileBody(this);
    if (this.pickedPhotoPath === '') {
      void DioNetworkClass.fromNetworkClass(
        'edit_user_profile',
        body,
        this,
        RequestCode.updateProfile,
      ).callPostServiceWithTokenWithQueryParam(this.context, true, this.userId);
      return;
    }
    void DioNetworkClass.fromDioMultiPartSingleImage(
      'edit_user_profile',
      this.pickedPhotoPath,
      body,
      this,
      'image',
      RequestCode.updateProfile,
    ).callAuthMultiPartSingleImageWithToken(this.context, this.userId);
  }

  onResponse(requestCode: number, body: string): void {
    switch (requestCode) {
      case RequestCode.getProfile:
        this.onProfileAnswer(body);
        break;
      case RequestCode.updateProfile:
        this.onUpdateAnswer(body);
        break;
      case RequestCode.getCountryList: {
        const { success, list } = listOf(body, SharedCountryListModel.fromJson);
        if (success === 1 && list)
          this.setState(() => {
            this.countries = list;
          });
        break;
      }
      case RequestCode.getStateList: {
        const { list } = listOf(body, StateResult.fromJson);
        if (list)
          this.setState(() => {
            this.states = list;
          });
        break;
      }
      case RequestCode.getCityList: {
        const { success, list } = listOf(body, CityResult.fromJson);
        if (success === 1 && list)
          this.setState(() => {
            this.cities = list;
          });
        break;
      }
      case RequestCode.getIndustryList: {
        const { list } = listOf(body, IndustryTypeModel.fromJson);
        if (list)
          this.setState(() => {
            this.industries = list;
          });
        break;
      }
    }
  }

  onError(): void {
    // The network class has already told the user; the form keeps what it shows.
  }

  private onProfileAnswer(body: string): void {
    const answer = parseAnswer(body);
    if (successOf(answer) !== 1) return;
    const result = resultOf(answer);
    let reader: JsonReader;
    try {
      reader = JsonReader.of('profile result', result);
    } catch {
      return;
    }
    const text = (key: string) => anyText(reader, key);
    const userImage = text('UserImage');
    this.setState(() => {
      for (const field of Object.keys(profileAnswerKeys) as ProfileTextField[])
        this.fields[field] = text(profileAnswerKeys[field]);
      this.accountType = text('AccountType');
      this.storedAccountType = this.accountType;
      this.industryType = text('IndustryType');
      this.countryTitle = text('UserCountry');
      this.stateTitle = text('State');
      this.cityTitle = text('UserCity');
      this.pictureAddress = userImage;
      this.profileLoaded = true;
    });
    void this.context.platform.keyValue
      .open()
      .then((store) => store.setString(signInKeys.userImageKey, userImage))
      .catch((error: unknown) => {
        this.context.logger.line('Picture address not saved: ', error);
      });
  }

  private onUpdateAnswer(body: string): void {
    const answer = parseAnswer(body);
    const success = successOf(answer);
    if (success === 0) {
      WidgetsHelper.customToast(this.context, msgOf(answer));
      return;
    }
    if (success !== 1) return;
    this.context.navigator.pop();
    WidgetsHelper.customToast(this.context, 'Profile updated successfully');
    this.props.onUpdate?.(true);
  }
}
