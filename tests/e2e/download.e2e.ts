/*
 * Checks the download page: its list with the native ad row, the link dialog, which taps bring up
 * a full-screen ad, and the zips behind the links, online and offline. Much of the ad behaviour is
 * followed through the console log, where counting a line tells how many ads have loaded or shown
 * so far. Whether a tap is an ad turn depends on the taps before it, so the order of taps within a
 * test matters. The tap helpers close the dialog again and leave the list ready for the next tap.
 */
import type { Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { downloadLinks } from '../../src/config';
import { downloadRows } from '../../src/content/examples';
import { paths } from '../../src/paths';
import { openInstalled } from './serviceWorker';
import {
  type ConsoleLog,
  expect,
  expectAccessible,
  inspect,
  launched,
  screenSettled,
  setDarkTheme,
  shot,
  test,
  usePlatform,
} from './fixtures';

/**
 * The start of the log lines about this ad; tests add " loaded" to wait for a finished load.
 */
const INTERSTITIAL = 'InterstitialAd(ca-app-pub-3940256099942544/4411468910)';
const SHOWN = 'ad onAdShowedFullScreenContent.';
const rows = (page: Page) => page.getByTestId('download-row');
/**
 * The link dialog has the role alertdialog and the ad the role dialog, so the two can be told
 * apart while both are open.
 */
const linkDialog = (page: Page) => page.getByRole('alertdialog');
const fullScreenAd = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

/** Presses row n's download button (1-based, as the list numbers them). */
const tapRow = (page: Page, n: number) =>
  rows(page)
    .nth(n - 1)
    .getByRole('button')
    .click();

async function closeDialog(page: Page) {
  await linkDialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Waits until the dialog is gone, so that it cannot catch the next tap on a row.
  await expect(linkDialog(page)).toHaveCount(0);
}

/** A tap that only counts: the dialog shows, no ad. */
async function countingTap(page: Page, logs: ConsoleLog, n: number) {
  // The log keeps the lines of earlier ads, so the count before the tap is what the later one is
  // compared with.
  const shown = logs.count(SHOWN);
  await tapRow(page, n);
  await expect(linkDialog(page)).toBeVisible();
  await expect(fullScreenAd(page)).toHaveCount(0);
  expect(logs.count(SHOWN)).toBe(shown);
  await closeDialog(page);
}

/** An ad turn with an ad loaded: the ad shows above the dialog, which waits beneath it. */
async function adTurnTap(page: Page, logs: ConsoleLog, n: number) {
  const shown = logs.count(SHOWN);
  await tapRow(page, n);
  await expect(fullScreenAd(page)).toBeVisible();
  // The number is a total, not a count from now on: after one earlier ad, shown is 1 and this
  // waits for the second line.
  await logs.waitFor(SHOWN, shown + 1);
  // While the ad is on top the dialog need only exist; that it can be seen is checked after the ad
  // closes.
  await expect(linkDialog(page)).toBeAttached();
  await fullScreenAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(linkDialog(page)).toBeVisible();
  // The focus the ad hands back lands in the dialog.
  await expect(linkDialog(page).getByRole('button', { name: 'Cancel' })).toBeFocused();
  await closeDialog(page);
}

test.describe('the download list', () => {
  test('shows the logo, the title, thirty rows with their badges and the native ad row after row 3', async ({
    page,
    logs,
  }) => {
    await page.goto(paths.download);
    await logs.waitFor('Build Download Screen');
    await expect(page.getByText('Download Source Codes')).toBeVisible();
    await expect(page.locator('img[src="/asserts/images/logo.png"]')).toBeVisible();
    await expect(rows(page)).toHaveText(downloadRows.map((r) => r.title));
    // Takes direct children only, so list items nested inside a row would not be counted.
    const items = page.getByRole('list', { name: 'Example projects' }).locator(':scope > li');
    // Thirty rows and the ad's own item.
    await expect(items).toHaveCount(31);
    // nth counts from 0, so 3 is the fourth item, the one right after row 3.
    const ad = items.nth(3).getByTestId('native-ad-slot');
    await expect(ad).toBeVisible();
    expect((await ad.boundingBox())!.height).toBe(72);
    expect((await rows(page).first().boundingBox())!.height).toBe(50);
    for (const file of ['fb.png', 'twitter.png', 'Insta.png', 'WhatsApp.png']) {
      const img = page.locator(`img[src="/asserts/images/${file}"]`);
      await img.scrollIntoViewIfNeeded();
      // An image that failed to load has a natural width of 0, so a width above 100 shows that the
      // file arrived and was decoded.
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(100);
    }
  });

  for (const [how, address] of [
    ['the bottom-bar page', paths.download],
    ['pushed from a code page', paths.codePage(1)],
  ] as const) {
    test(`at 320 px the title is drawn whole on ${how}`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 700 });
      await page.goto(address);
      // The second case starts on a code page and reaches the list through its button, which gives
      // the title a different app bar to fit in.
      if (address !== paths.download) await page.getByRole('button', { name: 'Download source code' }).click();
      const title = page.getByRole('heading', { name: 'Download Source Codes', level: 1 });
      await expect(title).toBeVisible();
      // Measured at rest: the bar's title moves and grows while the screen comes in.
      await screenSettled(page);
      // Nothing cut off or ellipsised: the heading holds all of its text, inside the screen.
      const fits = await title.evaluate((h) => h.scrollWidth <= h.clientWidth && h.scrollHeight <= h.clientHeight);
      expect(fits).toBe(true);
      const box = (await title.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    });
  }

  test('fresh start: tap 1 counts, tap 2 is an ad turn, taps 3 to 6 count, tap 7 is the next ad turn', async ({
    page,
    logs,
  }) => {
    await page.goto(paths.download);
    // Tap 2 can show an ad only if one has loaded by then; otherwise it would just warn.
    await logs.waitFor(`${INTERSTITIAL} loaded`);
    await countingTap(page, logs, 1);
    await adTurnTap(page, logs, 2);
    // The first ad is used up, so tap 7 needs the second one loaded.
    await logs.waitFor(`${INTERSTITIAL} loaded`, 2);
    // Four counting taps lie between the ad turns at 2 and 7.
    for (const n of [3, 4, 5, 6]) await countingTap(page, logs, n);
    await adTurnTap(page, logs, 7);
  });

  test('with no ad loaded an ad turn only warns, counts nothing, and the next tap is an ad turn again', async ({
    page,
    logs,
  }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    await page.goto(paths.download);
    await countingTap(page, logs, 1);
    // The same tap is made twice. Had the first one been counted, the second would be a counting
    // tap and the warning would not reach a total of 2.
    for (const times of [1, 2]) {
      await tapRow(page, 2);
      await expect(linkDialog(page)).toBeVisible();
      await logs.waitFor('Warning: attempt to show interstitial before loaded.', times);
      await closeDialog(page);
    }
  });

  // The dashboard's Learn tab loads an ad of the same unit first.
  test('leaving the page and coming back keeps the count but loads new ads', async ({ page, logs }) => {
    await page.goto('/');
    // Waiting for the first tab's ad keeps the totals clear: 1 here, 2 once the download page has
    // loaded its own, 3 after coming back.
    await logs.waitFor(`${INTERSTITIAL} loaded`);
    await page.getByRole('tab', { name: 'Download' }).click();
    await logs.waitFor(`${INTERSTITIAL} loaded`, 2);
    await countingTap(page, logs, 1);
    // Taken after the first visit's loads, so the difference further down belongs to the second
    // visit alone.
    const before = await inspect<{ requests: Record<string, number> }>(page, 'ads');
    await page.getByRole('tab', { name: 'Settings' }).click();
    // The page has to be really gone, or coming back would not be a new opening.
    await expect(page.getByText('Download Source Codes')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Download' }).click();
    await logs.waitFor(`${INTERSTITIAL} loaded`, 3);
    const after = await inspect<{ requests: Record<string, number> }>(page, 'ads');
    expect(after.requests.interstitial).toBe(before.requests.interstitial + 1);
    expect(after.requests.native).toBe(before.requests.native + 1);
    // Tap 1 was made before leaving. If the count had started over, this would be a counting tap
    // and no ad would show.
    await adTurnTap(page, logs, 2);
  });

  test('closing the page releases the ad it had loaded', async ({ page, logs }) => {
    // A load of four seconds leaves a gap after the return in which no new ad can be ready.
    await usePlatform(page, { ads: { loadDelayMs: 4000 } });
    await page.goto('/');
    await logs.waitFor(`${INTERSTITIAL} loaded`);
    await page.getByRole('tab', { name: 'Download' }).click();
    await logs.waitFor(`${INTERSTITIAL} loaded`, 2);
    // Brings the count to where the next tap is an ad turn.
    await countingTap(page, logs, 1);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('tab', { name: 'Download' }).click();
    // At once, before the new ad has loaded: the old one is gone, so there is none to show.
    await tapRow(page, 2);
    await logs.waitFor('Warning: attempt to show interstitial before loaded.');
    await expect(fullScreenAd(page)).toHaveCount(0);
    await expect(linkDialog(page)).toBeVisible();
  });

  test('the dialog names the example, shows its link, opens it and stays up until Cancel', async ({ page }) => {
    // No ads, so the second tap's ad turn shows none.
    await usePlatform(page, { launcher: 'record', ads: { fill: 'never' } });
    await page.goto(paths.download);
    for (const [n, title] of [
      [1, 'Button Code'],
      [13, 'Clock Code'],
    ] as const) {
      await tapRow(page, n);
      const dialog = linkDialog(page);
      await expect(dialog).toHaveAccessibleName(title);
      const row = downloadRows[n - 1];
      // The configured link is resolved against the page's address, so it compares equal to the
      // full address shown and launched.
      const link = new URL(downloadLinks[row.example.screen], page.url()).href;
      await expect(dialog.getByRole('textbox', { name: 'Download link' })).toHaveText(link);
      await dialog.getByRole('button', { name: 'Open Link' }).click();
      // The record still holds the first round's link in the second round, so the link is looked
      // for among the others.
      await expect.poll(() => launched(page)).toContain(link);
      // A dialog that closed on the link would be going some time later: only time can tell.
      await page.waitForTimeout(300);
      await expect(dialog).toBeVisible();
      await closeDialog(page);
      // Closing hands the focus back to the button that opened the dialog, which keyboard users
      // rely on to keep their place.
      await expect(
        rows(page)
          .nth(n - 1)
          .getByRole('button'),
      ).toBeFocused();
    }
  });

  test('the link text offers copy and select-all only', async ({ page }) => {
    await page.goto(paths.download);
    await tapRow(page, 3);
    const text = linkDialog(page).getByRole('textbox', { name: 'Download link' });
    await text.click({ button: 'right' });
    const menu = page.getByRole('menu', { name: 'Text selection' });
    await menu.getByRole('menuitem', { name: 'Select all' }).click();
    // The list is exact, so an entry such as Cut or Paste would fail it.
    await expect(menu.getByRole('menuitem')).toHaveText(['Copy', 'Select all']);
    await menu.getByRole('menuitem', { name: 'Copy' }).click();
    // One copy, holding the link's whole text, because everything was selected first.
    expect((await inspect<{ copied: string[] }>(page, 'clipboard')).copied).toEqual([await text.textContent()]);
  });

  test('"Open Link" delivers a zip that unzips to the example\'s Android Studio project', async ({ page }) => {
    await usePlatform(page, { launcher: 'record' });
    await page.goto(paths.download);
    await tapRow(page, 1);
    await linkDialog(page).getByRole('button', { name: 'Open Link' }).click();
    await expect.poll(async () => (await launched(page)).length).toBe(1);
    const response = await page.request.get((await launched(page))[0]);
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toMatch(/zip/);
    // unzipSync throws on data that is not a zip, so this line is a check in itself.
    const files = unzipSync(new Uint8Array(await response.body()));
    // arrayContaining lets the archive hold more files than those named.
    expect(Object.keys(files)).toEqual(
      expect.arrayContaining([
        'ButtonUI/settings.gradle.kts',
        'ButtonUI/app/build.gradle.kts',
        'ButtonUI/app/src/main/AndroidManifest.xml',
        'ButtonUI/app/src/main/java/com/quendle/examples/buttonui/MainActivity.java',
        'ButtonUI/app/src/main/res/layout/activity_main.xml',
      ]),
    );
    expect(strFromU8(files['ButtonUI/app/src/main/java/com/quendle/examples/buttonui/MainActivity.java'])).toContain(
      'extends AppCompatActivity',
    );
  });

  test.describe('offline', () => {
    test.use({ serviceWorkers: 'allow' });
    test('after the first visit "Open Link" still delivers every project', async ({ page, context }) => {
      await usePlatform(page, { launcher: 'record' });
      // The zips come with the install's second stage: wait until the worker has stored it.
      await openInstalled(page, paths.download);
      // Cut off before the reload, so the page itself also has to come from what the worker
      // stored.
      await context.setOffline(true);
      await page.reload();
      await tapRow(page, 30);
      await expect(linkDialog(page)).toHaveAccessibleName('WhatsApp Link Code');
      await linkDialog(page).getByRole('button', { name: 'Open Link' }).click();
      await expect.poll(async () => (await launched(page)).length).toBe(1);
      // Fetched from inside the page, where the service worker answers; page.request would go past
      // it.
      const sizes = await page.evaluate(
        (links) => Promise.all(links.map(async (l) => (await fetch(l)).arrayBuffer().then((b) => b.byteLength))),
        Object.values(downloadLinks),
      );
      // A size above 1000 bytes rules out empty or very short answers in place of an archive.
      expect(sizes.every((s) => s > 1000)).toBe(true);
      // The bytes cross from the page to the test as a plain array of numbers and are made into a
      // Uint8Array again for unzipping.
      const whatsApp = await page.evaluate(
        async (l) => [...new Uint8Array(await (await fetch(l)).arrayBuffer())],
        (await launched(page))[0],
      );
      expect(Object.keys(unzipSync(new Uint8Array(whatsApp)))).toContain('WhatsAppUI/app/src/main/AndroidManifest.xml');
    });
  });

  for (const dark of [false, true]) {
    test(`is accessible in the ${dark ? 'dark' : 'light'} theme, with and without the dialog`, async ({ page }) => {
      await setDarkTheme(page, dark);
      await page.goto(paths.download);
      // Waits for the full list, so that the check and the screenshot do not catch it half built.
      await expect(rows(page)).toHaveCount(30);
      await expectAccessible(page);
      await shot(page, `download-${dark ? 'dark' : 'light'}`);
      await tapRow(page, 13);
      await expect(linkDialog(page)).toBeVisible();
      await expectAccessible(page);
      await shot(page, `download-dialog-${dark ? 'dark' : 'light'}`);
    });
  }
});
