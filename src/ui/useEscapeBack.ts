import { useEffect, type RefObject } from 'react';

/**
 * Escape is Back on a pushed screen, as keyboard users expect. `inPage` is an element of the
 * screen: only the screen on top answers. A dialog or full-screen overlay that is up handles its
 * own Escape, and a screen that guards Back (and has taken the key already) is left alone.
 */
export function useEscapeBack(inPage: RefObject<HTMLElement | null>, goBack: () => void): void {
  useEffect(() => {
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key !== 'Escape' || ev.defaultPrevented) return;
      const page = inPage.current?.closest('.ion-page');
      if (!page || page.classList.contains('ion-page-hidden') || page.classList.contains('ion-page-invisible')) return;
      if (
        document.querySelector(
          'ion-alert, ion-action-sheet, ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), [aria-modal="true"]',
        )
      )
        return;
      ev.preventDefault();
      goBack();
    };
    // On the window, so a Back guard's own Escape handling on the document comes first.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [inPage, goBack]);
}
