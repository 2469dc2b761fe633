import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { animationsEnded, expect, launched, screenSettled, shownPage, test, usePlatform } from './fixtures';

// Links handed to other apps, through the launcher the app really uses (not the recording form):
// the app's own document never starts a navigation, so it keeps working afterwards; and a double
// tap hands a link over once.

const catalogueRow = (page: Page, title: string) =>
  page.getByRole('list', { name: 'Advanced examples' }).getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ page, context }) => {
  await usePlatform(page, { ads: { fill: 'never' } });
  // Pages handed to the browser open in windows of their own; none of them is fetched here.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
});

test('after a call, a message and a mail are handed over, Back returns and the next row opens', async ({ page }) => {
  const failedInApp: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.frame() === page.mainFrame() && request.isNavigationRequest()) failedInApp.push(request.url());
  });
  const steps = [
    { row: 'Phone Call', control: 'Call', link: /^tel:/ },
    { row: 'Send SMS', control: 'Send message', link: /^sms:/ },
    { row: 'Send Email', control: 'Send Email', link: /^mailto:/ },
  ];
  await page.goto('/');
  await page.getByRole('tab', { name: 'Advance' }).click();
  for (const { row, control, link } of steps) {
    await catalogueRow(page, row).click();
    // The example's screen is on top once its Back is (the dashboard has none, and rows of the same names).
    await expect(shownPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
    const button = shownPage(page).getByRole('main').getByRole('button', { name: control, exact: true });
    await expect(button).toBeVisible();
    await screenSettled(page);
    await button.click();
    await expect.poll(async () => (await launched(page)).at(-1)).toMatch(link);
    await screenSettled(page);
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(catalogueRow(page, row)).toBeVisible();
    await expect(page).toHaveURL('/');
    await screenSettled(page);
  }
  // The next row still opens, and so does the browser's Back from it.
  await catalogueRow(page, 'Implicit Intent').click();
  await expect(page).toHaveURL(paths.example('ImplicitUI'));
  await expect(shownPage(page).getByRole('button', { name: 'Visit' })).toBeVisible();
  await screenSettled(page);
  await page.goBack();
  await expect(catalogueRow(page, 'Implicit Intent')).toBeVisible();
  expect(failedInApp).toEqual([]);
});

const doubleTaps: { name: string; open: (page: Page) => Promise<Locator>; link: RegExp }[] = [
  {
    name: '"Visit"',
    open: async (page) => {
      await page.goto(paths.example('ImplicitUI'));
      return page.getByRole('button', { name: 'Visit' });
    },
    link: /^https:\/\/www\.google\.com\/$/,
  },
  {
    name: 'the messenger\'s "Send"',
    open: async (page) => {
      await page.goto(paths.example('WhatsAppUI'));
      return page.getByRole('button', { name: 'Send', exact: true });
    },
    link: /^https:\/\/wa\.me\//,
  },
  {
    name: 'a profile link',
    open: async (page) => {
      await page.goto(paths.example('FacebookUI'));
      return page.locator('.adv-profile-link');
    },
    link: /facebook\.com/,
  },
  {
    name: '"Open Link" of a download',
    open: async (page) => {
      await page.goto(paths.download);
      await page.getByTestId('download-row').first().getByRole('button').click();
      return page.getByRole('alertdialog').getByRole('button', { name: 'Open Link' });
    },
    link: /\/downloads\/ButtonUI\.zip$/,
  },
  {
    name: '"Open Link" of the guide',
    open: async (page) => {
      await page.goto(paths.getStarted);
      await shownPage(page).getByRole('button', { name: 'Download JDK', exact: true }).click();
      return page.getByRole('alertdialog').getByRole('button', { name: 'Open Link' });
    },
    link: /^https:/,
  },
];

test.describe('a double tap hands a link over once', () => {
  for (const { name, open, link } of doubleTaps) {
    test(name, async ({ page, context }) => {
      const control = await open(page);
      await expect(control).toBeVisible();
      // The screen and the dialog have come in, so both taps reach the control.
      await screenSettled(page);
      await animationsEnded(page);
      const windows: string[] = [];
      context.on('page', (opened) => windows.push(opened.url()));
      await control.dblclick();
      await expect.poll(() => launched(page)).toHaveLength(1);
      expect((await launched(page))[0]).toMatch(link);
      await expect.poll(() => windows.length).toBe(1);
      // A second hand-over would come some time after the second tap: only time can tell none does.
      await page.waitForTimeout(500);
      expect(await launched(page)).toHaveLength(1);
      expect(windows).toHaveLength(1);
      // A later press is a press of its own.
      await control.click();
      await expect.poll(() => launched(page)).toHaveLength(2);
    });
  }
});
