import { useEffect, useState } from 'react';
import type { RewardedCycle } from './RewardedCycle';

/**
 * Ties a screen to its class's rewarded ad: loads when the screen is made; `rewardedReady` turns
 * true when a load succeeds and stays so until the screen turns it off with `setRewardedReady`.
 */
export function useRewardedCycle(cycle: RewardedCycle): { rewardedReady: boolean; setRewardedReady: (ready: boolean) => void } {
  const [rewardedReady, setRewardedReady] = useState(false);
  useEffect(() => {
    const onChange = (): void => {
      if (cycle.isLoaded) setRewardedReady(true);
    };
    cycle.addListener(onChange);
    cycle.createRewardedAd();
    return () => cycle.removeListener(onChange);
  }, [cycle]);
  return { rewardedReady, setRewardedReady };
}
