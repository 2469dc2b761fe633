import { pushSubscriptionEndpoint, vapidPublicKey } from '../../config';
import { log } from '../../platform/log';
import {
  messageNotificationId,
  push,
  type NotificationChannel,
  type PushMessage,
  type ShowOutcome,
  type SubscriptionRequest,
} from '../../platform/push';
import { firebaseBGHandler } from '../../worker/firebaseBGHandler';

/** What the dialog of an opened message shows; a missing part reads "null". */
export interface OpenedMessage {
  readonly title: string;
  readonly body: string;
}

const channel: NotificationChannel = {
  id: 'id',
  name: 'name',
  description: null,
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: true,
};

export const welcome = {
  id: '0',
  title: 'Welcome To Quendle V2.5',
  body: 'Learn Android App Development from Basics to Advance 😇',
} as const;

const subscription: SubscriptionRequest = {
  applicationServerKey: vapidPublicKey,
  handOverTo: pushSubscriptionEndpoint,
};

const shownToUser = (message: PushMessage) => message.notification !== null && message.notification.android;

/** The app's messaging set-up and the state of the notification screen. */
export const NotificationsState = {
  channel,

  /** Background handler, channel, presentation options, in this order. Failures are logged; start-up goes on. */
  async initializeMessaging(): Promise<void> {
    try {
      push.onBackgroundMessage(firebaseBGHandler);
      await push.createChannel(channel);
      await push.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
      // Where notifications are allowed already, this device is made reachable by push. That
      // waits for the service worker and the network, so start-up does not wait for it.
      void push.subscribe(subscription);
    } catch (error) {
      console.warn('Messaging set-up failed:', error);
    }
  },

  firebaseBGHandler,

  /** A message arriving in the foreground is shown as a local notification of its own. */
  onMessage(): void {
    push.onMessage((message) => {
      if (!shownToUser(message)) return;
      const n = message.notification!;
      // Each message under its own id, so none replaces another, in this run or a later one.
      void push
        .show(
          { id: messageNotificationId(message), title: n.title ?? '', body: n.body ?? '', message },
          { askPermission: false },
        )
        .then((outcome) => {
          if (outcome !== 'shown') console.warn(`Message ${message.messageId} not shown: ${outcome}`);
        });
    });
  },

  /** A tapped notification's message is shown in a dialog through `context`. */
  onMessageOpenedApp(context: (message: OpenedMessage) => void): void {
    push.onMessageOpenedApp((message) => {
      log('Firebase Message was Opened by @2909');
      if (!shownToUser(message)) return;
      const { title, body } = message.notification!;
      log(`Notification Title is ${title}`);
      log(`Notification Body is ${body}`);
      context({ title: String(title), body: String(body) });
    });
  },

  /**
   * The welcome notification; the permission question is asked here, on the user's press. Once
   * it is shown, notifications are allowed, and this device subscribes to push messages.
   */
  async showWelcome(): Promise<ShowOutcome> {
    const outcome = await push.show(welcome, { askPermission: true });
    if (outcome === 'shown') void push.subscribe(subscription);
    return outcome;
  },
};
