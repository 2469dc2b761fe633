/*
 * Opens one example screen per test, works its controls by mouse or keyboard, and checks what the
 * screen reports back. A test starts with a call that prepares the platform and then loads the
 * screen; from there, controls are found by role and name. Reports come in two forms: the bar or
 * toast now on the page, read from the DOM, and the recorded lists of snack bars, toasts, events
 * and launched links, which still hold messages that have already closed. Exact spacing matters in
 * many of these messages, so they are compared as raw strings.
 */
import type { Locator, Page } from '@playwright/test';
import { storePageLink } from '../../src/config';
import { paths } from '../../src/paths';
import { events, expect, inspect, launched, test, toasts, usePlatform } from './fixtures';

const snackBar = (page: Page) => page.locator('.q-snack-bar');
const toast = (page: Page) => page.locator('.q-toast');
/**
 * Unlike the locator above, this returns the messages recorded so far, so a bar that has closed
 * still counts and one waiting its turn does not.
 */
const snackBarsShown = (page: Page) => inspect<string[]>(page, 'snackBars');
/**
 * The match is exact because Playwright otherwise accepts any name containing the text, whatever
 * its case: "Button" would also find "Toggle Button".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A spinner's button: its name is the spinner's, then the item it holds. */
const spinner = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}: `) });

/** The message of the snack bar on screen, white space and all. */
const snackBarText = (page: Page) =>
  snackBar(page)
    .locator('.q-snack-bar-text')
    .evaluate((el) => el.textContent);

/**
 * Waiting for a count of one retries until a single bar is up; the text is then read once and
 * compared with toBe. Playwright's toHaveText would collapse white space and so miss a lost
 * newline or trailing space.
 */
async function expectSnackBar(page: Page, message: string) {
  await expect(snackBar(page)).toHaveCount(1);
  expect(await snackBarText(page)).toBe(message);
}

/**
 * The platform settings go in before the navigation, so the screen already finds them when it
 * loads.
 */
async function open(page: Page, screen: Parameters<typeof paths.example>[0]) {
  await usePlatform(page, { ads: { fill: 'never' }, launcher: 'record' });
  await page.goto(paths.example(screen));
}

test.describe('confirmation snack bar', () => {
  test('quick presses of "Button" queue one snack bar each and log one event each', async ({ page }) => {
    await open(page, 'ButtonUI');
    const press = button(page, 'Button');
    for (let i = 0; i < 3; i += 1) await press.click();
    // The log can hold other events too, so it is filtered by name before counting.
    expect((await events(page)).filter((e) => e === 'Clicked_ButtonUI')).toHaveLength(3);
    // One at a time: green, the message and "OK", which closes it and lets the next one up.
    await expectSnackBar(page, 'Yay! Button Pressed!');
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(46, 125, 50)');
    await expect(snackBar(page).getByRole('button', { name: 'OK' })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await snackBar(page).getByRole('button', { name: 'OK' }).click();
    await expectSnackBar(page, 'Yay! Button Pressed!');
    // Two recorded while the second is up shows that the third press is still queued, not lost or
    // drawn on top.
    expect(await snackBarsShown(page)).toHaveLength(2);
    // The last one closes by itself after the standard time.
    await snackBar(page).getByRole('button', { name: 'OK' }).click();
    await expectSnackBar(page, 'Yay! Button Pressed!');
    // Nothing is pressed here; the wait of up to 6 seconds leaves the bar time to run out by
    // itself.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 6000 });
    expect(await snackBarsShown(page)).toEqual(Array(3).fill('Yay! Button Pressed!'));
  });

  test('the code button steps up above a snack bar and is not covered by it', async ({ page }) => {
    await open(page, 'ButtonUI');
    const fab = page.getByRole('button', { name: 'Show code' });
    const before = (await fab.boundingBox())!;
    await button(page, 'Button').click();
    await expect(snackBar(page)).toBeVisible();
    const bar = (await snackBar(page).boundingBox())!;
    // The button's bottom edge is its current top plus the height measured before the press. It is
    // polled because the button moves after the bar appears: with a height of 56 and the bar's top
    // at 700, it passes once the button's top is 644 or less.
    await expect.poll(async () => (await fab.boundingBox())!.y + before.height).toBeLessThanOrEqual(bar.y);
    // Playwright clicks only when the element itself would receive the click, so a bar lying over
    // the button would fail the test here.
    await fab.click();
    await expect(page).toHaveURL(paths.codePage(1));
  });
});

test.describe('text inputs', () => {
  test('"Print Text" reports the initial text before typing, the typed text, and nothing once cleared', async ({
    page,
  }) => {
    await open(page, 'TextBoxUI');
    await expect(page.getByRole('heading', { name: 'TextBox', level: 2 })).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Text Box' });
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', 'Text Box');
    const print = button(page, 'Print Text');
    await print.click();
    // The field has not been touched yet, which gives this prompt; a field that was filled and
    // then emptied reports an empty string instead, as the end of the test shows.
    await expectSnackBar(page, 'Enter Some Text');
    await snackBar(page).getByRole('button', { name: 'OK' }).click();

    await field.fill('Hello <b>Android</b> 👋');
    await print.click();
    await expectSnackBar(page, 'Hello <b>Android</b> 👋');
    await snackBar(page).getByRole('button', { name: 'OK' }).click();
    // The typed tags must appear as characters: a bar that took the message as markup would have
    // created a b element.
    await expect(page.locator('b')).toHaveCount(0);

    await field.fill('');
    await print.click();
    // An empty message still needs a bar on screen, since the helper first waits for one.
    await expectSnackBar(page, '');
  });

  test('a 10,000-character text is reported whole in a bar that leaves the screen usable', async ({ page }) => {
    await open(page, 'TextBoxUI');
    // Eight characters times 1250 gives the 10,000, with a trailing space that the raw comparison
    // also covers.
    const long = 'Android '.repeat(1250);
    await page.getByRole('textbox', { name: 'Text Box' }).fill(long);
    await button(page, 'Print Text').click();
    await expectSnackBar(page, long);
    const bar = (await snackBar(page).boundingBox())!;
    // Half of a screen 844 pixels high is 422, so even this text must leave more than half of it
    // free.
    expect(bar.height).toBeLessThan(844 / 2);
    await snackBar(page).getByRole('button', { name: 'OK' }).click();
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('the password starts hidden as six asterisks; the eye shows it and keeps the typed text', async ({ page }) => {
    await open(page, 'PasswordUI');
    // Without the exact match, a label that merely contains the word, such as "Show password",
    // would fit as well.
    const field = page.getByLabel('Password', { exact: true });
    const print = button(page, 'Print Password');
    await print.click();
    await expectSnackBar(page, 'Your Password is (******)');
    await snackBar(page).getByRole('button', { name: 'OK' }).click();

    await expect(field).toHaveAttribute('type', 'password');
    await field.fill('s3cr3t-"quotes"');
    // The eye button's name states what the next press does, so it is looked up as "Show password"
    // now and as "Hide password" after the switch.
    await button(page, 'Show password').click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toHaveValue('s3cr3t-"quotes"');
    await button(page, 'Hide password').click();
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveValue('s3cr3t-"quotes"');
    // The report shows the password in clear whatever the flag.
    await print.click();
    await expectSnackBar(page, 'Your Password is (s3cr3t-"quotes")');
  });

  test('keyboard: Tab reaches the field, the eye and the button; Enter and Space press them', async ({ page }) => {
    await open(page, 'PasswordUI');
    await page.getByLabel('Password', { exact: true }).focus();
    await page.keyboard.type('abc');
    await page.keyboard.press('Tab');
    await expect(button(page, 'Show password')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
    await page.keyboard.press('Tab');
    await expect(button(page, 'Print Password')).toBeFocused();
    await page.keyboard.press('Enter');
    await expectSnackBar(page, 'Your Password is (abc)');
  });
});

test.describe('selection controls', () => {
  test('CheckBox: nothing ticked reports three false lines; ticks are reported', async ({ page }) => {
    await open(page, 'CheckBoxUI');
    await button(page, 'Display').click();
    // The uneven spacing is part of the expected text: each line has a space at both ends, and the
    // Windows line has none before its equals sign.
    await expectSnackBar(page, ' Android Check = false \n\n IOS Check = false \n\n Windows Check= false ');
    await snackBar(page).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('checkbox', { name: 'Android' }).check();
    // Keyboard: Space ticks the focused box.
    await page.getByRole('checkbox', { name: 'Windows' }).focus();
    await page.keyboard.press('Space');
    await button(page, 'Display').click();
    await expectSnackBar(page, ' Android Check = true \n\n IOS Check = false \n\n Windows Check= true ');
  });

  test('RadioButton: "Male" before any choice; arrows move the choice', async ({ page }) => {
    await open(page, 'RadioButtonUI');
    // "Male" needs the exact match because a name such as "Female" contains the same letters when
    // case is ignored.
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
    await button(page, 'Display').click();
    await expectSnackBar(page, 'Male');
    await snackBar(page).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('radio', { name: 'Male', exact: true }).focus();
    // Two presses move the choice two places down from "Male", and the choice follows the focus
    // without Space or Enter.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('radio', { name: 'Other' })).toBeChecked();
    await button(page, 'Display').click();
    await expectSnackBar(page, 'Other');
  });

  test('ToggleButton: exactly one selected; the first changes nothing, the third gives [false, false, true]', async ({
    page,
  }) => {
    await open(page, 'ToggleButtonUI');
    const toggles = page.getByRole('group', { name: 'Toggle Button' }).getByRole('button');
    await expect(toggles).toHaveCount(3);
    await toggles.nth(0).click();
    await button(page, 'Display').click();
    await expectSnackBar(page, '[true, false, false]');
    await snackBar(page).getByRole('button', { name: 'OK' }).click();
    await toggles.nth(2).focus();
    await page.keyboard.press('Enter');
    // Enter has already selected the third button; clicking it again must leave it selected, not
    // switch it off.
    await toggles.nth(2).click();
    await expect(toggles.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(toggles.nth(0)).toHaveAttribute('aria-pressed', 'false');
    await button(page, 'Display').click();
    await expectSnackBar(page, '[false, false, true]');
  });

  test('Spinner: "Android" and "Games" at first; the first device item keeps its trailing space', async ({ page }) => {
    await open(page, 'SpinnerUI');
    await expect(page.getByText('Device  :', { exact: true })).toBeVisible();
    await expect(page.getByText('For        :', { exact: true })).toBeVisible();
    await button(page, 'Submit').click();
    await expectSnackBar(page, 'You use Android for Games...Great 👍');
    await snackBar(page).getByRole('button', { name: 'OK' }).click();

    const device = spinner(page, 'Device');
    await expect(device).toHaveText('');
    await device.click();
    const menu = page.getByRole('listbox', { name: 'Device' });
    // With plain strings toHaveText evens out white space, so this checks the items and their
    // order but not the trailing space; the recorded toast below does that.
    await expect(menu.getByRole('option')).toHaveText(['Android ', 'IOS', 'Window', 'Linux', 'Mac OS'], {
      useInnerText: true,
    });
    await menu.getByRole('option', { name: 'Android' }).click();
    await expect(menu).toHaveCount(0);
    await expect(toast(page)).toHaveText('Android');
    expect((await toasts(page)).at(-1)).toBe('Android ');
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(97, 97, 97)');
    await expect(toast(page)).toHaveCSS('font-size', '14px');
    // The button shows no value: only the text beside it does.
    await expect(device).toHaveText('');
    await button(page, 'Submit').click();
    // The two spaces before "for" come from the item "Android " followed by the sentence's own
    // space. Before any choice the same sentence has just one.
    await expectSnackBar(page, 'You use Android  for Games...Great 👍');
  });

  test('Spinner by keyboard: arrows move, Enter chooses, Escape closes without a choice', async ({ page }) => {
    await open(page, 'SpinnerUI');
    const purpose = spinner(page, 'For');
    await purpose.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('listbox', { name: 'For' });
    await expect(menu.getByRole('option', { name: 'Games' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(purpose).toBeFocused();
    // Closing with Escape must not count as choosing the focused item, so no toast has been
    // recorded.
    expect(await toasts(page)).toEqual([]);
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    // Three steps down from "Games" land on "Editing ". The single entry shows that moving through
    // the items reports nothing until Enter.
    expect(await toasts(page)).toEqual(['Editing ']);
    await button(page, 'Submit').click();
    await expectSnackBar(page, 'You use Android for Editing ...Great 👍');
  });

  test('Spinner: Back with the menu open closes the menu and keeps the screen', async ({ page }) => {
    await open(page, 'SpinnerUI');
    await spinner(page, 'Device').click();
    await expect(page.getByRole('listbox')).toBeVisible();
    // The open menu has to take this Back for itself; otherwise the browser would leave the screen
    // and the address check would fail.
    await page.goBack();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page).toHaveURL(paths.example('SpinnerUI'));
  });
});

test.describe('rating bar', () => {
  // Splits the bar into five equal cells and taps at 30% or 80% of the chosen one. On a bar 250
  // wide a cell is 50, so star 2 left is tapped at 50 + 15 = 65 and star 4 right at 150 + 40 =
  // 190.
  async function tapStar(bar: Locator, star: number, part: 'left' | 'right') {
    const box = (await bar.boundingBox())!;
    const cell = box.width / 5;
    await bar.click({
      position: { x: cell * (star - 1) + (part === 'left' ? cell * 0.3 : cell * 0.8), y: box.height / 2 },
    });
  }

  test('no feedback on opening; the first tap gives it; star 1 left half gives 1; the same rating is reported again', async ({
    page,
  }) => {
    await open(page, 'RatingBarUI');
    const bar = page.getByRole('slider', { name: 'Rating Bar' });
    await expect(bar).toHaveAttribute('aria-valuenow', '3');
    // A report on opening would come from no press, at no event of its own: only time can tell.
    await page.waitForTimeout(300);
    expect(await toasts(page)).toEqual([]);

    // The left half of a star normally gives half a star less, as star 2 gives 1.5 below, but the
    // first star gives 1 and not 0.5.
    await tapStar(bar, 1, 'left');
    await expect(toast(page)).toHaveText('Thanks for ⭐ 1 Stars');
    await tapStar(bar, 1, 'left');
    await tapStar(bar, 2, 'left');
    await tapStar(bar, 4, 'right');
    await expect
      .poll(() => toasts(page))
      .toEqual([
        'Thanks for ⭐ 1 Stars',
        'Thanks for ⭐ 1 Stars',
        'Thanks for 1.5 Stars',
        'Thanks for ⭐⭐⭐⭐ 4 Stars',
      ]);
    // Ratings up to 4 are answered by toasts alone; snack bars begin at 4.5.
    expect(await snackBarsShown(page)).toEqual([]);
  });

  test('4.5 and 5 give blue snack bars whose "Rate US" opens the store page', async ({ page }) => {
    await open(page, 'RatingBarUI');
    const bar = page.getByRole('slider', { name: 'Rating Bar' });
    await tapStar(bar, 5, 'left');
    // Tapped straight after the first, so the bar for 5 waits behind the one for 4.5 and comes up
    // once "Rate US" closes that one.
    await tapStar(bar, 5, 'right');
    await expectSnackBar(page, 'Thanks for ⭐⭐⭐⭐⭐ 4.5 Stars');
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(21, 101, 192)');
    await snackBar(page).getByRole('button', { name: 'Rate US' }).click();
    await expectSnackBar(page, 'Thanks for ⭐⭐⭐⭐⭐ 5 Stars');
    // The launcher was set to record, so the link is read from its list and the browser stays on
    // the screen, as the last check confirms.
    await expect.poll(() => launched(page)).toEqual([storePageLink]);
    await button(page, 'Rate US on PlayStore').click();
    await expect.poll(() => launched(page)).toEqual([storePageLink, storePageLink]);
    await expect(page).toHaveURL(paths.example('RatingBarUI'));
  });

  test('arrow keys set the rating in half steps and report it', async ({ page }) => {
    await open(page, 'RatingBarUI');
    await page.getByRole('slider', { name: 'Rating Bar' }).focus();
    // The screen opens at 3, so one step to the right gives 3.5.
    await page.keyboard.press('ArrowRight');
    await expect(toast(page)).toHaveText('Thanks for 3.5 Stars');
  });
});
