import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdOverrides } from '../testHook';
import type { AdError, AdNetwork, InterstitialAd, RewardedAd } from './types';

// Loading needs no page: a stand-in window carries the test overrides and the exposed state.
const win: { __QUENDLE_PLATFORM__?: { ads?: AdOverrides }; __QUENDLE__?: Record<string, unknown> } = {};
const nav = { onLine: true };
let network: AdNetwork;

beforeAll(async () => {
  vi.stubGlobal('window', win);
  vi.stubGlobal('navigator', nav);
  // The test hook is on while the network's modules start, so its state is inspectable.
  win.__QUENDLE_PLATFORM__ = {};
  const { SimulatedAdNetwork } = await import('./simulated');
  await import('./simulatedCreatives');
  const { steeredAds } = await import('./testing/steered');
  const { placeTestForm } = await import('../testHook');
  placeTestForm('ads', steeredAds);
  network = new SimulatedAdNetwork();
});
afterAll(() => {
  vi.unstubAllGlobals();
});
beforeEach(() => {
  vi.useFakeTimers();
  nav.onLine = true;
  delete win.__QUENDLE_PLATFORM__;
});
afterEach(() => {
  vi.useRealTimers();
});

type Outcome = { after: number; loaded: string } | { after: number; error: string; code: number; message: string };

/** Loads one interstitial and reports how and when it ended. */
async function loadOne(
  load: (cb: { onAdLoaded(ad: InterstitialAd | RewardedAd): void; onAdFailedToLoad(e: AdError): void }) => void,
): Promise<Outcome> {
  let outcome: Outcome | null = null;
  const start = Date.now();
  load({
    onAdLoaded: (ad) => (outcome = { after: Date.now() - start, loaded: String(ad) }),
    onAdFailedToLoad: (e) =>
      (outcome = { after: Date.now() - start, error: String(e), code: e.code, message: e.message }),
  });
  await vi.advanceTimersByTimeAsync(10_000);
  if (!outcome) throw new Error('the load never ended');
  return outcome;
}

describe('SimulatedAdNetwork loads', () => {
  it.each<{ name: string; ads?: AdOverrides; offline?: boolean; expected: Outcome }>([
    { name: 'fills after the default delay', expected: { after: 300, loaded: 'InterstitialAd(unit-1)' } },
    {
      name: 'takes the delay it is given',
      ads: { loadDelayMs: 1200 },
      expected: { after: 1200, loaded: 'InterstitialAd(unit-1)' },
    },
    {
      name: 'ignores a nonsense delay',
      ads: { loadDelayMs: -5 },
      expected: { after: 300, loaded: 'InterstitialAd(unit-1)' },
    },
    {
      name: 'never fills with "No fill." by default',
      ads: { fill: 'never', loadDelayMs: 0 },
      expected: { after: 0, error: 'LoadAdError(code: 3, message: No fill.)', code: 3, message: 'No fill.' },
    },
    {
      name: 'fails with the load error it is given',
      ads: { fill: 'never', loadError: { code: 0, message: 'Internal error.' } },
      expected: {
        after: 300,
        error: 'LoadAdError(code: 0, message: Internal error.)',
        code: 0,
        message: 'Internal error.',
      },
    },
    {
      name: 'fails with a load error given without a fill',
      ads: { loadError: { code: 1, message: 'Invalid request.' } },
      expected: {
        after: 300,
        error: 'LoadAdError(code: 1, message: Invalid request.)',
        code: 1,
        message: 'Invalid request.',
      },
    },
    {
      name: 'fills when told to, load error or not',
      ads: { fill: 'always', loadError: { code: 1, message: 'x' } },
      expected: { after: 300, loaded: 'InterstitialAd(unit-1)' },
    },
    {
      name: 'fails offline with a network error',
      offline: true,
      ads: { fill: 'always' },
      expected: {
        after: 300,
        error: 'LoadAdError(code: 2, message: Network error.)',
        code: 2,
        message: 'Network error.',
      },
    },
  ])('$name', async ({ ads, offline, expected }) => {
    if (ads) win.__QUENDLE_PLATFORM__ = { ads };
    nav.onLine = !offline;
    expect(await loadOne((cb) => network.loadInterstitial('unit-1', cb))).toEqual(expected);
  });

  it('names rewarded ads by their unit', async () => {
    expect(await loadOne((cb) => network.loadRewarded('unit-2', cb))).toEqual({
      after: 300,
      loaded: 'RewardedAd(unit-2)',
    });
  });

  it('counts requests of each kind for the tests', () => {
    const exposed = win.__QUENDLE__?.ads as { requests: Record<string, number>; showing: string | null };
    const before = { ...exposed.requests };
    const listener = {};
    network.loadInterstitial('u', { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    network.loadRewarded('u', { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    network.loadRewarded('u', { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    const banner = network.createBanner({ adUnitId: 'u', size: { width: 468, height: 60 }, listener });
    banner.load();
    banner.load(); // one request per ad
    network.createNative({ adUnitId: 'u', factoryId: 'listTile', listener }).load();
    expect({
      banner: exposed.requests.banner - before.banner,
      interstitial: exposed.requests.interstitial - before.interstitial,
      rewarded: exposed.requests.rewarded - before.rewarded,
      native: exposed.requests.native - before.native,
    }).toEqual({ banner: 1, interstitial: 1, rewarded: 2, native: 1 });
    expect(exposed.showing).toBeNull();
    expect(String(banner)).toBe('BannerAd(u)');
  });

  it('tells a banner how its load went, and nothing once it is released', () => {
    win.__QUENDLE_PLATFORM__ = { ads: { fill: 'never' } };
    const heard: string[] = [];
    const listener = {
      onAdLoaded: () => heard.push('loaded'),
      onAdFailedToLoad: (_: unknown, e: AdError) => heard.push(String(e)),
    };
    const failing = network.createBanner({ adUnitId: 'u', size: { width: 468, height: 60 }, listener });
    failing.load();
    const released = network.createBanner({ adUnitId: 'u', size: { width: 468, height: 60 }, listener });
    released.load();
    released.dispose();
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual(['LoadAdError(code: 3, message: No fill.)']);
    expect(failing.isLoaded).toBe(false);
  });
});
