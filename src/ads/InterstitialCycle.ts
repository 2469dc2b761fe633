import type { AdNetwork, InterstitialAd } from '../platform/ads';
import { log } from '../platform/log';
import { toast as platformToast, type Toast, type ToastOptions } from '../platform/toast';
import { Notifier } from '../state/Notifier';
import { AdmobAds } from './AdmobAds';
import type { AdsCounter } from './AdsCounter';
import { adNetworkInUse } from './adNetworkInUse';

/** Loads after failures: the first try and at most this many more in a row. */
export const MAX_LOAD_RETRIES = 3;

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

export interface InterstitialCycleOptions {
  /** Which count a shown ad raises. */
  readonly counts: 'interstitial' | 'download';
  /** When set, the ad comes up this long after `displayAd`, any toast closed first. */
  readonly showDelayMs?: number;
  readonly showingToast?: ToastOptions;
  readonly showFailedToast?: ToastOptions;
  /** Tests hand in a scripted network; by default the app's network. */
  readonly network?: AdNetwork;
  readonly toast?: Toast;
  readonly adUnitId?: () => string;
}

export interface AdHandlers {
  readonly dismissed?: () => void;
  readonly failedToShow?: () => void;
}

/**
 * One screen class's interstitial: a slot for the next ad and the count of failed loads in a row.
 * Made once at module level in the screen's file, so both outlive any one opening of the screen.
 * Listeners hear every change of the slot.
 */
export class InterstitialCycle extends Notifier {
  private slot: InterstitialAd | null = null;
  private attempts = 0;

  constructor(private readonly options: InterstitialCycleOptions) {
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

  private get toast(): Toast {
    return this.options.toast ?? platformToast;
  }

  /** Loads the next ad into the slot, loading again at once after a failure, a few times. */
  createInterstitialAd(): void {
    const unitId = this.options.adUnitId?.() ?? AdmobAds.interstitialAdUnitId;
    this.network.loadInterstitial(unitId, {
      onAdLoaded: (ad) => {
        log(`${ad} loaded`);
        this.fill(ad);
        this.attempts = 0;
        this.notifyListeners();
      },
      onAdFailedToLoad: (error) => {
        log(`InterstitialAd failed to load: ${error}.`);
        this.attempts += 1;
        this.fill(null);
        this.notifyListeners();
        if (this.attempts <= MAX_LOAD_RETRIES) this.createInterstitialAd();
      },
    });
  }

  /**
   * Shows the ad in the slot; false (and a warning line) when there is none. The slot is empty
   * from this call on; the next ad is loaded once this one is dismissed or fails to show.
   */
  displayAd(counter: AdsCounter, on: AdHandlers = {}): boolean {
    const ad = this.slot;
    if (ad === null) {
      log('Warning: attempt to show interstitial before loaded.');
      return false;
    }
    const { counts, showDelayMs, showingToast, showFailedToast } = this.options;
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
        on.dismissed?.();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        shown.dispose();
        this.createInterstitialAd();
        if (showFailedToast) this.toast.show(showFailedToast);
        on.failedToShow?.();
      },
    };
    this.slot = null;
    this.notifyListeners();
    if (showDelayMs === undefined) {
      ad.show();
    } else {
      setTimeout(() => {
        this.toast.cancel();
        ad.show();
      }, showDelayMs);
    }
    return true;
  }

  /** Releases the ad waiting in the slot, if any. */
  release(): void {
    if (this.slot === null) return;
    this.fill(null);
    this.notifyListeners();
  }

  /** Puts an ad (or nothing) in the slot, releasing the one it replaces. */
  private fill(ad: InterstitialAd | null): void {
    const previous = this.slot;
    this.slot = ad;
    if (previous !== null && previous !== ad) previous.dispose();
  }
}
