// The local database example at 10, 1,000 and 10,000 rows: time per insert, time to read the
// table, time from the screen to its list (first open of a new file, then of the filled file),
// a save through the form, typing, and at 10,000 rows scrolling, under 4x CPU slowdown.
import { median } from './util.mjs';

/**
 * Added as an init script, so it runs again on each navigation and the marks start empty for each
 * open. The screen mark is set when the heading is found, the list mark in the next animation
 * frame; several mutations can queue such a frame, and ??= keeps the earliest time.
 */
const MARKS = `
  window.__marks = {};
  new MutationObserver(() => {
    const m = window.__marks;
    if (!m.screen && document.querySelector('.sq-heading')) m.screen = performance.now();
    if (!m.list && document.querySelector('.sq-list')) requestAnimationFrame(() => (m.list ??= performance.now()));
  }).observe(document, { subtree: true, childList: true });
  window.__longTasks = [];
  new PerformanceObserver((l) => window.__longTasks.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
  // Frames that took over 50 ms from start to paint, script and rendering both.
  window.__longFrames = [];
  new PerformanceObserver((l) => window.__longFrames.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'long-animation-frame' });`;

/**
 * Handed to page.evaluate, so it runs in the page and can use page globals but nothing from this
 * module. The 0 in Math.max gives 0 instead of -Infinity when no long frame was recorded.
 */
const longFrames = () => ({
  longTasks: window.__longTasks.filter((d) => d > 50).length,
  longFrames: window.__longFrames.length,
  longest: Math.max(0, ...window.__longFrames),
});

/**
 * The result runs from the heading to the list, so navigation and script loading before the
 * heading are not in it. The wait also covers the database handle, which fill and readTime use
 * right afterwards.
 */
async function openScreen(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__marks.list && window.__QUENDLE__?.database, null, { timeout: 60_000 });
  return page.evaluate(() => window.__marks.list - window.__marks.screen);
}

/** How many of the inserts at each size are timed one by one; the rest go in one transaction. */
const TIMED_INSERTS = 50;

/**
 * Fills the table from `from` to `to` rows through the open connection. The first inserts are
 * timed one by one, each its own transaction as a save is; the mean time per insert.
 */
function fill(page, from, to) {
  return page.evaluate(
    async ([a, b, timed]) => {
      const db = window.__QUENDLE__.database;
      const row = (i) => ({ name: `User number ${i}`, age: i % 100 });
      // The last rows are the timed ones, measured on a table already near its target size. From
      // 11 to 1,000 with 50 timed, bulkEnd is 950: rows 11 to 949 go in one transaction and 950 to
      // 999 are timed. From 0 to 10 it is 0, so there is no bulk part and all ten are timed.
      const bulkEnd = Math.max(a, b - timed);
      if (bulkEnd > a) {
        await db.execute('BEGIN');
        for (let i = a; i < bulkEnd; i++) await db.insert('Users', row(i));
        await db.execute('COMMIT');
      }
      const t0 = performance.now();
      for (let i = bulkEnd; i < b; i++) await db.insert('Users', row(i));
      return (performance.now() - t0) / (b - bulkEnd);
    },
    [from, to, TIMED_INSERTS],
  );
}

const readTime = (page) =>
  page.evaluate(async () => {
    const times = [];
    for (let k = 0; k < 5; k++) {
      const t0 = performance.now();
      await window.__QUENDLE__.database.query('Users', { orderBy: 'id' });
      times.push(performance.now() - t0);
    }
    // Sorted by number, index 2 of the five times is their median, so one slow read does not shift
    // the figure.
    return times.sort((x, y) => x - y)[2];
  });

/** A save through the form: from the press to the toast, which shows once the list has been read again. */
async function saveThroughForm(page) {
  await page.getByRole('textbox', { name: 'User' }).fill('Bench user');
  await page.getByRole('textbox', { name: 'Age' }).fill('42');
  // The toast is placed inside the page's live region, not under the body itself: watch the subtree.
  return page.evaluate(
    () =>
      new Promise((done, fail) => {
        // The clock, the observer and the click share one script in the page, so no round trip to
        // the runner is timed, and the observer is in place before the toast can appear.
        const t0 = performance.now();
        const deadline = setTimeout(() => fail(new Error('no toast 30 s after the save')), 30_000);
        const obs = new MutationObserver(() => {
          if (document.querySelector('.q-toast')) {
            obs.disconnect();
            clearTimeout(deadline);
            requestAnimationFrame(() => done(performance.now() - t0));
          }
        });
        obs.observe(document.body, { childList: true, subtree: true });
        document.querySelector('.sq-raised').click();
      }),
  );
}

/**
 * Runs fn at a quarter of the CPU speed and restores full speed even when fn throws. The inserts,
 * reads and opens of the next size follow on the same page and are meant to run unthrottled.
 */
async function throttled(context, page, fn) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await fn();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function typing(context, page) {
  const field = page.getByRole('textbox', { name: 'User' });
  await field.fill('');
  await field.focus();
  // Drops the entries left by the page load and the save, so the counts belong to the typing
  // alone.
  await page.evaluate(() => {
    window.__longTasks.length = 0;
    window.__longFrames.length = 0;
  });
  return throttled(context, page, async () => {
    await page.keyboard.type('Typing a name', { delay: 120 });
    // Leaves time for the last key's rendering and for the observers to deliver their entries
    // before they are read.
    await page.waitForTimeout(500);
    // 13 is the length of the typed string, spaces included; change both together.
    return { keys: 13, ...(await page.evaluate(longFrames)) };
  });
}

/** Frames for 3 s while `step` runs on each one; the same with no step is the page's floor. */
function frames(context, page, scroll) {
  return throttled(context, page, () =>
    page.evaluate(
      (doScroll) =>
        new Promise((done) => {
          window.__longTasks.length = 0;
          window.__longFrames.length = 0;
          const list = document.querySelector('.sq-list');
          const deltas = [];
          let last = performance.now();
          const end = last + 3000;
          // Each delta is the gap between two frame timestamps, so a blocked main thread shows up
          // as one large delta: at 60 Hz, over 16.7 ms is longer than one frame and over 33.4 ms
          // longer than two. After the last frame a 200 ms timer lets late observer entries arrive
          // before the result is built.
          const tick = (t) => {
            deltas.push(t - last);
            last = t;
            if (doScroll) list.scrollTop += 90;
            if (t < end) requestAnimationFrame(tick);
            else
              setTimeout(
                () =>
                  done({
                    frames: deltas.length,
                    slow: deltas.filter((d) => d > 16.7).length,
                    missed: deltas.filter((d) => d > 33.4).length,
                    longTasks: window.__longTasks.filter((d) => d > 50).length,
                    longFrames: window.__longFrames.length,
                    longest: Math.max(0, ...window.__longFrames),
                  }),
                200,
              );
          };
          requestAnimationFrame(tick);
        }),
      scroll,
    ),
  );
}

export async function measureDatabase(browser, appUrl) {
  const url = new URL('example/SQLiteUI', appUrl).href;
  // One context serves the whole measurement, so the database file outlives the reloads in
  // openScreen and each size builds on the rows of the one before.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__QUENDLE_PLATFORM__ = { ads: { fill: 'never' } };
    });
    await page.addInitScript(MARKS);
    // Must come before any fill, since this is the open of a new, empty file.
    const firstOpen = await openScreen(page, url);
    const levels = [];
    let rows = 0;
    for (const target of [10, 1000, 10000]) {
      const perInsert = await fill(page, rows, target);
      rows = target;
      const read = await readTime(page);
      const reopen = [];
      for (let k = 0; k < 3; k++) reopen.push(await openScreen(page, url));
      const save = await saveThroughForm(page);
      // The form has just added a row, so the next fill starts one higher, at 11 instead of 10,
      // and still ends at its target.
      rows += 1;
      const keys = await typing(context, page);
      levels.push({ rows: target, perInsert, read, reopen: median(reopen), save, keys });
    }
    // Optional CSS from the environment, added after the sizes are measured, so it can affect only
    // the two frame recordings below.
    if (process.env.BENCH_DB_CSS) await page.addStyleTag({ content: process.env.BENCH_DB_CSS });
    const still = await frames(context, page, false);
    const scroll = await frames(context, page, true);
    return { firstOpen, levels, still, scroll };
  } catch (e) {
    console.log(`\n(database figures skipped: ${e instanceof Error ? e.message.split('\n')[0] : e})`);
    // A failure anywhere drops all the database figures; bench/run.mjs checks for null and skips
    // their printout.
    return null;
  } finally {
    await context.close();
  }
}

export function printDatabase(r) {
  // Two decimals below 10 ms, none from there on: 3.2 prints as 3.20 ms and 41.3 as 41 ms.
  const ms = (v) => `${v.toFixed(v < 10 ? 2 : 0)} ms`;
  console.log('\nLocal database example (SQLite in a worker on OPFS):');
  console.log(`  first open of a new file, screen to list shown: ${ms(r.firstOpen)}`);
  for (const l of r.levels) {
    console.log(
      `  ${String(l.rows).padStart(6)} rows: insert ${ms(l.perInsert)} each (mean of the last ${Math.min(l.rows, 50)}); read of the table ${ms(l.read)}; ` +
        `screen to list (open of the filled file) ${ms(l.reopen)}; save through the form to its toast ${ms(l.save)}`,
    );
  }
  for (const l of r.levels) {
    console.log(
      `  typing ${l.keys.keys} keys in the name field at ${l.rows} rows, 4x CPU slowdown: long tasks over 50 ms ${l.keys.longTasks}, frames over 50 ms ${l.keys.longFrames}${l.keys.longFrames ? ` (longest ${ms(l.keys.longest)})` : ''}`,
    );
  }
  for (const [what, f] of [
    ['the list standing still', r.still],
    ['scrolling 90 px a frame', r.scroll],
  ]) {
    console.log(
      `  10,000 cards, ${what}, 3 s at 4x CPU slowdown: ${f.frames} frames, over 16.7 ms ${f.slow}, over 33.4 ms ${f.missed}; ` +
        `long tasks over 50 ms ${f.longTasks}, frames over 50 ms ${f.longFrames}${f.longFrames ? ` (longest ${ms(f.longest)})` : ''}`,
    );
  }
}
