import { test as base, expect as baseExpect, type Locator, type Page, type Route } from '@playwright/test';
import type { PlatformOverrides } from '../../src/platform/testHook';
import { axeResults } from './axe';

export type { PlatformOverrides };

/** Console lines the app printed, in order. */
export class ConsoleLog {
  readonly lines: string[] = [];
  constructor(page: Page) {
    page.on('console', (m) => {
      if (m.type() === 'log') this.lines.push(m.text());
    });
  }
  count(line: string): number {
    return this.lines.filter((l) => l === line).length;
  }
  async waitFor(line: string, times = 1): Promise<void> {
    await expect.poll(() => this.count(line), { message: `log line "${line}"` }).toBeGreaterThanOrEqual(times);
  }
}

/** Steers the simulated services before the app starts. Call before the first `goto`. */
export async function usePlatform(page: Page, overrides: PlatformOverrides): Promise<void> {
  await page.addInitScript((o) => {
    (window as unknown as { __QUENDLE_PLATFORM__: unknown }).__QUENDLE_PLATFORM__ = o;
  }, overrides);
}

/** Reads a service's inspectable state (`window.__QUENDLE__[name]`). */
export function inspect<T>(page: Page, name: string): Promise<T> {
  return page.evaluate(
    (n) => (window as unknown as { __QUENDLE__: Record<string, unknown> }).__QUENDLE__[n] as T,
    name,
  );
}

/**
 * Stops the page's installed clock just ahead of where it stands (`ahead` ms); from here on only
 * `runFor` moves it. On a busy machine the clock can pass the mark before the pause reaches the
 * page: it marks again, further on.
 */
export async function pauseClock(page: Page, ahead = 100): Promise<void> {
  for (; ; ahead *= 2) {
    const mark = (await page.evaluate(() => Date.now())) + ahead;
    try {
      await page.clock.pauseAt(mark);
      return;
    } catch (error) {
      if (ahead >= 800 || !/to the past/.test(String(error))) throw error;
    }
  }
}

/** Ionic's hardware back: every listener registers a handler, and only the highest priority one runs. */
export async function hardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => void;
    const handlers: { priority: number; handler: Handler }[] = [];
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}

export async function setDarkTheme(page: Page, dark: boolean): Promise<void> {
  await page.addInitScript((d) => localStorage.setItem('isDarkTheme', JSON.stringify(d)), dark);
}

/** Findings about the page's outline, which count even where axe rates them moderate. */
const OUTLINE_RULES = new Set([
  'page-has-heading-one',
  'heading-order',
  'empty-heading',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-contentinfo-is-top-level',
  'landmark-no-duplicate-contentinfo',
  'landmark-complementary-is-top-level',
  'landmark-unique',
  'region',
]);

/** Resolves when the finite animations running now have ended (endless ones are left running). */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * No serious or critical accessibility violations on what is on screen, and a sound outline:
 * one top-level heading, headings in order, every part of the page within a landmark.
 */
export async function expectAccessible(page: Page, exclude: string[] = []): Promise<void> {
  // Colours caught mid-transition are not what the user reads: let finite animations end first.
  await animationsEnded(page);
  const result = await axeResults(page, exclude);
  // Ionic's overlays (dialogs, alerts, toasts) stand apart from the page's landmarks by design.
  const overlay = /^<ion-(alert|modal|toast|popover|action-sheet|loading)\b/;
  const bad = result.violations
    .map((v) => (v.id === 'region' ? { ...v, nodes: v.nodes.filter((n) => !overlay.test(n.html)) } : v))
    .filter(
      (v) => v.impact === 'serious' || v.impact === 'critical' || (OUTLINE_RULES.has(v.id) && v.nodes.length > 0),
    );
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

const CSP_VIOLATION = 'Content-Security-Policy violation:';

export const test = base.extend<{
  logs: ConsoleLog;
  cspViolations: string[];
  testHookOn: boolean;
  testHook: undefined;
}>({
  logs: async ({ page }, use) => {
    await use(new ConsoleLog(page));
  },
  // The test hook is on in every page of a test unless the test turns it off, so the services'
  // state is inspectable; what it steers is still up to the test (`usePlatform`).
  testHookOn: [true, { option: true }],
  testHook: [
    async ({ context, testHookOn }, use) => {
      if (testHookOn)
        await context.addInitScript(() => {
          const w = window as unknown as { __QUENDLE_PLATFORM__?: object };
          w.__QUENDLE_PLATFORM__ ??= {};
        });
      await use(undefined);
    },
    { auto: true },
  ],
  // Every test runs under the app's Content-Security-Policy and fails on any violation of it.
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (m) => {
        if (m.text().startsWith(CSP_VIOLATION)) violations.push(m.text());
      });
      await page.addInitScript((prefix) => {
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(
            `${prefix} ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
          ),
        );
      }, CSP_VIOLATION);
      await use(violations);
      expect(violations, 'no Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

// `expect.poll` looks again every 100 ms. Its own steps back off to a look a second, which holds a
// test up to a second after what it waits for has come; a look every 20-50 ms cost more CPU than the
// waits it shortened, with two dozen tests at once.
const POLL_INTERVALS = [50, 100];
const poll: typeof baseExpect.poll = (actual, options) =>
  baseExpect.poll(
    actual,
    typeof options === 'string'
      ? { message: options, intervals: POLL_INTERVALS }
      : { intervals: POLL_INTERVALS, ...options },
  );
export const expect = new Proxy(baseExpect, {
  get: (target, key, receiver) => (key === 'poll' ? poll : Reflect.get(target, key, receiver)),
});

/**
 * Counts the renders of the components whose first element has one of `hostClasses`, through the
 * hook React calls on every commit (production builds call it too). Call before the first `goto`;
 * read with `renderCounts`. A component counts as rendered in a commit when its fiber was worked on
 * in that commit, not merely carried over from the last one.
 */
export async function countRenders(page: Page, hostClasses: string[]): Promise<void> {
  await page.addInitScript((classes) => {
    interface Fiber {
      tag: number;
      flags: number;
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: { className?: unknown } | null;
    }
    const counts: Record<string, number> = Object.fromEntries(classes.map((c) => [c, 0]));
    const seen = new Map<string, Fiber>();
    const hostClass = (f: Fiber | null): string | null => {
      const name = f?.tag === 5 ? f.memoizedProps?.className : null;
      return typeof name === 'string' ? (classes.find((c) => name.split(' ').includes(c)) ?? null) : null;
    };
    const visit = (fiber: Fiber | null): void => {
      for (let f = fiber; f; f = f.sibling) {
        const cls = f.tag === 0 ? hostClass(f.child) : null;
        if (cls) {
          const last = seen.get(cls);
          if (last !== undefined && last !== f && (f.flags & 1) === 1) counts[cls] += 1;
          seen.set(cls, f);
        }
        visit(f.child);
      }
    };
    (window as unknown as { __renderCounts: Record<string, number> }).__renderCounts = counts;
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current),
    };
  }, hostClasses);
}

export function renderCounts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window as unknown as { __renderCounts: Record<string, number> }).__renderCounts }));
}

/** The screen on top of the app's stack. */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The analytics events logged so far, in order. */
export const events = async (page: Page) => (await inspect<{ events: string[] }>(page, 'analytics')).events;

/** The links handed to the system to open, in order. */
export const launched = async (page: Page) => (await inspect<{ launched: string[] }>(page, 'links')).launched;

/** The toasts shown so far, in order. */
export const toasts = (page: Page) => inspect<string[]>(page, 'toasts');

/** The kind of full-screen ad up now, or null; set the moment the app asks to show one. */
export const adShowing = async (page: Page) => (await inspect<{ showing: string | null }>(page, 'ads')).showing;

/** The full-screen test ad. */
export const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

/**
 * Keeps a screenshot for a person to look at, under the test's output folder, when SHOTS is set
 * (`SHOTS=1 npx playwright test …`); a run without it takes none. Waits for finite animations first.
 */
export async function shot(target: Page | Locator, name: string): Promise<void> {
  if (!process.env.SHOTS) return;
  await animationsEnded('page' in target ? target.page() : target);
  await target.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Resolves once the screen change under way has ended: one screen shown in the outlet and none of
 * Ionic's page transition still running. It cannot know a screen that is still to come (a screen
 * whose code is on its way): wait for something of the new screen first. Back or Escape in the
 * middle of a transition is a case of its own.
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const outlet = 'ion-router-outlet > .ion-page';
          // What a page transition moves; what a screen animates inside itself is its own business.
          const moved =
            '.ion-page, ion-header, ion-toolbar, ion-title, ion-buttons, ion-back-button, ion-content, ion-footer';
          const shown = document.querySelectorAll(`${outlet}:not(.ion-page-hidden)`).length;
          const entering = document.querySelectorAll(`${outlet}.ion-page-invisible`).length;
          const moving = document.getAnimations().some((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            const endless = a.effect?.getComputedTiming().iterations === Infinity;
            return a.playState === 'running' && !endless && target instanceof Element && target.matches(moved);
          });
          return shown === 1 && entering === 0 && !moving;
        }),
      { message: 'the screen change has ended' },
    )
    .toBe(true);
}

/**
 * Stops the page's animation clock: every animation, running or still to start, stands still
 * until `release` is called, so a test can act in the middle of one however busy the machine is.
 */
export async function holdAnimations(page: Page): Promise<{ release: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return {
    release: async () => {
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await cdp.detach();
    },
  };
}

/**
 * Holds a routed page back until `release` is called, to look at the screen while it loads. A page
 * closed meanwhile no longer wants the answer.
 */
export function heldPage(html: string) {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let requests = 0;
  const handler = async (route: Route) => {
    requests += 1;
    await released;
    await route.fulfill({ contentType: 'text/html', body: html }).catch(() => undefined);
  };
  return { handler, release, requests: () => requests };
}
