/*
 * Makes the running app fail in two ways that no rendering code can catch, then reads the messages
 * back through `inspect` and checks that the tabs still respond.
 */
import { expect, inspect, test } from './fixtures';

const crashMessages = async (page: import('@playwright/test').Page) =>
  (await inspect<{ message: string }[]>(page, 'crashes')).map((c) => c.message);

test('errors outside rendering reach the crash reporter: a throwing timer and a rejection nobody handles', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
  await page.evaluate(() => {
    // Thrown after the `evaluate` callback has returned, so the error surfaces in the page instead
    // of failing this call.
    setTimeout(() => {
      throw new Error('thrown by a timer');
    });
    void Promise.reject(new Error('rejected and never handled'));
  });
  await expect
    .poll(() => crashMessages(page))
    .toEqual(expect.arrayContaining(['thrown by a timer', 'rejected and never handled']));
  // The app goes on.
  await page.getByRole('tab', { name: 'Basics' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Basics' })).toBeVisible();
});
