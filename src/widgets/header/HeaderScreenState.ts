import { ScreenState } from '../../app/screen/ScreenState';
import { anyText, JsonReader, parseAnswer, resultOf, successOf } from '../../helpers/json';
import { DioNetworkClass } from '../../network/DioNetworkClass';
import type { NetworkResponse } from '../../network/NetworkResponse';
import { RequestCode } from '../../network/requestCodes';
import type { KeyValueStore } from '../../platform/ports';
import { myProfileRoute } from '../../screens/entry/myProfile/route';
import { signInKeys } from '../../session/signInKeys';
import { dashboardRoute } from '../../screens/home/dashboard/route';
import { notificationListRoute } from '../../screens/home/notificationList/route';

/** How a header screen's top row looks and loads. */
export interface HeaderBarOptions {
  /** `zoom`: a picture with an enlarged preview on a long press; `plain`: a picture only. */
  avatar: 'plain' | 'zoom';
  /** Menu icon and bell in the theme's text colour, or in their own colours. */
  tinted: boolean;
  /** Whether the profile request shows the loader. */
  profileLoader: boolean;
}

/**
 * The part every header screen shares: the signed-in user, the profile picture in the header row and its
 * request, the drawer, the bell and the avatar's round trip to the profile screen.
 */
export abstract class HeaderScreenState<P = Record<string, never>>
  extends ScreenState<P>
  implements NetworkResponse
{
  abstract readonly headerBar: HeaderBarOptions;
  userId = '';
  /** The header's picture address; "" until this screen's own profile answer gives one. */
  avatarUrl = '';
  protected store: KeyValueStore | undefined;

  /** Opens the key-value store and reads the signed-in user's id ("" when absent). */
  protected async openUserStore(): Promise<KeyValueStore> {
    const store = await this.context.platform.keyValue.open();
    this.store = store;
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    return store;
  }

  /** Runs an asynchronous start step without waiting, logging a failure instead of losing it. */
  protected startWithoutWaiting(label: string, work: () => Promise<void>): void {
    work().catch((error: unknown) => {
      this.context.logger.line(label, error);
    });
  }

  callGetProfile(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_user_profile',
      {},
      this,
      RequestCode.getProfile,
    ).callGetServiceWithToken(this.context, this.headerBar.profileLoader, this.userId);
  }

  /** The profile screen saved a change: read the picture again. */
  protected onProfileChanged(): void {
    this.callGetProfile();
  }

  openNotificationList(): void {
    void this.context.navigator.push(notificationListRoute({}));
  }

  openProfile(): void {
    void this.context.navigator.push(
      myProfileRoute({
        onUpdate: (changed) => {
          if (changed && this.mounted) this.onProfileChanged();
        },
      }),
    );
  }

  override onWillPop(): boolean | Promise<boolean> {
    return this.goBackToDashboard();
  }

  /** The back key shows a new dashboard above this screen; this screen closes once that one has. */
  async goBackToDashboard(): Promise<boolean> {
    await this.context.navigator.push(dashboardRoute({}));
    return true;
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode === RequestCode.getProfile) this.onProfileAnswer(body);
    else this.onScreenResponse(requestCode, body);
  }

  /** The answers of the screen's own requests. */
  protected onScreenResponse(_requestCode: number, _body: string): void {
    // Screens whose only request is the profile keep this.
  }

  onError(): void {
    // The network class has already told the user.
  }

  private onProfileAnswer(body: string): void {
    const answer = parseAnswer(body);
    this.context.logger.line('Success==reqGetProfile==>', body);
    if (successOf(answer) !== 1) return;
    const userImage = anyText(JsonReader.of('profile result', resultOf(answer)), 'UserImage');
    this.setState(() => {
      this.avatarUrl = userImage;
    });
  }
}
