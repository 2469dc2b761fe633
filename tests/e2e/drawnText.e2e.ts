/*
 * Checks the text a person sees on buttons, titles and toasts, where CSS could change capitals or
 * collapse spaces without touching the DOM text. The tests wait for an element to be visible, read
 * its innerText once and compare it exactly.
 */
import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, test, usePlatform } from './fixtures';

/** What a person reads: the text after the page's CSS (capitals, collapsed spaces) is applied. */
const drawn = (locator: Locator) => locator.evaluate((e) => (e as HTMLElement).innerText);

test.describe('button labels are drawn as written, not in capitals', () => {
  // Pairs of a screen's address and a button label on it; one test is made from each.
  const buttons: [address: string, label: string][] = [
    [paths.example('SQLiteUI'), 'Insert Data'],
    [paths.example('TextToSpeechUI'), 'Speak'],
    [paths.notify, 'Show Notification'],
    [paths.example('AlertBoxUI'), 'Show Alert'],
    [paths.example('ProgressBarUI'), 'Download'],
    [paths.example('TimePickerUI'), 'Change Time'],
    [paths.example('ExplicitUI'), 'Go to Activity 2'],
    [paths.example('ImplicitUI'), 'Visit'],
    [paths.example('SendEmailUI'), 'Send Email'],
    [paths.example('WhatsAppUI'), 'Send'],
  ];
  for (const [address, label] of buttons) {
    test(`"${label}" on ${address}`, async ({ page }) => {
      await page.goto(address);
      // Exact, because a name is otherwise matched as a part and without regard to case.
      const button = page.getByRole('button', { name: label, exact: true });
      await expect(button).toBeVisible();
      // Upper-casing through CSS changes innerText but not textContent, so "Speak" would come back
      // as "SPEAK" here.
      expect(await drawn(button)).toBe(label);
    });
  }

  test('"Stop" while speaking', async ({ page }) => {
    // Scripted speech stands in for the browser's own voices, which differ between machines.
    await usePlatform(page, { speech: 'scripted' });
    await page.goto(paths.example('TextToSpeechUI'));
    await page.getByRole('button', { name: 'Speak', exact: true }).click();
    const stop = page.getByRole('button', { name: 'Stop', exact: true });
    await expect(stop).toBeVisible();
    expect(await drawn(stop)).toBe('Stop');
  });
});

test.describe('leading, trailing and doubled spaces stay in what is drawn', () => {
  const toast = (page: Page) => page.locator('.q-toast');

  test('the title " Activity 1"', async ({ page }) => {
    await page.goto(paths.example('ExplicitUI'));
    const title = page.locator('ion-title').filter({ hasText: 'Activity 1' });
    await expect(title).toBeVisible();
    // Compared with toBe, since Playwright's toHaveText normalises whitespace and would miss a
    // lost leading space.
    expect(await drawn(title)).toBe(' Activity 1');
  });

  test('the toast " Successfully Added  Name : …"', async ({ page }) => {
    await page.goto(paths.example('SQLiteUI'));
    await page.getByRole('textbox', { name: 'User' }).fill('Ann');
    await page.getByRole('textbox', { name: 'Age' }).fill('30');
    await page.getByRole('button', { name: 'Insert Data' }).click();
    await expect(toast(page)).toBeVisible({ timeout: 15_000 });
    // The leading space and the two before "Name" are both part of the expected text.
    expect(await drawn(toast(page))).toBe(' Successfully Added  Name : Ann Age : 30');
  });

  test('the toast "Clicked on Image Button "', async ({ page }) => {
    await page.goto(paths.example('ImageButtonUI'));
    await page.getByRole('button', { name: 'Image Button' }).click();
    await expect(toast(page)).toBeVisible();
    // The space after "Button" has to survive too.
    expect(await drawn(toast(page))).toBe('Clicked on Image Button ');
  });
});
