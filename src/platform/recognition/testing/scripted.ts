import { expose } from '../../testHook';
import { RecognizerSession } from '../session';
import type { RecognitionResult, SpeechRecognizer } from '../types';

/**
 * A recogniser that hears nothing: it counts the calls it gets and lets a browser test deliver
 * results, errors and the end of a session through `window.__QUENDLE__.recognitionControl`.
 * Loaded only when a test asks for it.
 */
export function createScriptedRecognition(): SpeechRecognizer {
  const record = { initializes: 0, listens: 0, stops: 0, cancels: 0 };
  const state = new RecognizerSession();
  let onResult: ((r: RecognitionResult) => void) | null = null;

  expose('recognition', record);
  expose('recognitionControl', {
    /** Delivers a result to the running session; false when no session would hear it. */
    result(recognizedWords: string, confidence: number | null, finalResult: boolean): boolean {
      if (!onResult) return false;
      if (finalResult) state.heardAll();
      onResult({ recognizedWords, confidence, finalResult });
      return true;
    },
    error(errorMsg: string, permanent = false): void {
      state.fail({ errorMsg, permanent });
    },
    /** The session ends by itself (its pause limit); having heard nothing, it reports no match. */
    end(): void {
      const ran = onResult !== null;
      onResult = null;
      state.end(ran);
    },
  });

  return state.recognizer({
    async initialize(h) {
      record.initializes += 1;
      state.handlers = h;
      return true;
    },
    listen(r) {
      record.listens += 1;
      onResult = r;
      state.begin();
      state.listening = true;
      state.status('listening');
    },
    stop() {
      record.stops += 1;
    },
    cancel() {
      record.cancels += 1;
      onResult = null;
      state.listening = false;
    },
  });
}
