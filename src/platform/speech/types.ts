// The text-to-speech seam, written from what the screens need: hand a text to the device's engine,
// stop it, and hear when an utterance starts, completes or fails. No language, voice, rate, pitch
// or volume is set: the engine's defaults apply.

/** The error messages that say why nothing can be spoken at all, so a screen can tell the user. */
export const SPEECH_UNAVAILABLE = 'Speech is not available';
export const NO_VOICE = 'No speech voice is installed';

export interface SpeechHandlers {
  onStart?(): void;
  onComplete?(): void;
  onError?(message: string): void;
}

export interface SpeechEngine {
  /**
   * Hands the text to the engine, replacing whatever it is saying. Resolves once the engine has
   * taken the text, not when it has been spoken; the handlers report the rest. Before the user's
   * first tap or key on the page the text waits for it, and a waiting text that a newer one or
   * `stop` replaces is never taken (its promise stays pending).
   */
  speak(text: string): Promise<void>;
  /** Silences the engine. Resolves once it has been told; no completion event follows. */
  stop(): Promise<void>;
  /**
   * Installs the start, completion and error handlers (one set at a time, the last one wins).
   * Returns the step that removes them again, if they are still the installed ones.
   */
  setHandlers(handlers: SpeechHandlers): () => void;
}
