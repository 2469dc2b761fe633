import type { BrowserContext, CDPSession, Page, Worker } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Opens the app and waits until its service worker controls the page (the first visit included).
 * A worker whose install failed will never control it: that fails at once, saying so.
 */
export async function openControlled(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  const outcome = await page.evaluate(
    () =>
      new Promise<string>((done) => {
        const sw = navigator.serviceWorker;
        const start = performance.now();
        let installing = false;
        const look = async () => {
          if (sw.controller?.state === 'activated') return done('controlled');
          const reg = await sw.getRegistration();
          const worker = reg?.installing ?? reg?.waiting ?? reg?.active;
          // A first install that fails takes its registration with it.
          if (installing && !worker) return done('the service worker failed to install');
          installing ||= Boolean(worker);
          // Well inside the test's time, so that what was missing is said.
          if (performance.now() - start > 45_000)
            return done(`after 45 s the worker is ${worker?.state ?? 'not registered'}`);
          setTimeout(() => void look(), 50);
        };
        void look();
      }),
  );
  expect(outcome, 'the page is under its service worker').toBe('controlled');
}

/**
 * Opens the app and waits until its worker has stored both stages of the install: the precache,
 * then the large parts it fetches once it has taken over.
 */
export async function openInstalled(page: Page, path = '/'): Promise<void> {
  await openControlled(page, path);
  const complete = await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const channel = new MessageChannel();
    const answer = new Promise<{ complete: boolean }>((done) => {
      channel.port1.onmessage = (e: MessageEvent<{ complete: boolean }>) => done(e.data);
    });
    reg.active!.postMessage({ type: 'quendle:complete-install' }, [channel.port2]);
    return (await answer).complete;
  });
  expect(complete, 'every file of the second stage stored').toBe(true);
}

/** Delivers push messages to the app's worker through the DevTools protocol, no network needed. */
export class PushSender {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly origin: string,
    private readonly registrationId: string,
  ) {}

  /** A session on any page of the context: the worker is found by the app's origin. */
  static async open(context: BrowserContext, on: Page, origin: string): Promise<PushSender> {
    const cdp = await context.newCDPSession(on);
    const id = new Promise<string>((resolve) => {
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const ours = registrations.find((r) => r.scopeURL.startsWith(origin) && !r.isDeleted);
        if (ours) resolve(ours.registrationId);
      });
    });
    await cdp.send('ServiceWorker.enable');
    return new PushSender(cdp, `${origin}/`, await id);
  }

  async deliver(payload: unknown): Promise<void> {
    const data = typeof payload === 'string' ? payload : JSON.stringify(payload);
    await this.cdp.send('ServiceWorker.deliverPushMessage', {
      origin: this.origin,
      registrationId: this.registrationId,
      data,
    });
  }
}

export interface ShownNotification {
  tag: string;
  title: string;
  body: string;
}

/**
 * The notifications the app's registration shows now. Read it only once the app's shows have been
 * answered (`pageShows`, `workerShows`): Chromium drops a notification from this list for good when
 * the list is read while that notification's show is still in flight.
 */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return (await reg.getNotifications()).map((n) => ({ tag: n.tag, title: n.title, body: n.body }));
  });
}

/** The tags of the notifications the worker's registration shows now; read as `shownNotifications`. */
export const workerNotificationTags = (worker: Worker) =>
  worker.evaluate(async () =>
    (await (self as unknown as ServiceWorkerGlobalScope).registration.getNotifications()).map((n) => n.tag),
  );

/** Taps a shown notification: the worker gets its `notificationclick`. */
export async function tapNotification(context: BrowserContext, tag: string): Promise<void> {
  const [worker] = context.serviceWorkers();
  expect(worker, 'a running service worker').toBeTruthy();
  await worker.evaluate(async (t) => {
    const sw = self as unknown as ServiceWorkerGlobalScope;
    const [notification] = (await sw.registration.getNotifications()).filter((n) => n.tag === t);
    if (!notification) throw new Error(`no notification ${t}`);
    sw.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  }, tag);
}

export const origin = (page: Page) => new URL(page.url()).origin;

/**
 * Records the tag of every notification the page shows, once the browser has answered the show.
 * Call before the first `goto`; read with `pageShows`.
 */
export async function recordPageShows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shows: string[] = [];
    (window as unknown as { __pageShows: string[] }).__pageShows = shows;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      return show.call(this, title, options).finally(() => shows.push(options?.tag ?? ''));
    };
  });
}

/** The tags of the notifications the page has shown so far, in order. */
export const pageShows = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __pageShows: string[] }).__pageShows]);

/** The app's running service worker, as Playwright sees it. */
export async function appServiceWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/**
 * Records the tag of every notification the worker shows from now on, once the browser has
 * answered the show; read with `workerShows`.
 */
export async function recordWorkerShows(worker: Worker): Promise<void> {
  await worker.evaluate(() => {
    const scope = self as unknown as { __workerShows?: string[] };
    if (scope.__workerShows) return;
    const shows: string[] = (scope.__workerShows = []);
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      return show.call(this, title, options).finally(() => shows.push(options?.tag ?? ''));
    };
  });
}

/** The tags of the notifications the worker has shown since `recordWorkerShows`, in order. */
export const workerShows = (worker: Worker) =>
  worker.evaluate(() => {
    const shows = (self as unknown as { __workerShows?: string[] }).__workerShows;
    // A worker started again has lost the record, and its shows since then go unseen.
    if (!shows) throw new Error('the service worker has started again since its shows were recorded');
    return [...shows];
  });
