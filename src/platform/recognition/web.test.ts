/*
 * Drives createWebRecognition with a fake browser recogniser and checks what reaches the screen's
 * handlers. The fake does nothing by itself: it records start, stop and abort, and each test fires
 * onstart, onresult, onerror and onend by hand in the order it wants to examine. Statuses and
 * errors go into one list, so their order relative to each other is checked too.
 */
import { describe, expect, it } from 'vitest';
import type { RecognitionError, RecognitionResult } from './types';
import { createWebRecognition, type RecognitionLike } from './web';

class FakeRecognition implements RecognitionLike {
  static last: FakeRecognition | null = null;
  /**
   * Both flags start as the opposite of what listen must set, so the test sees that they were
   * really assigned.
   */
  interimResults = false;
  continuous = true;
  onstart: RecognitionLike['onstart'] = null;
  onresult: RecognitionLike['onresult'] = null;
  onerror: RecognitionLike['onerror'] = null;
  onend: RecognitionLike['onend'] = null;
  calls: string[] = [];
  constructor() {
    // The recogniser under test constructs this object itself inside listen, so the static field
    // is how a test gets hold of it.
    FakeRecognition.last = this;
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
  }
  /** Delivers the session's results so far: [transcript, confidence, final] per piece. */
  hear(...pieces: [string, number, boolean][]) {
    // Each piece is an array of alternatives that also carries isFinal, the shape the browser's
    // result list has.
    const results = pieces.map(([transcript, confidence, isFinal]) =>
      Object.assign([{ transcript, confidence }], { isFinal }),
    );
    this.onresult?.({ resultIndex: 0, results });
  }
}

async function started() {
  const events: string[] = [];
  const results: RecognitionResult[] = [];
  const r = createWebRecognition(FakeRecognition);
  const available = await r.initialize({
    onError: (e: RecognitionError) => events.push(`error ${e.errorMsg} ${e.permanent}`),
    onStatus: (s) => events.push(s),
  });
  r.listen((res) => results.push(res));
  // Read only after listen, which is what creates the instance.
  const fake = FakeRecognition.last!;
  fake.onstart?.();
  return { r, fake, events, results, available };
}

describe('web recogniser', () => {
  it('asks for partial results of one utterance and joins the pieces it hears', async () => {
    const { r, fake, results, events, available } = await started();
    expect(available).toBe(true);
    expect([fake.interimResults, fake.continuous, fake.calls]).toEqual([true, false, ['start']]);
    expect(events).toEqual(['listening']);
    fake.hear(['hello', 0, false]);
    expect(r.isListening).toBe(true);
    // One final piece makes the whole result final, even though " world" is not. The confidence
    // comes from the final piece, and the space that joins the words comes from the transcript
    // itself.
    fake.hear(['hello', 0.91, true], [' world', 0, false]);
    expect(results).toEqual([
      { recognizedWords: 'hello', confidence: null, finalResult: false },
      { recognizedWords: 'hello world', confidence: 0.91, finalResult: true },
    ]);
    // The final result of a session means the recogniser has stopped listening.
    expect(r.isListening).toBe(false);
    // The final result has already settled the session, so its end adds the two closing statuses
    // but no no-match error.
    fake.onend?.();
    expect(events).toEqual(['listening', 'notListening', 'done']);
  });

  it('reports errors with whether they are permanent and keeps the last one', async () => {
    const { r, fake, events } = await started();
    fake.onerror?.({ error: 'not-allowed' });
    expect(events.at(-1)).toBe('error not-allowed true');
    expect(r.lastError).toEqual({ errorMsg: 'not-allowed', permanent: true });
    expect(r.isListening).toBe(false);
  });

  it.each<[string, (fake: FakeRecognition) => void, string[]]>([
    ['silence', () => undefined, ['error no-match false']],
    ['partial words only', (f) => f.hear(['half a', 0, false]), ['error no-match false']],
    ['a final result', (f) => f.hear(['done', 0.7, true]), []],
    ['its own error', (f) => f.onerror?.({ error: 'no-speech' }), ['error no-speech false']],
  ])('a session that ends by itself after %s reports no match only when nothing settled it', async (_, act, errors) => {
    // The expected errors sit between "listening" and "notListening" because an unsettled session
    // reports no-match before its closing statuses. Partial words do not settle a session.
    const { r, fake, events } = await started();
    act(fake);
    fake.onend?.();
    expect(events).toEqual(['listening', ...errors, 'notListening', 'done']);
    expect(r.isListening).toBe(false);
    // The next session starts clean.
    r.listen(() => undefined);
    expect(r.lastError).toBeNull();
  });

  it('a cancelled session says nothing more', async () => {
    const { r, fake, events, results } = await started();
    r.cancel();
    // These events come after cancel has let go of the session, so each callback finds it is no
    // longer the current one and returns.
    fake.hear(['late', 0.9, true]);
    fake.onerror?.({ error: 'aborted' });
    fake.onend?.();
    expect(fake.calls).toEqual(['start', 'abort']);
    expect(results).toEqual([]);
    expect(events).toEqual(['listening']);
  });

  it('is unavailable without a browser recogniser, and listening then does nothing', async () => {
    // Passing undefined makes the default parameter apply, so the lookup in the global object
    // still runs; the test relies on neither constructor existing there.
    const r = createWebRecognition(undefined);
    expect(await r.initialize({ onError: () => undefined, onStatus: () => undefined })).toBe(false);
    r.listen(() => undefined);
    expect(r.isListening).toBe(false);
  });
});
