import { expose } from '../testHook';
import type { CrashRecord, CrashReporter } from './types';

// On the web the report is kept for browser tests to read.
const records = expose('crashes', [] as CrashRecord[]);
let listening = false;

function recordError(error: unknown, componentStack?: string) {
  const e = error instanceof Error ? error : new Error(String(error));
  records?.push({ message: e.message, stack: e.stack, componentStack });
}

export const webCrashReporter = {
  recordError,
  recordUncaughtErrors() {
    if (listening) return;
    listening = true;
    // An error event of a resource (a failed image) has no error and is no crash.
    window.addEventListener('error', (ev) => {
      if (ev.error !== undefined || ev.message) recordError(ev.error ?? ev.message);
    });
    window.addEventListener('unhandledrejection', (ev) => recordError(ev.reason));
  },
} satisfies CrashReporter;
