/*
 * Checks a set of example screens for looks, then the ways into the examples. The first group
 * opens each screen in `screens` by address, in two themes and at two widths, testing title,
 * sideways overflow and accessibility. The second goes in by the Basics rows, the UI Design arrows
 * and the code buttons, and `screens` also supplies its titles and code page numbers. Both groups
 * answer the WebView example's address themselves, so no result hangs on the network.
 */
import type { Page } from '@playwright/test';
import { webViewExampleUrl } from '../../src/config';
import { catalogueRows, type ExampleScreenName } from '../../src/content/examples';
import { paths } from '../../src/paths';
import { expect, expectAccessible, setDarkTheme, test, usePlatform } from './fixtures';

const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/** The screen on top, once the transition to it is over: the only page shown, and an example or not. */
async function onTop(page: Page, example: boolean) {
  const code = page.getByRole('button', { name: 'Show code' });
  // Two checks, as neither is enough alone. Just after a tap the old page is still the only one
  // shown, which the second check would accept; in mid-transition the new page is there beside the
  // old, which the first would accept.
  await expect(shownPage(page).filter(example ? { has: code } : { hasNot: code })).toHaveCount(1);
  await expect(shownPage(page)).toHaveCount(1);
  return shownPage(page);
}
const PAGE = '<!doctype html><html lang="en"><title>Samples</title><h1>Samples</h1><p>An embedded page.</p></html>';

/** The screens of the dialogs, images, layouts and collections, with their app bar titles and code pages. */
const screens: readonly [ExampleScreenName, string, number][] = [
  ['AlertBoxUI', 'AlertBox', 15],
  ['PromptUI', 'Prompt', 16],
  ['ToastUI', 'Toast', 17],
  ['ProgressBarUI', 'ProgressBar', 14],
  ['WebViewUI', 'WebView', 2],
  ['ImageViewUI', 'ImageView', 18],
  ['ImageButtonUI', 'Image Button', 19],
  ['LinearLayoutUI', 'Linear Layout', 20],
  ['RelativeLayoutUI', 'RelativeLayout', 21],
  ['TableLayoutUI', 'Table View UI', 22],
  ['GridViewUI', 'GridView', 23],
  ['ListViewUI', 'ListView', 6],
];

/** Keeps a screenshot under test-results for a person to look at. */
async function shoot(page: Page, name: string): Promise<void> {
  // Names carry screen, theme and width, as in "ToastUI-dark-320", so the 12 screens in 2 themes
  // at 2 widths give 48 files and none overwrites another.
  await page.screenshot({ path: `test-results/basics2-shots/${name}.png` });
}

test.describe('every screen in both themes', () => {
  for (const dark of [false, true]) {
    for (const width of [390, 320]) {
      test(`${dark ? 'dark' : 'light'} at ${width} px: accessible, nothing off the side`, async ({ page }) => {
        // One test walks through all twelve screens, with an accessibility check and a screenshot
        // for each.
        test.setTimeout(120_000);
        await setDarkTheme(page, dark);
        await page.setViewportSize({ width, height: 844 });
        await page.route(webViewExampleUrl, (r) => r.fulfill({ contentType: 'text/html', body: PAGE }));
        for (const [screen, title] of screens) {
          await page.goto(paths.example(screen));
          await expect(shownPage(page).locator('ion-title')).toHaveText(title);
          // The progress bar must be gone before the screen is measured and shot, so that this is
          // not done in mid-load.
          if (screen === 'WebViewUI') await expect(page.getByRole('progressbar')).toHaveCount(0);
          const overflow = await shownPage(page)
            .locator('ion-content')
            .evaluate(async (el) => {
              // `ion-content` scrolls in an inner element, so that one is measured. Content 340 px
              // wide in a 320 px scroller gives 20 and fails; content that fits gives 0.
              const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
              return scroller.scrollWidth - scroller.clientWidth;
            });
          expect(overflow, screen).toBeLessThanOrEqual(0);
          await expectAccessible(page);
          await shoot(page, `${screen}-${dark ? 'dark' : 'light'}-${width}`);
        }
      });
    }
  }
});

test.describe('opening the examples', () => {
  test.beforeEach(async ({ page }) => {
    // No ad covers the examples: every opening shows its screen at once.
    await usePlatform(page, { ads: { fill: 'never', loadDelayMs: 50 } });
    await page.route(webViewExampleUrl, (r) => r.fulfill({ contentType: 'text/html', body: PAGE }));
  });

  test('every Basics row opens its example, and Back returns to the list', async ({ page }) => {
    test.setTimeout(120_000);
    await page.goto(paths.home);
    await page.getByRole('tab', { name: 'Basics' }).click();
    const rows = catalogueRows('basics');
    // The loop tests only what the catalogue holds: if a row were lost, it would pass with fewer
    // rounds but for this count.
    expect(rows).toHaveLength(23);
    for (const row of rows) {
      await page.getByRole('tabpanel', { name: 'Basics' }).getByRole('button', { name: row.title, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/example/${row.screen}$`));
      const example = await onTop(page, true);
      const mine = screens.find(([s]) => s === row.screen);
      // Rows whose screen is not in `screens` have no title to compare and are checked by address
      // and code button only.
      if (mine) await expect(example.locator('ion-title')).toHaveText(mine[1]);
      await expect(example.getByRole('button', { name: 'Show code' })).toBeVisible();
      await example.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/$/);
      // The next round taps a row straight away, so the transition back has to be over first.
      await onTop(page, false);
      await expect(page.getByRole('tabpanel', { name: 'Basics' })).toBeVisible();
    }
  });

  test('every UI Design arrow opens its example', async ({ page }) => {
    const rows: [string, ExampleScreenName][] = [
      ['Text View', 'TextBoxUI'],
      ['Buttons', 'ButtonUI'],
      ['Image View', 'ImageViewUI'],
      ['Linear Layouts', 'LinearLayoutUI'],
      ['Relative Layouts', 'RelativeLayoutUI'],
      ['List View', 'ListViewUI'],
      ['Toast', 'ToastUI'],
      ['Alert', 'AlertBoxUI'],
      ['Progress Bar', 'ProgressBarUI'],
    ];
    await page.goto(paths.uiDesign);
    for (const [title, screen] of rows) {
      await shownPage(page).getByRole('button', { name: `Open ${title}`, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/example/${screen}$`));
      // The back button is looked up in the page on top, since the UI Design page beneath may have
      // its own.
      await (await onTop(page, true)).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${paths.uiDesign}$`));
      await expect((await onTop(page, false)).locator('ion-title')).toHaveText('UI Design');
    }
  });

  test('the code button of each screen opens its own code page', async ({ page }) => {
    for (const [screen, , key] of screens) {
      await page.goto(paths.example(screen));
      await shownPage(page).getByRole('button', { name: 'Show code' }).click();
      // The slash and the end anchor make the number exact: page 2 of the WebView example is not
      // taken for 20, 21, 22 or 23.
      await expect(page).toHaveURL(new RegExp(`/code/${key}$`));
    }
  });
});
