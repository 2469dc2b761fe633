// The ad network seam, written from what the app asks of it: load a banner, an interstitial, a
// rewarded ad or a native ad for a unit id, hear how each one goes, show the full-screen ones and
// release every ad when done. Views are drawn by the network into a container the app hands over.

export type AdKind = 'banner' | 'interstitial' | 'rewarded' | 'native';

/** What a failed load or a failed show reports. Its string form goes into log lines. */
export interface AdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface RewardItem {
  readonly type: string;
  readonly amount: number;
}

interface Ad {
  readonly adUnitId: string;
  /** Releases the ad: its view goes and no callback fires any more. Safe to call twice. */
  dispose(): void;
  /** "BannerAd(<unitId>)", "InterstitialAd(<unitId>)" and so on; used in log lines. */
  toString(): string;
}

/** An ad drawn in the app's own layout (banner or native). */
interface ViewAd extends Ad {
  /** Starts the request; the listener hears the outcome. */
  load(): void;
  readonly isLoaded: boolean;
  /**
   * Draws the ad into `container` (now, or as soon as it has loaded) and returns the step that
   * takes it out again. The container keeps its own size: the view fills it.
   */
  attach(container: HTMLElement): () => void;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdOpened?(ad: BannerAd): void;
  onAdClosed?(ad: BannerAd): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAd extends ViewAd {
  readonly size: AdSize;
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
  onAdOpened?(ad: NativeAd): void;
  onAdClosed?(ad: NativeAd): void;
  onAdImpression?(ad: NativeAd): void;
}

export interface NativeAd extends ViewAd {
  /** Which layout draws the ad ("listTile" is the app's list row). */
  readonly factoryId: string;
}

/** What a full-screen ad reports while it is up. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null;
  /** Puts the ad over the whole app; the callback hears showing, dismissal or failure. */
  show(): void;
}

export interface RewardedAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null;
  /** Like an interstitial; `onUserEarnedReward` runs once the ad was watched long enough. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
}

export interface FullScreenLoadCallback<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdNetwork {
  /** Brings the network up. Loads made before it finishes still work. */
  initialize(): Promise<void>;
  /** A banner that has not been loaded yet. */
  createBanner(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd;
  /** A native ad that has not been loaded yet. */
  createNative(options: { adUnitId: string; factoryId: string; listener: NativeAdListener }): NativeAd;
  /** Requests an interstitial; exactly one of the two callbacks runs, later. */
  loadInterstitial(adUnitId: string, callback: FullScreenLoadCallback<InterstitialAd>): void;
  /** Requests a rewarded ad; exactly one of the two callbacks runs, later. */
  loadRewarded(adUnitId: string, callback: FullScreenLoadCallback<RewardedAd>): void;
}

/** The standard banner size the app uses. */
export const FULL_BANNER: AdSize = { width: 468, height: 60 };
