/*
 * Drives the app in a browser and checks what a screen reader user would get: messages from live
 * regions, the focus, accessible names and descriptions. Most tests set up the platform and the
 * live-region listener, load a page, act by key or pointer, then compare the list from
 * `heardAloud` or the place of the focus. Time is mostly the page's fake clock, which has to be
 * installed before the page loads and is paused where a test measures how long something lasts.
 */
import type { Page } from '@playwright/test';
import general from '../../src/content/courses/general';
import { paths } from '../../src/paths';
import { animationsEnded, expect, inspect, pauseClock, test, usePlatform } from './fixtures';
import { heardAloud, listenToLiveRegions } from './liveRegions';

/**
 * The clock goes in before `goto`, so the timers the page sets while loading are already on it and
 * `runFor` can move them.
 */
async function open(page: Page, path: string) {
  await usePlatform(page, { ads: { fill: 'never' }, launcher: 'record' });
  await listenToLiveRegions(page);
  await page.clock.install();
  await page.goto(path);
}

const ratingExample = (page: Page) => page.getByRole('slider', { name: 'Rating Bar' });

/** Presses a key on a control several times, quickly, as a person holding to a value would. */
async function press(page: Page, key: string, times: number) {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    // Page time moves 100 ms after each key, so five presses span half a second: distinct steps,
    // but close together.
    await page.clock.runFor(100);
  }
}

/** The Settings rating dialog, its stars focused. */
async function ratingDialogStars(page: Page) {
  // The pattern is anchored at both ends, so a row that merely contains these words is not picked.
  await page.locator('.q-rowbox-main', { hasText: /^Rate US$/ }).click();
  const stars = page.locator('ion-modal.q-rating-dialog').getByRole('slider', { name: 'Rating' });
  await expect(stars).toBeVisible();
  // `page.keyboard` sends keys to whatever has the focus, so the arrow presses that follow depend
  // on this.
  await stars.focus();
}

// Each case opens its page, runs `act` and states the whole list of messages expected, in order.
test.describe('messages are read out once each, from a region already in the page', () => {
  const cases = [
    {
      name: 'a toast',
      path: paths.example('ToastUI'),
      act: (page: Page) => page.getByRole('button', { name: 'Show Toast' }).click(),
      expected: ['This is Toast Notification...'],
    },
    {
      name: 'the same toast twice in a row',
      path: paths.example('ToastUI'),
      // The same words twice must give two entries: a repeated message is news again, even though
      // the text does not differ.
      act: async (page: Page) => {
        await page.getByRole('button', { name: 'Show Toast' }).click();
        await page.getByRole('button', { name: 'Show Toast' }).click();
      },
      expected: ['This is Toast Notification...', 'This is Toast Notification...'],
    },
    {
      name: 'a snack bar, and the one queued behind it as it comes up',
      path: paths.example('ButtonUI'),
      // `exact` matters because names otherwise match by substring. The OK press sends the first
      // bar away so that the queued one comes up; the button's label is part of the text heard.
      act: async (page: Page) => {
        await page.getByRole('button', { name: 'Button', exact: true }).click();
        await page.getByRole('button', { name: 'Button', exact: true }).click();
        await page.getByRole('button', { name: 'OK', exact: true }).click();
      },
      expected: ['Yay! Button Pressed!OK', 'Yay! Button Pressed!OK'],
    },
    {
      // Drawn: toasts at 3.5 and 4, bars at 4.5 and 5 (the last waits for the first to go).
      name: 'five arrow presses on the rating example: the settled value only, as its bar comes up',
      path: paths.example('RatingBarUI'),
      // Nine seconds of page time are enough for the first bar to run out, about 4 s, and for the
      // one waiting behind it to come up.
      act: async (page: Page) => {
        await ratingExample(page).focus();
        await press(page, 'ArrowRight', 5);
        await page.clock.runFor(9000);
      },
      expected: ['Thanks for ⭐⭐⭐⭐⭐ 5 StarsRate US'],
    },
    {
      name: 'a tap on the rating example, once it has settled',
      path: paths.example('RatingBarUI'),
      act: async (page: Page) => {
        // The box is measured in the viewport's coordinates, the same ones `mouse.click` takes. 48
        // + 36 is 84 px from the left edge: past the first star's 48 px and three quarters into
        // the second.
        const box = (await ratingExample(page).boundingBox())!;
        // The second star's right half: 2.
        await page.mouse.click(box.x + 48 + 36, box.y + box.height / 2);
        // Lets the wait for a settled value pass, since the message comes only after it.
        await page.clock.runFor(1000);
      },
      expected: ['Thanks for ⭐⭐ 2 Stars'],
    },
    {
      name: 'four steps of the Settings rating in 0.4 s: the last toast only',
      path: paths.settings,
      // The values passed on the way must not be heard; the extra second after the last key lets
      // the final one settle.
      act: async (page: Page) => {
        await ratingDialogStars(page);
        await press(page, 'ArrowLeft', 4);
        await page.clock.runFor(1000);
      },
      expected: ['Pls Give us FeedBack so We can Improve ⭐⭐ 2 Stars'],
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await open(page, c.path);
      await c.act(page);
      // The whole list is compared, so an extra message fails the case just as a missing one does.
      // Polling allows for messages that arrive a little after the action.
      await expect.poll(() => heardAloud(page)).toEqual(c.expected.map((text) => ({ text, urgency: 'polite' })));
    });
  }
});

test.describe('a snack bar with an action of its own', () => {
  const bar = (page: Page) => page.locator('.q-snack-bar');
  // Without `exact` this would also match the page's own "Rate US on PlayStore" button.
  const action = (page: Page) => page.getByRole('button', { name: 'Rate US', exact: true });

  /** The rating example at 5 by keyboard: the blue bar with "Rate US" is up, its clock paused. */
  async function barUp(page: Page) {
    await open(page, paths.example('RatingBarUI'));
    await ratingExample(page).focus();
    // Paused before the key that brings up the bar, so its time runs down only through `runFor`
    // and not while the test waits on its checks.
    await pauseClock(page);
    // End goes to the highest value in one step, so no bar or toast for a value in between comes
    // first.
    await page.keyboard.press('End');
    await expect(action(page)).toBeVisible();
  }

  test('is one Tab away, and Tab and Shift+Tab go on from where the focus came', async ({ page }) => {
    await barUp(page);
    await page.keyboard.press('Tab');
    await expect(action(page)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(ratingExample(page)).toBeFocused();
    // Offered once: the next Tab goes its usual way.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Rate US on PlayStore' })).toBeFocused();
  });

  // The focus came from the slider, so Tab from the bar's action continues with the control after
  // the slider, wherever the bar itself stands in the page.
  test('from its action, Tab moves on to the control after the one it came from', async ({ page }) => {
    await barUp(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Rate US on PlayStore' })).toBeFocused();
  });

  // Each entry is a pair: `hold` puts the focus or the pointer on the bar, and `release` takes the
  // same thing off it again.
  const holds = [
    {
      how: 'the focus',
      hold: async (page: Page) => {
        await page.keyboard.press('Tab');
        await expect(action(page)).toBeFocused();
      },
      // Tab moves the focus on to the page's next control, which is enough to let the bar go.
      release: (page: Page) => page.keyboard.press('Tab'),
    },
    {
      how: 'the pointer',
      hold: async (page: Page) => {
        // Where the bar stands once it has slid in: measured during the slide, the pointer would
        // end up below it.
        await animationsEnded(page);
        const box = (await bar(page).boundingBox())!;
        await page.mouse.move(box.x + 20, box.y + box.height / 2);
        // The page hears of the move on its next frame, which a busy machine draws late.
        await expect.poll(() => bar(page).evaluate((e) => e.matches(':hover'))).toBe(true);
      },
      release: async (page: Page) => {
        // Two moves: the browser may hold the first back until a frame is drawn.
        await page.mouse.move(10, 200);
        await page.mouse.move(20, 220);
      },
    },
  ];
  for (const h of holds) {
    test(`stays while it holds ${h.how}, and goes once let go`, async ({ page }) => {
      await barUp(page);
      await h.hold(page);
      // Thirty seconds is many times the roughly 4 s a bar stays when nothing holds it.
      await page.clock.runFor(30_000);
      await expect(bar(page)).toBeVisible();
      await h.release(page);
      // The browser tells of a pointer leaving on its next frame: step the clock until the bar goes.
      await expect
        .poll(async () => {
          await page.clock.runFor(500);
          return bar(page).count();
        })
        .toBe(0);
    });
  }

  // The bar's time starts over on release instead of resuming. It is still there 3.9 s after
  // Shift+Tab and gone at 4.1 s; had the 3 s spent under focus counted, it would have left after
  // about one more second.
  test('let go, it has its full time again', async ({ page }) => {
    await barUp(page);
    await page.keyboard.press('Tab');
    await page.clock.runFor(3000);
    await page.keyboard.press('Shift+Tab');
    await page.clock.runFor(3900);
    await expect(bar(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(bar(page)).toHaveCount(0);
  });

  test('pressed, it opens the store page and gives the focus back', async ({ page }) => {
    await barUp(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(bar(page)).toHaveCount(0);
    await expect(ratingExample(page)).toBeFocused();
    // The `record` launcher chosen in `open` notes the links launched, and one press must leave
    // exactly one.
    expect((await inspect<{ launched: string[] }>(page, 'links')).launched).toHaveLength(1);
  });
});

test.describe('lesson slides', () => {
  const course = general.Android;
  const continueButton = (page: Page) => page.getByRole('button', { name: 'Tap to Continue', exact: true });
  // A locator is looked up anew at each use, so after another press of Continue this means the
  // slide just added.
  const newest = (page: Page) => page.getByRole('list', { name: 'Slides' }).getByRole('listitem').last();

  // Installs no clock, unlike `open`. A test that needs one must install it before calling this,
  // because the page is loaded here.
  async function openCourse(page: Page) {
    await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
    await listenToLiveRegions(page);
    await page.goto(paths.course('general', 'Android'));
    await expect(continueButton(page)).toBeVisible();
  }

  /** Roles and names of the full accessibility tree's nodes, as Chromium gives them to screen readers. */
  async function axTree(page: Page): Promise<{ role: string; name: string }[]> {
    // The full tree is available only over Chromium's DevTools protocol. Each call takes a fresh
    // snapshot, so it has to be made again after the page changes.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    await cdp.detach();
    // Ignored nodes are not exposed to screen readers, so they are dropped; a missing role or name
    // becomes an empty string.
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => ({ role: String(n.role?.value ?? ''), name: String(n.name?.value ?? '') }));
  }

  test('each new slide is read out once, whole, without its bullet', async ({ page }) => {
    await openCourse(page);
    // Two rounds add two slides, so the texts expected are entries 1 and 2 of the course. Continue
    // must be back before the next round can press it.
    for (let i = 1; i <= 2; i++) {
      await continueButton(page).click();
      await newest(page).click();
      await newest(page).click();
      await expect(continueButton(page)).toBeVisible();
    }
    expect((await heardAloud(page)).filter((h) => h.urgency === 'polite').map((h) => h.text)).toEqual([
      course.content[1],
      course.content[2],
    ]);
  });

  test('read mid-typing, the slide is whole; typed, its text is there; the bullet never is', async ({ page }) => {
    await page.clock.install();
    await openCourse(page);
    await continueButton(page).click();
    await pauseClock(page);
    // Half a second on the paused clock leaves the slide partly typed, and it stays so while the
    // tree is read. The phase check below confirms that before anything is concluded from the
    // tree.
    await page.clock.runFor(500);
    await expect(newest(page).locator('.q-typing')).toHaveAttribute('data-phase', 'typing');
    const typing = await axTree(page);
    expect(typing).toContainEqual({ role: 'group', name: course.content[1] });
    // Nothing of the part typed so far, and no bullet, is read on its own.
    const part = (name: string) => name !== '' && name !== course.content[1] && course.content[1].startsWith(name);
    // `part` matches a true beginning of the slide's text. It leaves out the whole text, and also
    // the empty name, since every string starts with an empty one.
    expect(typing.filter((n) => n.role === 'StaticText' && part(n.name))).toEqual([]);
    expect(typing.filter((n) => n.name.includes('➣'))).toEqual([]);

    // A tap on the slide finishes its typing at once, without moving the paused clock.
    await newest(page).click();
    const typed = await axTree(page);
    expect(typed).toContainEqual({ role: 'StaticText', name: course.content[1] });
    expect(typed.filter((n) => n.name.includes('➣'))).toEqual([]);
    // What is drawn stays as it was, and the read-out copy goes soon after, paused clock or not.
    expect(await newest(page).innerText()).toBe(`➣ ${course.content[1]}`);
    // The count is retried until it is 1, which gives the read-out copy time to leave the page.
    await expect(page.getByText(course.content[1])).toHaveCount(1);
  });
});

test.describe('the tap game', () => {
  const halfOf = (page: Page, name: string) => page.getByRole('button', { name: `Tap for ${name}`, exact: true });

  test('the countdown is read out number by number, then the winner', async ({ page }) => {
    await open(page, paths.gameMatch('Alice', 'Bob'));
    await expect(page.locator('.game-countdown')).toHaveText('3');
    // Four seconds take the countdown through 3, 2 and 1 and off the page; the halves are played
    // only after that.
    await page.clock.runFor(4000);
    await expect(page.locator('.game-countdown')).toHaveCount(0);
    await halfOf(page, 'Bob').focus();
    // Both players start at 10 of 20 and a press moves one point over, so ten presses bring Bob to
    // 20 and win the match.
    for (let i = 0; i < 10; i++) await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Bob Won' })).toBeFocused();
    // The countdown's numbers are assertive, so they may interrupt other speech, while the winner
    // is polite and waits its turn.
    await expect
      .poll(() => heardAloud(page))
      .toEqual([
        { text: '3', urgency: 'assertive' },
        { text: '2', urgency: 'assertive' },
        { text: '1', urgency: 'assertive' },
        { text: 'Bob Won', urgency: 'polite' },
      ]);
    // Read out, the winner is still one text on the page: the read-out line draws its words by style.
    await expect(page.getByText('Bob Won')).toHaveCount(1);
  });

  test("each half tells its player's score", async ({ page }) => {
    await open(page, paths.gameMatch('Alice', 'Bob'));
    await expect(page.locator('.game-countdown')).toHaveText('3');
    await page.clock.runFor(4000);
    await expect(page.locator('.game-countdown')).toHaveCount(0);
    await expect(halfOf(page, 'Alice')).toHaveAccessibleDescription('Score 10 of 20');
    await halfOf(page, 'Bob').focus();
    // Three presses move three points from Alice to Bob: 10 + 3 = 13 and 10 - 3 = 7, with the sum
    // still 20.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
    await expect(halfOf(page, 'Bob')).toHaveAccessibleDescription('Score 13 of 20');
    await expect(halfOf(page, 'Alice')).toHaveAccessibleDescription('Score 7 of 20');
  });
});
