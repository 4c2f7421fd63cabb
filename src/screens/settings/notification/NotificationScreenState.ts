import { ScreenState } from '../../../app/screen/ScreenState';
import { msgOf, parseAnswer, successOf } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { signInKeys } from '../../../session/signInKeys';
import {
  allOff,
  flipBody,
  switchPositions,
  type NotificationType,
  type SwitchPositions,
} from './notificationSwitches';

/** The notification preferences: the service keeps them; every flip is sent at once. */
export class NotificationScreenState extends ScreenState implements NetworkResponse {
  userId = '';
  switches: SwitchPositions = allOff;

  override initState(): void {
    this.startWithoutWaiting('Notification preferences start failed: ', async () => {
      const store = await this.context.platform.keyValue.open();
      this.setState(() => (this.userId = store.getString(signInKeys.userIdKey) ?? ''));
      this.callGetNotificationApi();
    });
  }

  callGetNotificationApi(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_notification_status',
      {},
      this,
      RequestCode.getNotificationStatus,
    ).callGetAuthenticationServiceWithToken(this.context, this.userId);
  }

  /** The switch moves at once and stays put whatever the service answers. */
  flip(type: NotificationType, on: boolean): void {
    this.setState(() => (this.switches = { ...this.switches, [type]: on }));
    void DioNetworkClass.fromNetworkClass(
      'update_notification_status',
      flipBody(type, on, this.context.pushToken.value),
      this,
      RequestCode.updateNotificationStatus,
    ).callPostAuthWithTokenWithQueryParam(this.context, this.userId);
  }

  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    const success = successOf(answer);
    if (requestCode === RequestCode.getNotificationStatus) {
      if (success === 1) this.setState(() => (this.switches = switchPositions(answer)));
    } else if (requestCode === RequestCode.updateNotificationStatus) {
      if (success !== undefined) WidgetsHelper.customToast(this.context, msgOf(answer));
    }
  }

  onError(): void {
    // The network class has told the user.
  }
}
