// How the embedded network behaves: as users meet it by default; a browser test may put a steered
// form in place before the app starts (`loadTestForms`).
import { testForm } from '../testHook';

export interface AdErrorShape {
  readonly code: number;
  readonly message: string;
}

export interface AdSteering {
  /** The error a load made now ends with; null when it fills. */
  loadError(): AdErrorShape | null;
  loadDelayMs(): number;
  /** The error a full-screen show fails with; null when it shows. */
  showError(): AdErrorShape | null;
  rewardWatchMs(): number;
}

export const DEFAULT_LOAD_DELAY_MS = 300;
export const DEFAULT_REWARD_WATCH_MS = 1500;

const asUsersMeetIt: AdSteering = {
  loadError: () => null,
  loadDelayMs: () => DEFAULT_LOAD_DELAY_MS,
  showError: () => null,
  rewardWatchMs: () => DEFAULT_REWARD_WATCH_MS,
};

/** How the network behaves now: as users meet it, unless a browser test put a steered form in place. */
export function adSteering(): AdSteering {
  return testForm('ads') ?? asUsersMeetIt;
}
