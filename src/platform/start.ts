import { expose } from './hook';
import { loadTestForms } from './testForms';

/** Brings up our own platform services before anything else runs. */
export async function initializePlatform(): Promise<void> {
  expose('startedAt', Date.now());
  await loadTestForms();
}
