import type { AdError, FullScreenLoadCallback } from '../platform/ads';
import { log } from '../platform/log';
import { Notifier } from '../state/Notifier';
import type { AdsCounter } from './AdsCounter';

/** Loads after failures: the first try and at most this many more in a row. */
export const MAX_LOAD_RETRIES = 3;

export interface AdHandlers {
  readonly dismissed?: () => void;
  readonly failedToShow?: () => void;
  /**
   * Aborted when the screen that asked is gone: an ad not yet up goes back to the slot unshown,
   * and the handlers above are not called any more.
   */
  readonly signal?: AbortSignal;
}

/**
 * What the interstitial and the rewarded cycle share: one screen class's slot for its next ad and
 * the count of failed loads in a row. Made once at module level in the screen's file, so both
 * outlive any one opening of the screen. Listeners hear every change of the slot.
 */
export abstract class FullScreenAdCycle<Ad extends { dispose(): void }> extends Notifier {
  private slot: Ad | null = null;
  private attempts = 0;

  get isLoaded(): boolean {
    return this.slot !== null;
  }

  get loadAttempts(): number {
    return this.attempts;
  }

  /** The show step of the cycle (`displayAd`, `displayRewardedAd`); false when no ad was loaded. */
  abstract show(counter: AdsCounter, on?: AdHandlers): boolean;

  protected abstract requestLoad(callback: FullScreenLoadCallback<Ad>): void;
  protected abstract loadedLine(ad: Ad): string;
  protected abstract failedToLoadLine(error: AdError): string;

  /** Loads the next ad into the slot, loading again at once after a failure, a few times. */
  protected loadIntoSlot(): void {
    this.requestLoad({
      onAdLoaded: (ad) => {
        log(this.loadedLine(ad));
        this.fill(ad);
        this.attempts = 0;
        this.notifyListeners();
      },
      onAdFailedToLoad: (error) => {
        log(this.failedToLoadLine(error));
        this.attempts += 1;
        this.fill(null);
        this.notifyListeners();
        if (this.attempts <= MAX_LOAD_RETRIES) this.loadIntoSlot();
      },
    });
  }

  /** Takes the loaded ad out of the slot, which is empty from then on; null when there is none. */
  protected take(): Ad | null {
    const ad = this.slot;
    if (ad === null) return null;
    this.slot = null;
    this.notifyListeners();
    return ad;
  }

  /** Puts back an ad that was taken but never shown, unless a newer one has arrived meanwhile. */
  protected putBack(ad: Ad): void {
    if (this.slot !== null) {
      ad.dispose();
      return;
    }
    this.slot = ad;
    this.notifyListeners();
  }

  /** Releases the ad waiting in the slot, if any. */
  release(): void {
    if (this.slot === null) return;
    this.fill(null);
    this.notifyListeners();
  }

  /** Puts an ad (or nothing) in the slot, releasing the one it replaces. */
  private fill(ad: Ad | null): void {
    const previous = this.slot;
    this.slot = ad;
    if (previous !== null && previous !== ad) previous.dispose();
  }
}
