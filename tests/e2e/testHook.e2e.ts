/*
 * Opens the toast example with the test hook switched off, shows the toast and its code, then
 * checks inside the page that the inspection global is absent and that no loaded resource has a
 * testing chunk's name.
 */
import { paths } from '../../src/paths';
import { expect, test } from './fixtures';

test.describe('without the test hook', () => {
  test.use({ testHookOn: false });

  test('the app keeps nothing for inspection and fetches no test form', async ({ page }) => {
    await page.goto(paths.example('ToastUI'));
    await page.getByRole('button', { name: 'Show Toast' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'This is Toast Notification...' })).toBeVisible();
    await page.getByRole('button', { name: 'Show code' }).click();
    await expect(page.getByRole('tab', { name: 'Java Code' })).toBeVisible();
    expect(await page.evaluate(() => '__QUENDLE__' in window)).toBe(false);
    // Read last, so the list also covers what the toast and the code view loaded.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    );
    expect(scripts.filter((p) => p.includes('/testing-'))).toEqual([]);
  });
});
