/**
 * Runs the shows it is given one after another. Chromium can lose one of two notifications shown
 * at the same moment.
 */
export function oneAtATime(): (show: () => Promise<void>) => Promise<void> {
  let last: Promise<unknown> = Promise.resolve();
  return (show) => {
    const next = last.then(show);
    last = next.catch(() => undefined);
    return next;
  };
}
