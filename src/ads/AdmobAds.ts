import { createElement, type ReactElement } from 'react';
import { adUnits } from '../config';
import { adNetwork, FULL_BANNER, type BannerAd, type BannerAdListener } from '../platform/ads';
import { log } from '../platform/log';
import { BannerSlot } from './BannerSlot';

type AdPlatform = 'android' | 'ios' | 'web' | (string & {});

/** The platform the app runs on; this build is the web build. */
const runningPlatform: AdPlatform = 'web';

type Format = keyof typeof adUnits.android;

/** The unit id of a format: Android's production units, the published test units on iOS and the web. */
export function unitIdFor(format: Format, platform: AdPlatform = runningPlatform): string {
  if (platform === 'android') return adUnits.android[format];
  if (platform === 'ios' || platform === 'web') return adUnits.test[format];
  throw new Error('Unsupported platform');
}

let listener: BannerAdListener | null = null;
let bannerKey = 0;

/**
 * App-wide holder of the ad units and the banner. Nothing in it changes while the app runs, so it
 * has no listeners; the banner steps are class-wide, and reachable from the instance too.
 */
export class AdmobAds {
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

  /** The one listener every banner gets, made on first use. */
  static get bannerAdListener(): BannerAdListener {
    listener ??= {
      onAdLoaded: () => log('Ad loaded.'),
      onAdFailedToLoad: (ad, error) => {
        ad.dispose();
        log(`Ad failed to load: ${error}`);
      },
      onAdOpened: () => log('Ad opened.'),
      onAdClosed: () => log('Ad closed.'),
      onAdImpression: () => log('Ad impression.'),
    };
    return listener;
  }

  /** A new 468 × 60 banner on the banner unit, already loading. */
  static getBannerAd(): BannerAd {
    const ad = adNetwork.createBanner({
      adUnitId: AdmobAds.bannerAdUnitId,
      size: FULL_BANNER,
      listener: AdmobAds.bannerAdListener,
    });
    ad.load();
    return ad;
  }

  /** The banner slot; every call gives a fresh slot (new key) that makes its own banner. */
  static showBannerAd(): ReactElement {
    bannerKey += 1;
    return createElement(BannerSlot, { key: `banner-${bannerKey}`, createAd: AdmobAds.getBannerAd });
  }

  getBannerAd(): BannerAd {
    return AdmobAds.getBannerAd();
  }

  showBannerAd(): ReactElement {
    return AdmobAds.showBannerAd();
  }
}
