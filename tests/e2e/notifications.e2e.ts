/*
 * Follows push messages from their delivery to the notification shown and the dialog a tap opens,
 * both with the app open and with none of its windows left. Messages are built here, sent through
 * `PushSender` and observed by recorders in the page or the worker, which are started before the
 * delivery they have to see. With the app open the page shows the notification; without a window
 * the worker does. The first group covers the screen itself, and the second turns service workers
 * on and grants the permission before each test.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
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

/**
 * Empty, yet its presence counts: a foreground message with this key gets a notification, while
 * `m4` below, which has a title and body but no such key, gets none.
 */
const android = {};
/**
 * An undefined title or body leaves its key out altogether, since spreading `false` adds nothing.
 * `message('a', undefined, 'x')` therefore carries `{ body: 'x', android: {} }`, a message with a
 * missing title and not an empty one.
 */
const message = (id: string, title: string | undefined, body: string | undefined) => ({
  messageId: id,
  notification: { ...(title !== undefined && { title }), ...(body !== undefined && { body }), android },
});

// The test browser's own notice when the app subscribes to push: its contexts are incognito ones,
// where Chromium has no push service.
const incognitoPushNotice = /^Chrome currently does not support the Push API in incognito mode/;

/**
 * Returns a live list that keeps filling as the page runs. Call it before the page is opened, or
 * errors from the start are missed, and compare it at the end.
 */
async function pageErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !incognitoPushNotice.test(m.text())) errors.push(m.text());
  });
  return errors;
}

test.describe('the notification screen', () => {
  for (const route of ['/Notify', '/notifications']) {
    test(`"${route}" shows the grey title and the button`, async ({ page }) => {
      await page.goto(route);
      const title = page.locator('ion-title', { hasText: 'Notification' });
      await expect(title).toBeVisible();
      // Browsers report a computed colour in `rgb()` form, whatever notation the stylesheet uses.
      await expect(title).toHaveCSS('color', 'rgb(117, 117, 117)');
      await expect(page.getByRole('button', { name: 'Show Notification' })).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('the bell opens it above the dashboard and Back returns', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/Notify$/);
    await expect(page.getByRole('button', { name: 'Show Notification' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
  });

  test('without a service worker the button says notifications are not supported', async ({ page }) => {
    await page.goto('/Notify');
    await page.getByRole('button', { name: 'Show Notification' }).click();
    await expect(page.getByText('Notifications are not supported in this browser')).toBeVisible();
  });
});

test.describe('notifications through the service worker', () => {
  // Applies to this group alone; the group above does not ask for service workers, and one of its
  // tests relies on there being none.
  test.use({ serviceWorkers: 'allow' });

  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
  });

  test('"Show Notification" shows the welcome notification; a second press replaces it', async ({ page }) => {
    await recordPageShows(page);
    await openControlled(page, '/Notify');
    const button = page.getByRole('button', { name: 'Show Notification' });
    // The welcome notification has the fixed tag "0". A browser replaces a notification when
    // another with the same tag is shown, so this one-item list holds however often the button is
    // pressed.
    const welcome = [
      { tag: '0', title: 'Welcome To Quendle V2.5', body: 'Learn Android App Development from Basics to Advance 😇' },
    ];
    await button.click();
    await expect.poll(() => pageShows(page)).toEqual(['0']);
    await expect.poll(() => shownNotifications(page)).toEqual(welcome);
    // Starts at 2 because the first press is made above. After the third press the recorder holds
    // ["0", "0", "0"], while the browser still displays one notification.
    for (const presses of [2, 3]) {
      await button.click();
      // Once the browser has answered the press's show, what is shown is final.
      await expect.poll(() => pageShows(page)).toEqual(Array(presses).fill('0'));
      expect(await shownNotifications(page)).toEqual(welcome);
    }
    // The status region is where the button explains why nothing appeared, so it has to be empty
    // after a success.
    await expect(page.getByRole('status')).toHaveText('');
  });

  test('foreground messages each get a notification; data-only and non-Android ones show nothing', async ({
    page,
    context,
  }) => {
    const errors = await pageErrors(page);
    await recordPageShows(page);
    await openControlled(page);
    const push = await PushSender.open(context, page, origin(page));
    await push.deliver(message('m1', 'First', 'one'));
    await push.deliver(message('m2', 'Second', 'two'));
    await push.deliver({ messageId: 'm3', data: { topic: 'sync' } });
    await push.deliver({ messageId: 'm4', notification: { title: 'No Android part', body: 'x' } });
    await push.deliver('not json at all');
    // Messages are shown in the order they come: once the last one is, the others have had their turn.
    await push.deliver(message('m5', 'Last', 'five'));
    // Three of the six deliveries are shown. Waiting for the count first lets the next line
    // compare the order in one go.
    await expect.poll(async () => (await pageShows(page)).length).toBe(3);
    expect(await pageShows(page)).toEqual(['message-m1', 'message-m2', 'message-m5']);
    // Sorted so that the check does not depend on the order in which the browser lists its
    // notifications; the order of showing is already checked by the tags.
    expect((await shownNotifications(page)).map((n) => n.title).sort()).toEqual(['First', 'Last', 'Second']);
    // Three different tags mean that no message has replaced another.
    expect(new Set((await shownNotifications(page)).map((n) => n.tag)).size).toBe(3);
    expect(errors).toEqual([]);
  });

  test('with no window of the app the worker logs the message and shows it itself', async ({ page, context }) => {
    await openControlled(page);
    const workerLines: string[] = [];
    context.on('console', (m) => {
      // A console message from a worker belongs to no page, so this keeps the worker's lines and
      // drops those of the pages.
      if (!m.page()) workerLines.push(m.text());
    });
    // A blank page for the sender to work through. The app's own page can then be closed, leaving
    // the worker without a window to hand the message to; its origin is read before it closes.
    const other = await context.newPage();
    const push = await PushSender.open(context, other, origin(page));
    await page.close();
    const worker = await appServiceWorker(context);
    await recordWorkerShows(worker);
    await push.deliver(message('bg-7', 'Later', 'while away'));
    await expect.poll(() => workerLines).toContain('A Big  message just Shown : bg-7');
    // The line comes first; the notification follows it.
    await expect.poll(() => workerShows(worker)).toEqual(['message-bg-7']);
    expect(await workerNotificationTags(worker)).toEqual(['message-bg-7']);
  });

  test('a message that comes while the app starts is shown once the app listens', async ({ page, context }) => {
    await recordPageShows(page);
    // The first opening puts the page under the worker's control, and the sender is ready before
    // the reload. The reload is the start being tested, and the message can follow it at once.
    await openControlled(page);
    const push = await PushSender.open(context, page, origin(page));
    // The browser hands the worker's message to the page as soon as the page is parsed, before the
    // app's code has set up its listeners.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await push.deliver(message('early-1', 'Early', 'while starting'));
    await expect.poll(() => pageShows(page)).toEqual(['message-early-1']);
    expect(await shownNotifications(page)).toEqual([
      { tag: 'message-early-1', title: 'Early', body: 'while starting' },
    ]);
  });

  // `shownTitle` is what the dialog's heading has to read: a missing title appears as the word
  // "null", and markup appears letter for letter. The long body is 2,399 characters, 200 times 12
  // less the trimmed last space.
  const opened = [
    { name: 'title and body', title: 'Hello', body: 'A long body '.repeat(200).trim(), shownTitle: 'Hello' },
    { name: 'a missing title', title: undefined, body: 'Only a body', shownTitle: 'null' },
    {
      name: 'an HTML-looking title',
      title: '<img src=x onerror="window.__hit=1">Hi',
      body: '<b>bold</b>',
      shownTitle: '<img src=x onerror="window.__hit=1">Hi',
    },
  ];
  for (const c of opened) {
    test(`a tapped notification shows its message above the open screen: ${c.name}`, async ({
      page,
      context,
      logs,
    }) => {
      await recordPageShows(page);
      await openControlled(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'About US', exact: true }).click();
      await expect(page).toHaveURL(/\/About$/);
      const push = await PushSender.open(context, page, origin(page));
      await push.deliver(message('tap-1', c.title, c.body));
      await expect.poll(() => pageShows(page)).toEqual(['message-tap-1']);
      // The tag is read from the browser's own list, so the tap goes to a notification that is
      // really displayed.
      const [{ tag }] = await shownNotifications(page);
      await tapNotification(context, tag);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading')).toHaveText(c.shownTitle);
      // The first 40 characters are enough to recognise the body, and a shorter body is compared
      // whole.
      await expect(dialog).toContainText((c.body ?? 'null').slice(0, 40));
      // Had the title or body been inserted as HTML, there would be an `img` or `b` element here.
      // The `__hit` check below covers the other trace, the image's `onerror` handler having run.
      await expect(dialog.locator('img, b')).toHaveCount(0);
      await expectAccessible(page);
      expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
      const lines = logs.lines.filter((l) => /^(Firebase Message|Notification (Title|Body))/.test(l));
      // Compared as a whole list, so the order of the three lines counts and a repeated line would
      // fail.
      expect(lines).toEqual([
        'Firebase Message was Opened by @2909',
        `Notification Title is ${c.title ?? 'null'}`,
        `Notification Body is ${c.body}`,
      ]);
      // The screen beneath stays as it was; a tap outside the dialog closes it.
      await page.mouse.click(8, 830);
      await expect(dialog).toBeHidden();
      await expect(page).toHaveURL(/\/About$/);
    });
  }

  test('a tapped message without an Android part logs that it was opened and shows nothing', async ({
    page,
    context,
  }) => {
    await openControlled(page);
    const other = await context.newPage();
    const push = await PushSender.open(context, other, origin(page));
    await page.close();
    const worker = await appServiceWorker(context);
    await recordWorkerShows(worker);
    // An open page shows nothing for a message without an Android part, so the app's page was
    // closed first: the worker shows it, which gives the test something to tap.
    await push.deliver({ messageId: 'plain', notification: { title: 'Plain', body: 'web only' } });
    await expect.poll(() => workerShows(worker)).toEqual(['message-plain']);
    const app = await context.newPage();
    const appLogs: string[] = [];
    // Attached before the app is opened, so that lines from its start are caught as well.
    app.on('console', (m) => appLogs.push(m.text()));
    await openControlled(app);
    // The notification outlives the page that was closed and is still listed when the app opens
    // again.
    expect(await shownNotifications(app)).toHaveLength(1);
    await tapNotification(context, 'message-plain');
    await expect.poll(() => appLogs).toContain('Firebase Message was Opened by @2909');
    // The dialog is asked for in the same turn as that line, after its title and body lines: a round
    // trip to the page brings any line of that turn, and a frame shows what the turn drew.
    await app.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(app.getByRole('dialog')).toHaveCount(0);
    expect(appLogs.filter((l) => l.startsWith('Notification Title'))).toEqual([]);
  });

  test('permission refused: start-up completes and the button says why nothing appeared', async ({
    page,
    context,
    logs,
  }) => {
    await context.clearPermissions();
    const cdp = await context.newCDPSession(page);
    await page.goto('/');
    // Clearing the grant does not amount to a refusal, so the permission is set to denied through
    // the DevTools protocol. This needs the site's origin, hence the visit before it; the reload
    // after it makes the app start with the refusal in place.
    await cdp.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'denied',
      origin: origin(page),
    });
    await page.reload();
    await logs.waitFor('Build Home Page Screen');
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    // Waits until a worker controls the page, which keeps this case apart from a browser without
    // notification support, where the button gives another message.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Show Notification' }).click();
    // It says how to undo the block, not only that there is one.
    await expect(page.getByRole('status').filter({ hasText: /./ })).toHaveText(
      "Notifications are blocked for this site. To allow them, turn Notifications on in the browser's settings for this site.",
    );
    expect(await shownNotifications(page)).toEqual([]);
  });
});
