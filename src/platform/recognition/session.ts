import {
  NO_MATCH,
  type RecognitionError,
  type RecognitionHandlers,
  type RecognitionStatus,
  type SpeechRecognizer,
} from './types';

type Calls = Omit<SpeechRecognizer, 'isListening' | 'lastError'>;

/**
 * What a recogniser keeps of its running session and how the session ends, shared by the browser's
 * recogniser and the scripted one, so both report to the screen alike.
 */
export class RecognizerSession {
  handlers: RecognitionHandlers | null = null;
  listening = false;
  lastError: RecognitionError | null = null;
  // Whether the running session has given its final result or an error.
  private settled = false;

  /** A new session: no error yet, nothing heard. */
  begin(): void {
    this.lastError = null;
    this.settled = false;
  }

  status(status: RecognitionStatus): void {
    this.handlers?.onStatus(status);
  }

  /** The session gave its final result; after it the recogniser is done listening. */
  heardAll(): void {
    this.listening = false;
    this.settled = true;
  }

  fail(error: RecognitionError): void {
    this.lastError = error;
    this.listening = false;
    this.settled = true;
    this.handlers?.onError(error);
  }

  /**
   * The session is over. One that ran and gave neither a final result nor an error heard nothing:
   * it reports a no-match error, as the phone's recogniser does.
   */
  end(ran: boolean): void {
    this.listening = false;
    if (ran && !this.settled) this.fail(NO_MATCH);
    this.status('notListening');
    this.status('done');
  }

  /** The recogniser of these calls, whose `isListening` and `lastError` are this session's. */
  recognizer(calls: Calls): SpeechRecognizer {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const session = this;
    return {
      get isListening() {
        return session.listening;
      },
      get lastError() {
        return session.lastError;
      },
      ...calls,
    };
  }
}
