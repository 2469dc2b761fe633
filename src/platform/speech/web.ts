import { splitIntoChunks } from './chunks';
import { handlerSlot } from './handlers';
import { NO_VOICE, SPEECH_UNAVAILABLE, type SpeechEngine } from './types';

/** How often a running utterance is checked on, and how long the engine may sit idle or silent. */
export const WATCH_MS = 500;
export const IDLE_CHECKS = 2;
export const START_TIMEOUT_MS = 10_000;

/** The parts of the Web Speech API the engine uses. */
export interface SynthLike {
  readonly speaking: boolean;
  readonly pending: boolean;
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
  getVoices(): readonly unknown[];
}
type UtteranceCtor = new (text: string) => SpeechSynthesisUtterance;

/** Whether the user has interacted with the page yet, and the moment they first do. */
export interface ActivationLike {
  readonly hasBeenActive: boolean;
  /** Calls `done` once, at the first input that activates the page; returns a cancel. */
  afterFirstGesture(done: () => void): () => void;
}

// The inputs that give a page its user activation (a touch gives it on release, not on press).
const ACTIVATING = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/** The page's user activation, where the browser reports it. */
function pageActivation(): ActivationLike | undefined {
  const ua = globalThis.navigator?.userActivation;
  if (!ua || typeof window === 'undefined') return undefined;
  return {
    get hasBeenActive() {
      return ua.hasBeenActive;
    },
    afterFirstGesture(done) {
      const off = () => ACTIVATING.forEach((type) => window.removeEventListener(type, on, true));
      const on = () => {
        if (!ua.hasBeenActive) return;
        off();
        done();
      };
      ACTIVATING.forEach((type) => window.addEventListener(type, on, true));
      return off;
    },
  };
}

interface Run {
  started: boolean;
  idle: number;
  startedAt: number;
  watch: ReturnType<typeof setInterval>;
}

/**
 * The browser's speech engine. Only the newest utterance reports events: one cut short by a newer
 * `speak` or by `stop` stays silent. A watchdog completes an utterance that the browser dropped
 * without an end event, and fails one that never starts (no voices, no audio). Browsers refuse
 * speech before the user has touched the page (a lesson opened straight from its address), so a
 * text given before then is held, the newest one only, and spoken at the first tap or key.
 */
export function createWebSpeech(
  synth: SynthLike | undefined = globalThis.speechSynthesis,
  Utterance: UtteranceCtor | undefined = globalThis.SpeechSynthesisUtterance,
  activation: ActivationLike | undefined = pageActivation(),
): SpeechEngine {
  const handlers = handlerSlot();
  let current: Run | null = null;
  let held: { text: string; cancel: () => void } | null = null;

  const dropHeld = (): void => {
    held?.cancel();
    held = null;
  };

  const finish = (run: Run, outcome: 'complete' | { error: string }): void => {
    if (current !== run) return;
    clearInterval(run.watch);
    current = null;
    if (outcome === 'complete') handlers.get().onComplete?.();
    // A browser with no voice at all fails every utterance: say that, not how this one failed.
    else handlers.get().onError?.(synth!.getVoices().length === 0 ? NO_VOICE : outcome.error);
  };

  const dropCurrent = (): void => {
    if (current) clearInterval(current.watch);
    current = null;
  };

  const later = (fn: () => void): void => {
    setTimeout(fn, 0);
  };

  const say = (text: string): void => {
    dropCurrent();
    if (!synth || !Utterance) {
      later(() => handlers.get().onError?.(SPEECH_UNAVAILABLE));
      return;
    }
    synth.cancel();
    const chunks = splitIntoChunks(text);
    if (chunks.length === 0) {
      later(() => handlers.get().onComplete?.());
      return;
    }
    const run: Run = {
      started: false,
      idle: 0,
      startedAt: Date.now(),
      watch: setInterval(() => {
        if (current !== run) return;
        if (synth.speaking || synth.pending) {
          run.idle = 0;
          if (!run.started && Date.now() - run.startedAt > START_TIMEOUT_MS)
            finish(run, { error: 'Speech did not start' });
        } else if (++run.idle >= IDLE_CHECKS) {
          finish(run, 'complete');
        }
      }, WATCH_MS),
    };
    current = run;
    chunks.forEach((chunk, i) => {
      const u = new Utterance(chunk);
      u.onstart = () => {
        if (current !== run || run.started) return;
        run.started = true;
        handlers.get().onStart?.();
      };
      u.onend = () => {
        if (i === chunks.length - 1) finish(run, 'complete');
      };
      u.onerror = (e) => {
        // Cut short by someone else (another tab, the system): it simply ended.
        if (e.error === 'interrupted' || e.error === 'canceled') finish(run, 'complete');
        else finish(run, { error: e.error });
      };
      synth.speak(u);
    });
  };

  return {
    async speak(text) {
      dropHeld();
      if (activation && !activation.hasBeenActive && synth && Utterance) {
        dropCurrent();
        // Taken only when it is spoken; a held text that a newer one or `stop` replaces never is.
        return new Promise<void>((taken) => {
          held = {
            text,
            cancel: activation.afterFirstGesture(() => {
              held = null;
              say(text);
              taken();
            }),
          };
        });
      }
      say(text);
    },
    async stop() {
      dropHeld();
      dropCurrent();
      synth?.cancel();
    },
    setHandlers: handlers.set,
  } satisfies SpeechEngine;
}
