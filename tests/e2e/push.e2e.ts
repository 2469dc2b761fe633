import { expect, test } from './fixtures';
import { openControlled, origin, PushSender, shownNotifications, tapNotification } from './serviceWorker';

const message = (id: string | undefined, title: string) => ({
  ...(id !== undefined && { messageId: id }),
  notification: { title, body: `${title} body`, android: {} },
});

test.describe('push messages through the service worker', () => {
  test.use({ serviceWorkers: 'allow' });
  // Headless Chromium now and then drops a shown notification from getNotifications() under load.
  test.describe.configure({ retries: 2 });

  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
  });

  test('a message delivered after a reload leaves the unread one of the run before', async ({ page, context }) => {
    await openControlled(page);
    const push = await PushSender.open(context, page, origin(page));
    await push.deliver(message('run-1', 'First'));
    await expect.poll(async () => (await shownNotifications(page)).map((n) => n.title)).toEqual(['First']);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await push.deliver(message('run-2', 'Second'));
    // Messages sent without an id are told apart too.
    await push.deliver(message(undefined, 'Third'));
    await push.deliver(message(undefined, 'Fourth'));
    await expect
      .poll(async () => (await shownNotifications(page)).map((n) => n.title).sort())
      .toEqual(['First', 'Fourth', 'Second', 'Third']);
  });

  test('tapping a notification with no window of the app open starts the app, with no dialog', async ({
    page,
    context,
  }) => {
    await openControlled(page);
    const other = await context.newPage();
    const push = await PushSender.open(context, other, origin(page));
    await page.close();
    await push.deliver(message('away-1', 'While away'));
    const [worker] = context.serviceWorkers();
    await expect
      .poll(() =>
        worker.evaluate(async () =>
          (await (self as unknown as ServiceWorkerGlobalScope).registration.getNotifications()).map((n) => n.tag),
        ),
      )
      .toEqual(['message-away-1']);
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
    await app.waitForTimeout(300);
    await expect(app.getByRole('dialog')).toHaveCount(0);
    // The notification stays until the user clears it.
    expect((await shownNotifications(app)).map((n) => n.tag)).toEqual(['message-away-1']);
  });
});
