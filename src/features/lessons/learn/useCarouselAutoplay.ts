import { useEffect } from 'react';
import type { Swiper } from 'swiper';

/**
 * Moves the carousel on by one card `delay` ms after it last came to rest, for as long as `run`
 * holds and the page is shown. A plain timer: nothing runs between the moves, so the tab stays
 * quiet at rest. A move by hand restarts the wait from its end.
 */
export function useCarouselAutoplay(swiper: Swiper | null, run: boolean, delay: number): void {
  useEffect(() => {
    if (!swiper || !run) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      clearTimeout(timer);
      if (!document.hidden) timer = setTimeout(() => swiper.slideNext(), delay);
    };
    const moving = () => clearTimeout(timer);
    swiper.on('slideChangeTransitionStart', moving);
    swiper.on('slideChangeTransitionEnd', wait);
    document.addEventListener('visibilitychange', wait);
    wait();
    return () => {
      clearTimeout(timer);
      swiper.off('slideChangeTransitionStart', moving);
      swiper.off('slideChangeTransitionEnd', wait);
      document.removeEventListener('visibilitychange', wait);
    };
  }, [swiper, run, delay]);
}
