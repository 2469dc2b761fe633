import { useIonRouter } from '@ionic/react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ANSWERED_ATTRIBUTE } from './alertAnswered';
import { useBackHandler } from './useBackHandler';

type Overlay = HTMLElement & { presented?: boolean };

/** Overlays that have closed; a controller's overlay stays in the page a moment longer. */
const closed = new WeakSet<Overlay>();

/**
 * An overlay on its way out (its closing animation runs for about 0.2 s). Ionic marks an overlay
 * as no longer presented when it starts to close, a moment after the button that answered it
 * (`useAlert` marks that press); an inline one is hidden once it has closed.
 */
function closingOverlay(): Overlay | null {
  const overlays = document.querySelectorAll<Overlay>('ion-alert, ion-modal, ion-action-sheet, ion-popover');
  const going = (o: Overlay) => o.presented === false || o.hasAttribute(ANSWERED_ATTRIBUTE);
  return [...overlays].find((o) => going(o) && !o.classList.contains('overlay-hidden') && !closed.has(o)) ?? null;
}

/**
 * Runs `answer` now, or once a dialog that is still closing has gone. A Back while a dialog is
 * closing (the user has just answered "keep") would reach a screen that still counts the dialog
 * as open, and be lost; after the wait the screen answers it as any other Back: the question
 * comes back.
 */
function whenNoneClosing(answer: () => void): void {
  const closing = closingOverlay();
  if (!closing) {
    answer();
    return;
  }
  closing.addEventListener(
    'didDismiss',
    () => {
      closed.add(closing);
      whenNoneClosing(answer);
    },
    { once: true },
  );
}

/**
 * Guards a screen against leaving by Back: the browser's Back, the phone's back button and
 * Escape all call `onBack` (which asks the user) and the screen stays as it is.
 * `leave()` stops the guard and pops the screen.
 */
export function useBackGuard(onBack: () => void, enabled = true): { leave: () => void } {
  const router = useIonRouter();
  const onBackRef = useRef(onBack);
  // Before the screen is drawn, like the guard itself: a Back at first sight runs this render's `onBack`.
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });
  const left = useRef(false);

  const back = useCallback(
    () =>
      whenNoneClosing(() => {
        if (!left.current) onBackRef.current();
      }),
    [],
  );

  const guard = useBackHandler(back, { when: enabled, layer: 'guard' });

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // A screen opened by its address has nothing below it: home takes its place.
    guard.leave(() => (router.canGoBack() ? router.goBack() : router.push('/', 'back', 'replace')));
  }, [guard, router]);

  return { leave };
}
