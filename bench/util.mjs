import { execSync } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function spread(values, fmt) {
  return `${fmt(Math.min(...values))}–${fmt(Math.max(...values))}`;
}

/**
 * The box of the first element matching `selector`, once there is one, found with a plain query
 * in the page: a locator would install the runner's script, whose listeners then run on every
 * event of a press being measured.
 */
export function boxOf(page, selector, timeoutMs = 30_000) {
  return page.evaluate(
    ([sel, ms]) =>
      new Promise((done, fail) => {
        const deadline = setTimeout(() => (clearInterval(poll), fail(new Error(`no ${sel} in ${ms} ms`))), ms);
        const poll = setInterval(() => {
          const el = document.querySelector(sel);
          if (!el) return;
          clearInterval(poll);
          clearTimeout(deadline);
          const r = el.getBoundingClientRect();
          done({ x: r.x, y: r.y, width: r.width, height: r.height });
        }, 100);
      }),
    [selector, timeoutMs],
  );
}

/**
 * Waits in the page until `window[probe].painted` is set, with a plain poll: `waitForFunction`
 * would inject the runner's script, a task of its own among the ones measured.
 */
export function untilPainted(page, probe, what, timeoutMs = 30_000) {
  return page.evaluate(
    ([name, label, ms]) =>
      new Promise((done, fail) => {
        const deadline = setTimeout(
          () => (clearInterval(poll), fail(new Error(`${label} not painted in ${ms} ms`))),
          ms,
        );
        const poll = setInterval(
          () => window[name].painted && (clearInterval(poll), clearTimeout(deadline), done()),
          250,
        );
      }),
    [probe, what, timeoutMs],
  );
}
