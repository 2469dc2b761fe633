/*
 * Gives a handful of the theme's CSS variables marker colours and checks that badges, cards,
 * headings and icons on four screens compute to exactly those colours. The suite runs once per
 * theme. Before each test the theme is set and the markers are registered, and the test then
 * navigates: an init script acts on page loads that come after it, so the hook's work has to
 * precede goto.
 */
import type { Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, setDarkTheme, test } from './fixtures';

// The palette is the theme's CSS variables: a screen that painted a colour of its own would keep
// it when the variable changes.
const marked = {
  '--q-badge-blue': 'rgb(1, 2, 3)',
  '--q-badge-green': 'rgb(4, 5, 6)',
  '--q-badge-blue-tint': 'rgb(7, 8, 9)',
  '--q-card-bg': 'rgb(10, 11, 12)',
  '--q-roadmap-header-bg': 'rgb(13, 14, 15)',
  '--q-title-shimmer-base': 'rgb(16, 17, 18)',
  '--q-theme-row-icon': 'rgb(19, 20, 21)',
};

/**
 * The init script runs again on each page load, so the markers still hold after a second goto. It
 * is serialised into the page, which is why the colours travel as an argument. An inline property
 * on the root element wins over the stylesheet's normal rules for that element.
 */
async function markPalette(page: Page) {
  await page.addInitScript((vars) => {
    document.addEventListener('DOMContentLoaded', () => {
      for (const [name, value] of Object.entries(vars)) document.documentElement.style.setProperty(name, value);
    });
  }, marked);
}

/**
 * Ionic can keep a page it has left in the DOM, marked hidden; without the filter a locator could
 * match there too.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');

for (const dark of [false, true]) {
  test.describe(`${dark ? 'dark' : 'light'} theme: the screens take their colours from the palette`, () => {
    test.beforeEach(async ({ page }) => {
      await setDarkTheme(page, dark);
      await markPalette(page);
    });

    test('Learn tiles and the dashboard title', async ({ page }) => {
      await page.goto('/');
      const tile = page.getByRole('button', { name: 'Android', exact: true });
      await expect(tile.locator('.q-badge')).toHaveCSS('background-color', marked['--q-badge-blue']);
      await expect(page.locator('.q-dashboard-title .q-shimmer')).toHaveCSS('color', marked['--q-title-shimmer-base']);
    });

    test('a topic card and its rows, and the roadmap', async ({ page }) => {
      await page.goto(paths.topic('components'));
      const screen = shown(page);
      await expect(screen.getByRole('region', { name: 'Android Components' })).toHaveCSS(
        'background-color',
        marked['--q-card-bg'],
      );
      await expect(screen.locator('.q-rowbox .q-badge').first()).toHaveCSS(
        'background-color',
        marked['--q-badge-green'],
      );
      await page.goto(paths.roadMap);
      await expect(shown(page).getByRole('heading', { level: 2 }).first()).toHaveCSS(
        'background-color',
        marked['--q-roadmap-header-bg'],
      );
      await expect(shown(page).getByTestId('roadmap-step').first()).toHaveCSS(
        'background-color',
        marked['--q-card-bg'],
      );
    });

    test('the settings rows', async ({ page }) => {
      await page.goto(paths.settings);
      // The badge uses two variables: the tint behind the icon and the full blue for the icon
      // itself.
      const share = page.locator('.q-settings-row', { hasText: 'Share' }).locator('.q-badge');
      await expect(share).toHaveCSS('background-color', marked['--q-badge-blue-tint']);
      await expect(share).toHaveCSS('color', marked['--q-badge-blue']);
      const themeRow = page.locator('.q-settings-row', { hasText: 'Dark Theme' }).locator('.q-badge');
      await expect(themeRow).toHaveCSS('color', marked['--q-theme-row-icon']);
    });
  });
}
