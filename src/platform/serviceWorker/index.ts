import { afterLoad } from '../afterLoad';
import type { AppWorker } from './types';

export type { AppWorker } from './types';

// The worker's code is fetched once the page has loaded, so the first screen does not wait for it.
let loaded: Promise<AppWorker> | null = null;
const load = () =>
  (loaded ??= afterLoad()
    .then(() => import('./web'))
    .then((m) => m.webAppWorker));

export const appWorker: AppWorker = {
  register: () => void load().then((w) => w.register()),
  registration: () => load().then((w) => w.registration()),
  activeRegistration: () => load().then((w) => w.activeRegistration()),
  whenActive: () => load().then((w) => w.whenActive()),
  onMessage: (listener) => void load().then((w) => w.onMessage(listener)),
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
