export interface NotificationResponse {
  id: number;
  actionId?: string;
  payload?: string;
  input?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  showBadge: boolean;
  /** Android importance level, 4 = high. */
  importance: number;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** How insistently the notice is presented: 'default' leaves it to the platform; 'high' asks for a heads-up notice. */
export type NotificationPriority = 'default' | 'high';

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  /** Accent colour as a CSS colour, e.g. "#40b9ea". */
  color: string;
  priority: NotificationPriority;
  payload?: string;
}

export interface LocalNotificationSettings {
  smallIcon: string;
  onResponseWhileRunning: (response: NotificationResponse) => void;
  onBackgroundResponse: (response: NotificationResponse) => void;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Android only; resolves false where the platform has no channels. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}
