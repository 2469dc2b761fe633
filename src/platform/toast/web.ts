import { placeMessage, readOutMessage } from '../announcer';
import { expose } from '../testHook';
import { TOAST_MS, type Toast, type ToastOptions } from './types';

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;
/** Every text shown, for the browser tests. */
const shown = expose('toasts', [] as string[]);

function cancel(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.el.remove();
  current = null;
}

function show(o: ToastOptions): void {
  cancel();
  const el = document.createElement('div');
  el.className = 'q-toast';
  // Read out by the announcer's region it goes into, which was in the page before it.
  el.setAttribute('role', 'status');
  el.dataset.position = o.position ?? 'bottom';
  el.textContent = o.text;
  // Without colours of its own, the toast is grey with white text (the `.q-toast` style).
  if (o.background) el.style.background = o.background;
  if (o.color) el.style.color = o.color;
  // Sizes are given in CSS px at the default text size; rem lets them follow the user's text size.
  el.style.fontSize = `${(o.fontSize ?? 14) / 16}rem`;
  placeMessage(el, o.readOut !== false);
  shown?.push(o.text);
  const timer = setTimeout(cancel, TOAST_MS[o.duration ?? 'short']);
  current = { el, timer };
}

function readOutShown(): void {
  if (current) readOutMessage(current.el);
}

export const webToast = { show, cancel, readOutShown } satisfies Toast;
