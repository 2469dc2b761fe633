import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { A11y, Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { NativeAdSlot } from '../../../ads/NativeAdSlot';
import { carouselBanners } from './banners';
import 'swiper/css';
import './LearnCarousel.css';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the user asked for less motion; follows changes of the setting. */
function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(
    (changed) => {
      const query = window.matchMedia(REDUCED_MOTION);
      query.addEventListener('change', changed);
      return () => query.removeEventListener('change', changed);
    },
    () => window.matchMedia(REDUCED_MOTION).matches,
  );
}

/**
 * The banner carousel: three cards, each 80 % of the width, the centre one full size. It starts
 * on the ad card, loops and moves on by itself every five seconds unless motion is reduced.
 */
/**
 * With only three cards, the card that has just gone out on one side is moved over to the other
 * side once the slide has ended, so both neighbours always peek in. Moving it counts as a jump
 * for autoplay, which would then wait for a transition that never comes: resume it.
 */
function keepNeighbours(swiper: SwiperInstance) {
  swiper.loopFix();
  if (swiper.autoplay?.running) swiper.autoplay.resume();
}

export default function LearnCarousel() {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // The cards change size smoothly only once the carousel stands: while it starts, the middle card
  // takes its full size at once, as the first look drew it, instead of growing from a neighbour's.
  const [settled, setSettled] = useState(false);
  const reduced = usePrefersReducedMotion();

  useEffect(() => {
    if (!swiper) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setSettled(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [swiper]);

  useEffect(() => {
    if (!swiper?.autoplay) return;
    if (reduced) swiper.autoplay.stop();
    else swiper.autoplay.start();
  }, [swiper, reduced]);

  return (
    <Swiper
      className={settled ? 'q-carousel q-carousel-settled' : 'q-carousel'}
      modules={[Autoplay, A11y]}
      onSwiper={setSwiper}
      onSlideChangeTransitionEnd={keepNeighbours}
      slidesPerView={1}
      loop
      initialSlide={1}
      speed={800}
      autoplay={{ delay: 5000, disableOnInteraction: false, pauseOnMouseEnter: true }}
      a11y={{
        containerRoleDescriptionMessage: 'carousel',
        itemRoleDescriptionMessage: 'slide',
        slideLabelMessage: '{{index}} of {{slidesLength}}',
      }}
    >
      <SwiperSlide className="q-carousel-card">
        <img src={carouselBanners.first.src} alt={carouselBanners.first.alt} draggable={false} />
      </SwiperSlide>
      <SwiperSlide className="q-carousel-card q-carousel-ad">
        <NativeAdSlot height="100%" />
      </SwiperSlide>
      <SwiperSlide className="q-carousel-card">
        <img src={carouselBanners.last.src} alt={carouselBanners.last.alt} draggable={false} />
      </SwiperSlide>
    </Swiper>
  );
}
