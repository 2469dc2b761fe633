import type { Page } from '@playwright/test';
import { expect, setDarkTheme, test } from './fixtures';

const APP_SCRIPT = /\/assets\/index-[^/]*\.js$/;

/** The page as index.html paints it, before the app's script runs. */
async function frameOnly(page: Page, path: string): Promise<void> {
  await page.route(APP_SCRIPT, (r) => r.abort());
  await page.goto(path);
}

type Rect = { x: number; y: number; width: number; height: number };
const rects = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.slice(0, 4).map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
/** The carousel's three cards, left to right (the carousel moves its cards about in the page). */
const carouselCards = async (page: Page, selector: string) => (await rects(page, selector)).sort((a, b) => a.x - b.x);
const close = (a: Rect[], b: Rect[]) => {
  expect(a.length).toBe(b.length);
  a.forEach((r, i) => {
    for (const k of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(r[k] - b[i][k]), `${k} of #${i}`).toBeLessThanOrEqual(1);
  });
};

test.describe('first paint', () => {
  for (const dark of [false, true]) {
    test(`index.html paints the dashboard's frame in the stored theme (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await setDarkTheme(page, dark);
      await frameOnly(page, '/');
      const frame = page.locator('#q-boot');
      await expect(frame).toBeVisible();
      await expect(frame.getByText('Quendle')).toBeVisible();
      await expect(frame.getByText('Dashboard')).toBeVisible();
      await expect(frame).toHaveCSS('background-color', dark ? 'rgb(0, 0, 0)' : 'rgb(238, 238, 238)');
    });
  }

  test('other addresses get no dashboard frame, nor its pictures', async ({ page }) => {
    const banners: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/asserts/Banners/')) banners.push(r.url());
    });
    await frameOnly(page, '/Tips');
    await expect(page.locator('#q-boot')).toBeHidden();
    await page.waitForLoadState('load');
    expect(banners).toEqual([]);
    // The home's frame fetches them, first thing.
    await frameOnly(page, '/');
    await expect.poll(() => banners.length).toBe(2);
  });

  test("the real dashboard takes the frame's place without a shift", async ({ page }) => {
    await frameOnly(page, '/');
    const frameTiles = await rects(page, '.qb-tiles b');
    const frameTitle = await rects(page, '.qb-title');
    const frameCards = await carouselCards(page, '.qb-carousel span');
    expect(frameCards).toHaveLength(3);
    await page.unroute(APP_SCRIPT);

    await page.addInitScript(() => {
      const w = window as unknown as { shifts: number };
      w.shifts = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { value: number }[]) w.shifts += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await expect(page.locator('#q-boot')).toHaveCount(0);
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    close(await rects(page, '.q-learnbox-tile'), frameTiles);
    close(await carouselCards(page, '.q-carousel-still-card, .q-carousel .swiper-slide'), frameCards);
    const title = await rects(page, '.q-dashboard-title');
    expect(Math.abs(title[0].y - frameTitle[0].y)).toBeLessThanOrEqual(1);
    // Layout shifts add up over time: only time can tell none came.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBeLessThan(0.01);
  });

  // The banners are the start page's largest paint. The frame draws them as soon as they arrive,
  // so the app's own drawing of them, later, must be no larger, or the page's largest paint would
  // wait for the app's start. Measured at the phone size page-speed audits use: on narrower
  // screens the test ad's text wraps to two lines and outgrows the banners' peeking edges.
  test("the page's largest paint is the frame's banner, and nothing later outgrows it", async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await page.addInitScript(() => {
      const w = window as unknown as { largest: { inFrame: boolean; url: string; size: number }[] };
      w.largest = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as LargestContentfulPaint[])
          w.largest.push({ inFrame: e.element?.closest('#q-boot') != null, url: e.url, size: e.size });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto('/');
    await expect(page.locator('#q-boot')).toHaveCount(0);
    await expect(page.locator('.q-carousel.swiper-initialized')).toBeVisible();
    // A larger paint after the carousel starts would be reported some time later: only time can tell.
    await page.waitForTimeout(500);
    const largest = await page.evaluate(
      () => (window as unknown as { largest: { inFrame: boolean; url: string; size: number }[] }).largest,
    );
    expect(largest.at(-1)).toMatchObject({ inFrame: true, url: expect.stringMatching(/\/asserts\/Banners\//) });
  });
});
