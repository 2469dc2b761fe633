import { expose, platformOverrides } from '../testHook';
import { allowedUrl } from './allow';
import type { UrlLauncher } from './types';

// Every link handed over is kept, opened or refused, so tests can see what the app asked for.
const launched: string[] = [];
const refused: string[] = [];

/**
 * A second press of the same control this soon, with nothing else touched or typed in between, is
 * the rest of a double tap, not a new press.
 */
export const DOUBLE_TAP_MS = 400;

let lastHandOver: { control: Element; at: number } | null = null;

/** Anything the user does elsewhere (a press, a key, typing) makes the next press a new one. */
function forgetOnOtherInput(event: Event): void {
  const control = lastHandOver?.control;
  if (!control) return;
  if (event.target instanceof Node && control.contains(event.target)) return;
  lastHandOver = null;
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

/** One hand-over per press: true when this press of the control has handed a link over already. */
function secondTapOfPress(): boolean {
  const control = pressedControl();
  if (!control) return false;
  const now = performance.now();
  const repeat = lastHandOver !== null && lastHandOver.control === control && now - lastHandOver.at < DOUBLE_TAP_MS;
  lastHandOver = { control, at: now };
  return repeat;
}

export const webUrlLauncher = {
  async launchUrl(raw: string) {
    const url = allowedUrl(raw);
    if (!url) {
      refused.push(raw);
      return false;
    }
    if (secondTapOfPress()) return true;
    launched.push(url.href);
    if (platformOverrides().launcher === 'record') return true;
    // Every scheme goes out through a new browsing context: the app's own document never starts
    // a navigation, so a scheme the browser hands to another app (the dialler, the messages or
    // mail app) cannot leave the app half-way through a navigation that never ends.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncher;

expose('links', { launched, refused });
