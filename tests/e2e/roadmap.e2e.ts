/*
 * Checks the roadmap screen in the browser: its header and step cards against the content data,
 * the banner box pinned below the scrolling list, both themes with no ad filled, and scrolling by
 * keyboard. The layout tests compare bounding boxes in CSS pixels, so they depend on the viewport
 * being set before the screen loads.
 */
import type { Page } from '@playwright/test';
import { roadmap } from '../../src/content/roadmap';
import { paths } from '../../src/paths';
import { expect, expectAccessible, setDarkTheme, shot, test, usePlatform } from './fixtures';

/**
 * Skips pages the router outlet keeps in the DOM but hides, so the scroll acts on the screen in
 * view.
 */
const content = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content');
const banner = (page: Page) => page.getByTestId('roadmap-banner');

test.describe('roadmap', () => {
  test('shows the header strip, then the 19 step cards in order with their lines', async ({ page }) => {
    await page.goto(paths.roadMap);
    await expect(page.locator('ion-title')).toHaveText('RoadMap');
    const header = page.getByRole('heading', { name: 'Android Developer Roadmap', level: 2 });
    await expect(header).toHaveCSS('background-color', 'rgb(66, 133, 244)');
    await expect(header).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect((await header.boundingBox())!.height).toBe(35);

    const cards = page.getByTestId('roadmap-step');
    await expect(cards).toHaveCount(19);
    // `evaluateAll` does not wait for elements, so the count check before it must come first. That
    // 19 is written by hand: a step added to the roadmap data needs it changed too.
    const shownSteps = await cards.evaluateAll((els) =>
      els.map((el) => ({
        title: el.querySelector('.q-rowtitle')!.textContent,
        lines: [...el.querySelectorAll('p')].map((p) => p.textContent),
      })),
    );
    expect(shownSteps).toEqual(roadmap.map((s) => ({ title: s.title, lines: [...s.lines] })));
    // The remark under a platform line starts on a line of its own.
    const native = cards.nth(2).locator('p').first();
    expect((await native.boundingBox())!.height).toBeGreaterThan(35);

    const headerBox = (await header.boundingBox())!;
    expect((await cards.first().boundingBox())!.y).toBeGreaterThan(headerBox.y + headerBox.height);
    await expect(cards.first()).toHaveCSS('background-color', 'rgb(7, 48, 66)');
  });

  for (const width of [390, 320]) {
    test(`at ${width} px the banner box stays at the bottom while the list scrolls to its last card`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto(paths.roadMap);
      const slot = banner(page);
      await expect(slot.getByTestId('banner-slot')).toBeVisible();
      const before = (await slot.boundingBox())!;
      // 468 × 60, narrowed to the screen less 4 on each side, with 6 below; 60 high whatever the width.
      expect(before.width).toBeCloseTo(Math.min(468, width - 8), 0);
      expect(before.height).toBe(60);
      // Centred, to within half a pixel. At 390 the box is 382 wide and starts at 4; at 320 it is
      // 312 wide and also starts at 4. Neither width reaches the 468 cap.
      expect(before.x).toBeCloseTo((width - before.width) / 2, 0);
      expect(before.y + before.height).toBeCloseTo(844 - 6, 0);

      // A duration of 0 jumps without animation.
      await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      const last = page.getByTestId('roadmap-step').last();
      await expect(last).toBeInViewport();
      // Compared exactly, with no tolerance: scrolling may not move or resize the banner at all.
      expect(await slot.boundingBox()).toEqual(before);
      // The last card ends above the banner, not under it.
      const lastBox = (await last.boundingBox())!;
      // With the banner's bottom at 838 and a height of 60, the card has to end at about 778 or
      // higher.
      expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(before.y);
      await shot(page, `topics-roadmap-bottom-${width}`);
    });
  }

  for (const dark of [false, true]) {
    test(`${dark ? 'dark' : 'light'} theme: the unfilled banner box shows "Ad Space..." on the primary colour, and the screen is accessible`, async ({
      page,
      logs,
    }) => {
      // Theme and ad behaviour are set before `goto`, so the screen loads with them in place.
      await setDarkTheme(page, dark);
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto(paths.roadMap);
      await expect(banner(page).getByText('Ad Space...')).toBeVisible();
      await expect(banner(page)).toHaveCSS('background-color', dark ? 'rgba(33, 33, 33, 0.5)' : 'rgb(255, 255, 255)');
      // The log line may arrive after the text is shown, so it is polled; the accessibility check
      // and the screenshot then come after the failed load.
      await expect.poll(() => logs.lines.some((l) => l.startsWith('Ad failed to load: '))).toBe(true);
      await expect(page.getByTestId('roadmap-step').first().locator('p').first()).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
      await expectAccessible(page);
      await shot(page, `topics-roadmap-${dark ? 'dark' : 'light'}`);
    });
  }

  test('the list takes keyboard focus, so it can be scrolled without touch', async ({ page }) => {
    await page.goto(paths.roadMap);
    const list = page.getByRole('list', { name: 'Android Developer Roadmap' });
    // Focusing an element that cannot take focus does nothing, so End would then not be sent to
    // the list and the last card would stay out of view.
    await list.focus();
    await page.keyboard.press('End');
    await expect(page.getByTestId('roadmap-step').last()).toBeInViewport();
  });
});
