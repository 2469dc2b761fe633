/*
 * Checks the date picker, the time picker and the clock screen against a browser clock that the
 * tests control. The picker tests freeze the date before loading the screen, open the dialog,
 * choose or dismiss, and compare the value shown on the screen behind it. The clock tests set
 * themselves up instead, one because time must move and the other because it starts from the home
 * screen and counts running timers. Dialogs are animated, so some steps wait for them to settle or
 * hold them in mid-entry on purpose.
 */
import type { Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { axeResults } from './axe';
import { expect, expectAccessible, holdAnimations, setDarkTheme, test, usePlatform } from './fixtures';

const readout = (page: Page) => page.locator('.q-time-readout');
/** The open picker dialog. Its content is slotted into the dialog, so it is found from the host. */
const dialog = (page: Page, name: string) =>
  page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name }) });
const shownDate = (page: Page) => page.locator('.q-date-value');

/**
 * setFixedTime freezes what Date returns but leaves timers running, so dialogs can still open and
 * close. It comes before the navigation because the screens take their first value from the
 * current time.
 */
async function openAt(page: Page, screen: 'DatePickerUI' | 'TimePickerUI' | 'ClockUI', now: Date) {
  await usePlatform(page, { ads: { fill: 'never' } });
  await page.clock.setFixedTime(now);
  await page.goto(paths.example(screen));
}

/** Waits until the picker dialog has faded in: colours caught before are not what the user reads. */
async function pickerShown(page: Page) {
  // The dialog's wrapper sits in the modal's shadow root, hence the walk through shadowRoot. While
  // the modal or wrapper is missing, the chain gives no Element and the wait goes on; it ends once
  // the wrapper is fully opaque and the calendar or wheels are marked ready.
  await page.waitForFunction(() => {
    const wrapper = document.querySelector('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper');
    return (
      wrapper instanceof Element &&
      getComputedStyle(wrapper).opacity === '1' &&
      document.querySelector('ion-datetime.datetime-ready') !== null
    );
  });
  // A cancelled animation rejects its finished promise; swallowing that keeps one cancellation
  // from failing the whole wait. An endless animation would never let this return.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** Turns the picker's hour, minute and period wheels to these values. */
async function chooseTime(page: Page, hour: string, minute: string, period: 'AM' | 'PM') {
  const wheels = dialog(page, 'Select time').locator('ion-picker-column');
  for (const [i, text] of [hour, minute, period].entries()) {
    // Wheels are picked by position: hour, minute, period. The pattern is anchored at both ends
    // because a plain "1" would also match "11" and "12".
    await wheels
      .nth(i)
      .locator('ion-picker-column-option')
      .filter({ hasText: new RegExp(`^${text}$`) })
      .click();
  }
  // A wheel settles on its value when its scroll ends.
  // The wheel tells of no end of its scroll we could wait on: only time can tell.
  await page.waitForTimeout(500);
}

/**
 * Digits and marker are separate elements, while the accessible name joins them, as in "9:05 AM".
 * Pass behindDialog while a picker is open, or the name check fails.
 */
async function expectTime(page: Page, digits: string, marker: 'AM' | 'PM', { behindDialog = false } = {}) {
  await expect(readout(page).locator('.q-time-digits')).toHaveText(digits);
  await expect(readout(page).locator('.q-time-marker')).toHaveText(marker);
  // Behind an open dialog the screen is hidden from screen readers.
  if (!behindDialog) await expect(readout(page)).toHaveAccessibleName(`${digits} ${marker}`);
}

test.describe('time picker', () => {
  // These rows cover the edges of the 12-hour clock: hour 0 and hour 12 both read 12, 23 becomes
  // 11 PM, and minutes are padded to two digits while hours are not.
  for (const [hour, minute, digits, marker] of [
    [0, 0, '12:00', 'AM'],
    [12, 0, '12:00', 'PM'],
    [23, 59, '11:59', 'PM'],
    [9, 5, '9:05', 'AM'],
  ] as const) {
    test(`${hour}:${minute} reads ${digits} ${marker}`, async ({ page }) => {
      // Months count from zero in Date, so 2 is March. The 30 seconds must not show or round the
      // minute up.
      await openAt(page, 'TimePickerUI', new Date(2026, 2, 7, hour, minute, 30));
      await expect(page.getByRole('heading', { name: 'Current Time' })).toBeVisible();
      await expectTime(page, digits, marker);
    });
  }

  test('a confirmed time is shown; a dismissed picker changes nothing; confirming the initial time keeps it', async ({
    page,
  }) => {
    await openAt(page, 'TimePickerUI', new Date(2026, 2, 7, 9, 5));
    const change = page.getByRole('button', { name: 'Change Time' });
    await change.click();
    const picker = dialog(page, 'Select time');
    await expect(picker).toBeVisible();
    // The wheels really are moved before Cancel, so the unchanged 9:05 afterwards shows that the
    // choice was discarded.
    await chooseTime(page, '11', '59', 'PM');
    // Modal: the screen behind does not change while it is open.
    await expectTime(page, '9:05', 'AM', { behindDialog: true });
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    await expectTime(page, '9:05', 'AM');

    await change.click();
    await expect(picker).toBeVisible();
    // Nothing was turned this time: OK confirms the value the picker opened with, which must be
    // the time on the screen and not the one cancelled before.
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toHaveCount(0);
    await expectTime(page, '9:05', 'AM');

    await change.click();
    await expect(picker).toBeVisible();
    await chooseTime(page, '11', '59', 'PM');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expectTime(page, '11:59', 'PM');
  });

  test('Escape and Back dismiss the picker and keep the screen as it was', async ({ page }) => {
    await openAt(page, 'TimePickerUI', new Date(2026, 2, 7, 13, 9));
    const change = page.getByRole('button', { name: 'Change Time' });
    // Opened from the keyboard so that the button holds the focus beforehand; Escape must give it
    // back.
    await change.focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page, 'Select time')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Select time')).toHaveCount(0);
    await expect(change).toBeFocused();
    await expectTime(page, '1:09', 'PM');
    await change.click();
    await expect(dialog(page, 'Select time')).toBeVisible();
    // Back closes the dialog alone; the address and the time shown stay as they were.
    await page.goBack();
    await expect(dialog(page, 'Select time')).toHaveCount(0);
    await expect(page).toHaveURL(paths.example('TimePickerUI'));
    await expectTime(page, '1:09', 'PM');
  });
});

test.describe('date picker', () => {
  test('shows today as day/month/year; a confirmed day is shown, Cancel and a tap outside change nothing', async ({
    page,
  }) => {
    await openAt(page, 'DatePickerUI', new Date(2026, 2, 7, 9, 5));
    await expect(page.getByRole('heading', { name: 'Current Date' })).toBeVisible();
    // Day first and no padding: 7 March is 7/3/2026, not 07/03/2026.
    await expect(shownDate(page)).toHaveText('7/3/2026');
    const change = page.getByRole('button', { name: 'Change Date' });
    const picker = dialog(page, 'Select date');

    await change.click();
    await picker.getByRole('button', { name: 'Tuesday, March 10' }).click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    await expect(shownDate(page)).toHaveText('7/3/2026');

    await change.click();
    await picker.getByRole('button', { name: 'Tuesday, March 10' }).click();
    // A point near the top left corner lies on the backdrop, outside the dialog. A day has been
    // picked by then, so this also shows that the pick is dropped.
    await page.mouse.click(10, 10);
    await expect(picker).toHaveCount(0);
    await expect(shownDate(page)).toHaveText('7/3/2026');

    await change.click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toHaveCount(0);
    await expect(shownDate(page)).toHaveText('7/3/2026');

    await change.click();
    await picker.getByRole('button', { name: 'Tuesday, March 10' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(shownDate(page)).toHaveText('10/3/2026');
    // The next opening starts from the picked date.
    await change.click();
    await expect(picker.getByRole('button', { name: 'Tuesday, March 10' })).toHaveAttribute('aria-selected', 'true');
  });

  test('reaches from 1 January ten years back to 1 January ten years ahead, and a bound date is shown like any other', async ({
    page,
  }) => {
    // A date late in December tells the two possible rules apart: the bounds are the year minus
    // and plus ten, each on 1 January, not ten years counted from the day itself.
    await openAt(page, 'DatePickerUI', new Date(2026, 11, 20, 9, 5));
    await page.getByRole('button', { name: 'Change Date' }).click();
    // The locator is resolved anew at each use, so it also serves the second opening below.
    const datetime = dialog(page, 'Select date').locator('ion-datetime');
    await expect(datetime).toHaveJSProperty('min', '2016-01-01');
    await expect(datetime).toHaveJSProperty('max', '2036-01-01');
    // At the last bound: 1 January is there, the 2nd is not.
    await datetime.evaluate((el: HTMLElement & { value: string }) => (el.value = '2036-01-01'));
    // The end anchor matters: without it "January 1" would also match the 10th to the 19th.
    await expect(datetime.getByRole('button', { name: /January 1$/ })).toBeEnabled();
    await expect(datetime.getByRole('button', { name: /January 2$/ })).toBeDisabled();
    await dialog(page, 'Select date').getByRole('button', { name: 'OK' }).click();
    await expect(shownDate(page)).toHaveText('1/1/2036');

    await page.getByRole('button', { name: 'Change Date' }).click();
    // Setting the element's value directly saves paging through twenty years of months.
    await datetime.evaluate((el: HTMLElement & { value: string }) => (el.value = '2016-01-01'));
    await expect(datetime.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await dialog(page, 'Select date').getByRole('button', { name: 'OK' }).click();
    await expect(shownDate(page)).toHaveText('1/1/2016');
  });

  test('a quick second press opens one dialog only', async ({ page }) => {
    await openAt(page, 'DatePickerUI', new Date(2026, 2, 7));
    await page.getByRole('button', { name: 'Change Date' }).dblclick();
    await expect(dialog(page, 'Select date')).toBeVisible();
    // Counted over the whole page, whatever the dialog's name, and only after one is visible, so
    // the count cannot pass before anything has opened.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  for (const row of [
    { screen: 'DatePickerUI', button: 'Change Date', name: 'Select date' },
    { screen: 'TimePickerUI', button: 'Change Time', name: 'Select time' },
  ] as const) {
    test(`${row.name}: a tap outside while the dialog still fades in closes it once it is open`, async ({ page }) => {
      await openAt(page, row.screen, new Date(2026, 2, 7, 9, 5));
      const change = page.getByRole('button', { name: row.button });
      // The screen must be in place before animations are held, or its own entry could be caught
      // as well.
      await expect(change).toBeVisible();
      // The entry held so the tap surely falls inside it.
      const entry = await holdAnimations(page);
      await change.click();
      // Asks only that the dialog is in the page, since its entry is held and cannot finish yet.
      await expect(dialog(page, row.name)).toHaveCount(1);
      await page.mouse.click(10, 10);
      await entry.release();
      // No second tap is made: the one given during the entry has to be remembered and acted on
      // when the dialog is open.
      await expect(dialog(page, row.name)).toHaveCount(0);
      await expect(change).toBeFocused();
      if (row.screen === 'DatePickerUI') await expect(shownDate(page)).toHaveText('7/3/2026');
      else await expectTime(page, '9:05', 'AM');
    });
  }

  test('on a busy phone the calendar still shows its days', async ({ page }) => {
    // A busy main thread hands an observer's sightings over late, several at once.
    await page.addInitScript(() => {
      const Native = window.IntersectionObserver;
      // The subclass wraps the callback and passes the options through, so observers behave as
      // usual except for delivery. It is installed as an init script, which must be added before
      // the page loads.
      window.IntersectionObserver = class extends Native {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          let held: IntersectionObserverEntry[] = [];
          let timer: ReturnType<typeof setTimeout> | undefined;
          super((entries, observer) => {
            held.push(...entries);
            // The first sighting starts the 600 ms wait, and later ones join the same batch
            // because a running timer is kept: sightings at 0 and 200 ms both arrive at 600.
            timer ??= setTimeout(() => {
              const late = held;
              // The batch and the timer are cleared before the callback runs, so a sighting that
              // comes later starts a fresh batch; with the timer left set, nothing more would be
              // delivered.
              held = [];
              timer = undefined;
              callback(late, observer);
            }, 600);
          }, options);
        }
      };
    });
    await openAt(page, 'DatePickerUI', new Date(2026, 2, 7));
    // And its processor runs slower: the dialog is shown well after the calendar is drawn.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await page.getByRole('button', { name: 'Change Date' }).click();
    const picker = dialog(page, 'Select date');
    await expect(picker.getByRole('button', { name: 'Tuesday, March 10' })).toBeVisible();
    // Playwright counts a fully transparent element as visible, so the opacity is checked
    // separately.
    await expect(picker.locator('ion-datetime .calendar-body')).toHaveCSS('opacity', '1');
    // Full speed again: the slowdown is needed for the opening, not for choosing the day.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await picker.getByRole('button', { name: 'Tuesday, March 10' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(shownDate(page)).toHaveText('10/3/2026');
  });

  for (const dark of [false, true]) {
    test(`the open pickers pass the accessibility checks (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await setDarkTheme(page, dark);
      await openAt(page, 'DatePickerUI', new Date(2026, 2, 7));
      await page.getByRole('button', { name: 'Change Date' }).click();
      await expect(dialog(page, 'Select date').getByRole('button', { name: 'OK' })).toBeVisible();
      // Ionic's calendar marks its chosen day with aria-selected on a plain button, which axe
      // does not allow; everything else of the dialog is checked.
      await pickerShown(page);
      // The inner pair is a path through a shadow root, host first and then the element inside it,
      // so just the chosen day is left out.
      const result = await axeResults(page, [[['ion-datetime', '.calendar-day-active']]]);
      // Violations are turned into short strings of rule and targets, so a failure names them in
      // the diff. Minor and moderate ones do not count here.
      expect(
        result.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
      await page.goto(paths.example('TimePickerUI'));
      await page.getByRole('button', { name: 'Change Time' }).click();
      await expect(dialog(page, 'Select time').getByRole('button', { name: 'OK' })).toBeVisible();
      await pickerShown(page);
      await expectAccessible(page);
    });
  }
});

test.describe('clock', () => {
  test('shows the new minute across a boundary without any action', async ({ page }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    // Installed rather than fixed, because the screen's timer has to fire and the date has to
    // advance with it.
    await page.clock.install({ time: new Date(2026, 2, 7, 11, 59, 58) });
    await page.goto(paths.example('ClockUI'));
    await expectTime(page, '11:59', 'AM');
    // 11:59:58 plus 2.5 seconds passes noon, so both the digits and the marker must change.
    await page.clock.runFor(2500);
    await expectTime(page, '12:00', 'PM');
  });

  test('runs its one-second timer only while open', async ({ page }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    // Counts the one-second timers that are running.
    await page.addInitScript(() => {
      const live = new Set<number>();
      const set = window.setInterval.bind(window);
      const clear = window.clearInterval.bind(window);
      window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
        const id = set(fn, ms, ...rest);
        // Only intervals of exactly 1000 ms are tracked; other timers pass through uncounted.
        if (ms === 1000) live.add(id);
        return id;
      }) as typeof window.setInterval;
      window.clearInterval = ((id?: number) => {
        if (id !== undefined) live.delete(id);
        clear(id);
      }) as typeof window.clearInterval;
      // A function is exposed instead of a number, so each call from the test reads the current
      // size of the set.
      (window as unknown as { __secondTimers: () => number }).__secondTimers = () => live.size;
    });
    const timers = () => page.evaluate(() => (window as unknown as { __secondTimers: () => number }).__secondTimers());
    await page.goto('/');
    await page.getByRole('tab', { name: 'Basics' }).click();
    // Other parts of the app may run such timers too, so the checks compare with this starting
    // count: from 0 it must go to 1 and back to 0. Moving by taps keeps the same document; a
    // reload would start a new set.
    const before = await timers();
    await page.getByRole('button', { name: 'Analog & Digital Clock' }).click();
    await expect(readout(page)).toBeVisible();
    await expect.poll(timers).toBe(before + 1);
    // Ionic can keep the previous page in the DOM marked as hidden, so the back button is taken
    // from the page that is showing.
    await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').click();
    await expect(page).toHaveURL('/');
    await expect.poll(timers).toBe(before);
  });
});
