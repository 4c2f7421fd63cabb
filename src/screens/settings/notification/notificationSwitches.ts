import { JsonReader, type JsonObject } from '../../../helpers/json';
import type { RequestBody } from '../../../network/RequestBody';

/** The three switches, in the screen's order, with the answer key and the `type` each is sent as. */
export const notificationSwitches = [
  {
    type: 'all',
    statusKey: 'NoficationStatus',
    titleKey: 'in_app_notification_text',
    descriptionKey: 'opt_in_put_text',
  },
  {
    type: 'sms',
    statusKey: 'SmsStatus',
    titleKey: 'sms_alerts_text',
    descriptionKey: 'get_notification_via_text',
  },
  {
    type: 'email',
    statusKey: 'EmailStatus',
    titleKey: 'email_alerts_text',
    descriptionKey: 'get_notified_via_text',
  },
] as const;

export type NotificationType = (typeof notificationSwitches)[number]['type'];

export type SwitchPositions = Readonly<Record<NotificationType, boolean>>;

export const allOff: SwitchPositions = { all: false, sms: false, email: false };

/** A switch is on only for the exact text "on"; anything else, or nothing, leaves it off. */
export function switchPositions(answer: JsonObject): SwitchPositions {
  const reader = new JsonReader('notification status', answer);
  const on = (key: string) => reader.asReceived(key) === 'on';
  return { all: on('NoficationStatus'), sms: on('SmsStatus'), email: on('EmailStatus') };
}

/** A flip as sent; the device token goes only once the push service has given one. */
export function flipBody(type: NotificationType, on: boolean, deviceToken: string | undefined): RequestBody {
  return {
    type,
    status: on ? 'on' : 'off',
    ...(deviceToken === undefined ? {} : { device_token: deviceToken }),
  };
}
