import { overlay } from '../../../app/overlays/Overlays';
import { answerSuccess } from '../../../app/screen/answerSuccess';
import { ScreenState } from '../../../app/screen/ScreenState';
import {
  JsonReader,
  parseAnswer,
  requiredListOf,
  type ElementRecord,
  type JsonObject,
} from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { answerTaken, type AnswerTaker } from '../../../network/answerTaken';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import { webPageUrl } from '../../../network/serviceSettings';
import type { KeyValueStore } from '../../../platform/ports';
import { signInKeys } from '../../../session/signInKeys';
import { dashboardRoute } from '../../home/dashboard/route';
import type { AddressRow } from './addressRows';
import { destinationKeys } from './destinationKeys';
import { MyAddressDestinationModel, MyMorvelloDataModel } from './myMorvelloAddressModel';
import { withQuery } from '../../../network/query';

const howItWorksDialog = overlay<{ onOpenProhibitedList: () => void }>(
  'HowItWorksDialog',
  () => import('./HowItWorksDialog').then((m) => m.HowItWorksDialog),
  { barrierDismissible: true, label: { key: 'how_it_work_text' } },
);

/** The answer's `result` list; throws when it is missing or not a list, so the answer changes nothing. */
function resultList<R extends { toJson(): JsonObject }>(answer: JsonObject, element: ElementRecord<R>): R[] {
  return new JsonReader('answer', answer).field('result', requiredListOf(element));
}

/** The forwarding-address screen: the service's addresses for one destination, to copy into a web shop. */
export class MyMorvelloAddressState extends ScreenState implements AnswerTaker {
  userId = '';
  /** The chosen destination's name; undefined while nothing is chosen. */
  selectDestinationCountry: string | undefined;
  countryImage = '';
  destinationCountryList: readonly MyAddressDestinationModel[] = [];
  morvelloAddressList: readonly MyMorvelloDataModel[] = [];
  /** Set by the first destination list answered with success; the address area shows from then on. */
  isDestinationLoaded = false;
  /** The last destination list, or the last address list, ended without a list. */
  destinationsFailed = false;
  addressesFailed = false;
  private store: KeyValueStore | undefined;

  override initState(): void {
    this.startWithoutWaiting('Forwarding address start failed: ', () => this.initializeSharedPreference());
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.store = store;
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
      const stored = store.getString(destinationKeys.countryList) ?? '';
      this.selectDestinationCountry = stored === '' ? undefined : stored;
      this.countryImage = store.getString(destinationKeys.countryImageKey) ?? '';
    });
    if (this.selectDestinationCountry !== undefined)
      this.callGetMorvelloAddress(this.selectDestinationCountry);
    this.callGetDestinations();
  }

  /** Whether the address area is drawn: a destination is chosen and the destination list has come. */
  get showsAddressArea(): boolean {
    return this.isDestinationLoaded && this.selectDestinationCountry !== undefined;
  }

  /**
   * Whether the screen says that it could not load, in place of the address area: the destination list
   * failed, or the chosen destination's addresses did and no cards of it are shown.
   */
  get loadFailed(): boolean {
    const noCards = this.selectDestinationCountry !== undefined && this.morvelloAddressList.length === 0;
    return this.destinationsFailed || (this.addressesFailed && noCards);
  }

  /** The failure notice's retry: what failed is asked again. */
  retry(): void {
    if (this.destinationsFailed) this.callGetDestinations();
    const chosen = this.selectDestinationCountry;
    if (this.addressesFailed && chosen !== undefined) this.callGetMorvelloAddress(chosen);
  }

  chooseDestination(destination: MyAddressDestinationModel): void {
    const other = destination.Name !== this.selectDestinationCountry;
    this.setState(() => {
      this.selectDestinationCountry = destination.Name;
      this.countryImage = destination.CountryFlag;
      // Another destination's cards must not stand under this name, even if its answer fails.
      if (other) this.morvelloAddressList = [];
    });
    void this.store?.setString(destinationKeys.countryList, destination.Name);
    void this.store?.setString(destinationKeys.countryImageKey, destination.CountryFlag);
    this.callGetMorvelloAddress(destination.Name);
  }

  private callGetDestinations(): void {
    void answerTaken(this, (responder) =>
      DioNetworkClass.fromNetworkClass(
        'morvello_address_destinations',
        {},
        responder,
        RequestCode.getMorvelloAddressDestinations,
      ).callGetAuthenticationServiceWithToken(this.context, this.userId),
    ).then((taken) => {
      this.setState(() => (this.destinationsFailed = !taken));
    });
  }

  private callGetMorvelloAddress(name: string): void {
    void answerTaken(this, (responder) =>
      DioNetworkClass.fromNetworkClass(
        withQuery('get_morvello_address', { country: name }),
        {},
        responder,
        RequestCode.getMorvelloAddress,
      ).callGetServiceWithToken(this.context, true, this.userId),
    ).then((taken) => {
      this.setState(() => (this.addressesFailed = !taken));
    });
  }

  /** A copy icon: the row's text goes to the clipboard, and its toast shows without waiting for it. */
  copyRow(row: AddressRow): void {
    if (row.copyText === undefined) return;
    this.context.platform.clipboard.writeText(row.copyText).catch((error: unknown) => {
      this.context.logger.line('Copy failed: ', error);
    });
    WidgetsHelper.customToast(this.context, this.context.translations.t(row.toastKey));
  }

  /** The back arrow: a new dashboard over this screen, which stays beneath it. */
  openDashboard(): void {
    void this.context.navigator.push(dashboardRoute({}));
  }

  showAlertDialog(): void {
    this.context.overlays.dialog(
      howItWorksDialog({
        onOpenProhibitedList: () => {
          this.openProhibitedList();
        },
      }),
    );
  }

  /** The prohibited-items page in the outside browser; when it cannot be opened nothing happens. */
  openProhibitedList(): void {
    const address = webPageUrl(this.context.serviceUrls, '/prohibited');
    this.context.platform.externalLinks.open(address).catch((error: unknown) => {
      this.context.logger.line('Page not opened: ', error);
    });
  }

  /** True when the answer's list was kept. */
  onResponse(requestCode: number, body: string): boolean {
    switch (requestCode) {
      case RequestCode.getMorvelloAddressDestinations:
        return this.onListAnswer(body, MyAddressDestinationModel, (destinations) => {
          this.destinationCountryList = destinations;
          this.isDestinationLoaded = true;
        });
      case RequestCode.getMorvelloAddress:
        return this.onListAnswer(body, MyMorvelloDataModel, (addresses) => {
          this.morvelloAddressList = addresses;
        });
    }
    return false;
  }

  /** Both answers: a list kept on success 1, the message shown on success 0, nothing otherwise. */
  private onListAnswer<R extends { toJson(): JsonObject }>(
    body: string,
    element: ElementRecord<R>,
    keep: (list: R[]) => void,
  ): boolean {
    const answer = parseAnswer(body);
    const list = resultList(answer, element);
    if (answerSuccess(this.context, answer) === 1) {
      this.setState(() => {
        keep(list);
      });
      return true;
    }
    return false;
  }
}
