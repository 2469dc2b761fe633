/*
 * Drives one page through four example screens, once per theme, checking accessibility and taking
 * optional screenshots in each state. The dialogs run on real time; the later steps share one fake
 * clock, so their order matters.
 */
import { webViewExampleUrl } from '../../src/config';
import { paths } from '../../src/paths';
import { expect, expectAccessible, setDarkTheme, shot, shownPage, test } from './fixtures';

test.describe('dialogs and notices in both themes', () => {
  for (const dark of [false, true]) {
    test(`${dark ? 'dark' : 'light'}: the alert, the prompt, the progress run's end and the web view's notice`, async ({
      page,
    }) => {
      await setDarkTheme(page, dark);
      const theme = dark ? 'dark' : 'light';
      // Waits until the one open wrapper is fully opaque and untransformed, so nothing is captured
      // mid-entrance; a second matching wrapper would fail the strict locator.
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

      // Must precede the navigation, so that the screen's timers are created on the fake clock.
      await page.clock.install();
      await page.goto(paths.example('ProgressBarUI'));
      await expect(shownPage(page).locator('ion-title')).toHaveText('ProgressBar');
      await expect(shownPage(page).locator('.q-progress-row')).toHaveText('0%');
      // The mark is read from the page's own clock and set 100 ms ahead, because pausing at a time
      // already past throws.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await page.getByRole('button', { name: 'Download' }).click();
      await page.clock.runFor(2500);
      await expect(shownPage(page).locator('.q-progress-row')).toHaveText('50%');
      await shot(page, `progress-half-${theme}`);
      // With the earlier 2500 ms this makes 5500 ms, past the end of a run that stood at 50%
      // halfway.
      await page.clock.runFor(3000);
      await page.clock.resume();
      await page.getByRole('button', { name: 'Download' }).click();
      await expect(page.locator('.q-snack-bar')).toBeVisible();
      await expectAccessible(page);
      await shot(page, `progress-done-${theme}`);

      // The handler never answers, so the request stays pending and the loading bar remains until
      // the clock jumps 11 seconds.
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
