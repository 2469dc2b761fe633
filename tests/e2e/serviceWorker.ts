import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the app and waits until its service worker controls the page (the first visit included). */
export async function openControlled(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30_000,
  });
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

/** The notifications the app's registration shows now. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return (await reg.getNotifications()).map((n) => ({ tag: n.tag, title: n.title, body: n.body }));
  });
}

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
