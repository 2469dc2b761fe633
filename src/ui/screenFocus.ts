/**
 * Where the focus goes when the stack changes screens, so that a screen reader starts reading,
 * and a keyboard user goes on, from the right place: on Back, the control of the uncovered screen
 * that had the focus last (the one that opened the screen above); on a push, the new screen's
 * top-level heading (its app bar title).
 */

/** The screen of the stack an element is on. */
const stackPage = (el: Element): Element | null => el.closest('ion-router-outlet > .ion-page');

const reachable = (el: Element): boolean =>
  el.isConnected && el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]');

function focusHeading(page: Element): void {
  const heading = Array.from(page.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(
    reachable,
  );
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus();
}

export function installScreenFocus(): () => void {
  const lastFocused = new WeakMap<Element, HTMLElement>();
  const onFocusIn = (ev: FocusEvent) => {
    const target = ev.target;
    if (!(target instanceof HTMLElement)) return;
    const page = stackPage(target);
    if (page) lastFocused.set(page, target);
  };
  const onDidEnter = (ev: Event) => {
    const page = ev.target;
    if (!(page instanceof HTMLElement) || !page.parentElement || stackPage(page) !== page) return;
    const pages = Array.from(page.parentElement.children).filter((e) => e.classList.contains('ion-page'));
    const uncovered = pages.indexOf(page) < pages.length - 1;
    // The outlet shows the page only once this event is over.
    setTimeout(() => {
      if (page.contains(document.activeElement)) return;
      const back = uncovered ? lastFocused.get(page) : undefined;
      if (back && reachable(back)) back.focus();
      else focusHeading(page);
    }, 0);
  };
  document.addEventListener('focusin', onFocusIn, true);
  // The view events do not bubble: listen on the way down.
  document.addEventListener('ionViewDidEnter', onDidEnter, true);
  return () => {
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('ionViewDidEnter', onDidEnter, true);
  };
}
