// npm run bench: builds the app and two baselines, serves them, and measures them in one run,
// alternating the pages over several runs. Prints each figure, its spread and the ratios.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { serve } from './serve.mjs';
import { measurePicker } from './picker.mjs';
import { longestListingScreen, measureCodeViewer } from './codeViewer.mjs';
import { measureDatabase, printDatabase } from './database.mjs';
import { measureTyping } from './typing.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { chromiumPath, median, spread } from './util.mjs';

/**
 * Sets the runs of the browser measurements that repeat. Lighthouse takes its count from
 * BENCH_LIGHTHOUSE_RUNS, and the database example is measured once.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = new URL('..', import.meta.url).pathname;

/**
 * execSync throws when a build exits with an error, so the benchmark stops there instead of
 * measuring an older output folder.
 */
function build() {
  const opts = { cwd: root, stdio: 'inherit' };
  execSync('npx vite build --logLevel warn', opts);
  execSync('npx vite build --logLevel warn --config bench/vite.baseline.config.ts', opts);
}

/** Gzipped size of every file under a folder, by URL path. */
function gzSizes(dir) {
  // The keys start with a slash, as in /assets/main.js, to match the URL pathnames that coldStart
  // collects from the page.
  const sizes = new Map();
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else sizes.set('/' + relative(dir, p), gzipSync(readFileSync(p), { level: 9 }).length);
    }
  };
  walk(dir);
  return sizes;
}

/** Bytes of the offline install: the precache (first stage) and what the worker fetches after it. */
async function installBytes(dist) {
  // Loads the TypeScript module through Vite, so the split follows the project's own inSecondStage
  // rule and needs no copy of it here.
  const { module: stages } = await runnerImport(join(root, 'src/worker/installStages.ts'));
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  // Reads the precache list out of the built worker as text, with the url key quoted or not: both
  // {"url":"a.js"} and {url:"a.js"} give a.js. The Set counts a file listed twice once.
  const urls = new Set([...sw.matchAll(/"?url"?:"([^"]+)"/g)].map((m) => m[1]));
  const bytes = { first: 0, second: 0 };
  // These are file sizes on disk, not gzipped ones as in the JS figures. A listed file that is
  // missing from dist makes statSync throw.
  for (const u of urls) bytes[stages.inSecondStage(u) ? 'second' : 'first'] += statSync(join(dist, u)).size;
  return bytes;
}

// First contentful paint and the layout shift summed over the start (as CLS counts it, shifts
// right after input aside), both recorded from the first moment of the page.
const PAINT_SCRIPT = `
  (() => {
    window.__benchCls = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__benchFcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.__benchCls += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  })();`;

// How long after the first screen is ready late shifts are still counted.
const SETTLE_MS = 1500;

/**
 * JSON.stringify turns the selector into a quoted string literal inside the script. The observer
 * watches document because the script runs before the page has a body, and the time is taken in
 * the animation frame after the marker is found.
 */
const READY_SCRIPT = (marker) => `
  (() => {
    const done = () => requestAnimationFrame(() => { window.__benchReady ??= performance.now(); });
    const check = () => document.querySelector(${JSON.stringify(marker)});
    const obs = new MutationObserver(() => { if (check()) { obs.disconnect(); done(); } });
    obs.observe(document, { subtree: true, childList: true });
  })();`;

async function coldStart(browser, page, sizes) {
  // A fresh context for each start keeps cached files and storage of earlier runs out of it, and
  // blocked service workers make the page load from the server.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    isMobile: true,
    hasTouch: true,
  });
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  // Throttling and both init scripts have to be set before goto, or the first part of the load
  // would go unslowed and unrecorded.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await tab.addInitScript(PAINT_SCRIPT);
  await tab.addInitScript(READY_SCRIPT(page.marker));
  await tab.goto(page.url);
  await tab.waitForFunction(() => window.__benchReady, null, { timeout: 60_000 });
  await tab.waitForTimeout(SETTLE_MS);
  // Only scripts whose download had ended by the ready mark count, so code fetched later does not
  // add to the JS before interactive.
  const { ready, fcp, cls, scripts } = await tab.evaluate(() => ({
    ready: window.__benchReady,
    fcp: window.__benchFcp,
    cls: window.__benchCls,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= window.__benchReady && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname),
  }));
  await context.close();
  // A script without an entry counts as 0 bytes, which is how the static page, with its empty map,
  // comes out at 0.
  const jsGz = scripts.reduce((sum, p) => sum + (sizes.get(p) ?? 0), 0);
  return { ready, fcp, cls, jsGz };
}

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (v) => `${v.toFixed(0)} ms`;

async function main() {
  build();
  const dist = join(root, 'dist');
  const app = await serve(dist);
  // Files that the static page's folder lacks are served from dist, so this page can use the app's
  // built assets.
  const staticPage = await serve(join(root, 'bench/baselines/static'), dist);
  const ionic = await serve(join(root, 'bench/out/ionic'));
  const pages = [
    { name: 'app (Learn tab)', url: app.url, marker: '.q-learnbox-tile', sizes: gzSizes(dist) },
    { name: 'static page', url: staticPage.url, marker: '.q-learnbox-tile', sizes: new Map() },
    {
      name: 'bare Ionic page',
      url: ionic.url,
      marker: '.q-learnbox-tile',
      sizes: gzSizes(join(root, 'bench/out/ionic')),
    },
  ];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const results = new Map(pages.map((p) => [p.name, { ready: [], fcp: [], cls: [], jsGz: [] }]));
  for (let run = 0; run < RUNS; run++) {
    // Alternate the order so no page always runs first or last.
    const order = run % 2 ? [...pages].reverse() : pages;
    for (const page of order) {
      const r = await coldStart(browser, page, page.sizes);
      // The keys match the fields returned by coldStart and the empty arrays in results; a new
      // figure has to be added in all three places.
      for (const key of ['ready', 'fcp', 'cls', 'jsGz']) results.get(page.name)[key].push(r[key]);
    }
  }
  const typing = await measureTyping(browser, app.url, RUNS);
  await measurePicker(browser, app.url, RUNS);
  const codeScreen = longestListingScreen(root);
  const viewer = await measureCodeViewer(browser, app.url, RUNS, codeScreen);
  const db = await measureDatabase(browser, app.url);
  // Closed before Lighthouse starts its own Chrome, so the two browsers do not compete for the
  // CPU.
  await browser.close();
  const lighthouse = await measureLighthouse(
    [
      { name: 'app start page', url: app.url },
      { name: 'app course', url: new URL('course/general/Android', app.url).href },
      { name: 'app /code/34', url: new URL('code/34', app.url).href },
      { name: 'bare Ionic page', url: ionic.url },
    ],
    Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3),
  );
  // The servers are needed until the last audit is done. Left open, they would keep the process
  // from exiting.
  for (const s of [app, staticPage, ionic]) s.server.close();
  const start = lighthouse.get('app start page');
  const bare = lighthouse.get('bare Ionic page');
  // The blocking time of the bare page can be 0, so the divisor is at least 1 ms: 40 ms against 0
  // prints as 40.00x.
  console.log(
    `  start page / bare Ionic page: perf ${start.perf} vs ${bare.perf} (goal at least ${bare.perf - 5}), ` +
      `LCP ${(start.lcp / bare.lcp).toFixed(2)}x (goal 1.3x), TBT ${(start.tbt / Math.max(1, bare.tbt)).toFixed(2)}x`,
  );

  console.log(`\nCold start to an interactive first screen, 4x CPU slowdown, ${RUNS} runs each (median, min–max):`);
  for (const p of pages) {
    const r = results.get(p.name);
    console.log(
      `  ${p.name.padEnd(18)} ${ms(median(r.ready)).padStart(8)}  (${spread(r.ready, ms)})   JS before interactive: ${kb(median(r.jsGz))} gzipped`,
    );
  }
  console.log(`\nFirst contentful paint and layout shift (CLS), same runs (median, min–max):`);
  const cls = (v) => v.toFixed(3);
  for (const p of pages) {
    const r = results.get(p.name);
    console.log(
      `  ${p.name.padEnd(18)} FCP ${ms(median(r.fcp)).padStart(8)}  (${spread(r.fcp, ms)})   CLS ${cls(median(r.cls))} (${spread(r.cls, cls)})`,
    );
  }
  // Picked by position, so the order of pages matters here: app, static page, bare Ionic page.
  const a = results.get(pages[0].name);
  const s = results.get(pages[1].name);
  const i = results.get(pages[2].name);
  console.log('\nRatios:');
  console.log(`  cold start, app / static page:     ${(median(a.ready) / median(s.ready)).toFixed(2)}x`);
  console.log(`  cold start, app / bare Ionic page: ${(median(a.ready) / median(i.ready)).toFixed(2)}x`);
  console.log(
    `  JS, app / bare Ionic page:         ${(median(a.jsGz) / median(i.jsGz)).toFixed(2)}x (budget 1.25x, and at most 300 KB)`,
  );
  console.log(
    `  first paint, app / static page:    ${(median(a.fcp) / median(s.fcp)).toFixed(2)}x (goal 2x); app CLS ${cls(median(a.cls))} (goal under 0.1)`,
  );
  const install = await installBytes(dist);
  console.log(
    `\nOffline install: precache (first stage) ${kb(install.first)} (budget 1.6 MB), fetched after it ${kb(install.second)}, ` +
      `in all ${kb(install.first + install.second)} (budget 3 MB)`,
  );
  console.log(
    `\nOpening the code viewer on the longest page (${codeScreen}) from its example, 4x CPU slowdown, ${RUNS} runs (median, min–max):`,
  );
  console.log(
    `  first paint of the text ${ms(median(viewer.firstPaint))} (${spread(viewer.firstPaint, ms)}); ` +
      `long tasks over 50 ms: ${median(viewer.longTasks)} (${spread(viewer.longTasks, String)}), the longest ${ms(median(viewer.longest))} (${spread(viewer.longest, ms)})`,
  );
  // measureTyping returns null after a failure, and the section is then left out while the rest of
  // the report still prints.
  if (typing) {
    console.log(`\nA long slide typing, 4x CPU slowdown, ${RUNS} runs (median, min–max):`);
    for (const [name, r] of Object.entries(typing)) {
      const n = (v) => v.toFixed(0);
      console.log(
        `  ${name.padEnd(18)} of ${n(median(r.frames))} frames: over 16.7 ms ${n(median(r.slowFrames))} (${spread(r.slowFrames, n)}), ` +
          `over 33.4 ms ${n(median(r.missedFrames))} (${spread(r.missedFrames, n)}); long tasks over 50 ms: ${n(median(r.longTasks))} (${spread(r.longTasks, n)})`,
      );
    }
  }
  if (db) printDatabase(db);
}

// An error in main is left uncaught, so the process ends with a failing exit code.
await main();
