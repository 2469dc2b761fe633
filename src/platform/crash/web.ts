import { expose } from '../hook';
import type { CrashRecord, CrashReporter } from './types';

const records: CrashRecord[] = [];

export const webCrashReporter = {
  recordError(error: unknown, componentStack?: string) {
    const e = error instanceof Error ? error : new Error(String(error));
    records.push({ message: e.message, stack: e.stack, componentStack });
  },
  get records() {
    return records;
  },
} satisfies CrashReporter;

expose('crashes', records);
