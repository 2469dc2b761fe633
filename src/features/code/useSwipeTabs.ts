import { useRef, type MouseEvent as ReactMouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** How far a finger must travel sideways, mostly sideways, to change the tab. */
const SWIPE_DISTANCE = 48;
/** A mouse drag over the text is a swipe when it is this quick; a slower one selects text. */
const MOUSE_SWIPE_MS = 600;

interface Start {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * Sideways swipes over a pager: a swipe to the left opens the next tab, to the right the one
 * before. Touch and mouse both swipe; a slow mouse drag is a text selection, not a swipe.
 */
export function useSwipeTabs(count: number, selected: number, select: (index: number) => void) {
  const start = useRef<Start | null>(null);

  /** Whether the gesture from its start to (x, y) was a swipe; changes the tab if so. */
  const end = (x: number, y: number): boolean => {
    const from = start.current;
    start.current = null;
    if (!from) return false;
    const dx = x - from.x;
    const dy = y - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 1.5) return false;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < count) select(next);
    return true;
  };
  const startAt = (x: number, y: number): Start => ({ x, y, at: performance.now() });

  return {
    onTouchStart: (e: TouchEvent) => {
      start.current = e.touches.length === 1 ? startAt(e.touches[0].clientX, e.touches[0].clientY) : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) end(t.clientX, t.clientY);
    },
    onTouchCancel: () => {
      start.current = null;
    },
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) start.current = startAt(e.clientX, e.clientY);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || !start.current) return;
      if (performance.now() - start.current.at > MOUSE_SWIPE_MS) {
        start.current = null;
        return;
      }
      // What the drag selected on its way was not meant as a selection.
      if (end(e.clientX, e.clientY)) document.getSelection()?.removeAllRanges();
    },
    onDragStart: (e: ReactMouseEvent) => e.preventDefault(),
  };
}
