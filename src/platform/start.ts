import { announcer } from './announcer';
import { dynamicLinks } from './dynamicLinks';
import { expose } from './testHook';
import { appWorker } from './serviceWorker';
import { loadTestForms } from './testForms';

/** Brings up our own platform services before anything else runs. */
export async function initializePlatform(): Promise<void> {
  expose('startedAt', Date.now());
  // The regions that read messages out are in the page before the first message.
  announcer.install();
  // Before the router reads the address.
  dynamicLinks.captureLaunchLink();
  appWorker.register();
  await loadTestForms();
}
