/*
 * Drives the alert, prompt, toast and progress bar examples in a browser and checks what they
 * show, how they close and when they end. Timed tests install Playwright's fake clock before they
 * load the screen they time; most then pause it and step it by hand, so a tick or timeout comes
 * when the test asks for it. The tick counter is an init script, so it too has to be registered
 * before the page loads, and it hands its count to the test through a function on window. The last
 * group repeats the open states in both themes for the accessibility check and screenshots.
 */
import type { Page } from '@playwright/test';
import { webViewExampleUrl } from '../../src/config';
import { paths } from '../../src/paths';
import { animationsEnded, expect, expectAccessible, pauseClock, setDarkTheme, shot, shownPage, test } from './fixtures';

/**
 * Looked up inside the shown page, because Ionic can keep earlier pages in the DOM with back
 * buttons of their own.
 */
const backButton = (page: Page) => shownPage(page).locator('ion-back-button');

/** Counts the page's live 50 ms intervals (the progress tick), through the fake clock. */
async function countTicks(page: Page) {
  // An init script runs on every load before the page's own scripts, so the wrappers are in place
  // before the app can start an interval. A full load also begins with an empty set.
  await page.addInitScript(() => {
    const live = new Set<unknown>();
    // The originals are held before window's own are replaced, so the wrappers call them and not
    // themselves.
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = set(fn, ms, ...rest);
      // An interval of any other length still runs as usual; it is just not counted.
      if (ms === 50) live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      // Deleting an id that is not in the set does nothing, so clearing another interval, or the
      // same one twice, leaves the count right. A tick ended through clearTimeout would still
      // count as live.
      live.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
    // page.evaluate can reach window but not this closure, and a number crosses to the test where
    // the set itself would not be of use.
    (window as unknown as { liveTicks: () => number }).liveTicks = () => live.size;
  });
}
/** Lets the entry animation of a dialog end (a tap outside during it is not a tap outside yet). */
async function settled(page: Page) {
  // Matches either kind of dialog. The CSS checks need exactly one match, so this fails when none
  // or two are open.
  const wrapper = page.locator('ion-alert .alert-wrapper, ion-modal .modal-wrapper');
  await expect(wrapper).toHaveCSS('opacity', '1');
  // At rest the browser reports either no transform or the identity matrix. Midway through a scale
  // it would be something like matrix(0.95, 0, 0, 0.95, 0, 0), which keeps the check waiting.
  await expect(wrapper).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
}
/**
 * Works only on a page loaded after countTicks was called; otherwise the function is missing and
 * the call throws.
 */
const liveTicks = (page: Page) => page.evaluate(() => (window as unknown as { liveTicks: () => number }).liveTicks());

test.describe('alert box', () => {
  test('no title, the text and "Cancel" then "OK"; each button, a tap outside and Back close it', async ({ page }) => {
    await page.goto(paths.example('AlertBoxUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('AlertBox');
    const show = page.getByRole('button', { name: 'Show Alert' });
    const alert = page.getByRole('alertdialog');

    // All five ways run on one page load, so each round starts from what the last one left: an
    // alert that stayed behind or a dead button would fail the next round.
    for (const close of ['Cancel', 'OK', 'outside', 'Back', 'Escape'] as const) {
      await show.click();
      await expect(alert).toBeVisible();
      await settled(page);
      await expect(alert.locator('.alert-message')).toHaveText('Alert Box Description here...');
      await expect(alert.locator('.alert-title')).toHaveCount(0);
      // Given a list, toHaveText checks the number of buttons and their order as well as the
      // words.
      await expect(alert.getByRole('button')).toHaveText(['Cancel', 'OK']);
      // A point near the left edge, beside the dialog, so the click lands on the backdrop.
      if (close === 'outside') await page.mouse.click(10, 120);
      else if (close === 'Back') await page.goBack();
      else if (close === 'Escape') await page.keyboard.press('Escape');
      else await alert.getByRole('button', { name: close }).click();
      // Asks that the element is gone from the DOM, not merely hidden.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Matters most for Back, which has to be used up by the dialog and leave the screen open.
      await expect(page).toHaveURL(/\/example\/AlertBoxUI$/);
      await expect(show).toBeVisible();
    }
  });

  test('a double tap opens one alert', async ({ page }) => {
    await page.goto(paths.example('AlertBoxUI'));
    await page.getByRole('button', { name: 'Show Alert' }).dblclick();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // An alert of the second tap would be on its way in before the first has finished coming in.
    await animationsEnded(page);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('prompt', () => {
  test('the name follows the field behind the dialog; each opening starts empty; clearing leaves an empty line', async ({
    page,
  }) => {
    await page.goto(paths.example('PromptUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('Prompt');
    const name = shownPage(page).locator('.q-prompt-name');
    await expect(name).toHaveText('Quendle');
    await expect(name).toHaveCSS('font-size', '24px');
    // The dialog and its field carry the same accessible name, so the role is what tells them
    // apart.
    const dialog = page.getByRole('dialog', { name: 'Enter your Name' });
    const field = page.getByRole('textbox', { name: 'Enter your Name' });

    await page.getByRole('button', { name: 'Prompt' }).click();
    await expect(dialog).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await expectAccessible(page);
    // Sends a key press for each letter, as typing does, where fill sets the value in one go.
    await field.pressSequentially('Ada');
    // The screen behind the open dialog already shows it.
    await expect(name).toHaveText('Ada');
    await page.getByRole('button', { name: 'Change Name' }).click();
    await expect(dialog).toBeHidden();
    await expect(name).toHaveText('Ada');

    // Opened and closed without typing: the name stays; the field is empty again.
    await page.getByRole('button', { name: 'Prompt' }).click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(name).toHaveText('Ada');

    // A tap outside keeps what was typed last.
    await page.getByRole('button', { name: 'Prompt' }).click();
    await field.fill('Grace');
    await expect(name).toHaveText('Grace');
    // Without this wait the click could come during the entry animation, when it does not yet
    // count as a tap outside.
    await settled(page);
    await page.mouse.click(10, 120);
    await expect(dialog).toBeHidden();
    await expect(name).toHaveText('Grace');

    // Back closes the dialog and the screen stays.
    await page.getByRole('button', { name: 'Prompt' }).click();
    await expect(field).toBeFocused();
    // The field opens empty while the name still reads "Grace", so a letter goes in first to make
    // the clearing a real change.
    await field.fill('x');
    await field.fill('');
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/example\/PromptUI$/);
    await expect(name).toHaveText('');
    // An empty line, not a collapsed one: the button stays where it was.
    expect((await name.boundingBox())!.height).toBeGreaterThan(20);
  });
});

test.describe('toast', () => {
  test('"This is Toast Notification..." in white with black 14 px text at the bottom, for the short time', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto(paths.example('ToastUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('Toast');
    // Paused only once the title shows, so the app's start is not held up by a stopped clock.
    await pauseClock(page);
    await page.getByRole('button', { name: 'Show Toast' }).click();
    const toast = page.locator('.q-toast');
    await expect(toast).toHaveText('This is Toast Notification...');
    await expect(toast).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(toast).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(toast).toHaveCSS('font-size', '14px');
    const box = (await toast.boundingBox())!;
    // The viewport is 844 px high, so the toast's top edge has to lie below 422, in the lower
    // half.
    expect(box.y).toBeGreaterThan(844 / 2);
    // Still there after 1900 ms and gone after 2100 ms in all, which brackets the toast's time at
    // around two seconds.
    await page.clock.runFor(1900);
    await expect(toast).toBeVisible();
    await page.clock.runFor(200);
    await expect(toast).toHaveCount(0);
  });
});

test.describe('progress bar', () => {
  const percent = (page: Page) => shownPage(page).locator('.q-progress-row .q-progress-percent');
  const ring = (page: Page) => page.getByRole('progressbar', { name: 'Download progress' });

  test('every tick shows the next percentage, 0% to 100% once each; presses neither restart nor speed it up', async ({
    page,
  }) => {
    await page.clock.install();
    await countTicks(page);
    await page.goto(paths.example('ProgressBarUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('ProgressBar');
    await expect(percent(page)).toHaveText('0%');
    await expect(ring(page)).toHaveText('0%');
    expect((await ring(page).boundingBox())!.width).toBe(80);
    // 390 / 1.4 is about 278.57; with 0 digits toBeCloseTo accepts a difference of less than 0.5
    // px.
    expect((await shownPage(page).locator('.q-progress-bar').boundingBox())!.width).toBeCloseTo(390 / 1.4, 0);
    // Every text the row and the ring ever show, in order.
    await page.evaluate(() => {
      // Recorded inside the page, since checks made from the test could miss a value that shows
      // briefly or twice. The first list belongs to the row, the second to the ring.
      const seen: string[][] = [[], []];
      const watch = (el: Element, into: string[]) => {
        // The starting text is stored by hand, because the observer reports changes only. It
        // supplies the leading "0%" of both lists.
        into.push(el.textContent ?? '');
        new MutationObserver(() => into.push(el.textContent ?? '')).observe(el, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      };
      watch(document.querySelector('.ion-page:not(.ion-page-hidden) .q-progress-row .q-progress-percent')!, seen[0]);
      watch(document.querySelector('.ion-page:not(.ion-page-hidden) .q-ring')!, seen[1]);
      (window as unknown as { seen: string[][] }).seen = seen;
    });
    await pauseClock(page);
    const download = page.getByRole('button', { name: 'Download' });
    await download.click();
    // One turn is one 50 ms tick, so the whole run takes 100 × 50 = 5000 ms of fake time.
    for (let i = 1; i <= 100; i += 1) {
      // Presses at turns 20, 40, 60, 80 and 100. The last comes while the row still shows 99%, so
      // it too falls within the run. A restart would drop the percentage, and a second interval
      // would skip ahead.
      if (i % 20 === 0) await download.click();
      await page.clock.runFor(50);
      await expect(percent(page)).toHaveText(`${i}%`);
    }
    expect(await liveTicks(page)).toBe(0);
    await expect(ring(page).getByRole('img', { name: 'Downloaded' })).toBeVisible();
    await expect(ring(page)).toHaveAttribute('aria-valuenow', '100');
    // Twenty more tick lengths, to show that nothing moves on past 100%.
    await page.clock.runFor(1000);
    await expect(percent(page)).toHaveText('100%');

    const seen = await page.evaluate(() => (window as unknown as { seen: string[][] }).seen);
    // 101 entries, as both 0% and 100% are included.
    const expected = Array.from({ length: 101 }, (_, i) => `${i}%`);
    expect(seen[0]).toEqual(expected);
    // The ring shows the same run, then the check mark in place of "100%".
    expect(seen[1]).toEqual([...expected.slice(0, 100), '']);

    // With the run complete, a press shows a notice instead of starting over; the zero tick count
    // and the 100% further down confirm it.
    await download.click();
    await expect(page.locator('.q-snack-bar-text')).toHaveText('Already Downloaded Successfully');
    await expect(page.locator('.q-snack-bar-action')).toHaveText('OK');
    // The words are drawn in the middle of the bar's text room, not at its left.
    const { words, room } = await page.locator('.q-snack-bar-text').evaluate((el) => {
      // A range around the contents measures the words as drawn, while the element's own box
      // measures the room they have. Comparing the two centres shows whether the text is centred.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { words: r.left + r.width / 2, room: box.left + box.width / 2 };
    });
    expect(Math.abs(words - room)).toBeLessThan(2);
    await page.locator('.q-snack-bar-action').click();
    await expect(page.locator('.q-snack-bar')).toHaveCount(0);
    expect(await liveTicks(page)).toBe(0);
    await expect(percent(page)).toHaveText('100%');
  });

  test('closing the screen during a run stops its timer; opening it again starts at 0%', async ({ page }) => {
    await page.clock.install();
    await countTicks(page);
    await page.goto(paths.home);
    await page.goto(paths.example('ProgressBarUI'));
    // The clock is installed but not paused here, so the run moves on by itself.
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(percent(page)).not.toHaveText('0%');
    // Shows that the counter does see this run's tick; without it, the zero after closing would
    // prove nothing.
    expect(await liveTicks(page)).toBe(1);
    await backButton(page).click();
    await expect(page).not.toHaveURL(/ProgressBarUI/);
    await expect(page.locator('.q-progress-row')).toHaveCount(0);
    expect(await liveTicks(page)).toBe(0);
    await page.goto(paths.example('ProgressBarUI'));
    await expect(percent(page)).toHaveText('0%');
  });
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

      // Installed only now, so the two dialogs above animate in real time. The goto that follows
      // loads the screen under the fake clock.
      await page.clock.install();
      await page.goto(paths.example('ProgressBarUI'));
      await expect(shownPage(page).locator('ion-title')).toHaveText('ProgressBar');
      await expect(shownPage(page).locator('.q-progress-row')).toHaveText('0%');
      await pauseClock(page);
      await page.getByRole('button', { name: 'Download' }).click();
      // 2500 ms / 50 ms = 50 ticks, which is 50%.
      await page.clock.runFor(2500);
      await expect(shownPage(page).locator('.q-progress-row')).toHaveText('50%');
      await shot(page, `progress-half-${theme}`);
      // Room for 60 ticks where 50 are left, so the run is surely over.
      await page.clock.runFor(3000);
      // Time has to flow again for the snack bar, which is waited for without stepping the clock.
      await page.clock.resume();
      await page.getByRole('button', { name: 'Download' }).click();
      await expect(page.locator('.q-snack-bar')).toBeVisible();
      await expectAccessible(page);
      await shot(page, `progress-done-${theme}`);

      // The handler never answers the request, so the embedded page stays loading until the screen
      // gives up.
      await page.route(webViewExampleUrl, () => undefined);
      await page.goto(paths.example('WebViewUI'));
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      // Steps 11 seconds at once, by which time the loading has to have given way to the notice.
      await page.clock.runFor(11_000);
      await expect(page.getByRole('alert')).toBeVisible();
      await expectAccessible(page);
      await shot(page, `webview-notice-${theme}`);
    });
  }
});
