import { useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useNotifierOnce } from '../state/appObjects';
import { runSinglePress } from '../state/pressLock';
import { AdsCounter } from './AdsCounter';
import { isDownloadTurn, isInterstitialTurn, isRewardedTurn } from './adTurns';
import { paceStep } from './paceStep';
import type { AdHandlers } from './FullScreenAdCycle';
import { useAdsCounter } from './useAdsCounter';

type PaceKind = 'interstitial' | 'download' | 'rewarded';

interface PaceOptions {
  /**
   * The action waits for the ad: on an ad turn with an ad loaded it runs once the ad has been
   * dismissed (or could not be shown); on an ad turn without one it runs at once, uncounted.
   * Without it the action runs at once, and the next screen opens beneath the ad.
   */
  readonly afterAd?: boolean;
}

/** The screen's full-screen ad: an interstitial or the player's rewarded ad. */
interface PacedCycle {
  readonly isLoaded: boolean;
  show(counter: AdsCounter, on?: AdHandlers): boolean;
}

const pacing: Record<PaceKind, { isTurn: (c: AdsCounter) => boolean; count: (c: AdsCounter) => void }> = {
  interstitial: {
    isTurn: (c) => isInterstitialTurn(c.interstitialAdCounter),
    count: (c) => c.interstitialAdIncrement(),
  },
  download: { isTurn: (c) => isDownloadTurn(c.downloadAdCounter), count: (c) => c.downloadAdIncrement() },
  rewarded: { isTurn: (c) => isRewardedTurn(c.rewardedAdCounter), count: (c) => c.rewardedAdIncrement() },
};

/**
 * A press paced by the app-wide counters: on an ad turn the screen's ad is shown (the count rises
 * when it shows), otherwise the press is counted; then the action runs. The turn is decided when
 * the screen is built, and the screen is built again only when the turn changes.
 *
 * Each press is answered once: a second tap while the first one's screen slides in is dropped, and
 * so is every press while an ad the action waits for is on its way. When the screen goes away
 * first, the waiting action goes with it (and an ad not yet up stays in its slot).
 */
export function usePacedAction(
  cycle: PacedCycle,
  kind: PaceKind,
  { afterAd = false }: PaceOptions = {},
): (action: () => void) => boolean {
  const counter = useNotifierOnce(AdsCounter);
  const { isTurn, count } = pacing[kind];
  const adTurn = useAdsCounter(isTurn);
  const waiting = useRef<AbortController | null>(null);

  const abandon = (): void => {
    waiting.current?.abort();
    waiting.current = null;
  };
  useEffect(
    () => () => {
      waiting.current?.abort();
      waiting.current = null;
    },
    [],
  );
  useIonViewWillLeave(abandon);

  // True when the press was taken, false when it was dropped.
  return (action) => {
    let taken = false;
    runSinglePress(() => {
      if (waiting.current !== null) return;
      taken = true;
      const step = paceStep(adTurn, afterAd, cycle.isLoaded);
      if (step === 'countAndAct') count(counter);
      if (step === 'showAndAct') cycle.show(counter);
      if (step !== 'showThenAct') {
        action();
      } else {
        const controller = new AbortController();
        const done = (): void => {
          if (waiting.current !== controller) return;
          waiting.current = null;
          action();
        };
        waiting.current = controller;
        // A show that fails ends the ad turn just as a dismissal does: the press goes on, once.
        if (!cycle.show(counter, { dismissed: done, failedToShow: done, signal: controller.signal })) done();
      }
    });
    return taken;
  };
}
