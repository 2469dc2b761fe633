/*
 * Browser tests for the Learn tab: its carousel, tiles, game row and interstitial ads. openLearn
 * sets the platform's ad behaviour, loads the start page and waits for the tiles; the tests then
 * tap through tile and read the results from the address, the recorded analytics and links, and
 * the console log. Ad tests depend on order: they wait for a "loaded" line before a tap that
 * should show the ad, and count log lines to tell a shown ad from a failed attempt. The last group
 * checks accessibility, layout shifts and fit, and takes screenshots.
 */
import type { Page } from '@playwright/test';
import {
  animationsEnded,
  type ConsoleLog,
  events,
  expect,
  expectAccessible,
  inspect,
  type PlatformOverrides,
  screenSettled,
  setDarkTheme,
  shot,
  test,
  testAd,
  usePlatform,
} from './fixtures';

/**
 * These two lines must equal what the app logs, since the tests wait for them and count them: this
 * one means an opening tried to show an ad and had none, the next that an ad came up.
 */
const WARNING = 'Warning: attempt to show interstitial before loaded.';
const SHOWED = 'ad onAdShowedFullScreenContent.';

/**
 * The spaces after "Get Started" and "Components" belong to the labels. They are compared with the
 * raw text, so trimming them here would fail the order check.
 */
const titles = [
  'Get Started ',
  'RoadMap',
  'Android',
  'Language',
  'Platform',
  'Android Studio',
  'Components ',
  'UI Design',
  'Storage',
  'Build',
  'Threading',
  'Debugging',
  'Android Jetpack',
  'Architecture',
  'Firebase',
  'App Release',
  'Shortcuts',
  'Tips',
  'FeedBack',
  'Suggestions',
];

// Every tile that opens a screen: its title, analytics event and the path it opens.
const openings: readonly (readonly [string, string, string])[] = [
  ['Get Started ', 'OnGetStarted', '/learn/get-started'],
  ['RoadMap', 'OnRoadMap', '/learn/roadmap'],
  ['Android', 'OnAndroid', '/course/general/Android'],
  ['Language', 'OnLanguagesView', '/learn/topic/language'],
  ['Platform', 'OnPlatformView', '/learn/topic/platform'],
  ['Android Studio', 'OnAndroidStudio', '/learn/topic/androidStudio'],
  ['Components ', 'OnComponentsView', '/learn/topic/components'],
  ['UI Design', 'OnUiDesign', '/learn/ui-design'],
  ['Storage', 'OnStorageView', '/learn/topic/storage'],
  ['Build', 'OnBuildView', '/course/general/Build'],
  ['Threading', 'OnThreadingView', '/course/general/Threading'],
  ['Debugging', 'OnDebuggingView', '/course/general/Debugging'],
  ['Android Jetpack', 'OnJetPackView', '/course/general/Jetpack'],
  ['Architecture', 'onArchitectureView', '/learn/topic/architecture'],
  ['Firebase', 'OnFirebaseView', '/course/general/Firebase'],
  ['App Release', 'OnAppRelease', '/course/general/Release'],
  ['Shortcuts', 'OnShortCutKeys', '/learn/shortcuts'],
  ['Tips', 'OnTips', '/learn/tips'],
];

const learn = (page: Page) => page.getByRole('tabpanel', { name: 'Learn' });
/**
 * Accessible names carry no outer spaces, hence the trim. The exact match keeps "Android" from
 * also finding "Android Studio" and "Android Jetpack".
 */
const tile = (page: Page, title: string) => learn(page).getByRole('button', { name: title.trim(), exact: true });
/**
 * Counts finished interstitial loads from the log, whatever stands in the brackets. Tests poll it
 * to be sure an ad is ready before they tap.
 */
const loadedAds = (logs: ConsoleLog) => logs.lines.filter((l) => /^InterstitialAd\(.+\) loaded$/.test(l)).length;

async function openLearn(page: Page, ads: NonNullable<PlatformOverrides['ads']>) {
  // The overrides go in before the page loads, so the app starts with them and its first ad
  // request already follows the chosen fill and delay.
  await usePlatform(page, { launcher: 'record', ads });
  await page.goto('/');
  await expect(tile(page, 'Tips')).toBeVisible();
}

/** A one-finger swipe across the page. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Eight even steps make it a drag and not a jump. From 370 to 20 each step moves 43.75 px to the
  // left: the first lands at 326.25, the eighth exactly at 20.
  for (let i = 1; i <= 8; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / 8, y }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps a tile that opens a screen, then goes back to the tab. */
async function openAndReturn(page: Page, title: string) {
  await tile(page, title).click();
  // Going back before the new screen is in the history would leave the app instead of returning to
  // the tab, so the address must change first.
  await expect(page).not.toHaveURL('/');
  await page.goBack();
  await expect(tile(page, title)).toBeVisible();
}

/** Taps a tile and, when the interstitial comes up, checks it and closes it, then goes back to the tab. */
async function tapExpectingAd(page: Page, logs: ConsoleLog, title: string, shownBefore: number) {
  await tile(page, title).click();
  await expect(testAd(page)).toBeVisible();
  // shownBefore is how many ads the test has seen so far. Waiting for one more keeps an older log
  // line from passing for this ad.
  await logs.waitFor(SHOWED, shownBefore + 1);
  await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(testAd(page)).toHaveCount(0);
  // The screen has opened beneath the ad, so closing the ad alone doesn't lead back to the tab.
  await page.goBack();
  await expect(tile(page, title)).toBeVisible();
}

test.describe('Learn tab', () => {
  test('shows the carousel, the tiles in order and the game row', async ({ page }) => {
    await openLearn(page, { fill: 'never' });
    const panel = learn(page);
    // allTextContents reads once, without waiting or trimming. That works because openLearn has
    // already waited for a tile.
    expect(await panel.locator('.q-learnbox-label').allTextContents()).toEqual(titles);
    await expect(panel.getByText('Taping Tap Game', { exact: true })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Play Taping Tap Game' })).toBeVisible();

    const banners = panel.getByRole('img');
    await expect(banners).toHaveCount(2);
    for (const [i, src] of ['/asserts/Banners/Banner1.jpeg', '/asserts/Banners/Banner2.jpeg'].entries()) {
      const img = banners.nth(i);
      await expect(img).toHaveAttribute('src', src);
      await expect(img).toHaveAttribute('alt', /\S/);
      // The expression is false until the image is complete and its natural width afterwards, so
      // the poll goes on while it loads. A broken image stays at 0 and fails.
      await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth)).toBeGreaterThan(300);
    }
    // The carousel starts on its middle card, the ad card, which keeps its placeholder without an ad.
    const active = panel.locator('.swiper-slide-active');
    await expect(active.getByText('Ad Space...', { exact: true })).toBeVisible();
    await expect(active).toHaveCSS('height', '150px');
  });

  test('the carousel moves on by itself every five seconds', async ({ page }) => {
    await openLearn(page, { fill: 'never' });
    const active = learn(page).locator('.swiper-slide-active');
    await expect(active).toHaveClass(/q-carousel-ad/);
    await expect(learn(page).locator('.swiper-slide-next')).toHaveCSS('height', '120px');
    // The move comes after five seconds, so the wait has to be longer than that; seven leaves a
    // margin of two.
    await expect(active.getByRole('img', { name: /Practise Android/ })).toBeVisible({ timeout: 7_000 });
    // Both neighbours keep peeking in after the move.
    for (const side of ['prev', 'next']) {
      const peek = async () => {
        const box = (await learn(page).locator(`.swiper-slide-${side}`).boundingBox())!;
        // Gives the visible width of a neighbour. A card at x = -280 and 310 wide shows 30 px at
        // the left edge; one starting at 360 shows 390 - 360 = 30 at the right.
        return box.x < 0 ? box.x + box.width : 390 - box.x;
      };
      await expect.poll(peek, { message: side }).toBeGreaterThan(20);
    }
  });

  // Between its moves the carousel waits on a timer, and the title's sweep is drawn by the
  // compositor (it animates transform only), so a page left on the tab costs no work on its thread.
  test('at rest the tab asks its main thread for nothing, and the swept title reads once', async ({ page }) => {
    // Installed before any page script runs, so code that keeps its own reference to
    // requestAnimationFrame gets the counting version too.
    await page.addInitScript(() => {
      const w = window as unknown as { frameRequests: number };
      w.frameRequests = 0;
      // The native function must be called on window, or it throws, so it is bound before being
      // replaced.
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        w.frameRequests += 1;
        return request(callback);
      };
    });
    await openLearn(page, { fill: 'never' });
    // Start-up and the carousel's first layout may ask for frames. Counting begins only once it
    // has settled.
    await expect(learn(page).locator('.q-carousel-settled')).toBeVisible();
    const requests = () => page.evaluate(() => (window as unknown as { frameRequests: number }).frameRequests);
    const before = await requests();
    await page.waitForTimeout(1000);
    expect(await requests()).toBe(before);

    // Collects the properties named in the keyframes of every running animation. The four filtered
    // keys are timing data found in a keyframe beside the properties. A single animated colour or
    // size would add its name and fail the comparison with transform.
    const animated = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .flatMap((a) =>
          (a.effect as KeyframeEffect)
            .getKeyframes()
            .flatMap((k) =>
              Object.keys(k).filter((p) => !['offset', 'computedOffset', 'easing', 'composite'].includes(p)),
            ),
        ),
    );
    expect(animated.length).toBeGreaterThan(0);
    expect([...new Set(animated)]).toEqual(['transform']);

    const title = page.getByRole('heading', { level: 1, name: 'Quendle', exact: true });
    await expect(title).toBeVisible();
    // innerText follows what is rendered, so a second copy of the name put in the page for the
    // sweep would appear here as extra text.
    expect(await title.evaluate((e) => (e as HTMLElement).innerText)).toBe('Quendle');
  });

  test('the carousel stays put when motion is reduced, and a swipe moves it, not the tabs', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The clock is replaced before the page loads, so that the carousel's timer runs on it and the
    // six seconds below pass without a real wait.
    await page.clock.install();
    await openLearn(page, { fill: 'never' });
    const active = learn(page).locator('.swiper-slide-active');
    await expect(active).toHaveClass(/q-carousel-ad/);
    // Past the five seconds after which it would have moved on.
    await page.clock.runFor(6_000);
    await expect(active).toHaveClass(/q-carousel-ad/);

    const box = (await active.boundingBox())!;
    // Starts 20 px inside the card's right edge and ends 20 px inside its left, at half of its 150
    // px height, so the finger stays on the carousel all the way.
    await swipe(page, box.x + box.width - 20, box.x + 20, box.y + 75);
    await expect(active.getByRole('img', { name: /Practise Android/ })).toBeVisible();
    // A change of tab would be sliding in by the time the carousel's own move ends.
    await animationsEnded(page);
    await expect(learn(page)).toBeVisible();
  });

  test('the ad card shows the native ad on white once it has loaded', async ({ page }) => {
    // The theme is dark on purpose: white and dark text on the card then show that the ad keeps
    // its light colours in either theme.
    await setDarkTheme(page, true);
    // The delay leaves time to see the placeholder before the ad replaces it.
    await openLearn(page, { fill: 'always', loadDelayMs: 400 });
    const card = learn(page).locator('.q-carousel-ad');
    await expect(card.getByText('Ad Space...', { exact: true })).toBeVisible();
    await expect(card.locator('[data-ad="native"]')).toBeVisible();
    await expect(card.getByText('Ad Space...', { exact: true })).toHaveCount(0);
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(card.getByText('Test Ad', { exact: true })).toHaveCSS('color', 'rgb(33, 33, 33)');
  });

  // One test per row, each starting from a fresh page, so an event or a used ad turn can't carry
  // over from one tile to the next.
  for (const [title, event, path] of openings) {
    test(`"${title}" logs ${event} and opens ${path}, recording no screen name`, async ({ page }) => {
      await openLearn(page, { fill: 'never' });
      const screens = async () => (await inspect<{ screens: string[] }>(page, 'analytics')).screens;
      const before = (await screens()).length;
      await tile(page, title).click();
      await expect(page).toHaveURL(path);
      expect(await events(page)).toContain(event);
      // Opening the tab may have recorded screen names of its own. Cutting off those that were
      // there before leaves just what the tap added.
      expect((await screens()).slice(before)).toEqual([]);
    });
  }

  test('the mail tiles hand the mails to the launcher and leave the ad turn alone', async ({ page, logs }) => {
    await openLearn(page, { fill: 'always' });
    // The ad has to be ready before the mail tiles are tapped. Otherwise its absence afterwards
    // would prove nothing.
    await expect.poll(() => loadedAds(logs)).toBe(1);
    await tile(page, 'FeedBack').click();
    await tile(page, 'Suggestions').click();
    await expect
      .poll(async () => (await inspect<{ launched: string[] }>(page, 'links')).launched)
      .toEqual([
        'mailto:support@example.com?subject=FeedBack%20for(Quendle%20V2.0)',
        'mailto:support@example.com?subject=Suggestions%20for(Quendle%20V2.0)',
      ]);
    expect(await events(page)).toEqual(expect.arrayContaining(['FeedBack', 'Suggestions']));
    await expect(page).toHaveURL('/');
    await expect(testAd(page)).toHaveCount(0);
    // Neither line may appear: a shown ad would mean the mails used up the turn, a warning that
    // they tried to.
    expect(logs.count(SHOWED) + logs.count(WARNING)).toBe(0);

    // Still the first opening of the run: it shows the ad over the course.
    await tile(page, 'Android').click();
    await expect(testAd(page)).toBeVisible();
    await expect(page).toHaveURL('/course/general/Android');
  });

  test('only the play button of the game row opens the game', async ({ page, logs }) => {
    await openLearn(page, { fill: 'never' });
    const row = learn(page).locator('.q-learn-game');
    await row.getByText('Taping Tap Game', { exact: true }).click();
    // Presses the row itself near its left end, away from the label and the play button, to show
    // that the row's surface doesn't react either.
    await row.click({ position: { x: 30, y: 35 } });
    // A press that opens the game moves the address while the tap is handled.
    await expect(page).toHaveURL('/');
    expect(await events(page)).not.toContain('OnGame');
    expect(logs.count(WARNING)).toBe(0);

    await row.getByRole('button', { name: 'Play Taping Tap Game' }).click();
    await expect(page).toHaveURL('/game');
    expect(await events(page)).toContain('OnGame');
    // With no ad to fill it, the warning is the trace that opening the game also attempts an
    // interstitial.
    await logs.waitFor(WARNING);
  });
});

test.describe('Learn tab interstitials', () => {
  test('without an ad, the first opening logs the warning and still opens the course', async ({ page, logs }) => {
    await openLearn(page, { fill: 'never' });
    await tile(page, 'App Release').click();
    await expect(page).toHaveURL('/course/general/Release');
    await logs.waitFor(WARNING);
    await expect(testAd(page)).toHaveCount(0);
  });

  test('without an ad, nothing is counted, so the next opening tries again', async ({ page, logs }) => {
    await openLearn(page, { fill: 'never' });
    await openAndReturn(page, 'UI Design');
    await logs.waitFor(WARNING);
    await tile(page, 'Android Jetpack').click();
    // The second warning proves a second attempt. Had the failed one been counted as a shown ad,
    // this opening could have passed without trying.
    await logs.waitFor(WARNING, 2);
    await expect(page).toHaveURL('/course/general/Jetpack');
  });

  test('an ad that arrives late is shown at the next opening', async ({ page, logs }) => {
    // The delay of 1500 ms is meant to let the first opening come before the ad, so that one warns
    // and the next finds it loaded.
    await openLearn(page, { fill: 'always', loadDelayMs: 1500 });
    await openAndReturn(page, 'UI Design');
    await logs.waitFor(WARNING);
    await expect.poll(() => loadedAds(logs)).toBe(1);
    await tapExpectingAd(page, logs, 'UI Design', 0);
    // Still the single warning of the first opening: the second one showed the ad and didn't warn.
    expect(logs.count(WARNING)).toBe(1);
  });

  test('an ad that fails to show tells the user and the screen still opens', async ({ page, logs }) => {
    // The ad loads normally and fails only when it is shown, so the load is awaited first.
    // Otherwise the tap would take the "not loaded" path.
    await openLearn(page, { fill: 'always', loadDelayMs: 100, showError: { code: 1, message: 'Boom' } });
    await expect.poll(() => loadedAds(logs)).toBe(1);
    await tile(page, 'Shortcuts').click();
    await expect(page).toHaveURL('/learn/shortcuts');
    const toast = page.locator('.q-toast');
    await expect(toast).toHaveText('Displaying Ad Failed...');
    await expect(toast).toHaveAttribute('data-position', 'center');
    await expect(toast).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(toast).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(toast).toHaveCSS('font-size', '16px');
    expect(logs.count(SHOWED)).toBe(0);
  });
});

test.describe('Learn tab look', () => {
  test('passes the accessibility checks', async ({ page }) => {
    await openLearn(page, { fill: 'always' });
    // Waiting for the native ad puts it among the things checked, in place of the placeholder.
    await expect(learn(page).locator('.q-carousel-ad [data-ad="native"]')).toBeVisible();
    await expectAccessible(page);
  });

  test('the carousel takes over from its first look card for card, without a shift', async ({ page }) => {
    // The carousel's chunk is held back, so the first look stands until it is let through.
    let release = () => {};
    // A promise runs its function at once, so release already holds the real resolver on the next
    // line. Every request for the chunk waits on this one promise.
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/assets\/LearnCarousel-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Adds up the layout shift values from the first script on, so a jump during the hand-over is
    // counted even if it is over before the test looks.
    await page.addInitScript(() => {
      const w = window as unknown as { shifts: number };
      w.shifts = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { value: number }[]) w.shifts += e.value;
      }).observe({ type: 'layout-shift' });
    });
    await openLearn(page, { fill: 'never' });
    // Boxes are rounded to whole pixels, so fractions of a pixel between the still cards and the
    // real slides don't count as a difference.
    const boxes = (selector: string) =>
      learn(page)
        .locator(selector)
        .evaluateAll((cards) =>
          cards.map((c) => {
            const r = c.getBoundingClientRect();
            return [r.x, r.y, r.width, r.height].map(Math.round);
          }),
        );
    // Measured once the first look is drawn and the dashboard has come to rest.
    const stillCards = learn(page).locator('.q-carousel-still-card');
    await expect(stillCards).toHaveCount(3);
    for (const card of await stillCards.all()) await expect(card).toBeVisible();
    await screenSettled(page);
    const still = await boxes('.q-carousel-still-card');
    expect(still).toHaveLength(3);
    await expect(learn(page).getByText('Ad Space...', { exact: true })).toBeVisible();

    release();
    await expect(learn(page).locator('.swiper-slide-active')).toBeVisible();
    await expect(learn(page).locator('.q-carousel-still')).toHaveCount(0);
    // The matches come in document order, not in the order of the selector, so the slides must
    // stand as the still cards do: previous, active, next. Position and size must agree for each.
    expect(await boxes('.swiper-slide-prev, .swiper-slide-active, .swiper-slide-next')).toEqual(still);
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBeLessThan(0.01);
  });

  for (const dark of [false, true]) {
    for (const width of [390, 320]) {
      test(`fits ${width} px in the ${dark ? 'dark' : 'light'} theme`, async ({ page }) => {
        // Reduced motion keeps the carousel on its middle card, so the screenshots don't depend on
        // when they are taken.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await page.setViewportSize({ width, height: 844 });
        await setDarkTheme(page, dark);
        await openLearn(page, { fill: 'never' });
        await expect(learn(page).locator('.swiper-slide-active')).toBeVisible();

        // No tile label spills out of its tile or breaks inside a word.
        const spills = await learn(page)
          .locator('.q-learnbox-tile')
          .evaluateAll((tiles) =>
            tiles.flatMap((t) => {
              const label = t.querySelector('.q-learnbox-label')!;
              const box = t.getBoundingClientRect();
              const text = label.getBoundingClientRect();
              const words = (label.textContent ?? '').trim().split(/\s+/).length;
              // Text height divided by line height gives the number of lines: 40 over 20 is 2.
              // "Android Studio" has two words, so a third line can only come from a break inside
              // a word.
              const lines = Math.round(text.height / parseFloat(getComputedStyle(label).lineHeight));
              const bad = text.right > box.right + 0.5 || text.bottom > box.bottom || lines > words;
              return bad ? [label.textContent] : [];
            }),
          );
        expect(spills).toEqual([]);
        // A scroll width above the viewport would mean that something sticks out and the page
        // moves sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

        await shot(page, `learn-${dark ? 'dark' : 'light'}-${width}`);
        // The game row lies below the tiles, so a second picture is taken with it scrolled into
        // view.
        await learn(page).locator('.q-learn-game').scrollIntoViewIfNeeded();
        await shot(page, `learn-${dark ? 'dark' : 'light'}-${width}-end`);
      });
    }
  }
});
