import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { leaveGuarded, registerBack, type BackLayer } from './backStack';

interface BackHandlerOptions {
  /** Whether the surface is open; it answers Back only then. */
  readonly when?: boolean;
  readonly layer?: BackLayer;
  /** The surface's root element, for whoever needs to know what is on top. */
  readonly element?: RefObject<Element | null>;
}

export interface BackRegistration {
  /** Stops answering Back at once and runs `then` (a move that leaves the screen) once history allows it. */
  leave(then: () => void): void;
  /**
   * Stops answering Back at once: the surface has begun to close, and a Back pressed from now on
   * is the screen's, not a second close of a surface that is going.
   */
  release(): void;
}

/**
 * Back for a surface while it is open: the browser's Back, the phone's back button and Escape
 * call `handler` while the surface is the topmost one open (see `backStack`).
 *
 * The surface registers as it is put in the page, before the browser draws it: a Back pressed as
 * soon as the surface can be seen (a screen just opened, a dialog just up) finds it there.
 */
export function useBackHandler(
  handler: () => void,
  { when = true, layer = 'overlay', element }: BackHandlerOptions = {},
): BackRegistration {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const unregister = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    if (!when) return;
    const stop = registerBack({ layer, answer: () => latest.current(), element: () => element?.current ?? null });
    unregister.current = stop;
    return () => {
      stop();
      if (unregister.current === stop) unregister.current = null;
    };
  }, [when, layer, element]);

  return useMemo(
    () => ({
      leave(then: () => void) {
        const stop = unregister.current ?? (() => {});
        unregister.current = null;
        leaveGuarded(stop, then);
      },
      release() {
        const stop = unregister.current;
        unregister.current = null;
        stop?.();
      },
    }),
    [],
  );
}
