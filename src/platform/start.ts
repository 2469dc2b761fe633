import { expose } from './hook';

/** Brings up our own platform services before anything else runs. */
export async function initializePlatform(): Promise<void> {
  expose('startedAt', Date.now());
}
