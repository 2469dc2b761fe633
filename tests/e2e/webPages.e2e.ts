/*
 * Drives the two screens that show a web page inside the app, the web view example and the
 * keyboard shortcuts page, in a real browser. Page routes answer for the outside site, so each
 * test decides what the frame receives and when: at once, held back, or with a header that forbids
 * framing. The helpers at the top reach the spinner, the frame and the notice, and the tests check
 * these against each other, since a load should end in a page or a notice with no spinner left.
 * Routes have to be in place before the screen opens, and launches are read back through
 * `launched` as a list that grows within a test.
 */
import type { Page, Route } from '@playwright/test';
import { guideLinks, webViewExampleUrl } from '../../src/config';
import { paths } from '../../src/paths';
import { FIRST_LOAD_TIMEOUT_MS } from '../../src/ui/webPageState';
import {
  expect,
  expectAccessible,
  heldPage,
  launched,
  pauseClock,
  screenSettled,
  shownPage,
  test,
  usePlatform,
} from './fixtures';

/**
 * Looks through the whole page, so a count of 0 means no spinner is left on a screen beneath
 * either.
 */
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const frame = (page: Page) => page.frameLocator('iframe[title="Android samples"]');
const notice = (page: Page) => shownPage(page).getByRole('alert');

/**
 * The link is absolute: `new URL` keeps the origin of `webViewExampleUrl` and replaces its path,
 * which gives exactly the address the tests route for the second page.
 */
const FIRST = `<!doctype html><html lang="en"><title>Samples</title><h1>Samples</h1>
<a href="${new URL('/samples/next', webViewExampleUrl).href}">Next page</a></html>`;
const NEXT = '<!doctype html><html lang="en"><title>Next</title><h1>Second page</h1></html>';

/** Opens the web view from the Basics tab, so Back has the tab to return to. */
async function openFromBasics(page: Page) {
  // `exact` below keeps the button lookup from matching longer names that merely contain
  // "WebView".
  await page.goto(paths.home);
  await page.getByRole('tab', { name: 'Basics' }).click();
  await page.getByRole('tabpanel', { name: 'Basics' }).getByRole('button', { name: 'WebView', exact: true }).click();
  await expect(page).toHaveURL(/\/example\/WebViewUI$/);
  await expect(shownPage(page).locator('ion-title', { hasText: 'WebView' })).toBeVisible();
  // The page has slid in: what is tapped inside the frame is where it is drawn.
  await screenSettled(page);
}

/** Opens the web view from the Basics tab and follows a link inside its page. */
async function browseInside(page: Page) {
  // Both routes are set before the screen opens; a frame that loads earlier would ask the real
  // site.
  await page.route(webViewExampleUrl, (r) => r.fulfill({ contentType: 'text/html', body: FIRST }));
  await page.route(new URL('/samples/next', webViewExampleUrl).href, (r) =>
    r.fulfill({ contentType: 'text/html', body: NEXT }),
  );
  await openFromBasics(page);
  await frame(page).getByRole('link', { name: 'Next page' }).click();
  // Waiting for the second heading makes sure the frame's navigation is complete, and so in the
  // session history, before a caller goes Back.
  await expect(frame(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await usePlatform(page, { launcher: 'record', ads: { fill: 'never', loadDelayMs: 50 } });
});

test.describe('web view', () => {
  test('the spinner shows until the first page has loaded, and never for a page opened inside', async ({ page }) => {
    // Held pages keep the request open until `release()`, which gives the test a stretch of
    // loading time to look at.
    const first = heldPage(FIRST);
    const next = heldPage(NEXT);
    await page.route(webViewExampleUrl, first.handler);
    await page.route(new URL('/samples/next', webViewExampleUrl).href, next.handler);
    await page.goto(paths.example('WebViewUI'));
    await expect(spinner(page)).toBeVisible();
    // `boundingBox()` gives null for an element that isn't visible, so the visibility check above
    // has to come first.
    const box = (await spinner(page).boundingBox())!;
    const content = (await shownPage(page).locator('ion-content').boundingBox())!;
    // Compares centres: a spinner at x 180, 40 wide, has its centre at 200, as does content at x
    // 0, 400 wide. Less than 2 pixels of difference is allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - (content.x + content.width / 2))).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - (content.y + content.height / 2))).toBeLessThan(2);
    await expectAccessible(page);

    first.release();
    await expect(frame(page).getByRole('heading', { name: 'Samples' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await frame(page).getByRole('link', { name: 'Next page' }).click();
    // The request has arrived but its answer is still held, so the next check sees the frame in
    // the middle of a load. Without this wait it could pass before the navigation had begun.
    await expect.poll(next.requests).toBe(1);
    await expect(spinner(page)).toHaveCount(0);
    next.release();
    await expect(frame(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(notice(page)).toHaveCount(0);
  });

  test('Back while the first page is still loading leaves the screen at once', async ({ page }) => {
    // This page is never released, so Back can't be passing merely because the load came to an
    // end.
    await page.route(webViewExampleUrl, heldPage(FIRST).handler);
    await openFromBasics(page);
    await expect(spinner(page)).toBeVisible();
    await shownPage(page).locator('ion-back-button').click();
    // Two seconds is far below the roughly ten after which the first load is given up, so the time
    // limit can't be what frees the screen.
    await expect(page).toHaveURL(/\/$/, { timeout: 2000 });
    await expect(page.getByRole('tabpanel', { name: 'Basics' })).toBeVisible({ timeout: 2000 });
  });

  test("Back after browsing inside the page leaves the screen; it does not step through the page's history", async ({
    page,
  }) => {
    await browseInside(page);
    await shownPage(page).locator('ion-back-button').click();
    // A navigation in a frame adds an entry to the tab's joint history. A plain history step would
    // therefore return the frame to its first page and leave this address at the example.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tabpanel', { name: 'Basics' })).toBeVisible();
  });

  test('after browsing inside and a visit to the code page, a double tap on Back leaves once, to the list', async ({
    page,
  }) => {
    await browseInside(page);
    await shownPage(page).getByRole('button', { name: 'Show code' }).click();
    await expect(page).toHaveURL(/\/code\/2$/);
    // This is the browser's own Back, from the code page to the example. The frame must still show
    // the second page afterwards, which proves it was kept and not loaded again.
    await page.goBack();
    await expect(page).toHaveURL(/\/example\/WebViewUI$/);
    await screenSettled(page);
    await expect(frame(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
    await shownPage(page).locator('ion-back-button').dblclick();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tabpanel', { name: 'Basics' })).toBeVisible();
    // A second Back would be a history step some time later: only time can tell.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tabpanel', { name: 'Basics' })).toBeVisible();
  });

  test('offline: a notice with "Open in browser" instead of a blank box; back online the page loads', async ({
    page,
    context,
  }) => {
    await page.route(webViewExampleUrl, (r) => r.fulfill({ contentType: 'text/html', body: FIRST }));
    // Opened once online, so the screen's code is at hand offline.
    await openFromBasics(page);
    await shownPage(page).locator('ion-back-button').click();
    await expect(page.getByRole('tabpanel', { name: 'Basics' })).toBeVisible();
    // Goes offline only after the return to the tab, so the second opening is the one that meets
    // the missing connection.
    await context.setOffline(true);
    await page.getByRole('tabpanel', { name: 'Basics' }).getByRole('button', { name: 'WebView', exact: true }).click();
    await expect(notice(page)).toContainText("You're offline");
    await expect(spinner(page)).toHaveCount(0);
    // Checked once the screen has slid in: mid-slide the catalogue is still shown beside it.
    await screenSettled(page);
    await expectAccessible(page);
    await notice(page).getByRole('button', { name: 'Open in browser' }).click();
    await expect.poll(() => launched(page)).toEqual([webViewExampleUrl]);
    // "Try again" offline keeps the notice.
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await expect(notice(page)).toContainText("You're offline");

    // Nothing is tapped from here on: the return of the connection alone has to replace the notice
    // with the page.
    await context.setOffline(false);
    await expect(frame(page).getByRole('heading', { name: 'Samples' })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
  });

  test('a first page that never loads gives way to the notice; "Try again" loads it afresh', async ({ page }) => {
    // Installed before the page opens, so that the app's timers and `Date.now()` run on the clock
    // the test controls.
    await page.clock.install();
    // When the first page's time limit was set, on the page's clock: the clock runs with the wall
    // clock until it is paused, and on a busy machine the screen's start takes a good part of it.
    await page.addInitScript((limit) => {
      // Runs in the browser before the app's scripts. The function is sent there as text and can't
      // see this module's constants, hence the limit passed as an argument.
      const set = window.setTimeout;
      window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
        // The delay itself identifies the timer. A later timer with the same delay overwrites the
        // time, so the value read is that of the latest one.
        if (ms === limit) (window as unknown as { __limitSetAt: number }).__limitSetAt = Date.now();
        return set(fn, ms, ...rest);
      }) as typeof window.setTimeout;
    }, FIRST_LOAD_TIMEOUT_MS);
    const hung = heldPage(FIRST);
    await page.route(webViewExampleUrl, hung.handler);
    await page.goto(paths.example('WebViewUI'));
    await expect(spinner(page)).toBeVisible();
    await pauseClock(page);
    const waited = await page.evaluate(() => Date.now() - (window as unknown as { __limitSetAt: number }).__limitSetAt);
    // Brings the page to 9 seconds after the limit was set, however long the start took: with
    // 1,200 ms already gone it runs 7,800 more. The further 1,500 ms below reach 10.5 seconds, so
    // the limit has to fall between the two.
    await page.clock.runFor(9_000 - waited);
    await expect(spinner(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(notice(page)).toContainText("This page can't be shown here");
    await expect(spinner(page)).toHaveCount(0);
    // Timers stand still while the clock is paused, and the steps below need the app running
    // normally again.
    await page.clock.resume();
    // The notice's own button stands in for the app bar's while it shows.
    await expect(page.getByRole('button', { name: 'Open in browser' })).toHaveCount(1);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Open in browser' }).click();
    await expect.poll(() => launched(page)).toEqual([webViewExampleUrl]);

    await notice(page).getByRole('button', { name: 'Try again' }).click();
    // The second request shows that "Try again" asks the site anew and doesn't just wait on the
    // load that hung.
    await expect.poll(hung.requests).toBe(2);
    await expect(spinner(page)).toBeVisible();
    hung.release();
    await expect(frame(page).getByRole('heading', { name: 'Samples' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(notice(page)).toHaveCount(0);
  });

  test('a site that refuses to be framed: the app bar still offers "Open in browser"', async ({ page }) => {
    // `X-Frame-Options: DENY` makes the browser itself withhold the page, although the request
    // succeeds. The spinner must still go, while the heading never appears.
    await page.route(webViewExampleUrl, (r) =>
      r.fulfill({ contentType: 'text/html', body: FIRST, headers: { 'X-Frame-Options': 'DENY' } }),
    );
    await page.goto(paths.example('WebViewUI'));
    await expect(spinner(page)).toHaveCount(0);
    await expect(frame(page).getByRole('heading', { name: 'Samples' })).toHaveCount(0);
    const action = shownPage(page).locator('ion-header').getByRole('button', { name: 'Open in browser' });
    await action.click();
    // A quick second tap opens no second window.
    await action.click();
    await expect.poll(() => launched(page)).toEqual([webViewExampleUrl]);
  });
});

test.describe('the shown page works as in a browser tab', () => {
  const site = new URL(webViewExampleUrl).origin;
  const PAGE = `<!doctype html><html lang="en"><title>Samples</title><h1>Samples</h1>
<a href="${site}/samples/next">Next page</a>
<form action="${site}/s/results" method="get"><input name="q" aria-label="Search"><button>Search</button></form>
<a href="${site}/samples/guide" target="_blank">Guide in a new window</a></html>`;
  // Answers with a heading that tells which request arrived: `/s/results?q=compose` gives "Results
  // for compose", and `/samples/next`, having no `q`, gives its own path.
  const echo = (r: Route) => {
    const url = new URL(r.request().url());
    const words = url.searchParams.get('q');
    return r.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Shown</title><h1>${words ? `Results for ${words}` : url.pathname}</h1></html>`,
    });
  };

  // `inFrame` is the heading the frame must show after the act; `newWindow` is the address of the
  // tab that must open, or null where none may.
  const cases: [name: string, act: (page: Page) => Promise<void>, inFrame: string | null, newWindow: string | null][] =
    [
      [
        'a link opens its page in the frame',
        (page) => frame(page).getByRole('link', { name: 'Next page' }).click(),
        '/samples/next',
        null,
      ],
      [
        'a search form sends its words and shows the results in the frame',
        async (page) => {
          await frame(page).getByRole('textbox', { name: 'Search' }).fill('compose');
          await frame(page).getByRole('button', { name: 'Search' }).click();
        },
        'Results for compose',
        null,
      ],
      [
        'a link to a new window opens a tab outside the app; the frame keeps its page',
        (page) => frame(page).getByRole('link', { name: 'Guide in a new window' }).click(),
        'Samples',
        `${site}/samples/guide`,
      ],
    ];
  for (const [name, act, inFrame, newWindow] of cases) {
    test(name, async ({ page }) => {
      await page.route(webViewExampleUrl, (r) => r.fulfill({ contentType: 'text/html', body: PAGE }));
      // Set on the context because a route on `page` doesn't cover a new tab, whose request would
      // then go to the real site.
      await page.context().route(new RegExp(`^${site}/(samples/(next|guide)|s/results)`), echo);
      const opened: string[] = [];
      // The test's own page exists already, so only windows opened from here on are counted.
      page.context().on('page', (p) => opened.push(p.url()));
      await page.goto(paths.example('WebViewUI'));
      await expect(frame(page).getByRole('heading', { name: 'Samples' })).toBeVisible();
      // The wait starts before the click, or a tab that opens quickly would be missed. It isn't
      // awaited yet, since nothing opens until `act` runs.
      const popup = newWindow ? page.context().waitForEvent('page') : null;
      await act(page);
      await expect(frame(page).getByRole('heading', { name: inFrame! })).toBeVisible();
      if (popup) await expect(await popup).toHaveURL(newWindow!);
      // A window opened late would come at no event of ours: only time can tell.
      await page.waitForTimeout(300);
      expect(opened.length).toBe(newWindow ? 1 : 0);
      await expect(page).toHaveURL(/\/example\/WebViewUI$/);
      await expect(spinner(page)).toHaveCount(0);
    });
  }
});

test.describe('keyboard shortcuts page', () => {
  test('the app bar opens the page in the browser; offline it shows the notice', async ({ page, context }) => {
    await page.route(guideLinks.shortcutsPage, (r) => r.fulfill({ contentType: 'text/html', body: NEXT }));
    await page.goto(paths.shortCutKeys);
    // Found as the only iframe, because `frame` looks for the title of the other screen.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Second page' })).toBeVisible();
    await shownPage(page).locator('ion-header').getByRole('button', { name: 'Open in browser' }).click();
    await expect.poll(() => launched(page)).toEqual([guideLinks.shortcutsPage]);

    // The screen was opened by its address, with no earlier screen of the app in the history, and
    // Back must still reach home.
    await shownPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/$/);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Shortcuts', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${paths.shortCutKeys}$`));
    await expect(notice(page)).toContainText("You're offline");
    await notice(page).getByRole('button', { name: 'Open in browser' }).click();
    // The launch from the online part is still in the list, so the offline one makes it two.
    await expect.poll(() => launched(page)).toEqual([guideLinks.shortcutsPage, guideLinks.shortcutsPage]);
  });
});
