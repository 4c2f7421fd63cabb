import type { ScreenState } from '../../app/screen/ScreenState';
import type { WatchedValue } from '../../app/ValueHolder';
import { anyText, JsonReader, parseAnswer, resultOf, successOf } from '../../helpers/json';
import { DioNetworkClass } from '../../network/DioNetworkClass';
import type { NetworkResponse } from '../../network/NetworkResponse';
import { RequestCode } from '../../network/requestCodes';
import type { KeyValueStore } from '../../platform/ports';
import { signInKeys } from '../../session/signInKeys';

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
 * The header bar of a screen, owned by the screen's state: the signed-in user, the profile picture and
 * its request, the drawer, the bell, the avatar's round trip to the profile screen, and the back key's
 * way to the dashboard. It redraws through its screen, and opens other areas' screens only through the
 * context's shared routes.
 */
export class HeaderBar implements NetworkResponse {
  userId = '';
  /** The header's picture address; "" until this screen's own profile answer gives one. */
  avatarUrl = '';

  constructor(
    readonly screen: ScreenState<unknown>,
    readonly options: HeaderBarOptions,
    /** What else the screen reads again once the profile screen saved a change. */
    private readonly onProfileChanged: () => void = () => undefined,
  ) {}

  private get context() {
    return this.screen.context;
  }

  /** Opens the key-value store and reads the signed-in user's id ("" when absent). */
  async openUserStore(): Promise<KeyValueStore> {
    const store = await this.context.platform.keyValue.open();
    this.screen.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    return store;
  }

  callGetProfile(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_user_profile',
      {},
      this,
      RequestCode.getProfile,
    ).callGetServiceWithToken(this.context, this.options.profileLoader, this.userId);
  }

  openDrawer(): void {
    this.context.sharedRoutes.openDrawer(this.context);
  }

  /** The app's unread count, which the bell follows as it changes. */
  get notificationBadgeCount(): WatchedValue<number> {
    return this.context.notificationBadgeCount;
  }

  openNotificationList(): void {
    void this.context.navigator.push(this.context.sharedRoutes.notificationList());
  }

  /** Opens the profile screen; once it saves a change, the picture is read again. */
  openProfile(): void {
    void this.context.navigator.push(
      this.context.sharedRoutes.myProfile({
        onUpdate: (changed) => {
          if (!changed || !this.screen.mounted) return;
          this.callGetProfile();
          this.onProfileChanged();
        },
      }),
    );
  }

  /** The back key shows a new dashboard above the screen; the screen closes once that one has. */
  async goBackToDashboard(): Promise<boolean> {
    await this.context.navigator.push(this.context.sharedRoutes.dashboard());
    return true;
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getProfile) return;
    const answer = parseAnswer(body);
    this.context.logger.line('Success==reqGetProfile==>', body);
    if (successOf(answer) !== 1) return;
    const userImage = anyText(JsonReader.of('profile result', resultOf(answer)), 'UserImage');
    this.screen.setState(() => {
      this.avatarUrl = userImage;
    });
  }

  onError(): void {
    // The network class has already told the user.
  }
}
