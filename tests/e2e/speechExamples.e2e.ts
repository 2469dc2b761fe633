/*
 * Drives the text-to-speech and speech-to-text example screens in a browser while the tests decide
 * what the speech engine does. The scripted tests ask `usePlatform` for a scripted engine before
 * they open the screen, then press the page's own buttons and fire engine events through the
 * `__QUENDLE__` object on the window. Outcomes are checked both in what the page shows and in the
 * record that `inspect` reads back from the page. The tests for a missing voice, engine or
 * recogniser use no scripted one; they alter the browser's own speech globals before the page
 * loads.
 */
import type { Page } from '@playwright/test';
import { expect, inspect, test, usePlatform } from './fixtures';

/**
 * The record is cumulative: a text stays in `spoken` after its speech ends, so tests compare the
 * whole list in order and not just the newest entry.
 */
type SpeechRecord = { spoken: string[]; stops: number };
/**
 * `listens` also serves as a signal: a press reaches the recogniser asynchronously, so tests poll
 * until it is 1 before they send an error or end the session.
 */
type RecognitionRecord = { initializes: number; listens: number; stops: number; cancels: number };

/**
 * The callback runs in the browser and cannot see variables of the test, so the event name is
 * handed over as the argument of `page.evaluate` and picks the control function there.
 */
const speechDo = (page: Page, event: 'start' | 'complete' | 'error') =>
  page.evaluate(
    (e) =>
      (
        window as unknown as { __QUENDLE__: { speechControl: Record<string, () => boolean> } }
      ).__QUENDLE__.speechControl[e](),
    event,
  );

/**
 * `result` answers whether the words were taken: the tests below expect true for a late result
 * while the screen is open and false once it has been left.
 */
type Control = {
  result(w: string, c: number | null, f: boolean): boolean;
  error(m: string, p?: boolean): void;
  end(): void;
};
/**
 * Sends one recognition result. The confidence is a fraction, so 0.5 is shown as 50.0%, and null
 * stands for a result with no rating. `page.evaluate` passes a single argument, so the three
 * values travel as one tuple.
 */
const hear = (page: Page, words: string, confidence: number | null, final: boolean) =>
  page.evaluate(
    ([w, c, f]) =>
      (window as unknown as { __QUENDLE__: { recognitionControl: Control } }).__QUENDLE__.recognitionControl.result(
        w as string,
        c as number | null,
        f as boolean,
      ),
    [words, confidence, final] as const,
  );
/**
 * Raises a recogniser error. The `permanent` flag shows up in the screen's log lines, as in
 * "no-speech (permanent: false)".
 */
const fail = (page: Page, message: string, permanent = false) =>
  page.evaluate(
    ([m, p]) =>
      (window as unknown as { __QUENDLE__: { recognitionControl: Control } }).__QUENDLE__.recognitionControl.error(
        m as string,
        p as boolean,
      ),
    [message, permanent] as const,
  );

test.describe('Text to speech', () => {
  // Without `exact`, a role name matches as a case-insensitive substring, so another button whose
  // name merely contains the word would match too.
  const button = (page: Page, name: 'Speak' | 'Stop') => page.getByRole('button', { name, exact: true });
  const field = (page: Page) => page.getByRole('textbox', { name: 'Text To Speech' });
  const record = (page: Page) => inspect<SpeechRecord>(page, 'speech');

  test.beforeEach(async ({ page }) => {
    // The engine is chosen before the navigation, so the screen finds the scripted one when it
    // starts.
    await usePlatform(page, { speech: 'scripted' });
    await page.goto('/example/TextToSpeechUI');
    await expect(page.getByRole('heading', { name: 'Text To Speech' })).toBeVisible();
  });

  test('speaks "hlo" at first; the button follows start and completion', async ({ page }) => {
    await expect(page.locator('ion-title')).toHaveText('TextToSpeech');
    // The field is empty although the first press speaks "hlo". An untouched field therefore
    // differs from a cleared one, which speaks nothing.
    await expect(field(page)).toHaveValue('');
    await button(page, 'Speak').click();
    // Stop appears on the press itself, before the engine has reported a start. The later start
    // event must leave it as it is.
    await expect(button(page, 'Stop')).toBeVisible();
    expect((await record(page)).spoken).toEqual(['hlo']);
    await speechDo(page, 'start');
    await expect(button(page, 'Stop')).toBeVisible();
    await speechDo(page, 'complete');
    await expect(button(page, 'Speak')).toBeVisible();
  });

  test('Stop silences the engine; an engine error returns to Speak', async ({ page }) => {
    await button(page, 'Speak').click();
    await speechDo(page, 'start');
    await button(page, 'Stop').click();
    await expect(button(page, 'Speak')).toBeVisible();
    expect((await record(page)).stops).toBe(1);

    // The second run ends by an error in place of a press, and the button must come back without
    // anyone pressing Stop.
    await button(page, 'Speak').click();
    await speechDo(page, 'start');
    await speechDo(page, 'error');
    await expect(button(page, 'Speak')).toBeVisible();
  });

  test('typing while speaking does not interrupt; the next Speak uses the new text; empty text says nothing', async ({
    page,
  }) => {
    await button(page, 'Speak').click();
    await speechDo(page, 'start');
    await field(page).fill('Hello there');
    await expect(button(page, 'Stop')).toBeVisible();
    // The whole record is compared: typing must neither hand a second text to the engine nor stop
    // the first one.
    expect(await record(page)).toEqual({ spoken: ['hlo'], stops: 0 });
    await speechDo(page, 'complete');
    await button(page, 'Speak').click();
    expect((await record(page)).spoken).toEqual(['hlo', 'Hello there']);
    await speechDo(page, 'complete');

    await field(page).fill('');
    await button(page, 'Speak').click();
    await expect(button(page, 'Speak')).toBeVisible();
    // The list has not grown, so the empty text was not passed to the engine.
    expect((await record(page)).spoken).toEqual(['hlo', 'Hello there']);
  });

  test('leaving the screen while it speaks stops the speech', async ({ page }) => {
    await button(page, 'Speak').click();
    await speechDo(page, 'start');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Text To Speech' })).toHaveCount(0);
    // The stop may reach the engine after the heading has gone, so the count is polled and not
    // read once.
    await expect.poll(async () => (await record(page)).stops).toBe(1);
  });
});

test.describe('Text to speech that cannot speak at all says why, in the browser', () => {
  // Each `browser` function is sent to the page as source text, so it must not use anything from
  // the surrounding test code.
  const cases: [name: string, browser: () => void, notice: string][] = [
    [
      'no voice installed',
      () => {
        // A browser engine without a voice: every utterance fails.
        speechSynthesis.getVoices = () => [];
        // The error comes 50 ms later, after the press has been handled. `onerror` is looked up
        // only when the timer fires, so a handler attached after `speak` is still found.
        speechSynthesis.speak = (u) =>
          setTimeout(() => u.onerror?.({ error: 'synthesis-failed' } as SpeechSynthesisErrorEvent), 50);
      },
      'No speech voice is installed on this device',
    ],
    [
      'no engine',
      () => {
        // The loose record type lets TypeScript accept `delete` on globals that it declares as
        // always present.
        const w = window as unknown as Record<string, unknown>;
        delete w.speechSynthesis;
        delete w.SpeechSynthesisUtterance;
      },
      'Text to speech is not available in this browser',
    ],
  ];
  for (const [name, browser, notice] of cases) {
    test(name, async ({ page }) => {
      // An init script runs before the page's own scripts, so the app never sees the unaltered
      // speech globals.
      await page.addInitScript(browser);
      await page.goto('/example/TextToSpeechUI');
      // The pattern needs at least one character, so an empty status region does not count and a
      // count of 0 means that no notice is shown.
      const status = page.getByRole('status').filter({ hasText: /./ });
      await expect(status).toHaveCount(0);
      await page.getByRole('button', { name: 'Speak', exact: true }).click();
      await expect(status).toHaveText(notice);
      await expect(page.getByRole('button', { name: 'Speak', exact: true })).toBeVisible();
      // The next press tries again: the notice goes, and comes back when it fails again.
      await page.getByRole('button', { name: 'Speak', exact: true }).click();
      await expect(status).toHaveText(notice);
    });
  }
});

test.describe('Speech to text', () => {
  const mic = (page: Page) => page.getByRole('button', { name: 'Microphone' });
  const strip = (page: Page) => page.locator('.stt-strip');
  const words = (page: Page) => page.locator('.stt-text');
  const rings = (page: Page) => page.locator('.stt-ring');
  const record = (page: Page) => inspect<RecognitionRecord>(page, 'recognition');
  const notice = (page: Page) => page.getByRole('status').filter({ hasText: /./ });

  test.describe('with the scripted recogniser', () => {
    test.beforeEach(async ({ page }) => {
      await usePlatform(page, { recognition: 'scripted' });
      await page.goto('/example/SpeechToTextUI');
      await expect(strip(page)).toBeVisible();
    });

    test('opens idle; results replace the text; the strip keeps the last rating above 0', async ({ page, logs }) => {
      await expect(page.locator('ion-title')).toHaveText('SpeechToText');
      await expect(strip(page)).toHaveText('Confidence Level : 0.0%');
      await expect(words(page)).toHaveText('Press the Button to Start Speaking');
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
      await expect(rings(page)).toHaveCount(0);

      await mic(page).click();
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'true');
      await expect(rings(page).first()).toBeVisible();
      await logs.waitFor('OnStatus : listening');
      expect(logs.lines).toContain(' 1st Test : null ');
      // A result that is not final replaces the text but leaves the microphone on.
      await hear(page, 'hello', 0, false);
      await expect(words(page)).toHaveText('hello');
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'true');
      // 0.8734 is 87.34 percent, shown with one decimal as 87.3%. Being final, this result also
      // turns the microphone off and removes the rings.
      await hear(page, 'hello world', 0.8734, true);
      await expect(words(page)).toHaveText('hello world');
      await expect(strip(page)).toHaveText('Confidence Level : 87.3%');
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
      await expect(rings(page)).toHaveCount(0);

      // A result rated 0, or with no rating, leaves the strip.
      await mic(page).click();
      await hear(page, 'again', 0, true);
      await expect(words(page)).toHaveText('again');
      await mic(page).click();
      await hear(page, 'unrated', null, true);
      await expect(words(page)).toHaveText('unrated');
      await expect(strip(page)).toHaveText('Confidence Level : 87.3%');
    });

    test('an error returns to idle, logs both lines, cancels, and keeps the text and rating', async ({
      page,
      logs,
    }) => {
      await mic(page).click();
      await expect.poll(async () => (await record(page)).listens).toBe(1);
      // A partial result with a rating above 0 already moves the strip, here to 50.0%, and the
      // error that follows must not reset it.
      await hear(page, 'half a sentence', 0.5, false);
      await fail(page, 'no-speech');
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
      await logs.waitFor('OnError : no-speech (permanent: false) ');
      await logs.waitFor(' 2nd Test : no-speech (permanent: false) ');
      expect((await record(page)).cancels).toBe(1);
      await expect(words(page)).toHaveText('half a sentence');
      await expect(strip(page)).toHaveText('Confidence Level : 50.0%');
      // Hearing nothing is an ordinary outcome: it is logged but gives no notice, unlike the
      // refused microphone below.
      await expect(notice(page)).toHaveCount(0);
    });

    test.describe('a session that ends by itself without a final result returns to idle, as a no-match error', () => {
      // `heard` is null where the session ends without any words, and then the opening prompt must
      // still be shown.
      const cases: [name: string, heard: string | null, shown: string][] = [
        ['after silence', null, 'Press the Button to Start Speaking'],
        ['after partial words', 'half a', 'half a'],
      ];
      for (const [name, heard, shown] of cases) {
        test(name, async ({ page, logs }) => {
          await mic(page).click();
          await expect.poll(async () => (await record(page)).listens).toBe(1);
          if (heard) await hear(page, heard, 0, false);
          // Only the end of the session is signalled, with no call to `fail`. The no-match error
          // in the log must therefore come from ending without a final result.
          await page.evaluate(() =>
            (
              window as unknown as { __QUENDLE__: { recognitionControl: Control } }
            ).__QUENDLE__.recognitionControl.end(),
          );
          await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
          await expect(rings(page)).toHaveCount(0);
          await logs.waitFor('OnError : no-match (permanent: false) ');
          await logs.waitFor(' 2nd Test : no-match (permanent: false) ');
          await logs.waitFor('OnStatus : done');
          await expect(words(page)).toHaveText(shown);
          await expect(notice(page)).toHaveCount(0);
        });
      }

      test('a session with a final result ends without an error', async ({ page, logs }) => {
        await mic(page).click();
        await expect.poll(async () => (await record(page)).listens).toBe(1);
        await hear(page, 'all of it', 0.9, true);
        await page.evaluate(() =>
          (window as unknown as { __QUENDLE__: { recognitionControl: Control } }).__QUENDLE__.recognitionControl.end(),
        );
        // Waiting for the closing status first gives the absence of an error line its meaning: by
        // then the session has run to its end.
        await logs.waitFor('OnStatus : done');
        expect(logs.lines.filter((l) => l.startsWith('OnError'))).toEqual([]);
        await expect(words(page)).toHaveText('all of it');
      });
    });

    test('a refused microphone says so', async ({ page }) => {
      await mic(page).click();
      await expect.poll(async () => (await record(page)).listens).toBe(1);
      await fail(page, 'not-allowed', true);
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
      await expect(notice(page)).toHaveText('Microphone permission was refused');
      // The next press starts afresh without the notice.
      await mic(page).click();
      await expect(notice(page)).toHaveCount(0);
    });

    for (const width of [320, 390]) {
      test(`at ${width} px the refusal notice stays clear of the code button`, async ({ page }) => {
        await page.setViewportSize({ width, height: 700 });
        await mic(page).click();
        await expect.poll(async () => (await record(page)).listens).toBe(1);
        await fail(page, 'not-allowed', true);
        await expect(notice(page)).toHaveText('Microphone permission was refused');
        // `boundingBox` gives null for an element that is not visible. The text check above has
        // already found the notice.
        const n = (await notice(page).boundingBox())!;
        const fab = (await page.getByRole('button', { name: 'Show code' }).boundingBox())!;
        // The boxes are apart if the notice ends left of the button, ends above it, or starts
        // below it. For example, a notice at x 16 with width 240 ends at 256 and clears a button
        // at x 260.
        const apart = n.x + n.width <= fab.x || n.y + n.height <= fab.y || fab.y + fab.height <= n.y;
        expect(apart).toBe(true);
        // Room for the button must not be won by pushing the notice past the left edge.
        expect(n.x).toBeGreaterThanOrEqual(0);
      });
    }

    test('two quick presses end idle; a late result still replaces the text', async ({ page }) => {
      await mic(page).click();
      await mic(page).click();
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
      // The second press turns the button off at once, yet the session from the first press still
      // starts and no stop is sent. That is why a late result can still arrive and replace the
      // text.
      await expect.poll(async () => (await record(page)).listens).toBe(1);
      expect((await record(page)).stops).toBe(0);
      expect(await hear(page, 'late words', 0.9, true)).toBe(true);
      await expect(words(page)).toHaveText('late words');
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
    });

    test('leaving while listening stops and cancels; no result arrives afterwards', async ({ page }) => {
      await mic(page).click();
      await expect.poll(async () => (await record(page)).listens).toBe(1);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(strip(page)).toHaveCount(0);
      // Only the two named counters are compared; `toMatchObject` ignores the others in the
      // record.
      await expect.poll(async () => record(page)).toMatchObject({ stops: 1, cancels: 1 });
      expect(await hear(page, 'too late', 0.9, true)).toBe(false);
    });

    test('the glow is off under reduced motion', async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await mic(page).click();
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'true');
      // Both rings stay in the document under reduced motion but must be hidden. The animation
      // count then shows that no glow is still running behind them.
      await expect(rings(page)).toHaveCount(2);
      for (const ring of await rings(page).all()) await expect(ring).toBeHidden();
      expect(
        await page.evaluate(
          () => document.getAnimations().filter((a) => (a as CSSAnimation).animationName === 'stt-glow').length,
        ),
      ).toBe(0);
    });
  });

  test('without a recogniser in the browser the screen says so', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      // Browsers offer the recogniser under the standard name, the prefixed one or both, so both
      // have to go.
      delete w.SpeechRecognition;
      delete w.webkitSpeechRecognition;
    });
    await page.goto('/example/SpeechToTextUI');
    await mic(page).click();
    await expect(notice(page)).toHaveText('Speech recognition is not available in this browser');
    // Here the button stays pressed beside the notice and needs a second press to go idle, whereas
    // a refused microphone releases it by itself.
    await expect(mic(page)).toHaveAttribute('aria-pressed', 'true');
    await mic(page).click();
    await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
  });
});
