// Whether the current action is an ad turn, from the count the screen read when it was built.
export const isInterstitialTurn = (count: number): boolean => count % 5 === 0;
export const isDownloadTurn = (count: number): boolean => count % 5 === 1;
export const isRewardedTurn = (count: number): boolean => count % 3 === 0;
