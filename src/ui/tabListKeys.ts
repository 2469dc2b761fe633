import type { KeyboardEvent } from 'react';

/** Where each key moves from tab `i` of `n`: Left and Right round the ends, Home and End to them. */
const moves: Record<string, (i: number, n: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i + n - 1) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/**
 * The keyboard of tab `index` in a tab list of `count`: the list is one Tab stop (its selected
 * tab), and the arrow keys, Home and End select the tab they reach and move the focus onto it.
 */
export function tabListKeys(index: number, count: number, selected: number, select: (index: number) => void) {
  return {
    tabIndex: index === selected ? 0 : -1,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      const move = moves[e.key];
      if (!move || e.altKey || e.ctrlKey || e.metaKey) return;
      e.preventDefault();
      const next = move(index, count);
      e.currentTarget.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
      if (next !== selected) select(next);
    },
  };
}
