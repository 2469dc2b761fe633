import { useEffect, useRef, useState } from 'react';

/**
 * The countdown over the middle of the board, while it is not 0. It is read out as it changes,
 * "3" too: screen readers skip a live region that arrives with its text, so the region comes
 * first, empty, and the digits go in on the frame after it has been drawn. (An intersection
 * observer tells of that frame; unlike a timer, it does not wait for a test's paused clock.)
 */
export function Countdown({ value }: { value: number }) {
  const region = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const el = region.current;
    if (!el) return;
    const seen = new IntersectionObserver(() => {
      seen.disconnect();
      setDrawn(true);
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, []);
  return (
    <div ref={region} role="timer" aria-live="assertive" aria-atomic="true">
      {drawn && value !== 0 && <div className="game-countdown">{value}</div>}
    </div>
  );
}
