import type { AppRoute } from '../../../app/navigator/AppRoute';
import { ScreenState } from '../../../app/screen/ScreenState';
import { storeListingPage, webPageUrl } from '../../../network/serviceSettings';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import { deleteAccountRoute } from '../../entry/deleteAccount/route';
import { myProfileRoute } from '../../entry/myProfile/route';
import { paymentOptionRoute } from '../../payments/paymentOption/route';
import { addressLengthKey } from '../addressBook/addressLengthKey';
import { addressBookRoute } from '../addressBook/route';
import { notificationRoute } from '../notification/route';
import { setDefaultCurrencyRoute } from '../setDefaultCurrency/route';
import type { RowAction } from './settingRows';

/** The service's web pages the hub opens, by row. */
const webPages: Partial<Record<RowAction, string>> = {
  membership: '/membership-program',
  terms: '/termsAndConditions',
  privacy: '/privacyPolicy',
};

/** The screens the hub pushes, by row. */
const pushedScreens: Partial<Record<RowAction, () => AppRoute>> = {
  profile: () => myProfileRoute({}),
  addressBook: () => addressBookRoute({ isAddressBook: true }),
  changePassword: () => addressBookRoute({ isAddressBook: false }),
  paymentOptions: () => paymentOptionRoute({ isPayable: false, showSkip: false }),
  notifications: () => notificationRoute({}),
  language: () => setDefaultCurrencyRoute({}),
  deleteAccount: () => deleteAccountRoute({}),
};

/** The settings hub. */
export class SettingScreenState extends ScreenState {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: false });
  /** Saved addresses at the last list answer, read once at start: the address-book row's mark. */
  addressLength = 0;

  override initState(): void {
    this.startWithoutWaiting('Settings start failed: ', async () => {
      const store = await this.header.openUserStore();
      this.setState(() => (this.addressLength = store.getInt(addressLengthKey) ?? 0));
      this.header.callGetProfile();
    });
  }

  get showsAddressMark(): boolean {
    return this.addressLength >= 1;
  }

  /** The address a row opens outside the app, if it is a link row. */
  linkOf(action: RowAction): string | undefined {
    const { serviceUrls } = this.context;
    if (action === 'rateApp') return storeListingPage(serviceUrls);
    const path = webPages[action];
    return path === undefined ? undefined : webPageUrl(serviceUrls, path);
  }

  /** A tap on a row. The profile is a plain push, so a change there does not refresh the header picture. */
  onRowTap(action: RowAction): void {
    const link = this.linkOf(action);
    if (link !== undefined) {
      // A link nothing can open is ignored without a word.
      this.context.platform.externalLinks.open(link).catch((error: unknown) => {
        this.context.logger.line('Link not opened: ', error);
      });
      return;
    }
    const route = pushedScreens[action];
    if (route) void this.context.navigator.push(route());
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}
