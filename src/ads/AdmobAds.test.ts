import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adUnits } from '../config';
import type { AdError, BannerAd } from '../platform/ads';
import { AdmobAds, unitIdFor } from './AdmobAds';
import { BannerSlot } from './BannerSlot';
import { ScriptedAdNetwork } from './testing/ScriptedAdNetwork';
import { installScriptedNetwork } from './testing/installScriptedNetwork';

describe('unitIdFor', () => {
  const formats = ['banner', 'interstitial', 'native', 'rewarded'] as const;
  it.each([
    { platform: 'android', units: adUnits.android },
    { platform: 'ios', units: adUnits.test },
    { platform: 'web', units: adUnits.test },
  ])('$platform', ({ platform, units }) => {
    expect(formats.map((f) => unitIdFor(f, platform))).toEqual(formats.map((f) => units[f]));
  });

  it.each(['windows', 'Android', ''])('throws for %j', (platform) => {
    expect(() => unitIdFor('banner', platform)).toThrow(new Error('Unsupported platform'));
  });

  it('the web build uses the published test units', () => {
    expect([
      AdmobAds.bannerAdUnitId,
      AdmobAds.interstitialAdUnitId,
      AdmobAds.nativeAdUnitId,
      AdmobAds.rewardedAdUnitId,
    ]).toEqual([
      'ca-app-pub-3940256099942544/2934735716',
      'ca-app-pub-3940256099942544/4411468910',
      'ca-app-pub-3940256099942544/3986624511',
      'ca-app-pub-3940256099942544/1712485313',
    ]);
  });
});

describe('banner', () => {
  let network: ScriptedAdNetwork;
  let lines: string[];
  beforeEach(() => {
    network = installScriptedNetwork();
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('getBannerAd makes a loading 468 × 60 banner on the banner unit, all with one listener', () => {
    AdmobAds.getBannerAd();
    new AdmobAds().getBannerAd();
    expect(network.banners.map((b) => [b.options.adUnitId, b.options.size, b.loads])).toEqual([
      ['ca-app-pub-3940256099942544/2934735716', { width: 468, height: 60 }, 1],
      ['ca-app-pub-3940256099942544/2934735716', { width: 468, height: 60 }, 1],
    ]);
    expect(network.banners[0].options.listener).toBe(network.banners[1].options.listener);
    expect(network.banners[0].options.listener).toBe(AdmobAds.bannerAdListener);
  });

  const ad = { toString: () => 'BannerAd(x)', dispose: vi.fn() } as unknown as BannerAd;
  const error: AdError = { code: 3, message: 'No fill.', toString: () => 'LoadAdError(code: 3, message: No fill.)' };
  it.each([
    { event: 'onAdLoaded', call: () => AdmobAds.bannerAdListener.onAdLoaded?.(ad), line: 'Ad loaded.' },
    {
      event: 'onAdFailedToLoad',
      call: () => AdmobAds.bannerAdListener.onAdFailedToLoad?.(ad, error),
      line: 'Ad failed to load: LoadAdError(code: 3, message: No fill.)',
    },
    { event: 'onAdOpened', call: () => AdmobAds.bannerAdListener.onAdOpened?.(ad), line: 'Ad opened.' },
    { event: 'onAdClosed', call: () => AdmobAds.bannerAdListener.onAdClosed?.(ad), line: 'Ad closed.' },
    { event: 'onAdImpression', call: () => AdmobAds.bannerAdListener.onAdImpression?.(ad), line: 'Ad impression.' },
  ])('$event logs "$line"', ({ call, line }) => {
    call();
    expect(lines).toEqual([line]);
  });

  it('a banner that fails to load is released before the line is logged', () => {
    const order: string[] = [];
    const failing = { dispose: () => order.push('released') } as unknown as BannerAd;
    vi.mocked(console.log).mockImplementation((line: string) => void order.push(line));
    AdmobAds.bannerAdListener.onAdFailedToLoad?.(failing, error);
    expect(order).toEqual(['released', 'Ad failed to load: LoadAdError(code: 3, message: No fill.)']);
  });

  it('showBannerAd gives a fresh banner slot on every call', () => {
    const slots = [AdmobAds.showBannerAd(), AdmobAds.showBannerAd(), new AdmobAds().showBannerAd()];
    for (const slot of slots) {
      expect(isValidElement(slot) && slot.type).toBe(BannerSlot);
      expect((slot.props as { createAd: unknown }).createAd).toBe(AdmobAds.getBannerAd);
    }
    expect(new Set(slots.map((s) => s.key)).size).toBe(3);
  });
});
