/*
 * Checks that several quick clicks on one control act as a single press. Most tests fire the
 * clicks inside the page with a set gap, wait for what the press opens, then go back or answer the
 * alert once. Had a later click opened a second screen or alert, that single step would not reach
 * the starting point. One case runs the other way: a refused press must not block the next one.
 */
import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { animationsEnded, expect, screenSettled, test, usePlatform } from './fixtures';

// A double tap, as fingers make it: two clicks on the same control a little apart, on the real
// clock, both reaching the control (as they do while the next screen only starts to slide in).
async function tapTwice(control: Locator, gapMs: number, times = 2) {
  // The locator is resolved once and the clicks run in the page, so later ones hit the same
  // element without Playwright's actionability checks, which would wait if an incoming screen
  // covered it.
  await control.evaluate(
    (el: HTMLElement, { gap, n }) =>
      new Promise<void>((done) => {
        // Counts the clicks still to make. The first is immediate and the promise resolves right
        // after the last, so 3 taps 60 ms apart come at about 0, 60 and 120 ms. Pass at least 1:
        // from 0 the count would go to -1 and the clicks would never stop.
        let left = n;
        const next = () => {
          el.click();
          left -= 1;
          if (left === 0) done();
          else setTimeout(next, gap);
        };
        next();
      }),
    { gap: gapMs, n: times },
  );
}

/**
 * Matches any open alert, so the guide link test uses it for its popup as well.
 */
const quitAlert = (page: Page) => page.locator('ion-alert');

test.describe('a double tap is one press', () => {
  test.beforeEach(async ({ page }) => {
    // No ads: the pushes themselves are under test, not the ad over them.
    await usePlatform(page, { ads: { fill: 'never', loadDelayMs: 20 }, speech: 'scripted' });
  });

  for (const gap of [20, 120, 250]) {
    test(`"Language" tapped twice ${gap} ms apart opens one topic screen; the first Back is the dashboard`, async ({
      page,
    }) => {
      await page.goto('/');
      await tapTwice(page.getByRole('button', { name: 'Language', exact: true }), gap);
      await expect(page).toHaveURL(paths.topic('language'));
      await screenSettled(page);
      // A second topic screen in the history would leave this single Back on the topic URL instead
      // of the dashboard.
      await page.goBack();
      await expect(page).toHaveURL('/');
      await expect(page.getByRole('button', { name: 'Language', exact: true })).toBeVisible();
    });
  }

  // Each `from` is both the start and the URL expected after one Back.
  const pushes = [
    { from: '/', control: 'Tips', to: paths.learnTips },
    { from: paths.settings, control: 'Tips', to: paths.tips },
    { from: paths.settings, control: 'About US', to: paths.about },
    { from: paths.settings, control: 'Game', to: paths.gameIndex },
    { from: paths.example('ButtonUI'), control: 'Show code', to: paths.codePage(1) },
  ];
  for (const { from, control, to } of pushes) {
    test(`"${control}" on ${from} tapped twice pushes ${to} once`, async ({ page }) => {
      await page.goto(from);
      // `first()` avoids a strict mode error if several buttons share the name.
      const button = page.getByRole('button', { name: control, exact: true }).first();
      await expect(button).toBeVisible();
      await screenSettled(page);
      await tapTwice(button, 120);
      await expect(page).toHaveURL(to);
      await screenSettled(page);
      await page.goBack();
      await expect(page).toHaveURL(from);
    });
  }

  const players = [
    { what: 'a course tile', from: '/', control: 'Android', to: paths.course('general', 'Android') },
    { what: 'a topic row', from: paths.topic('language'), control: 'Java', to: paths.course('language', 'Java') },
  ];
  for (const { what, from, control, to } of players) {
    test(`${what} tapped twice opens one player: one "Quit" leads back to where it was tapped`, async ({ page }) => {
      await page.goto(from);
      const button = page.getByRole('button', { name: control, exact: true });
      await expect(button).toBeVisible();
      await tapTwice(button, 120);
      await expect(page).toHaveURL(to);
      await expect(page.getByRole('button', { name: 'Quit', exact: true })).toBeVisible();
      await screenSettled(page);
      await page.goBack();
      await quitAlert(page).getByRole('button', { name: 'Quit' }).click();
      await expect(page).toHaveURL(from);
      await screenSettled(page);
      // The same URL is checked again once the screen has settled, since the first check passes at
      // the first match and would miss a later move away.
      await expect(page).toHaveURL(from);
      await expect(quitAlert(page)).toHaveCount(0);
    });
  }

  test('"Start Game" tapped twice starts one match: one "Quit" returns to the set-up screen', async ({ page }) => {
    await page.goto(paths.gameIndex);
    await page.getByRole('textbox', { name: 'Player 1 Name', exact: true }).fill('Alice');
    await page.getByRole('textbox', { name: 'Player 2 Name', exact: true }).fill('Bob');
    await tapTwice(page.getByRole('button', { name: 'Start Game' }), 120);
    // Only the path and the start of a query are matched; the query's content is left unchecked.
    await expect(page).toHaveURL(/\/game\/match\?/);
    await expect(page.locator('.game-countdown')).toBeVisible();
    await screenSettled(page);
    await page.goBack();
    await expect(quitAlert(page)).toHaveCount(1);
    await quitAlert(page).getByRole('button', { name: 'Quit' }).click();
    await expect(page).toHaveURL(paths.gameIndex);
    await screenSettled(page);
    await expect(quitAlert(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Start Game' })).toBeVisible();
  });

  test('a name fixed right after a refused "Start Game" is not held back by the first press', async ({ page }) => {
    await page.goto(paths.gameIndex);
    await page.getByRole('button', { name: 'Start Game' }).click();
    await expect(page.getByText('Enter Player 1 Name')).toBeVisible();
    await page.getByRole('textbox', { name: 'Player 1 Name', exact: true }).fill('Alice');
    await page.getByRole('textbox', { name: 'Player 2 Name', exact: true }).fill('Bob');
    // Nothing waits between the refusal and this press beyond filling in the two names, so a block
    // left by the first press would keep the match from opening.
    await page.getByRole('button', { name: 'Start Game' }).click();
    await expect(page).toHaveURL(/\/game\/match\?/);
  });

  test('a guide link tapped three times opens one popup', async ({ page }) => {
    await page.goto(paths.learnGetStarted);
    await tapTwice(page.getByRole('button', { name: 'Download JDK' }), 60, 3);
    await expect(quitAlert(page)).toHaveCount(1);
    // A popup of a later tap would be on its way in before the first has finished coming in.
    await animationsEnded(page);
    await expect(quitAlert(page)).toHaveCount(1);
    await quitAlert(page).getByRole('button', { name: 'Cancel' }).click();
    // One Cancel must clear everything; a popup stacked under the first would keep the count at 1.
    await expect(quitAlert(page)).toHaveCount(0);
  });
});
