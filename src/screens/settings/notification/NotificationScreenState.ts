import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { ScreenState } from '../../../app/screen/ScreenState';
import { parseAnswer, successOf } from '../../../helpers/json';
import { answerTaken, type AnswerTaker } from '../../../network/answerTaken';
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
export class NotificationScreenState extends ScreenState implements NetworkResponse, AnswerTaker {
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

  /**
   * The switch moves at once; when the save fails (no answer, or the service did not take it), it goes
   * back to where it was, so that it shows the choice the service holds.
   */
  flip(type: NotificationType, on: boolean): void {
    this.setState(() => (this.switches = { ...this.switches, [type]: on }));
    void answerTaken(this, (responder) =>
      DioNetworkClass.fromNetworkClass(
        'update_notification_status',
        flipBody(type, on, this.context.pushToken.value),
        responder,
        RequestCode.updateNotificationStatus,
      ).callPostAuthWithTokenWithQueryParam(this.context, this.userId),
    ).then((saved) => {
      if (!saved && this.mounted) this.setState(() => (this.switches = { ...this.switches, [type]: !on }));
    });
  }

  /** True for a status answer read, or a flip the service saved. */
  onResponse(requestCode: number, body: string): boolean {
    const answer = parseAnswer(body);
    if (requestCode === RequestCode.updateNotificationStatus)
      return answerSuccessToasted(this.context, answer) === 1;
    const success = successOf(answer);
    if (requestCode === RequestCode.getNotificationStatus && success === 1)
      this.setState(() => (this.switches = switchPositions(answer)));
    return success === 1;
  }

  onError(): void {
    // The network class has told the user.
  }
}
