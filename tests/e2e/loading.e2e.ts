/*
 * Fails, delays or replaces single built files through Playwright's request routing and checks
 * what the app shows meanwhile and afterwards. The common path is to set the route, navigate until
 * the app asks for the file, see the failure message, lift the route, retry and look for the real
 * content. The route has to stand before the tap or navigation that requests the file, because a
 * module that has already loaded is not fetched again. Tables of cases supply the steps that
 * differ, and loops turn their entries into tests.
 */
import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, expectAccessible, setDarkTheme, test, usePlatform } from './fixtures';

// A chunk that does not arrive (offline, or removed by a newer deploy) costs only its own part of
// the app: the part says so, and "Try again" really loads it again.
const failed = (page: Page, what = 'screen') => page.getByText(`This ${what} could not be loaded`, { exact: true });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
/**
 * The child combinator keeps to pages directly under the outlet, and the `:not` leaves out pages
 * Ionic keeps in the DOM but hides. A page still marked `ion-page-invisible` does match, so a
 * match alone does not prove that the user sees it.
 */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/** Seen, not only drawn: the one page the router shows, at full opacity. */
async function expectShownWhole(page: Page): Promise<void> {
  // The count comes first because the two assertions below accept a single element only: during a
  // transition both the leaving and the entering page can match, and they would then fail for
  // ambiguity instead of waiting.
  await expect(shown(page)).toHaveCount(1);
  await expect(shown(page)).not.toHaveClass(/ion-page-invisible/);
  await expect(shown(page)).toHaveCSS('opacity', '1');
}

/** Fails every request for the chunk until the returned function is called. */
async function breakChunk(page: Page, name: string): Promise<() => Promise<void>> {
  // The dash after the name limits the match: `Tips` covers `/assets/Tips-abc.js` but not
  // `/assets/TipsList-abc.js`. The leading `**` makes it independent of the host.
  const pattern = `**/assets/${name}-*.js`;
  await page.route(pattern, (route) => route.abort());
  // Lifting the route does not revive a request already aborted; the app has to ask again, which
  // is what the retry button is pressed for. Without a handler argument, `unroute` removes every
  // route set with this same pattern.
  return () => page.unroute(pattern);
}

/** Holds every request for the chunk back until the returned function is called. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  // The `!` is sound because a Promise runs its executor at once, so `release` is assigned before
  // this function returns.
  let release!: () => void;
  const arrived = new Promise<void>((r) => (release = r));
  await page.route(`**/assets/${name}-*.js`, async (route) => {
    // One promise serves all matching requests. Once it is resolved it stays so, and later
    // requests pass straight through although the route is still set.
    await arrived;
    await route.continue();
  });
  return release;
}

/**
 * `open` runs while `chunk` is broken, so it may wait only for things that do not need that chunk.
 * `loaded` has to look for something the real content alone shows, or the test would pass on the
 * failure message's own screen.
 */
type Case = {
  name: string;
  chunk: string;
  open: (page: Page) => Promise<void>;
  loaded: (page: Page) => Promise<void>;
  /** What the failure names, "screen" unless given. */
  what?: string;
};

/**
 * The exact match matters for short names: a loose "Java" would also match any longer label
 * containing it, and a click on several matches is an error.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).click();

/**
 * A screen pushed by a tap on the screen at `from` (no ads, so the tap pushes at once); `seen` is
 * what shows it on screen, or the title of its app bar.
 */
const pushed = (
  name: string,
  chunk: string,
  from: string,
  tap: (page: Page) => Promise<void>,
  seen: string | ((screen: Locator) => Locator),
): Case => ({
  name,
  chunk,
  open: async (page) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    await page.goto(from);
    await tap(page);
  },
  // A string becomes an exact search for a level 1 heading, so "Tips" is not satisfied by the
  // dashboard button of the same name. A function receives the shown page as its scope, which
  // keeps hidden pages out of its search.
  loaded: (page) =>
    expect(
      typeof seen === 'string'
        ? shown(page).getByRole('heading', { level: 1, name: seen, exact: true })
        : seen(shown(page)),
    ).toBeVisible(),
});

/**
 * The same "Show code" tap appears under two chunks: with `CodesView` broken the whole screen
 * fails, with `ButtonUI.listing` broken only the code page does. The second entry spreads the
 * result of `pushed` and adds `what`, so its expected message reads "This code page could not be
 * loaded".
 */
const cases: Case[] = [
  {
    name: 'the Settings page of the bottom bar',
    chunk: 'Settings',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Settings' }).click();
    },
    loaded: (page) => expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeVisible(),
  },
  {
    name: 'the Basics tab',
    chunk: 'BasicsView',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Basics' }).click();
    },
    loaded: (page) =>
      expect(page.getByRole('tabpanel', { name: 'Basics' }).getByRole('button', { name: 'Button UI' })).toBeVisible(),
  },
  {
    name: 'the Learn carousel',
    chunk: 'LearnCarousel',
    open: async (page) => {
      await page.goto('/');
    },
    loaded: (page) => expect(page.locator('.q-learn-carousel .swiper')).toBeVisible(),
  },
  pushed('Tips', 'Tips', '/', button('Tips'), 'Tips'),
  pushed('Get Started', 'GetStarted', '/', button('Get Started'), 'Get Started'),
  pushed('the shortcut keys', 'ShortCutKeys', '/', button('Shortcuts'), 'keyboard Shortcuts'),
  pushed('a topic', 'TopicView', '/', button('Language'), 'Programing Language'),
  pushed('the roadmap', 'RoadMapView', '/', button('RoadMap'), 'RoadMap'),
  pushed('UI Design', 'UiDesignView', '/', button('UI Design'), 'UI Design'),
  pushed('the notifications', 'Notifications', '/', button('Notifications'), 'Notification'),
  pushed('About', 'AboutUS', paths.settings, button('About US'), 'About US'),
  pushed('the lesson player', 'ContentQuizModel', paths.topic('language'), button('Java'), (s) =>
    s.getByRole('button', { name: 'Tap to Continue' }),
  ),
  pushed(
    'an example',
    'TextBoxUI',
    '/',
    async (page) => {
      await page.getByRole('tab', { name: 'Basics' }).click();
      await page.getByRole('button', { name: 'TextBox', exact: true }).click();
    },
    'TextBox',
  ),
  pushed('the code viewer', 'CodesView', paths.example('ButtonUI'), button('Show code'), 'Button UI Code'),
  {
    ...pushed('a code page', 'ButtonUI.listing', paths.example('ButtonUI'), button('Show code'), 'Button UI Code'),
    what: 'code page',
  },
  pushed(
    'the download list',
    'DownloadCodes',
    paths.codePage(1),
    button('Download source code'),
    'Download Source Codes',
  ),
  pushed('the game set-up', 'TapTapIndex', '/', button('Play Taping Tap Game'), (s) =>
    s.getByRole('button', { name: 'Start Game' }),
  ),
  pushed(
    'the match',
    'TapTapGame',
    paths.gameIndex,
    async (page) => {
      // The name typed here comes back in the match as the button "Tap for Ann", by which this
      // case recognises the loaded screen.
      await page.getByRole('textbox', { name: 'Player 1 Name', exact: true }).fill('Ann');
      await page.getByRole('textbox', { name: 'Player 2 Name', exact: true }).fill('Bob');
      await page.getByRole('button', { name: 'Start Game', exact: true }).click();
    },
    (s) => s.getByRole('button', { name: 'Tap for Ann' }),
  ),
];

test.describe('a part of the app that fails to load', () => {
  for (const c of cases) {
    test(`${c.name}: says so, and "Try again" loads it`, async ({ page }) => {
      const mend = await breakChunk(page, c.chunk);
      await c.open(page);
      // A case without `what` passes undefined, for which the default parameter puts in "screen".
      await expect(failed(page, c.what)).toBeVisible();
      // The route has to be lifted before the press, or the retry would be aborted like the first
      // request.
      await mend();
      await tryAgain(page).click();
      await c.loaded(page);
      await expect(failed(page, c.what)).toHaveCount(0);
      await expectShownWhole(page);
    });
  }

  test('the rest of the app keeps working beside a failed page', async ({ page }) => {
    // The returned function is dropped on purpose of the scenario: Settings stays broken to the
    // end while the other tab and a pushed screen are used.
    await breakChunk(page, 'Settings');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(failed(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await page.getByRole('button', { name: 'RoadMap' }).click();
    await expect(page.locator('ion-title', { hasText: 'RoadMap' })).toBeVisible();
  });

  test('a retry that fails while online offers a reload, which loads the app afresh', async ({ page, logs }) => {
    await breakChunk(page, 'Settings');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(failed(page)).toBeVisible();
    // The first failure offers only "Try again". The reload button is expected after a retry has
    // failed too, so its absence is checked before the press.
    await expect(page.getByRole('button', { name: 'Reload to update' })).toHaveCount(0);
    await tryAgain(page).click();
    await expect(failed(page)).toBeVisible();
    // Counted before the reload so that only a new start can satisfy the poll: with 1 line logged
    // so far, it waits for at least 2.
    const builds = logs.count('Build Home Screen');
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Reload to update' }).click();
    await expect.poll(() => logs.count('Build Home Screen')).toBeGreaterThan(builds);
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
  });

  test('offline, a failed retry offers no reload: it would lose the app', async ({ page, context }) => {
    await page.goto('/');
    // The dashboard has to be up before the network goes, so that the Settings page is the only
    // thing left to fail.
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    // Unlike an aborted route, this also turns `navigator.onLine` false in the page. That is what
    // sets this case apart from the online one above, where the same two failures lead to a reload
    // button.
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(failed(page)).toBeVisible();
    await tryAgain(page).click();
    await expect(failed(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload to update' })).toHaveCount(0);
    await context.setOffline(false);
    await tryAgain(page).click();
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeVisible();
  });

  test('a course whose content does not arrive says so, not that it does not exist', async ({ page }) => {
    const mend = await breakChunk(page, 'general');
    await page.goto(paths.course('general', 'Android'));
    await expect(failed(page, 'course')).toBeVisible();
    // Checked after the failure message is visible; any earlier, the count of zero would hold
    // simply because nothing had been drawn yet.
    await expect(page.getByText('Course not found')).toHaveCount(0);
    await mend();
    await tryAgain(page).click();
    await expect(page.getByRole('button', { name: 'Tap to Continue' })).toBeVisible({ timeout: 10_000 });
  });
});

test('a course whose content comes after its screen has slid in is shown', async ({ page }) => {
  // The course's chunk is held back until the player's screen has come in.
  const release = await holdChunk(page, 'language');
  // Stricter than `shown`: a page that is in the outlet but still `ion-page-invisible` does not
  // count here.
  const onScreen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible)');
  await page.goto(paths.topic('language'));
  // The locator is evaluated anew at each use and will soon mean the player's page. The attribute
  // stays on this element, so the page being left can still be found after the tap.
  await onScreen.evaluate((el) => el.setAttribute('data-left', 'yes'));
  await page.getByRole('button', { name: 'Java', exact: true }).click();
  await expect(page.locator('[data-left]')).toHaveClass(/ion-page-hidden/);
  await expect(onScreen).toHaveCount(1);
  // Released only once the old page is hidden and one page is on screen. Releasing earlier could
  // let the content arrive during the slide, which is a different case from the one tested.
  release();
  await expect(onScreen.getByText('Introduction To Java Programming Language')).toBeVisible();
});

/**
 * `open` returns while the chunk is still held and hands the release to the test, which can then
 * look at the waiting screen for as long as it needs.
 */
const slowLoads: { name: string; open: (page: Page) => Promise<() => void>; title: string }[] = [
  {
    name: 'a code page',
    open: async (page) => {
      const release = await holdChunk(page, 'ButtonUI.listing');
      await page.goto(paths.example('ButtonUI'));
      await page.getByRole('button', { name: 'Show code' }).click();
      return release;
    },
    title: 'Button UI Code',
  },
  {
    name: 'a screen loaded again by "Try again"',
    open: async (page) => {
      const mend = await breakChunk(page, 'Tips');
      await page.goto('/');
      await page.getByRole('button', { name: 'Tips', exact: true }).click();
      await expect(failed(page)).toBeVisible();
      await mend();
      // The hold has to follow the mend: both use the same pattern, and `unroute` on it would take
      // the hold away as well. It also has to precede the retry, whose request is the one to be
      // delayed.
      const release = await holdChunk(page, 'Tips');
      await tryAgain(page).click();
      return release;
    },
    title: 'Tips',
  },
];

for (const c of slowLoads) {
  test(`${c.name} still on its way offers Back meanwhile, then shows`, async ({ page }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    const release = await c.open(page);
    // Two pages may match while the new one comes in; `last()` takes the later one in the outlet,
    // which is the pushed screen.
    await expect(shown(page).last().getByRole('button', { name: 'Back' })).toBeVisible();
    release();
    await expect(shown(page).getByRole('heading', { level: 1, name: c.title, exact: true })).toBeVisible();
    await expectShownWhole(page);
  });
}

for (const dark of [false, true]) {
  test(`${dark ? 'dark' : 'light'}: the failed screen is readable and its buttons reachable`, async ({ page }) => {
    await setDarkTheme(page, dark);
    await breakChunk(page, 'Settings');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Settings' }).click();
    // The retry fails as well, since the route is never lifted. This brings up "Reload to update",
    // so the accessibility check covers the screen with both buttons.
    await tryAgain(page).click();
    await expect(page.getByRole('button', { name: 'Reload to update' })).toBeVisible();
    await expectAccessible(page);
  });
}

/** Answers the files matching `pattern` with the app's page, as a host with a fallback answers a missing file. */
async function answerWithPage(page: Page, pattern: string): Promise<() => Promise<void>> {
  // The status is 200, so nothing fails at the HTTP level. A browser refuses to run a module
  // script served as `text/html`, and that refusal is the failure the app has to notice.
  await page.route(pattern, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Quendle</title>' }),
  );
  return () => page.unroute(pattern);
}

test.describe('the app code answered with a page', () => {
  for (const address of ['/', paths.tips]) {
    test(`at ${address}: the start says so after a few seconds, and "Reload" starts the app`, async ({ page }) => {
      // The start is given six seconds on the page's clock, which the test moves on.
      await page.clock.install();
      const mend = await answerWithPage(page, '**/assets/index-*.js');
      await page.goto(address);
      const message = page.getByRole('alert');
      await page.clock.runFor(6_000);
      // With `useInnerText` off the text comes from `textContent`, which joins neighbouring
      // elements without a space or line break; hence "startCheck" and "reload.Reload" in the
      // expected string.
      await expect(message).toHaveText('Quendle could not startCheck your connection, then reload.Reload', {
        timeout: 10_000,
        useInnerText: false,
      });
      await page.screenshot({ path: test.info().outputPath('not-started.png') });
      await mend();
      await message.getByRole('button', { name: 'Reload' }).click();
      await expect(shown(page).last().locator('ion-header')).toBeVisible();
      // Goes 500 ms past the six seconds, so a start timer left running after a successful start
      // would have fired and shown the message.
      await page.clock.runFor(6_500);
      await expect(page.getByText('Quendle could not start')).toHaveCount(0);
    });
  }

  test("a screen's stylesheet answered with a page counts as a failed screen", async ({ page }) => {
    // Only the stylesheet is replaced; the screen's script still arrives, so the failure comes
    // from the CSS alone.
    const mend = await answerWithPage(page, '**/assets/Settings-*.css');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(failed(page)).toBeVisible();
    await mend();
    await tryAgain(page).click();
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeVisible();
    // Reads the rule count of each Settings stylesheet link in the document, taking a link without
    // a sheet as 0. A result of [12] passes, while [0, 12] fails because a link from the failed
    // attempt is still there without rules.
    const rules = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][href*="/Settings-"]')].map(
        (l) => l.sheet?.cssRules.length ?? 0,
      ),
    );
    // Needed beside the next check, because `every` is true for an empty list.
    expect(rules.length).toBeGreaterThan(0);
    expect(rules.every((n) => n > 0)).toBe(true);
  });
});
