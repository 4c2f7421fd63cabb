import { HeaderScreenState, type HeaderBarOptions } from '../../../widgets/header/HeaderScreenState';
import { deleteAccountRoute } from '../../entry/deleteAccount/route';
import { myProfileRoute } from '../../entry/myProfile/route';
import { paymentOptionRoute } from '../../payments/paymentOption/route';

/** The settings hub. */
export class SettingScreenState extends HeaderScreenState {
  readonly headerBar: HeaderBarOptions = { avatar: 'plain', tinted: true, profileLoader: false };

  override initState(): void {
    this.startWithoutWaiting('Settings start failed: ', async () => {
      await this.openUserStore();
      this.callGetProfile();
    });
  }

  /** The profile row: a plain push, so the header picture is not refreshed by a change made there. */
  openProfileRow(): void {
    void this.context.navigator.push(myProfileRoute({}));
  }

  /** The saved cards and numbers, to manage: nothing to pay and no skip. */
  openPaymentOptions(): void {
    void this.context.navigator.push(paymentOptionRoute({ isPayable: false, showSkip: false }));
  }

  openDeleteAccount(): void {
    void this.context.navigator.push(deleteAccountRoute({}));
  }
}
