import { platformOverrides } from '../hook';
import type { PushMessaging } from './types';
import { webPush } from './web';

export type * from './types';

// Browser tests without a service worker may ask for the simulated service; it is loaded only then.
const chosen: Promise<PushMessaging> = platformOverrides().push
  ? import('./simulated').then((m) => m.simulatedPush)
  : Promise.resolve(webPush);

export const push: PushMessaging = {
  onBackgroundMessage: (handler) => void chosen.then((p) => p.onBackgroundMessage(handler)),
  createChannel: (channel) => chosen.then((p) => p.createChannel(channel)),
  setForegroundNotificationPresentationOptions: (options) =>
    chosen.then((p) => p.setForegroundNotificationPresentationOptions(options)),
  onMessage: (listener) => void chosen.then((p) => p.onMessage(listener)),
  onMessageOpenedApp: (listener) => void chosen.then((p) => p.onMessageOpenedApp(listener)),
  show: (notification, options) => chosen.then((p) => p.show(notification, options)),
};
