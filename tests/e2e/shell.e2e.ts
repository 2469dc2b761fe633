/*
 * Checks the frame around the screens: the bottom bar and its pages, the swiped tabs, routing, the
 * theme at start-up, and how Back and Escape travel through the app. Tests load an address, move
 * about by taps, keys or browser history, and then look at the visible page, the logged builds and
 * the recorded screen names. Several pages share the address "/", so the address alone does not
 * tell where the app is, and tests pair it with something only one page shows. Counts of builds,
 * screens or ad requests tell a page made anew from one that was kept.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, expectAccessible, inspect, screenSettled, test, usePlatform } from './fixtures';

/**
 * Without exact, a name matches any part of the accessible name in any case, so a short name could
 * find more than one tab.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Screen names are recorded in the order the screens were opened, and a screen opened twice
 * appears twice. The tests below rely on both the order and the repeats.
 */
const screens = (page: Page) => inspect<{ screens: string[] }>(page, 'analytics').then((a) => a.screens);

test.describe('home shell and dashboard', () => {
  test('starts on Dashboard and Learn, logging both builds and recording the screen names', async ({ page, logs }) => {
    await page.goto('/');
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await logs.waitFor('Build Home Screen');
    await logs.waitFor('Build Home Page Screen');
    // The root route first, then the shell at its creation, then the dashboard it builds.
    await expect.poll(() => screens(page)).toEqual(['/', '/Dashboard', '/HomePage']);
    await expectAccessible(page);
  });

  test('Basics, then Download, then Dashboard shows Learn again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Basics' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Basics' })).toBeVisible();
    await tab(page, 'Download').click();
    await expect(page.getByText('Download Source Codes')).toBeVisible();
    // No tab panel is left in the document, so the Dashboard has been taken down and not merely
    // hidden. That is why the return below lands on Learn although Basics was chosen before.
    await expect(page.getByRole('tabpanel')).toHaveCount(0);
    await tab(page, 'Dashboard').click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
  });

  test('only the selected bottom-bar page exists and each selection builds it afresh', async ({ page, logs }) => {
    await page.goto('/');
    await logs.waitFor('Build Home Page Screen');
    await tab(page, 'Settings').click();
    await expect(page.getByRole('tabpanel')).toHaveCount(0);
    // Counted while Settings is showing. Comparing with before + 1 demands exactly one new opening
    // for the tap that follows, however many were recorded up to then.
    const before = (await screens(page)).filter((s) => s === '/HomePage').length;
    await tab(page, 'Dashboard').click();
    await expect.poll(async () => (await screens(page)).filter((s) => s === '/HomePage').length).toBe(before + 1);
  });

  test('swiping the tab page moves between the tabs', async ({ page }) => {
    await page.goto('/');
    const panel = page.getByRole('tabpanel');
    await expect(panel).toHaveAccessibleName('Learn');
    // Drags sideways by dx around the middle of the panel; a negative dx moves left, to the next
    // tab. For a panel 390 px wide at the left edge, -220 starts at x = 195 + 110 = 305 and ends
    // at 85, so both ends stay inside.
    const swipe = async (dx: number) => {
      // From where the last change of tab has come to rest.
      await animationsEnded(page);
      const box = (await panel.boundingBox())!;
      const y = box.y + 200;
      const x0 = box.x + box.width / 2 - dx / 2;
      await page.mouse.move(x0, y);
      await page.mouse.down();
      await page.mouse.move(x0 + dx / 2, y, { steps: 4 });
      await page.mouse.move(x0 + dx, y, { steps: 4 });
      await page.mouse.up();
    };
    await swipe(-220);
    await expect(panel).toHaveAccessibleName('Basics');
    await swipe(-220);
    await expect(panel).toHaveAccessibleName('Advance');
    // Advance is the last tab, so this swipe has nowhere to go. The single swipe back then reaches
    // Basics, which shows that the surplus swipe was not stored up.
    await swipe(-220);
    await expect(panel).toHaveAccessibleName('Advance');
    await swipe(220);
    await expect(panel).toHaveAccessibleName('Basics');
    await expect(page.getByRole('tab', { name: 'Basics' })).toHaveAttribute('aria-selected', 'true');
  });

  test('"/Dashboard" pushes a second shell and Back returns to the first', async ({ page, logs }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Advance' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Advance' })).toBeVisible();
    const builds = logs.count('Build Home Screen');
    // Loading the address with page.goto would start the app again and lose the first shell.
    // pushState changes the address without any event, so the popstate event is sent by hand to
    // make the router notice.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/Dashboard');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/Dashboard$/);
    // Asks only for more builds than before, not for an exact number, since a shell may be built
    // more than once while it opens.
    await expect.poll(() => logs.count('Build Home Screen')).toBeGreaterThan(builds);
    await expect(
      page.locator('.ion-page:not(.ion-page-hidden)').getByRole('tabpanel', { name: 'Learn' }),
    ).toBeVisible();
    await expect.poll(async () => (await screens(page)).at(-1)).toMatch(/^\/(Dashboard|HomePage)$/);
    // The covered shell stays in the document as a hidden page, which is why the locators here
    // leave out .ion-page-hidden. Finding Advance again after Back shows that the first shell was
    // kept with its tab; a rebuilt one would start on Learn.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(
      page.locator('.ion-page:not(.ion-page-hidden)').getByRole('tabpanel', { name: 'Advance' }),
    ).toBeVisible();
  });

  // The stored text is expected to behave as JSON: spaces around true are allowed, a quoted "true"
  // is a string and not a boolean, and broken text must not stop the start-up. Whatever does not
  // yield the boolean true gives the light theme.
  for (const [name, stored, dark] of [
    ['true', 'true', true],
    ['false', 'false', false],
    ['absent', null, false],
    ['garbage', '{oops', false],
    ['a non-boolean', '"true"', false],
    ['true with spaces around', ' true ', true],
  ] as const) {
    test(`the first frame follows a stored theme that is ${name}`, async ({ page }) => {
      // The function runs inside the page and cannot see the test's variables, so the stored text
      // is passed as an argument. For null nothing is written, which leaves the key absent instead
      // of holding the word "null".
      await page.addInitScript((value) => {
        if (value !== null) localStorage.setItem('isDarkTheme', value);
        requestAnimationFrame(() => {
          (window as unknown as { firstFrameDark: boolean }).firstFrameDark =
            document.documentElement.classList.contains('quendle-dark');
        });
      }, stored);
      await page.goto('/');
      await expect(tab(page, 'Dashboard')).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { firstFrameDark: boolean }).firstFrameDark)).toBe(dark);
      const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(bg).toBe(dark ? 'rgb(0, 0, 0)' : 'rgb(238, 238, 238)');
    });
  }

  test('a theme change rebuilds the shell and the dashboard in the new theme', async ({ page, logs }) => {
    await page.goto('/');
    await logs.waitFor('Build Home Page Screen');
    await tab(page, 'Settings').click();
    // Taken after Settings has been chosen and right before the switch, so that builds caused by
    // moving there are less likely to be mistaken for the one caused by the theme.
    const shellBuilds = logs.count('Build Home Screen');
    await page.getByRole('switch', { name: 'Dark Theme' }).click();
    await logs.waitFor('DarkMode true');
    await expect.poll(() => logs.count('Build Home Screen')).toBeGreaterThan(shellBuilds);
    await expect(page.locator('html')).toHaveClass(/quendle-dark/);
    await tab(page, 'Dashboard').click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await tab(page, 'Settings').click();
    await page.getByRole('switch', { name: 'Dark Theme' }).click();
    await logs.waitFor('DarkMode false');
    await expect(page.locator('html')).not.toHaveClass(/quendle-dark/);
    expect(await page.evaluate(() => localStorage.getItem('isDarkTheme'))).toBe('false');
  });

  test('a theme choice the full storage cannot keep still switches, and the user is told once', async ({
    page,
    logs,
  }) => {
    await page.addInitScript(() => {
      // Replacing the method on the prototype makes every write to localStorage and sessionStorage
      // fail, while reads go on working. It is done before the app loads, so no earlier write can
      // slip through.
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('/');
    await tab(page, 'Settings').click();
    const dark = page.getByRole('switch', { name: 'Dark Theme' });
    await dark.click();
    await logs.waitFor('DarkMode true');
    await expect(page.locator('html')).toHaveClass(/quendle-dark/);
    await expect(page.getByRole('status')).toHaveText(
      'Your theme choice could not be saved on this device. It stays until you close the app.',
    );
    await dark.click();
    await logs.waitFor('DarkMode false');
    await dark.click();
    // One "DarkMode true" line is already there from the first tap, so the wait has to ask for the
    // second; otherwise it would be over at once and the toasts would be counted too early.
    await logs.waitFor('DarkMode true', 2);
    const told = await inspect<string[]>(page, 'toasts');
    // The theme has been switched three times by now, yet the message may appear only once. The
    // filter keeps other toasts out of the count.
    expect(told.filter((t) => t.startsWith('Your theme choice'))).toHaveLength(1);
  });

  test('the dark dashboard is accessible', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('isDarkTheme', 'true'));
    await page.goto('/');
    await expect(tab(page, 'Dashboard')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('an address that belongs to no screen', () => {
  // Some of these are near misses: "/dashboard" differs from a real route only in case, and
  // "/Settings/extra" only adds a part. Route matching therefore has to respect case and cover the
  // whole path.
  for (const address of [
    '/dashboard',
    '/Settings/extra',
    '/course',
    '/no/such/screen',
    '/example/Nope',
    '/example/buttonui',
  ]) {
    test(`${address} says so and leads home`, async ({ page }) => {
      await page.goto(address);
      const screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      await expect(screen.locator('ion-title')).toHaveText('Page not found');
      await expectAccessible(page);
      await screen.getByRole('button', { name: 'Go to Dashboard' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
      // Looks through the whole document, hidden pages included, so the "Page not found" screen
      // must have been removed and not just covered by the Dashboard.
      await expect(page.locator('ion-title', { hasText: 'Page not found' })).toHaveCount(0);
    });
  }

  test('the named routes still open their screens', async ({ page }) => {
    for (const [address, text] of [
      ['/Settings', 'Dark Theme'],
      ['/Dashboard', 'Learn'],
      ['/About', 'About US'],
    ] as const) {
      await page.goto(address);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      // Visible text alone would not rule out a "Page not found" screen in the same document, so
      // its absence is checked for each address as well.
      await expect(page.getByText('Page not found')).toHaveCount(0);
    }
  });
});

test.describe('Back and the bottom bar', () => {
  const learn = (page: Page) => page.getByRole('tabpanel', { name: 'Learn' });
  const settingsShown = (page: Page) => page.getByRole('switch', { name: 'Dark Theme' });

  /** Opens the app on top of another page, so leaving it can be seen. */
  async function openApp(page: Page) {
    await page.goto('about:blank');
    await page.goto('/');
    await expect(learn(page)).toBeVisible();
  }

  // However many bottom-bar pages were visited, a single Back leads to the Dashboard. Settings,
  // Download, Settings thus adds one step to the history and not three; otherwise Back would show
  // Download.
  for (const pages of [['Settings'], ['Download'], ['Download', 'Settings'], ['Settings', 'Download', 'Settings']]) {
    test(`Back from ${pages.join(' then ')} returns to the Dashboard; Back from the Dashboard leaves`, async ({
      page,
    }) => {
      await openApp(page);
      for (const p of pages) {
        await tab(page, p).click();
        await expect(tab(page, p)).toHaveAttribute('aria-selected', 'true');
      }
      await page.goBack();
      await expect(learn(page)).toBeVisible();
      await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(/\/$/);
      // This second Back has to leave the app. A step left over from the bottom bar would keep the
      // page at "/" and fail the check for about:blank.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('the Dashboard tapped from Settings leaves no step behind for Back', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Settings').click();
    await expect(settingsShown(page)).toBeVisible();
    // Going to the Dashboard by tap must take back the step that choosing Settings added. If it
    // stayed, the one Back below would not reach about:blank.
    await tab(page, 'Dashboard').click();
    await expect(learn(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('Back from a screen opened on Settings returns to Settings, and then to the Dashboard', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Settings').click();
    await page.locator('.q-rowbox-main', { hasText: /^Tips$/ }).click();
    await expect(page).toHaveURL(/\/Tips$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    // The address is "/" for Settings and the Dashboard alike, so only the theme switch shows that
    // Back returned to Settings and did not skip it.
    await expect(settingsShown(page)).toBeVisible();
    await page.goBack();
    await expect(learn(page)).toBeVisible();
  });
});

test.describe('Escape is Back on every pushed screen', () => {
  const learn = (page: Page) => page.getByRole('tabpanel', { name: 'Learn' });
  // The anchors demand the whole title, so "Tips" cannot match a longer title that contains the
  // word.
  const titled = (page: Page, title: string) => page.locator('ion-title').filter({ hasText: new RegExp(`^${title}$`) });

  // The button's name and the title of the screen it opens are listed separately because they
  // differ for some, such as "Language" and "Programing Language". Both are matched exactly, so
  // the spelling has to follow the app.
  for (const [tile, title] of [
    ['RoadMap', 'RoadMap'],
    ['Language', 'Programing Language'],
    ['Tips', 'Tips'],
    ['Shortcuts', 'keyboard Shortcuts'],
  ] as const) {
    test(`${title}, pushed from the Learn tab`, async ({ page }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto('/');
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(titled(page, title)).toBeVisible();
      // Escape is pressed only after the new screen has settled, so that the key meets the
      // finished screen and not one still on its way in.
      await screenSettled(page);
      await page.keyboard.press('Escape');
      await expect(page).toHaveURL(/\/$/);
      await expect(learn(page)).toBeVisible();
    });
  }

  test('the game set-up, which has no app bar, pushed from the Learn tab', async ({ page }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    await page.goto('/');
    await page.getByRole('button', { name: 'Play Taping Tap Game' }).click();
    // With no title to wait for, the start button serves as the sign that the screen has opened.
    await expect(page.getByRole('button', { name: 'Start Game' })).toBeVisible();
    await screenSettled(page);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/$/);
    await expect(learn(page)).toBeVisible();
  });

  test('About, pushed from Settings, returns to Settings; opened by its address, Escape goes home', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.locator('.q-rowbox-main', { hasText: /^About US$/ }).click();
    await expect(titled(page, 'About US')).toBeVisible();
    await screenSettled(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // A full load of the address, so no Settings page of this session lies beneath About. Escape
    // must still lead somewhere, and the Dashboard is the place.
    await page.goto('/About');
    await expect(titled(page, 'About US')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(learn(page)).toBeVisible();
  });

  test('one Escape is one Back: from a pushed screen to the Settings page, from there to the Dashboard', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.locator('.q-rowbox-main', { hasText: /^Tips$/ }).click();
    await expect(titled(page, 'Tips')).toBeVisible();
    await screenSettled(page);
    await page.keyboard.press('Escape');
    // After the first Escape it is Settings that must show. If one key press were handled twice,
    // the app would already be on the Dashboard here.
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeVisible();
    await screenSettled(page);
    // A bottom-bar page other than the Dashboard goes back to the Dashboard, as Back does.
    await page.keyboard.press('Escape');
    await expect(learn(page)).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).toHaveCount(0);
  });
});

test.describe('the bottom bar at phone widths', () => {
  for (const width of [320, 390]) {
    test(`${width} px: every entry inside the screen, and nothing moves when the selection changes`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/');
      await expect(page.locator('.q-navbar-entry')).toHaveCount(3);
      // Measures every entry and its label after the animations have ended; a measurement taken
      // halfway through would differ from the first for no real reason.
      const places = async () => {
        // Let the 400 ms change of colours end first.
        await animationsEnded(page);
        return page.evaluate(() =>
          [...document.querySelectorAll('.q-navbar-entry')].map((entry) => {
            const box = entry.getBoundingClientRect();
            const label = entry.querySelector('.q-navbar-label')!.getBoundingClientRect();
            // Copied into plain numbers, because the result has to be serialised on its way out of
            // the page. An entry "fits" when its content is no wider than its inner width, which
            // also catches text that is cut off without moving any edge.
            return {
              left: box.left,
              right: box.right,
              label: label.left,
              labelRight: label.right,
              fits: entry.scrollWidth <= entry.clientWidth,
            };
          }),
        );
      };
      // Taken with the Dashboard selected, as the app starts; the loop below compares the other
      // selections with it and ends on the Dashboard again.
      const first = await places();
      for (const entry of first) {
        expect(entry.left).toBeGreaterThanOrEqual(0);
        expect(entry.right).toBeLessThanOrEqual(width);
        expect(entry.labelRight).toBeLessThanOrEqual(entry.right);
        expect(entry.fits).toBe(true);
      }
      for (const name of ['Download', 'Settings', 'Dashboard']) {
        await tab(page, name).click();
        // Compares for exact equality, so even a shift by part of a pixel fails, for example from
        // a selected label that grows bolder and wider. The second argument to expect names the
        // selection in the failure message.
        expect(await places(), `with ${name} selected`).toEqual(first);
      }
      // A scroll width equal to the screen width means that nothing sticks out to the side and the
      // page cannot be moved sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    });
  }
});

test.describe('a screen reopened right after Back is a new opening', () => {
  test('the game set-up starts with empty fields, its labels and no messages', async ({ page }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    await page.goto('/');
    const play = page.getByRole('button', { name: 'Play Taping Tap Game' });
    const field = page.getByRole('textbox', { name: 'Player 1 Name', exact: true });
    await play.click();
    // Typing a name and then provoking the error message leaves two kinds of state behind, so the
    // reopened screen can show that it took over neither.
    await field.fill('Al');
    await page.getByRole('button', { name: 'Start Game', exact: true }).click();
    await expect(page.getByText('Please Enter valid Name')).toBeVisible();
    await page.goBack();
    await expect(play).toBeVisible();
    await play.click();
    await expect(field).toHaveValue('');
    await expect(page.locator('.game-setup-label')).toHaveText(['Player 1', 'Player 2']);
    await expect(page.getByText('Please Enter valid Name')).toHaveCount(0);
  });

  test('the roadmap makes and loads a new banner', async ({ page }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    await page.goto('/');
    const tile = page.getByRole('button', { name: 'RoadMap', exact: true });
    // A running total of banner requests since the app loaded. It is read afresh at each call,
    // which lets the polls below wait for it to change.
    const banners = async () => (await inspect<{ requests: { banner: number } }>(page, 'ads')).requests.banner;
    await tile.click();
    await expect.poll(banners).toBe(1);
    await page.goBack();
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(page.getByText('Android Developer Roadmap')).toBeVisible();
    // The total must rise from 1 to 2. If the roadmap were shown again with its old banner, no new
    // request would be made and the count would stay at 1.
    await expect.poll(banners).toBe(2);
  });
});
