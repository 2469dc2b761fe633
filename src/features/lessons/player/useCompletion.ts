import { RewardedCycle } from '../../../ads/RewardedCycle';
import { usePacedAction } from '../../../ads/usePacedAction';
import { useRewardedCycle } from '../../../ads/useRewardedCycle';
import { analytics } from '../../../platform/analytics';

/** The player's rewarded ad, one slot for every opening of the screen. */
const playerRewarded = new RewardedCycle();

/**
 * The completion step ("Learn More"): every third finished course ends with the rewarded ad, and
 * the player is left once the ad is dismissed or could not be shown; otherwise at once.
 */
export function useCompletion(cleanExit: () => void, exited: () => boolean): () => void {
  useRewardedCycle(playerRewarded);
  const pace = usePacedAction(playerRewarded, 'rewarded', { afterAd: true });
  return () => {
    if (exited()) return;
    if (pace(cleanExit)) analytics.logEvent('CompletedMCQ');
  };
}
