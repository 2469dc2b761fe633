import { startTransition, useEffect, useState } from 'react';

let starting = true;

/** The app's first screen is up: screens mounted from now on draw all their parts at once. */
export function endStagedStart(): void {
  starting = false;
}

/**
 * How many of a screen's `parts` to draw. While the app starts, they come one after the other,
 * each in a render of its own that React may pause (a transition), so mounting the first screen
 * is no single long task; a screen mounted later draws them all at once.
 */
export function useStagedParts(parts: number): number {
  const [shown, setShown] = useState(() => (starting ? 1 : parts));
  useEffect(() => {
    if (shown < parts) startTransition(() => setShown((n) => n + 1));
  }, [shown, parts]);
  return shown;
}
