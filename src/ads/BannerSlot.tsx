import { useEffect, useRef } from 'react';
import type { BannerAd } from '../platform/ads';
import './adSlots.css';

/**
 * The 468 × 60 banner box (narrower screens get it scaled down, same shape). Mounting it makes
 * and loads a banner; closing releases it.
 */
export function BannerSlot({ createAd }: { createAd: () => BannerAd }) {
  const viewRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const ad = createAd();
    const detach = ad.attach(viewRef.current!);
    return () => {
      detach();
      ad.dispose();
    };
  }, [createAd]);
  return (
    <div className="q-banner-slot" data-testid="banner-slot">
      <span className="q-ad-slot-text">Ad Space...</span>
      <div ref={viewRef} className="q-ad-slot-view" />
    </div>
  );
}
