import { placeMessage, readOutMessage } from '../platform/announcer';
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
  /** Whether it is read out as it comes up (the default); if not, its `readOut` may read it later. */
  readonly readOut?: boolean;
}

/** A snack bar asked for. */
export interface ShownSnackBar {
  /** Reads it out: now if it is up, as it comes up if it waits; a bar already gone stays silent. */
  readOut(): void;
}

interface Entry {
  readonly request: SnackBarRequest;
  readOut: boolean;
}

// One queue for the whole app: a request made while a bar is up waits for it to close.
const queue: Entry[] = [];
let current: { entry: Entry; el: HTMLElement; restart: () => void; stop: () => void } | null = null;
/** Every message shown, in order, for the browser tests. */
const shown = expose('snackBars', [] as string[]);

function close(): void {
  if (!current) return;
  current.stop();
  current.el.remove();
  current = null;
  document.documentElement.style.removeProperty('--q-snack-bar-height');
  showNext();
}

/**
 * The bar's time runs only while neither the pointer nor the focus is on it, and starts again in
 * full when both have left: whoever is reading it or about to press its action keeps it.
 */
function timeWhileUnused(el: HTMLElement): { restart: () => void; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pointer = false;
  let focus = false;
  const restart = () => {
    clearTimeout(timer);
    timer = pointer || focus ? undefined : setTimeout(close, SNACK_BAR_MS);
  };
  const on = <K extends keyof HTMLElementEventMap>(type: K, set: (e: HTMLElementEventMap[K]) => void) =>
    el.addEventListener(type, (e) => {
      set(e);
      restart();
    });
  on('pointerenter', () => {
    pointer = true;
  });
  on('pointerleave', () => {
    pointer = false;
  });
  // A bar moved in the page under the pointer (read out late) may never hear the pointer leave
  // it: the pointer coming over anything else says so too.
  const onPointerOver = (e: PointerEvent) => {
    if (!pointer || (e.target instanceof Node && el.contains(e.target))) return;
    pointer = false;
    restart();
  };
  document.addEventListener('pointerover', onPointerOver, true);
  on('focusin', () => {
    focus = true;
  });
  on('focusout', (e) => {
    focus = e.relatedTarget instanceof Node && el.contains(e.relatedTarget);
  });
  restart();
  return {
    restart,
    stop: () => {
      clearTimeout(timer);
      document.removeEventListener('pointerover', onPointerOver, true);
    },
  };
}

/**
 * An action of its own is one Tab away, wherever the focus is: the first Tab while the bar is up
 * goes to the action, and from there Tab goes on from the control the focus came from (Shift+Tab
 * goes back to it), as if the bar stood right after it. Pressing the action gives the focus back.
 */
function reachableByTab(el: HTMLElement, action: HTMLButtonElement): { stop: () => void; giveBack: () => void } {
  let from: HTMLElement | null = null;
  let offered = false;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey || e.defaultPrevented) return;
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (active && el.contains(active)) {
      if (!from?.isConnected) return;
      // Shift+Tab lands on the control itself; Tab, with the focus back on it, moves on as usual.
      if (e.shiftKey) e.preventDefault();
      from.focus();
      return;
    }
    // Once per bar, and never out of a dialog that keeps the focus inside it.
    if (offered || e.shiftKey || active?.closest('[aria-modal="true"]') || el.closest('[inert]')) return;
    offered = true;
    e.preventDefault();
    from = active && active !== document.body ? active : null;
    action.focus();
  };
  window.addEventListener('keydown', onKeyDown, true);
  return {
    stop: () => window.removeEventListener('keydown', onKeyDown, true),
    giveBack: () => {
      if (el.contains(document.activeElement) && from?.isConnected) from.focus({ preventScroll: true });
    },
  };
}

function showNext(): void {
  const entry = queue.shift();
  if (!entry) return;
  const next = entry.request;
  const el = document.createElement('div');
  el.className = `q-snack-bar is-${next.tone ?? 'green'}`;
  el.setAttribute('role', 'status');
  const text = document.createElement('span');
  text.className = `q-snack-bar-text${next.centred ? ' is-centred' : ''}`;
  text.textContent = next.message;
  const action = document.createElement('button');
  action.type = 'button';
  action.className = 'q-snack-bar-action';
  action.textContent = next.actionLabel ?? 'OK';
  const tab = next.onAction ? reachableByTab(el, action) : null;
  action.addEventListener('click', () => {
    // A second press on a bar that is already closing does nothing.
    if (current?.el !== el) return;
    tab?.giveBack();
    close();
    next.onAction?.();
  });
  el.append(text, action);
  placeMessage(el, entry.readOut);
  // Floating buttons step up above the bar, as they do on the platform.
  document.documentElement.style.setProperty('--q-snack-bar-height', `${el.offsetHeight}px`);
  shown?.push(next.message);
  const time = timeWhileUnused(el);
  current = {
    entry,
    el,
    restart: time.restart,
    stop: () => {
      time.stop();
      tab?.stop();
    },
  };
}

/** Shows a snack bar at the bottom of the screen, after those already waiting. */
export function showSnackBar(request: SnackBarRequest): ShownSnackBar {
  const entry: Entry = { request, readOut: request.readOut !== false };
  queue.push(entry);
  if (!current) showNext();
  return {
    readOut() {
      if (queue.includes(entry)) entry.readOut = true;
      else if (current?.entry === entry && !entry.readOut) {
        entry.readOut = true;
        readOutMessage(current.el);
        // Read out late, it still stays its full time from now.
        current.restart();
      }
    },
  };
}

/** The confirmation snack bar: green, the message, and "OK", which only closes it. */
export function confirmSnackBar(message: string, options: { centred?: boolean } = {}): void {
  showSnackBar({ message, ...options });
}
