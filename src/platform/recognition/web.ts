import {
  NO_MATCH,
  type RecognitionError,
  type RecognitionHandlers,
  type RecognitionResult,
  type SpeechRecognizer,
} from './types';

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
export type RecognitionCtor = new () => RecognitionLike;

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
  let handlers: RecognitionHandlers | null = null;
  let session: RecognitionLike | null = null;
  let listening = false;
  let lastError: RecognitionError | null = null;

  // Whether the running session has given its final result or an error.
  let settled = false;

  const end = (s: RecognitionLike) => {
    if (session !== s) return;
    session = null;
    listening = false;
    // A session that ends with neither heard nothing: the phone reports that as a no-match error,
    // and so does this recogniser, so a silent session ends like any other failed one.
    if (!settled) {
      lastError = NO_MATCH;
      handlers?.onError(lastError);
    }
    handlers?.onStatus('notListening');
    handlers?.onStatus('done');
  };

  return {
    get isListening() {
      return listening;
    },
    get lastError() {
      return lastError;
    },
    async initialize(h) {
      handlers = h;
      return Recognition !== undefined;
    },
    listen(onResult) {
      if (!Recognition) return;
      if (session) session.abort();
      const s = new Recognition();
      session = s;
      lastError = null;
      settled = false;
      s.interimResults = true;
      s.continuous = false;
      s.onstart = () => {
        if (session !== s) return;
        listening = true;
        handlers?.onStatus('listening');
      };
      s.onresult = (event) => {
        if (session !== s) return;
        let words = '';
        let confidence: number | null = null;
        let finalResult = false;
        for (let i = 0; i < event.results.length; i++) {
          const r = event.results[i];
          words += r[0].transcript;
          if (r.isFinal) {
            finalResult = true;
            confidence = r[0].confidence;
          }
        }
        // One session gives one final result; after it the recogniser is done listening.
        if (finalResult) {
          listening = false;
          settled = true;
        }
        const result: RecognitionResult = { recognizedWords: words.trim(), confidence, finalResult };
        onResult(result);
      };
      s.onerror = (event) => {
        if (session !== s) return;
        lastError = { errorMsg: event.error, permanent: PERMANENT.has(event.error) };
        listening = false;
        settled = true;
        handlers?.onError(lastError);
      };
      s.onend = () => end(s);
      listening = true;
      try {
        s.start();
      } catch {
        lastError = { errorMsg: 'not-started', permanent: false };
        session = null;
        listening = false;
        handlers?.onError(lastError);
      }
    },
    stop() {
      session?.stop();
    },
    cancel() {
      const s = session;
      if (!s) return;
      session = null;
      listening = false;
      s.abort();
    },
  } satisfies SpeechRecognizer;
}
