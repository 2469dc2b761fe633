/*
 * Drives the Basics tab of the dashboard with ads whose timing and outcome each test sets. The
 * tests cover the order and height of the rows, the native ad row among them, and what a failed or
 * late ad does; a last one checks that an example's address is case-sensitive. The tab tests start
 * through `openBasics`, which must set the ads up before the page loads, as interstitials start
 * loading with the tabs. Expected titles come from the app's own catalogue data.
 */
import type { Page } from '@playwright/test';
import { catalogueRows } from '../../src/content/examples';
import { paths } from '../../src/paths';
import { type ConsoleLog, events, expect, type PlatformOverrides, test, testAd, usePlatform } from './fixtures';

const WARNING = 'Warning: attempt to show interstitial before loaded.';
const rows = catalogueRows('basics');

const basics = (page: Page) => page.getByRole('tabpanel', { name: 'Basics' });
/**
 * Without `exact`, a title would also match any longer one that contains it.
 */
const row = (page: Page, title: string) => basics(page).getByRole('button', { name: title, exact: true });
// The Learn tab, built first, loads an interstitial of its own: the catalogue's is the second.
const loadedAds = (logs: ConsoleLog) => logs.lines.filter((l) => /^InterstitialAd\(.+\) loaded$/.test(l)).length;

async function openBasics(page: Page, ads: NonNullable<PlatformOverrides['ads']>) {
  await usePlatform(page, { ads });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Basics' }).click();
  await expect(row(page, 'GridView')).toBeAttached();
}

/** Back from an example to the dashboard, which must still show the Basics tab. */
async function backToBasics(page: Page) {
  // Ionic keeps the pages beneath in the document, marked hidden; a plain `ion-back-button` could
  // match theirs too.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').click();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('tab', { name: 'Basics' })).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'Button UI')).toBeVisible();
}

test.describe('Basics catalogue', () => {
  test('lists the 23 examples in order, the native ad row between "TextBox" and "Password", "B" first', async ({
    page,
  }) => {
    await openBasics(page, { loadDelayMs: 1500 });
    const panel = basics(page);
    // The ad row must add no button to the panel, or this count would be one too high.
    await expect(panel.getByRole('button')).toHaveCount(rows.length);
    await expect(panel.locator('.q-catalogue-title')).toHaveText(rows.map((r) => r.title));
    await expect(panel.getByRole('button').first().locator('[data-letter]')).toHaveAttribute('data-letter', 'B');
    // The ad row stands after the third entry and is no entry itself.
    const order = await panel
      .locator('.q-catalogue-row, [data-testid="native-ad-slot"]')
      .evaluateAll((els) =>
        els.map((el) =>
          el.matches('[data-testid="native-ad-slot"]') ? 'ad' : el.querySelector('.q-catalogue-title')?.textContent,
        ),
      );
    // `evaluateAll` reads the page once without retrying, so the retrying checks above must have
    // seen the full list first.
    expect(order.slice(0, 5)).toEqual(['Button UI', 'WebView', 'TextBox', 'ad', 'Password']);
    const slot = panel.getByTestId('native-ad-slot');
    await expect(slot.getByText('Ad Space...')).toBeVisible();
    await expect(slot.locator('[data-ad="native"]')).toContainText('Test Ad');
    const heights = await panel
      .locator('.q-catalogue-row, [data-testid="native-ad-slot"]')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    // Equal heights collapse into one member: a single row of 51 px would give {50, 51} and fail.
    expect(new Set(heights)).toEqual(new Set([50]));
    // A tap on the ad row opens nothing of the app's.
    await slot.click({ position: { x: 5, y: 5 } });
    // A row's press opens its screen while the tap is handled, so the address would have moved.
    await expect(page).toHaveURL('/');
    // An event named like "OnButtonUI" would pass this filter and fail the test.
    expect((await events(page)).filter((e) => e.startsWith('On') && e.endsWith('UI'))).toEqual([]);
  });

  test('a native ad that fails logs the line and keeps "Ad Space..."', async ({ page, logs }) => {
    await openBasics(page, { fill: 'never', loadError: { code: 3, message: 'No fill.' }, loadDelayMs: 50 });
    await logs.waitFor('Ad load failed (code=3 message=No fill.)');
    await expect(basics(page).getByTestId('native-ad-slot').getByText('Ad Space...')).toBeVisible();
  });

  test('an ad that arrives late: the first opening only warns, the next one shows it', async ({ page, logs }) => {
    await openBasics(page, { fill: 'always', loadDelayMs: 2000 });
    await row(page, 'CheckBox').click();
    await expect(page).toHaveURL(paths.example('CheckBoxUI'));
    await logs.waitFor(WARNING);
    // A count of zero passes at once on a page still at work, so it is asked only after the
    // warning shows that the opening has tried for an ad.
    await expect(testAd(page)).toHaveCount(0);
    await backToBasics(page);
    // Both loads take 2 s, so the wait is 5 s; opening the next example sooner could warn again.
    await expect.poll(() => loadedAds(logs), { timeout: 5000 }).toBe(2);
    await row(page, 'Spinner').click();
    await expect(testAd(page)).toBeVisible();
    await expect(page).toHaveURL(paths.example('SpinnerUI'));
    expect(logs.count(WARNING)).toBe(1);
  });
});

test.describe('example frame', () => {
  test('"/ButtonUI" is the button example, by its exact name only', async ({ page }) => {
    await page.goto('/ButtonUI');
    await expect(page.getByRole('button', { name: 'Button', exact: true })).toBeVisible();
    await page.goto('/buttonui');
    await expect(page.getByRole('button', { name: 'Button', exact: true })).toHaveCount(0);
  });
});
