import { webViewExampleUrl } from '../../src/config';
import { catalogueRows, codeKeyOf, type ExampleScreenName } from '../../src/content/examples';
import { paths } from '../../src/paths';
import { expect, expectAccessible, setDarkTheme, shot, shownPage, test } from './fixtures';

const PAGE = '<!doctype html><html lang="en"><title>Samples</title><h1>Samples</h1><p>An embedded page.</p></html>';

/** The screens of the dialogs, images, layouts and collections, with their app bar titles. */
const screens: readonly [ExampleScreenName, string][] = [
  ['AlertBoxUI', 'AlertBox'],
  ['PromptUI', 'Prompt'],
  ['ToastUI', 'Toast'],
  ['ProgressBarUI', 'ProgressBar'],
  ['WebViewUI', 'WebView'],
  ['ImageViewUI', 'ImageView'],
  ['ImageButtonUI', 'Image Button'],
  ['LinearLayoutUI', 'Linear Layout'],
  ['RelativeLayoutUI', 'RelativeLayout'],
  ['TableLayoutUI', 'Table View UI'],
  ['GridViewUI', 'GridView'],
  ['ListViewUI', 'ListView'],
];

test.describe('every screen in both themes', () => {
  for (const dark of [false, true]) {
    for (const width of [390, 320]) {
      test(`${dark ? 'dark' : 'light'} at ${width} px: accessible, nothing off the side`, async ({ page }) => {
        test.setTimeout(120_000);
        await setDarkTheme(page, dark);
        await page.setViewportSize({ width, height: 844 });
        await page.route(webViewExampleUrl, (r) => r.fulfill({ contentType: 'text/html', body: PAGE }));
        for (const [screen, title] of screens) {
          await page.goto(paths.example(screen));
          await expect(shownPage(page).locator('ion-title')).toHaveText(title);
          if (screen === 'WebViewUI') await expect(page.getByRole('progressbar')).toHaveCount(0);
          const overflow = await shownPage(page)
            .locator('ion-content')
            .evaluate(async (el) => {
              const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
              return scroller.scrollWidth - scroller.clientWidth;
            });
          expect(overflow, screen).toBeLessThanOrEqual(0);
          await expectAccessible(page);
          await shot(page, `${screen}-${dark ? 'dark' : 'light'}-${width}`);
        }
      });
    }
  }
});

test.describe('dialogs and notices in both themes', () => {
  for (const dark of [false, true]) {
    test(`${dark ? 'dark' : 'light'}: the alert, the prompt, the progress run's end and the web view's notice`, async ({
      page,
    }) => {
      await setDarkTheme(page, dark);
      const theme = dark ? 'dark' : 'light';
      const settle = async () => {
        const wrapper = page.locator('ion-alert .alert-wrapper, ion-modal .modal-wrapper');
        await expect(wrapper).toHaveCSS('opacity', '1');
        await expect(wrapper).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
      };
      await page.goto(paths.example('AlertBoxUI'));
      await page.getByRole('button', { name: 'Show Alert' }).click();
      await settle();
      await expectAccessible(page);
      await shot(page, `alert-open-${theme}`);

      await page.goto(paths.example('PromptUI'));
      await page.getByRole('button', { name: 'Prompt' }).click();
      await settle();
      await page.getByRole('textbox', { name: 'Enter your Name' }).fill('Ada');
      await expectAccessible(page);
      await shot(page, `prompt-open-${theme}`);

      await page.clock.install();
      await page.goto(paths.example('ProgressBarUI'));
      await expect(shownPage(page).locator('ion-title')).toHaveText('ProgressBar');
      await expect(shownPage(page).locator('.q-progress-row')).toHaveText('0%');
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await page.getByRole('button', { name: 'Download' }).click();
      await page.clock.runFor(2500);
      await expect(shownPage(page).locator('.q-progress-row')).toHaveText('50%');
      await shot(page, `progress-half-${theme}`);
      await page.clock.runFor(3000);
      await page.clock.resume();
      await page.getByRole('button', { name: 'Download' }).click();
      await expect(page.locator('.q-snack-bar')).toBeVisible();
      await expectAccessible(page);
      await shot(page, `progress-done-${theme}`);

      await page.route(webViewExampleUrl, () => undefined);
      await page.goto(paths.example('WebViewUI'));
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await page.clock.runFor(11_000);
      await expect(page.getByRole('alert')).toBeVisible();
      await expectAccessible(page);
      await shot(page, `webview-notice-${theme}`);
    });
  }
});

test.describe('the examples behind the rows', () => {
  test('every Basics row (and so every UI Design arrow) leads to a built example, not a placeholder', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const rows = catalogueRows('basics');
    expect(rows).toHaveLength(23);
    for (const { screen } of rows) {
      await page.goto(paths.example(screen));
      await expect(shownPage(page).getByRole('button', { name: 'Show code' })).toBeVisible();
      await expect(shownPage(page).getByText('Coming soon')).toHaveCount(0);
    }
  });

  test('the code button of each screen opens its own code page', async ({ page }) => {
    await page.route(webViewExampleUrl, (r) => r.fulfill({ contentType: 'text/html', body: PAGE }));
    for (const [screen] of screens) {
      const key = codeKeyOf(screen);
      await page.goto(paths.example(screen));
      await shownPage(page).getByRole('button', { name: 'Show code' }).click();
      await expect(page).toHaveURL(new RegExp(`/code/${key}$`));
    }
  });
});
