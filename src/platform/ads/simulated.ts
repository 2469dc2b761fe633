// The embedded ad network: it fills requests with its own test creatives, drawn here, so the app
// runs offline with no account. Browser tests steer it through `platformOverrides().ads`.
import { markFullScreenAdUp } from '../fullScreenAd';
import { expose, platformOverrides } from '../hook';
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
} from './types';
import './simulated.css';

export const DEFAULT_LOAD_DELAY_MS = 300;
export const DEFAULT_REWARD_WATCH_MS = 1500;
export const TEST_REWARD: RewardItem = { type: 'coins', amount: 10 };

/** Inspectable by browser tests as `__QUENDLE__.ads`. */
const state: { requests: Record<AdKind, number>; showing: AdKind | null } = {
  requests: { banner: 0, interstitial: 0, rewarded: 0, native: 0 },
  showing: null,
};
expose('ads', state);

class SimulatedAdError implements AdError {
  constructor(
    private readonly kind: 'LoadAdError' | 'AdError',
    readonly code: number,
    readonly message: string,
  ) {}
  toString(): string {
    return `${this.kind}(code: ${this.code}, message: ${this.message})`;
  }
}

const NO_FILL = { code: 3, message: 'No fill.' };
const NETWORK_ERROR = { code: 2, message: 'Network error.' };
const ALREADY_SHOWN = { code: 1, message: 'The ad has already been shown.' };
const ANOTHER_SHOWING = { code: 3, message: 'Another full-screen ad is already showing.' };

const validMs = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : fallback;

const isErrorShape = (v: unknown): v is { code: number; message: string } =>
  typeof v === 'object' && v !== null && typeof (v as { code?: unknown }).code === 'number' && typeof (v as { message?: unknown }).message === 'string';

/** How a request made now ends: null for a fill, else the error it reports. */
function loadOutcome(): AdError | null {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    return new SimulatedAdError('LoadAdError', NETWORK_ERROR.code, NETWORK_ERROR.message);
  }
  const o = platformOverrides().ads ?? {};
  // An explicit fill wins; a load error given on its own means loads fail with it.
  const fails = o.fill === 'never' || (o.fill === undefined && isErrorShape(o.loadError));
  if (!fails) return null;
  const e = isErrorShape(o.loadError) ? o.loadError : NO_FILL;
  return new SimulatedAdError('LoadAdError', e.code, e.message);
}

/** Counts the request and settles it after the load delay; returns the step that drops it. */
function request(kind: AdKind, settle: (error: AdError | null) => void): () => void {
  state.requests[kind] += 1;
  const outcome = loadOutcome();
  const timer = setTimeout(() => settle(outcome), validMs(platformOverrides().ads?.loadDelayMs, DEFAULT_LOAD_DELAY_MS));
  return () => clearTimeout(timer);
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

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

  protected abstract draw(): HTMLElement;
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
      this.state = 'loaded';
      for (const container of this.views.keys()) this.drawInto(container);
      this.listener.onAdLoaded?.(this.self());
      this.countImpression();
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
    slot.replaceChildren(this.draw());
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
  protected draw(): HTMLElement {
    const view = el('div', 'q-simad-banner');
    view.dataset.ad = 'banner';
    view.append(
      el('span', 'q-simad-badge', 'Ad'),
      el('span', 'q-simad-banner-title', 'Test Ad'),
      el('span', 'q-simad-banner-size', `${this.size.width} × ${this.size.height}`),
    );
    return view;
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
  protected draw(): HTMLElement {
    const view = el('div', 'q-simad-native');
    view.dataset.ad = 'native';
    view.dataset.factory = this.factoryId;
    const icon = el('div', 'q-simad-native-icon', 'Q');
    icon.setAttribute('aria-hidden', 'true');
    const text = el('div', 'q-simad-native-text');
    const title = el('div', 'q-simad-native-title');
    title.append(el('span', 'q-simad-badge', 'Ad'), el('span', 'q-simad-native-headline', 'Test Ad'));
    text.append(title, el('div', 'q-simad-native-body', 'A native test ad, drawn by the app.'));
    view.append(icon, text);
    return view;
  }
  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }
}

// ---------------------------------------------------------------------------------------------
// Interstitial and rewarded ads: a real overlay above the whole app.

interface Overlay {
  readonly root: HTMLElement;
  readonly body: HTMLElement;
  close(): void;
}

const BACK_GUARD = '__quendleAdBackGuard';

/**
 * Puts a modal "Test Ad" dialog on the page; `onClose` runs when the user closes it: with its
 * close button, or with Back (the browser's, the hardware button, Escape), which acts as the close
 * button and never moves the screen beneath. For the browser's Back the ad puts one history entry
 * of its own on top (a moment after it opens, so above a screen opened beneath it) and takes it
 * off again when it closes.
 */
function openOverlay(kind: 'interstitial' | 'rewarded', text: string, onClose: () => void): Overlay {
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const root = el('div', 'q-simad-overlay');
  root.dataset.ad = kind;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Test Ad');

  const sheet = el('div', 'q-simad-sheet');
  const close = el('button', 'q-simad-close', '×');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  const art = el('div', 'q-simad-art');
  art.setAttribute('aria-hidden', 'true');
  art.append(el('span', 'q-simad-art-mark', 'Q'));
  const body = el('div', 'q-simad-copy');
  body.append(el('span', 'q-simad-badge', 'Ad'), el('p', 'q-simad-title', 'Test Ad'), el('p', 'q-simad-text', text));
  sheet.append(close, art, body);
  root.append(sheet);

  // The rest of the page is out of reach while the ad is up.
  const madeInert: Element[] = [];
  for (const child of Array.from(document.body.children)) {
    if (!child.hasAttribute('inert') && child.tagName !== 'SCRIPT' && child.tagName !== 'STYLE') {
      child.setAttribute('inert', '');
      madeInert.push(child);
    }
  }

  let open = true;
  let guard: 'none' | 'pushed' | 'removing' = 'none';
  let finish: () => void = () => {};
  const markGone = markFullScreenAdUp();

  const closeByUser = (): void => {
    if (!open) return;
    teardown(onClose);
  };
  const onKey = (e: KeyboardEvent): void => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopImmediatePropagation();
      closeByUser();
    } else if (e.key === 'Tab') {
      e.preventDefault();
      close.focus();
    }
  };
  const onHardwareBack = (ev: Event): void => {
    (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(10_000, closeByUser);
  };
  const onPop = (e: PopStateEvent): void => {
    if (guard === 'removing') {
      e.stopImmediatePropagation();
      finish();
    } else if (guard === 'pushed') {
      // Back took the ad's own entry off: the screen's entry is on top again, as it was.
      e.stopImmediatePropagation();
      guard = 'none';
      closeByUser();
    }
  };
  const guardTimer = setTimeout(() => {
    if (!open) return;
    window.history.pushState({ ...(window.history.state as object), [BACK_GUARD]: true }, '');
    guard = 'pushed';
  }, 0);
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('popstate', onPop, true);
  document.addEventListener('ionBackButton', onHardwareBack);
  document.body.appendChild(root);
  close.focus();

  /** Takes the ad off the page; `then` runs once the ad's history entry is gone too. */
  function teardown(then?: () => void): void {
    if (!open) return;
    open = false;
    clearTimeout(guardTimer);
    window.removeEventListener('keydown', onKey, true);
    document.removeEventListener('ionBackButton', onHardwareBack);
    for (const child of madeInert) child.removeAttribute('inert');
    root.remove();
    if (returnFocus?.isConnected) returnFocus.focus({ preventScroll: true });
    let finished = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    finish = () => {
      if (finished) return;
      finished = true;
      clearTimeout(fallback);
      window.removeEventListener('popstate', onPop, true);
      markGone();
      then?.();
    };
    if (guard === 'pushed') {
      guard = 'removing';
      window.history.back();
      fallback = setTimeout(finish, 1000);
    } else {
      finish();
    }
  }

  close.addEventListener('click', closeByUser);
  return { root, body, close: () => teardown() };
}

abstract class SimulatedFullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | null = null;
  private used = false;
  private disposed = false;
  private overlay: Overlay | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  protected constructor(
    private readonly kind: 'interstitial' | 'rewarded',
    readonly adUnitId: string,
  ) {}

  protected abstract self(): A;

  protected present(text: string, whileUp?: (overlay: Overlay) => void): void {
    const callback = this.fullScreenContentCallback;
    const later = (step: () => void): void => {
      this.timers.push(
        setTimeout(() => {
          if (!this.disposed) step();
        }, 0),
      );
    };
    const failure = ((): { code: number; message: string } | null => {
      const forced = platformOverrides().ads?.showError;
      if (isErrorShape(forced)) return forced;
      if (this.used || this.disposed) return ALREADY_SHOWN;
      if (state.showing !== null) return ANOTHER_SHOWING;
      return null;
    })();
    this.used = true;
    if (failure) {
      const error = new SimulatedAdError('AdError', failure.code, failure.message);
      later(() => callback?.onAdFailedToShowFullScreenContent?.(this.self(), error));
      return;
    }
    state.showing = this.kind;
    // Showing is reported on the next task; a close pressed before that still reports it first.
    let announced = false;
    const announce = (): void => {
      if (announced) return;
      announced = true;
      callback?.onAdShowedFullScreenContent?.(this.self());
      callback?.onAdImpression?.(this.self());
    };
    this.overlay = openOverlay(this.kind, text, () => {
      this.endShow();
      announce();
      callback?.onAdDismissedFullScreenContent?.(this.self());
    });
    whileUp?.(this.overlay);
    later(announce);
  }

  protected after(ms: number, step: () => void): void {
    this.timers.push(setTimeout(step, ms));
  }

  protected every(ms: number, step: () => void): void {
    const t = setInterval(step, ms);
    this.timers.push(t);
  }

  protected get isShowing(): boolean {
    return this.overlay !== null;
  }

  private endShow(): void {
    for (const t of this.timers) {
      clearTimeout(t);
      clearInterval(t);
    }
    this.timers = [];
    this.overlay?.close();
    this.overlay = null;
    if (state.showing === this.kind) state.showing = null;
  }

  dispose(): void {
    if (this.disposed) return;
    if (this.overlay) this.endShow();
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    this.disposed = true;
    this.fullScreenContentCallback = null;
  }
}

class SimulatedInterstitialAd extends SimulatedFullScreenAd<InterstitialAd> implements InterstitialAd {
  constructor(adUnitId: string) {
    super('interstitial', adUnitId);
  }
  protected self(): InterstitialAd {
    return this;
  }
  show(): void {
    this.present('This is a test interstitial. Close it to go back to the app.');
  }
  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class SimulatedRewardedAd extends SimulatedFullScreenAd<RewardedAd> implements RewardedAd {
  constructor(adUnitId: string) {
    super('rewarded', adUnitId);
  }
  protected self(): RewardedAd {
    return this;
  }
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    const watchMs = validMs(platformOverrides().ads?.rewardWatchMs, DEFAULT_REWARD_WATCH_MS);
    this.present(`Watch this ad to earn ${TEST_REWARD.amount} ${TEST_REWARD.type}.`, (overlay) => {
      const countdown = el('p', 'q-simad-countdown');
      countdown.dataset.testid = 'reward-countdown';
      overlay.body.append(countdown);
      const shownAt = Date.now();
      let earned = false;
      const paint = (): void => {
        if (earned) return;
        const left = Math.max(0, watchMs - (Date.now() - shownAt));
        countdown.textContent = `Reward in ${Math.ceil(left / 1000)} s`;
      };
      paint();
      this.every(250, paint);
      this.after(watchMs, () => {
        if (!this.isShowing) return;
        earned = true;
        countdown.textContent = `Reward earned: ${TEST_REWARD.amount} ${TEST_REWARD.type}`;
        onUserEarnedReward(this, TEST_REWARD);
      });
    });
  }
  toString(): string {
    return `RewardedAd(${this.adUnitId})`;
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
    request('interstitial', (error) => (error ? callback.onAdFailedToLoad(error) : callback.onAdLoaded(new SimulatedInterstitialAd(adUnitId))));
  }

  loadRewarded(adUnitId: string, callback: FullScreenLoadCallback<RewardedAd>): void {
    request('rewarded', (error) => (error ? callback.onAdFailedToLoad(error) : callback.onAdLoaded(new SimulatedRewardedAd(adUnitId))));
  }
}
