// Opening the code viewer on the longest code page, under 4x CPU slowdown: the time from the
// navigation to the first frame that shows the text, and the long tasks on the way.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { boxOf, untilPainted } from './util.mjs';

const SETTLE_MS = 1500;

/** The screen whose listing file is the largest: the code page with the most text. */
export function longestListingScreen(root) {
  const dir = join(root, 'src/content/codes/listings');
  const [largest] = readdirSync(dir)
    .filter((f) => /^\w+\.listing\.ts$/.test(f))
    .sort((a, b) => statSync(join(dir, b)).size - statSync(join(dir, a)).size);
  return largest.slice(0, -'.listing.ts'.length);
}

const PROBE = `
  window.__viewer = { longTasks: [], start: 0, painted: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (window.__viewer.start && e.startTime >= window.__viewer.start) window.__viewer.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });`;

async function openOnce(browser, appUrl, screen) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__QUENDLE_PLATFORM__ = { ads: { fill: 'never' } };
  });
  await page.addInitScript(PROBE);
  // Opened as users open it: from its example screen's code button.
  await page.goto(new URL(`example/${screen}`, appUrl).href);
  await boxOf(page, 'button[aria-label="Show code"]');
  await page.waitForTimeout(500);
  const box = await boxOf(page, 'button[aria-label="Show code"]');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const v = window.__viewer;
    const seen = () => document.querySelector('.q-code-text')?.textContent;
    const obs = new MutationObserver(() => {
      if (!seen()) return;
      obs.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          v.painted = performance.now();
        }, 0),
      );
    });
    obs.observe(document.body, { subtree: true, childList: true });
    v.start = performance.now();
  });
  // A finger's tap at the button: Playwright's own click checks its target with listeners in the
  // page, main-thread work of the harness that would count in the press's task.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await untilPainted(page, '__viewer', 'the text');
  await page.waitForTimeout(SETTLE_MS);
  const v = await page.evaluate(() => window.__viewer);
  await context.close();
  return { firstPaint: v.painted - v.start, longTasks: v.longTasks };
}

export async function measureCodeViewer(browser, appUrl, runs, screen) {
  const out = { firstPaint: [], longTasks: [], longest: [] };
  for (let run = 0; run < runs; run++) {
    const r = await openOnce(browser, appUrl, screen);
    out.firstPaint.push(r.firstPaint);
    out.longTasks.push(r.longTasks.length);
    out.longest.push(Math.max(0, ...r.longTasks));
  }
  return out;
}
