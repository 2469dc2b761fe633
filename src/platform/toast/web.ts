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
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.dataset.position = o.position ?? 'bottom';
  el.textContent = o.text;
  // Without colours of its own, the toast is grey with white text (the `.q-toast` style).
  if (o.background) el.style.background = o.background;
  if (o.color) el.style.color = o.color;
  // Sizes are given in CSS px at the default text size; rem lets them follow the user's text size.
  el.style.fontSize = `${(o.fontSize ?? 14) / 16}rem`;
  document.body.appendChild(el);
  shown?.push(o.text);
  const timer = setTimeout(cancel, TOAST_MS[o.duration ?? 'short']);
  current = { el, timer };
}

export const webToast = { show, cancel } satisfies Toast;
