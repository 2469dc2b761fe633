// The embedded network's test creatives: the banner and native views, and the full-screen ads
// drawn as an overlay above the whole app. Fetched with the first ad that fills.
import { isAnnouncer } from '../announcer';
import { markFullScreenAdUp } from '../fullScreenAd';
import { el, SimulatedAdError, state } from './simulatedParts';
import { adSteering } from './steering';
import type { AdSize, FullScreenContentCallback, InterstitialAd, RewardedAd, RewardItem } from './types';

export function drawBanner(size: AdSize): HTMLElement {
  const view = el('div', 'q-simad-banner');
  view.dataset.ad = 'banner';
  view.append(
    el('span', 'q-simad-badge', 'Ad'),
    el('span', 'q-simad-banner-title', 'Test Ad'),
    el('span', 'q-simad-banner-size', `${size.width} × ${size.height}`),
  );
  return view;
}

export function drawNative(factoryId: string): HTMLElement {
  const view = el('div', 'q-simad-native');
  view.dataset.ad = 'native';
  view.dataset.factory = factoryId;
  const icon = el('div', 'q-simad-native-icon', 'Q');
  icon.setAttribute('aria-hidden', 'true');
  const text = el('div', 'q-simad-native-text');
  const title = el('div', 'q-simad-native-title');
  title.append(el('span', 'q-simad-badge', 'Ad'), el('span', 'q-simad-native-headline', 'Test Ad'));
  text.append(title, el('div', 'q-simad-native-body', 'A native test ad, drawn by the app.'));
  view.append(icon, text);
  return view;
}

const TEST_REWARD: RewardItem = { type: 'coins', amount: 10 };

const ALREADY_SHOWN = { code: 1, message: 'The ad has already been shown.' };
const ANOTHER_SHOWING = { code: 3, message: 'Another full-screen ad is already showing.' };

// ---------------------------------------------------------------------------------------------
// Interstitial and rewarded ads: a real overlay above the whole app.

interface Overlay {
  readonly root: HTMLElement;
  readonly body: HTMLElement;
  close(): void;
}

/**
 * Focus goes back to the control that had it before the ad, unless the screen moved on beneath
 * the ad (a tap that opens a screen shows its ad over the new one, or a dialog opened beneath it):
 * then into the dialog that is up (to its control marked `data-initial-focus`, or its first), or
 * else to the heading of what is on screen now.
 */
function restoreFocus(returnFocus: HTMLElement | null): void {
  const reachable = (e: Element) => e.isConnected && e.checkVisibility() && !e.closest('[aria-hidden="true"], [inert]');
  if (returnFocus && reachable(returnFocus)) {
    returnFocus.focus({ preventScroll: true });
    return;
  }
  const layer = Array.from(document.querySelectorAll('[aria-modal="true"]')).find(reachable);
  const inLayer = layer
    ? Array.from(
        layer.querySelectorAll<HTMLElement>(
          '[data-initial-focus], button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])',
        ),
      )
        .sort((a, b) => Number(b.hasAttribute('data-initial-focus')) - Number(a.hasAttribute('data-initial-focus')))
        .find(reachable)
    : undefined;
  if (inLayer) {
    inLayer.focus({ preventScroll: true });
    return;
  }
  const heading = Array.from(document.querySelectorAll<HTMLElement>('h1')).find(reachable);
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/**
 * Puts a modal "Test Ad" dialog on the page; `onClose` runs when the user closes it: with its
 * close button, or with Back (the browser's, the hardware button, Escape), which the app's Back
 * stack hands to the ad as its close button while it is up, so the screen beneath never moves.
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

  // The rest of the page is out of reach while the ad is up; what is read out ("Displaying Ad...") still is.
  const madeInert: Element[] = [];
  for (const child of Array.from(document.body.children)) {
    if (
      !child.hasAttribute('inert') &&
      child.tagName !== 'SCRIPT' &&
      child.tagName !== 'STYLE' &&
      !isAnnouncer(child)
    ) {
      child.setAttribute('inert', '');
      madeInert.push(child);
    }
  }

  let open = true;
  const closeByUser = (): void => {
    if (!open) return;
    teardown(onClose);
  };
  const markGone = markFullScreenAdUp(closeByUser, root);
  // Tab stays on the close button.
  const onKey = (e: KeyboardEvent): void => {
    if (e.key === 'Tab') {
      e.preventDefault();
      close.focus();
    }
  };
  window.addEventListener('keydown', onKey, true);
  document.body.appendChild(root);
  close.focus();

  /** Takes the ad off the page; `then` runs once the app has caught up with its going. */
  function teardown(then?: () => void): void {
    if (!open) return;
    open = false;
    window.removeEventListener('keydown', onKey, true);
    for (const child of madeInert) child.removeAttribute('inert');
    root.remove();
    restoreFocus(returnFocus);
    markGone(then);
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
      const forced = adSteering().showError();
      if (forced !== null) return forced;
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

export class SimulatedInterstitialAd extends SimulatedFullScreenAd<InterstitialAd> implements InterstitialAd {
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

export class SimulatedRewardedAd extends SimulatedFullScreenAd<RewardedAd> implements RewardedAd {
  constructor(adUnitId: string) {
    super('rewarded', adUnitId);
  }
  protected self(): RewardedAd {
    return this;
  }
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    const watchMs = adSteering().rewardWatchMs();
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
