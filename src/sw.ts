// The service worker: the offline install (in two stages, see worker/installStages.ts; every
// navigation answered with the app's page) and push messages.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { checkedPrecache } from './worker/checkedPrecache';
import { firebaseBGHandler } from './worker/firebaseBGHandler';
import { installSecondStage } from './worker/secondStage';
import {
  messageNotificationId,
  parsePushPayload,
  readPushMessage,
  type InstallAnswer,
  type PageToWorker,
  type PushMessage,
  type WorkerToPage,
} from './platform/push/message';
import { notificationOptions } from './platform/push/notificationOptions';
import { oneAtATime } from './platform/push/oneAtATime';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

addPlugins([checkedPrecache]);
// The large parts only a few screens use follow once the worker has taken over.
const install = installSecondStage(self.__WB_MANIFEST);
precacheAndRoute(install.firstStage);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL(`${import.meta.env.BASE_URL}index.html`)));

// The first install takes the open page at once, so the first visit already works offline. A
// later version waits (no skipWaiting here) until the page asks it to take over.
clientsClaim();

self.addEventListener('message', (event) => {
  const data = event.data as PageToWorker | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
  if (data?.type === 'quendle:complete-install') {
    const port = event.ports[0];
    event.waitUntil(
      install
        .fill()
        .then((complete) => port?.postMessage({ type: 'quendle:install-complete', complete } satisfies InstallAnswer)),
    );
  }
});

function windows(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function post(client: WindowClient, data: WorkerToPage): void {
  client.postMessage(data);
}

const inTurn = oneAtATime();

async function onPush(message: PushMessage): Promise<void> {
  const focused = (await windows()).filter((w) => w.focused);
  if (focused.length > 0) {
    for (const w of focused) post(w, { type: 'quendle:push', message });
    return;
  }
  await firebaseBGHandler(message);
  // With no window in front the system shows the notification, as it does on Android.
  const n = message.notification;
  if (!n) return;
  const options = notificationOptions(null, messageNotificationId(message), n.body, message, Date.now());
  await inTurn(() => self.registration.showNotification(n.title ?? '', options));
}

self.addEventListener('push', (event) => {
  const message = event.data ? parsePushPayload(event.data.text()) : null;
  if (message) event.waitUntil(onPush(message));
});

async function onNotificationClick(notification: Notification): Promise<void> {
  const data: unknown = notification.data;
  const message =
    typeof data === 'object' && data !== null ? readPushMessage((data as { message?: unknown }).message) : null;
  const open = await windows();
  const target = open.find((w) => w.focused) ?? open[0];
  if (!target) {
    // The app was not running: it starts as usual and is not told about the message.
    await self.clients.openWindow(import.meta.env.BASE_URL);
    return;
  }
  await target.focus().catch(() => undefined);
  if (message) post(target, { type: 'quendle:opened', message });
}

self.addEventListener('notificationclick', (event) => {
  // Started before waitUntil, so the work runs even for an event made up by a test.
  const done = onNotificationClick(event.notification);
  event.waitUntil(done);
});
