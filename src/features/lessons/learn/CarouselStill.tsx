import { NativeAdPlaceholder } from '../../../ads/NativeAdSlot';
import { carouselBanners } from './banners';
import './CarouselStill.css';

/**
 * The carousel as it first stands, drawn in plain elements until the carousel itself starts: the
 * ad card in the middle with both picture cards peeking in. The pictures are painted with the
 * tiles, so the largest paint of the tab is early and does not move when the carousel takes over.
 */
export function CarouselStill() {
  const { first, last } = carouselBanners;
  return (
    <div className="q-carousel-still" aria-hidden="true">
      <div className="q-carousel-still-card">
        <img src={first.src} alt="" draggable={false} />
      </div>
      <div className="q-carousel-still-card q-carousel-still-ad">
        <NativeAdPlaceholder />
      </div>
      <div className="q-carousel-still-card">
        <img src={last.src} alt="" draggable={false} />
      </div>
    </div>
  );
}
