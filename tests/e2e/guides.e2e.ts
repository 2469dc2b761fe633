/*
 * Drives the guide screens of the app in a real browser through Playwright: the getting-started
 * guide with its link popups, the tips, and the shortcuts page that shows an outside site in an
 * iframe. A beforeEach for the whole file sets up the platform with a recording launcher before a
 * page opens, so a test can compare what was handed over for opening with the expected link.
 * Outside pages and pictures are mostly answered by routes, which have to be in place before the
 * navigation that requests them. The remaining groups cut the network, try to frame the app's own
 * pages, and walk the guides in both themes at two widths.
 */
import type { Page } from '@playwright/test';
import { guideLinks } from '../../src/config';
import { paths } from '../../src/paths';
import {
  expect,
  heldPage,
  expectAccessible,
  inspect,
  launched,
  screenSettled,
  setDarkTheme,
  shot,
  shownPage,
  test,
  usePlatform,
} from './fixtures';

// A small green picture standing in for the guide's screenshots when they are served.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAUCAIAAABj86gYAAAAIElEQVR42mOwvdNCU8QwasGoBaMWjFowasGoBaMWEIMAcEwIvVQBS4UAAAAASUVORK5CYII=',
  'base64',
);
/**
 * These addresses are compared as exact strings, both when they are routed and when failed
 * requests are matched, so the app has to request them exactly as the config spells them.
 */
const pictures: readonly string[] = [guideLinks.ideScreenshot, guideLinks.apkAnalyzerScreenshot];

// Nothing recorded yet while the page is still starting its services.
const screens = (page: Page) =>
  inspect<{ screens: string[] } | undefined>(page, 'analytics').then((a) => a?.screens ?? []);
/**
 * A locator is looked up afresh at each use, so one taken before the popup opens still finds it,
 * and a count of 0 proves it has gone.
 */
const popup = (page: Page) => page.getByRole('alertdialog');
/** The popup, once its opening animation is over. */
async function shownPopup(page: Page) {
  // Both checks retry until they hold. Colours read in the middle of a fade are blends with the
  // page behind, which would upset the contrast checks that follow in several tests.
  await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
  // A finished animation may leave either no transform or the identity matrix, so both count as
  // settled.
  await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
  return popup(page);
}
const backButton = (page: Page) => shownPage(page).locator('ion-back-button');

// Runs ahead of the hooks nested in the groups below, so the recording launcher is set up before
// their first navigation.
test.beforeEach(async ({ page }) => {
  await usePlatform(page, { launcher: 'record' });
});

test.describe('getting-started guide', () => {
  test('shows its sections, cards and requirement rows in order', async ({ page }) => {
    await page.goto(paths.getStarted);
    const body = shownPage(page).locator('ion-content');
    await expect(shownPage(page).locator('ion-title')).toHaveText('Get Started');
    // Given an array, toHaveText checks the number and order of the elements as well as their
    // texts, so an extra or missing strip fails here too.
    await expect(body.locator('.q-guide-strip')).toHaveText([
      'Android Studio Setup',
      'Android Studio Requirements',
      'Android Studio UI',
    ]);
    // Titles keep their exact spacing.
    await expect(body.locator('.q-rowtitle')).toHaveText(
      [
        '1) Download JDK and Android Studio ',
        ' A) Windows Requirement',
        'Windows Installation Guide',
        'B) Mac Requirement',
        'Mac Installation Guide',
        ' C) Linux Requirement',
        'Linux Installation Guide',
      ],
      { useInnerText: true },
    );
    // The same two rows close each of the three system lists. Spread in three times beside the
    // download line and the three system lines, they make 1 + 3 + 6 = 10 expected rows.
    const hardware = [' • Recommended 8 GB RAM or more', ' • 1280 x 800 minimum screen Resolution'];
    await expect(body.locator('.q-rowtext')).toHaveText(
      [
        'Download JDK and Android Studio from Official site',
        ' • 64-bit Microsoft Windows 8/10',
        ...hardware,
        ' • MacOS 10.14 (Mojave) or higher',
        ...hardware,
        ' • 64-bit Linux distribution that supports GNOME, KDE or Unity',
        ...hardware,
      ],
      { useInnerText: true },
    );
    await expect(body.getByRole('button')).toHaveText([
      'Download JDK',
      'Android Studio',
      'Windows Guide',
      'Mac Guide',
      'Linux Guide',
    ]);
    await expect(body.getByText('-> Android Studio UI', { exact: true })).toHaveCSS('font-size', '15px');
    const banner = shownPage(page).locator('ion-footer').getByTestId('banner-slot');
    await expect(banner).toBeVisible();
    // boundingBox gives null for an element that isn't visible; the check above is what makes the
    // non-null assertion hold.
    const bannerBox = (await banner.boundingBox())!;
    expect(bannerBox.width).toBeLessThanOrEqual(390);
    expect(bannerBox.height).toBe(60);
    await expectAccessible(page);
  });

  // One row for each button of the guide. The label finds the button and names the test, so labels
  // have to stay unique: Playwright refuses two tests with the same title in one group.
  const buttons = [
    { label: 'Download JDK', title: 'Download Java JDK', link: guideLinks.jdk },
    { label: 'Android Studio', title: 'Download Android Studio', link: guideLinks.ide },
    { label: 'Windows Guide', title: 'Installation Guide for Windows', link: guideLinks.windowsVideo },
    { label: 'Mac Guide', title: 'Installation Guide for Mac', link: guideLinks.macVideo },
    { label: 'Linux Guide', title: 'Installation Guide for Linux', link: guideLinks.linuxVideo },
  ];
  for (const b of buttons) {
    test(`"${b.label}" shows its link and opens it only on "Open Link", staying open`, async ({ page }) => {
      await page.goto(paths.getStarted);
      await shownPage(page).getByRole('button', { name: b.label, exact: true }).click();
      const dialog = popup(page);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading')).toHaveText(b.title);
      await expect(dialog.locator('.alert-message')).toHaveText(b.link);
      // Opening the popup must not launch anything by itself.
      expect(await launched(page)).toEqual([]);
      // A double tap is one press: the link goes out once. A later press hands it over again.
      await dialog.getByRole('button', { name: 'Open Link' }).click();
      // Sent straight after the first click, with no wait between them, so that it falls within
      // the press lock.
      await dialog.getByRole('button', { name: 'Open Link' }).click();
      // The record is polled because the handover may finish after the click returns. The poll
      // stops at the first match, so a late duplicate wouldn't be seen here, but it would leave
      // three entries instead of two at the last check of this test.
      await expect.poll(() => launched(page)).toEqual([b.link]);
      // The press lock lets go some time after the link was handed over: only time can tell when.
      await page.waitForTimeout(500);
      await dialog.getByRole('button', { name: 'Open Link' }).click();
      await expect.poll(() => launched(page)).toEqual([b.link, b.link]);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toHaveCount(0);
      // Cancel must add nothing to the record, so the two entries from the two accepted presses
      // are still the whole list.
      expect(await launched(page)).toEqual([b.link, b.link]);
    });
  }

  test('the popup looks as it should, closes on a tap outside and returns focus', async ({ page }) => {
    await page.goto(paths.getStarted);
    const opener = shownPage(page).getByRole('button', { name: 'Android Studio', exact: true });
    await opener.click();
    const dialog = popup(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleName('Download Android Studio');
    await expect(dialog.getByRole('heading')).toHaveCSS('color', 'rgb(25, 118, 210)');
    await expect(dialog.getByRole('heading')).toHaveCSS('font-size', '18px');
    await expect(dialog.locator('.alert-message')).toHaveCSS('color', 'rgb(66, 66, 66)');
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCSS('color', 'rgb(211, 47, 47)');
    await expect(dialog.getByRole('button', { name: 'Open Link' })).toHaveCSS('color', 'rgb(46, 125, 50)');
    // The accessibility check measures colours, so it has to wait until the popup is fully opaque.
    await shownPopup(page);
    await expectAccessible(page);
    // A tap on the dimmed page outside the popup.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    // Focus goes back to the button that opened the popup, so keyboard and screen reader users
    // carry on from where they were.
    await expect(opener).toBeFocused();
    expect(await launched(page)).toEqual([]);
  });

  test('Back with the popup up closes the popup and the guide stays', async ({ page }) => {
    // Loads the start page first so that the history has an entry below the guide; the second Back
    // at the end needs somewhere to land.
    await page.goto('/');
    await page.goto(paths.getStarted);
    await shownPage(page).getByRole('button', { name: 'Mac Guide', exact: true }).click();
    await expect(popup(page)).toBeVisible();
    await shownPopup(page);
    // This Back is used up by the popup: the address stays on the guide. The next one, with no
    // popup in the way, leaves for the start page.
    await page.goBack();
    await expect(popup(page)).toHaveCount(0);
    await expect(page).toHaveURL(paths.getStarted);
    await expect(shownPage(page).getByRole('button', { name: 'Mac Guide', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('/');
  });

  test('the link can be selected and copied, but not cut or replaced', async ({ page, context }) => {
    // The test reads the clipboard from inside the page, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(paths.getStarted);
    await shownPage(page).getByRole('button', { name: 'Download JDK', exact: true }).click();
    const message = popup(page).locator('.alert-message');
    await expect(message).toHaveText(guideLinks.jdk);
    // Three clicks select the whole paragraph. The selection can carry a line break at its end,
    // hence the trim before comparing.
    await message.click({ clickCount: 3 });
    expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe(guideLinks.jdk);
    await page.keyboard.press('ControlOrMeta+C');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(guideLinks.jdk);
    // Cut, typing and Backspace are all tried on the live selection. The text must survive them,
    // and the clipboard must still hold the link from the copy before.
    await page.keyboard.press('ControlOrMeta+X');
    await page.keyboard.type('javascript:alert(1)');
    await page.keyboard.press('Backspace');
    await expect(message).toHaveText(guideLinks.jdk);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(guideLinks.jdk);
    await expect(popup(page)).toBeVisible();
  });

  test('pictures show when they arrive, full width, with their descriptions', async ({ page }) => {
    // Routed before the page opens, since the pictures may be requested as soon as it renders.
    for (const url of pictures) await page.route(url, (r) => r.fulfill({ contentType: 'image/png', body: PICTURE }));
    await page.goto(paths.getStarted);
    const body = shownPage(page).locator('ion-content');
    const images = body.getByRole('img');
    await expect(images).toHaveCount(2);
    // all() takes the elements present at that moment without waiting, so the count of 2 above
    // must have passed first or the loop could run over too few pictures, or none.
    for (const img of await images.all()) {
      await expect(img).toBeVisible();
      expect((await img.boundingBox())!.width).toBe(390);
    }
    await expect(images.first()).toHaveAccessibleName(/Android Studio window/);
  });
});

test.describe('offline, as the installed app', () => {
  // The service worker serves the app's code; then the network goes.
  test.use({ serviceWorkers: 'allow' });
  // The order matters. The first visit lets the service worker install, the reload brings the page
  // under its control, and the wait confirms it. Cutting the network any earlier could leave the
  // app's code unavailable for the next navigation.
  test.beforeEach(async ({ page, context }) => {
    await page.goto(paths.home);
    // The registration that ready resolves to can't be passed back from the browser, so it is
    // swapped for undefined and just the waiting remains.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
  });

  test("the guide's pictures leave their places empty and the rest works", async ({ page }) => {
    // A set counts distinct addresses, so a picture requested twice still counts once and the size
    // of 2 means that both have failed. The listener is attached before the navigation so that no
    // early failure is missed.
    const failed = new Set<string>();
    page.on('requestfailed', (r) => {
      // Matching the error text ties the failure to the missing network; a request cancelled for
      // another reason doesn't count.
      if (pictures.includes(r.url()) && r.failure()!.errorText === 'net::ERR_INTERNET_DISCONNECTED')
        failed.add(r.url());
    });
    await page.goto(paths.getStarted);
    await expect.poll(() => failed.size).toBe(2);

    const body = shownPage(page).locator('ion-content');
    const figures = body.locator('.q-guide-figure');
    await expect(figures).toHaveCount(2);
    await expect(body.locator('.q-guide-figure[data-state="failed"]')).toHaveCount(2);
    // The img elements are still in the document, as the loop below shows, but hidden visibility
    // takes them out of the accessibility tree, so a search by role finds none.
    await expect(body.getByRole('img')).toHaveCount(0);
    for (const figure of await figures.all()) {
      const box = (await figure.boundingBox())!;
      expect(box.width).toBe(390);
      // A failed picture must keep its space; a figure collapsed to its caption or to nothing
      // would fail here.
      expect(box.height).toBeGreaterThan(200);
      await expect(figure.locator('img')).toHaveCSS('visibility', 'hidden');
    }
    const caption = body.getByText('-> Android Studio UI', { exact: true });
    await caption.scrollIntoViewIfNeeded();
    await expect(caption).toBeVisible();
    await expect(shownPage(page).locator('ion-footer').getByText('Ad Space...')).toBeVisible();
    await body.getByRole('button', { name: 'Linux Guide' }).click();
    await (await shownPopup(page)).getByRole('button', { name: 'Open Link' }).click();
    await expect.poll(() => launched(page)).toEqual([guideLinks.linuxVideo]);
    await expectAccessible(page);
  });

  test('the shortcuts page says it is offline in place of a blank frame, and the spinner goes', async ({ page }) => {
    await page.goto(paths.shortCutKeys);
    await expect(shownPage(page).locator('ion-title')).toHaveText('keyboard Shortcuts');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toContainText("You're offline");
    await expect(page.getByRole('alert').getByRole('button', { name: 'Open in browser' })).toBeVisible();
    // toBeHidden passes both for an iframe that is present but not shown and for one that isn't in
    // the document at all.
    await expect(page.locator('iframe')).toBeHidden();
  });
});

test.describe('tips', () => {
  test('three banners over cards of 4, 5 and 4 entries, paths with their comments', async ({ page }) => {
    await page.goto(paths.tips);
    const body = shownPage(page).locator('ion-content');
    await expect(shownPage(page).locator('ion-title')).toHaveText('Tips');
    // Each banner is the lead-in sentence that names its section.
    const banners = body.getByRole('region').locator('.q-tips-banner');
    await expect(banners).toHaveCount(3);
    await expect(banners.first()).toHaveText('Different screen sizes are as follows.');
    await expect(banners.first()).toHaveCSS('height', '35px');
    await expect(banners.nth(2)).toContainText('most suitable image');
    const cards = body.getByRole('list');
    await expect(cards).toHaveCount(3);
    // Promise.all keeps the order of the cards, so the counts can be compared by position.
    const counts = await Promise.all((await cards.all()).map((c) => c.getByRole('listitem').count()));
    expect(counts).toEqual([4, 5, 4]);

    await expect(cards.nth(0).getByRole('listitem').nth(0)).toHaveText('xlarge screens are at least 720dp x 960dp');
    await expect(cards.nth(0).getByRole('listitem').nth(1)).toHaveText('large screens are at least 480dp x 640dp');
    await expect(cards.nth(1).locator('.q-tips-text').first()).toHaveText('res/layout/my_layout.xml');
    // The filter matches part of the text. Spelling out the folder keeps a neighbour such as
    // res/layout-xlarge/my_layout.xml from matching.
    const large = cards.nth(1).getByRole('listitem').filter({ hasText: 'res/layout-large/my_layout.xml' });
    await expect(large.locator('.q-tips-comment')).toHaveText('// layout for large screen size');
    const ldpi = cards.nth(2).getByRole('listitem').first();
    await expect(ldpi.locator('.q-tips-text')).toHaveText('res/drawable-ldpi/my_icon.png');
    await expect(ldpi.locator('.q-tips-comment')).toHaveText('// bitmap for low density');
    // Every path of cards 2 and 3 has its comment under it.
    await expect(body.locator('.q-tips-text')).toHaveCount(13);
    // Of the 13 entries, the 4 screen sizes in the first card carry no comment, which leaves 5 + 4
    // = 9.
    await expect(body.locator('.q-tips-comment')).toHaveCount(9);
    await expect(ldpi.locator('.q-tips-text')).toHaveCSS('font-size', '15px');
    await expect(ldpi.locator('.q-tips-comment')).toHaveCSS('font-size', '14px');
    await expectAccessible(page);
  });

  test('records "/Tips" as the screen, and "/" again after the app bar\'s Back', async ({ page }) => {
    await page.goto(paths.tips);
    await expect.poll(() => screens(page)).toContain('/Tips');
    // Taken before going Back, because the start page may already be in the record. If it was
    // there once, the check below expects exactly two: none means the return wasn't recorded, and
    // more means it was recorded repeatedly.
    const before = (await screens(page)).filter((s) => s === '/').length;
    await backButton(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(async () => (await screens(page)).filter((s) => s === '/').length).toBe(before + 1);
  });
});

const FIRST = `<!doctype html><html lang="en"><title>Shortcuts</title>
<h1>Shortcut keys</h1><p id="scripts">Scripts off</p><p id="parent"></p><p id="origin"></p><p id="popup"></p>
<a href="/studio/intro/next-page">Next page</a>
<script>
document.getElementById('scripts').textContent = 'Scripts on';
try { document.getElementById('parent').textContent = 'Parent ' + parent.document.title; }
catch { document.getElementById('parent').textContent = 'Parent out of reach'; }
document.getElementById('origin').textContent = 'Origin ' + window.origin;
document.getElementById('popup').textContent = window.open('https://example.org/') ? 'Popup opened' : 'Popup refused';
</script></html>`;
const NEXT = '<!doctype html><html lang="en"><title>Next</title><h1>Second page</h1></html>';

test.describe('keyboard shortcuts', () => {
  test('shows the spinner until the first page has loaded, and never again while browsing on', async ({ page }) => {
    // Both answers are held back until release() is called, which gives the test a steady moment
    // to look at the screen while a page is still loading.
    const first = heldPage(FIRST);
    const next = heldPage(NEXT);
    await page.route(guideLinks.shortcutsPage, first.handler);
    // Resolved against the shortcuts page in the same way as the browser resolves the link inside
    // the frame, so the route matches that request.
    await page.route(new URL('/studio/intro/next-page', guideLinks.shortcutsPage).href, next.handler);
    await page.goto(paths.shortCutKeys);
    await expect(shownPage(page).locator('ion-title')).toHaveText('keyboard Shortcuts');
    const spinner = page.getByRole('progressbar', { name: 'Loading' });
    await expect(spinner).toBeVisible();
    const box = (await spinner.boundingBox())!;
    // Measured while the spinner is up and used again below, where the loaded frame has to fill
    // this same area.
    const content = (await shownPage(page).locator('ion-content').boundingBox())!;
    // Compares the centres of the two boxes. A spinner 48 wide at x 171 has its centre at 195, the
    // same as content 390 wide starting at 0; a difference below 2 pixels is allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - (content.x + content.width / 2))).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - (content.y + content.height / 2))).toBeLessThan(2);
    await expectAccessible(page);

    first.release();
    const frame = page.frameLocator('iframe[title="Android Studio keyboard shortcuts"]');
    await expect(frame.getByRole('heading', { name: 'Shortcut keys' })).toBeVisible();
    await expect(spinner).toHaveCount(0);
    const frameBox = (await page.locator('iframe').boundingBox())!;
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(frameBox[k] - content[k])).toBeLessThan(1);

    await frame.getByRole('link', { name: 'Next page' }).click();
    // Waits until the second page has really been requested. Without this, the spinner check below
    // could pass before the navigation had begun.
    await expect.poll(next.requests).toBe(1);
    await expect(spinner).toHaveCount(0);
    next.release();
    await expect(frame.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await expect(spinner).toHaveCount(0);
    await expectAccessible(page);
  });

  test("the page's scripts run in its own origin, never in ours; a window it opens is a tab outside the app", async ({
    page,
  }) => {
    await page.route(guideLinks.shortcutsPage, (r) => r.fulfill({ contentType: 'text/html', body: FIRST }));
    // Routed on the context because the opened window is a page of its own, which a route set on
    // the first page wouldn't cover.
    await page.context().route('https://example.org/', (r) => r.fulfill({ contentType: 'text/html', body: NEXT }));
    // The wait starts before the navigation, since the framed page opens its window while loading
    // and the event could otherwise be missed. It is awaited further down.
    const popup = page.context().waitForEvent('page');
    await page.goto(paths.shortCutKeys);
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('#scripts')).toHaveText('Scripts on');
    await expect(frame.locator('#parent')).toHaveText('Parent out of reach');
    await expect(frame.locator('#origin')).toHaveText(`Origin ${new URL(guideLinks.shortcutsPage).origin}`);
    await expect(frame.locator('#popup')).toHaveText('Popup opened');
    const opened = await popup;
    await expect(opened).toHaveURL('https://example.org/');
    // The app stays where it was, the page still in its frame.
    await expect(page).toHaveURL(new RegExp(`${paths.shortCutKeys}$`));
    await expect(frame.getByRole('heading', { name: 'Shortcut keys' })).toBeVisible();
    const iframe = page.locator('iframe');
    // allow-same-origin lets the framed site keep its own origin instead of an opaque one, which
    // the origin check above depends on. The last entry frees the opened tab from these limits.
    // The value is compared as a whole, so reordering the entries fails too.
    await expect(iframe).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
    await expect(iframe).toHaveAttribute('referrerpolicy', 'no-referrer');
  });
});

test.describe('our pages inside a frame', () => {
  // The shortcut page's frame may run the outside site's scripts in the site's own origin; were it
  // to send its frame to our origin, our page would sit in a frame beside the app and could reach
  // it. So no page of ours loads in a frame, whoever frames it, even a page of our own.
  test('our pages never load inside a frame', async ({ page, cspViolations, baseURL }) => {
    // Tells whether the app got into the frame by looking for its root element. A blocked frame
    // either has no such element or makes the evaluation fail, and both come out as false.
    const probe = async () => {
      // Give a framed app time to start, had the browser let it.
      await page.waitForTimeout(1500);
      const framed = page.frame({ name: 'probe' })!;
      return framed.evaluate(() => document.getElementById('root') !== null).catch(() => false);
    };
    // The name given here is the one that probe looks up, and it is set before the frame is
    // attached. A relative address is resolved by the page that does the framing.
    const frameAbout = (src: string) =>
      page.evaluate((s) => {
        const frame = document.createElement('iframe');
        frame.name = 'probe';
        frame.src = s;
        document.body.append(frame);
      }, src);

    // Framed from the app: the app's own policy frames only the web-view pages' hosts.
    await page.goto(paths.shortCutKeys);
    await expect(shownPage(page).locator('ion-title')).toHaveText('keyboard Shortcuts');
    await frameAbout('/About');
    expect(await probe()).toBe(false);
    // Shows that the policy did the blocking. The count has to be checked as well, because every()
    // is true for an empty list.
    expect(cspViolations.length).toBeGreaterThan(0);
    expect(cspViolations.every((v) => v.includes('frame-src'))).toBe(true);
    // Refused on purpose here.
    cspViolations.length = 0;

    // Framed by any other page: our pages refuse to be framed when they arrive.
    await page.goto('about:blank');
    // Set up before the frame is added so that the request can't slip by. It must come from a
    // frame other than the main one, and seeing it go out shows that the refusal comes with the
    // answer and not from a policy on the framing page.
    const asked = page.waitForRequest((r) => r.url().endsWith('/About') && r.frame() !== page.mainFrame());
    // The full address is needed here: about:blank gives a path like /About nothing to resolve
    // against.
    await frameAbout(`${baseURL}/About`);
    await asked;
    expect(await probe()).toBe(false);
  });

  test('every page of ours forbids framing', async ({ request }) => {
    // Fetched without a browser page, so these are the headers as the server sends them. The
    // address is passed to expect as its message, so a failure names the page concerned.
    for (const address of ['/', '/About', '/learn/shortcuts']) {
      const res = await request.get(address);
      expect(res.headers()['content-security-policy'], address).toContain("frame-ancestors 'none'");
      expect(res.headers()['x-frame-options'], address).toBe('DENY');
    }
  });
});

test.describe('guides in both themes and narrow screens', () => {
  // Opened from their Learn tiles in one run of the app; the moves are made without transitions
  // (reduced motion) and each guide is looked at with motion allowed again.
  const screensToShoot = [
    { name: 'getstarted', tile: 'Get Started', path: paths.learnGetStarted, title: 'Get Started' },
    { name: 'tips', tile: 'Tips', path: paths.learnTips, title: 'Tips' },
    { name: 'shortcuts', tile: 'Shortcuts', path: paths.shortCutKeys, title: 'keyboard Shortcuts' },
  ];
  // Two themes by two widths make four tests, and each one walks through all three guides.
  for (const dark of [false, true]) {
    for (const width of [390, 320]) {
      test(`${dark ? 'dark' : 'light'} at ${width} px: nothing runs off the side, everything readable`, async ({
        page,
      }) => {
        await usePlatform(page, { launcher: 'record', ads: { fill: 'never' } });
        await setDarkTheme(page, dark);
        await page.setViewportSize({ width, height: 844 });
        for (const url of pictures)
          await page.route(url, (r) => r.fulfill({ contentType: 'image/png', body: PICTURE }));
        await page.route(guideLinks.shortcutsPage, (r) => r.fulfill({ contentType: 'text/html', body: FIRST }));
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await page.goto('/');
        const learn = page.getByRole('tabpanel', { name: 'Learn' });
        for (const s of screensToShoot) {
          await page.emulateMedia({ reducedMotion: 'reduce' });
          await learn.getByRole('button', { name: s.tile, exact: true }).click();
          await expect(page).toHaveURL(s.path);
          const title = shownPage(page).locator('ion-title');
          await expect(title).toHaveText(s.title);
          // Motion is allowed again once the title has arrived, so the move itself ran without a
          // transition while the guide is examined in its normal state.
          await page.emulateMedia({ reducedMotion: 'no-preference' });
          const content = shownPage(page).locator('ion-content');
          await expect(content).toBeVisible();
          await screenSettled(page);
          // The spinner has to be gone first, or the checks and the screenshot would show a page
          // that is still loading.
          if (s.name === 'shortcuts') await expect(page.getByRole('progressbar')).toHaveCount(0);
          if (s.name !== 'getstarted')
            await expect(title).toHaveCSS('color', dark ? 'rgb(158, 158, 158)' : 'rgb(117, 117, 117)');
          // ion-content scrolls an inner element, so the width is read from there. Content 400
          // wide in a 320 scroller gives 80 and fails; content that fits gives 0.
          const overflow = await content.evaluate(async (el) => {
            const scroller = await (el as unknown as ScrollHost).getScrollElement();
            return scroller.scrollWidth - scroller.clientWidth;
          });
          expect(overflow).toBeLessThanOrEqual(0);
          await expectAccessible(page);
          await shoot(page, `${s.name}-${dark ? 'dark' : 'light'}-${width}`);
          if (s.name === 'getstarted') {
            await shownPage(page).getByRole('button', { name: 'Windows Guide' }).click();
            await shownPopup(page);
            await expectAccessible(page);
            await shoot(page, `popup-${dark ? 'dark' : 'light'}-${width}`);
            // The popup must be closed before the goBack below, which would otherwise close the
            // popup and leave the guide on screen.
            await popup(page).getByRole('button', { name: 'Cancel' }).click();
            await expect(popup(page)).toHaveCount(0);
          }
          await page.emulateMedia({ reducedMotion: 'reduce' });
          await page.goBack();
          // The next round clicks a tile on this same tab, so the loop goes on only after the
          // return is complete.
          await expect(learn.getByRole('button', { name: s.tile, exact: true })).toBeVisible();
        }
      });
    }
  }
});

/**
 * The two ion-content methods used here. Inside evaluate the element is typed as a plain DOM
 * element, so the callers cast it to this by way of unknown.
 */
interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
}

/** Keeps screenshots of a guide, its end too for the long one, when SHOTS is set. */
async function shoot(page: Page, name: string): Promise<void> {
  // With SHOTS unset or empty nothing is saved or scrolled, and the checks around the calls run
  // just the same.
  if (!process.env.SHOTS) return;
  await shot(page, `guides-${name}`);
  // The name starts with the guide, so getstarted-dark-390 also gives
  // guides-getstarted-dark-390-bottom. The popup shots begin with popup, so the page isn't
  // scrolled behind an open popup.
  if (name.startsWith('getstarted')) {
    await shownPage(page)
      .locator('ion-content')
      .evaluate((el) => (el as unknown as ScrollHost).scrollToBottom(0));
    await shot(page, `guides-${name}-bottom`);
  }
}
