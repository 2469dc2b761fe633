import type { AdNetwork, RewardedAd } from '../platform/ads';
import { log } from '../platform/log';
import { Notifier } from '../state/Notifier';
import { AdmobAds } from './AdmobAds';
import type { AdsCounter } from './AdsCounter';
import { adNetworkInUse } from './adNetworkInUse';
import { MAX_LOAD_RETRIES, type AdHandlers } from './InterstitialCycle';

export interface RewardedCycleOptions {
  /** Tests hand in a scripted network; by default the app's network. */
  readonly network?: AdNetwork;
  readonly adUnitId?: () => string;
}

/**
 * One screen class's rewarded ad: the slot and the count of failed loads in a row, kept at module
 * level so they outlive the screen. Listeners hear every change of the slot.
 */
export class RewardedCycle extends Notifier {
  private slot: RewardedAd | null = null;
  private attempts = 0;

  constructor(private readonly options: RewardedCycleOptions = {}) {
    super();
  }

  get isLoaded(): boolean {
    return this.slot !== null;
  }

  get loadAttempts(): number {
    return this.attempts;
  }

  private get network(): AdNetwork {
    return this.options.network ?? adNetworkInUse();
  }

  /** Loads the next rewarded ad into the slot, loading again at once after a failure, a few times. */
  createRewardedAd(): void {
    const unitId = this.options.adUnitId?.() ?? AdmobAds.rewardedAdUnitId;
    this.network.loadRewarded(unitId, {
      onAdLoaded: (ad) => {
        log(`${ad} loaded.`);
        this.fill(ad);
        this.attempts = 0;
        this.notifyListeners();
      },
      onAdFailedToLoad: (error) => {
        log(`RewardedAd failed to load: ${error}`);
        this.attempts += 1;
        this.fill(null);
        this.notifyListeners();
        if (this.attempts <= MAX_LOAD_RETRIES) this.createRewardedAd();
      },
    });
  }

  /** Shows the ad in the slot; false (and a warning line) when there is none. */
  displayRewardedAd(counter: AdsCounter, on: AdHandlers = {}): boolean {
    const ad = this.slot;
    if (ad === null) {
      log('Warning: attempt to show rewarded before loaded.');
      return false;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        log(' Showing Ad onAdShowedFullScreenContent.');
        counter.rewardedAdIncrement();
      },
      onAdDismissedFullScreenContent: (shown) => {
        log(`${shown} onAdDismissedFullScreenContent.`);
        on.dismissed?.();
        shown.dispose();
        this.createRewardedAd();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        shown.dispose();
        this.createRewardedAd();
        on.failedToShow?.();
      },
    };
    this.slot = null;
    this.notifyListeners();
    ad.show((shown, reward) => {
      log(`${shown} with reward ${reward.type}(${reward.amount}, ${reward.type})`);
    });
    return true;
  }

  /** Releases the ad waiting in the slot, if any. */
  release(): void {
    if (this.slot === null) return;
    this.fill(null);
    this.notifyListeners();
  }

  private fill(ad: RewardedAd | null): void {
    const previous = this.slot;
    this.slot = ad;
    if (previous !== null && previous !== ad) previous.dispose();
  }
}
