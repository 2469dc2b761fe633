/*
 * Drives a course from its spoken title through the slides, the quiz and the completion step, and
 * covers the ways of leaving in between. A test usually calls open, readLesson, startQuiz and
 * answerRight in that order, since each starts from the screen the one before leaves behind. What
 * the player does off screen is read back through inspect, events and the console log, so most
 * steps check the screen together with its speech, log line or bar mode. Speech events are fired
 * by hand, and ad behaviour is set per test through the platform overrides.
 */
import type { Locator, Page } from '@playwright/test';
import architecture from '../../src/content/courses/architecture';
import components from '../../src/content/courses/components';
import general from '../../src/content/courses/general';
import language from '../../src/content/courses/language';
import type { LessonPage, QuizQuestion } from '../../src/content/courses/types';
import {
  animationsEnded,
  type ConsoleLog,
  events,
  expect,
  expectAccessible,
  holdAnimations,
  inspect,
  pauseClock,
  type PlatformOverrides,
  setDarkTheme,
  shot,
  test,
  usePlatform,
} from './fixtures';

// The player, driven through its screen. Speech is the scripted engine: what the player hands it
// is read back, and its start, completion and error events are fired by the test.

type SpeechEvent = 'start' | 'complete' | 'error';
/**
 * Snapshot read from the page: the texts in the order they were spoken, and how often speech was
 * stopped.
 */
interface SpeechRecord {
  spoken: string[];
  stops: number;
}

const spoken = async (page: Page) => (await inspect<SpeechRecord>(page, 'speech')).spoken;
/**
 * Gives undefined while nothing has been spoken, so it is mostly polled until the expected text
 * arrives.
 */
const lastSpoken = async (page: Page) => (await spoken(page)).at(-1);
/**
 * The event name goes in as an argument because the callback runs in the browser and cannot see
 * this file's variables.
 */
const fire = (page: Page, event: SpeechEvent) =>
  page.evaluate((e) => (window.__QUENDLE__!.speechControl as Record<SpeechEvent, () => boolean>)[e](), event);
/**
 * The tests tell two modes apart: 'immersiveSticky' while the player is open and 'edgeToEdge' once
 * it has been left.
 */
const barsMode = async (page: Page) => (await inspect<{ mode: string }>(page, 'systemBars')).mode;

/**
 * Locators are looked up afresh at each use, so slides(page).last() follows the newest slide as
 * the list grows.
 */
const slides = (page: Page) => page.getByRole('list', { name: 'Slides' }).getByRole('listitem');
const ring = (page: Page) => page.getByRole('progressbar', { name: 'Lesson progress' });
const bar = (page: Page) => page.getByRole('progressbar', { name: 'Quiz progress' });
/** The bar's text, readable while a dialog hides the page from assistive technology. */
const barText = (page: Page) => page.locator('.q-quiz-bar-text');
/**
 * A plain string has to match the whole name. Playwright's default is a case-insensitive substring
 * match, under which 'Speaking' would also find 'Stop speaking'. A regular expression sets its own
 * limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const continueButton = (page: Page) => button(page, 'Tap to Continue');
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const quitAlert = (page: Page) => page.locator('ion-alert.q-quit-alert');
/** The verdict's content (the dialog role sits in the modal's shadow root, its content outside). */
const verdictOf = (page: Page, kind: 'correct' | 'wrong') => page.locator(`ion-modal.q-result-dialog.is-${kind}`);

/** Waits until an alert has finished coming in (a tap outside is ignored until then). */
async function settled(alert: Locator) {
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  // The alert takes taps outside only a moment after it looks fully in: only time can tell.
  await alert.page().waitForTimeout(100);
}
/**
 * k counts from 0 and the label from 1, so k = 0 looks for a name starting "1. ". The pattern has
 * no end anchor, so anything the row adds after its text does not matter.
 */
const option = (page: Page, k: number, text: string) => button(page, new RegExp(`^${k + 1}\\. ${escape(text)}`));
/**
 * Option texts are content, so characters such as "(" or "?" have to be taken literally inside the
 * pattern.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The flag is the string 'true', not a boolean. Without a match findIndex gives -1 and the
 * callers' q.options[k].text would throw, so a question needs at least one right and one wrong
 * option.
 */
const rightOption = (q: QuizQuestion) => q.options.findIndex((o) => o.correct === 'true');
const wrongOption = (q: QuizQuestion) => q.options.findIndex((o) => o.correct !== 'true');

/**
 * Sets up the platform before loading the page, then waits for the lesson ring. The overrides are
 * spread one level deep: a test that passes its own ads object replaces the whole default, so
 * leaving out rewardWatchMs drops the 200 as well.
 */
async function open(page: Page, path: string, overrides: PlatformOverrides = {}) {
  await usePlatform(page, {
    speech: 'scripted',
    ads: { fill: 'always', loadDelayMs: 50, rewardWatchMs: 200 },
    ...overrides,
  });
  await page.goto(path);
  await expect(ring(page)).toBeVisible();
}

/** The newest slide, typed out by two taps: the first shows it whole, the second ends the wait. */
async function finishNewestSlide(page: Page) {
  const newest = slides(page).last();
  await newest.click();
  await newest.click();
  // 'done' follows 'typing' and 'waiting'. Waiting for it here means "Tap to Continue" is due when
  // the next step looks for it.
  await expect(newest.locator('.q-typing')).toHaveAttribute('data-phase', 'done');
}

/** Reveals every slide after the title; checks the ring and the log line of each step. */
async function readLesson(page: Page, course: LessonPage, logs: ConsoleLog) {
  // Slide 0 is the title and is already on screen, so a course of n entries takes n - 1 steps.
  const n = course.content.length;
  for (let i = 1; i < n; i++) {
    await continueButton(page).click();
    // With four entries the steps give 0.33, 0.67 and 1: logged as '0.33', '0.67' and '1', and
    // shown on the ring as 33, 67 and 100. Number() drops trailing zeros, so a half is logged as
    // '0.5' and not '0.50'.
    const progress = Number((i / (n - 1)).toFixed(2));
    await logs.waitFor(String(progress));
    await expect(ring(page)).toHaveAttribute('aria-valuenow', String(Math.round(progress * 100)));
    // An empty slide is not spoken, so the last text would still be the previous slide's and the
    // comparison would fail.
    if (course.content[i] !== '') await expect.poll(() => lastSpoken(page)).toBe(course.content[i]);
    // The last slide is left as it is: no further "Tap to Continue" depends on it, and the click
    // on "Start Quiz" waits for its button.
    if (i < n - 1) await finishNewestSlide(page);
  }
}

async function startQuiz(page: Page, course: LessonPage) {
  await button(page, 'Start Quiz').click();
  const heading = page.getByRole('heading', { name: `Question 1/${course.quiz.length}` });
  await expect(heading).toBeVisible();
  // Keyboard and screen reader users start on the question.
  await expect(heading).toBeFocused();
  // The first question's text ends in a space, unlike the later ones, and toBe compares to the
  // character.
  await expect.poll(() => lastSpoken(page)).toBe(`Question Number 1 is ${course.quiz[0].question} `);
}

/**
 * Selects option k and presses "Check" without waiting for a verdict; the caller knows which one
 * to expect.
 */
async function check(page: Page, q: QuizQuestion, k: number) {
  await option(page, k, q.options[k].text).click();
  await button(page, 'Check').click();
}

/** Answers question i right and closes the dialog with its own button (unless it is the last). */
async function answerRight(page: Page, course: LessonPage, i: number, logs: ConsoleLog) {
  const q = course.quiz[i];
  const k = rightOption(q);
  // Earlier questions have logged the same line, so the wait further down is for one more than
  // there are now.
  const before = logs.count('Correct Answer ');
  await check(page, q, k);
  await expect(dialog(page, 'Great Job...')).toBeVisible();
  const verdict = verdictOf(page, 'correct');
  await expect(verdict.getByText('Correct Answer', { exact: true })).toBeVisible();
  await expect(verdict.getByText(q.options[k].text, { exact: true })).toBeVisible();
  await logs.waitFor('Correct Answer ', before + 1);
  // The leading space belongs to the spoken text; the wrong verdict's text has none.
  await expect.poll(() => lastSpoken(page)).toBe(` ${q.options[k].text} is Correct Answer`);
  // Counts question i as the (i + 1)th right answer, so the questions before it must have been
  // answered right too. In a quiz of three the bar reads 33 %, 67 % and 100 %.
  const pct = Math.round(((i + 1) / course.quiz.length) * 100);
  await expect(barText(page)).toHaveText(`${pct} %`);
  // The verdict is handed back still open, so the caller decides how it goes away: "Next", "Learn
  // More" or a tap outside.
  return verdict;
}

test.describe('lesson', () => {
  test('opens on the spoken title in full screen, and "Tap to Continue" comes a second later', async ({ page }) => {
    const course = general.Android;
    await open(page, '/course/general/Android');
    await expect(slides(page)).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(` ${course.content[0]}`);
    // Comparing the whole list shows that the title was spoken once and nothing else with it.
    expect(await spoken(page)).toEqual([course.content[0]]);
    expect(await barsMode(page)).toBe('immersiveSticky');
    await expect(ring(page)).toHaveText('0%');
    // The title needs no typing; its one-second wait shows the wave meanwhile.
    const waiting = button(page, 'Speaking');
    // The button is marked unavailable by attribute rather than natively disabled, which lets it
    // keep keyboard focus while it waits.
    await expect(waiting).toHaveAttribute('aria-disabled', 'true');
    await expect(continueButton(page)).toBeVisible();
    // The same control works from the keyboard.
    await continueButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(slides(page)).toHaveCount(2);
    // Focus stays on the control as its label changes, so the next press of Enter needs no new
    // search for the button.
    await expect(button(page, 'Speaking')).toBeFocused();
  });

  test('typing takes 50 ms a character, then a one-second wait; a tap waits for the typing time left', async ({
    page,
  }) => {
    const course = architecture.MVVM;
    // Installed before the page loads, so that the page's own timers run on this clock from the
    // start.
    await page.clock.install();
    await open(page, '/course/architecture/MVVM');
    await pauseClock(page, 50);
    const expectControl = (name: 'Speaking' | 'Tap to Continue') => expect(button(page, name)).toBeVisible();
    // Just over the title's one-second wait.
    await page.clock.runFor(1100);
    await expectControl('Tap to Continue');

    // The 2 is the bullet and its space, which are typed like the text: a slide of 40 characters
    // takes 42 * 50 = 2100 ms.
    const typingMs = (i: number) => (2 + course.content[i].length) * 50;
    await continueButton(page).click();
    const first = slides(page).nth(1).locator('.q-typing');
    // Two characters short of the end, so the slide is still typing.
    await page.clock.runFor(typingMs(1) - 100);
    await expect(first).toHaveAttribute('data-phase', 'typing');
    // Now 50 ms past the end of typing, inside the one-second wait.
    await page.clock.runFor(150);
    await expect(first).toHaveAttribute('data-phase', 'waiting');
    await expect(first).toHaveText(`➣ ${course.content[1]}`);
    // 900 ms into the wait, still too early; the next 150 ms bring it to 1050 ms, past the second.
    await page.clock.runFor(850);
    await expectControl('Speaking');
    await page.clock.runFor(150);
    await expectControl('Tap to Continue');

    // A tap 0.5 s into a long slide shows it whole, but the typing time left still has to pass.
    expect(typingMs(2)).toBeGreaterThan(3000);
    await continueButton(page).click();
    await page.clock.runFor(500);
    const second = slides(page).nth(2).locator('.q-typing');
    await second.click();
    await expect(second).toHaveText(`➣ ${course.content[2]}`);
    await expect(second).toHaveAttribute('data-phase', 'waiting');
    // 500 ms have passed already, so this stops 150 ms before typing would have ended. A slide of
    // over 3000 ms keeps the time left well apart from a plain one-second wait.
    await page.clock.runFor(typingMs(2) - 500 - 150);
    await expectControl('Speaking');
    // This ends 150 ms after the typing time. The button is back by then, so a slide shown by a
    // tap waits out its typing time and gets no further second on top.
    await page.clock.runFor(300);
    await expectControl('Tap to Continue');

    // A tap on a finished slide runs its one-second wait again.
    await second.click();
    await expect(second).toHaveAttribute('data-phase', 'waiting');
    await page.clock.runFor(1100);
    await expect(second).toHaveAttribute('data-phase', 'done');
  });

  test('the whole "Android" course, slide by slide and question by question, to "Learn More"', async ({
    page,
    logs,
  }) => {
    // Goes through the slides and questions in real time, so it gets a longer limit of its own.
    test.setTimeout(120_000);
    const course = general.Android;
    await open(page, '/course/general/Android');

    // The speaker follows the engine's events and reads the newest slide.
    await expect(button(page, 'Stop speaking')).toBeVisible();
    // Completion turns the speaker's "Stop speaking" back into "Speak slide".
    await fire(page, 'complete');
    await expect(button(page, 'Speak slide')).toBeVisible();

    await readLesson(page, course, logs);
    await expect(slides(page)).toHaveCount(course.content.length);
    await expect(ring(page)).toHaveText('100%');
    await expect(continueButton(page)).toHaveCount(0);
    // Reads the raw text because toHaveText evens out whitespace, which would hide a change in
    // spacing or line breaks.
    const slideText = await slides(page).nth(2).textContent();
    expect(slideText).toBe(`➣ ${course.content[2]}`);

    await startQuiz(page, course);
    await expect(bar(page)).toHaveText('0 %');

    for (let i = 0; i < course.quiz.length; i++) {
      const q = course.quiz[i];
      const total = course.quiz.length;
      await expect(page.getByRole('heading', { name: `Question ${i + 1}/${total}` })).toBeVisible();
      await expect(page.getByText(`Q${i + 1}. ${q.question}`, { exact: true })).toBeVisible();

      if (i === 0) {
        // A wrong check: the red verdict, the spoken verdict, no progress; "Skip" turns green.
        const w = wrongOption(q);
        await check(page, q, w);
        await expect(dialog(page, 'Oops...')).toBeVisible();
        const oops = verdictOf(page, 'wrong');
        await expect(oops.getByText('Wrong Answer', { exact: true })).toBeVisible();
        await expect(oops.getByText(q.options[w].text, { exact: true })).toBeVisible();
        await expect.poll(() => lastSpoken(page)).toBe(`${q.options[w].text} is Wrong Answer`);
        await logs.waitFor('Wrong Answer');
        await oops.getByRole('button', { name: 'Ok' }).click();
        // The bar below is found by its role, which is out of reach while the modal hides the page
        // behind it.
        await expect(oops).toHaveCount(0);
        await expect(bar(page)).toHaveText('0 %');
        await expect(option(page, w, q.options[w].text)).toHaveAttribute('data-style', 'wrong');
        await expect(button(page, 'Skip')).toHaveClass(/is-green/);
      }

      // A wrong check does not use up the question: the same one is now answered right, which
      // gives it its full share of the progress.
      const verdict = await answerRight(page, course, i, logs);
      // The quiz logs its progress in the lesson's format, so three questions give '0.33', '0.67'
      // and '1'.
      await logs.waitFor(String(Number(((i + 1) / total).toFixed(2))));
      if (i < total - 1) {
        await verdict.getByRole('button', { name: 'Next' }).click();
        await expect.poll(() => lastSpoken(page)).toBe(`Question Number ${i + 2} is ${course.quiz[i + 1].question}`);
      } else {
        await expect(verdict.getByRole('button', { name: 'Learn More' })).toBeVisible();
      }
    }
    // Closed by a tap outside, the verdict leaves "Learn More" on the page, which does the same.
    await page.mouse.click(10, 10);
    await expect(verdictOf(page, 'correct')).toHaveCount(0);
    await expect(bar(page)).toHaveText('100 %');
    await button(page, 'Learn More').click();
    // This is the first completion, so an ad stands between "Learn More" and the Learn tab.
    await dialog(page, 'Test Ad').getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
  });

  test('an empty slide shows a bare bullet, is not spoken, and "Tap to Continue" is back a second later', async ({
    page,
  }) => {
    const course = language.Java;
    // Takes the first empty slide from the course itself. The check below fails if the course no
    // longer has one (-1) or if it were the title (0).
    const empty = course.content.indexOf('');
    expect(empty).toBeGreaterThan(0);
    await open(page, '/course/language/Java');
    for (let i = 1; i < empty; i++) {
      await continueButton(page).click();
      await finishNewestSlide(page);
    }
    await expect(continueButton(page)).toBeVisible();
    // Taken just before the empty slide appears, so that anything spoken for it would show up as
    // an extra entry.
    const before = await spoken(page);
    await continueButton(page).click();
    const bullet = slides(page).last();
    // toHaveText trims the ends, so this shows that no text follows the bullet; the space itself
    // is not tested.
    await expect(bullet).toHaveText('➣ ');
    await expect(button(page, 'Speaking')).toBeVisible();
    const shownAt = Date.now();
    await expect(continueButton(page)).toBeVisible();
    // The clock starts when the test first sees "Speaking", a little after the wait began, so the
    // bound is 700 ms and not the full second.
    expect(Date.now() - shownAt).toBeGreaterThan(700);
    expect(await spoken(page)).toEqual(before);
  });

  test('tapping a slide while it types shows it whole; the wave word logs "Tap Event"', async ({ page, logs }) => {
    const course = general.Android;
    await open(page, '/course/general/Android');
    await continueButton(page).click();
    const newest = slides(page).last().locator('.q-typing');
    await expect(newest).toHaveAttribute('data-phase', 'typing');
    // The wave word scrolls and logs; the button around it does nothing.
    // (Forced: the word sits in a button marked unavailable, which Playwright will not press.)
    await page.locator('.q-wave').click({ force: true });
    await logs.waitFor('Tap Event');
    // Still the title and one slide: the tap on the wave did not carry the lesson on.
    await expect(slides(page)).toHaveCount(2);
    await newest.click();
    await expect(newest).toHaveAttribute('data-phase', 'waiting');
    await expect(newest).toHaveText(`➣ ${course.content[1]}`);
    await expect(newest.locator('.q-typing-rest')).toHaveCount(0);
    // The typing time that was left still has to pass (the slide is long), unless tapped again.
    await page.waitForTimeout(1200);
    // 1.2 s is longer than the plain wait, so "Speaking" can still be here only because typing
    // time is left.
    await expect(button(page, 'Speaking')).toBeVisible();
    // This second tap cuts the remaining time short, which is what finishNewestSlide relies on.
    await newest.click();
    await expect(continueButton(page)).toBeVisible();
    // A finished slide keeps its text; a tap runs its one-second wait again.
    await continueButton(page).click();
    // An earlier slide is tapped here while a newer one is typing; its text must come through
    // unchanged.
    await slides(page).nth(1).click();
    await expect(slides(page).nth(1)).toHaveText(`➣ ${course.content[1]}`);
  });

  test('a slide with line breaks shows them', async ({ page }) => {
    const course = general.Android;
    const withBreak = course.content.findIndex((s) => s.includes('\n'));
    await open(page, '/course/general/Android');
    // Runs up to and including the slide with the break, so that it is fully typed when it is
    // measured.
    for (let i = 1; i <= withBreak; i++) {
      await continueButton(page).click();
      await finishNewestSlide(page);
    }
    const item = slides(page).nth(withBreak).locator('.q-typing');
    // pre-wrap keeps the newlines of the text; with normal white space they would collapse into
    // spaces.
    await expect(item).toHaveCSS('white-space', 'pre-wrap');
    const box = (await item.boundingBox())!;
    const [heading] = course.content[withBreak].split('\n');
    // The heading word sits on a line of its own: the block is taller than the word's line.
    expect(heading.length).toBeLessThan(12);
    expect(box.height).toBeGreaterThan(60);
  });

  test('speech that errors or never comes leaves the screen working', async ({ page }) => {
    await open(page, '/course/architecture/MVVM');
    await fire(page, 'error');
    await expect(button(page, 'Speak slide')).toBeVisible();
    await button(page, 'Speak slide').click();
    await expect(button(page, 'Stop speaking')).toBeVisible();
    expect(await lastSpoken(page)).toBe(architecture.MVVM.content[0]);
    await button(page, 'Stop speaking').click();
    await expect(button(page, 'Speak slide')).toBeVisible();
    // Shows that the button reached the speech engine and did not merely change its own label.
    expect((await inspect<SpeechRecord>(page, 'speech')).stops).toBeGreaterThan(0);
    // No completion event has been fired for the stopped text, and the lesson goes on all the
    // same.
    await continueButton(page).click();
    await expect(slides(page)).toHaveCount(2);
  });

  test("with the browser's own engine and no voices, speaking settles and the lesson goes on", async ({ page }) => {
    // Loads the page directly, because open() would put the scripted engine in place of the
    // browser's.
    await page.goto('/course/architecture/MVVM');
    await expect(button(page, 'Speak slide')).toBeVisible();
    await button(page, 'Speak slide').click();
    await expect(button(page, 'Speak slide')).toBeVisible();
    await continueButton(page).click();
    await finishNewestSlide(page);
    await expect(continueButton(page)).toBeVisible();
  });

  test("opened straight from its address, the browser's engine speaks only after the first tap", async ({ page }) => {
    // Wraps speak before the page's own scripts run, so even a call made during start-up is
    // recorded.
    await page.addInitScript(() => {
      const said: string[] = [];
      (window as unknown as { said: string[] }).said = said;
      // The native method has to be called on speechSynthesis itself; without bind the plain call
      // would throw.
      const speak = speechSynthesis.speak.bind(speechSynthesis);
      speechSynthesis.speak = (u) => {
        // Each entry pairs the page's activation state with the text, so one string shows both
        // what was said and whether the user had acted by then.
        said.push(`${navigator.userActivation.hasBeenActive} ${u.text}`);
        speak(u);
      };
    });
    await page.goto('/course/general/Android');
    // Playwright's own queries count as user activation, so none runs until the player has had
    // its time to speak the title (a query sets the flag but fires no tap).
    await page.waitForTimeout(3000);
    const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said);
    expect(await said()).toEqual([]);
    await page.locator('body').tap({ position: { x: 200, y: 400 } });
    // Exactly one entry: the title, spoken once, after the tap.
    await expect.poll(said).toEqual(['true Introduction to Android']);
  });
});

test.describe('quiz', () => {
  test('an "architecture" course goes from 0 % to 100 % with one right answer and leads straight to "Learn More"', async ({
    page,
    logs,
  }) => {
    const course = architecture.MVVM;
    // The jump from 0 % to 100 % holds only for a quiz of one question, so a longer quiz should
    // fail here rather than further down.
    expect(course.quiz).toHaveLength(1);
    await open(page, '/course/architecture/MVVM');
    await readLesson(page, course, logs);
    await startQuiz(page, course);
    await expect(bar(page)).toHaveText('0 %');
    const verdict = await answerRight(page, course, 0, logs);
    // The one answer out of one, logged as '1' and not '1.00'.
    await logs.waitFor('1');
    await expect(verdict.getByRole('button', { name: 'Learn More' })).toBeVisible();
    // Tapping outside closes it; the page's own button now reads "Learn More".
    await page.mouse.click(10, 10);
    await expect(verdict).toHaveCount(0);
    await expect(button(page, 'Learn More')).toBeVisible();
    // A second check of the right option and a wrong one after it change nothing.
    await check(page, course.quiz[0], rightOption(course.quiz[0]));
    // Waits until the second verdict is up, so that Escape closes the verdict and does not reach
    // the player, where it asks about quitting.
    await verdictOf(page, 'correct').getByRole('button', { name: 'Learn More' }).waitFor();
    await page.keyboard.press('Escape');
    await expect(verdictOf(page, 'correct')).toHaveCount(0);
    // A wrong answer after the right one takes no progress away: the bar stays at 100 %.
    await check(page, course.quiz[0], wrongOption(course.quiz[0]));
    await verdictOf(page, 'wrong').getByRole('button', { name: 'Ok' }).click();
    await expect(bar(page)).toHaveText('100 %');
    await expect(button(page, 'Learn More')).toBeVisible();
    // A checked row's text stays readable on its tint.
    await expect(verdictOf(page, 'wrong')).toHaveCount(0);
    await expectAccessible(page);
  });

  // The second tap lands where the verdict now stands: it is the rest of the press, not a tap outside.
  const doubleTaps: { when: string; tapTwice: (page: Page, check: Locator) => Promise<void> }[] = [
    { when: 'at once', tapTwice: (_page, check) => check.dblclick() },
    {
      when: 'the second as the verdict grows in',
      tapTwice: async (page, check) => {
        // The position is measured before the first click, while the button is still where the
        // user would tap twice.
        const box = (await check.boundingBox())!;
        const held = await holdAnimations(page);
        await check.click();
        // as const makes this a pair of numbers, so it can be spread into mouse.click.
        const at = [box.x + box.width / 2, box.y + box.height / 2] as const;
        // For a point inside a shadow root, document.elementFromPoint gives the host, so the
        // modal's inner parts are reported as 'ion-modal' too.
        const hit = () => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.localName, at);
        await expect.poll(hit).toBe('ion-modal');
        // A raw mouse click lands on whatever is at the point. A click through the button's
        // locator would wait for the modal to stop covering it.
        await page.mouse.click(...at);
        await held.release();
      },
    },
  ];
  for (const { when, tapTwice } of doubleTaps) {
    test(`"Check" tapped twice (${when}) judges once: one verdict, one log line, spoken once`, async ({
      page,
      logs,
    }) => {
      const course = architecture.MVVM;
      const q = course.quiz[0];
      const k = wrongOption(q);
      await open(page, '/course/architecture/MVVM');
      await readLesson(page, course, logs);
      await startQuiz(page, course);
      await option(page, k, q.options[k].text).click();
      await tapTwice(page, button(page, 'Check'));
      await expect(verdictOf(page, 'wrong')).toBeVisible();
      // A second verdict, or a verdict that closed, would come some time later: only time can tell.
      await page.waitForTimeout(400);
      expect(logs.count('Wrong Answer')).toBe(1);
      // Filters for the exact verdict because the list also holds the slides and the question
      // spoken earlier.
      expect((await spoken(page)).filter((t) => t === `${q.options[k].text} is Wrong Answer`)).toHaveLength(1);
      // Once the verdict is closed, "Check" judges again.
      await verdictOf(page, 'wrong').getByRole('button', { name: 'Ok' }).click();
      await expect(verdictOf(page, 'wrong')).toHaveCount(0);
      await button(page, 'Check').click();
      await expect(verdictOf(page, 'wrong')).toBeVisible();
      // Two lines in all: the double tap made the first, this press the second.
      await logs.waitFor('Wrong Answer', 2);
    });
  }

  test('"Check" with nothing selected shows the message bar: gone after 2 s, on "Ok", or on an option', async ({
    page,
    logs,
  }) => {
    const course = architecture.MVVM;
    await open(page, '/course/architecture/MVVM');
    await readLesson(page, course, logs);
    // startQuiz is not used here: it waits for focus and speech, and "Check" has to be pressed
    // while the page is still sliding in.
    await button(page, 'Start Quiz').click();
    const messageBar = page.locator('ion-toast.q-message-bar');
    const message = messageBar.getByText('Select An Option to Check Answer');
    await expect(button(page, 'Check')).toHaveClass(/is-grey/);

    await button(page, 'Check').click();
    await expect(message).toBeVisible();
    const shownAt = Date.now();
    // Pressed while the page was still sliding in: the page ends up where it belongs all the same.
    const heading = await page.getByRole('heading', { name: 'Question 1/1' }).boundingBox();
    // Between 0 and 40 px from the left edge, so the page is neither pushed off screen nor stuck
    // part of the way in.
    expect(heading!.x).toBeGreaterThanOrEqual(0);
    expect(heading!.x).toBeLessThan(40);
    await expect(message).toBeHidden({ timeout: 4000 });
    // Measured from when the test saw the bar, so slightly less than its 2 s. Together with the 4
    // s limit this rules out both an instant close and a bar that stays.
    expect(Date.now() - shownAt).toBeGreaterThan(1500);

    await button(page, 'Check').click();
    await expect(message).toBeVisible();
    await messageBar.getByRole('button', { name: 'Ok' }).click();
    await expect(message).toBeHidden();

    await button(page, 'Check').click();
    await expect(message).toBeVisible();
    const q = course.quiz[0];
    await option(page, 0, q.options[0].text).click();
    // The limit is shorter than the bar's own 2 s, to tell a close caused by the option from one
    // caused by time running out.
    await expect(message).toBeHidden({ timeout: 1500 });
    await expect(button(page, 'Check')).toHaveClass(/is-blue/);
    await expect(option(page, 0, q.options[0].text)).toHaveAttribute('data-style', 'selected');
    // One option at a time: choosing the third returns the first to its default look.
    await option(page, 2, q.options[2].text).click();
    await expect(option(page, 0, q.options[0].text)).toHaveAttribute('data-style', 'default');
    await expect(option(page, 2, q.options[2].text)).toHaveAttribute('data-style', 'selected');
  });

  test('the speaker on the quiz page reads the last lesson slide', async ({ page, logs }) => {
    const course = architecture.MVVM;
    await open(page, '/course/architecture/MVVM');
    await readLesson(page, course, logs);
    await startQuiz(page, course);
    // The question is still being spoken, so the button offers to stop. Completion brings "Speak
    // slide" back.
    await fire(page, 'complete');
    await page.getByRole('button', { name: 'Speak slide' }).click();
    // The question was the last thing spoken, yet the speaker goes back to the lesson's closing
    // slide.
    await expect.poll(() => lastSpoken(page)).toBe(course.content.at(-1));
  });
});

test('"Skip" moves on only after a check: to the next question without progress, and on the last one to the completion step', async ({
  page,
  logs,
}) => {
  test.setTimeout(90_000);
  const course = components.BroadcastReceiver;
  await open(page, '/course/components/BroadcastReceiver');
  await readLesson(page, course, logs);
  await startQuiz(page, course);
  // The ad has to be loaded before the last "Skip", because an ad turn with nothing loaded just
  // closes the player. The pattern leaves the text in the brackets open.
  await expect.poll(() => logs.lines.some((l) => /^RewardedAd\(.+\) loaded\.$/.test(l))).toBe(true);

  for (let i = 0; i < course.quiz.length; i++) {
    const q = course.quiz[i];
    await expect(page.getByRole('heading', { name: `Question ${i + 1}/${course.quiz.length}` })).toBeVisible();
    // Unchecked, "Skip" is grey and does nothing.
    await expect(button(page, 'Skip')).toHaveAttribute('aria-disabled', 'true');
    // click() would wait for the button to become enabled, since Playwright honours aria-disabled.
    // Dispatching the event delivers the press anyway, and the heading below shows that nothing
    // moved.
    await button(page, 'Skip').dispatchEvent('click');
    await expect(page.getByRole('heading', { name: `Question ${i + 1}/${course.quiz.length}` })).toBeVisible();

    await check(page, q, wrongOption(q));
    await verdictOf(page, 'wrong').getByRole('button', { name: 'Ok' }).click();
    await expect(verdictOf(page, 'wrong')).toHaveCount(0);
    await button(page, 'Skip').click();
    // Neither the wrong check nor the skip adds progress, so the bar reads 0 % throughout.
    await expect(bar(page)).toHaveText('0 %');
  }
  // The last "Skip" ran the completion step: the rewarded ad (a first completion is an ad turn).
  const ad = dialog(page, 'Test Ad');
  await expect(ad).toBeVisible();
  // Completion is reported even though no question was answered right.
  await expect.poll(() => events(page)).toContain('CompletedMCQ');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
});

test.describe('completion and the rewarded ad', () => {
  // Stops with the verdict open and "Learn More" not yet pressed, so a test can first make sure of
  // the ad state it needs.
  async function finishMVVM(page: Page, logs: ConsoleLog) {
    const course = architecture.MVVM;
    await readLesson(page, course, logs);
    await startQuiz(page, course);
    return answerRight(page, course, 0, logs);
  }

  test('on the first completion with an ad loaded, the ad shows; dismissing it returns to the Learn tab', async ({
    page,
    logs,
  }) => {
    await open(page, '/course/architecture/MVVM');
    const verdict = await finishMVVM(page, logs);
    // Pressed earlier, "Learn More" might find no ad and close the player without one.
    await expect.poll(() => logs.lines.some((l) => /^RewardedAd\(.+\) loaded\.$/.test(l))).toBe(true);
    await verdict.getByRole('button', { name: 'Learn More' }).click();
    const ad = dialog(page, 'Test Ad');
    await expect(ad).toBeVisible();
    await logs.waitFor(' Showing Ad onAdShowedFullScreenContent.');
    await expect.poll(() => events(page)).toContain('CompletedMCQ');
    // The player stays until the ad is dismissed.
    expect(await barsMode(page)).toBe('immersiveSticky');
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await expect(ring(page)).toHaveCount(0);
    // The bars change back only with the player's closing, not when the ad comes up.
    expect(await barsMode(page)).toBe('edgeToEdge');
    expect(logs.lines.some((l) => /^RewardedAd\(.+\) onAdDismissedFullScreenContent\.$/.test(l))).toBe(true);
  });

  test('from the Learn tab: an ad on the first completed course, none on the second, which starts afresh', async ({
    page,
    logs,
  }) => {
    test.setTimeout(90_000);
    const course = general.Debugging;
    // Set up by hand because this test starts on the Learn tab; open() expects a lesson at its
    // address.
    await usePlatform(page, { speech: 'scripted', ads: { fill: 'always', loadDelayMs: 50, rewardWatchMs: 200 } });
    await page.goto('/');
    await expect.poll(() => logs.lines.some((l) => /^InterstitialAd\(.+\) loaded$/.test(l))).toBe(true);
    const openDebugging = async () => {
      await page.getByRole('button', { name: 'Debugging', exact: true }).click();
      await expect(ring(page)).toBeVisible();
      // The catalogue may put its own interstitial over the opening screen.
      const ad = dialog(page, 'Test Ad');
      // isVisible looks once and does not wait, which suits an ad that may or may not appear. The
      // count below then holds the test until none is left.
      if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
      await expect(ad).toHaveCount(0);
    };
    const complete = async () => {
      await readLesson(page, course, logs);
      await startQuiz(page, course);
      for (let i = 0; i < course.quiz.length; i++) {
        const verdict = await answerRight(page, course, i, logs);
        // The last question's verdict offers "Learn More" in place of "Next", and pressing it runs
        // the completion step.
        await verdict.getByRole('button', { name: i < course.quiz.length - 1 ? 'Next' : 'Learn More' }).click();
      }
    };

    await openDebugging();
    // Makes sure that the first completion, an ad turn, has an ad to show.
    await expect.poll(() => logs.lines.some((l) => /^RewardedAd\(.+\) loaded\.$/.test(l))).toBe(true);
    await complete();
    await dialog(page, 'Test Ad').getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    expect(logs.count(' Showing Ad onAdShowedFullScreenContent.')).toBe(1);

    // Count 1 is no ad turn: no ad, the player closes at once. The course starts at its title again.
    await openDebugging();
    // One slide and 0 %: nothing of the finished run is carried over.
    await expect(slides(page)).toHaveCount(1);
    await expect(ring(page)).toHaveText('0%');
    await complete();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await expect(dialog(page, 'Test Ad')).toHaveCount(0);
    // The count is still 1 after two completions, so the second one showed no ad, not even
    // briefly.
    expect(logs.count(' Showing Ad onAdShowedFullScreenContent.')).toBe(1);
    // Both completions are reported, with or without an ad.
    expect((await events(page)).filter((e) => e === 'CompletedMCQ')).toHaveLength(2);
    expect(await barsMode(page)).toBe('edgeToEdge');
  });

  test('an ad that fails to show ends the ad turn: the player closes once, with one "CompletedMCQ"', async ({
    page,
    logs,
  }) => {
    // The ad loads normally and fails only when it is to be shown, so the failure falls in the
    // middle of the completion step.
    await open(page, '/course/architecture/MVVM', {
      ads: { fill: 'always', loadDelayMs: 50, showError: { code: 1, message: 'Ad failed to show' } },
    });
    const verdict = await finishMVVM(page, logs);
    await expect.poll(() => logs.lines.some((l) => /^RewardedAd\(.+\) loaded\.$/.test(l))).toBe(true);
    const learnMore = verdict.getByRole('button', { name: 'Learn More' });
    // Pressed again and again, as a user does when nothing seems to happen.
    await learnMore.evaluate((b: HTMLElement) => {
      // The four clicks run in one go inside the page, so no timer or promise of the player gets
      // in between to take the button away.
      for (let n = 0; n < 4; n += 1) b.click();
    });
    await expect
      .poll(() => logs.lines.some((l) => /^RewardedAd\(.+\) onAdFailedToShowFullScreenContent: /.test(l)))
      .toBe(true);
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await expect.poll(() => barsMode(page)).toBe('edgeToEdge');
    expect(logs.count(' Showing Ad onAdShowedFullScreenContent.')).toBe(0);
    // Four presses and a failed ad still add up to a single completion.
    expect((await events(page)).filter((e) => e === 'CompletedMCQ')).toEqual(['CompletedMCQ']);
  });

  test('on an ad turn with no ad loaded, the player simply closes', async ({ page, logs }) => {
    // With no fill there is no loaded line to wait for, so "Learn More" is pressed straight away.
    await open(page, '/course/architecture/MVVM', { ads: { fill: 'never', loadDelayMs: 20 } });
    const verdict = await finishMVVM(page, logs);
    await verdict.getByRole('button', { name: 'Learn More' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await expect(dialog(page, 'Test Ad')).toHaveCount(0);
    expect(await barsMode(page)).toBe('edgeToEdge');
    await expect.poll(() => events(page)).toContain('CompletedMCQ');
    expect(logs.count(' Showing Ad onAdShowedFullScreenContent.')).toBe(0);
  });
});

test.describe('leaving', () => {
  // The player counts as left when the Learn tab is showing, the ring is out of the DOM and the
  // bars are back in their normal mode.
  async function expectLeft(page: Page) {
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
    await expect(ring(page)).toHaveCount(0);
    expect(await barsMode(page)).toBe('edgeToEdge');
  }

  test('the lesson\'s cross asks without speaking; "Keep Learning" and a tap outside stay, "Quit" leaves', async ({
    page,
  }) => {
    await open(page, '/course/general/Android');
    await continueButton(page).click();
    await finishNewestSlide(page);
    // Compared once the alert is up: the lesson's cross asks in silence, unlike Back and the quiz
    // page's cross.
    const before = await spoken(page);

    await button(page, 'Quit').click();
    const alert = quitAlert(page);
    await expect(alert.locator('.alert-title')).toHaveText('Quit Learning ?');
    await expect(alert.locator('.alert-title')).toHaveCSS('color', 'rgb(21, 101, 192)');
    await expect(alert.locator('.alert-message')).toHaveText('You will Loss Your Progress on Going Topic');
    expect(await spoken(page)).toEqual(before);
    // Both the accessibility scan and the taps need the alert fully in; half faded, its text would
    // have too little contrast.
    await settled(alert);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Keep Learning' }).click();
    await expect(alert).toHaveCount(0);
    await expect(slides(page)).toHaveCount(2);

    await button(page, 'Quit').click();
    await settled(quitAlert(page));
    // The top left corner lies outside the alert, so this lands on its backdrop.
    await page.mouse.click(10, 10);
    await expect(quitAlert(page)).toHaveCount(0);
    await expect(slides(page)).toHaveCount(2);

    await button(page, 'Quit').click();
    // Looked up inside the alert, because the cross behind it is called "Quit" as well.
    await quitAlert(page).getByRole('button', { name: 'Quit' }).click();
    await expectLeft(page);
  });

  test('browser Back and Escape speak the warning and ask; the dialog survives a tap outside', async ({ page }) => {
    // The two spaces before "OnGoing" matter for the speech check, which compares exactly;
    // toHaveText would accept one.
    const warning = 'You will Loss Your Progress in the  OnGoing Topic.';
    await open(page, '/course/general/Android');
    await continueButton(page).click();
    await finishNewestSlide(page);

    await page.goBack();
    const alert = quitAlert(page);
    await expect(alert.locator('.alert-message')).toHaveText(warning);
    await expect.poll(() => lastSpoken(page)).toBe(warning);
    await settled(alert);
    await page.mouse.click(10, 10);
    // An alert closed by the tap would go some time later: only time can tell it stays.
    await page.waitForTimeout(400);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Keep Learning' }).click();
    await expect(alert).toHaveCount(0);
    // Exactly where the learner was.
    await expect(slides(page)).toHaveCount(2);
    await expect(continueButton(page)).toBeVisible();
    // Back was answered with a question, and staying leaves the course's address in place.
    await expect(page).toHaveURL(/\/course\/general\/Android$/);

    await page.keyboard.press('Escape');
    await expect(quitAlert(page).locator('.alert-message')).toHaveText(warning);
    await settled(quitAlert(page));
    // Escape again is Back again: the question closes and the learner stays.
    await page.keyboard.press('Escape');
    await expect(quitAlert(page)).toHaveCount(0);
    await expect(slides(page)).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(quitAlert(page).locator('.alert-message')).toHaveText(warning);
    await settled(quitAlert(page));
    await quitAlert(page).getByRole('button', { name: 'Quit' }).click();
    await expectLeft(page);
  });

  test('the hardware back button asks the same way', async ({ page }) => {
    await open(page, '/course/general/Android');
    // As Ionic does: every listener registers a handler, and only the highest priority one runs.
    const registered = await page.evaluate(() => {
      // Stands in for Ionic's own collection of handlers: listeners call register while the event
      // is being dispatched, so the list is complete when dispatchEvent returns.
      const handlers: { priority: number; handler: () => void }[] = [];
      const register = (priority: number, handler: () => void) => handlers.push({ priority, handler });
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      // The highest priority comes first after sorting and is the one that runs. With no handlers
      // the optional call does nothing, and the length check below fails the test.
      handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
      return handlers.map((h) => h.priority);
    });
    expect(registered.length).toBeGreaterThan(0);
    await expect(quitAlert(page).locator('.alert-message')).toHaveText(
      'You will Loss Your Progress in the  OnGoing Topic.',
    );
    await quitAlert(page).getByRole('button', { name: 'Keep Learning' }).click();
    await expect(quitAlert(page)).toHaveCount(0);
    // Still just the title, so the back button did not move the lesson.
    await expect(slides(page)).toHaveCount(1);
  });

  test('the quiz page\'s cross asks the same way; "Keep Learning" keeps the question', async ({ page, logs }) => {
    const course = architecture.MVVM;
    await open(page, '/course/architecture/MVVM');
    await readLesson(page, course, logs);
    await startQuiz(page, course);
    const q = course.quiz[0];
    await option(page, 1, q.options[1].text).click();
    await button(page, 'Quit').click();
    await expect(quitAlert(page)).toBeVisible();
    // On the quiz page the cross speaks the longer warning, the same one that Back gives.
    await expect.poll(() => lastSpoken(page)).toBe('You will Loss Your Progress in the  OnGoing Topic.');
    await quitAlert(page).getByRole('button', { name: 'Keep Learning' }).click();
    await expect(option(page, 1, q.options[1].text)).toHaveAttribute('data-style', 'selected');
    // Back while a verdict is up closes the verdict only.
    await button(page, 'Check').click();
    // Matches either verdict, since the test does not depend on whether the second option is
    // right.
    await expect(page.getByRole('dialog', { name: /Great Job|Oops/ })).toBeVisible();
    // The verdict has finished coming in.
    await animationsEnded(page);
    await page.goBack();
    await expect(page.getByRole('dialog', { name: /Great Job|Oops/ })).toHaveCount(0);
    // One Back closes one layer: the verdict goes and the question about quitting does not come
    // up.
    await expect(quitAlert(page)).toHaveCount(0);
    await button(page, 'Quit').click();
    await quitAlert(page).getByRole('button', { name: 'Quit' }).click();
    await expectLeft(page);
  });

  test('an unknown course shows a small page with a way back', async ({ page }) => {
    // open() is not used because it waits for a lesson's progress ring.
    await usePlatform(page, { speech: 'scripted' });
    // One address has a known group with an unknown course, the other a known course name in an
    // unknown group.
    for (const path of ['/course/general/Nope', '/course/nothing/Android']) {
      await page.goto(path);
      await expect(page.getByText('Course not found')).toBeVisible();
    }
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Learn' })).toBeVisible();
  });
});

test.describe('look and accessibility', () => {
  const looks = [
    { name: 'light', dark: false, width: 390 },
    { name: 'dark', dark: true, width: 390 },
    { name: 'narrow', dark: false, width: 320 },
  ];
  for (const look of looks) {
    test(`lesson, quiz and both verdicts (${look.name})`, async ({ page, logs }) => {
      const course = general.Debugging;
      // Theme and size are set before the page loads, so it is laid out for them from the start.
      await setDarkTheme(page, look.dark);
      await page.setViewportSize({ width: look.width, height: look.width === 320 ? 640 : 844 });
      await open(page, '/course/general/Debugging');
      // The look's name ends each picture's name, which keeps the three runs from overwriting one
      // another.
      const shoot = (what: string, target: Page | Locator = page) => shot(target, `${what}-${look.name}`);
      // Three slides after the title, which makes four on screen for the picture; the loop further
      // down continues from the fifth.
      for (let i = 1; i < 4; i++) {
        await continueButton(page).click();
        await finishNewestSlide(page);
      }
      await expectAccessible(page);
      await shoot('lesson');
      for (let i = 4; i < course.content.length; i++) {
        await continueButton(page).click();
        // As in readLesson, the last slide is not finished, because what follows is "Start Quiz"
        // and not another slide.
        if (i < course.content.length - 1) await finishNewestSlide(page);
      }
      await startQuiz(page, course);
      await expectAccessible(page);
      await shoot('quiz');
      const q = course.quiz[0];
      await check(page, q, wrongOption(q));
      await expect(dialog(page, 'Oops...')).toBeVisible();
      await expectAccessible(page);
      await shoot('wrong');
      await verdictOf(page, 'wrong').getByRole('button', { name: 'Ok' }).click();
      await expect(verdictOf(page, 'wrong')).toHaveCount(0);
      // Focus comes back to "Check" when the dialog closes.
      await expect(button(page, 'Check')).toBeFocused();
      // The question answered wrong above is still open, so its right answer gives the second
      // verdict without moving on.
      await answerRight(page, course, 0, logs);
      await expectAccessible(page);
      await shoot('correct');
    });
  }
});
