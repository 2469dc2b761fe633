import type { Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { adShowing, expect, test, testAd, usePlatform } from './fixtures';

// The turns themselves are the unit tests' table; here the three catalogues share one count in
// the running app, each showing its own interstitial over the screen it opened.

const WARNING = 'Warning: attempt to show interstitial before loaded.';
const SHOWED = 'ad onAdShowedFullScreenContent.';
// Every catalogue asks for the same test ad unit.
const LOADED = 'InterstitialAd(ca-app-pub-3940256099942544/4411468910) loaded';

type Tab = 'Learn' | 'Basics' | 'Advance';

/** Twelve openings: the tab, the tile or row pressed, the screen it opens. Ads at 1 (Learn), 6 (Basics), 11 (Advance). */
const openings: readonly (readonly [Tab, string, string])[] = [
  ['Learn', 'Tips', paths.learnTips],
  ['Basics', 'CheckBox', paths.example('CheckBoxUI')],
  ['Advance', 'Phone Call', paths.example('PhoneCallUI')],
  ['Learn', 'UI Design', paths.uiDesign],
  ['Basics', 'Spinner', paths.example('SpinnerUI')],
  ['Basics', 'Button UI', paths.example('ButtonUI')],
  ['Learn', 'UI Design', paths.uiDesign],
  ['Advance', 'Send Email', paths.example('SendEmailUI')],
  ['Basics', 'Rating Bar', paths.example('RatingBarUI')],
  ['Learn', 'Tips', paths.learnTips],
  ['Advance', 'Explicit Intent', paths.example('ExplicitUI')],
  ['Learn', 'UI Design', paths.uiDesign],
];

const entry = (page: Page, tab: Tab, name: string) =>
  page.getByRole('tabpanel', { name: tab }).getByRole('button', { name, exact: true });

test('interstitials show on openings 1, 6 and 11 whichever catalogue moves the count, each counted when it shows; the screen opens beneath', async ({
  page,
  logs,
}) => {
  test.setTimeout(120_000);
  await usePlatform(page, { ads: { fill: 'always', loadDelayMs: 100 } });
  await page.goto('/');
  // A tab loads its catalogue's interstitial each time it is made, and a catalogue loads its next
  // one once the last is gone: every load is awaited before the next press.
  let loads = 1;
  const loaded = () => expect.poll(() => logs.count(LOADED)).toBe(loads);
  await expect(entry(page, 'Learn', 'Tips')).toBeVisible();
  await loaded();

  let shown = 0;
  let current: Tab = 'Learn';
  for (const [i, [tab, name, path]] of openings.entries()) {
    const opening = i + 1;
    if (tab !== current) {
      await page.getByRole('tab', { name: tab }).click();
      current = tab;
      loads += 1;
      await loaded();
    }
    await entry(page, tab, name).click();
    await expect(page).toHaveURL(path);
    if (opening % 5 === 1) {
      shown += 1;
      await expect(testAd(page)).toBeVisible();
      await logs.waitFor(SHOWED, shown);
      await testAd(page).getByRole('button', { name: 'Close ad' }).click();
      await expect(testAd(page)).toHaveCount(0);
      loads += 1;
      await loaded();
    } else {
      // The press decides on the ad before it opens the screen.
      expect(await adShowing(page), `opening ${opening}`).toBeNull();
      await expect(testAd(page)).toHaveCount(0);
    }
    await page.goBack();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(entry(page, tab, name)).toBeVisible();
  }
  expect(logs.count(SHOWED)).toBe(3);
  expect(logs.count(WARNING)).toBe(0);
});
