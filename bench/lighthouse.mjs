// Lighthouse (mobile preset, simulated throttling) on the app's start page, a course, a code page
// and the bare Ionic page, alternating the pages over the runs; the median of each figure.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, median, spread } from './util.mjs';

const CATEGORIES = ['performance', 'accessibility'];

async function audit(port, url) {
  // Only the two categories read below are run. Their scores come as fractions, so 0.93 becomes
  // 93, while the paint and blocking figures stay in milliseconds.
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
  const audits = lhr.audits;
  return {
    perf: Math.round(lhr.categories.performance.score * 100),
    a11y: Math.round(lhr.categories.accessibility.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    failedA11y: Object.values(audits)
      .filter(
        (a) =>
          a.scoreDisplayMode === 'binary' &&
          a.score === 0 &&
          lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id),
      )
      .map((a) => a.id),
  };
}

/** `pages`: { name, url } each. Prints a table of medians; returns the figures by page name. */
export async function measureLighthouse(pages, runs = 3) {
  // Lighthouse drives this Chrome through its debugging port, apart from the Playwright browser of
  // the other measurements. One instance serves all the runs and is killed in the finally block,
  // also when an audit throws.
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  const results = new Map(pages.map((p) => [p.name, []]));
  try {
    for (let run = 0; run < runs; run++) {
      // Odd runs go through the pages backwards, so slow drift of the machine does not weigh on
      // the same page each time.
      const order = run % 2 ? [...pages].reverse() : pages;
      for (const page of order) results.get(page.name).push(await audit(chrome.port, page.url));
    }
  } finally {
    await chrome.kill();
  }
  // Takes milliseconds and prints seconds: 2400 becomes 2.40 s.
  const ms = (v) => `${(v / 1000).toFixed(2)} s`;
  const tbt = (v) => `${v.toFixed(0)} ms`;
  console.log(`\nLighthouse 12 (mobile, simulated throttling), ${runs} runs each (median, min–max):`);
  const figures = new Map();
  for (const p of pages) {
    const r = results.get(p.name);
    const col = (key) => r.map((x) => x[key]);
    const f = {
      perf: median(col('perf')),
      a11y: median(col('a11y')),
      lcp: median(col('lcp')),
      tbt: median(col('tbt')),
      fcp: median(col('fcp')),
    };
    // Stored under the page's name, which bench/run.mjs uses to look up the two pages it compares;
    // a renamed page must be renamed there too.
    figures.set(p.name, f);
    // Joins the failures of all runs and lists each audit id once, so one that failed in a single
    // run is still reported.
    const failed = [...new Set(r.flatMap((x) => x.failedA11y))];
    console.log(
      `  ${p.name.padEnd(18)} perf ${String(f.perf).padStart(3)} (${spread(col('perf'), String)})  a11y ${f.a11y}` +
        `  FCP ${ms(f.fcp)}  LCP ${ms(f.lcp)} (${spread(col('lcp'), ms)})  TBT ${tbt(f.tbt)} (${spread(col('tbt'), tbt)})` +
        (failed.length ? `  a11y failures: ${failed.join(', ')}` : ''),
    );
  }
  return figures;
}
