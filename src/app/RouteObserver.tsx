import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * Installs a navigation observer: it hears the path whenever a page becomes the top of the stack.
 * It runs while rendering, ahead of the outlet, so the new top page's own start-up records come
 * after it.
 */
export function RouteObserver({ observer }: { observer: (pathname: string) => void }) {
  const location = useLocation();
  useMemo(() => observer(location.pathname), [observer, location]);
  return null;
}
