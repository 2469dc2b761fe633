export interface CrashRecord {
  readonly message: string;
  readonly stack?: string;
  readonly componentStack?: string;
}

export interface CrashReporter {
  recordError(error: unknown, componentStack?: string): void;
  readonly records: readonly CrashRecord[];
}
