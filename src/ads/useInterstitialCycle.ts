import { useEffect, useSyncExternalStore } from 'react';
import type { InterstitialCycle } from './InterstitialCycle';

/**
 * Ties a screen to its class's interstitial: loads when the screen is made, re-renders it when the
 * slot fills or empties, and (with `releaseOnClose`) releases the waiting ad when it closes.
 * Reads through a subscription that ends with the screen, so nothing updates a closed screen.
 */
export function useInterstitialCycle(
  cycle: InterstitialCycle,
  { releaseOnClose = false }: { releaseOnClose?: boolean } = {},
): { isAdLoaded: boolean } {
  const isAdLoaded = useSyncExternalStore(cycle.subscribe, () => cycle.isLoaded);
  useEffect(() => {
    cycle.createInterstitialAd();
    return () => {
      if (releaseOnClose) cycle.release();
    };
  }, [cycle, releaseOnClose]);
  return { isAdLoaded };
}
