import type { Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, pauseClock, test, usePlatform } from './fixtures';
import { heardAloud, listenToLiveRegions } from './liveRegions';

// The country sheet for keyboard and screen-reader users: the list is one Tab stop moved through
// with the arrows, what a search finds is read out, and the opener names the chosen country.

/** Past the pause in typing after which the sheet reads out what it found. */
const SETTLE_MS = 600;

const heard = async (page: Page) => (await heardAloud(page)).map((h) => h.text);

async function openSheet(page: Page) {
  await usePlatform(page, { ads: { fill: 'never' } });
  await listenToLiveRegions(page);
  await page.goto(paths.example('PhoneCallUI'));
  const opener = page.getByRole('button', { name: /Country calling code/ });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Choose a country' });
  const field = sheet.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  return { opener, sheet, field, rows: sheet.getByRole('list', { name: 'Countries' }).getByRole('button') };
}

/** The focused element as a test names it: the search field, or the name of a country row. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (el instanceof HTMLInputElement) return 'field';
    return el?.closest('.q-picker-sheet') ? (el.querySelector('.q-picker-name')?.textContent ?? el.tagName) : 'outside';
  });

test.describe('the country sheet by keyboard', () => {
  // Each step: a key, then where focus is. End comes first, while the list is still being drawn.
  const steps: [key: string, then: string][] = [
    ['End', 'field'],
    ['ArrowDown', 'Afghanistan'],
    ['End', 'Zimbabwe'],
    ['ArrowDown', 'Zimbabwe'],
    ['Home', 'Afghanistan'],
    ['ArrowDown', 'Aland'],
    ['ArrowDown', 'Albania'],
    ['ArrowUp', 'Aland'],
    // The list is one Tab stop, its current row; Tab stays inside the sheet.
    ['Tab', 'field'],
    ['Tab', 'Aland'],
    ['Shift+Tab', 'field'],
    ['Shift+Tab', 'Aland'],
    ['Home', 'Afghanistan'],
    ['ArrowUp', 'field'],
  ];

  test('one Tab stop for the list, the arrows, Home and End inside it, Enter picks', async ({ page, logs }) => {
    const { opener, field } = await openSheet(page);
    // In the field, End is the field's own (the caret); from there the arrows lead into the list.
    for (const [key, then] of steps) {
      await page.keyboard.press(key);
      await expect.poll(() => focused(page), `focus after ${key}`).toBe(then);
    }

    // A search starts at its best match; Enter on a row picks it and focus returns to the opener.
    await field.fill('united');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toBe('United Arab Emirates');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await logs.waitFor('Select country: United Kingdom');
    await expect(opener).toBeFocused();
    await expect(opener).toHaveText('+ 44');
  });
});

test.describe('the country sheet for screen readers', () => {
  test('what a search finds is read out once typing pauses, including that nothing matches', async ({ page }) => {
    // Each query is typed with the page's clock standing still, then the clock runs past the
    // pause: on a busy machine a stall between two keys would otherwise be a pause of its own.
    await page.clock.install();
    const { field, rows } = await openSheet(page);
    for (const [query, said] of [
      ['united kingdom', () => '1 country'],
      ['ind', async () => `${await rows.count()} countries`],
      ['zzzz', () => 'No country matches'],
      ['', async () => `${await rows.count()} countries`],
    ] as const) {
      const before = (await heard(page)).length;
      // Typed key by key: one reading when it pauses, not one for each key.
      await pauseClock(page);
      await field.fill('');
      await field.pressSequentially(query, { delay: 30 });
      await page.clock.runFor(SETTLE_MS);
      await page.clock.resume();
      await expect.poll(async () => (await heard(page)).length).toBe(before + 1);
      // The rows are drawn a screenful at a time: the reading is the count of the whole list.
      const reading = (await heard(page)).at(-1);
      await expect.poll(said).toBe(reading);
    }
  });

  test('the opener names the chosen country beside its code; the text drawn stays the code', async ({ page }) => {
    const { opener, sheet, field } = await openSheet(page);
    await page.keyboard.press('Escape');
    await expect(opener).toHaveAccessibleName('Country calling code + 1');
    for (const [query, country, code] of [
      ['india', 'India', '91'],
      ['246', 'British Indian Ocean Territory', '246'],
      // A code several countries share: the one chosen is named.
      ['+44', 'Guernsey', '44'],
    ]) {
      await opener.click();
      await field.fill(query);
      await sheet.getByRole('button', { name: country, exact: true }).click();
      await expect(sheet).toHaveCount(0);
      await expect(opener).toHaveAccessibleName(`Country calling code + ${code}, ${country}`);
      await expect(opener).toHaveText(`+ ${code}`);
    }
    // Closed without a choice, the sheet leaves the name as it was.
    await opener.click();
    await page.keyboard.press('Escape');
    await expect(opener).toHaveAccessibleName('Country calling code + 44, Guernsey');
  });
});
