import { useEffect, useId, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { A11y } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { NativeAdSlot } from '../../../ads/NativeAdSlot';
import { usePrefersReducedMotion } from '../../../ui/usePrefersReducedMotion';
import { carouselBanners } from './banners';
import { useCarouselAutoplay } from './useCarouselAutoplay';
import 'swiper/css';
import './LearnCarousel.css';

/**
 * With only three cards, the card that has just gone out on one side is moved over to the other
 * side once the slide has ended, so both neighbours always peek in.
 */
function keepNeighbours(swiper: SwiperInstance) {
  swiper.loopFix();
}

/**
 * The banner carousel: three cards, each 80 % of the width, the centre one full size. It starts
 * on the ad card, loops and moves on by itself every five seconds unless motion is reduced.
 */
export default function LearnCarousel() {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // The cards change size smoothly only once the carousel stands: while it starts, the middle card
  // takes its full size at once, as the first look drew it, instead of growing from a neighbour's.
  const [settled, setSettled] = useState(false);
  const reduced = usePrefersReducedMotion();

  // The loop moves the cards about inside the wrapper, so the page's order of them changes with
  // every turn; assistive technology reads them in their own order all the same.
  const idBase = useId();
  const cardId = (card: number) => `${idBase}-card-${card}`;
  useEffect(() => {
    swiper?.wrapperEl?.setAttribute('aria-owns', [0, 1, 2].map(cardId).join(' '));
  });

  useEffect(() => {
    if (!swiper) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setSettled(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [swiper]);

  // It holds still while a finger is on it or the focus is in it, so a card can be read and used;
  // a mouse pointer resting on it holds it too, until it leaves or presses.
  const [held, setHeld] = useState(false);
  useCarouselAutoplay(swiper, !reduced && !held, 5000);

  useEffect(() => {
    if (!swiper?.el) return;
    const el = swiper.el;
    let touching = false;
    let hovered = false;
    const update = () => setHeld(touching || hovered || el.contains(document.activeElement));
    const down = () => {
      touching = true;
      hovered = false;
      update();
    };
    const up = () => {
      touching = false;
      update();
    };
    const enter = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse') return;
      hovered = true;
      update();
    };
    const leave = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse') return;
      hovered = false;
      update();
    };
    // The focus has moved on only once its event is over.
    const focusOut = () => setTimeout(update, 0);
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('pointerenter', enter);
    el.addEventListener('pointerleave', leave);
    el.addEventListener('focusin', update);
    el.addEventListener('focusout', focusOut);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('pointerenter', enter);
      el.removeEventListener('pointerleave', leave);
      el.removeEventListener('focusin', update);
      el.removeEventListener('focusout', focusOut);
    };
  }, [swiper]);

  return (
    <Swiper
      className={settled ? 'q-carousel q-carousel-settled' : 'q-carousel'}
      modules={[A11y]}
      // A stop on the Tab path, so a keyboard user can hold it still too.
      tabIndex={0}
      onSwiper={setSwiper}
      onSlideChangeTransitionEnd={keepNeighbours}
      slidesPerView={1}
      loop
      initialSlide={1}
      speed={800}
      a11y={{
        containerMessage: 'Banners',
        containerRole: 'region',
        containerRoleDescriptionMessage: 'carousel',
        itemRoleDescriptionMessage: 'slide',
        slideLabelMessage: '{{index}} of {{slidesLength}}',
      }}
    >
      <SwiperSlide id={cardId(0)} className="q-carousel-card">
        <img src={carouselBanners.first.src} alt={carouselBanners.first.alt} draggable={false} />
      </SwiperSlide>
      <SwiperSlide id={cardId(1)} className="q-carousel-card q-carousel-ad">
        <NativeAdSlot height="100%" />
      </SwiperSlide>
      <SwiperSlide id={cardId(2)} className="q-carousel-card">
        <img src={carouselBanners.last.src} alt={carouselBanners.last.alt} draggable={false} />
      </SwiperSlide>
    </Swiper>
  );
}
