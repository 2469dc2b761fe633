import { expose } from '../../testHook';
import {
  NO_MATCH,
  type RecognitionError,
  type RecognitionHandlers,
  type RecognitionResult,
  type RecognitionStatus,
  type SpeechRecognizer,
} from '../types';

/**
 * A recogniser that hears nothing: it counts the calls it gets and lets a browser test deliver
 * results, errors and the end of a session through `window.__QUENDLE__.recognitionControl`.
 * Loaded only when a test asks for it.
 */
export function createScriptedRecognition(): SpeechRecognizer {
  const record = { initializes: 0, listens: 0, stops: 0, cancels: 0 };
  let handlers: RecognitionHandlers | null = null;
  let onResult: ((r: RecognitionResult) => void) | null = null;
  let listening = false;
  let lastError: RecognitionError | null = null;
  // Whether the running session has given its final result or an error.
  let settled = false;

  const status = (s: RecognitionStatus) => handlers?.onStatus(s);

  expose('recognition', record);
  expose('recognitionControl', {
    /** Delivers a result to the running session; false when no session would hear it. */
    result(recognizedWords: string, confidence: number | null, finalResult: boolean): boolean {
      if (!onResult) return false;
      if (finalResult) {
        listening = false;
        settled = true;
      }
      onResult({ recognizedWords, confidence, finalResult });
      return true;
    },
    error(errorMsg: string, permanent = false): void {
      lastError = { errorMsg, permanent };
      listening = false;
      settled = true;
      handlers?.onError(lastError);
    },
    /** The session ends by itself (its pause limit); having heard nothing, it reports no match. */
    end(): void {
      const heardNothing = onResult !== null && !settled;
      listening = false;
      onResult = null;
      if (heardNothing) {
        lastError = NO_MATCH;
        handlers?.onError(lastError);
      }
      status('notListening');
      status('done');
    },
  });

  return {
    get isListening() {
      return listening;
    },
    get lastError() {
      return lastError;
    },
    async initialize(h) {
      record.initializes += 1;
      handlers = h;
      return true;
    },
    listen(r) {
      record.listens += 1;
      onResult = r;
      lastError = null;
      settled = false;
      listening = true;
      status('listening');
    },
    stop() {
      record.stops += 1;
    },
    cancel() {
      record.cancels += 1;
      onResult = null;
      listening = false;
    },
  } satisfies SpeechRecognizer;
}
