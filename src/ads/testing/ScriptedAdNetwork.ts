// A network for unit tests: every request is recorded and settled after `delayMs` as the script
// says ('fill', 'fail' or 'hold' to settle it by hand); full-screen ads report what the test tells them.
import type {
  AdError,
  AdKind,
  AdNetwork,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  FullScreenLoadCallback,
  InterstitialAd,
  NativeAd,
  NativeAdListener,
  RewardedAd,
  RewardItem,
} from '../../platform/ads';

const noFill: AdError = {
  code: 3,
  message: 'No fill.',
  toString: () => 'LoadAdError(code: 3, message: No fill.)',
};
const showFailure: AdError = {
  code: 0,
  message: 'Show failed.',
  toString: () => 'AdError(code: 0, message: Show failed.)',
};

type Outcome = 'fill' | 'fail' | 'hold';

class ScriptedFullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | null = null;
  disposed = false;
  shows = 0;
  private onReward: ((ad: A, reward: RewardItem) => void) | null = null;

  constructor(
    private readonly name: string,
    readonly adUnitId: string,
    private readonly network: ScriptedAdNetwork,
  ) {}

  show(onUserEarnedReward?: (ad: A, reward: RewardItem) => void): void {
    this.shows += 1;
    this.onReward = onUserEarnedReward ?? null;
    const cb = this.fullScreenContentCallback;
    if (this.network.showOutcome === 'fail') cb?.onAdFailedToShowFullScreenContent?.(this.self, showFailure);
    else cb?.onAdShowedFullScreenContent?.(this.self);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
  }

  earn(reward: RewardItem): void {
    this.onReward?.(this.self, reward);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `${this.name}(${this.adUnitId})`;
  }

  private get self(): A {
    return this as unknown as A;
  }
}

export type ScriptedInterstitial = ScriptedFullScreenAd<InterstitialAd> & InterstitialAd;
export type ScriptedRewarded = ScriptedFullScreenAd<RewardedAd> & RewardedAd;

interface Request {
  readonly kind: AdKind;
  readonly adUnitId: string;
  settle(outcome: 'fill' | 'fail'): void;
}

export class ScriptedAdNetwork implements AdNetwork {
  outcome: Outcome = 'fill';
  showOutcome: 'show' | 'fail' = 'show';
  delayMs = 100;
  readonly requests: Request[] = [];
  readonly pending: Request[] = [];
  /** Every full-screen ad handed out, in order. */
  readonly ads: ScriptedFullScreenAd<unknown>[] = [];
  readonly banners: { options: { adUnitId: string; size: AdSize; listener: BannerAdListener }; loads: number }[] = [];

  async initialize(): Promise<void> {}

  count(kind: AdKind): number {
    return this.requests.filter((r) => r.kind === kind).length;
  }

  get lastAd(): ScriptedFullScreenAd<unknown> {
    return this.ads[this.ads.length - 1];
  }

  createBanner(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
    const record = { options, loads: 0 };
    this.banners.push(record);
    return {
      adUnitId: options.adUnitId,
      size: options.size,
      isLoaded: false,
      load: () => {
        record.loads += 1;
      },
      attach: () => () => {},
      dispose: () => {},
    };
  }

  createNative(options: { adUnitId: string; factoryId: string; listener: NativeAdListener }): NativeAd {
    return {
      adUnitId: options.adUnitId,
      factoryId: options.factoryId,
      isLoaded: false,
      load: () => {},
      attach: () => () => {},
      dispose: () => {},
    };
  }

  loadInterstitial(adUnitId: string, callback: FullScreenLoadCallback<InterstitialAd>): void {
    this.request('interstitial', adUnitId, callback as FullScreenLoadCallback<unknown>, 'InterstitialAd');
  }

  loadRewarded(adUnitId: string, callback: FullScreenLoadCallback<RewardedAd>): void {
    this.request('rewarded', adUnitId, callback as FullScreenLoadCallback<unknown>, 'RewardedAd');
  }

  /** Settles the oldest request left on hold. */
  settleNext(outcome: 'fill' | 'fail'): void {
    const next = this.pending.shift();
    if (!next) throw new Error('No request on hold');
    next.settle(outcome);
  }

  private request(kind: AdKind, adUnitId: string, callback: FullScreenLoadCallback<unknown>, name: string): void {
    const req: Request = {
      kind,
      adUnitId,
      settle: (outcome) => {
        if (outcome === 'fail') {
          callback.onAdFailedToLoad(noFill);
          return;
        }
        const ad = new ScriptedFullScreenAd<unknown>(name, adUnitId, this);
        this.ads.push(ad);
        callback.onAdLoaded(ad);
      },
    };
    this.requests.push(req);
    const outcome = this.outcome;
    if (outcome === 'hold') this.pending.push(req);
    else setTimeout(() => req.settle(outcome), this.delayMs);
  }
}
