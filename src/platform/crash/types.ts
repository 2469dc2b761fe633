export interface CrashRecord {
  readonly message: string;
  readonly stack?: string;
  readonly componentStack?: string;
}

export interface CrashReporter {
  recordError(error: unknown, componentStack?: string): void;
  /** Also records errors thrown outside rendering: handlers, timers and rejected promises nobody awaited. */
  recordUncaughtErrors(): void;
}
