// The embedded ad network: it fills requests with its own test creatives, drawn here, so the app
// runs offline with no account. Browser tests steer it through `steering.ts`.
import { adSteering } from './steering';
import { el, SimulatedAdError, state } from './simulatedParts';
import type {
  AdError,
  AdKind,
  AdNetwork,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenLoadCallback,
  InterstitialAd,
  NativeAd,
  NativeAdListener,
  RewardedAd,
} from './types';
import './simulated.css';

const NETWORK_ERROR = { code: 2, message: 'Network error.' };

/** How a request made now ends: null for a fill, else the error it reports. */
function loadOutcome(): AdError | null {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    return new SimulatedAdError('LoadAdError', NETWORK_ERROR.code, NETWORK_ERROR.message);
  }
  const e = adSteering().loadError();
  return e === null ? null : new SimulatedAdError('LoadAdError', e.code, e.message);
}

/** Counts the request and settles it after the load delay; returns the step that drops it. */
function request(kind: AdKind, settle: (error: AdError | null) => void): () => void {
  state.requests[kind] += 1;
  const outcome = loadOutcome();
  const timer = setTimeout(() => settle(outcome), adSteering().loadDelayMs());
  return () => clearTimeout(timer);
}

/**
 * The test creatives (banner and native views, the full-screen overlay), fetched once, when the
 * first ad fills: the first screen does not wait for them.
 */
type Creatives = typeof import('./simulatedCreatives');
let creatives: Creatives | null = null;
const loadCreatives = async (): Promise<Creatives> => (creatives ??= await import('./simulatedCreatives'));

// ---------------------------------------------------------------------------------------------
// Banner and native ads: drawn into the app's container once loaded.

type ViewState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

interface ViewListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: AdError): void;
  onAdImpression?(ad: A): void;
}

abstract class SimulatedViewAd<A> {
  private state: ViewState = 'new';
  private cancelLoad: (() => void) | null = null;
  private readonly views = new Map<HTMLElement, HTMLElement>();
  private impressed = false;

  protected constructor(
    private readonly kind: 'banner' | 'native',
    readonly adUnitId: string,
    private readonly listener: ViewListener<A>,
  ) {}

  protected abstract draw(creatives: Creatives): HTMLElement;
  protected abstract self(): A;

  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.cancelLoad = request(this.kind, (error) => {
      this.cancelLoad = null;
      if (this.state !== 'loading') return;
      if (error) {
        this.state = 'failed';
        this.listener.onAdFailedToLoad?.(this.self(), error);
        return;
      }
      void loadCreatives().then(() => {
        if (this.state !== 'loading') return;
        this.state = 'loaded';
        for (const container of this.views.keys()) this.drawInto(container);
        this.listener.onAdLoaded?.(this.self());
        this.countImpression();
      });
    });
  }

  attach(container: HTMLElement): () => void {
    if (this.state === 'disposed') return () => {};
    if (!this.views.has(container)) {
      this.views.set(container, el('div', 'q-simad-slot'));
      if (this.state === 'loaded') {
        this.drawInto(container);
        this.countImpression();
      }
    }
    return () => this.detach(container);
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    this.cancelLoad?.();
    this.cancelLoad = null;
    for (const container of [...this.views.keys()]) this.detach(container);
    this.state = 'disposed';
  }

  private drawInto(container: HTMLElement): void {
    const slot = this.views.get(container);
    if (!slot || slot.isConnected) return;
    // Loaded means the creatives have arrived.
    slot.replaceChildren(this.draw(creatives!));
    container.appendChild(slot);
  }

  private detach(container: HTMLElement): void {
    this.views.get(container)?.remove();
    this.views.delete(container);
  }

  /** One impression, once the ad is both loaded and on screen. */
  private countImpression(): void {
    if (this.impressed || this.views.size === 0) return;
    this.impressed = true;
    setTimeout(() => {
      if (this.state === 'loaded') this.listener.onAdImpression?.(this.self());
    }, 0);
  }
}

class SimulatedBannerAd extends SimulatedViewAd<BannerAd> implements BannerAd {
  constructor(
    adUnitId: string,
    readonly size: AdSize,
    listener: BannerAdListener,
  ) {
    super('banner', adUnitId, listener);
  }
  protected self(): BannerAd {
    return this;
  }
  protected draw(c: Creatives): HTMLElement {
    return c.drawBanner(this.size);
  }
  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

class SimulatedNativeAd extends SimulatedViewAd<NativeAd> implements NativeAd {
  constructor(
    adUnitId: string,
    readonly factoryId: string,
    listener: NativeAdListener,
  ) {
    super('native', adUnitId, listener);
  }
  protected self(): NativeAd {
    return this;
  }
  protected draw(c: Creatives): HTMLElement {
    return c.drawNative(this.factoryId);
  }
  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }
}

/** Fills every request with a test creative, unless the overrides or the network say otherwise. */
export class SimulatedAdNetwork implements AdNetwork {
  async initialize(): Promise<void> {}

  createBanner(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
    return new SimulatedBannerAd(options.adUnitId, options.size, options.listener);
  }

  createNative(options: { adUnitId: string; factoryId: string; listener: NativeAdListener }): NativeAd {
    return new SimulatedNativeAd(options.adUnitId, options.factoryId, options.listener);
  }

  loadInterstitial(adUnitId: string, callback: FullScreenLoadCallback<InterstitialAd>): void {
    request('interstitial', (error) => {
      if (error) callback.onAdFailedToLoad(error);
      else void loadCreatives().then((m) => callback.onAdLoaded(new m.SimulatedInterstitialAd(adUnitId)));
    });
  }

  loadRewarded(adUnitId: string, callback: FullScreenLoadCallback<RewardedAd>): void {
    request('rewarded', (error) => {
      if (error) callback.onAdFailedToLoad(error);
      else void loadCreatives().then((m) => callback.onAdLoaded(new m.SimulatedRewardedAd(adUnitId)));
    });
  }
}
