/*
 * Turns the browser's recogniser, driven by callbacks, into a SpeechRecognizer. Each listen
 * creates a new browser object and wires its events to a shared RecognizerSession, which holds the
 * handlers, the listening flag and the last error. The variable `session` names the current
 * object, and events from any other object are ignored.
 */
import { RecognizerSession } from './session';
import type { RecognitionResult, SpeechRecognizer } from './types';

/** The parts of the browser's recogniser the app uses. */
export interface RecognitionLike {
  interimResults: boolean;
  continuous: boolean;
  onstart: (() => void) | null;
  onresult:
    | ((event: {
        resultIndex: number;
        results: ArrayLike<ArrayLike<{ transcript: string; confidence: number }> & { isFinal: boolean }>;
      }) => void)
    | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionCtor = new () => RecognitionLike;

const PERMANENT = new Set(['not-allowed', 'service-not-allowed', 'language-not-supported', 'audio-capture']);

function browserRecognition(): RecognitionCtor | undefined {
  const g = globalThis as unknown as { SpeechRecognition?: RecognitionCtor; webkitSpeechRecognition?: RecognitionCtor };
  return g.SpeechRecognition ?? g.webkitSpeechRecognition;
}

/**
 * The browser's recogniser (`SpeechRecognition`, webkit-prefixed in Chromium), one session at a
 * time, with partial results. A cancelled or replaced session reports nothing more.
 */
export function createWebRecognition(
  Recognition: RecognitionCtor | undefined = browserRecognition(),
): SpeechRecognizer {
  const state = new RecognizerSession();
  let session: RecognitionLike | null = null;

  const end = (s: RecognitionLike) => {
    if (session !== s) return;
    // Cleared before the statuses go out, so a handler that calls listen from one of them does not
    // have its new session wiped afterwards.
    session = null;
    state.end(true);
  };

  return state.recognizer({
    async initialize(h) {
      state.handlers = h;
      return Recognition !== undefined;
    },
    listen(onResult) {
      if (!Recognition) return;
      if (session) session.abort();
      const s = new Recognition();
      session = s;
      state.begin();
      s.interimResults = true;
      s.continuous = false;
      s.onstart = () => {
        if (session !== s) return;
        state.listening = true;
        state.status('listening');
      };
      s.onresult = (event) => {
        if (session !== s) return;
        let words = '';
        let confidence: number | null = null;
        let finalResult = false;
        // The text is rebuilt from the first piece on every event, so resultIndex is not needed:
        // "hello" and " world" give "hello world" each time.
        for (let i = 0; i < event.results.length; i++) {
          const r = event.results[i];
          words += r[0].transcript;
          if (r.isFinal) {
            finalResult = true;
            confidence = r[0].confidence;
          }
        }
        // Comes before onResult so that a listener reading isListening during the final result
        // already sees false.
        if (finalResult) state.heardAll();
        const result: RecognitionResult = { recognizedWords: words.trim(), confidence, finalResult };
        onResult(result);
      };
      s.onerror = (event) => {
        if (session !== s) return;
        // The session stays current after an error, so the later onend still reports
        // "notListening" and "done", without a second error.
        state.fail({ errorMsg: event.error, permanent: PERMANENT.has(event.error) });
      };
      s.onend = () => end(s);
      state.listening = true;
      try {
        s.start();
      } catch {
        // With no session left, a failed start reports only this error and no closing statuses.
        session = null;
        state.fail({ errorMsg: 'not-started', permanent: false });
      }
    },
    stop() {
      session?.stop();
    },
    cancel() {
      const s = session;
      if (!s) return;
      // Let go before abort, so whatever the abort triggers is ignored and no status follows.
      session = null;
      state.listening = false;
      s.abort();
    },
  });
}
