import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Toast } from '../platform/toast';
import { AdsCounter } from './AdsCounter';
import { displayingAdFailedToast, displayingAdToast, InterstitialCycle, type AdHandlers } from './InterstitialCycle';
import { RewardedCycle } from './RewardedCycle';
import { ScriptedAdNetwork, type ScriptedInterstitial, type ScriptedRewarded } from './testing/ScriptedAdNetwork';
import { installScriptedNetwork } from './testing/installScriptedNetwork';

const INTERSTITIAL_TEST_UNIT = 'ca-app-pub-3940256099942544/4411468910';
const REWARDED_TEST_UNIT = 'ca-app-pub-3940256099942544/1712485313';

let lines: string[];
beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const fakeToast = (): Toast & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    show: (o) => void calls.push(`show ${o.text}`),
    cancel: () => void calls.push('cancel'),
    readOutShown: () => undefined,
  };
};

interface Cycle {
  readonly isLoaded: boolean;
  readonly loadAttempts: number;
  release(): void;
}

interface Kind {
  readonly name: string;
  readonly kind: 'interstitial' | 'rewarded';
  make(): Cycle;
  create(cycle: Cycle): void;
  display(cycle: Cycle, counter: AdsCounter, on?: AdHandlers): boolean;
  readonly unit: string;
  loadedLine(ad: string): string;
  readonly failedLine: string;
  readonly warning: string;
  readonly showingLine: string;
  count(counter: AdsCounter): number;
  /** Whether the screen's dismissed handler runs after the ad is released and the next one requested. */
  readonly handlerAfterReload: boolean;
}

const interstitial: Kind = {
  name: 'InterstitialCycle',
  kind: 'interstitial',
  make: () => new InterstitialCycle({ counts: 'interstitial', toast: fakeToast() }),
  create: (c) => (c as InterstitialCycle).createInterstitialAd(),
  display: (c, counter, on) => (c as InterstitialCycle).displayAd(counter, on),
  unit: INTERSTITIAL_TEST_UNIT,
  loadedLine: (ad) => `${ad} loaded`,
  failedLine: 'InterstitialAd failed to load: LoadAdError(code: 3, message: No fill.).',
  warning: 'Warning: attempt to show interstitial before loaded.',
  showingLine: 'ad onAdShowedFullScreenContent.',
  count: (counter) => counter.interstitialAdCounter,
  handlerAfterReload: true,
};

const rewarded: Kind = {
  name: 'RewardedCycle',
  kind: 'rewarded',
  make: () => new RewardedCycle(),
  create: (c) => (c as RewardedCycle).createRewardedAd(),
  display: (c, counter, on) => (c as RewardedCycle).displayRewardedAd(counter, on),
  unit: REWARDED_TEST_UNIT,
  loadedLine: (ad) => `${ad} loaded.`,
  failedLine: 'RewardedAd failed to load: LoadAdError(code: 3, message: No fill.)',
  warning: 'Warning: attempt to show rewarded before loaded.',
  showingLine: ' Showing Ad onAdShowedFullScreenContent.',
  count: (counter) => counter.rewardedAdCounter,
  handlerAfterReload: false,
};

describe.each([interstitial, rewarded])('$name', (k) => {
  let network: ScriptedAdNetwork;
  let cycle: Cycle;
  beforeEach(() => {
    network = installScriptedNetwork();
    cycle = k.make();
  });

  it('loads the test unit into the slot and logs the ad', () => {
    k.create(cycle);
    expect(network.requests.map((r) => [r.kind, r.adUnitId])).toEqual([[k.kind, k.unit]]);
    expect(cycle.isLoaded).toBe(false);
    vi.advanceTimersByTime(100);
    expect(cycle.isLoaded).toBe(true);
    expect(lines).toEqual([k.loadedLine(`${k.kind === 'interstitial' ? 'InterstitialAd' : 'RewardedAd'}(${k.unit})`)]);
  });

  it('makes four requests for four failed loads, then none until the next creation', () => {
    network.outcome = 'fail';
    k.create(cycle);
    vi.advanceTimersByTime(60_000);
    expect(network.count(k.kind)).toBe(4);
    expect(cycle.loadAttempts).toBe(4);
    expect(lines).toEqual(Array(4).fill(k.failedLine));

    // A new creation tries once: the count is not reset by giving up.
    k.create(cycle);
    vi.advanceTimersByTime(60_000);
    expect(network.count(k.kind)).toBe(5);
    expect(cycle.loadAttempts).toBe(5);

    // Only a success resets it, and a failure after that retries again.
    network.outcome = 'fill';
    k.create(cycle);
    vi.advanceTimersByTime(100);
    expect(cycle.loadAttempts).toBe(0);
    network.outcome = 'fail';
    cycle.release();
    k.create(cycle);
    vi.advanceTimersByTime(60_000);
    expect(network.count(k.kind)).toBe(6 + 4);
  });

  it('retries at once after a failure and stops at the first success', () => {
    network.outcome = 'hold';
    k.create(cycle);
    network.settleNext('fail');
    network.settleNext('fail');
    expect(cycle.loadAttempts).toBe(2);
    network.settleNext('fill');
    expect(network.count(k.kind)).toBe(3);
    expect(network.pending).toEqual([]);
    expect([cycle.isLoaded, cycle.loadAttempts]).toEqual([true, 0]);
  });

  it('keeps the slot and the attempt count for the next opening of the screen', () => {
    network.outcome = 'hold';
    k.create(cycle); // first opening; the screen closes before the load ends
    network.settleNext('fill');
    const first = network.lastAd;
    expect(cycle.isLoaded).toBe(true);

    k.create(cycle); // reopened: the waiting ad is still there and a second one is asked for
    expect(cycle.isLoaded).toBe(true);
    expect(network.pending).toHaveLength(1);
    network.settleNext('fill');
    const counter = new AdsCounter();
    expect(k.display(cycle, counter)).toBe(true);
    expect(network.lastAd).not.toBe(first);
    expect(network.lastAd.shows).toBe(1);
    expect([first.shows, first.disposed]).toEqual([0, true]);

    network.outcome = 'fail';
    k.create(cycle);
    vi.advanceTimersByTime(60_000);
    const other = k.make();
    expect(other.loadAttempts).toBe(0); // each screen class has its own cycle
    expect(cycle.loadAttempts).toBe(4);
  });

  it('warns and shows nothing while the slot is empty', () => {
    const counter = new AdsCounter();
    expect(k.display(cycle, counter)).toBe(false);
    expect(lines).toEqual([k.warning]);
    expect(k.count(counter)).toBe(0);
    expect(network.requests).toEqual([]);
  });

  it('empties the slot when shown, counts on showing, and loads the next once dismissed', () => {
    const counter = new AdsCounter();
    k.create(cycle);
    vi.advanceTimersByTime(100);
    const ad = network.lastAd;
    lines.length = 0;
    let seenByHandler: { disposed: boolean; requests: number } | null = null;
    expect(
      k.display(cycle, counter, {
        dismissed: () => (seenByHandler = { disposed: ad.disposed, requests: network.count(k.kind) }),
      }),
    ).toBe(true);
    expect(cycle.isLoaded).toBe(false);
    expect(lines).toEqual([k.showingLine]);
    expect(k.count(counter)).toBe(1);
    expect(k.display(cycle, counter)).toBe(false);

    lines.length = 0;
    ad.dismiss();
    expect(lines).toEqual([`${ad} onAdDismissedFullScreenContent.`]);
    expect(ad.disposed).toBe(true);
    expect(network.count(k.kind)).toBe(2);
    expect(seenByHandler).toEqual(
      k.handlerAfterReload ? { disposed: true, requests: 2 } : { disposed: false, requests: 1 },
    );
    expect(k.count(counter)).toBe(1);
  });

  it('releases a failed show, reloads and tells the screen', () => {
    const counter = new AdsCounter();
    network.showOutcome = 'fail';
    k.create(cycle);
    vi.advanceTimersByTime(100);
    const ad = network.lastAd;
    lines.length = 0;
    const failedToShow = vi.fn();
    expect(k.display(cycle, counter, { failedToShow })).toBe(true);
    expect(lines).toEqual([`${ad} onAdFailedToShowFullScreenContent: AdError(code: 0, message: Show failed.)`]);
    expect(failedToShow).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(network.count(k.kind)).toBe(2);
    expect(k.count(counter)).toBe(0);
    vi.advanceTimersByTime(100);
    expect(cycle.isLoaded).toBe(true);
  });

  it('release drops the waiting ad only', () => {
    cycle.release();
    k.create(cycle);
    vi.advanceTimersByTime(100);
    const ad = network.lastAd;
    const heard = vi.fn();
    (cycle as InterstitialCycle).addListener(heard);
    cycle.release();
    expect([cycle.isLoaded, ad.disposed]).toEqual([false, true]);
    expect(heard).toHaveBeenCalledOnce();
    expect(network.count(k.kind)).toBe(1);
  });
});

describe('InterstitialCycle options', () => {
  it.each([
    { counts: 'interstitial', field: 'interstitialAdCounter' },
    { counts: 'download', field: 'downloadAdCounter' },
  ] as const)('raises the $field when counts is $counts', ({ counts, field }) => {
    installScriptedNetwork();
    const cycle = new InterstitialCycle({ counts, toast: fakeToast() });
    const counter = new AdsCounter();
    cycle.createInterstitialAd();
    vi.advanceTimersByTime(100);
    cycle.displayAd(counter);
    expect([counter.interstitialAdCounter, counter.downloadAdCounter, counter.rewardedAdCounter]).toEqual(
      field === 'interstitialAdCounter' ? [1, 0, 0] : [0, 1, 0],
    );
  });

  it('with a show delay, closes any toast and then shows, once, after the delay; the showing toast follows', () => {
    const network = installScriptedNetwork();
    const toast = fakeToast();
    const cycle = new InterstitialCycle({
      counts: 'download',
      showDelayMs: 1000,
      showingToast: displayingAdToast,
      toast,
    });
    const counter = new AdsCounter();
    cycle.createInterstitialAd();
    vi.advanceTimersByTime(100);
    const ad = network.lastAd as ScriptedInterstitial;
    const show = ad.show.bind(ad);
    ad.show = () => {
      toast.calls.push('ad shown');
      show();
    };
    expect(cycle.displayAd(counter)).toBe(true);
    expect(cycle.isLoaded).toBe(false);
    vi.advanceTimersByTime(999);
    expect(toast.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toast.calls).toEqual(['cancel', 'ad shown', 'show Displaying Ad...']);
    expect(counter.downloadAdCounter).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(ad.shows).toBe(1);
  });

  it('a screen gone before its delayed ad comes up keeps the ad in the slot and hears nothing more', () => {
    const network = installScriptedNetwork();
    const cycle = new InterstitialCycle({ counts: 'interstitial', showDelayMs: 1000, toast: fakeToast() });
    const counter = new AdsCounter();
    cycle.createInterstitialAd();
    vi.advanceTimersByTime(100);
    const ad = network.lastAd;
    const controller = new AbortController();
    const dismissed = vi.fn();
    cycle.displayAd(counter, { dismissed, signal: controller.signal });
    vi.advanceTimersByTime(500);
    controller.abort();
    vi.advanceTimersByTime(5000);
    expect([ad.shows, ad.disposed, cycle.isLoaded, counter.interstitialAdCounter]).toEqual([0, false, true, 0]);

    // Gone while the ad is up: the ad still runs its cycle, the screen's handler stays silent.
    const second = new AbortController();
    cycle.displayAd(counter, { dismissed, signal: second.signal });
    vi.advanceTimersByTime(1000);
    second.abort();
    ad.dismiss();
    expect([ad.shows, ad.disposed, network.count('interstitial')]).toEqual([1, true, 2]);
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('shows the failed toast before telling the screen', () => {
    const network = installScriptedNetwork();
    network.showOutcome = 'fail';
    const toast = fakeToast();
    const cycle = new InterstitialCycle({
      counts: 'interstitial',
      showFailedToast: displayingAdFailedToast,
      showingToast: displayingAdToast,
      toast,
    });
    cycle.createInterstitialAd();
    vi.advanceTimersByTime(100);
    cycle.displayAd(new AdsCounter(), { failedToShow: () => toast.calls.push('screen told') });
    expect(toast.calls).toEqual(['show Displaying Ad Failed...', 'screen told']);
  });

  it('the two toasts are white, long, centred, size 16, in green and red', () => {
    expect([displayingAdToast, displayingAdFailedToast]).toEqual([
      {
        text: 'Displaying Ad...',
        duration: 'long',
        position: 'center',
        background: '#FFFFFF',
        color: '#4CAF50',
        fontSize: 16,
      },
      {
        text: 'Displaying Ad Failed...',
        duration: 'long',
        position: 'center',
        background: '#FFFFFF',
        color: '#F44336',
        fontSize: 16,
      },
    ]);
  });
});

describe('RewardedCycle reward', () => {
  it('only logs the reward', () => {
    const network = installScriptedNetwork();
    const cycle = new RewardedCycle();
    const counter = new AdsCounter();
    cycle.createRewardedAd();
    vi.advanceTimersByTime(100);
    const ad = network.lastAd as ScriptedRewarded;
    cycle.displayRewardedAd(counter);
    lines.length = 0;
    ad.earn({ type: 'coins', amount: 10 });
    expect(lines).toEqual([`RewardedAd(${REWARDED_TEST_UNIT}) with reward coins(10, coins)`]);
    expect(counter.rewardedAdCounter).toBe(1);
  });
});
