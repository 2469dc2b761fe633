// The speech recognition seam, written from what the screens need: ask whether recognition is
// available, listen with partial results, stop or cancel, and hear errors and status changes.
// The device's default language and its own listening and pause limits apply.

export interface RecognitionResult {
  /** The words recognised so far in this session. */
  readonly recognizedWords: string;
  /** The recogniser's rating from 0 to 1, or null when it gives none. */
  readonly confidence: number | null;
  /** True for the last result of the session. */
  readonly finalResult: boolean;
}

export interface RecognitionError {
  /** What went wrong, as the recogniser names it ("no-speech", "network", "not-allowed", …). */
  readonly errorMsg: string;
  /** True when trying again will not help (no recogniser, the microphone refused). */
  readonly permanent: boolean;
}

/** What a session that ends having heard nothing reports, as the phone's recogniser does. */
export const NO_MATCH: RecognitionError = { errorMsg: 'no-match', permanent: false };

/** Status names: "listening" when a session starts, "notListening" then "done" when it ends. */
export type RecognitionStatus = 'listening' | 'notListening' | 'done';

export interface RecognitionHandlers {
  onError(error: RecognitionError): void;
  onStatus(status: RecognitionStatus): void;
}

export interface SpeechRecognizer {
  /** Installs the error and status handlers and resolves to whether recognition is available. */
  initialize(handlers: RecognitionHandlers): Promise<boolean>;
  /** Starts a session; each partial and final result goes to `onResult`. */
  listen(onResult: (result: RecognitionResult) => void): void;
  /** Ends the session, keeping what was heard (a last result may still arrive). */
  stop(): void;
  /** Ends the session at once; nothing more arrives from it. */
  cancel(): void;
  /** Whether a session is running. */
  readonly isListening: boolean;
  /** The last error of the recogniser, or null. */
  readonly lastError: RecognitionError | null;
}

/** The text form of an error, as the log lines print it. */
export function errorText(error: RecognitionError | null): string {
  return error === null ? 'null' : `${error.errorMsg} (permanent: ${error.permanent})`;
}
