import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { fullScreenAdUp } from '../platform/fullScreenAd';

const GUARD = '__quendleBackGuard';

type Overlay = HTMLElement & { presented?: boolean };

/** Overlays that have closed; a controller's overlay stays in the page a moment longer. */
const closed = new WeakSet<Overlay>();

/**
 * An overlay on its way out (its closing animation runs for about 0.2 s). Ionic marks an overlay
 * as no longer presented when it starts to close; an inline one is hidden once it has closed.
 */
function closingOverlay(): Overlay | null {
  const overlays = document.querySelectorAll<Overlay>('ion-alert, ion-modal, ion-action-sheet, ion-popover');
  return (
    [...overlays].find((o) => o.presented === false && !o.classList.contains('overlay-hidden') && !closed.has(o)) ??
    null
  );
}

/**
 * Guards a screen against leaving by Back: the browser's Back, the hardware back button and
 * Escape all call `onBack` (which asks the user) and the screen stays as it is.
 * `leave()` disarms the guard and pops the screen.
 *
 * The browser's Back is caught with one extra history entry pushed when the screen mounts:
 * popping it leaves the screen's own entry on top, and the guard pushes it again.
 */
export function useBackGuard(onBack: () => void, enabled = true): { leave: () => void } {
  const router = useIonRouter();
  const armed = useRef(false);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    if (!enabled) return;
    armed.current = true;
    window.history.pushState({ ...(window.history.state as object), [GUARD]: true }, '');

    // A Back while a dialog is still closing (the user has just answered "keep") would reach a
    // screen that still counts the dialog as open, and be lost. It waits until the dialog is
    // gone, so the screen answers it as any other Back: the question comes back.
    const back = () => {
      if (!armed.current) return;
      const closing = closingOverlay();
      if (!closing) {
        onBackRef.current();
        return;
      }
      closing.addEventListener(
        'didDismiss',
        () => {
          closed.add(closing);
          back();
        },
        { once: true },
      );
    };

    const onPop = () => {
      // Back under a full-screen ad closes the ad (it handles that itself), not the screen.
      if (!armed.current || fullScreenAdUp()) return;
      window.history.pushState({ ...(window.history.state as object), [GUARD]: true }, '');
      back();
    };
    const onHardwareBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(150, back);
    };
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key !== 'Escape' || !armed.current) return;
      // A dialog that a tap outside closes handles its own Escape; one that it does not (the
      // screen's "quit?" question) is closed by Back, so Escape goes to the screen as Back does.
      const overlay = document.querySelector<HTMLElement & { backdropDismiss?: boolean }>(
        'ion-alert, ion-modal, [aria-modal="true"]',
      );
      if (overlay && !(overlay.tagName === 'ION-ALERT' && overlay.backdropDismiss === false)) return;
      ev.preventDefault();
      back();
    };
    window.addEventListener('popstate', onPop, true);
    document.addEventListener('ionBackButton', onHardwareBack);
    document.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop, true);
      document.removeEventListener('ionBackButton', onHardwareBack);
      document.removeEventListener('keydown', onKey);
      if (armed.current) {
        // Unmounted without leave(): drop the extra entry silently.
        armed.current = false;
        if ((window.history.state as Record<string, unknown> | null)?.[GUARD]) window.history.back();
      }
    };
  }, [enabled]);

  const leave = useCallback(() => {
    // A screen opened by its address has nothing below it: home takes its place.
    const pop = () => (router.canGoBack() ? router.goBack() : router.push('/', 'back', 'replace'));
    if (!armed.current) {
      pop();
      return;
    }
    armed.current = false;
    // Step past the extra entry first, then pop the screen itself.
    const afterPop = () => {
      window.removeEventListener('popstate', afterPop, true);
      pop();
    };
    window.addEventListener('popstate', afterPop, true);
    window.history.back();
  }, [router]);

  return { leave };
}
