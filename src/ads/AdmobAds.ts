import { adUnits } from '../config';
import { Notifier } from '../state/Notifier';

export type AdPlatform = 'android' | 'ios' | 'web' | (string & {});

/** The platform the app runs on; this build is the web build. */
export const runningPlatform: AdPlatform = 'web';

type Format = keyof typeof adUnits.android;

/** The unit id of a format: Android's production units, the published test units on iOS and the web. */
export function unitIdFor(format: Format, platform: AdPlatform = runningPlatform): string {
  if (platform === 'android') return adUnits.android[format];
  if (platform === 'ios' || platform === 'web') return adUnits.test[format];
  throw new Error('Unsupported platform');
}

/** App-wide holder of the ad units; it has no per-instance state and never notifies. */
export class AdmobAds extends Notifier {
  static get bannerAdUnitId(): string {
    return unitIdFor('banner');
  }
  static get interstitialAdUnitId(): string {
    return unitIdFor('interstitial');
  }
  static get nativeAdUnitId(): string {
    return unitIdFor('native');
  }
  static get rewardedAdUnitId(): string {
    return unitIdFor('rewarded');
  }
}
