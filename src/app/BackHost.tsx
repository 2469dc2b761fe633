import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { namedRoutes, paths } from '../paths';
import { setScreenBack, syncBack } from '../ui/backStack';

const shellPaths: readonly string[] = [paths.home, namedRoutes.dashboard];

/** The page the user sees: the last one of the stack that is not hidden. */
function pageOnTop(): Element | null {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1] ?? null;
}

/**
 * The router's side of Back: it keeps the Back stack in step with every move of the router, and
 * gives the phone's back button and Escape the screen's way back when no surface is open: the
 * screen's own back button where it has one (a screen may give it a way of its own), otherwise a
 * pop, or home for a screen opened by its address. On the shell, Back leaves the app.
 */
export function BackHost() {
  const router = useIonRouter();
  const location = useLocation();

  useEffect(() => {
    syncBack();
  }, [location]);

  useEffect(() => {
    setScreenBack(() => {
      const button = pageOnTop()?.querySelector<HTMLElement>('ion-back-button, .q-plain-bar-back');
      if (button) return () => button.click();
      if (router.canGoBack()) return () => router.goBack();
      if (shellPaths.includes(window.location.pathname)) return null;
      return () => router.push(paths.home, 'back', 'replace');
    });
  }, [router]);

  return null;
}
