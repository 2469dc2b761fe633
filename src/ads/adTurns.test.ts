import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isDownloadTurn, isInterstitialTurn, isRewardedTurn } from './adTurns';
import { AdsCounter } from './AdsCounter';
import { InterstitialCycle } from './InterstitialCycle';
import { RewardedCycle } from './RewardedCycle';
import { ScriptedAdNetwork } from './testing/ScriptedAdNetwork';
import { installScriptedNetwork } from './testing/installScriptedNetwork';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// A screen that, on each opening (or tap), reads the count: on an ad turn it asks for the ad,
// otherwise it raises the count itself. The ad is dismissed before the next opening.
const pacings = [
  {
    name: 'catalogue openings show interstitials',
    isTurn: isInterstitialTurn,
    read: (c: AdsCounter) => c.interstitialAdCounter,
    raise: (c: AdsCounter) => c.interstitialAdIncrement(),
    setUp: () => {
      const cycle = new InterstitialCycle({ counts: 'interstitial' });
      return { create: () => cycle.createInterstitialAd(), display: (c: AdsCounter) => cycle.displayAd(c) };
    },
    turns: [1, 6, 11],
  },
  {
    name: 'download taps show interstitials',
    isTurn: isDownloadTurn,
    read: (c: AdsCounter) => c.downloadAdCounter,
    raise: (c: AdsCounter) => c.downloadAdIncrement(),
    setUp: () => {
      const cycle = new InterstitialCycle({ counts: 'download' });
      return { create: () => cycle.createInterstitialAd(), display: (c: AdsCounter) => cycle.displayAd(c) };
    },
    turns: [2, 7, 12],
  },
  {
    name: 'player taps show rewarded ads',
    isTurn: isRewardedTurn,
    read: (c: AdsCounter) => c.rewardedAdCounter,
    raise: (c: AdsCounter) => c.rewardedAdIncrement(),
    setUp: () => {
      const cycle = new RewardedCycle();
      return { create: () => cycle.createRewardedAd(), display: (c: AdsCounter) => cycle.displayRewardedAd(c) };
    },
    turns: [1, 4, 7],
  },
];

describe.each(pacings)('$name', ({ isTurn, read, raise, setUp, turns }) => {
  const run = (network: ScriptedAdNetwork, times: number) => {
    const counter = new AdsCounter();
    const screen = setUp();
    const shownAt: number[] = [];
    for (let n = 1; n <= times; n += 1) {
      screen.create();
      vi.advanceTimersByTime(1000);
      if (isTurn(read(counter))) {
        if (screen.display(counter)) {
          shownAt.push(n);
          network.lastAd.dismiss();
        }
      } else {
        raise(counter);
      }
    }
    return { shownAt, count: read(counter) };
  };

  it(`with an ad always loaded, shows one at ${turns.join(', ')}`, () => {
    const network = installScriptedNetwork();
    expect(run(network, turns[turns.length - 1] + 1).shownAt).toEqual(turns);
  });

  it('with no ad loaded, does not count the ad turn, so every later turn is still an ad turn', () => {
    const network = installScriptedNetwork();
    network.outcome = 'fail';
    const { shownAt, count } = run(network, 12);
    expect(shownAt).toEqual([]);
    expect(count).toBe(turns[0] - 1);
  });
});

describe('catalogue openings across screens', () => {
  // Each catalogue (Learn, Basics, Advance) has its own interstitial, loaded once when the tab is
  // made; the count is the app's. A shown ad is dismissed before the next opening.
  const openings = (network: ScriptedAdNetwork, screens: number, order: (n: number) => number, times: number) => {
    const counter = new AdsCounter();
    const cycles = Array.from({ length: screens }, () => new InterstitialCycle({ counts: 'interstitial' }));
    for (const cycle of cycles) cycle.createInterstitialAd();
    vi.advanceTimersByTime(1000);
    const shownAt: { opening: number; screen: number }[] = [];
    for (let n = 1; n <= times; n += 1) {
      const screen = order(n);
      if (isInterstitialTurn(counter.interstitialAdCounter)) {
        if (cycles[screen].displayAd(counter)) {
          shownAt.push({ opening: n, screen });
          network.ads.find((ad) => ad.shows > 0 && !ad.disposed)!.dismiss();
          // The next ad loads on its own once this one is gone.
          vi.advanceTimersByTime(1000);
        }
      } else {
        counter.interstitialAdIncrement();
      }
    }
    return { shownAt, loads: network.requests.length };
  };

  it.each([
    {
      name: 'one screen for all twelve',
      screens: 1,
      order: () => 0,
      shownAt: [1, 6, 11].map((opening) => ({ opening, screen: 0 })),
    },
    {
      name: 'each ad turn on another screen, the count moved by the others',
      screens: 3,
      order: (n: number) => [0, 2, 1, 2, 0, 1, 0, 1, 2, 1, 2, 0][n - 1],
      shownAt: [
        { opening: 1, screen: 0 },
        { opening: 6, screen: 1 },
        { opening: 11, screen: 2 },
      ],
    },
  ])('$name: ads at openings 1, 6 and 11, each followed by the next load', ({ screens, order, shownAt }) => {
    const network = installScriptedNetwork();
    const run = openings(network, screens, order, 12);
    expect(run.shownAt).toEqual(shownAt);
    // One load per screen at the start, one more after each shown ad.
    expect(run.loads).toBe(screens + shownAt.length);
  });
});

describe('ad turns', () => {
  it.each([
    { count: 0, interstitial: true, download: false, rewarded: true },
    { count: 1, interstitial: false, download: true, rewarded: false },
    { count: 3, interstitial: false, download: false, rewarded: true },
    { count: 5, interstitial: true, download: false, rewarded: false },
    { count: 6, interstitial: false, download: true, rewarded: true },
    { count: 15, interstitial: true, download: false, rewarded: true },
  ])('count $count', ({ count, interstitial, download, rewarded }) => {
    expect([isInterstitialTurn(count), isDownloadTurn(count), isRewardedTurn(count)]).toEqual([
      interstitial,
      download,
      rewarded,
    ]);
  });
});
