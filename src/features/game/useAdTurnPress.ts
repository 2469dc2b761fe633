import { useRef } from 'react';
import type { AdsCounter } from '../../ads/AdsCounter';
import { isInterstitialTurn } from '../../ads/adTurns';
import type { InterstitialCycle } from '../../ads/InterstitialCycle';

/**
 * The press of a game button that paces an interstitial ("Start Game", "PLay Again"). The turn is
 * read when the screen is built. On a turn with an ad loaded the ad comes first and `action` runs
 * when it is dismissed; on a turn without one `action` runs at once, uncounted; otherwise the
 * press is counted and `action` runs. While an ad is on its way further presses wait for it.
 */
export function useAdTurnPress(cycle: InterstitialCycle, counter: AdsCounter, isAdLoaded: boolean, action: () => void): () => void {
  const adPending = useRef(false);
  const adTurn = isInterstitialTurn(counter.interstitialAdCounter);
  return () => {
    if (adPending.current) return;
    if (!adTurn) {
      counter.interstitialAdIncrement();
      action();
      return;
    }
    const showing =
      isAdLoaded &&
      cycle.displayAd(counter, {
        dismissed: () => {
          adPending.current = false;
          action();
        },
        failedToShow: () => {
          adPending.current = false;
        },
      });
    if (showing) adPending.current = true;
    else action();
  };
}
