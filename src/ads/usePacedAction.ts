import { useNotifier } from '../state/appObjects';
import { AdsCounter } from './AdsCounter';
import { isDownloadTurn, isInterstitialTurn } from './adTurns';
import type { InterstitialCycle } from './InterstitialCycle';

export type PaceKind = 'interstitial' | 'download';

/**
 * A press paced by the app-wide counters: on an ad turn the screen's interstitial is shown (the
 * count rises when it shows), otherwise the press is counted; then the action runs at once, so
 * the next screen opens beneath the ad. Catalogues decide the turn when they are built, so the
 * screen re-renders on every change of the counts.
 */
export function usePacedAction(cycle: InterstitialCycle, kind: PaceKind): (action: () => void) => void {
  const counter = useNotifier(AdsCounter);
  const adTurn = kind === 'download' ? isDownloadTurn(counter.downloadAdCounter) : isInterstitialTurn(counter.interstitialAdCounter);
  return (action) => {
    if (adTurn) cycle.displayAd(counter);
    else if (kind === 'download') counter.downloadAdIncrement();
    else counter.interstitialAdIncrement();
    action();
  };
}
