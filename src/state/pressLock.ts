// One navigation per press, app-wide. A second tap that lands while the first one's screen is
// still sliding in (20–250 ms later is typical of a double tap) is dropped, wherever it lands.

/** How long a press that moved to another screen holds the lock: the length of a push transition. */
export const PRESS_HOLD_MS = 700;

let heldUntil = 0;
let releaseOnPop: (() => void) | null = null;

const where = (): string => `${window.location.href}#${JSON.stringify(window.history.state)}`;

/**
 * Runs `action` unless another press is being answered. When the action moved to another screen,
 * presses stay locked until its transition has had time to end, or until Back pops it; an action
 * that stayed on the screen (a failed check, a mail link) frees the lock at once.
 */
export function runSinglePress(action: () => void, now: number = performance.now()): boolean {
  if (now < heldUntil) return false;
  heldUntil = Number.POSITIVE_INFINITY;
  const before = where();
  try {
    action();
  } finally {
    if (where() === before) heldUntil = 0;
    else holdAfterNavigation(now);
  }
  return true;
}

function holdAfterNavigation(now: number): void {
  heldUntil = now + PRESS_HOLD_MS;
  releaseOnPop?.();
  const onPop = (): void => {
    heldUntil = 0;
    releaseOnPop?.();
  };
  window.addEventListener('popstate', onPop);
  releaseOnPop = () => {
    window.removeEventListener('popstate', onPop);
    releaseOnPop = null;
  };
}

/** The press lock for tests that run several presses in one clock. */
export function resetPressLock(): void {
  heldUntil = 0;
  releaseOnPop?.();
}
