/**
 * What a paced press does, from the turn read when the screen was built:
 * - not an ad turn: count the press and act (`countAndAct`);
 * - an ad turn, the action not waiting for the ad: show the ad if one is loaded and act at once,
 *   beneath it (`showAndAct`);
 * - an ad turn, the action waiting, an ad loaded: show it and act once it is gone (`showThenAct`);
 * - an ad turn, the action waiting, no ad: act at once, counting nothing (`act`).
 */
type PaceStep = 'countAndAct' | 'showAndAct' | 'showThenAct' | 'act';

export function paceStep(adTurn: boolean, afterAd: boolean, adLoaded: boolean): PaceStep {
  if (!adTurn) return 'countAndAct';
  if (!afterAd) return 'showAndAct';
  return adLoaded ? 'showThenAct' : 'act';
}
