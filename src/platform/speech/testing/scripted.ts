import { expose } from '../../testHook';
import { handlerSlot } from '../handlers';
import type { SpeechEngine } from '../types';

/**
 * An engine that speaks nothing: it records what it was given and lets a browser test fire the
 * current utterance's events through `window.__QUENDLE__.speechControl`.
 */
export function createScriptedSpeech(): SpeechEngine {
  const handlers = handlerSlot();
  const record = { spoken: [] as string[], stops: 0 };
  let current: string | null = null;

  const fire = (event: 'start' | 'complete' | 'error'): boolean => {
    if (current === null) return false;
    const h = handlers.get();
    if (event === 'start') h.onStart?.();
    else {
      current = null;
      if (event === 'complete') h.onComplete?.();
      else h.onError?.('Scripted engine error');
    }
    return true;
  };

  expose('speech', record);
  expose('speechControl', {
    start: () => fire('start'),
    complete: () => fire('complete'),
    error: () => fire('error'),
  });

  return {
    async speak(text) {
      record.spoken.push(text);
      current = text;
    },
    async stop() {
      record.stops += 1;
      current = null;
    },
    setHandlers: handlers.set,
  } satisfies SpeechEngine;
}
