import { afterLoad } from '../afterLoad';
import { testForm } from '../testHook';
import type { PushMessaging } from './types';

export type * from './types';
export { messageNotificationId } from './message';

// The service's code is fetched once the page has loaded, so the first screen does not wait for
// it; browser tests without a service worker may have put the simulated service in place. Set-up
// calls are handed on as soon as it is there.
let loaded: Promise<PushMessaging> | null = null;
const chosen = () => {
  const simulated = testForm('push');
  return (loaded ??= simulated
    ? Promise.resolve(simulated)
    : afterLoad().then(() => import('./web').then((m) => m.webPush)));
};

export const push: PushMessaging = {
  onBackgroundMessage: (handler) => void chosen().then((p) => p.onBackgroundMessage(handler)),
  createChannel: async (channel) => void chosen().then((p) => p.createChannel(channel)),
  setForegroundNotificationPresentationOptions: async (options) =>
    void chosen().then((p) => p.setForegroundNotificationPresentationOptions(options)),
  onMessage: (listener) => void chosen().then((p) => p.onMessage(listener)),
  onMessageOpenedApp: (listener) => void chosen().then((p) => p.onMessageOpenedApp(listener)),
  show: (notification, options) => chosen().then((p) => p.show(notification, options)),
  subscribe: (request) => chosen().then((p) => p.subscribe(request)),
};
