import { adNetwork, type AdError, type FullScreenLoadCallback, type RewardedAd } from '../platform/ads';
import { log } from '../platform/log';
import { AdmobAds } from './AdmobAds';
import type { AdsCounter } from './AdsCounter';
import { FullScreenAdCycle, type AdHandlers } from './FullScreenAdCycle';

interface RewardedCycleOptions {
  readonly adUnitId?: () => string;
}

/** The player's rewarded ad, made once at module level in the player's file. */
export class RewardedCycle extends FullScreenAdCycle<RewardedAd> {
  constructor(private readonly options: RewardedCycleOptions = {}) {
    super();
  }

  /** Loads the next rewarded ad into the slot, loading again at once after a failure, a few times. */
  createRewardedAd(): void {
    this.loadIntoSlot();
  }

  protected requestLoad(callback: FullScreenLoadCallback<RewardedAd>): void {
    adNetwork.loadRewarded(this.options.adUnitId?.() ?? AdmobAds.rewardedAdUnitId, callback);
  }

  protected loadedLine(ad: RewardedAd): string {
    return `${ad} loaded.`;
  }

  protected failedToLoadLine(error: AdError): string {
    return `RewardedAd failed to load: ${error}`;
  }

  /** Shows the ad in the slot; false (and a warning line) when there is none. */
  displayRewardedAd(counter: AdsCounter, on: AdHandlers = {}): boolean {
    const ad = this.take();
    if (ad === null) {
      log('Warning: attempt to show rewarded before loaded.');
      return false;
    }
    const wanted = (): boolean => on.signal?.aborted !== true;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        log(' Showing Ad onAdShowedFullScreenContent.');
        counter.rewardedAdIncrement();
      },
      onAdDismissedFullScreenContent: (shown) => {
        log(`${shown} onAdDismissedFullScreenContent.`);
        if (wanted()) on.dismissed?.();
        shown.dispose();
        this.createRewardedAd();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        shown.dispose();
        this.createRewardedAd();
        if (wanted()) on.failedToShow?.();
      },
    };
    ad.show((shown, reward) => {
      log(`${shown} with reward ${reward.type}(${reward.amount}, ${reward.type})`);
    });
    return true;
  }

  show(counter: AdsCounter, on?: AdHandlers): boolean {
    return this.displayRewardedAd(counter, on);
  }
}
