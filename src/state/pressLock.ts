// One navigation per press, app-wide. A second tap that lands on the screen a press has just
// left, while the next one is still sliding in (20–250 ms later is typical of a double tap), is
// dropped. Presses on the screen that came in are answered at once.

/** A press that moved to another screen holds the lock at least this long… */
const PRESS_MIN_HOLD_MS = 350;
/** …and until the new screen has entered (its transition ended), but never longer than this. */
const PRESS_MAX_HOLD_MS = 1500;

let held = false;
/** The page the holding press came from; null holds presses everywhere. */
let heldPage: Element | null = null;
let endHold: (() => void) | null = null;

/** The page of the control being pressed, read from the event being handled. */
function pressedPage(): Element | null {
  const target = typeof window.event === 'object' ? window.event.target : null;
  return target instanceof Element ? target.closest('.ion-page') : null;
}

const where = (): string => `${window.location.href}#${JSON.stringify(window.history.state)}`;

/**
 * Runs `action` unless another press is being answered. When the action moved to another screen,
 * presses stay locked until that screen has entered and a double tap's time has passed, or until
 * Back pops it; an action that stayed on the screen (a refused form, a mail link) frees the lock
 * at once. True when the press was answered.
 */
export function runSinglePress(action: () => void): boolean {
  const page = pressedPage();
  if (held && (heldPage === null || page === null || page === heldPage)) return false;
  endHold?.();
  held = true;
  heldPage = page;
  const before = where();
  try {
    action();
  } finally {
    if (where() === before) held = false;
    else holdUntilEntered();
  }
  return true;
}

function holdUntilEntered(): void {
  endHold?.();
  let entered = false;
  let waited = false;
  const release = (): void => {
    held = false;
    endHold?.();
  };
  const onEntered = (): void => {
    entered = true;
    if (waited) release();
  };
  const minTimer = setTimeout(() => {
    waited = true;
    if (entered) release();
  }, PRESS_MIN_HOLD_MS);
  const maxTimer = setTimeout(release, PRESS_MAX_HOLD_MS);
  // Back to the page the press came from frees the lock at once.
  const onWillEnter = (e: Event): void => {
    if (heldPage !== null && e.target === heldPage) release();
  };
  // The page transition reports its end on the entering page; the events do not bubble.
  document.addEventListener('ionViewDidEnter', onEntered, true);
  document.addEventListener('ionViewWillEnter', onWillEnter, true);
  endHold = () => {
    clearTimeout(minTimer);
    clearTimeout(maxTimer);
    document.removeEventListener('ionViewDidEnter', onEntered, true);
    document.removeEventListener('ionViewWillEnter', onWillEnter, true);
    endHold = null;
  };
}
