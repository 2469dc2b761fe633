import { adNetwork, type AdError, type FullScreenLoadCallback, type InterstitialAd } from '../platform/ads';
import { log } from '../platform/log';
import { toast as platformToast, type Toast, type ToastOptions } from '../platform/toast';
import { AdmobAds } from './AdmobAds';
import type { AdsCounter } from './AdsCounter';
import { FullScreenAdCycle, type AdHandlers } from './FullScreenAdCycle';

export { MAX_LOAD_RETRIES, type AdHandlers } from './FullScreenAdCycle';

/** The toast the game screens show while an ad comes up. */
export const displayingAdToast: ToastOptions = {
  text: 'Displaying Ad...',
  duration: 'long',
  position: 'center',
  background: '#FFFFFF',
  color: '#4CAF50',
  fontSize: 16,
};

/** The toast the Learn catalogue shows when an ad could not be shown. */
export const displayingAdFailedToast: ToastOptions = {
  text: 'Displaying Ad Failed...',
  duration: 'long',
  position: 'center',
  background: '#FFFFFF',
  color: '#F44336',
  fontSize: 16,
};

interface InterstitialCycleOptions {
  /** Which count a shown ad raises. */
  readonly counts: 'interstitial' | 'download';
  /** When set, the ad comes up this long after `displayAd`, any toast closed first. */
  readonly showDelayMs?: number;
  readonly showingToast?: ToastOptions;
  readonly showFailedToast?: ToastOptions;
  /** Tests hand in a toast that records; by default the app's toast. */
  readonly toast?: Toast;
  readonly adUnitId?: () => string;
}

/** One screen class's interstitial, made once at module level in the screen's file. */
export class InterstitialCycle extends FullScreenAdCycle<InterstitialAd> {
  constructor(private readonly options: InterstitialCycleOptions) {
    super();
  }

  private get toast(): Toast {
    return this.options.toast ?? platformToast;
  }

  /** Loads the next ad into the slot, loading again at once after a failure, a few times. */
  createInterstitialAd(): void {
    this.loadIntoSlot();
  }

  protected requestLoad(callback: FullScreenLoadCallback<InterstitialAd>): void {
    adNetwork.loadInterstitial(this.options.adUnitId?.() ?? AdmobAds.interstitialAdUnitId, callback);
  }

  protected loadedLine(ad: InterstitialAd): string {
    return `${ad} loaded`;
  }

  protected failedToLoadLine(error: AdError): string {
    return `InterstitialAd failed to load: ${error}.`;
  }

  /**
   * Shows the ad in the slot; false (and a warning line) when there is none. The slot is empty
   * from this call on; the next ad is loaded once this one is dismissed or fails to show.
   */
  displayAd(counter: AdsCounter, on: AdHandlers = {}): boolean {
    const ad = this.take();
    if (ad === null) {
      log('Warning: attempt to show interstitial before loaded.');
      return false;
    }
    const { counts, showDelayMs, showingToast, showFailedToast } = this.options;
    const wanted = (): boolean => on.signal?.aborted !== true;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        log('ad onAdShowedFullScreenContent.');
        if (counts === 'download') counter.downloadAdIncrement();
        else counter.interstitialAdIncrement();
        if (showingToast) this.toast.show(showingToast);
      },
      onAdDismissedFullScreenContent: (shown) => {
        log(`${shown} onAdDismissedFullScreenContent.`);
        shown.dispose();
        this.createInterstitialAd();
        if (wanted()) on.dismissed?.();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        shown.dispose();
        this.createInterstitialAd();
        if (showFailedToast) this.toast.show(showFailedToast);
        if (wanted()) on.failedToShow?.();
      },
    };
    if (showDelayMs === undefined) {
      ad.show();
      return true;
    }
    const timer = setTimeout(() => {
      on.signal?.removeEventListener('abort', unshown);
      this.toast.cancel();
      ad.show();
    }, showDelayMs);
    // The screen went away before its ad came up: the ad waits in the slot for the next press.
    const unshown = (): void => {
      clearTimeout(timer);
      ad.fullScreenContentCallback = null;
      this.putBack(ad);
    };
    on.signal?.addEventListener('abort', unshown, { once: true });
    return true;
  }

  show(counter: AdsCounter, on?: AdHandlers): boolean {
    return this.displayAd(counter, on);
  }
}
