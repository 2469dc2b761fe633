/*
 * Drives the Settings page in a browser and checks its rows, the dark theme, sharing, the outgoing
 * links and the two dialogs. Tests usually load the app through openSettings, tap by way of the
 * locator helpers, and then compare what came of it: elements and styles, logged lines, or the
 * launches, shares and toasts read back through the fixtures. Platform settings, a stored theme
 * and replaced browser functions have to be in place before openSettings, since that call loads
 * the app. openDialog waits until a dialog has come in, so that positions used afterwards hold
 * still.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, inspect, launched, setDarkTheme, shot, test, toasts, usePlatform } from './fixtures';

const supportMail = 'support@example.com';
const storeLink = 'https://play.google.com/store/apps/details?id=com.example.quendle';
/**
 * The launched address is compared as a whole string, so the encoding counts too: spaces must
 * arrive as %20, while the brackets and dots stay as they are.
 */
const feedbackLink = `mailto:${supportMail}?subject=FeedBack%20for%20(Quendle%20V2.5)...`;
/**
 * Holds only the subject part of the query; the tests put the mail address before it and "&body="
 * after it. The equals sign inside the subject text is written %3D, which keeps it apart from the
 * one that follows the key.
 */
const developerSubject = 'subject=I%20Want%20to%20hire%20an%20Android%20App%20Developer%20referId%3DQDL2.5';
const publisherSubject = 'subject=I%20Want%20to%20hire%20an%20Android%20App%20Publisher%20referId%3DQDL2.5';
const shareText = `Learn Android App Development and Android Studio... ${storeLink}`;

/**
 * Written as rgb() because toHaveCSS compares with the computed style, and browsers report an
 * opaque colour in that form even when the style sheet uses hex.
 */
const GREEN = 'rgb(46, 125, 50)';
const BLUE = 'rgb(25, 118, 210)';

/**
 * Goes through the bottom bar instead of the /Settings address, so the page's address stays "/"
 * and the Dashboard lies behind it. The wait for the "Account" heading keeps callers from acting
 * before the page is up. The returned locator is looked up again at each use, so it stays usable
 * after the page redraws.
 */
async function openSettings(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  return page.locator('ion-content.q-settings');
}

/**
 * The anchors make the pattern match the row's whole text, with exact case. A plain string would
 * match any part of the text in any case, so a short label could pick up a longer row as well.
 */
const row = (page: Page, label: string) => page.locator('.q-rowbox-main', { hasText: new RegExp(`^${label}$`) });
/** The arrow at a row's right end, where a finger taps it. */
const arrow = (page: Page, label: string) =>
  page.locator('.q-rowbox', { hasText: new RegExp(`^${label}$`) }).locator('.q-rowbox-trailing');
/**
 * Names the modal element itself, within which the tests look up sliders, buttons and fields. To
 * check that a dialog has closed they count the box inside it instead, as the box goes away on
 * closing.
 */
const ratingDialog = (page: Page) => page.locator('ion-modal.q-rating-dialog');
const servicesDialog = (page: Page) => page.locator('ion-modal.q-services-dialog');
/** The dialog's own content: it exists only while the dialog is open. */
const ratingBox = (page: Page) => page.locator('.q-rating-dialog-box');
const servicesBox = (page: Page) => page.locator('.q-services-dialog-box');

/** Taps a row and waits until its dialog has finished coming in. */
async function openDialog(page: Page, label: 'Rate US' | 'Services'): Promise<Locator> {
  // Deliberately not awaited here: the promise settles only when the event comes, and the event
  // comes only after the click below, so awaiting it now would hang. Starting it first puts the
  // listener in place before the tap; the other way round, a quick dialog could present itself
  // unheard.
  const presented = page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionModalDidPresent', () => done(), { once: true })),
  );
  await row(page, label).click();
  await presented;
  return label === 'Rate US' ? ratingDialog(page) : servicesDialog(page);
}
/**
 * Same order as in openDialog: listen, tap, then wait. The point (20, 60) lies near the screen's
 * top left corner, beside the dialog box, so the tap lands on the backdrop. After the return the
 * modal has finished leaving, and a row can be tapped again.
 */
async function tapOutside(page: Page): Promise<void> {
  const dismissed = page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionModalDidDismiss', () => done(), { once: true })),
  );
  await page.mouse.click(20, 60);
  await dismissed;
}

/** Taps the bar at a star value: the left half of a star gives the half value. */
async function tapStars(slider: Locator, value: number): Promise<void> {
  await slider.click({ position: starPoint(value) });
}
/**
 * Gives a point relative to the slider's top left corner. Star numbers start at 1 and cells at 0,
 * so 4.5 rounds up to star 5, cell 4: x = 4 * 48 + 4 + 12 = 208, in the left half of the 40 px
 * star. For 4 the cell is 3 and x = 3 * 48 + 4 + 32 = 180, in the right half. Any fraction is
 * treated as a half, and 0 would give a point left of the bar.
 */
function starPoint(value: number) {
  const cell = 48; // 40 star + 4 on each side
  const star = Math.ceil(value) - 1;
  const half = value % 1 !== 0;
  return { x: star * cell + 4 + (half ? 12 : 32), y: 24 };
}

// Being outside the describe blocks, this runs before every test of the file and ahead of the
// hooks inside those blocks. With both parts set to "record", launches and shares can be read back
// with launched and inspect.
test.beforeEach(async ({ page }) => {
  await usePlatform(page, { launcher: 'record', share: 'record' });
});

test.describe('Settings page', () => {
  test('header card, the three groups in order, no app bar', async ({ page }) => {
    const content = await openSettings(page);
    const header = content.locator('.q-settings-header');
    await expect(header).toContainText('Quendle');
    await expect(header).toContainText('Version 2.5');
    await expect(header.locator('img')).toHaveAttribute('src', '/asserts/images/logo.png');
    const box = (await header.boundingBox())!;
    // The header takes a fifth of the 844 px screen height, 168.8 px. With 0 digits toBeCloseTo
    // allows a difference below half a pixel, which leaves room for layout rounding.
    expect(box.height).toBeCloseTo(844 / 5, 0);

    await expect(content.locator('.q-settings-group-header')).toHaveText(['Account', 'Support US', 'About US']);
    // Given a list, toHaveText compares the number of elements and their order as well as the
    // texts, so an added, missing or moved row fails here.
    await expect(content.locator('.q-rowbox-label')).toHaveText([
      'Dark Theme',
      'Game',
      'Tips',
      'Share',
      'Rate US',
      'Services',
      'FeedBack',
      'About US',
    ]);
    await expect(content.locator('.q-settings-group-rows').first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // A custom property is reported as the text it was written with, not turned into rgb() as
    // background-color is. That is why the pattern ignores case here, and why the black checks
    // further down accept both #000 and #000000.
    await expect(content).toHaveCSS('--background', /#f2f2f7/i);
    await expect(page.locator('ion-header')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).not.toBeChecked();
    await expectAccessible(page);
  });

  test('the route /Settings shows the same page', async ({ page }) => {
    await page.goto('/Settings');
    await expect(page.getByRole('heading', { name: 'Support US' })).toBeVisible();
    await expect(page.locator('.q-rowbox-label')).toHaveCount(8);
  });

  test('dark mode: the whole app at once, logged, remembered across a reload, and back', async ({ page, logs }) => {
    const content = await openSettings(page);
    const toggle = page.getByRole('switch', { name: 'Dark Theme' });
    // The first row is "Dark Theme". Its badge swaps both its background and its icon colour with
    // the theme, which makes it a handy probe for whether the rows were redrawn.
    const badge = content.locator('.q-settings-row').first().locator('.q-badge');
    await expect(badge).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(badge).toHaveCSS('color', 'rgb(255, 152, 0)');

    await toggle.click();
    await logs.waitFor('DarkMode true');
    await expect(page.locator('html')).toHaveClass(/quendle-dark/);
    await expect(toggle).toBeChecked();
    await expect(badge).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(badge).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(content).toHaveCSS('--background', /^#000(000)?$/);
    // localStorage holds strings, so the expected value is the text 'true' and not a boolean. This
    // check reads once without retrying; the waits above give the switch time to take effect.
    expect(await page.evaluate(() => localStorage.getItem('isDarkTheme'))).toBe('true');

    // The dashboard behind the bottom bar is dark too.
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await expect(page.locator('ion-toolbar').first()).toHaveCSS('--background', /^#000(000)?$/);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');

    // Dark from the very first frame after a reload.
    await page.addInitScript(() => {
      requestAnimationFrame(() => {
        (window as unknown as { darkAtFirstFrame: boolean }).darkAtFirstFrame =
          document.documentElement.classList.contains('quendle-dark');
      });
    });
    await page.reload();
    expect(await page.evaluate(() => (window as unknown as { darkAtFirstFrame: boolean }).darkAtFirstFrame)).toBe(true);
    await page.getByRole('tab', { name: 'Settings' }).click();
    // The locator made before the reload still works, because it searches the current document
    // each time it is used.
    await expect(toggle).toBeChecked();

    await toggle.click();
    await logs.waitFor('DarkMode false');
    await expect(page.locator('html')).not.toHaveClass(/quendle-dark/);
    await expect(toggle).not.toBeChecked();
    expect(await page.evaluate(() => localStorage.getItem('isDarkTheme'))).toBe('false');
    // Compares all theme lines gathered since the start, those before and after the reload
    // together. Exactly two entries means that restoring the stored theme at start-up must not log
    // a change.
    expect(logs.lines.filter((l) => l.startsWith('DarkMode'))).toEqual(['DarkMode true', 'DarkMode false']);
  });

  test('tapping the "Dark Theme" row itself changes nothing', async ({ page, logs }) => {
    await openSettings(page);
    await row(page, 'Dark Theme').click();
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).not.toBeChecked();
    await expect(page.locator('html')).not.toHaveClass(/quendle-dark/);
    // The empty list catches a theme that was switched on and straight back, which the two checks
    // of the final state above would let through.
    expect(logs.lines.filter((l) => l.startsWith('DarkMode'))).toEqual([]);
  });

  // The paths differ in case, "/game" against "/Tips" and "/About", and the address check below is
  // case-sensitive and anchored at the end, so they have to be spelled exactly like the routes.
  const opens: { label: string; path: string }[] = [
    { label: 'Game', path: '/game' },
    { label: 'Tips', path: '/Tips' },
    { label: 'About US', path: '/About' },
  ];
  for (const { label, path } of opens) {
    // Makes two tests for each label, six in all, so a failure names the part of the row that was
    // tapped. The "as const" keeps the two words as literal types.
    for (const part of ['row', 'arrow'] as const) {
      test(`"${label}" ${part} opens ${path}`, async ({ page }) => {
        await openSettings(page);
        await (part === 'row' ? row(page, label) : arrow(page, label)).click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      });
    }
  }

  for (const part of ['row', 'arrow'] as const) {
    test(`"Share" ${part} hands the share text over`, async ({ page }) => {
      await openSettings(page);
      await (part === 'row' ? row(page, 'Share') : arrow(page, 'Share')).click();
      // Polls because the text may be handed over a moment after the tap. Comparing the whole list
      // also shows that one tap shares once; a second share arriving by then would make the list
      // differ.
      await expect.poll(() => inspect<string[]>(page, 'shared')).toEqual([shareText]);
    });

    test(`"FeedBack" ${part} launches the feedback mail`, async ({ page }) => {
      await openSettings(page);
      await (part === 'row' ? row(page, 'FeedBack') : arrow(page, 'FeedBack')).click();
      await expect.poll(() => launched(page)).toEqual([feedbackLink]);
    });
  }

  test('the arrows of "Rate US" and "Services" do nothing; their rows open the dialogs', async ({ page }) => {
    await openSettings(page);
    await arrow(page, 'Rate US').click();
    await arrow(page, 'Services').click();
    // A dialog or link from an arrow would come some time after the tap: only time can tell.
    await page.waitForTimeout(400);
    await expect(ratingBox(page)).toHaveCount(0);
    await expect(servicesBox(page)).toHaveCount(0);
    expect(await launched(page)).toEqual([]);
    // The app was loaded at "/", and choosing the Settings tab does not change that, so an address
    // ending in anything else would mean an arrow had opened a screen.
    await expect(page).toHaveURL(/\/$/);

    await row(page, 'Rate US').click();
    await expect(ratingDialog(page).getByRole('slider', { name: 'Rating' })).toBeVisible();
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the focus check and the next tap, since an open modal would
    // cover the "Services" row. The check that follows demands that focus returns to the row that
    // opened the dialog, so a keyboard user keeps their place.
    await expect(ratingBox(page)).toHaveCount(0);
    await expect(row(page, 'Rate US')).toBeFocused();
    await row(page, 'Services').click();
    await expect(servicesDialog(page).getByRole('heading', { name: 'Services' })).toBeVisible();
  });
});

test.describe('sharing without the test recorder', () => {
  // Runs after the file's own beforeEach, so this platform setting is the later of the two. It
  // names no share recorder, and the tests below put their own navigator.share in place before the
  // app loads.
  test.beforeEach(async ({ page }) => {
    await usePlatform(page, { launcher: 'record' });
  });

  test('the share sheet gets the text', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          // The list is made at the first share and then added to, so a second share would show up
          // as a second entry. Until the first one the property is undefined, which the poll below
          // simply retries.
          (window as unknown as { sheet: ShareData[] }).sheet ??= [];
          (window as unknown as { sheet: ShareData[] }).sheet.push(data);
        },
      });
    });
    await openSettings(page);
    await row(page, 'Share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sheet?: ShareData[] }).sheet))
      .toEqual([{ text: shareText }]);
    expect(await toasts(page)).toEqual([]);
  });

  test('closing the share sheet is not an error and copies nothing', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async () => {
          // AbortError is what navigator.share rejects with when the user puts the sheet away. The
          // app has to tell this from a real failure: no toast is expected, neither an error nor
          // "Copied to clipboard".
          throw new DOMException('closed', 'AbortError');
        },
      });
    });
    await openSettings(page);
    await row(page, 'Share').click();
    // A toast for a share put away would come some time later: only time can tell none does.
    await page.waitForTimeout(300);
    expect(await toasts(page)).toEqual([]);
  });

  test('without a share sheet the text goes to the clipboard', async ({ page, context }) => {
    // The app needs the write permission to copy, and the test needs the read permission for
    // readText at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // An own property on navigator hides the one inherited from its prototype, so the page finds
      // no share function even in a browser that has one.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await openSettings(page);
    await row(page, 'Share').click();
    await expect.poll(() => toasts(page)).toEqual(['Copied to clipboard']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareText);
  });
});

test.describe('rating dialog', () => {
  test('opens at 4 stars with the party emoji and a green "Rate Us"', async ({ page }) => {
    await openSettings(page);
    const dialog = await openDialog(page, 'Rate US');
    const slider = dialog.getByRole('slider', { name: 'Rating' });
    await expect(slider).toHaveAttribute('aria-valuenow', '4');
    await expect(slider).toHaveAttribute('aria-valuemin', '1');
    await expect(slider).toHaveAttribute('aria-valuemax', '5');
    // Reads the raw text because toHaveText would fold the space and line break into a single
    // space, and the break before "v2.5" is part of what is checked.
    expect(await dialog.locator('.q-rating-title').textContent()).toBe('Quendle \nv2.5');
    await expect(dialog.locator('.q-rating-title')).toHaveCSS('font-weight', '700');
    await expect(dialog.locator('.q-rating-emoji')).toHaveText('🥳');
    const button = dialog.getByRole('button', { name: 'Rate Us' });
    await expect(button).toHaveCSS('background-color', GREEN);
    await expect(dialog.locator('.q-rating-dialog-box')).toHaveCSS('border-radius', '10px');

    // The emoji circle stands over the dialog's top edge and is not clipped.
    const box = (await dialog.locator('.q-rating-dialog-box').boundingBox())!;
    const circle = (await dialog.locator('.q-rating-emoji').boundingBox())!;
    // The circle is 70 px high and starts 50 px above the box, so 50 px stand clear of the edge
    // and 20 px overlap the dialog.
    expect(circle.y).toBeCloseTo(box.y - 50, 0);
    expect(circle.height).toBeCloseTo(70, 0);
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.q-rating-emoji') !== null,
      [circle.x + circle.width / 2, circle.y + 6],
    );
    expect(onTop).toBe(true);

    await button.click();
    await expect.poll(() => launched(page)).toEqual([storeLink]);
    // Sending the user to the store leaves the dialog open, so closing it stays a step of its own.
    await expect(dialog.locator('.q-rating-dialog-box')).toBeVisible();
    await expectAccessible(page);
  });

  test('4.5 counts as 5: "🤩", green "Rate Us" and its toast; 3.5 counts as 3: "🥳", blue "FeedBack"', async ({
    page,
  }) => {
    await openSettings(page);
    const dialog = await openDialog(page, 'Rate US');
    const slider = dialog.getByRole('slider', { name: 'Rating' });
    await expect(slider).toBeVisible();

    // The slider starts at 4, so this tap is a real change: the point for 4.5 is x = 208, in the
    // left half of the fifth star.
    await tapStars(slider, 4.5);
    await expect(dialog.locator('.q-rating-emoji')).toHaveText('🤩');
    await expect(dialog.getByRole('button', { name: 'Rate Us' })).toHaveCSS('background-color', GREEN);
    // The dialog redraws with the rounded rating, but the bar keeps its own half star.
    await expect(slider).toHaveAttribute('aria-valuenow', '4.5');
    await expect.poll(() => toasts(page)).toEqual(['you can Rate us ⭐⭐⭐⭐ 4.5 Stars on Playstore']);
    const toast = page.locator('.q-toast');
    await expect(toast).toHaveText('you can Rate us ⭐⭐⭐⭐ 4.5 Stars on Playstore');
    await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(toast).toHaveCSS('font-size', '14px');
    await expect(toast).toHaveAttribute('data-position', 'bottom');

    // The emoji alone cannot tell this value from the starting 4, as both show the same one. The
    // button does: at 4 it is the green "Rate Us", at 3.5 the blue "FeedBack", which opens a mail
    // instead of the store.
    await tapStars(slider, 3.5);
    await expect(dialog.locator('.q-rating-emoji')).toHaveText('🥳');
    const feedback = dialog.getByRole('button', { name: 'FeedBack' });
    await expect(feedback).toHaveCSS('background-color', BLUE);
    // One toast at a time: the new one replaced the old.
    await expect(page.locator('.q-toast')).toHaveCount(1);
    await expect(page.locator('.q-toast')).toHaveText('Pls Give us FeedBack so We can Improve ⭐⭐⭐ 3.5 Stars');

    await feedback.click();
    await expect.poll(() => launched(page)).toEqual([feedbackLink]);
    await expect(feedback).toBeVisible();
    await expectAccessible(page);
  });

  test('a drag reports once, at its end', async ({ page }) => {
    await openSettings(page);
    const slider = (await openDialog(page, 'Rate US')).getByRole('slider', { name: 'Rating' });
    const bar = (await slider.boundingBox())!;
    // page.mouse works in page coordinates while starPoint counts from the slider's corner, so the
    // slider's own position is added. The box can be measured once because openDialog has already
    // waited for the dialog to come to rest.
    const at = (v: number) => ({ x: bar.x + starPoint(v).x, y: bar.y + starPoint(v).y });

    await page.mouse.move(at(5).x, at(5).y);
    await page.mouse.down();
    // The steps split the way into several move events, as a finger would cause, so the slider
    // passes through values between the start and the end of the drag.
    await page.mouse.move(at(4).x, at(4).y, { steps: 4 });
    await page.mouse.move(at(2.5).x, at(2.5).y, { steps: 4 });
    // Waiting for 2.5 proves that the moves have been handled while the button is still down. Only
    // then does the empty toast list below mean that nothing is reported during a drag.
    await expect(slider).toHaveAttribute('aria-valuenow', '2.5');
    expect(await toasts(page)).toEqual([]);
    await page.mouse.up();
    await expect.poll(() => toasts(page)).toEqual(['Pls Give us FeedBack so We can Improve 2.5 Stars']);
    await expect(ratingDialog(page).locator('.q-rating-emoji')).toHaveText('😔');
  });

  test('never goes below one star; the keyboard moves half a star', async ({ page }) => {
    await openSettings(page);
    const dialog = await openDialog(page, 'Rate US');
    const slider = dialog.getByRole('slider', { name: 'Rating' });
    // x = 1 lies in the 4 px margin before the first star, the lowest spot that can be tapped. The
    // value stops at 1 there, in line with the slider's aria-valuemin, and does not drop to a half
    // or to zero.
    await slider.click({ position: { x: 1, y: 24 } });
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
    await expect(dialog.locator('.q-rating-emoji')).toHaveText('😞');

    await slider.focus();
    await page.keyboard.press('ArrowLeft'); // already at the minimum: nothing reported
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', '1.5');
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuenow', '5');
    // The toast list keeps messages that have since been replaced on screen, so all three can be
    // compared at the end. A report from the ArrowLeft press would stand as an extra entry between
    // the first two.
    await expect
      .poll(() => toasts(page))
      .toEqual([
        'Pls Give us FeedBack so We can Improve from ⭐ 1 Stars',
        'Pls Give us FeedBack so We can Improve 1.5 Stars',
        'you can Rate us ⭐⭐⭐⭐⭐ 5 Stars on Playstore',
      ]);
    await expect(dialog.locator('.q-rating-emoji')).toHaveText('🤩');
  });

  test('a tap outside closes it; reopened it starts again at 4 stars', async ({ page }) => {
    await openSettings(page);
    const dialog = await openDialog(page, 'Rate US');
    await tapStars(dialog.getByRole('slider', { name: 'Rating' }), 2);
    // The button changing to "FeedBack" shows that the 2 was taken in. Without this wait the
    // dialog might close unchanged, and the check for a fresh start would prove nothing.
    await expect(dialog.getByRole('button', { name: 'FeedBack' })).toBeVisible();

    await tapOutside(page);
    await expect(ratingBox(page).or(servicesBox(page))).toHaveCount(0);
    await openDialog(page, 'Rate US');
    await expect(ratingDialog(page).getByRole('slider', { name: 'Rating' })).toHaveAttribute('aria-valuenow', '4');
    await expect(ratingDialog(page).locator('.q-rating-emoji')).toHaveText('🥳');
    await expect(ratingDialog(page).getByRole('button', { name: 'Rate Us' })).toBeVisible();
  });
});

test.describe('services dialog', () => {
  test('hire a developer without typing: the starting description is the body', async ({ page }) => {
    await openSettings(page);
    const dialog = await openDialog(page, 'Services');
    await expect(dialog.getByRole('heading', { name: 'Services' })).toBeVisible();
    await expect(dialog.locator('.q-services-dialog-box')).toHaveCSS('background-color', 'rgb(7, 48, 66)');
    await expect(dialog.getByRole('radio', { name: '1) Hire Android App Developer' })).toBeChecked();
    await expect(dialog.getByRole('radio', { name: '2) Hire Android App Publisher' })).not.toBeChecked();
    const field = dialog.getByRole('textbox', { name: 'Enter Description...' });
    await expect(field).toHaveAttribute('placeholder', 'Enter Description...');
    // The field is empty although a description already exists: the mail below carries the
    // starting text. The field's value and the description that gets sent are therefore two
    // separate things.
    await expect(field).toHaveValue('');

    await dialog.getByRole('button', { name: 'Hire Developer' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual([
        `mailto:${supportMail}?${developerSubject}&body=Describe%20what%20kind%20of%20Application%20Do%20you%20want%20%3F`,
      ]);
    await expect(dialog.getByRole('heading', { name: 'Services' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a description holding half an emoji still sends the mail, with the replacement character', async ({ page }) => {
    await openSettings(page);
    const dialog = await openDialog(page, 'Services');
    // Half a surrogate pair, as a cut or a paste can leave: typing cannot make one.
    await dialog.getByRole('textbox', { name: 'Enter Description...' }).evaluate((el: HTMLInputElement) => {
      el.value = 'An app \uD83E';
      // Setting value from a script fires no event, so the app would not notice the new text. The
      // event has to bubble to reach listeners placed on an ancestor.
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await dialog.getByRole('button', { name: 'Hire Developer' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual([`mailto:${supportMail}?${developerSubject}&body=An%20app%20%EF%BF%BD`]);
    // encodeURIComponent throws a URIError on half a surrogate pair. The mail therefore depends on
    // the half being replaced by U+FFFD first, which is %EF%BF%BD in UTF-8, and no crash may be
    // recorded on the way.
    expect(await inspect<unknown[]>(page, 'crashes')).toEqual([]);
  });

  test('the publisher request, and switching back keeps the typed text but shows an empty field', async ({ page }) => {
    await openSettings(page);
    const dialog = await openDialog(page, 'Services');
    const field = dialog.getByRole('textbox', { name: 'Enter Description...' });
    // Picked for its characters: unencoded, the ampersand would end the body and start a new
    // field, and the percent sign would be read as the start of an escape. In the last check they
    // come back as %26 and %25, and the question mark as %3F.
    await field.fill('Shop app & offers? 100%');

    await dialog.getByRole('radio', { name: '2) Hire Android App Publisher' }).click();
    await expect(field).toHaveCount(0);
    await expect(
      dialog.getByText('Disclaimer:- Your Application must Follow Google PLay Console Policy Rules', { exact: true }),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Hire Publisher' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual([
        `mailto:${supportMail}?${publisherSubject}&body=Describe%20What%20kind%20of%20Application%20Do%20you%20want%20publish`,
      ]);
    await expectAccessible(page);

    await dialog.getByRole('radio', { name: '1) Hire Android App Developer' }).click();
    // The field returns empty, but the mail sent next still carries "Shop app & offers? 100%".
    // Anyone who ties the field to the kept text, or clears that text on a switch, changes this
    // behaviour.
    await expect(field).toHaveValue('');
    await dialog.getByRole('button', { name: 'Hire Developer' }).click();
    // Entry 0 is the publisher mail sent earlier in this test, so the developer mail is entry 1.
    // Until it has been launched the entry is undefined and the poll tries again.
    await expect
      .poll(async () => (await launched(page))[1])
      .toBe(`mailto:${supportMail}?${developerSubject}&body=Shop%20app%20%26%20offers%3F%20100%25`);
  });

  test('a tap outside closes it; reopened it starts at the developer with the starting text', async ({ page }) => {
    await openSettings(page);
    const dialog = await openDialog(page, 'Services');
    // Leaves both a typed text and the other choice behind, so the reopened dialog can show that
    // neither survives: the developer is chosen, and the mail has the starting text and not
    // "Something".
    await dialog.getByRole('textbox', { name: 'Enter Description...' }).fill('Something');
    await dialog.getByRole('radio', { name: '2) Hire Android App Publisher' }).click();
    await tapOutside(page);
    await expect(ratingBox(page).or(servicesBox(page))).toHaveCount(0);

    await openDialog(page, 'Services');
    await expect(servicesDialog(page).getByRole('radio', { name: '1) Hire Android App Developer' })).toBeChecked();
    await servicesDialog(page).getByRole('button', { name: 'Hire Developer' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual([
        `mailto:${supportMail}?${developerSubject}&body=Describe%20what%20kind%20of%20Application%20Do%20you%20want%20%3F`,
      ]);
  });
});

test.describe('dark theme', () => {
  test.beforeEach(async ({ page }) => {
    // Set before any page is opened, so the app starts dark and the test does not have to use the
    // switch.
    await setDarkTheme(page, true);
  });

  test('page and both dialogs stay readable', async ({ page }) => {
    const content = await openSettings(page);
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeChecked();
    await expect(content).toHaveCSS('--background', /^#000(000)?$/);
    await expectAccessible(page);
    await openDialog(page, 'Rate US');
    await expect(ratingBox(page)).toHaveCSS('background-color', 'rgb(66, 66, 66)');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    // The second dialog is opened by tapping a row, which works only once the first one no longer
    // covers it.
    await expect(ratingBox(page)).toHaveCount(0);
    await openDialog(page, 'Services');
    // The same colour as in the light theme: this dialog keeps its dark blue, whereas the rating
    // box has a grey of its own here.
    await expect(servicesBox(page)).toHaveCSS('background-color', 'rgb(7, 48, 66)');
    await expectAccessible(page);
  });
});

// Screenshots for a person to look at: `SHOTS=1 npx playwright test tests/e2e/settings.e2e.ts -g screenshots`.
test.describe('screenshots', () => {
  // Any non-empty value counts as set, so SHOTS=0 also turns these on. Otherwise the four
  // combinations of theme and width are reported as skipped.
  test.skip(!process.env.SHOTS, 'only when SHOTS is set');
  for (const dark of [false, true]) {
    for (const width of [390, 320]) {
      test(`${dark ? 'dark' : 'light'} ${width}`, async ({ page }) => {
        const name = `settings-${dark ? 'dark' : 'light'}-${width}`;
        await setDarkTheme(page, dark);
        await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
        await openSettings(page);
        await shot(page, `${name}-page`);
        // The content scrolls inside ion-content and not in the window, so its own method is
        // needed to reach the last rows. evaluate waits for the promise it returns, and the
        // picture is taken after the scroll.
        await page
          .locator('ion-content.q-settings')
          .evaluate((el: HTMLElement & { scrollToBottom?: () => Promise<void> }) => el.scrollToBottom?.());
        await shot(page, `${name}-page-end`);
        await openDialog(page, 'Rate US');
        // Moves away from the starting 4 so that the picture shows the blue "FeedBack" state and a
        // half star.
        await tapStars(ratingDialog(page).getByRole('slider'), 3.5);
        await shot(page, `${name}-rating`);
        await page.keyboard.press('Escape');
        await expect(ratingBox(page)).toHaveCount(0);
        await openDialog(page, 'Services');
        await shot(page, `${name}-services`);
        await servicesDialog(page)
          .getByRole('radio', { name: /Publisher/ })
          .click();
        await shot(page, `${name}-services2`);
      });
    }
  }
});

test('Back with a dialog up closes the dialog and the settings stay', async ({ page }) => {
  await openSettings(page);
  // Both dialogs are taken in turn on the same page, so the second round also shows that Back
  // still works after it has closed a dialog once.
  for (const label of ['Rate US', 'Services'] as const) {
    await openDialog(page, label);
    const box = label === 'Rate US' ? ratingBox(page) : servicesBox(page);
    await expect(box).toBeVisible();
    await page.goBack();
    await expect(box).toHaveCount(0);
    // Back must use up a step that belongs to the dialog. If it took the Settings page's own step
    // instead, the Dashboard would appear and these two checks would fail.
    await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
  }
});
