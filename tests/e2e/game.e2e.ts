import type { CDPSession, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import {
  countRenders,
  expect,
  expectAccessible,
  inspect,
  pauseClock,
  type PlatformOverrides,
  renderCounts,
  setDarkTheme,
  shot,
  test,
  testAd,
  usePlatform,
} from './fixtures';

const LOADED = /^InterstitialAd\(.+\) loaded$/;
const SHOWED = 'ad onAdShowedFullScreenContent.';
const DISMISSED = /^InterstitialAd\(.+\) onAdDismissedFullScreenContent\.$/;

const startButton = (page: Page) => page.getByRole('button', { name: 'Start Game', exact: true });
const field = (page: Page, player: 1 | 2) => page.getByRole('textbox', { name: `Player ${player} Name`, exact: true });
const label = (page: Page, index: 0 | 1) => page.locator('.game-setup-label').nth(index);
const fieldError = (page: Page, player: 1 | 2) => page.locator(`#player${player}-error`);
const countdown = (page: Page) => page.locator('.game-countdown');
const half = (page: Page, player: 1 | 2) => page.locator(player === 1 ? '.game-half-top' : '.game-half-bottom');
const result = (page: Page) => page.locator('.game-result');
const stat = (page: Page, block: 'Winner' | 'Loser', name: string) =>
  page.getByRole('region', { name: block }).getByRole('group', { name, exact: true }).locator('.game-stat-value');
const quitDialog = (page: Page) => page.locator('ion-alert');
const textOf = (loc: ReturnType<Page['locator']>) => loc.evaluate((el) => el.textContent);

type Ads = NonNullable<PlatformOverrides['ads']>;

/** The set-up screen with the fake clock installed (time flows until a test pauses it). */
async function openSetUp(page: Page, ads: Ads = { fill: 'never' }) {
  await usePlatform(page, { ads });
  await page.clock.install();
  await page.goto(paths.gameIndex);
  await expect(startButton(page)).toBeVisible();
}

/** Whether a finger on the bottom edge lands on the board (the page transition is over). */
const boardReachable = (page: Page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 12);
    return hit?.closest('.game-half') != null;
  });

/** Small steps of the paused clock, to find where the countdown's second starts. */
const STEP = 20;

/**
 * Types both names and starts the match. Time flows through the page transition; then the clock
 * is paused and stepped until the countdown turns to "2", so its next tick is less than a second away.
 */
async function startMatch(page: Page, p1 = 'Alice', p2 = 'Bob') {
  await field(page, 1).fill(p1);
  await field(page, 2).fill(p2);
  await startButton(page).click();
  await expect(countdown(page)).toHaveText('3');
  await expect.poll(() => boardReachable(page)).toBe(true);
  await pauseClock(page);
  for (let i = 0; i < 1000 / STEP + 1 && (await countdown(page).textContent()) === '3'; i++)
    await page.clock.runFor(STEP);
  await expect(countdown(page), 'the page transition took over a second').toHaveText('2');
}

/** Runs the rest of the countdown out, a second apart, then nothing shows and taps count. */
async function runCountdown(page: Page) {
  for (const shown of ['2', '1']) {
    await expect(countdown(page)).toHaveText(shown);
    await page.clock.runFor(1000);
  }
  await expect(countdown(page)).toHaveCount(0);
}

/** A finger on the middle of a half (the top half's near edge for player 1). */
async function tapHalf(page: Page, player: 1 | 2, times = 1) {
  const { width, height } = page.viewportSize()!;
  for (let i = 0; i < times; i++) await page.touchscreen.tap(width / 2, player === 1 ? 12 : height - 12);
}

/** The system Back (the browser's here), then time for the quit dialog to come up. */
async function pressBack(page: Page, how: 'history' | 'escape' = 'history') {
  if (how === 'history') await page.goBack();
  else await page.keyboard.press('Escape');
  await page.clock.runFor(400);
  await expect(quitDialog(page)).toBeVisible();
}

const units = async (page: Page) => [
  await half(page, 1).getAttribute('data-units'),
  await half(page, 2).getAttribute('data-units'),
];

async function heights(page: Page) {
  const top = (await half(page, 1).boundingBox())!.height;
  const bottom = (await half(page, 2).boundingBox())!.height;
  return [Math.round((top / (top + bottom)) * 20), Math.round((bottom / (top + bottom)) * 20)];
}

test.describe('set-up', () => {
  test('validates only on "Start Game", with the exact messages under their fields', async ({ page }) => {
    await openSetUp(page);
    await expect(label(page, 0)).toHaveText('Player 1');
    await expect(label(page, 1)).toHaveText('Player 2');
    await expect(field(page, 1)).toHaveAttribute('placeholder', 'Player 1 Name');
    await expect(field(page, 2)).toHaveAttribute('placeholder', 'Player 2 Name');
    await expect(fieldError(page, 1)).toHaveCount(0);

    await startButton(page).click();
    expect(await textOf(fieldError(page, 1))).toBe('Enter Player 1 Name ');
    expect(await textOf(fieldError(page, 2))).toBe('Enter Player 2 Name ');
    await expect(field(page, 1)).toHaveAttribute('aria-invalid', 'true');
    await expect(label(page, 0)).toHaveText('Player 1');
    await expect(label(page, 1)).toHaveText('Player 2');
    await expect(page).toHaveURL(paths.gameIndex);

    // Each message sits under its own field, above the next control.
    const box = async (l: ReturnType<Page['locator']>) => (await l.boundingBox())!;
    expect((await box(fieldError(page, 1))).y).toBeGreaterThan((await box(field(page, 1))).y);
    expect((await box(fieldError(page, 1))).y).toBeLessThan((await box(startButton(page))).y);
    expect((await box(fieldError(page, 2))).y).toBeGreaterThan((await box(field(page, 2))).y);
    await expectAccessible(page);

    // Typing redraws the label at once; an emptied field empties it.
    await field(page, 1).fill('Al');
    await expect(label(page, 0)).toHaveText('Al');
    await field(page, 2).fill('Bo');
    await startButton(page).click();
    await expect(fieldError(page, 1)).toHaveText('Please Enter valid Name');
    await expect(fieldError(page, 2)).toHaveText('Please Enter valid Player Name');
    await field(page, 2).fill('');
    await expect(label(page, 1)).toHaveText('');
    await expect(page).toHaveURL(paths.gameIndex);

    // Three characters are enough: the match opens full screen with both names.
    await field(page, 1).fill('Ali');
    await field(page, 2).fill('Bob');
    await startButton(page).click();
    await expect(page).toHaveURL(paths.gameMatch('Ali', 'Bob'));
    await expect(half(page, 1)).toContainText('Ali');
    await expect(half(page, 2)).toContainText('Bob');
    expect((await inspect<{ mode: string }>(page, 'systemBars')).mode).toBe('immersiveSticky');
  });

  test('on an ad turn with a loaded ad, the ad comes first and the messages after it is closed', async ({
    page,
    logs,
  }) => {
    await openSetUp(page, { fill: 'always', loadDelayMs: 50 });
    await expect.poll(() => logs.lines.filter((l) => LOADED.test(l)).length).toBe(1);
    await pauseClock(page);

    // Fresh run: the count is 0, an ad turn.
    await startButton(page).click();
    await page.clock.runFor(999);
    await expect(testAd(page)).toHaveCount(0);
    await expect(fieldError(page, 1)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(testAd(page)).toBeVisible();
    await page.clock.runFor(10);
    await logs.waitFor(SHOWED);
    expect(await inspect<string[]>(page, 'toasts')).toContain('Displaying Ad...');
    await expect(fieldError(page, 1)).toHaveCount(0);

    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(testAd(page)).toHaveCount(0);
    expect(logs.lines.some((l) => DISMISSED.test(l))).toBe(true);
    await expect(fieldError(page, 1)).toHaveText('Enter Player 1 Name ');
    await expect(fieldError(page, 2)).toHaveText('Enter Player 2 Name ');

    // The shown ad counted (1): the next presses only count, and valid names start at once.
    await page.clock.runFor(100);
    await field(page, 1).fill('Ann');
    await field(page, 2).fill('Ben');
    await startButton(page).click();
    await expect(page).toHaveURL(paths.gameMatch('Ann', 'Ben'));
    await page.clock.runFor(1500);
    await expect(testAd(page)).toHaveCount(0);
    expect(logs.count(SHOWED)).toBe(1);
  });

  test('back from the set-up returns to its opener with the normal system bars', async ({ page }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    await page.goto('/');
    await page.getByRole('button', { name: 'Play Taping Tap Game' }).click();
    await expect(page).toHaveURL(paths.gameIndex);
    await field(page, 1).fill('Ann');
    await field(page, 2).fill('Ben');
    await startButton(page).click();
    await expect(page).toHaveURL(paths.gameMatch('Ann', 'Ben'));
    await expect(countdown(page)).toHaveText('3');

    // Quit the match: the set-up shows again with the names still typed.
    await page.goBack();
    await quitDialog(page).getByRole('button', { name: 'Quit' }).click();
    await expect(page).toHaveURL(paths.gameIndex);
    await expect(field(page, 1)).toHaveValue('Ann');
    await expect(label(page, 1)).toHaveText('Ben');

    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('button', { name: 'Play Taping Tap Game' })).toBeVisible();
    expect((await inspect<{ mode: string }>(page, 'systemBars')).mode).toBe('edgeToEdge');
  });
});

test.describe('match', () => {
  // The first opening in a run loads the screen's chunk on the way: it must still be revealed.
  test('the match is on screen after "Start Game", the first time and again after a quit', async ({ page }) => {
    await openSetUp(page);
    await field(page, 1).fill('Ann');
    await field(page, 2).fill('Ben');
    const shown = async () => {
      await startButton(page).click();
      await expect(countdown(page)).toHaveText('3');
      await expect(page.locator('.game-match-page')).toHaveCSS('opacity', '1', { timeout: 3000 });
      await expect(page.locator('.game-setup-page')).toBeHidden();
    };
    await shown();
    await pressBack(page);
    await quitDialog(page).getByRole('button', { name: 'Quit' }).click();
    await expect(startButton(page)).toBeVisible();
    // The next match is a new one: the new names, and a countdown that runs again.
    await field(page, 1).fill('Cat');
    await field(page, 2).fill('Dan');
    await shown();
    await expect(half(page, 1)).toContainText('Cat');
    await expect(half(page, 2)).toContainText('Dan');
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('2');
  });

  test('a countdown, then ten taps in a row win with 10 clicks against 0', async ({ page, logs }) => {
    await openSetUp(page);
    await startMatch(page);
    await expect(half(page, 1)).toContainText('🙄');
    await expect(half(page, 1)).toContainText('Alice');
    await expect(half(page, 2)).toContainText('🙄');
    expect(await heights(page)).toEqual([10, 10]);

    // Taps while the digits show change nothing.
    await tapHalf(page, 2, 3);
    await tapHalf(page, 1, 2);
    expect(await units(page)).toEqual(['10', '10']);
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('1');
    await tapHalf(page, 2);
    expect(await units(page)).toEqual(['10', '10']);
    await page.clock.runFor(1000 - 2 * STEP);
    await expect(countdown(page)).toHaveText('1');
    await page.clock.runFor(2 * STEP);
    await expect(countdown(page)).toHaveCount(0);

    // Each counted tap moves one unit; the faces and names follow the heights.
    const steps: [number, string, boolean, string][] = [
      // taps so far, top half's emoji, top name shown, bottom emoji
      [1, '😬', true, '😀'],
      [7, '😬', true, '😀'],
      [8, '', true, '😀'],
      [9, '', false, '😀'],
    ];
    let taps = 0;
    for (const [after, topEmoji, topName, bottomEmoji] of steps) {
      await tapHalf(page, 2, after - taps);
      taps = after;
      expect(await units(page)).toEqual([String(10 - taps), String(10 + taps)]);
      await expect(half(page, 1).locator('.game-half-emoji')).toHaveText(topEmoji);
      await expect(half(page, 1).locator('.game-half-name')).toHaveCount(topName ? 1 : 0);
      await expect(half(page, 2).locator('.game-half-emoji')).toHaveText(bottomEmoji);
    }
    expect(await heights(page)).toEqual([1, 19]);

    // The tenth tap wins, before the match clock has started.
    await tapHalf(page, 2);
    await expect(result(page)).toBeVisible();
    await expect(result(page)).toHaveCSS('background-color', 'rgb(0, 131, 143)');
    await expect(page.getByRole('heading', { name: 'Bob Won' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Alice Lost' })).toBeVisible();
    await expect(page.getByText('🥳', { exact: true })).toBeVisible();
    await expect(page.getByText('🤧', { exact: true })).toBeVisible();
    await expect(stat(page, 'Winner', 'Total Clicks :')).toHaveText('10 Clicks');
    await expect(stat(page, 'Loser', 'Total Clicks :')).toHaveText('0 Clicks');
    await expect(stat(page, 'Loser', 'Tapping Speed :')).toHaveText('0.00');
    await expect(
      page.getByRole('region', { name: 'Loser' }).getByRole('group', { name: 'Match Duration :' }),
    ).toHaveCount(0);

    // The clock starts on its tick a moment later and the next build stops it again: 1 second.
    await page.clock.runFor(3000);
    await logs.waitFor('Match Timer Started');
    await expect(stat(page, 'Winner', 'Match Duration :')).toHaveText('1 sec');
    await expect(stat(page, 'Winner', 'Tapping Speed :')).toHaveText('10.00');
    expect(logs.lines.lastIndexOf('Match Timer Canceled')).toBeGreaterThan(logs.lines.indexOf('Match Timer Started'));

    // Taps where the halves were do nothing now.
    await page.touchscreen.tap(20, 8);
    await expect(stat(page, 'Winner', 'Total Clicks :')).toHaveText('10 Clicks');
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('simultaneous touches on both halves each count; speed is taps over the frozen duration', async ({
    page,
    logs,
  }) => {
    await openSetUp(page);
    await startMatch(page, 'Top', 'Bottom');
    await runCountdown(page);

    // Two fingers land together, one on each half, three times over.
    const cdp: CDPSession = await page.context().newCDPSession(page);
    const { width, height } = page.viewportSize()!;
    for (let i = 0; i < 3; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [
          { x: width / 2, y: 40, id: 1 },
          { x: width / 2, y: height - 40, id: 2 },
        ],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    expect(await units(page)).toEqual(['10', '10']);

    // A finger held down on the bottom half counts once, when it lands.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: width / 2, y: height - 40, id: 3 }],
    });
    expect(await units(page)).toEqual(['9', '11']);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await units(page)).toEqual(['9', '11']);
    await tapHalf(page, 2, 8);
    expect(await units(page)).toEqual(['1', '19']);

    // The clock starts a second after the digits went and reads 4 three seconds later.
    await page.clock.runFor(1000);
    await logs.waitFor('Match Timer Started');
    await page.clock.runFor(3000);
    await tapHalf(page, 2);
    await expect(result(page)).toBeVisible();
    await expect(result(page)).toHaveCSS('background-color', 'rgb(0, 131, 143)');
    await expect(stat(page, 'Winner', 'Match Duration :')).toHaveText('4 sec');
    await expect(stat(page, 'Winner', 'Total Clicks :')).toHaveText('13 Clicks');
    await expect(stat(page, 'Winner', 'Tapping Speed :')).toHaveText('3.25');
    await expect(stat(page, 'Loser', 'Total Clicks :')).toHaveText('3 Clicks');
    await expect(stat(page, 'Loser', 'Tapping Speed :')).toHaveText('0.75');
    // Frozen at the win.
    await page.clock.runFor(5000);
    await expect(stat(page, 'Winner', 'Match Duration :')).toHaveText('4 sec');
  });

  test('player 1 wins from the top half on the red of the loser', async ({ page }) => {
    await openSetUp(page);
    await startMatch(page);
    await runCountdown(page);
    await tapHalf(page, 1, 7);
    // The halves are buttons: Enter and Space tap too, a held key only once.
    await half(page, 1).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.down(' ');
    await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    expect(await units(page)).toEqual(['19', '1']);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Alice Won' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bob Lost' })).toBeVisible();
    await expect(result(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  });

  test('hostile names are shown as plain text', async ({ page }) => {
    const html = '<img src=x onerror="window.__pwned=1">';
    const long = 'W'.repeat(10_000);
    await usePlatform(page, { ads: { fill: 'never' } });
    await page.goto(paths.gameMatch(html, long));
    await expect(half(page, 1)).toContainText(html);
    await expect(half(page, 2)).toContainText(long);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The long name is cut, not the board: the two halves still fill the screen.
    expect(await heights(page)).toEqual([10, 10]);
    const board = (await page.locator('.game-board').boundingBox())!;
    expect(board.height).toBe(page.viewportSize()!.height);
  });
});

test.describe('back guard', () => {
  test('during the very first countdown: "Keep Playing" goes on, "Quit" pops and resets', async ({ page, logs }) => {
    await openSetUp(page);
    await startMatch(page);

    await pressBack(page);
    await expect(quitDialog(page)).toContainText('Quit Playing ?');
    await expect(quitDialog(page)).toContainText('Do you want To Quit Playing This Game.');
    await expect(page).toHaveURL(paths.gameMatch('Alice', 'Bob'));
    // Tapping outside does not close it.
    await page.touchscreen.tap(10, 10);
    await page.clock.runFor(100);
    await expect(quitDialog(page).getByRole('button', { name: 'Keep Playing' })).toBeVisible();
    await quitDialog(page).getByRole('button', { name: 'Keep Playing' }).click();
    await page.clock.runFor(400);
    await expect(quitDialog(page)).toHaveCount(0);
    await expect(countdown(page)).toHaveText('2');
    // The countdown went on behind the dialog: its next second comes on time.
    await page.clock.runFor(100);
    await expect(countdown(page)).toHaveText('1');

    // Escape asks the same; no match clock has ever run in this app run.
    expect(logs.count('Match Timer Started')).toBe(0);
    await pressBack(page, 'escape');
    await quitDialog(page).getByRole('button', { name: 'Quit' }).click();
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(paths.gameIndex);
    await expect(startButton(page)).toBeVisible();
    await logs.waitFor('Match Timer Canceled');
    await logs.waitFor('Match Timer Reset');
    expect((await inspect<{ mode: string }>(page, 'systemBars')).mode).toBe('edgeToEdge');

    // The countdown was stopped: nothing ticks on, and the next match counts from 3 again.
    await page.clock.runFor(5000);
    expect(logs.count('Stopped CountDown  ')).toBe(0);
    expect(logs.count('Match Timer Started')).toBe(0);
    await page.clock.resume();
    await startButton(page).click();
    await expect(countdown(page)).toHaveText('3');
  });

  test('the result view asks too, and "Quit" from it pops the match', async ({ page }) => {
    await openSetUp(page);
    await startMatch(page);
    await runCountdown(page);
    await tapHalf(page, 1, 10);
    await expect(result(page)).toBeVisible();
    await pressBack(page);
    await quitDialog(page).getByRole('button', { name: 'Keep Playing' }).click();
    await page.clock.runFor(500);
    await expect(quitDialog(page)).toHaveCount(0);
    await expect(result(page)).toBeVisible();
    await pressBack(page);
    await page.clock.resume();
    await expectAccessible(page);
    await quitDialog(page).getByRole('button', { name: 'Quit' }).click();
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(paths.gameIndex);
  });
});

test.describe('play again', () => {
  test('on an ad turn with no ad it starts over at once', async ({ page, logs }) => {
    await openSetUp(page);
    await startMatch(page);
    await runCountdown(page);
    await tapHalf(page, 2, 10);
    await page.getByRole('button', { name: 'PLay Again' }).click();
    await expect(result(page)).toHaveCount(0);
    await expect(countdown(page)).toHaveText('3');
    expect(await units(page)).toEqual(['10', '10']);
    expect(logs.count('Started CountDown')).toBe(2);
    await logs.waitFor('Match Timer Reset');

    // Still an ad turn (nothing was counted): the next round restarts the same way, from zero taps.
    await page.clock.runFor(1000);
    await runCountdown(page);
    await tapHalf(page, 1, 10);
    await expect(stat(page, 'Winner', 'Total Clicks :')).toHaveText('10 Clicks');
    await expect(stat(page, 'Loser', 'Total Clicks :')).toHaveText('0 Clicks');
    await page.getByRole('button', { name: 'PLay Again' }).click();
    await expect(countdown(page)).toHaveText('3');
    expect(logs.count('Warning: attempt to show interstitial before loaded.')).toBe(0);
  });

  test('on an ad turn with a loaded ad, the ad shows a second later and the match restarts when it closes', async ({
    page,
    logs,
  }) => {
    await usePlatform(page, { ads: { fill: 'always', loadDelayMs: 50 } });
    await page.clock.install();
    await page.goto(paths.gameMatch('Alice', 'Bob'));
    await expect(countdown(page)).toHaveText('3');
    await expect.poll(() => logs.lines.filter((l) => LOADED.test(l)).length).toBe(1);
    await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
    await tapHalf(page, 2, 10);
    await expect(result(page)).toBeVisible();
    await pauseClock(page);

    const playAgain = page.getByRole('button', { name: 'PLay Again' });
    await playAgain.click();
    await page.clock.runFor(999);
    await expect(testAd(page)).toHaveCount(0);
    await expect(result(page)).toBeVisible();
    await page.clock.runFor(1);
    await expect(testAd(page)).toBeVisible();
    await page.clock.runFor(10);
    await logs.waitFor(SHOWED);
    expect(await inspect<string[]>(page, 'toasts')).toContain('Displaying Ad...');
    // The result stays behind the ad until it is closed.
    await expect(result(page)).toHaveCount(1);
    expect(logs.count('Started CountDown')).toBe(1);

    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(result(page)).toHaveCount(0);
    await expect(countdown(page)).toHaveText('3');
    expect(await units(page)).toEqual(['10', '10']);
    expect(logs.lines.some((l) => DISMISSED.test(l))).toBe(true);
    expect(logs.count('Started CountDown')).toBe(2);
  });
});

test.describe('looks', () => {
  for (const width of [390, 320]) {
    for (const dark of [false, true]) {
      test(`set-up at ${width} px, ${dark ? 'dark' : 'light'}`, async ({ page }) => {
        await setDarkTheme(page, dark);
        await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
        await openSetUp(page);
        await startButton(page).click();
        await expect(fieldError(page, 2)).toBeVisible();
        // The colours are the players' own in either theme.
        await expect(page.locator('.game-setup-page')).toBeVisible();
        await expect(field(page, 1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
        await expect(field(page, 1)).toHaveCSS('color', 'rgb(0, 0, 0)');
        await expectAccessible(page);
        await shot(page, `setup-${width}-${dark ? 'dark' : 'light'}`);
      });
    }

    test(`match and result at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(paths.gameMatch('Alice', 'Bob'));
      await expect(countdown(page)).toHaveText('3');
      await expectAccessible(page);
      await shot(page, `match-${width}`);
      await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
      await tapHalf(page, 1, 10);
      await expect(result(page)).toBeVisible();
      // The celebration is decorative and stands still on its first frame with reduced motion.
      const animation = page.locator('.game-winner-animation');
      await expect(animation).toHaveAttribute('aria-hidden', 'true');
      await expect(animation.locator('svg')).toHaveCount(1);
      const frame = () => animation.locator('svg').innerHTML();
      const first = await frame();
      // A frame that moved would move at no event of ours: only time can tell it stands still.
      await page.waitForTimeout(400);
      expect(await frame()).toBe(first);
      await expectAccessible(page);
      await shot(page, `result-${width}`);
      // Short screens scroll to the loser's rows.
      const last = stat(page, 'Loser', 'Total Clicks :');
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
    });
  }
});

test.describe('the ad turn of the game buttons, on the real clock', () => {
  const names = async (page: Page) => {
    await field(page, 1).fill('Alice');
    await field(page, 2).fill('Bob');
  };

  test('an ad that cannot be shown ends the turn: "Start Game" starts the match, once, and so does "PLay Again"', async ({
    page,
    logs,
  }) => {
    await usePlatform(page, { ads: { fill: 'always', loadDelayMs: 50, showError: { code: 0, message: 'x' } } });
    await page.goto(paths.gameIndex);
    await logs.waitFor('InterstitialAd(ca-app-pub-3940256099942544/4411468910) loaded');
    await names(page);
    for (let n = 0; n < 5; n += 1) await startButton(page).dispatchEvent('click');
    await expect(page).toHaveURL(/\/game\/match\?/, { timeout: 4000 });
    await logs.waitFor(
      'InterstitialAd(ca-app-pub-3940256099942544/4411468910) onAdFailedToShowFullScreenContent: AdError(code: 0, message: x)',
    );
    // The board comes with its countdown: only once it is up does a missing countdown mean it is over.
    await expect(half(page, 1)).toBeVisible();
    await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
    // Taps made while the board still slides in land on the screen it leaves.
    await expect.poll(() => boardReachable(page)).toBe(true);
    await tapHalf(page, 1, 10);
    await expect(result(page)).toBeVisible();
    await page.getByRole('button', { name: 'PLay Again' }).click();
    await expect(countdown(page)).toHaveText('3', { timeout: 4000 });
    await page.goBack();
    await expect(quitDialog(page)).toHaveCount(1);
  });

  test('Back before the delayed ad comes up drops the match: no ad over the screen beneath, no match after it', async ({
    page,
    logs,
  }) => {
    await usePlatform(page, { ads: { fill: 'always', loadDelayMs: 50 } });
    await page.goto(paths.settings);
    await page.getByRole('button', { name: 'Game', exact: true }).click();
    await expect(startButton(page)).toBeVisible();
    await logs.waitFor('InterstitialAd(ca-app-pub-3940256099942544/4411468910) loaded');
    await names(page);
    await startButton(page).click();
    // Back soon after the press, while the ad the press asked for may be on its way.
    await page.waitForTimeout(200);
    await page.goBack();
    await expect(page).toHaveURL(paths.settings);
    // An ad that came late would come at no event of ours: only time can tell it never does.
    await page.waitForTimeout(2000);
    await expect(testAd(page)).toHaveCount(0);
    expect(logs.count('ad onAdShowedFullScreenContent.')).toBe(0);
    await expect(page).toHaveURL(paths.settings);

    // The ad waits in its slot: the next "Start Game" on an ad turn shows it and then plays.
    await page.getByRole('button', { name: 'Game', exact: true }).click();
    await names(page);
    await startButton(page).click();
    await expect(testAd(page)).toBeVisible({ timeout: 3000 });
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(page).toHaveURL(/\/game\/match\?/);
  });
});

test('the catalogue under the game sleeps while the match clocks tick', async ({ page, logs }) => {
  await countRenders(page, ['q-learn']);
  await usePlatform(page, { ads: { fill: 'always', loadDelayMs: 50 } });
  await page.goto('/');
  await logs.waitFor('InterstitialAd(ca-app-pub-3940256099942544/4411468910) loaded');
  await page.getByRole('button', { name: 'Play Taping Tap Game' }).click();
  await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  // The shown ad ended the ad turn: the catalogue was built again for its next turn.
  await expect.poll(async () => (await renderCounts(page))['q-learn']).toBeGreaterThan(0);

  await field(page, 1).fill('Alice');
  await field(page, 2).fill('Bob');
  await startButton(page).click();
  await expect(countdown(page)).toHaveText('3');
  const before = (await renderCounts(page))['q-learn'];
  await expect(countdown(page)).toHaveCount(0, { timeout: 5000 });
  await logs.waitFor('Match Timer Started');
  // Renders caused by the running match would come at no event of ours: only time can tell.
  await page.waitForTimeout(2200);
  expect((await renderCounts(page))['q-learn'] - before).toBe(0);
});

test.describe('names and colours that hold up', () => {
  /** Contrast of white text on a colour, as WCAG computes it. */
  const contrastWithWhite = (rgb: string) => {
    const [r, g, b] = rgb
      .match(/\d+/g)!
      .slice(0, 3)
      .map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
  };

  test('white names read on the cyan half: at least 4.5:1 on the board and on the result', async ({ page }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    await page.goto(paths.gameMatch('Alice', 'Bob'));
    await expect(countdown(page)).toHaveText('3');
    const top = await half(page, 1).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(contrastWithWhite(top)).toBeGreaterThanOrEqual(4.5);
    await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
    await tapHalf(page, 2, 10);
    const loserColour = await result(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(contrastWithWhite(loserColour)).toBeGreaterThanOrEqual(4.5);
  });

  test('a 10 000-character name keeps the result screen to the size of the screen', async ({ page }) => {
    const long = 'W'.repeat(10_000);
    await usePlatform(page, { ads: { fill: 'never' } });
    await page.goto(paths.gameMatch('Alice', long));
    await expect(countdown(page)).toHaveText('3');
    await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
    await tapHalf(page, 2, 10);
    await expect(result(page)).toBeVisible();
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toContainText(' Won');
    const { height } = (await title.boundingBox())!;
    expect(height).toBeLessThan(200);
    await shot(page, 'long-name-result');
  });

  for (const [what, p1] of [
    ['spaces', '     '],
    ['zero-width characters', '\u200B\u200B\u200B\u200B'],
    ['a lone "%"', '%'],
  ]) {
    test(`a name of ${what} fails the three-character rule on the set-up screen and in a typed address`, async ({
      page,
    }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto(paths.gameIndex);
      await field(page, 1).fill(p1);
      await field(page, 2).fill('Bob');
      await startButton(page).click();
      await expect(fieldError(page, 1)).toBeVisible();
      await expect(page).toHaveURL(paths.gameIndex);

      await page.goto(`${paths.gameIndex}/match?p1=${encodeURIComponent(p1).replace('%25', '%')}&p2=Bob`);
      await expect(page).toHaveURL(paths.gameIndex);
      await expect(startButton(page)).toBeVisible();
      await expect(countdown(page)).toHaveCount(0);
    });
  }
});
