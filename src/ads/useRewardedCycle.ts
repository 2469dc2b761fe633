import { useEffect } from 'react';
import type { RewardedCycle } from './RewardedCycle';

/** Ties a screen to its class's rewarded ad: the next one starts loading when the screen is made. */
export function useRewardedCycle(cycle: RewardedCycle): void {
  useEffect(() => cycle.createRewardedAd(), [cycle]);
}
