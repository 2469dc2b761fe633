/*
 * Opens each path given on the command line in a phone-sized Chromium page and prints the moderate
 * and minor accessibility violations axe finds there.
 */
import { chromium, devices } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 } });
const p = await ctx.newPage();
// An init script runs before the page's own scripts on each navigation, so the setting is in place
// when the app starts.
await p.addInitScript(() => {
  window.__QUENDLE_PLATFORM__ = { ads: { fill: 'never' } };
});
const urls = process.argv.slice(2);
for (const u of urls) {
  await p.goto('http://127.0.0.1:4208' + u);
  await p.waitForTimeout(1500);
  const r = await new AxeBuilder({ page: p }).analyze();
  const mod = r.violations.filter((v) => v.impact === 'moderate' || v.impact === 'minor');
  console.log(
    u,
    JSON.stringify(
      mod.map((v) => [v.id, v.impact, v.nodes.length, v.nodes.slice(0, 3).map((n) => n.target.join(' '))]),
    ),
  );
}
await b.close();
