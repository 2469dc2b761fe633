import { expose } from '../testHook';
import type { PageToWorker } from '../push/message';
import type { AppWorker } from './types';

// How long a page waits for a registered worker to become active before giving up on it.
const ACTIVATE_TIMEOUT_MS = 10_000;

const container = (): ServiceWorkerContainer | null =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;

let registration: Promise<ServiceWorkerRegistration | null> | null = null;
let updateReady = false;
const updateListeners = new Set<() => void>();

function markUpdateReady(): void {
  if (updateReady) return;
  updateReady = true;
  expose('updateReady', true);
  for (const listener of updateListeners) listener();
}

/** A version that installs while another controls this page is an update: it waits. */
function watchForUpdates(reg: ServiceWorkerRegistration, sw: ServiceWorkerContainer): void {
  if (reg.waiting && sw.controller) markUpdateReady();
  reg.addEventListener('updatefound', () => {
    const worker = reg.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && sw.controller) markUpdateReady();
    });
  });
  // A phone app stays open for days: look for a new version whenever it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') reg.update().catch(() => undefined);
  });
}

const registered = (): Promise<ServiceWorkerRegistration | null> => registration ?? Promise.resolve(null);

async function whenActive(): Promise<ServiceWorkerRegistration | null> {
  const sw = container();
  const reg = await registered();
  if (!sw || !reg) return null;
  return reg.active ? reg : sw.ready;
}

export const webAppWorker = {
  register() {
    const sw = container();
    if (registration || !sw || !import.meta.env.PROD) {
      registration ??= Promise.resolve(null);
      return;
    }
    // Called once the page has loaded: the first install downloads the whole app.
    registration = sw
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      // A browser that blocks workers may answer with no registration at all.
      .then((reg: ServiceWorkerRegistration | undefined) => {
        if (!reg) return null;
        watchForUpdates(reg, sw);
        // The install's second stage may have been cut short (the app closed, the network gone):
        // at every start the active worker is asked to finish it.
        void sw.ready.then((ready) =>
          ready.active?.postMessage({ type: 'quendle:complete-install' } satisfies PageToWorker),
        );
        return reg;
      })
      .catch((error: unknown) => {
        console.warn('Service worker registration failed:', error);
        return null;
      });
  },

  registration: registered,

  async activeRegistration() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((done) => (timer = setTimeout(() => done(null), ACTIVATE_TIMEOUT_MS)));
    try {
      return await Promise.race([whenActive(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  },

  whenActive,

  onUpdateReady(listener) {
    updateListeners.add(listener);
    if (updateReady) listener();
    return () => void updateListeners.delete(listener);
  },

  applyUpdate() {
    const sw = container();
    void registered().then((reg) => {
      const waiting = reg?.waiting;
      if (!sw || !waiting) {
        window.location.reload();
        return;
      }
      sw.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' } satisfies PageToWorker);
    });
  },
} satisfies Omit<AppWorker, 'onMessage'>;
