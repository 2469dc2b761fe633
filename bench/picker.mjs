// Opening the country picker (about 250 countries) under 4x CPU slowdown: the longest task and
// the time from the press to the painted list.
import { median, spread } from './util.mjs';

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
  const opener = page.getByRole('button', { name: /Country calling code/ });
  await opener.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => (window.__tasks.length = 0));
  const start = await page.evaluate(() => performance.now());
  await opener.click();
  await page.getByRole('dialog', { name: 'Choose a country' }).getByRole('button', { name: 'Zimbabwe' }).waitFor();
  const painted = await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => done(performance.now()))),
  );
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(() => window.__tasks);
  await context.close();
  return { openMs: painted - start, longest: Math.max(0, ...tasks) };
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
