import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { loadPageSet } from '../../src/content/courses';
import { paths } from '../../src/paths';
import { animationsEnded, expect, shot, test } from './fixtures';
import { openControlled } from './serviceWorker';
import { buildApp, copyProject, DeployServer, filesOf, type MissingFiles } from './staticServer';

// Two builds of the app, served one after the other on a port of their own, as two deploys.
const port = Number(process.env.E2E_PORT ?? 4173) + 10;
const builtApp = resolve(process.env.E2E_DIST ?? 'dist');

const buildId = (page: Page) => page.locator('meta[name="build-id"]').getAttribute('content');
const waiting = (page: Page) =>
  page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
const prompt = (page: Page) => page.getByRole('status').filter({ hasText: 'A new version is ready' });

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Screens with what the prompt must leave free: floating buttons, the bottom bar, a snack bar. */
const clearOf: [address: string, prepare: (page: Page) => Promise<unknown>, keepFree: string[]][] = [
  ['/', async () => undefined, ['nav[aria-label="Main"]']],
  [
    paths.example('ButtonUI'),
    (page) => page.getByRole('button', { name: 'Button', exact: true }).click(),
    ['button[aria-label="Show code"]', '.q-snack-bar'],
  ],
  [paths.codePage(1), async () => undefined, ['button[aria-label="Download source code"]', '.q-code-footer']],
];

/**
 * Resolves once the app has heard of the waiting version: it then fetches the prompt's code (a
 * request made only then), and two frames later has drawn whatever it draws with it.
 */
async function heardOfUpdate(page: Page, update: () => Promise<unknown>): Promise<void> {
  const promptCode = page.waitForResponse((r) => /\/assets\/UpdatePrompt-[\w-]+\.js$/.test(r.url()));
  await update();
  await expect.poll(() => waiting(page), { timeout: 30_000 }).toBe(true);
  await promptCode;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

const findUpdate = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

/** Moves inside the running app, as a push of the router does. */
const moveTo = (page: Page, path: string) =>
  page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);

test.describe('updates', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ mode: 'serial', timeout: 120_000 });

  let dir = '';
  let firstId = '';
  let server: DeployServer;

  test.beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'quendle-deploys-'));
    // The first deploy is the build the other tests run on, made from this checkout just before;
    // the second is the same code checked out in another folder, deeper down.
    cpSync(builtApp, join(dir, 'first'), { recursive: true });
    firstId = /<meta name="build-id" content="([^"]*)"/.exec(readFileSync(join(builtApp, 'index.html'), 'utf8'))![1];
    const elsewhere = copyProject(join(dir, 'another', 'checkout', 'quendle'));
    await buildApp(join(dir, 'second'), 'second', elsewhere);
    // A deploy that lost a file on the way: the second build, its Clock screen's chunk changed (so
    // no earlier install holds it) but never uploaded.
    const broken = join(dir, 'broken');
    cpSync(join(dir, 'second'), broken, { recursive: true });
    const [clock] = readdirSync(join(broken, 'assets')).filter((f) => /^ClockUI-[\w-]+\.js$/.test(f));
    rmSync(join(broken, 'assets', clock));
    const worker = readFileSync(join(broken, 'sw.js'), 'utf8');
    expect(worker).toContain(`assets/${clock}`);
    writeFileSync(
      join(broken, 'sw.js'),
      worker.replace(`assets/${clock}`, `assets/${clock.replace('ClockUI-', 'ClockUI-0')}`),
    );
    server = await DeployServer.start(port);
  });

  test.afterAll(async () => {
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('the same code built in another folder gives the same files, but for the build id', () => {
    const first = filesOf(join(dir, 'first'));
    const second = filesOf(join(dir, 'second'));
    expect([...second.keys()].sort()).toEqual([...first.keys()].sort());
    const differ = [...first].filter(([name, content]) => !content.equals(second.get(name)!)).map(([name]) => name);
    expect(differ.sort()).toEqual(['index.html', 'sw.js']);
    const page = (files: Map<string, Buffer>, id: string) =>
      files.get('index.html')!.toString().replace(`content="${id}"`, 'content="ID"');
    expect(page(second, 'second')).toBe(page(first, firstId));
    const worker = (files: Map<string, Buffer>) =>
      files
        .get('sw.js')!
        .toString()
        .replace(/"revision":"\w+","url":"index\.html"/, '"url":"index.html"');
    expect(worker(second)).toBe(worker(first));
  });

  for (const missing of ['app', 'not found'] as MissingFiles[]) {
    test(`a deploy missing a file, from a host answering it with ${missing === 'app' ? 'the app' : '404'}, is not installed`, async ({
      page,
      context,
    }) => {
      server.serve(join(dir, 'first'));
      await openControlled(page, `${server.url}/`);
      server.serve(join(dir, 'broken'), missing);
      const state = await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        const next = registration.installing;
        if (!next) return 'no new version found';
        await new Promise<void>((done) => {
          const settled = () => ['installed', 'activated', 'redundant'].includes(next.state);
          if (settled()) done();
          next.addEventListener('statechange', () => settled() && done());
        });
        return next.state;
      });
      expect(state).toBe('redundant');
      expect(await waiting(page)).toBe(false);
      await page.reload();
      await expect(prompt(page)).toHaveCount(0);
      expect(await buildId(page)).toBe(firstId);

      // The version installed before serves on, the screen whose file went missing included.
      await context.setOffline(true);
      await page.goto(`${server.url}${paths.example('ClockUI')}`);
      await expect(page.locator('ion-title').last()).toHaveText('Clock');
      await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
      await context.setOffline(false);
    });
  }

  test('nor over a running match: the prompt waits for the players to quit', async ({ page }) => {
    server.serve(join(dir, 'first'));
    await openControlled(page, `${server.url}/`);
    await moveTo(page, paths.gameMatch('Alice', 'Bob'));
    await expect(page.locator('.game-countdown')).toBeVisible();

    server.serve(join(dir, 'second'));
    await heardOfUpdate(page, () => findUpdate(page));
    await expect(prompt(page)).toHaveCount(0);
    expect(await buildId(page)).toBe(firstId);

    await page.goBack();
    await page.locator('ion-alert').getByRole('button', { name: 'Quit' }).click();
    await expect(page).not.toHaveURL(/\/game\/match/);
    await expect(prompt(page)).toBeVisible();
  });

  test('a new version waits, never under a running lesson, and takes over on "Reload"', async ({ page }) => {
    server.serve(join(dir, 'first'));
    // The very first visit is already controlled, without a reload.
    await openControlled(page, `${server.url}/`);
    expect(await buildId(page)).toBe(firstId);

    const [course] = Object.keys(await loadPageSet('general'));
    await moveTo(page, paths.course('general', course));
    await expect(page.getByText('Tap to Continue')).toBeVisible();

    server.serve(join(dir, 'second'));
    await heardOfUpdate(page, () => findUpdate(page));
    // The lesson runs on: no prompt, and the code under it is still the first build's.
    await expect(prompt(page)).toHaveCount(0);
    await expect(page.getByText('Tap to Continue')).toBeVisible();

    // Leaving the lesson the user's way: the prompt comes up on the dashboard.
    await page.getByRole('button', { name: 'Quit', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Quit' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await expect(prompt(page)).toBeVisible();
    await shot(page, 'update-prompt');
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    expect(await buildId(page)).toBe(firstId);

    // Opening the app again while the new version waits: still the first build, and the prompt.
    await page.goto(`${server.url}/`);
    expect(await buildId(page)).toBe(firstId);
    await expect(prompt(page)).toBeVisible();

    // Wherever it comes up, at 320 and 390 wide, it leaves the floating buttons, the bottom bar
    // and a snack bar free to tap.
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 844 });
      for (const [address, prepare, keepFree] of clearOf) {
        await page.goto(`${server.url}${address}`);
        await expect(prompt(page)).toBeVisible();
        await prepare(page);
        // What the screen just brought up has come to rest.
        await animationsEnded(page);
        const box = (await prompt(page).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        for (const selector of keepFree) {
          const other = page.locator(selector).locator('visible=true').first();
          await expect(other, selector).toBeVisible();
          expect(overlap(box, (await other.boundingBox())!), `${address} ${width}: ${selector}`).toBe(false);
        }
      }
    }
    await shot(page, 'update-prompt-code-390');

    // "Later" puts it away while the app runs; the next start shows it again.
    await page.getByRole('button', { name: 'Later' }).click();
    await expect(prompt(page)).toHaveCount(0);
    await moveTo(page, paths.example('ButtonUI'));
    // The prompt would come back some time after the move: only time can tell.
    await page.waitForTimeout(300);
    await expect(prompt(page)).toHaveCount(0);
    await page.goto(`${server.url}/`);
    expect(await buildId(page)).toBe(firstId);
    await expect(prompt(page)).toBeVisible();

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => buildId(page), { timeout: 20_000 }).toBe('second');
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    expect(await waiting(page)).toBe(false);
  });
});
