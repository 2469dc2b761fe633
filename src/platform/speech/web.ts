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

interface Run {
  started: boolean;
  idle: number;
  startedAt: number;
  watch: ReturnType<typeof setInterval>;
}

/**
 * The browser's speech engine. Only the newest utterance reports events: one cut short by a newer
 * `speak` or by `stop` stays silent. A watchdog completes an utterance that the browser dropped
 * without an end event, and fails one that never starts (no voices, no audio).
 */
export function createWebSpeech(
  synth: SynthLike | undefined = globalThis.speechSynthesis,
  Utterance: UtteranceCtor | undefined = globalThis.SpeechSynthesisUtterance,
): SpeechEngine {
  const handlers = handlerSlot();
  let current: Run | null = null;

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

  return {
    async speak(text) {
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
    },
    async stop() {
      dropCurrent();
      synth?.cancel();
    },
    setHandlers: handlers.set,
  } satisfies SpeechEngine;
}
