export interface Analytics {
  /** Records the current screen name. Not awaited by callers. */
  setCurrentScreen(name: string): void;
  /** Logs an event that carries only its name. */
  logEvent(name: string): void;
}
