import type { Announcer, Urgency } from './types';

// Screen readers read what arrives in a live region they already know, and often skip a region
// that arrives with its text already in it. So two regions are put in the page at start-up and
// every message goes into one of them: a drawn message (a toast, a snack bar) as it is, so its
// text exists once, and a text of its own as a hidden line that is taken out again soon after.

const MARK = 'data-q-announcer';
/**
 * A line's text is drawn from this attribute by a `::before` rule: screen readers read generated
 * text, while the page's own text (what text searches and `innerText` see) holds no second copy of
 * a message that is also on screen, such as the winner's name or a slide.
 */
const LINE = 'data-q-said';
/** How long a hidden line stays: long enough for any screen reader to have picked it up. */
const LINE_MS = 1000;

let regions: { polite: HTMLElement; assertive: HTMLElement; quiet: HTMLElement } | null = null;

function part(urgency?: Urgency): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute(MARK, '');
  if (urgency) {
    el.setAttribute('aria-live', urgency);
    el.setAttribute('aria-relevant', 'additions');
  }
  return el;
}

function install(): void {
  if (regions || typeof document === 'undefined') return;
  // A message that is drawn but not (yet) read out waits beside the regions. Each part is an
  // empty box of its own while nothing is shown, with nothing to read or reach.
  regions = { polite: part('polite'), assertive: part('assertive'), quiet: part() };
  document.body.append(regions.polite, regions.assertive, regions.quiet);
  const lines = new CSSStyleSheet();
  lines.replaceSync(`[${LINE}]::before { content: attr(${LINE}); }`);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, lines];
}

function placeOf(): NonNullable<typeof regions> {
  install();
  return regions!;
}

/**
 * Runs `then` after `ms` of real time. The line's life is the screen reader's business, not the
 * app's: a paused or stepped app clock (the tests') must not keep the copy on the page.
 */
function afterRealTime(el: HTMLElement, ms: number, then: () => void): void {
  el.animate([], { duration: ms }).finished.then(then, then);
}

function announce(text: string, urgency: Urgency = 'polite'): void {
  if (!text.trim()) return;
  const line = document.createElement('span');
  // Drawn for assistive technology only.
  Object.assign(line.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  line.setAttribute(LINE, text);
  placeOf()[urgency].append(line);
  afterRealTime(line, LINE_MS, () => line.remove());
}

/**
 * Puts a drawn message in the page. Read out, it goes into the polite region, where its own text
 * is read as it arrives; otherwise it is drawn all the same, and `readOutMessage` may read it later.
 * The regions have no box of their own: a message places itself (fixed to the screen).
 */
export function placeMessage(el: HTMLElement, readOut: boolean): void {
  const { polite, quiet } = placeOf();
  (readOut ? polite : quiet).append(el);
}

/** Reads out a message placed without reading out, if it is still up; the user sees no change. */
export function readOutMessage(el: HTMLElement): void {
  const { polite, quiet } = placeOf();
  if (el.parentElement !== quiet) return;
  const focused = el.contains(document.activeElement) ? (document.activeElement as HTMLElement) : null;
  // Moved, it would slide in again.
  el.style.animation = 'none';
  polite.append(el);
  focused?.focus({ preventScroll: true });
}

/** Whether an element is one of the announcer's, which a dialog or an ad must leave alone. */
export function isAnnouncer(el: Element): boolean {
  return el.hasAttribute(MARK);
}

export const webAnnouncer = { install, announce } satisfies Announcer;
