import type { PushMessage } from './message';

export type { PushMessage, PushNotificationPart } from './message';

/** An Android notification channel, as the app describes it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  /** 0–5; 5 is the maximum. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

export interface LocalNotification {
  /** The notification's id: a second notification with the same id replaces the first. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** The push message it stands for, so tapping it opens the message. */
  readonly message?: PushMessage;
}

/** What became of a request to show a notification. */
export type ShowOutcome =
  | 'shown'
  /** The user refused notifications for this site. */
  | 'blocked'
  /** The user closed the permission question without an answer. */
  | 'dismissed'
  /** No notifications here (no Notification API or no service worker). */
  | 'unsupported'
  /** The notification service failed; the failure has been logged. */
  | 'failed';

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** How this device subscribes to push messages, and who is told of the subscription. */
export interface SubscriptionRequest {
  /** The application server's public VAPID key, URL-safe base64. */
  readonly applicationServerKey: string;
  /** Where a new or changed subscription is sent as JSON by POST; empty: it is only logged. */
  readonly handOverTo: string;
}

export interface PushMessaging {
  /** The handler for messages that arrive while no window of the app is in front. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** Creates the channel notifications are shown on; creating it again changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** How a message arriving in the foreground is presented by the system (where it has a say). */
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Messages that arrive while a window of the app is in front. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose notification the user tapped to bring the app to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /**
   * Shows a local notification on the created channel. With `askPermission` (only on a user's
   * press) the permission question is asked first when it has never been answered.
   */
  show(notification: LocalNotification, options: { askPermission: boolean }): Promise<ShowOutcome>;
  /**
   * Once notifications are allowed, subscribes this device to push messages (visible ones only)
   * and hands a new or changed subscription over; before that it does nothing. Once a run: a
   * failure is a console line, and the next start tries again. Never rejects.
   */
  subscribe(request: SubscriptionRequest): Promise<void>;
}
