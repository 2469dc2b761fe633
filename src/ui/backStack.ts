// The one owner of Back. Three sources ask for it: the browser's Back (`popstate`), the phone's
// back button (Ionic's `ionBackButton`) and Escape. The topmost open surface answers, in this
// order: a full-screen ad (its close button), then an overlay (menu, sheet, picker, dialog,
// popup), then a screen's own guard (a quit question), then a bottom-bar page other than the
// first. With none of them open, Back is the router's: the browser's Back pops the screen, and
// the phone's button and Escape take the screen's own way back (`setScreenBack`).
//
// A surface registers while it is open (`registerBack`, or the `useBackHandler` hook); nothing
// else touches history for Back. For the browser's Back the stack keeps one extra history entry
// on top while a surface of the current screen is open: Back takes that entry off, the address
// and the screen stay, and the surface answers. The entry goes when the last surface closes.
//
// What is on top: `topmost()` returns the layer and element of the surface that would answer
// Back now (null with none), and `onBackStackChange(listener)` calls back whenever that may have
// changed. A surface gives its element when it registers (the overlay's root) so that the page
// beneath it can be made unreachable while it is up.

import { fullScreenAdUp, setFullScreenAdSettle, topFullScreenAd, onFullScreenAdChange } from '../platform/fullScreenAd';

export type BackLayer = 'overlay' | 'guard' | 'page';

const RANK: Record<BackLayer, number> = { overlay: 2, guard: 1, page: 0 };

export interface BackSurface {
  readonly layer: BackLayer;
  /** What Back does while the surface is on top. */
  readonly answer: () => void;
  /** The surface's root element, if it has one. */
  readonly element?: () => Element | null;
}

interface Registration extends BackSurface {
  readonly id: number;
  /** The history entry of the screen the surface opened on: it answers only there. */
  readonly entry: string;
}

export interface TopOfBack {
  readonly layer: BackLayer | 'ad';
  readonly element: Element | null;
}

const MARK = '__quendleBack';
/** Above Ionic's overlays (100), its menus (99) and the router outlet (0). */
const PHONE_BACK_PRIORITY = 1000;
/** Longest wait for the browser to report that the extra entry is gone. */
const REMOVAL_TIMEOUT_MS = 1000;

type HistoryState = Record<string, unknown> | null;

const registrations: Registration[] = [];
const listeners = new Set<() => void>();
let nextId = 1;
/** The entry whose extra history entry is the current one, when it is. */
let markedEntry: string | null = null;
/** Our own Back that takes the extra entry off is on its way. */
let removing = false;
let removalTimer: ReturnType<typeof setTimeout> | undefined;
let syncTimer: ReturnType<typeof setTimeout> | undefined;
const afterRemoval: (() => void)[] = [];
let screenBack: () => (() => void) | null = () => null;

const historyState = (): HistoryState => window.history.state as HistoryState;
// A screen's place in the history: the router numbers its entries, and a replace keeps the number.
const entryOf = (state: HistoryState): string => String(state?.idx ?? '');
const onMark = (): boolean => historyState()?.[MARK] === true;

/** The surfaces of the screen that is showing, topmost first. */
function open(): Registration[] {
  const here = entryOf(historyState());
  return registrations.filter((r) => r.entry === here).sort((a, b) => RANK[b.layer] - RANK[a.layer] || b.id - a.id);
}

function needed(): boolean {
  return fullScreenAdUp() || open().length > 0;
}

/** What Back would do now, as the answering surface sees it. */
export function topmost(): TopOfBack | null {
  const ad = topFullScreenAd();
  if (ad) return { layer: 'ad', element: ad.element };
  const top = open()[0];
  return top ? { layer: top.layer, element: top.element?.() ?? null } : null;
}

/** Calls `listener` whenever what is on top may have changed; returns the step that stops it. */
export function onBackStackChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** The topmost surface answers Back; false when none is open. */
function answer(): boolean {
  const ad = topFullScreenAd();
  if (ad) {
    ad.back();
    return true;
  }
  const top = open()[0];
  if (!top) return false;
  top.answer();
  return true;
}

function removeMark(): void {
  removing = true;
  markedEntry = null;
  window.history.back();
  clearTimeout(removalTimer);
  removalTimer = setTimeout(removed, REMOVAL_TIMEOUT_MS);
}

function removed(): void {
  if (!removing) return;
  removing = false;
  clearTimeout(removalTimer);
  markedEntry = onMark() ? entryOf(historyState()) : null;
  for (const then of afterRemoval.splice(0)) then();
  scheduleSync();
}

/** Puts the extra entry on while a surface of this screen is open, and takes it off after. */
function sync(): void {
  clearTimeout(syncTimer);
  syncTimer = undefined;
  if (removing) return;
  const marked = onMark();
  if (needed() && !marked) {
    window.history.pushState({ ...historyState(), [MARK]: true }, '');
    markedEntry = entryOf(historyState());
  } else if (!needed() && marked) {
    removeMark();
  } else {
    markedEntry = marked ? entryOf(historyState()) : null;
  }
  changed();
}

function scheduleSync(): void {
  clearTimeout(syncTimer);
  syncTimer = setTimeout(sync, 0);
}

/** Keeps the stack in step with a move of the router (a push or a replace it made itself). */
export function syncBack(): void {
  scheduleSync();
}

/**
 * Runs `then` once the extra entry is off, so that a move of the router made in it starts from
 * the screen's own entry. With `keepForOthers`, an entry still needed by another open surface
 * stays and `then` runs at once.
 */
function settle(then: () => void, keepForOthers: boolean): void {
  clearTimeout(syncTimer);
  syncTimer = undefined;
  if (removing) {
    afterRemoval.push(then);
  } else if (onMark() && !(keepForOthers && needed())) {
    afterRemoval.push(then);
    removeMark();
  } else {
    then();
    scheduleSync();
  }
}

/** Registers an open surface; returns the step that unregisters it (when it closes). */
export function registerBack(surface: BackSurface): () => void {
  const registration: Registration = { ...surface, id: nextId++, entry: entryOf(historyState()) };
  registrations.push(registration);
  // At once: a Back pressed right after the surface opened must find the entry there.
  sync();
  return () => {
    const at = registrations.indexOf(registration);
    if (at < 0) return;
    registrations.splice(at, 1);
    scheduleSync();
    changed();
  };
}

/** Unregisters a screen's guard and runs `then` (the move that leaves the screen) once history allows it. */
export function leaveGuarded(unregister: () => void, then: () => void): void {
  unregister();
  settle(then, false);
}

/**
 * The screen's own way back for the phone's button and Escape, given by the router's owner: the
 * action for the screen that is showing, or null where Back leaves the app (the phone's button
 * is then left to the router, and Escape does nothing).
 */
export function setScreenBack(provider: () => (() => void) | null): void {
  screenBack = provider;
}

/** An overlay of Ionic's own or a modal that did not register: it keeps its own Back. */
function unregisteredOverlayUp(): boolean {
  return (
    document.querySelector(
      'ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), [aria-modal="true"]',
    ) !== null
  );
}

function onPopState(event: PopStateEvent): void {
  if (removing) {
    // Our own Back that took the extra entry off: nothing moved.
    event.stopImmediatePropagation();
    removed();
    return;
  }
  const here = entryOf(historyState());
  if (markedEntry === here && !onMark()) {
    // The user's Back took the extra entry off: the screen stays, and the surface on top answers.
    event.stopImmediatePropagation();
    markedEntry = null;
    if (!answer()) window.history.back();
    scheduleSync();
    return;
  }
  // A real move (to another screen, or onto an extra entry left below): the router answers it.
  markedEntry = onMark() ? here : null;
  scheduleSync();
}

function onPhoneBack(event: Event): void {
  const detail = (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail;
  if (needed()) {
    detail.register(PHONE_BACK_PRIORITY, () => {
      answer();
      scheduleSync();
    });
    return;
  }
  if (unregisteredOverlayUp()) return;
  const back = screenBack();
  if (back) detail.register(PHONE_BACK_PRIORITY, back);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) return;
  if (answer()) {
    // This Escape is the surface's: nothing beneath takes it as Back too.
    event.preventDefault();
    event.stopPropagation();
    scheduleSync();
    return;
  }
  if (unregisteredOverlayUp()) return;
  const back = screenBack();
  if (!back) return;
  event.preventDefault();
  back();
}

function start(): void {
  if (typeof window === 'undefined') return;
  // A reload on an extra entry: the surface it stood for is gone, so the entry goes too.
  if (onMark()) removeMark();
  // Capture on the window: before the router's own listener and before any element's handler.
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('ionBackButton', onPhoneBack);
  onFullScreenAdChange(scheduleSync);
  // An ad that closes reports it once the extra entry is off, unless a surface beneath needs it.
  setFullScreenAdSettle((then) => settle(then, true));
}

start();
