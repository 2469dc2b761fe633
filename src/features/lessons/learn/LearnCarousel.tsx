import { useEffect, useId, useRef, useState } from 'react';
import Swiper from 'swiper';
import { A11y } from 'swiper/modules';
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
function keepNeighbours(swiper: Swiper) {
  swiper.loopFix();
}

/**
 * The banner carousel: three cards, each 80 % of the width, the centre one full size. It starts
 * on the ad card, loops and moves on by itself every five seconds unless motion is reduced.
 */
export default function LearnCarousel() {
  const ref = useRef<HTMLDivElement>(null);
  const [swiper, setSwiper] = useState<Swiper | null>(null);
  const reduced = usePrefersReducedMotion();

  // The cards are drawn first, standing as the first look drew them (LearnCarousel.css); Swiper
  // takes them over in a task of its own, so neither step is one long piece of work.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let instance: Swiper | null = null;
    const timer = setTimeout(() => {
      instance = new Swiper(el, {
        modules: [A11y],
        slidesPerView: 1,
        loop: true,
        initialSlide: 1,
        speed: 800,
        a11y: {
          containerMessage: 'Banners',
          containerRole: 'region',
          containerRoleDescriptionMessage: 'carousel',
          itemRoleDescriptionMessage: 'slide',
          slideLabelMessage: '{{index}} of {{slidesLength}}',
        },
        on: { slideChangeTransitionEnd: keepNeighbours },
      });
      setSwiper(instance);
    }, 0);
    return () => {
      clearTimeout(timer);
      instance?.destroy(true, false);
    };
  }, []);

  // The cards change size smoothly only once the carousel stands: while it starts, the middle card
  // takes its full size at once, as the first look drew it, instead of growing from a neighbour's.
  // Swiper keeps its own classes on the element, so this one is added beside them.
  useEffect(() => {
    if (!swiper) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => swiper.el.classList.add('q-carousel-settled'));
    });
    return () => cancelAnimationFrame(frame);
  }, [swiper]);

  // The loop moves the cards about inside the wrapper, so the page's order of them changes with
  // every turn; assistive technology reads them in their own order all the same.
  const idBase = useId();
  const cardId = (card: number) => `${idBase}-card-${card}`;
  useEffect(() => {
    swiper?.wrapperEl?.setAttribute('aria-owns', [0, 1, 2].map(cardId).join(' '));
  });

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
    // A stop on the Tab path, so a keyboard user can hold it still too.
    <div ref={ref} className="swiper q-carousel" tabIndex={0}>
      <div className="swiper-wrapper">
        <div id={cardId(0)} className="swiper-slide q-carousel-card">
          <img src={carouselBanners.first.src} alt={carouselBanners.first.alt} draggable={false} />
        </div>
        <div id={cardId(1)} className="swiper-slide q-carousel-card q-carousel-ad">
          <NativeAdSlot height="100%" />
        </div>
        <div id={cardId(2)} className="swiper-slide q-carousel-card">
          <img src={carouselBanners.last.src} alt={carouselBanners.last.alt} draggable={false} />
        </div>
      </div>
    </div>
  );
}
