const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls a list so that its item at `index` is at the top (an index past the end means the last
 * item), with a linear animation of `ms`; as far as the list can scroll.
 */
export function scrollItemToTop(list: HTMLElement, index: number, ms: number): void {
  const items = list.children;
  const item = items[Math.min(index, items.length - 1)] as HTMLElement | undefined;
  if (!item || list.clientHeight === 0) return;
  const padding = parseFloat(getComputedStyle(list).paddingTop) || 0;
  const to = Math.max(0, Math.min(item.offsetTop - padding, list.scrollHeight - list.clientHeight));
  const from = list.scrollTop;
  cancelAnimationFrame(running.get(list) ?? 0);
  if (to === from) return;
  if (ms <= 0 || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    list.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    list.scrollTop = from + (to - from) * t;
    if (t < 1) running.set(list, requestAnimationFrame(step));
    else running.delete(list);
  };
  running.set(list, requestAnimationFrame(step));
}
