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
