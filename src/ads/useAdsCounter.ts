import { useSyncExternalStore } from 'react';
import { useNotifierOnce } from '../state/appObjects';
import { AdsCounter } from './AdsCounter';

/**
 * What a screen reads of the app-wide `AdsCounter`: the screen re-renders only when the selected
 * value changes, so the game clocks ticking once a second wake only the screens that show them.
 * `select` must return a plain value (a number, a flag), not a new object on every call.
 */
export function useAdsCounter<T>(select: (counter: AdsCounter) => T): T {
  const counter = useNotifierOnce(AdsCounter);
  return useSyncExternalStore(counter.subscribe, () => select(counter));
}
