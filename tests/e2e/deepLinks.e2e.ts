import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openControlled } from './serviceWorker';

const notificationScreen = (page: Page) => page.getByRole('button', { name: 'Show Notification' });
const dashboard = (page: Page) => page.getByRole('tabpanel', { name: 'Learn' });

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('dialog', (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  return errors;
}

/** Follows a link inside the running app, as a link in a page of the app would be followed. */
async function followLink(page: Page, href: string): Promise<void> {
  await page.evaluate((h) => {
    const a = document.createElement('a');
    a.href = h;
    a.textContent = 'link';
    document.body.append(a);
    a.click();
    a.remove();
  }, href);
}

// Links that are not what a link should be: each still just opens the notification screen.
const junk = [
  ['over-long', `/link/${'a'.repeat(12_000)}?q=${'b'.repeat(4_000)}`],
  ['badly encoded', '/link/%E0%A4%A?x=%ZZ&y=%00'],
  ['emoji and markup', '/link/%F0%9F%98%87/<img src=x onerror=alert(1)>'],
  ['a script address in the query', '/link/go?next=javascript:alert(document.domain)'],
] as const;

test.describe('deep links', () => {
  test('the app opened at a link shows the notification screen above the dashboard; Back returns', async ({
    page,
    logs,
  }) => {
    await page.goto('/link/anything?x=1');
    await expect(notificationScreen(page)).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    // The dashboard's first-paint frame gives way to the screen at once.
    await expect(page.locator('#q-boot')).toHaveCount(0, { timeout: 3_000 });
    await logs.waitFor('DeepLink 2');
    expect(logs.count('DeepLink  Path 1')).toBe(0);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a link followed while the app runs logs its path and opens the screen once', async ({
    page,
    logs,
    baseURL,
  }) => {
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    await followLink(page, '/link/promo/spring?id=7');
    await expect(notificationScreen(page)).toBeVisible();
    await logs.waitFor('DeepLink is ' + `${baseURL}/link/promo/spring?id=7`);
    const lines = logs.lines.filter((l) => l.startsWith('DeepLink'));
    expect(lines).toEqual(['DeepLink  Path 1', 'DeepLink is ' + `${baseURL}/link/promo/spring?id=7`]);
    expect(logs.lines).toContain('/link/promo/spring');
    expect(logs.count('DeepLink 2')).toBe(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(dashboard(page)).toBeVisible();
  });

  test('a link from the launch queue of the installed app opens the screen; the launch itself is not a second link', async ({
    page,
    logs,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __launch: (url: string) => void };
      let consumer: ((p: { targetURL: string }) => void) | null = null;
      const pending: string[] = [location.href];
      const queue = {
        setConsumer(c: (p: { targetURL: string }) => void) {
          consumer = c;
          for (const url of pending.splice(0)) c({ targetURL: url });
        },
      };
      // Chromium has its own launch queue; this one is driven by the test.
      Object.defineProperty(window, 'launchQueue', { value: queue, configurable: true });
      w.__launch = (url) => consumer?.({ targetURL: url });
    });
    await page.goto('/link/first');
    await expect(notificationScreen(page)).toBeVisible();
    await logs.waitFor('DeepLink 2');
    expect(logs.count('DeepLink  Path 1')).toBe(0);
    await page.evaluate(() =>
      (window as unknown as { __launch: (url: string) => void }).__launch(`${location.origin}/link/second`),
    );
    await logs.waitFor('DeepLink  Path 1');
    expect(logs.lines).toContain('/link/second');
    await expect(
      page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Show Notification' }),
    ).toBeVisible();
    // An ordinary launch of the app is no link at all.
    await page.evaluate(() =>
      (window as unknown as { __launch: (url: string) => void }).__launch(`${location.origin}/`),
    );
    // A link handled from the launch would be logged some time later: only time can tell.
    await page.waitForTimeout(300);
    expect(logs.count('DeepLink  Path 1')).toBe(1);
  });
});

test.describe('deep links that are junk', () => {
  // An installed app: its worker answers every address, so even those a server would refuse reach it.
  test.use({ serviceWorkers: 'allow' });

  for (const [name, link] of junk) {
    test(`a ${name} link opens the screen without an error, at launch and while running`, async ({ page, logs }) => {
      const errors = collectErrors(page);
      await openControlled(page);
      await page.goto(link);
      await expect(notificationScreen(page)).toBeVisible();
      await logs.waitFor('DeepLink 2');
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
      await followLink(page, link);
      await logs.waitFor('DeepLink  Path 1');
      await expect(notificationScreen(page)).toBeVisible();
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/notifications');
      expect(errors).toEqual([]);
    });
  }
});
