/*
 * Holds the data of a settings screen that works either as an address book or as a change-password
 * form, and talks to the service for both. Start-up reads the user id and the stored password,
 * then requests the address list in either mode. User actions send requests tagged with a request
 * code, and onResponse uses that code to pick the handler for the answer. A confirmed change to
 * the addresses leads to a fresh list request instead of a local edit of the list.
 */
import { ScreenState } from '../../../app/screen/ScreenState';
import { answerSuccess, answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { parseAnswer, resultRecords, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import type { KeyValueStore } from '../../../platform/ports';
import { changeStoredPassword } from '../../../session/changeStoredPassword';
import { protectedSignInKeys, signInKeys } from '../../../session/signInKeys';
import { confirmDeletion } from '../../../widgets/confirmDeletion';
import { textFilters } from '../../../widgets/textFilters';
import { createRequestRoute } from '../../sendPackage/createRequest/route';
import { editAddressBookRoute } from '../editAddressBook/route';
import { addressLengthKey } from './addressLengthKey';
import { hasZipCode } from '../../../widgets/address/zipCode';
import { AddressPlace } from './addressPlace';
import { addAddressBody, addAddressProblem, MyAddress, type AddressLines } from './addressRecords';
import { passwordProblem, type PasswordEntries } from './passwordChecks';
import { withQuery } from '../../../network/query';

export interface AddressBookScreenProps {
  /** True: the address book; false: the change-password form. */
  isAddressBook: boolean;
}

type PasswordField = keyof PasswordEntries;

/** The address book and the change-password form: one state, one start-up, one answer handler. */
export class AddressBookScreenState extends ScreenState<AddressBookScreenProps> implements NetworkResponse {
  myAddressList: readonly MyAddress[] = [];
  showAddForm = false;
  lines: AddressLines = { line1: '', line2: '', zipCode: '' };
  /**
   * Its changes run through setState, so a choice or an arriving list redraws the screen. It lives
   * as long as this state, which is why the choices outlast a closed add form.
   */
  readonly place = new AddressPlace(this.context, (change) => {
    this.setState(change);
  });
  passwords: PasswordEntries = { current: '', next: '', confirmation: '' };
  /**
   * True masks the field; all three start masked.
   */
  hidden: Record<PasswordField, boolean> = { current: true, next: true, confirmation: true };
  userId = '';
  /**
   * The password kept on the device, '' when there is none. changePassword checks the entries
   * against it, so it has to follow every successful change.
   */
  private storedPassword = '';
  /**
   * Undefined until start-up has opened it, hence the optional call in onAddressList.
   */
  private store: KeyValueStore | undefined;
  /** Whether the address being deleted was the only one listed when its delete button was tapped. */
  private lastAddressDeleting = false;

  override initState(): void {
    this.startWithoutWaiting('Address book start failed: ', () => this.initializeSharedPreference());
  }

  /**
   * The user id must be set before the list is requested, because the request carries it in its
   * query and as an argument.
   */
  async initializeSharedPreference(): Promise<void> {
    const { platform } = this.context;
    // Both reads must succeed: if either one fails, no field is set and no list is requested.
    const [store, stored] = await Promise.all([
      platform.keyValue.open(),
      platform.protectedStorage.get(protectedSignInKeys.userPasswordKey),
    ]);
    this.store = store;
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
      this.storedPassword = stored ?? '';
    });
    this.callGetAddressBookApi();
  }

  /**
   * Worked out from the country's name at each read, so it follows a new choice without a flag to
   * keep in step.
   */
  get showsZipCode(): boolean {
    return hasZipCode(this.place.country.name);
  }

  /**
   * Returns at once; the list arrives later in onResponse under RequestCode.getAddress. Start-up,
   * confirmed changes and the edit screen all use it to refresh.
   */
  callGetAddressBookApi(): void {
    void DioNetworkClass.fromNetworkClass(
      withQuery('get_address', { user_id: this.userId }),
      {},
      this,
      RequestCode.getAddress,
    ).callGetServiceWithTokenWithQueryParam(this.context, this.userId);
  }

  /**
   * Leaves the list as it is; the default mark moves only when the reloaded list arrives after a
   * success of 1.
   */
  setAsDefault(address: MyAddress): void {
    void DioNetworkClass.fromNetworkClass(
      'set_default_address',
      { user_id: this.userId, address_id: address._id },
      this,
      RequestCode.setDefaultAddress,
    ).callPostServiceWithTokenWithQueryParam(this.context, false, this.userId);
  }

  /** Asks first; the last address's deletion opens the create-request hub once the service confirms it. */
  async deleteAddress(address: MyAddress): Promise<void> {
    // Taken before the question is asked, since a list answer arriving while the dialog is open
    // could change the length.
    const wasLast = this.myAddressList.length === 1;
    const confirmed = await confirmDeletion(this.context, 'address');
    // The screen may have gone while the dialog was open, so a confirmation alone is not enough to
    // go on.
    if (!confirmed || !this.mounted) return;
    // Set only after confirmation, so a cancelled dialog leaves it alone. onDeleted reads it when
    // the answer comes.
    this.lastAddressDeleting = wasLast;
    void DioNetworkClass.fromNetworkClass(
      withQuery('delete_address', { address_id: address._id }),
      {},
      this,
      RequestCode.deleteAddress,
    ).callAuthDeleteServiceWithToken(this.context, this.userId);
  }

  editAddress(address: MyAddress): void {
    void this.context.navigator.push(
      editAddressBookRoute({
        // The edit screen reports back through this callback; only true costs a new list request.
        onUpdate: (updated: boolean) => {
          if (updated) this.callGetAddressBookApi();
        },
        addressLine1: address.address_line_1,
        addressId: address._id,
        addressLine2: address.address_line_2,
        country: address.country,
        state: address.state,
        city: address.city,
        zipCode: address.zipcode,
        countryId: address.country_id,
        cityId: address.city_id,
        stateId: address.state_id,
      }),
    );
  }

  /** The add button: the form as it was last left, with a fresh country list. */
  openAddForm(): void {
    this.setState(() => (this.showAddForm = true));
    // Not awaited: the form opens at once and the countries appear when their answer arrives.
    void this.place.loadCountries();
  }

  closeAddForm(): void {
    this.setState(() => (this.showAddForm = false));
  }

  /** The back key closes an open add form, keeping its entries, as its close button does; else the screen. */
  override onWillPop(): boolean {
    // True lets the screen close, false means the back key has been used up here.
    if (!this.showAddForm) return true;
    this.closeAddForm();
    return false;
  }

  setLine(field: keyof AddressLines, typed: string): void {
    // The filter runs on every change, so lines holds filtered text only and the field shows that
    // instead of the raw typing.
    const filter = field === 'zipCode' ? textFilters.zipCode : textFilters.addressLine;
    this.setState(() => (this.lines = { ...this.lines, [field]: filter(typed) }));
  }

  submitAddress(): void {
    // The problem is a translation key, or undefined when the form may be sent. A problem is told
    // as a toast and no request goes out.
    const problem = addAddressProblem(this.lines, this.place);
    if (problem !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(problem));
      return;
    }
    void DioNetworkClass.fromNetworkClass(
      'add_address',
      addAddressBody(this.lines, this.place),
      this,
      RequestCode.addAddress,
    ).callPostAuthWithTokenWithQueryParam(this.context, this.userId);
  }

  /**
   * Stored exactly as typed, unlike the address lines, because a filter would alter the password.
   */
  setPassword(field: PasswordField, typed: string): void {
    this.setState(() => (this.passwords = { ...this.passwords, [field]: typed }));
  }

  toggleHidden(field: PasswordField): void {
    this.setState(() => (this.hidden = { ...this.hidden, [field]: !this.hidden[field] }));
  }

  changePassword(): void {
    // Checked on the device first, against the stored password as well as among the entries
    // themselves.
    const problem = passwordProblem(this.passwords, this.storedPassword);
    if (problem !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(problem));
      return;
    }
    // The confirmation is not sent; it serves the check above only.
    void DioNetworkClass.fromNetworkClass(
      'change_password',
      { oldPassword: this.passwords.current, newPassword: this.passwords.next },
      this,
      RequestCode.changePassword,
    ).callPostServiceWithTokenWithQueryParam(this.context, true, this.userId);
  }

  /**
   * All requests of this screen answer here, so a new request code needs its own case; a code
   * without one is ignored.
   */
  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    switch (requestCode) {
      case RequestCode.getAddress:
        this.onAddressList(answer);
        break;
      case RequestCode.setDefaultAddress:
        this.afterChange(answer, () => this.context.translations.t('your_default_address_text'));
        break;
      case RequestCode.deleteAddress:
        this.onDeleted(answer);
        break;
      case RequestCode.addAddress:
        // Runs only on success 1, so a refused address leaves the form open for correction. The
        // typed lines are not cleared in either case.
        this.afterChange(answer, () => {
          this.setState(() => (this.showAddForm = false));
          return this.context.translations.t('address_has_been_text');
        });
        break;
      case RequestCode.changePassword:
        this.onPasswordChanged(answer);
        break;
    }
  }

  onError(): void {
    // The network class has told the user.
  }

  /** Read whatever `success` says: the list and its count replace the earlier ones. */
  private onAddressList(answer: JsonObject): void {
    // Read completely before anything is replaced: a malformed record throws here, and the earlier
    // list and count both stay.
    const addresses = resultRecords(answer, MyAddress.fromJson);
    this.setState(() => (this.myAddressList = addresses));
    void this.store?.setInt(addressLengthKey, addresses.length);
  }

  /** Set-default and add: on 1 the list is read again and the success told; on 0 the service's words. */
  private afterChange(answer: JsonObject, onSuccess: () => string): void {
    // Any value other than the number 1 ends here, including the text '1'. For 0 the helper has
    // already shown the service's message.
    if (answerSuccess(this.context, answer) !== 1) return;
    this.callGetAddressBookApi();
    WidgetsHelper.customToast(this.context, onSuccess());
  }

  private onDeleted(answer: JsonObject): void {
    // This helper shows the service's message for 1 as well as 0, so no toast of our own follows.
    if (answerSuccessToasted(this.context, answer) !== 1) return;
    this.callGetAddressBookApi();
    // With one address listed at the tap, the hub opens on top of the address book; with two or
    // more the user stays here.
    if (this.lastAddressDeleting) void this.context.navigator.push(createRequestRoute({}));
  }

  private onPasswordChanged(answer: JsonObject): void {
    if (answerSuccess(this.context, answer) !== 1) return;
    const newPassword = this.passwords.next;
    this.storedPassword = newPassword;
    // The service has already accepted the new password, so a failed write is only logged and the
    // user still gets the success message. Not waiting for it lets the form close at once.
    changeStoredPassword(this.context.platform, newPassword).catch((error: unknown) => {
      this.context.logger.line('Changed password not kept: ', error);
    });
    this.context.navigator.pop();
    WidgetsHelper.customToast(this.context, this.context.translations.t('your_password_update_text'));
  }
}
