import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_CHUNK, splitIntoChunks } from './chunks';
import { createWebSpeech, IDLE_CHECKS, START_TIMEOUT_MS, WATCH_MS, type ActivationLike, type SynthLike } from './web';

describe('splitIntoChunks', () => {
  it.each([
    ['a short text stays whole', 'Android is an operating system.', ['Android is an operating system.']],
    ['an empty or blank text has no pieces', '  ', []],
    ['line breaks are kept inside a piece', 'Model\n The data layer.', ['Model\n The data layer.']],
  ])('%s', (_name, text, chunks) => {
    expect(splitIntoChunks(text)).toEqual(chunks);
  });

  it('cuts long texts at sentence ends, never above the limit, and loses no words', () => {
    const sentence = 'The ViewModel holds the state of the screen and asks the Model for data. ';
    const text = sentence.repeat(8);
    const chunks = splitIntoChunks(text);
    expect(chunks.length).toBeGreaterThan(1);
    for (const c of chunks) {
      expect(c.length).toBeLessThanOrEqual(MAX_CHUNK);
      expect(c.endsWith('data.')).toBe(true);
    }
    expect(chunks.join(' ').split(/\s+/)).toEqual(text.trim().split(/\s+/));
  });

  it('cuts a sentence with no full stop at commas or spaces', () => {
    const text = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');
    const chunks = splitIntoChunks(text, 50);
    for (const c of chunks) expect(c.length).toBeLessThanOrEqual(50);
    expect(chunks.join(' ').split(/\s+/)).toEqual(text.split(/\s+/));
  });
});

class FakeUtterance {
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

class FakeSynth implements SynthLike {
  queue: FakeUtterance[] = [];
  speaking = false;
  pending = false;
  cancels = 0;
  voices: unknown[] = [{ name: 'Default' }];
  getVoices(): readonly unknown[] {
    return this.voices;
  }
  speak(u: SpeechSynthesisUtterance): void {
    this.queue.push(u as unknown as FakeUtterance);
    this.speaking = true;
  }
  cancel(): void {
    this.cancels += 1;
    this.queue = [];
    this.speaking = false;
  }
}

describe('web speech engine', () => {
  let synth: FakeSynth;
  const events: string[] = [];
  const engine = () => {
    const e = createWebSpeech(synth, FakeUtterance as unknown as new (t: string) => SpeechSynthesisUtterance);
    e.setHandlers({
      onStart: () => events.push('start'),
      onComplete: () => events.push('complete'),
      onError: (m) => events.push(`error ${m}`),
    });
    return e;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    synth = new FakeSynth();
    events.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('reports start on the first piece and completion on the last', async () => {
    const e = engine();
    await e.speak('One. '.repeat(60));
    const [first, ...rest] = synth.queue;
    expect(rest.length).toBeGreaterThan(0);
    first.onstart?.();
    first.onend?.();
    expect(events).toEqual(['start']);
    rest.at(-1)!.onend?.();
    expect(events).toEqual(['start', 'complete']);
  });

  it('keeps an utterance cut short by a newer one or by stop silent', async () => {
    const e = engine();
    await e.speak('First.');
    const old = synth.queue[0];
    await e.speak('Second.');
    old.onerror?.({ error: 'interrupted' });
    old.onend?.();
    await e.stop();
    synth.queue[0]?.onend?.();
    vi.advanceTimersByTime(WATCH_MS * 10);
    expect(events).toEqual([]);
    expect(synth.cancels).toBe(3);
  });

  it('completes an utterance the browser dropped without an end event', async () => {
    const e = engine();
    await e.speak('A long slide.');
    synth.queue[0].onstart?.();
    vi.advanceTimersByTime(WATCH_MS * 4);
    expect(events).toEqual(['start']);
    synth.speaking = false;
    vi.advanceTimersByTime(WATCH_MS * IDLE_CHECKS);
    expect(events).toEqual(['start', 'complete']);
  });

  it('fails an utterance that never starts, and reports engine errors', async () => {
    const e = engine();
    await e.speak('No voices here.');
    vi.advanceTimersByTime(START_TIMEOUT_MS + WATCH_MS);
    expect(events).toEqual(['error Speech did not start']);
    await e.speak('Again.');
    synth.queue[0].onerror?.({ error: 'synthesis-failed' });
    expect(events).toEqual(['error Speech did not start', 'error synthesis-failed']);
  });

  it.each<[string, (synth: FakeSynth) => void]>([
    ['fails at once', (s) => s.queue[0].onerror?.({ error: 'synthesis-failed' })],
    ['never starts', () => vi.advanceTimersByTime(START_TIMEOUT_MS + WATCH_MS)],
  ])('with no voice installed, an utterance that %s reports that there is no voice', async (_, fail) => {
    synth.voices = [];
    const e = engine();
    await e.speak('Hello.');
    fail(synth);
    expect(events).toEqual(['error No speech voice is installed']);
  });

  it('without a browser engine, speaking resolves and then reports an error', async () => {
    const e = createWebSpeech(undefined, undefined);
    e.setHandlers({ onError: (m) => events.push(`error ${m}`) });
    await e.speak('Hello');
    expect(events).toEqual([]);
    vi.runAllTimers();
    expect(events).toEqual(['error Speech is not available']);
  });

  it('a removed set of handlers hears nothing; a newer set is kept', async () => {
    const e = engine();
    const remove = e.setHandlers({ onComplete: () => events.push('old') });
    e.setHandlers({ onComplete: () => events.push('new') });
    remove();
    await e.speak('Hi.');
    synth.queue[0].onend?.();
    expect(events).toEqual(['new']);
  });

  describe('before the first tap on the page', () => {
    /** A page nobody has touched yet; `tap` is the first gesture. */
    const untouched = () => {
      const waiting = new Set<() => void>();
      let active = false;
      const activation: ActivationLike & { tap(): void } = {
        get hasBeenActive() {
          return active;
        },
        afterFirstGesture(done) {
          waiting.add(done);
          return () => waiting.delete(done);
        },
        tap() {
          active = true;
          [...waiting].forEach((done) => done());
          waiting.clear();
        },
      };
      return activation;
    };
    // An async method hands back its inner promise a few turns later.
    const settle = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    const heldEngine = (activation: ActivationLike) =>
      createWebSpeech(synth, FakeUtterance as unknown as new (t: string) => SpeechSynthesisUtterance, activation);

    it('holds the newest text and speaks it at the first tap, then speaks at once', async () => {
      const page = untouched();
      const e = heldEngine(page);
      const taken: string[] = [];
      void e.speak('Title.').then(() => taken.push('Title.'));
      void e.speak('Slide one.').then(() => taken.push('Slide one.'));
      await settle();
      expect(synth.queue).toEqual([]);
      vi.advanceTimersByTime(START_TIMEOUT_MS * 2);
      expect(events).toEqual([]);

      page.tap();
      await settle();
      expect(synth.queue.map((u) => u.text)).toEqual(['Slide one.']);
      expect(taken).toEqual(['Slide one.']);
      await e.speak('Slide two.');
      expect(synth.queue.map((u) => u.text)).toEqual(['Slide two.']);
    });

    it('stop drops a held text, so the first tap says nothing', async () => {
      const page = untouched();
      const e = heldEngine(page);
      void e.speak('Title.');
      await e.stop();
      page.tap();
      expect(synth.queue).toEqual([]);
    });
  });
});
