import type { Page } from '@playwright/test';
import { vapidPublicKey } from '../../src/config';
import { expect, test } from './fixtures';
import {
  appServiceWorker,
  openControlled,
  origin,
  pageShows,
  PushSender,
  recordPageShows,
  recordWorkerShows,
  shownNotifications,
  tapNotification,
  workerNotificationTags,
  workerShows,
} from './serviceWorker';

const message = (id: string | undefined, title: string) => ({
  ...(id !== undefined && { messageId: id }),
  notification: { title, body: `${title} body`, android: {} },
});

test.describe('push messages through the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
  });

  test('a message delivered after a reload leaves the unread one of the run before', async ({ page, context }) => {
    await recordPageShows(page);
    await openControlled(page);
    const push = await PushSender.open(context, page, origin(page));
    const titles = async () => (await shownNotifications(page)).map((n) => n.title).sort();
    await push.deliver(message('run-1', 'First'));
    await expect.poll(() => pageShows(page)).toEqual(['message-run-1']);
    expect(await titles()).toEqual(['First']);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await push.deliver(message('run-2', 'Second'));
    // Messages sent without an id are told apart too.
    await push.deliver(message(undefined, 'Third'));
    await push.deliver(message(undefined, 'Fourth'));
    await expect.poll(async () => (await pageShows(page)).length).toBe(3);
    expect(await titles()).toEqual(['First', 'Fourth', 'Second', 'Third']);
  });

  test('tapping a notification with no window of the app open starts the app, with no dialog', async ({
    page,
    context,
  }) => {
    await openControlled(page);
    const other = await context.newPage();
    const push = await PushSender.open(context, other, origin(page));
    await page.close();
    const worker = await appServiceWorker(context);
    await recordWorkerShows(worker);
    await push.deliver(message('away-1', 'While away'));
    await expect.poll(() => workerShows(worker)).toEqual(['message-away-1']);
    expect(await workerNotificationTags(worker)).toEqual(['message-away-1']);
    // Chromium lets a worker open a window only from a real tap on a notification, which a test
    // cannot make: the worker's call is recorded, and the test opens what it asked for.
    await worker.evaluate(() => {
      const sw = self as unknown as ServiceWorkerGlobalScope & { opened: string[] };
      sw.opened = [];
      Object.defineProperty(sw.clients, 'openWindow', {
        value: async (url: string) => {
          sw.opened.push(url);
          return null;
        },
      });
    });
    await tapNotification(context, 'message-away-1');
    const opened = () => worker.evaluate(() => (self as unknown as { opened: string[] }).opened);
    await expect.poll(opened).toEqual(['/']);
    const app = await context.newPage();
    await openControlled(app, (await opened())[0]);
    await expect(app.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    // Nothing tells the new window of the message, so a dialog would come from no event: only time can tell.
    await app.waitForTimeout(300);
    await expect(app.getByRole('dialog')).toHaveCount(0);
    // The notification stays until the user clears it.
    expect((await shownNotifications(app)).map((n) => n.tag)).toEqual(['message-away-1']);
  });
});

/**
 * Records each call the app makes to the browser's push subscribe (its options, then what became
 * of it) and passes it on to the browser unchanged.
 */
async function recordSubscribeCalls(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { subscribeCalls: string[] }).subscribeCalls = calls;
    const real = PushManager.prototype.subscribe;
    PushManager.prototype.subscribe = function (options) {
      const key = new Uint8Array(options?.applicationServerKey as ArrayBuffer);
      const text = btoa(String.fromCharCode(...key))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, '');
      calls.push(`subscribe userVisibleOnly=${options?.userVisibleOnly} key=${text}`);
      const made = real.call(this, options);
      made.then(
        () => calls.push('subscribed'),
        (e: Error) => calls.push(`failed: ${e.name}`),
      );
      return made;
    };
  });
  return () => page.evaluate(() => (window as unknown as { subscribeCalls: string[] }).subscribeCalls);
}

function warnings(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') lines.push(m.text());
  });
  return lines;
}

test.describe('the push subscription', () => {
  test.use({ serviceWorkers: 'allow' });

  // Headless Chromium has no push service here: a test's browser context is an incognito one, where
  // it refuses every subscription at once ("Registration failed - permission denied"); a kept
  // profile waits for a push service it cannot reach. What can be shown is the call the app
  // makes, and what it does with the refusal.
  const call = `subscribe userVisibleOnly=true key=${vapidPublicKey}`;

  test('with notifications allowed, each start subscribes with the configured key; a failure is a console line, tried again at the next start', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await recordPageShows(page);
    const calls = await recordSubscribeCalls(page);
    const warned = warnings(page);
    await openControlled(page);
    await expect.poll(calls).toEqual([call, 'failed: AbortError']);
    await expect
      .poll(() => warned)
      .toContain('Push subscription failed: AbortError: Registration failed - permission denied');
    // Nothing on screen says so.
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);

    // "Show Notification" in the same run does not subscribe again.
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Show Notification' }).click();
    await expect.poll(() => pageShows(page)).toEqual(['0']);
    expect(await shownNotifications(page)).toHaveLength(1);
    // A second subscribe would follow the shown notification some time later: only time can tell.
    await page.waitForTimeout(300);
    expect(await calls()).toEqual([call, 'failed: AbortError']);

    await page.reload();
    await expect.poll(calls).toEqual([call, 'failed: AbortError']);
    expect(warned.filter((w) => w.startsWith('Push subscription failed'))).toHaveLength(2);
  });

  test('before notifications are allowed nothing subscribes; a press once they are does', async ({
    page,
    context,
    baseURL,
  }) => {
    const calls = await recordSubscribeCalls(page);
    await openControlled(page, '/Notify');
    // The start-up's subscribe would come some time after the start: only time can tell none does.
    await page.waitForTimeout(500);
    expect(await calls()).toEqual([]);
    // Allowed while the app runs, as the answer to the question of the next press would.
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await page.getByRole('button', { name: 'Show Notification' }).click();
    await expect.poll(calls).toEqual([call, 'failed: AbortError']);
  });
});
