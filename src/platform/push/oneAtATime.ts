/**
 * Runs the shows it is given one after another, so that notifications appear in the order their
 * messages came.
 */
export function oneAtATime(): (show: () => Promise<void>) => Promise<void> {
  let last: Promise<unknown> = Promise.resolve();
  return (show) => {
    const next = last.then(show);
    last = next.catch(() => undefined);
    return next;
  };
}
