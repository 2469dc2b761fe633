import { useEffect, useRef, useState } from 'react';
import { adNetwork } from '../platform/ads';
import { log } from '../platform/log';
import { AdmobAds } from './AdmobAds';
import './adSlots.css';

const NATIVE_FACTORY_ID = 'listTile';

const adSpace = <span className="q-ad-slot-text">Ad Space...</span>;

/** How a native ad row looks before its ad has loaded, for a screen that draws it ahead of the ad. */
export function NativeAdPlaceholder() {
  return <div className="q-native-slot q-native-slot-fill">{adSpace}</div>;
}

/**
 * A native ad row made with the screen: "Ad Space..." until the ad has loaded, then the ad's own
 * view. A failed ad is released and the text stays. The screen sets the height and background.
 */
export function NativeAdSlot({ height, background }: { height: number | string; background?: string }) {
  const viewRef = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let open = true;
    const ad = adNetwork.createNative({
      adUnitId: AdmobAds.nativeAdUnitId,
      factoryId: NATIVE_FACTORY_ID,
      listener: {
        onAdLoaded: () => {
          if (open) setLoaded(true);
        },
        onAdFailedToLoad: (failed, error) => {
          failed.dispose();
          log(`Ad load failed (code=${error.code} message=${error.message})`);
        },
      },
    });
    const detach = ad.attach(viewRef.current!);
    ad.load();
    return () => {
      open = false;
      detach();
      ad.dispose();
    };
  }, []);
  return (
    <div className="q-native-slot" data-testid="native-ad-slot" style={{ height, background }}>
      {!loaded && adSpace}
      <div ref={viewRef} className="q-ad-slot-view" />
    </div>
  );
}
