// Opening the country picker (about 250 countries) under 4x CPU slowdown: the longest task and
// the time from the press to the painted list.
import { boxOf, median, spread, untilPainted } from './util.mjs';

const PROBE = `
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });`;

async function openOnce(browser, url) {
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
  await page.goto(new URL('example/PhoneCallUI', url).href);
  const box = await boxOf(page, 'button[aria-label^="Country calling code"]');
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Timed in the page, from the press to the frame after the last row is there, with a plain
  // query on each change: a test runner's polling would load the main thread it measures.
  await page.evaluate(() => {
    window.__tasks.length = 0;
    window.__picker = {};
    addEventListener('click', () => (window.__picker.pressed ??= performance.now()), { capture: true });
    const last = () => [...document.querySelectorAll('.q-picker-name')].some((e) => e.textContent === 'Zimbabwe');
    const obs = new MutationObserver(() => {
      if (!last()) return;
      obs.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__picker.painted = performance.now()), 0));
    });
    obs.observe(document.body, { subtree: true, childList: true });
  });
  // A finger's tap at the button, as a phone user opens it: Playwright's `click` first checks its
  // target with a script in the page (scrolling, hit tests), main-thread work of the runner that
  // the long-task observer would count as the press's.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await untilPainted(page, '__picker', 'the list');
  await page.waitForTimeout(300);
  const { tasks, picker } = await page.evaluate(() => ({ tasks: window.__tasks, picker: window.__picker }));
  await context.close();
  return { openMs: picker.painted - picker.pressed, longest: Math.max(0, ...tasks) };
}

export async function measurePicker(browser, url, runs) {
  const open = [];
  const longest = [];
  for (let i = 0; i < runs; i++) {
    const r = await openOnce(browser, url);
    open.push(r.openMs);
    longest.push(r.longest);
  }
  const ms = (v) => `${v.toFixed(0)} ms`;
  console.log(`\nCountry picker, 4x CPU slowdown, ${runs} runs (median, min–max):`);
  console.log(
    `  press to the whole list painted ${ms(median(open))} (${spread(open, ms)}); longest task ${ms(median(longest))} (${spread(longest, ms)}), budget 50 ms`,
  );
}
