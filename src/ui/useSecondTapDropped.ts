import { useEffect, type RefObject } from 'react';
import { DOUBLE_TAP_MS } from '../platform/urlLauncher/doubleTap';

const inside = (r: DOMRect, x: number, y: number) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;

/**
 * The second tap of a double tap on the control that opened an overlay lands on the overlay's
 * backdrop, right where the control is: that tap is the rest of the press, not a tap outside, and
 * is dropped while the overlay comes in and for a double tap's time after it was opened. Any other
 * tap outside closes the overlay as it always does. Call it as the overlay is opened, with the
 * overlay's element and the box of the control that opened it.
 */
export function useSecondTapDropped(overlay: RefObject<HTMLElement | null>, opener: DOMRect | null): void {
  useEffect(() => {
    const el = overlay.current;
    if (!el || !opener) return;
    const openedAt = performance.now();
    let presented = false;
    const onPresented = () => (presented = true);
    // On the overlay's own element, in the capture phase: before its backdrop sees the tap.
    const onClick = (e: MouseEvent) => {
      const target = e.composedPath()[0];
      if (!(target instanceof Element) || target.localName !== 'ion-backdrop') return;
      if (presented && performance.now() - openedAt >= DOUBLE_TAP_MS) return;
      if (!inside(opener, e.clientX, e.clientY)) return;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('didPresent', onPresented);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('didPresent', onPresented);
      el.removeEventListener('click', onClick, true);
    };
  }, [overlay, opener]);
}
