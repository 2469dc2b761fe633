/*
 * Checks the UI design screen: its texts, what a tap on a row or its arrow does, the sizes of
 * both, the keyboard, and accessibility in two widths and two themes. The `rows` table supplies
 * the expected labels, the arrow names and the addresses they lead to. Each test enters through
 * `open`, which sets up the platform before the page loads and returns once the title is visible;
 * viewport and theme are set before that call.
 */
import type { Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, expectAccessible, inspect, setDarkTheme, shot, test, usePlatform } from './fixtures';

/**
 * Row title and the example it opens, in screen order. The first five belong to the simple section
 * and the last four to the complex one, so adding a simple row also means moving the two slices at
 * 5 below.
 */
const rows = [
  ['Text View', 'TextBoxUI'],
  ['Buttons', 'ButtonUI'],
  ['Image View', 'ImageViewUI'],
  ['Linear Layouts', 'LinearLayoutUI'],
  ['Relative Layouts', 'RelativeLayoutUI'],
  ['List View', 'ListViewUI'],
  ['Toast', 'ToastUI'],
  ['Alert', 'AlertBoxUI'],
  ['Progress Bar', 'ProgressBarUI'],
] as const;

async function open(page: Page) {
  // Ads are set to fill every time after 50 ms, so that the test expecting no ad does not pass
  // merely for want of one.
  await usePlatform(page, { ads: { fill: 'always', loadDelayMs: 50 } });
  await page.goto(paths.uiDesign);
  await expect(page.locator('ion-title', { hasText: 'UI Design' })).toBeVisible();
}

test.describe('UI design screen', () => {
  test('shows two sections, each an intro card and its rows, texts exact', async ({ page }) => {
    await open(page);
    const simple = page.getByRole('region', { name: 'Simple UI Design' });
    const complex = page.getByRole('region', { name: 'Complex UI Design' });
    await expect(simple.getByRole('heading')).toHaveText('Simple UI Design');
    // Read raw because toHaveText folds runs of spaces, and the complex card's text has two after
    // "Design".
    expect(await simple.locator('.q-rowtext').textContent()).toBe('• Start Exploring Some Simple UI Design');
    await expect(complex.getByRole('heading')).toHaveText('Complex UI Design');
    expect(await complex.locator('.q-rowtext').textContent()).toBe(
      '• After Simple UI Design  Slowly move to the Complex UI',
    );
    await expect(simple.locator('.q-rowbox-label')).toHaveText(rows.slice(0, 5).map(([t]) => t));
    await expect(complex.locator('.q-rowbox-label')).toHaveText(rows.slice(5).map(([t]) => t));
  });

  test('a tap on a row opens nothing; only its arrow opens the example, with no ad and no event; Back returns', async ({
    page,
    logs,
  }) => {
    // Nine rounds, each opening an example and going back, run in this one test; the fixed waits
    // alone add up to 9 × 150 ms = 1.35 s.
    test.setTimeout(90_000);
    await open(page);
    for (const [title, screen] of rows) {
      await page.locator('.q-rowbox-main', { hasText: title }).click();
      // Only time can tell the row itself opens nothing.
      await page.waitForTimeout(150);
      await expect(page).toHaveURL(paths.uiDesign);
      await page.getByRole('button', { name: `Open ${title}` }).click();
      await expect(page).toHaveURL(paths.example(screen));
      await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
      await page.goBack();
      // The list has to be back before the next round taps a row on it.
      await expect(page.getByRole('button', { name: `Open ${title}` })).toBeVisible();
    }
    expect((await inspect<{ events: string[] }>(page, 'analytics')).events).toEqual([]);
    // One message tells of an ad shown, the other of an attempt made too early. A sum of 0 rules
    // out both, while the dialog check above sees only one moment of each round.
    expect(
      logs.count('ad onAdShowedFullScreenContent.') +
        logs.count('Warning: attempt to show interstitial before loaded.'),
    ).toBe(0);
  });

  test('rows are 50 high with the arrow taking presses over 48 by 48 inside; the row has no press look', async ({
    page,
  }) => {
    await open(page);
    for (const [title] of rows) {
      const row = page.locator('.q-rowbox', { hasText: title });
      const r = (await row.boundingBox())!;
      expect(r.height).toBe(50);
      const arrow = (await page.getByRole('button', { name: `Open ${title}` }).boundingBox())!;
      expect([arrow.width, arrow.height]).toEqual([48, 48]);
      // A 48 px arrow in a 50 px row leaves 2 px to spare: in a row from 100 to 150 it may start
      // anywhere from 100 to 102.
      expect(arrow.y).toBeGreaterThanOrEqual(r.y);
      expect(arrow.y + arrow.height).toBeLessThanOrEqual(r.y + r.height);
      // Outside the arrow the row is no control: nothing to press, nothing that ripples.
      await expect(row.locator('.q-rowbox-main')).not.toHaveRole('button');
      await expect(row.locator('.q-rowbox-main ion-ripple-effect')).toHaveCount(0);
    }
  });

  test('the arrows work from the keyboard', async ({ page }) => {
    await open(page);
    // Focus is set directly, so this tests that Enter activates the arrow, not the Tab order that
    // leads to it.
    await page.getByRole('button', { name: 'Open Buttons' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(paths.example('ButtonUI'));
  });

  for (const { width, dark } of [
    { width: 390, dark: false },
    { width: 390, dark: true },
    { width: 320, dark: false },
    { width: 320, dark: true },
  ]) {
    test(`passes the accessibility checks at ${width} px (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await setDarkTheme(page, dark);
      await open(page);
      await expectAccessible(page);
      await shot(page, `ui-design-${width}-${dark ? 'dark' : 'light'}`);
    });
  }
});
