import { expose } from '../platform/testHook';
import './SnackBar.css';

/** How long a snack bar stays unless its action closes it first. */
const SNACK_BAR_MS = 4000;

type SnackBarTone = 'green' | 'blue';

interface SnackBarRequest {
  readonly message: string;
  /** Fill of the bar: green for confirmations, blue for the rating thanks. */
  readonly tone?: SnackBarTone;
  /** The action's label; "OK" unless given. */
  readonly actionLabel?: string;
  /** What the action does besides closing the bar. */
  readonly onAction?: () => void;
  /** Whether the message is centred in the room beside the action (it starts at the left otherwise). */
  readonly centred?: boolean;
}

// One queue for the whole app: a request made while a bar is up waits for it to close.
const queue: SnackBarRequest[] = [];
let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;
/** Every message shown, in order, for the browser tests. */
const shown = expose('snackBars', [] as string[]);

function close(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.el.remove();
  current = null;
  document.documentElement.style.removeProperty('--q-snack-bar-height');
  showNext();
}

function showNext(): void {
  const next = queue.shift();
  if (!next) return;
  const el = document.createElement('div');
  el.className = `q-snack-bar is-${next.tone ?? 'green'}`;
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  const text = document.createElement('span');
  text.className = `q-snack-bar-text${next.centred ? ' is-centred' : ''}`;
  text.textContent = next.message;
  const action = document.createElement('button');
  action.type = 'button';
  action.className = 'q-snack-bar-action';
  action.textContent = next.actionLabel ?? 'OK';
  action.addEventListener('click', () => {
    // A second press on a bar that is already closing does nothing.
    if (current?.el !== el) return;
    close();
    next.onAction?.();
  });
  el.append(text, action);
  document.body.appendChild(el);
  // Floating buttons step up above the bar, as they do on the platform.
  document.documentElement.style.setProperty('--q-snack-bar-height', `${el.offsetHeight}px`);
  shown?.push(next.message);
  current = { el, timer: setTimeout(close, SNACK_BAR_MS) };
}

/** Shows a snack bar at the bottom of the screen, after those already waiting. */
export function showSnackBar(request: SnackBarRequest): void {
  queue.push(request);
  if (!current) showNext();
}

/** The confirmation snack bar: green, the message, and "OK", which only closes it. */
export function confirmSnackBar(message: string, options: { centred?: boolean } = {}): void {
  showSnackBar({ message, ...options });
}
