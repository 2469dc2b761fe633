import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { A11y, Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { NativeAdSlot } from '../../../ads/NativeAdSlot';
import 'swiper/css';
import './LearnCarousel.css';

const banner = (name: string) => `${import.meta.env.BASE_URL}asserts/Banners/${name}`;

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
  const reduced = usePrefersReducedMotion();

  useEffect(() => {
    if (!swiper?.autoplay) return;
    if (reduced) swiper.autoplay.stop();
    else swiper.autoplay.start();
  }, [swiper, reduced]);

  return (
    <Swiper
      className="q-carousel"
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
        <img
          src={banner('Banner1.jpeg')}
          alt="Learn Android: build your first app, one lesson at a time"
          draggable={false}
        />
      </SwiperSlide>
      <SwiperSlide className="q-carousel-card q-carousel-ad">
        <NativeAdSlot height="100%" />
      </SwiperSlide>
      <SwiperSlide className="q-carousel-card">
        <img
          src={banner('Banner2.jpeg')}
          alt="Practise Android: lessons, quizzes and code examples"
          draggable={false}
        />
      </SwiperSlide>
    </Swiper>
  );
}
