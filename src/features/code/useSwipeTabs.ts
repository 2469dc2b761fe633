import { useRef, type MouseEvent as ReactMouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** How far a finger must travel sideways, mostly sideways, to change the tab. */
const SWIPE_DISTANCE = 48;

interface Start {
  readonly x: number;
  readonly y: number;
}

/**
 * Sideways swipes over a pager: a swipe to the left opens the next tab, to the right the one
 * before. Touch and mouse both swipe; a mouse drag that selected text is a selection, not a swipe.
 */
export function useSwipeTabs(count: number, selected: number, select: (index: number) => void) {
  const start = useRef<Start | null>(null);

  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = x - from.x;
    const dy = y - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < count) select(next);
  };

  return {
    onTouchStart: (e: TouchEvent) => {
      start.current = e.touches.length === 1 ? { x: e.touches[0].clientX, y: e.touches[0].clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) end(t.clientX, t.clientY);
    },
    onTouchCancel: () => {
      start.current = null;
    },
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType !== 'mouse') return;
      const selection = document.getSelection();
      if (selection && !selection.isCollapsed) start.current = null;
      end(e.clientX, e.clientY);
    },
    onDragStart: (e: ReactMouseEvent) => e.preventDefault(),
  };
}
