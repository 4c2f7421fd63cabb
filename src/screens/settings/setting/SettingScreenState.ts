import { ScreenState } from '../../../app/screen/ScreenState';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import { deleteAccountRoute } from '../../entry/deleteAccount/route';
import { myProfileRoute } from '../../entry/myProfile/route';
import { paymentOptionRoute } from '../../payments/paymentOption/route';

/** The settings hub. */
export class SettingScreenState extends ScreenState {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: false });

  override initState(): void {
    this.startWithoutWaiting('Settings start failed: ', async () => {
      await this.header.openUserStore();
      this.header.callGetProfile();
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

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}
