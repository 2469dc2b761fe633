// Frame budget while a lesson slide types out, next to an idle page, both under 4x CPU slowdown.
const WINDOW_MS = 3000;

/**
 * Only defines the recorder; nothing is counted until __recordFrames sets start, so long tasks of
 * the page load stay out. Recording ends with the first frame at or past the end time, which may
 * make it slightly longer than ms.
 */
const FRAME_PROBE = `
  window.__frames = { deltas: [], longTasks: 0, start: false };
  new PerformanceObserver((list) => {
    if (window.__frames.start) window.__frames.longTasks += list.getEntries().filter((e) => e.duration > 50).length;
  }).observe({ type: 'longtask', buffered: false });
  window.__recordFrames = (ms) => new Promise((done) => {
    const f = window.__frames;
    f.start = true;
    let last = performance.now();
    const end = last + ms;
    const tick = (t) => {
      f.deltas.push(t - last);
      last = t;
      if (t < end) requestAnimationFrame(tick); else done();
    };
    requestAnimationFrame(tick);
  });`;

async function record(browser, url, prepare) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__QUENDLE_PLATFORM__ = { speech: 'scripted', ads: { fill: 'never' } };
  });
  await page.addInitScript(FRAME_PROBE);
  await page.goto(url);
  // Loading and preparing run at full speed; the slowdown starts just before the recording, so it
  // affects only the measured window.
  await prepare(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate((ms) => window.__recordFrames(ms), WINDOW_MS);
  const f = await page.evaluate(() => window.__frames);
  await context.close();
  // The counts overlap: gaps of 16, 20 and 50 ms give two slow frames and one missed frame, the 50
  // ms one being in both.
  return {
    frames: f.deltas.length,
    slowFrames: f.deltas.filter((d) => d > 16.7).length,
    missedFrames: f.deltas.filter((d) => d > 33.4).length,
    longTasks: f.longTasks,
  };
}

export async function measureTyping(browser, appUrl, runs) {
  const course = new URL('course/general/Firebase', appUrl).href;
  const pages = {
    'idle page': {
      url: new URL('course/general/Firebase', appUrl).href,
      // Waits on the same slide as the other case but does not tap, so its frames are the floor to
      // compare with.
      prepare: async (p) => {
        await p.getByText('Tap to Continue').waitFor({ timeout: 30_000 });
      },
    },
    'slide typing': {
      url: course,
      // Taps on to the next slide and returns once Speaking shows, so that the recording falls in
      // the typing.
      prepare: async (p) => {
        await p.getByText('Tap to Continue').waitFor({ timeout: 30_000 });
        await p.getByText('Tap to Continue').click();
        await p.getByText('Speaking').first().waitFor();
      },
    },
  };
  const out = Object.fromEntries(
    Object.keys(pages).map((k) => [k, { frames: [], slowFrames: [], missedFrames: [], longTasks: [] }]),
  );
  try {
    for (let run = 0; run < runs; run++) {
      const names = run % 2 ? Object.keys(pages).reverse() : Object.keys(pages);
      for (const name of names) {
        const r = await record(browser, pages[name].url, pages[name].prepare);
        out[name].frames.push(r.frames);
        out[name].slowFrames.push(r.slowFrames);
        out[name].missedFrames.push(r.missedFrames);
        out[name].longTasks.push(r.longTasks);
      }
    }
  } catch (e) {
    // One failed run discards the figures of both cases, and the null tells bench/run.mjs to skip
    // them.
    console.log(`\n(typing figures skipped: ${e instanceof Error ? e.message.split('\n')[0] : e})`);
    return null;
  }
  return out;
}
