/*
 * Checks which push subscription a device ends up with, how keys are decoded, and that subscribing
 * outlasts a slow worker install. The first group runs subscriptionWithKey against a fake manager
 * that logs its calls, so the order of dropping and making is compared along with the result. The
 * last test stubs the browser globals and fires the worker's activation by hand, with fake timers
 * standing in for the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64UrlBytes, subscriptionWithKey } from './subscription';

const KEY = 'BEfhjZFQm_BToO_behA6mw6zXUQmdm9rIreyh87xIQ5ZvtRZ_Fdch2TWBrVjAYUHE6jWogwSH4OjTfDXEwsyHjE';
const OTHER = 'BPKkRF-_Liu5ysP4Pd1dmUy_LdhfGAu9nofjoLBzM5QahQA5lbR663BMj36FIhQ3lnXtPftvK9jDx0xpDQcJBdI';

/** A push manager holding at most one subscription, made with the key given (or none). */
function manager(existingKey: string | null | undefined) {
  // Calls are kept in order, so a replacement must show the unsubscribe before the subscribe, and
  // an empty list proves that the old subscription was left alone.
  const calls: string[] = [];
  const made = (key: ArrayBuffer | null, name: string) =>
    ({
      name,
      options: { applicationServerKey: key, userVisibleOnly: true },
      unsubscribe: async () => {
        calls.push(`unsubscribe ${name}`);
        return true;
      },
    }) as unknown as PushSubscription;
  const m = {
    // Undefined and null differ here: undefined means no subscription at all, null means one whose
    // applicationServerKey is null, which can never match the configured key.
    getSubscription: async () =>
      existingKey === undefined ? null : made(existingKey === null ? null : base64UrlBytes(existingKey).buffer, 'old'),
    subscribe: async (options: PushSubscriptionOptionsInit) => {
      const key = options.applicationServerKey as Uint8Array<ArrayBuffer>;
      // The bytes are turned back into unpadded URL-safe base64 so that the logged key can be
      // compared with KEY as text.
      calls.push(`subscribe visibleOnly=${options.userVisibleOnly} key=${Buffer.from(key).toString('base64url')}`);
      return made(key.buffer, 'new');
    },
  } as unknown as PushManager;
  return { m, calls };
}

describe('the subscription made with the configured key', () => {
  it.each([
    ['none yet: one is made', undefined, 'new', [`subscribe visibleOnly=true key=${KEY}`]],
    ['one with the same key: kept', KEY, 'old', []],
    ['one with another key: replaced', OTHER, 'new', ['unsubscribe old', `subscribe visibleOnly=true key=${KEY}`]],
    ['one made without a key: replaced', null, 'new', ['unsubscribe old', `subscribe visibleOnly=true key=${KEY}`]],
  ])('%s', async (_name, existing, expected, calls) => {
    const { m, calls: seen } = manager(existing);
    const s = await subscriptionWithKey(m, base64UrlBytes(KEY));
    expect((s as unknown as { name: string }).name).toBe(expected);
    expect(seen).toEqual(calls);
  });

  it('reads keys with or without padding', () => {
    // "-_8" becomes "+/8"; its length of 3 calls for one "=", and "+/8=" decodes to the bytes fb
    // ff. The padded form below has length 4, so nothing is added.
    expect(Buffer.from(base64UrlBytes('-_8')).toString('hex')).toBe('fbff');
    expect(Buffer.from(base64UrlBytes('-_8=')).toString('hex')).toBe('fbff');
    expect(base64UrlBytes(KEY)).toHaveLength(65);
  });
});

describe('subscribing at start-up', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
    // The subscription module keeps its single attempt, and the service worker module its loaded
    // code, in module variables; a reset gives the next import fresh ones.
    vi.resetModules();
  });

  /** A browser whose first install of the worker finishes when `activate` is called. */
  function slowInstall() {
    const subscribed: string[] = [];
    const registration = {
      active: null as object | null,
      pushManager: {
        getSubscription: async () => null,
        subscribe: async () => {
          subscribed.push('subscribe');
          return { toJSON: () => ({ endpoint: 'https://push.example/1' }) };
        },
      },
      addEventListener: () => undefined,
    };
    // The promise runs its executor at once, so this is assigned before slowInstall returns it.
    let activate!: () => void;
    const ready = new Promise((done) => {
      activate = () => {
        // The active worker is set before ready resolves, so code woken by ready finds it in
        // place.
        registration.active = { postMessage: () => undefined };
        done(registration);
      };
    });
    vi.stubEnv('PROD', true);
    vi.stubGlobal('document', { readyState: 'complete', addEventListener: () => undefined });
    vi.stubGlobal('navigator', {
      serviceWorker: { controller: null, ready, register: async () => registration, addEventListener: () => undefined },
    });
    vi.stubGlobal('Notification', { permission: 'granted' });
    return { subscribed, activate };
  }

  it('waits for a first install slower than a press may wait, then subscribes', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { subscribed, activate } = slowInstall();
    const { appWorker } = await import('../serviceWorker');
    const { subscribeOnce } = await import('./subscription');
    appWorker.register();
    await appWorker.registration();
    // Not awaited yet: this promise settles only after activate is called, so waiting here would
    // hang the test.
    const done = subscribeOnce({ applicationServerKey: KEY, handOverTo: '' });
    // A press waits for the worker a few seconds at most; the subscription goes on waiting.
    for (let s = 0; s < 30; s++) await vi.advanceTimersByTimeAsync(1_000);
    // Thirty steps of 1,000 ms have passed on the fake clock, and still nothing is subscribed.
    expect(subscribed).toEqual([]);
    activate();
    await done;
    expect(subscribed).toEqual(['subscribe']);
  });
});
