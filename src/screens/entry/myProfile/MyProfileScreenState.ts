/*
 * Keeps the profile form's values and carries them between the service and the screen. On start it
 * reads the stored user id and remembered e-mail, then asks for the profile and the drop-down
 * lists. The profile answer fills the texts here and is passed on to the place, business and
 * picture parts, which are given this object as their screen. A save runs the other way: texts and
 * choices are gathered into one body and posted, and a successful answer closes the screen. The
 * user id has to be set before the requests go out, because they carry it.
 */
import { answerSuccess } from '../../../app/screen/answerSuccess';
import { format } from 'date-fns';
import type { AppLocale } from '../../../app/i18n/Translations';
import { overlay } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { anyText, JsonReader, parseAnswer, resultOf, successOf } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { textFilters, type TextFilter } from '../../../widgets/textFilters';
import { protectedSignInKeys, signInKeys } from '../../../session/signInKeys';
import { BusinessDetails } from './BusinessDetails';
import { emptyProfileFields, profileAnswerKeys, profileBody, type ProfileTextField } from './profileFields';
import { ProfileLocation } from './ProfileLocation';
import { ProfilePicture } from './ProfilePicture';
import type { MyProfileScreenProps, ProfileScreen } from './profileScreen';

/**
 * Applied only to what the user types, in type(). A field without an entry here, such as email, is
 * kept exactly as typed, and values from the service are stored unfiltered.
 */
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

const dateOfBirthPicker = overlay<{ today: Date; locale: AppLocale }, Date>(
  'DateOfBirthPicker',
  () => import('./DateOfBirthPicker').then((m) => m.DateOfBirthPicker),
  { label: { key: 'date_of_birth_text' } },
);

/**
 * The profile form: its texts, loaded from the service and saved back, with the place, the business
 * details and the picture as parts; each part takes its own answers.
 */
export class MyProfileScreenState
  extends ScreenState<MyProfileScreenProps>
  implements NetworkResponse, ProfileScreen
{
  /**
   * Empty until the key-value store has been read; the profile load, the save and the place
   * lookups all send it.
   */
  userId = '';
  readonly fields = emptyProfileFields();
  /**
   * The parts receive this object while it is still being constructed, before profileLoaded has
   * its value, so a part's constructor should do no more than keep the reference.
   */
  readonly location = new ProfileLocation(this);
  readonly business = new BusinessDetails(this);
  readonly picture = new ProfilePicture(this);
  /** Save sends nothing until the profile answer has filled the form, so blanks never overwrite a profile. */
  profileLoaded = false;

  override initState(): void {
    // Nothing awaits this promise, so a storage failure is caught and logged here; otherwise it
    // would become an unhandled rejection.
    void this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Profile start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    const { platform } = this.context;
    const store = await platform.keyValue.open();
    const rememberedEmail = await platform.protectedStorage.get(protectedSignInKeys.isEmailRememberKey);
    // The screen may have closed during the two awaits; in that case no state is set and no
    // request is sent.
    if (!this.mounted) return;
    // Filled inside the setState callback and read after it, which relies on setState running its
    // callback at once.
    let startCountryId = '';
    this.setState(() => {
      // Shown only until the profile answer replaces it with the service's e-mail.
      this.fields.email = rememberedEmail ?? '';
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
      startCountryId = store.getString(signInKeys.saveCountryId) ?? '';
    });
    this.callGetProfile();
    this.location.callCountryListApi();
    // The profile answer brings the country's title but no id, so the first list of states depends
    // on the stored country id, or on "" when none is stored.
    this.location.callStateAddressApi(startCountryId);
    this.business.callIndustryListApi();
  }

  type(field: ProfileTextField, typed: string): void {
    this.setState(() => {
      // The ?? falls back to the typed text only when the field has no filter; a filter that
      // returns "" does empty the field.
      this.fields[field] = fieldFilters[field]?.(typed) ?? typed;
    });
  }

  async _selectDateFrom(): Promise<void> {
    const date = await this.context.overlays.dialog(
      dateOfBirthPicker({ today: this.context.clock.now(), locale: this.context.translations.locale }),
    ).closed;
    // Closed without a date: the earlier one stays.
    if (date === undefined) return;
    this.setState(() => {
      // Day first, so 5 March 1990 becomes "05-03-1990"; the save sends this same text as the
      // birthday. In date-fns MM is the month, while mm would be minutes.
      this.fields.dateOfBirth = format(date, 'dd-MM-yyyy');
    });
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

  /** The save: the whole form, with the picked picture as "image" when there is one. */
  updateProfileApi(): void {
    if (!this.profileLoaded) {
      // The profile never arrived: ask for it again rather than save blanks.
      this.callGetProfile();
      // This press saves nothing; once the profile has arrived, the user has to save again.
      return;
    }
    const { business, location } = this;
    const body = profileBody({
      fields: this.fields,
      accountType: business.accountType,
      industryType: business.industryType,
      countryTitle: location.countryTitle,
      stateTitle: location.stateTitle,
      cityTitle: location.cityTitle,
    });
    const { pickedPhotoPath } = this.picture;
    // Both branches send the same body to the same path under the same request code, so their
    // answers are handled alike; only the second one attaches a file.
    if (pickedPhotoPath === '') {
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
      pickedPhotoPath,
      body,
      this,
      'image',
      RequestCode.updateProfile,
    ).callAuthMultiPartSingleImageWithToken(this.context, this.userId);
  }

  /**
   * Receives only the answers to requests sent with this object as receiver. The place lookups
   * pass ProfileLocation instead and are answered there.
   */
  onResponse(requestCode: number, body: string): void {
    if (requestCode === RequestCode.getProfile) this.onProfileAnswer(body);
    else if (requestCode === RequestCode.updateProfile) this.onUpdateAnswer(body);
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
      // A result the reader refuses leaves the form and profileLoaded as they were, so after a
      // failed first load the next save asks for the profile again.
      reader = JsonReader.of('profile result', result);
    } catch {
      return;
    }
    const text = (key: string) => anyText(reader, key);
    const userImage = text('UserImage');
    this.setState(() => {
      // Object.keys is typed as string[], hence the cast; the Record type of profileAnswerKeys
      // guarantees a key for each text field.
      for (const field of Object.keys(profileAnswerKeys) as ProfileTextField[])
        this.fields[field] = text(profileAnswerKeys[field]);
      this.business.fillFromProfile(text);
      this.location.fillFromProfile(text);
      this.picture.pictureAddress = userImage;
      // Set in the same update as the values, so a save is let through only with a filled form.
      this.profileLoaded = true;
    });
    // Runs apart from the form update: if storing the address fails, it is logged and the profile
    // stays on screen.
    void this.context.platform.keyValue
      .open()
      .then((store) => store.setString(signInKeys.userImageKey, userImage))
      .catch((error: unknown) => {
        this.context.logger.line('Picture address not saved: ', error);
      });
  }

  private onUpdateAnswer(body: string): void {
    const answer = parseAnswer(body);
    // Any other result leaves the screen open with the typed values still in place.
    if (answerSuccess(this.context, answer) !== 1) return;
    this.context.navigator.pop();
    WidgetsHelper.customToast(this.context, 'Profile updated successfully');
    this.props.onUpdate?.(true);
  }
}
