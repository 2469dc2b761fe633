// The steered network of the browser tests: fill, failures and delays as
// `window.__QUENDLE_PLATFORM__.ads` says, read at each request. Loaded only when a test asks.
import { platformOverrides } from '../../testHook';
import { DEFAULT_LOAD_DELAY_MS, DEFAULT_REWARD_WATCH_MS, type AdErrorShape, type AdSteering } from '../steering';

const NO_FILL: AdErrorShape = { code: 3, message: 'No fill.' };

const validMs = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : fallback;

const isErrorShape = (v: unknown): v is AdErrorShape =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as { code?: unknown }).code === 'number' &&
  typeof (v as { message?: unknown }).message === 'string';

export const steeredAds: AdSteering = {
  loadError() {
    const o = platformOverrides().ads ?? {};
    // An explicit fill wins; a load error given on its own means loads fail with it.
    const fails = o.fill === 'never' || (o.fill === undefined && isErrorShape(o.loadError));
    if (!fails) return null;
    return isErrorShape(o.loadError) ? o.loadError : NO_FILL;
  },
  loadDelayMs: () => validMs(platformOverrides().ads?.loadDelayMs, DEFAULT_LOAD_DELAY_MS),
  showError() {
    const forced = platformOverrides().ads?.showError;
    return isErrorShape(forced) ? forced : null;
  },
  rewardWatchMs: () => validMs(platformOverrides().ads?.rewardWatchMs, DEFAULT_REWARD_WATCH_MS),
};
