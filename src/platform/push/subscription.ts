import { appWorker } from '../serviceWorker';
import { handOverSubscription, type HandOver } from './handOver';
import type { SubscriptionRequest } from './types';

// The push subscription of this device, made through the service worker's registration. The
// browser keeps it across runs; each start checks that it is there, made with the configured key,
// and known to the operator.

const REMEMBERED_KEY = 'pushSubscriptionHandedOver';

/** URL-safe base64 (padding optional) as bytes. */
export function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  const plain = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(plain + '='.repeat((4 - (plain.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function sameBytes(a: ArrayBuffer | null, b: Uint8Array): boolean {
  if (a === null || a.byteLength !== b.length) return false;
  const bytes = new Uint8Array(a);
  return bytes.every((byte, i) => byte === b[i]);
}

/** The subscription made with `key`; one made with another key is dropped first. */
export async function subscriptionWithKey(
  manager: PushManager,
  key: Uint8Array<ArrayBuffer>,
): Promise<PushSubscription> {
  const existing = await manager.getSubscription();
  if (existing && sameBytes(existing.options.applicationServerKey, key)) return existing;
  await existing?.unsubscribe();
  return manager.subscribe({ userVisibleOnly: true, applicationServerKey: key });
}

const remembered = {
  read: () => {
    try {
      return localStorage.getItem(REMEMBERED_KEY);
    } catch {
      return null;
    }
  },
  write: (value: string) => {
    try {
      localStorage.setItem(REMEMBERED_KEY, value);
    } catch {
      // Not remembered: the subscription is sent again at the next start.
    }
  },
};

const handOver: HandOver = {
  remembered,
  log: (line) => console.log(line),
  async send(url, body) {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      credentials: 'omit',
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
  },
};

async function subscribe({ applicationServerKey, handOverTo }: SubscriptionRequest): Promise<void> {
  // The first install of a slow device can take longer than a press may wait: nothing waits on
  // this, so it waits for the worker as long as it takes.
  const registration = await appWorker.whenActive();
  if (!registration || !('pushManager' in registration)) return;
  let made: PushSubscription;
  try {
    made = await subscriptionWithKey(registration.pushManager, base64UrlBytes(applicationServerKey));
  } catch (error) {
    console.warn('Push subscription failed:', error);
    return;
  }
  try {
    await handOverSubscription(made.toJSON(), handOverTo, handOver);
  } catch (error) {
    console.warn('Handing over the push subscription failed:', error);
  }
}

let attempt: Promise<void> | null = null;

export function subscribeOnce(request: SubscriptionRequest): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return Promise.resolve();
  return (attempt ??= subscribe(request));
}
