import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { fullScreenAdUp } from '../platform/fullScreenAd';

const GUARD = '__quendleBackGuard';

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

    const onPop = () => {
      // Back under a full-screen ad closes the ad (it handles that itself), not the screen.
      if (!armed.current || fullScreenAdUp()) return;
      window.history.pushState({ ...(window.history.state as object), [GUARD]: true }, '');
      onBackRef.current();
    };
    const onHardwareBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(150, () => {
        if (armed.current) onBackRef.current();
      });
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
      onBackRef.current();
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
