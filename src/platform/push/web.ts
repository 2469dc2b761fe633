import { heldUntilHeard } from '../heldUntilHeard';
import { appWorker } from '../serviceWorker';
import { isWorkerToPage, type PushMessage } from './message';
import { notificationOptions } from './notificationOptions';
import { oneAtATime } from './oneAtATime';
import { subscribeOnce } from './subscription';
import type { LocalNotification, NotificationChannel, PushMessaging, ShowOutcome } from './types';

// Web Push through the service worker. The worker (src/sw.ts) receives every push: with a window
// of the app in front it hands the message to the page, otherwise it runs the background handler
// itself. A tapped notification comes back to the page as an "opened" message.

let channel: NotificationChannel | null = null;
// A message that arrives while the app starts waits for the app's listener.
const foreground = heldUntilHeard<PushMessage>();
const opened = heldUntilHeard<PushMessage>();

appWorker.onMessage((data) => {
  if (isWorkerToPage(data)) (data.type === 'quendle:push' ? foreground : opened).emit(data.message);
});

const hasNotifications = () => typeof Notification !== 'undefined';

const inTurn = oneAtATime();

async function permitted(ask: boolean): Promise<ShowOutcome | null> {
  let permission = Notification.permission;
  if (permission === 'default' && ask) permission = await Notification.requestPermission();
  if (permission === 'granted') return null;
  return permission === 'denied' ? 'blocked' : 'dismissed';
}

export const webPush = {
  // The worker runs the background handler itself (src/sw.ts): nothing to register in the page.
  onBackgroundMessage() {},

  async createChannel(c: NotificationChannel) {
    channel = c;
  },

  // The browser decides how a notification is presented; there is nothing to set.
  async setForegroundNotificationPresentationOptions() {},

  onMessage: foreground.listen,

  onMessageOpenedApp: opened.listen,

  async show(n: LocalNotification, { askPermission }) {
    if (!hasNotifications() || !(await appWorker.registration())) return 'unsupported';
    try {
      const refused = await permitted(askPermission);
      if (refused) return refused;
      const registration = await appWorker.activeRegistration();
      if (!registration) return 'unsupported';
      const options = notificationOptions(channel, n.id, n.body, n.message ?? null, Date.now());
      await inTurn(() => registration.showNotification(n.title, options));
      return 'shown';
    } catch (error) {
      console.warn('Showing a notification failed:', error);
      return 'failed';
    }
  },

  subscribe: subscribeOnce,
} satisfies PushMessaging;
