import { afterLoad } from '../afterLoad';
import { heldUntilHeard } from '../heldUntilHeard';
import type { AppWorker } from './types';

export type { AppWorker } from './types';

// The worker's code is fetched once the page has loaded, so the first screen does not wait for it.
let loaded: Promise<Omit<AppWorker, 'onMessage'>> | null = null;
const load = () =>
  (loaded ??= afterLoad()
    .then(() => import('./web'))
    .then((m) => m.webAppWorker));

// The browser hands out what the worker posts once the document is parsed, which is before the
// worker's code above has loaded: the page listens from the start.
const messages = heldUntilHeard<unknown>();
if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => messages.emit(event.data));
}

export const appWorker: AppWorker = {
  register: () => void load().then((w) => w.register()),
  registration: () => load().then((w) => w.registration()),
  activeRegistration: () => load().then((w) => w.activeRegistration()),
  whenActive: () => load().then((w) => w.whenActive()),
  onMessage: messages.listen,
  onUpdateReady(listener) {
    let stop: (() => void) | null = null;
    let stopped = false;
    void load().then((w) => {
      if (!stopped) stop = w.onUpdateReady(listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
  applyUpdate: () => void load().then((w) => w.applyUpdate()),
};
