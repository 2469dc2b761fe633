import type { NotificationChannel } from './types';
import type { PushMessage } from './message';

/** The options the Notifications API takes, with the members the DOM typings leave out. */
export type WebNotificationOptions = NotificationOptions & { timestamp: number; renotify: boolean; vibrate?: number[] };

// The logo stands in for the small icon and the badge of an Android notification.
const ICON = '/asserts/images/logo.png';

/**
 * A channel's values as Web Notification options. The web has no channels: importance, priority,
 * lights, the channel's name and group, the small icon resource, ongoing, alert-once, progress
 * and full-screen intents have no web form; the browser decides how loud a notification is.
 * Vibration is left to the browser's default pattern when the channel vibrates.
 */
export function notificationOptions(
  channel: NotificationChannel | null,
  tag: string,
  body: string | null,
  message: PushMessage | null,
  now: number,
): WebNotificationOptions {
  const options: WebNotificationOptions = {
    tag,
    // An Android notification shown again under its id alerts again ("alert only once" is off).
    renotify: true,
    body: body ?? undefined,
    icon: ICON,
    badge: channel === null || channel.showBadge ? ICON : undefined,
    silent: channel === null ? false : !channel.playSound,
    timestamp: now,
    requireInteraction: false,
    data: message === null ? null : { message },
  };
  if (channel !== null && !channel.enableVibration) options.vibrate = [];
  return options;
}
