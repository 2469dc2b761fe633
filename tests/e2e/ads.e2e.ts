/*
 * Exercises the full-screen, banner and native ads as a user meets them: loading, showing, failing
 * and being dismissed. usePlatform sets fill, delay and errors before the page opens; the logs
 * then serve as the clock, since tests wait for a line before they tap or read state. The
 * interstitial path is load on the dashboard, tap a tile, ad over the newly opened screen,
 * dismissal, next load. adsState gives the request counts and the ad now showing, which the page
 * itself does not reveal.
 */
import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, expectAccessible, inspect, setDarkTheme, test, usePlatform } from './fixtures';

/**
 * What inspect returns for 'ads': requests counts the loads asked for per kind, and showing is
 * null while no full-screen ad is up.
 */
interface AdsState {
  requests: Record<'banner' | 'interstitial' | 'rewarded' | 'native', number>;
  showing: 'interstitial' | 'rewarded' | null;
}

/**
 * The prefix of the interstitial's log lines; tests add the event, such as " loaded", to wait for
 * it or count it.
 */
const INTERSTITIAL = 'InterstitialAd(ca-app-pub-3940256099942544/4411468910)';
const adsState = (page: Page) => inspect<AdsState>(page, 'ads');
const fullScreenAd = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });
// A Learn tile: its screen opens beneath the ad.
const catalogueTile = (page: Page) => page.getByRole('button', { name: 'UI Design', exact: true });

/**
 * boundingBox gives null for an element that is not rendered. Throwing here keeps a comparison of
 * two boxes from passing because both are null.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

test.describe('full-screen test ads', () => {
  test('an interstitial is a modal "Test Ad" dialog above the app: Tab stays on it, "Close ad" ends it and returns focus', async ({
    page,
    logs,
  }) => {
    await page.goto('/');
    // The tap must come after the load: before it, a tap only logs a warning and no dialog
    // appears, as the no-fill test shows.
    await logs.waitFor(`${INTERSTITIAL} loaded`);
    const tile = catalogueTile(page);
    await tile.focus();
    await page.keyboard.press('Enter');

    const ad = fullScreenAd(page);
    const close = ad.getByRole('button', { name: 'Close ad' });
    await expect(ad).toBeVisible();
    await expect(ad).toHaveAttribute('aria-modal', 'true');
    await expect(close).toBeFocused();
    // showing is read once, without polling, so the test first waits for the event that says the
    // ad is up.
    await logs.waitFor('ad onAdShowedFullScreenContent.');
    expect((await adsState(page)).showing).toBe('interstitial');
    // It covers the whole app.
    const viewport = page.viewportSize()!;
    expect(await box(ad)).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    // The box alone does not prove what is on top; this hit test asks which element a tap at (20,
    // 400) would reach.
    expect(await page.evaluate(() => document.elementFromPoint(20, 400)?.closest('[role="dialog"]') !== null)).toBe(
      true,
    );
    await expectAccessible(page);

    // If the dialog did not hold the focus, these two presses would carry it into the app beneath.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(ad).toBeVisible();
    await expect(close).toBeFocused();

    await close.click();
    await expect(ad).toHaveCount(0);
    await logs.waitFor(`${INTERSTITIAL} onAdDismissedFullScreenContent.`);
    // The tile's screen opened beneath the ad: focus is left on neither the ad nor the hidden tab.
    await expect(page).toHaveURL(paths.uiDesign);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document.activeElement !== null &&
            document.activeElement.isConnected &&
            !document.activeElement.closest('.ion-page-hidden'),
        ),
      )
      .toBe(true);
    expect((await adsState(page)).showing).toBeNull();
    // The next ad is asked for once this one is gone.
    await logs.waitFor(`${INTERSTITIAL} loaded`, 2);
  });

  test('an ad that cannot be shown shows the catalogue failure toast and loads the next', async ({ page, logs }) => {
    // Only showing fails here. The load still succeeds, which is why the test can wait for the
    // "loaded" line before tapping.
    await usePlatform(page, { ads: { showError: { code: 1, message: 'The ad was not ready.' } } });
    await page.goto('/');
    await logs.waitFor(`${INTERSTITIAL} loaded`);
    await catalogueTile(page).click();
    await logs.waitFor(
      `${INTERSTITIAL} onAdFailedToShowFullScreenContent: AdError(code: 1, message: The ad was not ready.)`,
    );
    await expect(page.getByRole('status').filter({ hasText: 'Displaying Ad Failed...' })).toBeVisible();
    await expect(fullScreenAd(page)).toHaveCount(0);
    // The count takes in the load from the start of the test, so 2 means one new ad after the
    // failure.
    await logs.waitFor(`${INTERSTITIAL} loaded`, 2);
  });

  test('with no fill: four requests, then none; a tap only warns', async ({ page, logs }) => {
    await usePlatform(page, { ads: { fill: 'never', loadDelayMs: 50 } });
    await page.goto('/');
    const failed = 'InterstitialAd failed to load: LoadAdError(code: 3, message: No fill.).';
    // Four failures are the first request and three retries.
    await logs.waitFor(failed, 4);
    // A fifth try would be requested at once, in the same turn as the fourth failure was logged.
    expect((await adsState(page)).requests.interstitial).toBe(4);
    expect(logs.count(failed)).toBe(4);
    await catalogueTile(page).click();
    await logs.waitFor('Warning: attempt to show interstitial before loaded.');
    await expect(fullScreenAd(page)).toHaveCount(0);
  });

  test('offline, the loads after a dismissal fail with a network error', async ({ page, context, logs }) => {
    await page.goto('/');
    await logs.waitFor(`${INTERSTITIAL} loaded`);
    await catalogueTile(page).click();
    await expect(fullScreenAd(page)).toBeVisible();
    // The connection is cut only once the ad is up, so the page, the screen beneath and the first
    // ad have loaded normally. The four failures then belong to the next load and its retries, and
    // code 2 sets them apart from the code 3 of an ad with no fill.
    await context.setOffline(true);
    await fullScreenAd(page).getByRole('button', { name: 'Close ad' }).click();
    await logs.waitFor('InterstitialAd failed to load: LoadAdError(code: 2, message: Network error.).', 4);
    await context.setOffline(false);
  });
});

test.describe('banner and native slots', () => {
  // Two pairs rather than every combination: each width and each theme is covered once.
  for (const { width, dark } of [
    { width: 390, dark: false },
    { width: 320, dark: true },
  ]) {
    test(`the banner box is 60 high and as wide as 468 allows at ${width} px (${dark ? 'dark' : 'light'}), "Ad Space..." until it loads`, async ({
      page,
      logs,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await setDarkTheme(page, dark);
      // The delay holds the placeholder on screen long enough to be seen before the ad replaces
      // it.
      await usePlatform(page, { ads: { loadDelayMs: 800 } });
      await page.goto(paths.roadMap);
      const slot = page.getByTestId('banner-slot');
      await expect(slot.getByText('Ad Space...')).toBeVisible();
      await logs.waitFor('Ad loaded.');
      await logs.waitFor('Ad impression.');
      const creative = slot.locator('[data-ad="banner"]');
      await expect(creative).toContainText('Test Ad');
      const outer = await box(slot);
      // Both widths are below 468, so the screen sets the limit: 382 to 390 is accepted at 390 px,
      // and 312 to 320 at 320 px. The 8 px leave room for narrow margins.
      expect(outer.width).toBeLessThanOrEqual(Math.min(468, width));
      expect(outer.width).toBeGreaterThanOrEqual(Math.min(468, width) - 8);
      expect(outer.height).toBe(60);
      // Position counts as well as size: the ad must cover the slot exactly, so nothing moves when
      // it arrives.
      expect(await box(creative)).toEqual(outer);
      await expectAccessible(page);
    });
  }

  test('a banner that fails is released and "Ad Space..." stays', async ({ page, logs }) => {
    await usePlatform(page, { ads: { fill: 'never', loadDelayMs: 50 } });
    await page.goto(paths.roadMap);
    await logs.waitFor('Ad failed to load: LoadAdError(code: 3, message: No fill.)');
    const slot = page.getByTestId('banner-slot');
    await expect(slot.getByText('Ad Space...')).toBeVisible();
    // A count of 0 means the creative is out of the DOM, not just hidden.
    await expect(slot.locator('[data-ad]')).toHaveCount(0);
  });

  test('the native slot shows the test ad inside its box once loaded', async ({ page }) => {
    await usePlatform(page, { ads: { loadDelayMs: 800 } });
    await page.goto('/');
    const slot = page.getByTestId('native-ad-slot');
    await expect(slot.getByText('Ad Space...')).toBeVisible();
    const creative = slot.locator('[data-ad="native"]');
    await expect(creative).toContainText('Test Ad');
    await expect(slot.getByText('Ad Space...')).toHaveCount(0);
    expect(await box(creative)).toEqual(await box(slot));
    // One visit to the dashboard costs one native request; a re-render that asked again would
    // raise the count.
    expect((await adsState(page)).requests.native).toBe(1);
  });

  test('a native ad that fails logs its code and message and keeps "Ad Space..."', async ({ page, logs }) => {
    // loadError replaces the code 3 "No fill." that the other failing loads report, so the log
    // line must carry the values it was given.
    await usePlatform(page, {
      ads: { fill: 'never', loadError: { code: 0, message: 'Internal error.' }, loadDelayMs: 50 },
    });
    await page.goto('/');
    await logs.waitFor('Ad load failed (code=0 message=Internal error.)');
    await expect(page.getByTestId('native-ad-slot').getByText('Ad Space...')).toBeVisible();
  });
});

/** The hardware back button, as Ionic hands it out: only the highest priority handler runs. */
const hardwareBack = (page: Page) =>
  page.evaluate(() => {
    // dispatchEvent runs its listeners before it returns, so the list is complete when it is
    // sorted. With priorities 0, 100 and 10 the handler at 100 runs alone; among equals the first
    // registered wins, because the sort is stable. With no handler registered nothing happens.
    const handlers: { priority: number; handler: () => void }[] = [];
    const register = (priority: number, handler: () => void) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  });

test.describe('Back while a full-screen ad is up', () => {
  const ways = [
    { how: 'the browser Back', back: (page: Page) => page.goBack() },
    { how: 'Escape', back: (page: Page) => page.keyboard.press('Escape') },
    { how: 'the hardware back button', back: hardwareBack },
  ];
  // Every way back has to meet the same expectations, so a new one only needs an entry in the list
  // above.
  for (const { how, back } of ways) {
    test(`${how} closes the ad over "Get Started " and leaves the screen beneath in place`, async ({ page, logs }) => {
      await page.goto('/');
      await logs.waitFor(`${INTERSTITIAL} loaded`);
      await page.getByRole('button', { name: 'Get Started', exact: true }).click();
      await expect(fullScreenAd(page)).toBeVisible();
      await expect(page).toHaveURL(paths.learnGetStarted);
      // Going back before the ad has reported itself shown would test the opening, not the
      // dismissal.
      await logs.waitFor('ad onAdShowedFullScreenContent.');

      await back(page);
      await expect(fullScreenAd(page)).toHaveCount(0);
      await logs.waitFor(`${INTERSTITIAL} onAdDismissedFullScreenContent.`);
      // A second dismissal would come from a second Back some time later: only time can tell.
      await page.waitForTimeout(300);
      expect(logs.count(`${INTERSTITIAL} onAdDismissedFullScreenContent.`)).toBe(1);
      // The screen's address was already in place under the ad, so a Back that got past the ad
      // would show here as a changed address.
      await expect(page).toHaveURL(paths.learnGetStarted);
      await expect(page.locator('.ion-page:not(.ion-page-hidden)').last()).toContainText('Get Started');

      // The next Back is the screen's own again: one step back to the dashboard, still in the app.
      await page.goBack();
      await expect(page).toHaveURL('/');
      await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeVisible();
    });
  }
});
