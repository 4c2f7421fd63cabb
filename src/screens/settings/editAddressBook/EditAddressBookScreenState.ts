/*
 * Holds the edit form of one saved address and sends the changed address to the service. The start
 * copies the props into lines and place and then loads the countries; from there on the fields
 * change those copies, while the address id is still read from the props. A submit passes the
 * state and city check first, and its answer comes back through onResponse or onError, told apart
 * by request code. Only a success closes the screen and reports the change.
 */
import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { ScreenState } from '../../../app/screen/ScreenState';
import { parseAnswer, tryParseJson } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import { AddressPlace } from '../addressBook/addressPlace';
import { editAddressBody, stateAndCityProblem, type AddressLines } from '../addressBook/addressRecords';

/** One saved address, as the address book hands it over, and how to tell it of a saved change. */
export interface EditAddressBookScreenProps {
  /**
   * Called with true after a successful save; closing the form or a refused save does not call it.
   */
  onUpdate: (updated: boolean) => void;
  addressLine1: string;
  addressId: string;
  addressLine2: string;
  country: string;
  state: string;
  city: string;
  zipCode: string;
  countryId: string;
  cityId: string;
  stateId: string;
}

export class EditAddressBookScreenState
  extends ScreenState<EditAddressBookScreenProps>
  implements NetworkResponse
{
  lines: AddressLines = { line1: '', line2: '', zipCode: '' };
  /**
   * The place makes its changes through this callback, so they run inside this screen's setState
   * like the screen's own.
   */
  readonly place = new AddressPlace(this.context, (change) => {
    this.setState(change);
  });
  /**
   * Empty until the store has been read, and also when the store holds no user id.
   */
  userId = '';

  override initState(): void {
    this.startWithoutWaiting('Edit address start failed: ', () => this.initializeSharedPreference());
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    const { props } = this;
    // User, lines and place are filled in one change, before the country list is asked for, so the
    // saved address does not wait for the network.
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
      this.lines = { line1: props.addressLine1, line2: props.addressLine2, zipCode: props.zipCode };
      this.place.start(
        { name: props.country, id: props.countryId },
        { name: props.state, id: props.stateId },
        { name: props.city, id: props.cityId },
      );
    });
    await this.place.loadCountries();
  }

  /** No limit and no filter here: an address saved elsewhere is shown and sent as it is. */
  setLine(field: keyof AddressLines, typed: string): void {
    // The lines are read-only, so a new object is made: typing in line2 replaces line2 and carries
    // line1 and zipCode over.
    this.setState(() => (this.lines = { ...this.lines, [field]: typed }));
  }

  close(): void {
    this.context.navigator.pop();
  }

  /**
   * Sent as it stands once a state and a city are chosen (a country chosen anew clears both); the service
   * says what else it refuses.
   */
  submit(): void {
    const problem = stateAndCityProblem(this.place);
    if (problem !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(problem));
      return;
    }
    // Nothing is awaited here; passing this as the receiver brings the answer to onResponse or
    // onError with the editAddress code.
    void DioNetworkClass.fromNetworkClass(
      'edit_address',
      editAddressBody(this.props.addressId, this.lines, this.place),
      this,
      RequestCode.editAddress,
    ).callPostServiceWithTokenWithQueryParam(this.context, true, this.userId);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.editAddress) return;
    const answer = parseAnswer(body);
    // The helper also shows the service's message, so a refusal is toasted and the form then stays
    // open with its entries.
    if (answerSuccessToasted(this.context, answer) !== 1) return;
    // The pop comes first, so the address book is back on top when it is told of the change.
    this.context.navigator.pop();
    this.props.onUpdate(true);
  }

  onError(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.editAddress) return;
    // A body that does not parse as JSON is logged as raw text.
    this.context.logger.line('Error===reqEditAddressBook===>', tryParseJson(body) ?? body);
  }
}
