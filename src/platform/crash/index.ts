export type { CrashRecord, CrashReporter } from './types';
export { webCrashReporter as crashReporter } from './web';
