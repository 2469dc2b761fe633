// One hand-over per press. A second press of the same control this soon, with nothing else touched
// or typed in between, is the rest of a double tap: the link has gone out already.

export const DOUBLE_TAP_MS = 400;

let last: { control: Element; at: number } | null = null;

/** Anything the user does elsewhere (a press, a key, typing) makes the next press a new one. */
function forgetOnOtherInput(event: Event): void {
  if (!last || (event.target instanceof Node && last.control.contains(event.target))) return;
  last = null;
}

if (typeof document === 'object') {
  for (const type of ['pointerdown', 'keydown', 'input']) document.addEventListener(type, forgetOnOtherInput, true);
}

/** The control whose press is being answered, read from the event being handled. */
function pressedControl(): Element | null {
  const target = typeof window === 'object' && typeof window.event === 'object' ? window.event.target : null;
  if (!(target instanceof Element)) return null;
  return target.closest('button, a, [role="button"], [role="menuitem"]') ?? target;
}

/** True when this press of its control has handed a link over already. */
export function secondTapOfPress(): boolean {
  const control = pressedControl();
  if (!control) return false;
  const now = performance.now();
  const repeat = last !== null && last.control === control && now - last.at < DOUBLE_TAP_MS;
  last = { control, at: now };
  return repeat;
}
