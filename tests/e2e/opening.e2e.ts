import type { Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, inspect, screenSettled, test, usePlatform } from './fixtures';

// A screen opened again right after Back (while the router still keeps the page just left) is a
// new opening: it starts as it does the first time. Back to a screen keeps it as it was left.

const requests = async (page: Page) =>
  (await inspect<{ requests: { banner: number; native: number } }>(page, 'ads')).requests;
const downloadButton = (page: Page) => page.getByRole('button', { name: 'Download source code' });

test('the download list reopened at once from the viewer loads its native ad anew', async ({ page }) => {
  await usePlatform(page, { ads: { fill: 'never' } });
  await page.goto(paths.codePage(1));
  await downloadButton(page).click();
  await expect(page).toHaveURL(paths.download);
  await expect.poll(async () => (await requests(page)).native).toBe(1);
  await page.goBack();
  await expect(downloadButton(page)).toBeVisible();
  await downloadButton(page).click();
  await expect(page).toHaveURL(paths.download);
  await expect.poll(async () => (await requests(page)).native).toBe(2);
});

test('the viewer keeps its tab when Back returns to it from the download list', async ({ page }) => {
  await usePlatform(page, { ads: { fill: 'never' } });
  await page.goto(paths.codePage(1));
  await page.getByRole('tab', { name: 'XML Code' }).click();
  await downloadButton(page).click();
  await expect(page).toHaveURL(paths.download);
  await expect(page.getByRole('heading', { name: 'Download Source Codes', level: 1 })).toBeVisible();
  await screenSettled(page);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'XML Code' })).toHaveAttribute('aria-selected', 'true');
});
