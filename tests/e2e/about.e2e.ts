/*
 * Checks the /About screen in a real page: its text and box sizes, the links behind the three
 * profile buttons, the way in from Settings and back, the dark theme and reduced motion. Apart
 * from the Settings test, which walks there by tapping, the tests go through openAbout, which
 * waits for the card and hands back a locator confined to that screen. The hook before each test
 * switches the launcher and share to recording ahead of any navigation, so opened links can be
 * read back with inspect.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, inspect, setDarkTheme, shot, test, usePlatform } from './fixtures';

/**
 * Ionic can keep the page beneath in the DOM, so titles and Back buttons are looked up inside the
 * page that holds the About content.
 */
const about = (page: Page) => page.locator('.ion-page', { has: page.locator('.q-about') });

async function openAbout(page: Page) {
  await page.goto('/About');
  await expect(about(page).locator('.q-about-card')).toBeVisible();
  return about(page);
}

test.beforeEach(async ({ page }) => {
  await usePlatform(page, { launcher: 'record', share: 'record' });
});

test('shows the app, its maker and the follow row', async ({ page }) => {
  const screen = await openAbout(page);
  await expect(screen.locator('ion-title')).toHaveText('About US');
  await expect(screen.locator('ion-title')).toHaveCSS('color', 'rgb(25, 118, 210)');
  await expect(screen.getByRole('button', { name: 'Back', exact: true })).toBeVisible();

  const logo = screen.locator('.q-about-logo');
  await expect(logo).toHaveAttribute('src', '/asserts/images/logo.png');
  expect(await logo.boundingBox()).toMatchObject({ width: 150, height: 150 });

  const card = screen.locator('.q-about-card');
  const box = (await card.boundingBox())!;
  // 390 / 1.1 is about 354.5 and 844 / 2 is 422; a precision of 0 accepts a difference below 0.5,
  // so fractional layout sizes pass.
  expect(box.width).toBeCloseTo(390 / 1.1, 0);
  expect(box.height).toBeCloseTo(844 / 2, 0);

  // An array asks for exactly these four strips in this order; \s* lets label and value be
  // separated by a line break, a space or nothing.
  await expect(card.locator('.q-about-strip')).toHaveText([
    'Quendle',
    /^Version\s*2\.5$/,
    /^Developer\s*Alex Example$/,
    /^Social Media\s*@quendle\.example$/,
  ]);
  await expect(card.locator('.q-shimmer')).toHaveText('Quendle');
  await expect(card.getByText('Follow me on...', { exact: true })).toBeVisible();

  // Every image is really there (a wrong path would leave an empty box).
  for (const img of await screen.locator('img').all()) {
    // complete is also true for an image that failed to load, so naturalWidth has to be above 0 as
    // well.
    expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  }
  await expectAccessible(page);
});

test("the three buttons open the maker's profiles", async ({ page }) => {
  const screen = await openAbout(page);
  const buttons = [
    { name: 'Instagram', size: 40, link: 'https://www.instagram.com/quendle.example' },
    { name: 'Facebook', size: 45, link: 'https://www.facebook.com/quendle.example' },
    { name: 'Twitter', size: 40, link: 'https://twitter.com/quendle_example' },
  ];
  for (const b of buttons) {
    const button = screen.getByRole('button', { name: b.name, exact: true });
    expect(await button.boundingBox()).toMatchObject({ width: b.size, height: b.size });
    await button.click();
  }
  // Comparing the whole list proves the order of the clicks and that no press opened a link twice.
  await expect
    .poll(async () => (await inspect<{ launched: string[] }>(page, 'links')).launched)
    .toEqual(buttons.map((b) => b.link));
});

test('opens from the "About US" entry of Settings and goes back to it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'About US', exact: true }).click();
  await expect(page).toHaveURL(/\/About$/);
  await expect(about(page).locator('.q-about-card')).toBeVisible();
  await about(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The address ends in "/" whichever tab is showing; this heading proves that Back landed on
  // Settings.
  await expect(page.getByRole('heading', { name: 'Support US' })).toBeVisible();
});

test('dark theme: the strips stay light grey with their own text colours', async ({ page }) => {
  await setDarkTheme(page, true);
  const screen = await openAbout(page);
  await expect(page.locator('html')).toHaveClass(/quendle-dark/);
  await expect(screen.locator('ion-title')).toHaveCSS('color', 'rgb(33, 150, 243)');
  const strips = screen.locator('.q-about-strip');
  // The count comes first because all() does not wait: with no strips drawn yet, the loop below
  // would pass without checking anything.
  await expect(strips).toHaveCount(4);
  for (const strip of await strips.all()) await expect(strip).toHaveCSS('background-color', 'rgb(238, 238, 238)');
  await expect(screen.locator('.q-about-label').first()).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(screen.locator('.q-about-value').first()).toHaveCSS('color', 'rgb(97, 97, 97)');
  await expect(screen.locator('.q-about-card')).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expectAccessible(page);
});

test('the sweeping highlight rests when reduced motion is asked for', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const screen = await openAbout(page);
  await expect(screen.locator('.q-shimmer')).toHaveText('Quendle');
  await expect(screen.locator('.q-shimmer-band')).toBeHidden();
});

// Screenshots for a person to look at: `SHOTS=1 npx playwright test tests/e2e/about.e2e.ts -g screenshots`.
test.describe('screenshots', () => {
  test.skip(!process.env.SHOTS, 'only when SHOTS is set');
  for (const dark of [false, true]) {
    for (const width of [390, 320]) {
      test(`${dark ? 'dark' : 'light'} ${width}`, async ({ page }) => {
        await setDarkTheme(page, dark);
        // Two themes by two widths give four pictures, such as settings-about-dark-320, taken at
        // 320 by 640.
        await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
        await openAbout(page);
        await shot(page, `settings-about-${dark ? 'dark' : 'light'}-${width}`);
      });
    }
  }
});
