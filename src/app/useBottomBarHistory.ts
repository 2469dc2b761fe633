import { useCallback, useEffect, useState } from 'react';

const PAGE = '__quendleBottomBarPage';

const pageInHistory = (): number => {
  const page = (window.history.state as Record<string, unknown> | null)?.[PAGE];
  return typeof page === 'number' ? page : 0;
};

/**
 * The selected bottom-bar page, kept in the browser's history as phone apps with a bottom bar
 * do: a page other than the first sits on one history entry above the first, so Back from it
 * returns to the first page, and Back from the first page leaves. The address does not change.
 */
export function useBottomBarHistory(): [number, (page: number) => void] {
  // The shell starts on the first page, also after a reload on another one.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (pageInHistory() !== 0) {
      const state = Object.entries(window.history.state as Record<string, unknown>).filter(([key]) => key !== PAGE);
      window.history.replaceState(Object.fromEntries(state), '');
    }
    const path = window.location.pathname;
    const onPop = () => {
      if (window.location.pathname === path) setSelected(pageInHistory());
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  const select = useCallback((page: number) => {
    const current = pageInHistory();
    if (page === current) return;
    const state = window.history.state as object | null;
    if (page === 0) {
      // Back to the first page is the history's own Back: the entry of the other page goes.
      window.history.back();
      return;
    }
    if (current === 0) window.history.pushState({ ...state, [PAGE]: page }, '');
    else window.history.replaceState({ ...state, [PAGE]: page }, '');
    setSelected(page);
  }, []);

  return [selected, select];
}
