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

/** Whether a press on `page` must wait for the one being answered. */
const locked = (page: Element | null): boolean => held && (heldPage === null || page === null || page === heldPage);

/** Takes the lock for a press on `page`. */
function take(page: Element | null): void {
  endHold?.();
  held = true;
  heldPage = page;
}

/** Runs the action of a press that holds the lock, then keeps or frees the lock by where it went. */
function answer(action: () => void): void {
  const before = where();
  try {
    action();
  } finally {
    if (where() === before) held = false;
    else holdUntilEntered();
  }
}

/**
 * Runs `action` unless another press is being answered. When the action moved to another screen,
 * presses stay locked until that screen has entered and a double tap's time has passed, or until
 * Back pops it; an action that stayed on the screen (a refused form, a mail link) frees the lock
 * at once. True when the press was answered.
 */
export function runSinglePress(action: () => void): boolean {
  const page = pressedPage();
  if (locked(page)) return false;
  take(page);
  answer(action);
  return true;
}

/**
 * `runSinglePress` for an action that opens a heavy screen: the press takes the lock at once (a
 * second tap is dropped as always), and the action runs in a task of its own right after the
 * press's events, so answering the tap and rendering the next screen are not one long task.
 */
export function runSinglePressAfterTap(action: () => void): boolean {
  const page = pressedPage();
  if (locked(page)) return false;
  take(page);
  setTimeout(() => answer(action), 0);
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
