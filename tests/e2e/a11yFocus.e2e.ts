/*
 * Drives the app with key presses and clicks, then asserts which element holds the keyboard focus
 * after a screen, dialog, question or form result has changed. The navigation tests build on the
 * small locator helpers: they go to the start screen, press an opener from the keyboard, look for
 * the focused title on the topmost page, go back and look for the focused opener. The quiz, form,
 * match and prompt tests set up their own page and check a single hand-over of focus. Platform
 * overrides are set before the first page load in each of them.
 */
import type { Locator, Page } from '@playwright/test';
import androidStudio from '../../src/content/courses/androidStudio';
import architecture from '../../src/content/courses/architecture';
import components from '../../src/content/courses/components';
import general from '../../src/content/courses/general';
import language from '../../src/content/courses/language';
import platform from '../../src/content/courses/platform';
import storage from '../../src/content/courses/storage';
import { paths } from '../../src/paths';
import { expect, hardwareBack, test, usePlatform, type PlatformOverrides } from './fixtures';

// Where the keyboard focus lands when the screen changes: a screen reader reads from there, and
// a keyboard user goes on from there.

const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

/**
 * Waiting for the Learn panel here lets callers look inside it at once. The default keeps ads from
 * filling, so no ad takes the focus; the one test about an ad passes its own settings.
 */
async function start(page: Page, ads: NonNullable<PlatformOverrides['ads']> = { fill: 'never' }) {
  await usePlatform(page, { ads, speech: 'scripted' });
  await page.goto('/');
  await expect(panel(page, 'Learn')).toBeVisible();
}

/** Presses a control from the keyboard, as a keyboard user opens a screen. */
async function pressByKeyboard(control: Locator) {
  // Focusing without a pointer click makes the control the active element before Enter opens
  // anything, which is the state a later Back has to restore.
  await control.focus();
  await control.press('Enter');
}

/**
 * The returned locator is looked up afresh at each use, so the same one serves to press the
 * control and, after the return, to check that it has the focus again.
 */
interface Opener {
  name: string;
  /** Brings the control that opens the screen into view and returns it. */
  opener: (page: Page) => Promise<Locator>;
  /** The new screen's title. */
  title: string | RegExp;
}

/**
 * A title of /./ accepts any heading with a non-empty name; those two cases check where the focus
 * goes, not the wording.
 */
const openers: Opener[] = [
  {
    name: 'a Learn tile opens a topic',
    opener: async (page) => panel(page, 'Learn').getByRole('button', { name: 'Platform', exact: true }),
    title: 'Platform',
  },
  {
    name: 'a Basics row opens an example',
    // This runs again for each kind of Back, so the tab is selected anew each time. On return the
    // row can only have the focus if the Basics panel is showing again.
    opener: async (page) => {
      await tab(page, 'Basics').click();
      return panel(page, 'Basics').getByRole('button', { name: 'GridView', exact: true });
    },
    title: 'GridView',
  },
  {
    name: 'the bell opens the notifications',
    opener: async (page) => page.getByRole('button', { name: 'Notifications' }),
    title: /./,
  },
  {
    name: 'a Settings row opens About',
    opener: async (page) => {
      await page.getByRole('tab', { name: 'Settings' }).click();
      return page.getByRole('button', { name: 'About US', exact: true });
    },
    title: /./,
  },
];

/**
 * Each entry must end on the start screen. The first one depends on the title having the focus
 * when it runs, which the test asserts just before calling it.
 */
const backs: { name: string; back: (page: Page) => Promise<void> }[] = [
  // From the title, the back button is one step back.
  {
    name: 'the back button',
    back: (page) => page.keyboard.press('Shift+Tab').then(() => page.keyboard.press('Enter')),
  },
  { name: 'Escape', back: (page) => page.keyboard.press('Escape') },
  { name: 'browser Back', back: (page) => page.goBack().then(() => undefined) },
  { name: 'the phone back button', back: (page) => hardwareBack(page) },
];

test.describe('focus after a screen change', () => {
  // One test per opener, each trying the four kinds of Back in turn without reloading, so a later
  // round starts from whatever the earlier one left behind.
  for (const o of openers) {
    test(`${o.name}: the title takes the focus; every kind of Back returns it to the opener`, async ({ page }) => {
      await start(page);
      for (const b of backs) {
        const opener = await o.opener(page);
        await pressByKeyboard(opener);
        // The heading is sought in the last page not hidden, because the screen underneath can
        // stay in the DOM with a level 1 heading of its own.
        const title = top(page).getByRole('heading', { level: 1, name: o.title });
        await expect(title).toBeFocused();
        await b.back(page);
        await expect(page).toHaveURL('/');
        await expect(opener, `after ${b.name}`).toBeFocused();
      }
    });
  }

  test('the second of two openers on one screen gets the focus back, not the first', async ({ page }) => {
    await start(page);
    const learn = panel(page, 'Learn');
    // Both tiles are used in one page load, so an opener remembered from the Platform round would
    // show up as wrong focus in the Storage round.
    for (const name of ['Platform', 'Storage']) {
      const opener = learn.getByRole('button', { name, exact: true });
      await pressByKeyboard(opener);
      await expect(top(page).getByRole('heading', { level: 1, name })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(opener).toBeFocused();
    }
  });

  test('an ad shown over the screen a tile opened hands the focus to that screen, not to the tile', async ({
    page,
    logs,
  }) => {
    await start(page, { fill: 'always', loadDelayMs: 0 });
    // The tile is pressed only after the log reports a loaded interstitial; pressed sooner, there
    // might be no ad to show.
    await expect.poll(() => logs.lines.some((l) => /^InterstitialAd\(.+\) loaded$/.test(l))).toBe(true);
    await pressByKeyboard(panel(page, 'Learn').getByRole('button', { name: 'Storage', exact: true }));
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    const close = ad.getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    // Let the push beneath the ad finish before the ad goes.
    await expect(page.locator('.ion-page.ion-page-hidden')).toHaveCount(1);
    await close.press('Enter');
    await expect(ad).toHaveCount(0);
    await expect(top(page).getByRole('heading', { level: 1, name: 'Storage' })).toBeFocused();
  });
});

test.describe('focus in the quiz', () => {
  // The course with the fewest slides reaches its questions soonest.
  const sets = { androidStudio, architecture, components, general, language, platform, storage };
  // Flattens the sets to [set, key, course] triples, drops short quizzes and takes the fewest
  // slides: lengths 9, 4 and 6 give the course with 4. More than two questions are needed because
  // the test answers two and then expects a third heading. If no course qualified, the
  // destructuring would throw while the tests are being collected.
  const [setKey, courseKey, course] = Object.entries(sets)
    .flatMap(([s, pages]) => Object.entries(pages).map(([k, c]) => [s, k, c] as const))
    .filter(([, , c]) => c.quiz.length > 2)
    .sort((a, b) => a[2].content.length - b[2].content.length)[0];

  test('"Next" on the verdict takes the focus to the next question once the verdict has closed', async ({ page }) => {
    await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
    await page.goto(`/course/${setKey}/${encodeURIComponent(courseKey)}`);
    // Starts at 1 because the first slide needs no "Tap to Continue": 4 slides take 3 rounds.
    for (let i = 1; i < course.content.length; i++) {
      await page.getByRole('button', { name: 'Tap to Continue' }).click();
      const newest = page.getByRole('list', { name: 'Slides' }).getByRole('listitem').last();
      await newest.click();
      await newest.click();
    }
    await page.getByRole('button', { name: 'Start Quiz' }).click();
    const total = course.quiz.length;
    for (let i = 0; i < 2; i++) {
      const heading = page.getByRole('heading', { name: `Question ${i + 1}/${total}` });
      await expect(heading).toBeFocused();
      // The flag is the string 'true', not a boolean. The index found in the data is used as the
      // position on screen, so options must be drawn in data order.
      const right = course.quiz[i].options.findIndex((o: { correct: string }) => o.correct === 'true');
      await page.locator('.q-option').nth(right).press('Enter');
      await page.getByRole('button', { name: 'Check' }).press('Enter');
      const next = page.locator('ion-modal.q-result-dialog').getByRole('button', { name: 'Next' });
      await next.press('Enter');
      await expect(page.locator('ion-modal.q-result-dialog')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: `Question ${i + 2}/${total}` })).toBeFocused();
      // It stays there: nothing late pulls it away.
      // A late pull would answer no event of ours: only time can tell it never comes.
      await page.waitForTimeout(300);
      await expect(page.getByRole('heading', { name: `Question ${i + 2}/${total}` })).toBeFocused();
    }
  });
});

test.describe('focus after a failed check', () => {
  // The keys of `fill` are the accessible names of text boxes; a field left out stays empty.
  // `first` names the box expected to take the focus, which is the second one when the first is
  // valid.
  const forms = [
    {
      form: 'game set-up, both names empty',
      path: paths.gameIndex,
      fill: {},
      submit: 'Start Game',
      first: 'Player 1 Name',
    },
    {
      form: 'game set-up, second name empty',
      path: paths.gameIndex,
      fill: { 'Player 1 Name': 'Ann' },
      submit: 'Start Game',
      first: 'Player 2 Name',
    },
    {
      form: 'local database, both empty',
      path: paths.example('SQLiteUI'),
      fill: {},
      submit: 'Insert Data',
      first: 'User',
    },
    {
      form: 'local database, age not a number',
      path: paths.example('SQLiteUI'),
      fill: { User: 'Ann Lee', Age: 'ten' },
      submit: 'Insert Data',
      first: 'Age',
    },
  ];
  for (const f of forms) {
    test(`${f.form}: the first field in error takes the focus, described by its message`, async ({ page }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto(f.path);
      for (const [name, text] of Object.entries(f.fill)) {
        await page.getByRole('textbox', { name, exact: true }).fill(text);
      }
      await pressByKeyboard(page.getByRole('button', { name: f.submit }));
      const field = page.getByRole('textbox', { name: f.first, exact: true });
      await expect(field).toBeFocused();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      // Any non-blank description passes, so the message can be reworded freely.
      await expect(field).toHaveAccessibleDescription(/\S/);
    });
  }
});

test('a won match hands the focus to the winner', async ({ page }) => {
  await usePlatform(page, { ads: { fill: 'never' } });
  await page.goto(paths.gameIndex);
  await page.getByRole('textbox', { name: 'Player 1 Name' }).fill('Ann');
  await page.getByRole('textbox', { name: 'Player 2 Name' }).fill('Bob');
  await page.getByRole('button', { name: 'Start Game' }).click();
  // Seeing the 3 first matters: a bare check for no countdown could pass before it had been drawn.
  await expect(page.locator('.game-countdown')).toHaveText('3');
  await expect(page.locator('.game-countdown')).toHaveCount(0, { timeout: 6000 });
  // From the keyboard, as a keyboard user plays.
  const bob = page.getByRole('button', { name: 'Tap for Bob' });
  // Each press waits for Bob's button, so it must still be there for the tenth.
  for (let i = 0; i < 10; i++) await bob.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Bob Won' })).toBeFocused();
});

test('Enter in the prompt field is "Change Name": the dialog closes on the typed name, the focus back on "Prompt"', async ({
  page,
}) => {
  await usePlatform(page, { ads: { fill: 'never' } });
  await page.goto(paths.example('PromptUI'));
  const prompt = page.getByRole('button', { name: 'Prompt', exact: true });
  await pressByKeyboard(prompt);
  const field = page.getByRole('textbox', { name: 'Enter your Name' });
  await expect(field).toBeFocused();
  await field.pressSequentially('Ada');
  await field.press('Enter');
  // Hidden is enough here, since the dialog's element may stay in the DOM after closing.
  await expect(page.locator('ion-modal.q-prompt-dialog')).toBeHidden();
  await expect(page.locator('.q-prompt-name')).toHaveText('Ada');
  await expect(prompt).toBeFocused();
});
