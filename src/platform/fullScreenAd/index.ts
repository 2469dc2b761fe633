// Whether a full-screen ad is up, and what Back does to it. While one is up it owns Back (the
// browser's, the hardware button, Escape): Back acts as its close button. The app's Back stack
// reads this; the ad itself touches no history and no key.

interface UpAd {
  /** What Back does: close the ad (nothing while it cannot be closed yet). */
  readonly back: () => void;
  /** The ad's overlay. */
  readonly element: Element | null;
}

const up: UpAd[] = [];
const listeners = new Set<() => void>();
/** Runs a closed ad's report once the app's Back has caught up; set by the app's Back stack. */
let settle: (then: () => void) => void = (then) => then();

export function fullScreenAdUp(): boolean {
  return up.length > 0;
}

/** The ad on top, if one is up. */
export function topFullScreenAd(): UpAd | null {
  return up.at(-1) ?? null;
}

/** Calls `listener` whenever an ad goes up or away; returns the step that stops it. */
export function onFullScreenAdChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setFullScreenAdSettle(settleBack: (then: () => void) => void): void {
  settle = settleBack;
}

const notify = (): void => {
  for (const listener of [...listeners]) listener();
};

/**
 * Marks one full-screen ad as up, with what Back does to it. Returns the step that marks it gone;
 * its `then` (the ad's closing report) runs once the app is ready for what the report may do.
 */
export function markFullScreenAdUp(back: () => void, element: Element | null): (then?: () => void) => void {
  const ad: UpAd = { back, element };
  up.push(ad);
  notify();
  return (then) => {
    const at = up.indexOf(ad);
    if (at >= 0) {
      up.splice(at, 1);
      notify();
    }
    if (then) settle(then);
  };
}
