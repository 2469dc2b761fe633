import { useEffect, useRef } from 'react';

const SOURCE = `${import.meta.env.BASE_URL}asserts/lottie/winner.json`;

/**
 * The celebration over the winner. Decorative: hidden from assistive technology, and with
 * reduced motion asked for it stands still on its first frame. The player is loaded only here.
 */
export function WinnerAnimation() {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | null = null;
    const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (gone || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: !still,
          autoplay: !still,
          path: SOURCE,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (still) animation.addEventListener('DOMLoaded', () => animation.goToAndStop(0, true));
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // Without the player the result still reads the same.
      });
    return () => {
      gone = true;
      destroy?.();
    };
  }, []);

  return <div ref={box} className="game-winner-animation" aria-hidden="true" data-testid="winner-animation" />;
}
