import type { Page } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { loadPageSet, pageSetKeys } from '../../src/content/courses';
import { examples, type InnerExampleScreenName } from '../../src/content/examples';
import { topicKeys } from '../../src/content/topics';
import { namedRoutes, paths, routePatterns } from '../../src/paths';
import { expect, test } from './fixtures';
import { openInstalled } from './serviceWorker';

// The arguments each route pattern is walked with. A pattern missing here fails the walk, so a new
// kind of screen cannot stay out of it.
const builders: Record<string, () => Promise<string[]>> = {
  course: async () => (await courses()).map(([set, key]) => paths.course(set, key)),
  topic: async () => topicKeys.map((t) => paths.topic(t)),
  gameMatch: async () => [paths.gameMatch('Alice', 'Bobby')],
  example: async () => [
    ...examples.map((e) => paths.example(e.screen)),
    paths.example('SecondExplicit' satisfies InnerExampleScreenName),
  ],
  codePage: async () => [...new Set(examples.map((e) => e.codeKey))].map((key) => paths.codePage(key)),
};

async function courses() {
  const sets = await Promise.all(
    pageSetKeys.map(async (set) => Object.keys(await loadPageSet(set)).map((key) => [set, key] as const)),
  );
  return sets.flat();
}

const tables: Record<string, Record<string, unknown>> = { namedRoutes, paths, routePatterns };

/**
 * Every route of the route table (src/app/routes.tsx) as addresses: a fixed path as it is, a
 * pattern through its builder's arguments. Courses have a walk of their own.
 */
async function screenAddresses(): Promise<string[]> {
  const source = readFileSync(new URL('../../src/app/routes.tsx', import.meta.url), 'utf8');
  const out = new Set<string>();
  for (const [, table, name, literal] of source.matchAll(/\bpath=(?:\{(\w+)\.(\w+)\}|"([^"]+)")/g)) {
    const value = literal ?? tables[table]?.[name];
    expect(typeof value, `route ${table}.${name}`).toBe('string');
    const path = value as string;
    // The catch-all is the page for unknown addresses, not a screen; courses have their own walk.
    if (path === '*' || name === 'course') continue;
    const args = builders[name];
    if (args) for (const address of await args()) out.add(address);
    else {
      expect(path, `the offline walk needs arguments for the route pattern ${name}`).not.toContain(':');
      out.add(path);
    }
  }
  expect(out.size).toBeGreaterThan(10);
  return [...out];
}

/** Opens an address with the network off and checks that its screen came up whole. */
async function expectOpensOffline(page: Page, address: string, failed: string[]): Promise<void> {
  await page.goto(address);
  const screen = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await expect(screen, address).toBeVisible();
  await expect
    .poll(() => screen.innerText().then((t) => t.trim().length), { message: `${address} shows its screen` })
    .toBeGreaterThan(0);
  await expect(page.getByText(/could not be loaded|Page not found/i), address).toHaveCount(0);
  expect(failed, `requests that failed offline on ${address}`).toEqual([]);
}

function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    // A load cut short by the next navigation is no offline failure.
    if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (new URL(r.url()).origin === new URL(page.url()).origin) failed.push(`${r.url()} ${r.failure()?.errorText}`);
  });
  return failed;
}

test.describe('offline after the first visit', () => {
  test.use({ serviceWorkers: 'allow' });
  test.setTimeout(180_000);

  // The walks are cut in parts that run side by side, each on an install of its own.
  const PARTS = 3;
  const part = <T>(all: T[], n: number) => all.filter((_, i) => i % PARTS === n);

  for (let n = 0; n < PARTS; n++) {
    test(`every screen opens with the network off (part ${n + 1} of ${PARTS})`, async ({ page, context }) => {
      await openInstalled(page);
      await context.setOffline(true);
      const failed = failedRequests(page);
      for (const address of part(await screenAddresses(), n)) await expectOpensOffline(page, address, failed);
    });

    test(`every course of every page set opens with the network off (part ${n + 1} of ${PARTS})`, async ({
      page,
      context,
    }) => {
      await openInstalled(page);
      await context.setOffline(true);
      const failed = failedRequests(page);
      const all = await courses();
      expect(all.length).toBeGreaterThanOrEqual(24);
      for (const [set, key] of part(all, n)) {
        await expectOpensOffline(page, paths.course(set, key), failed);
        // The course itself, not its "not found" page.
        await expect(page.getByText('Tap to Continue')).toBeVisible();
      }
    });
  }

  test('every file of the build is served with the network off', async ({ page, context }) => {
    const dist = process.env.E2E_DIST ?? 'dist';
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const p = join(dir, name);
        if (statSync(p).isDirectory()) walk(p);
        else files.push('/' + relative(dist, p).split(sep).join('/'));
      }
    };
    walk(dist);
    // The worker itself is fetched from the network by the browser, never from its own cache; the
    // test forms of the services are left out of the install on purpose (users never fetch them),
    // and robots.txt is for crawlers only.
    const offline = files.filter(
      (f) => f !== '/sw.js' && f !== '/robots.txt' && !f.endsWith('.map') && !f.startsWith('/assets/testing-'),
    );
    expect(offline.length).toBeGreaterThan(10);
    await openInstalled(page);
    await context.setOffline(true);
    const missing = await page.evaluate(async (urls) => {
      const bad: string[] = [];
      for (const url of urls) {
        const r = await fetch(url).catch(() => null);
        if (!r?.ok) bad.push(url);
      }
      return bad;
    }, offline);
    expect(missing).toEqual([]);
  });
});
