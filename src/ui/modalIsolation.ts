import { isAnnouncer } from '../platform/announcer';
import { onBackStackChange, topmost } from './backStack';

/**
 * Makes everything on the page beside `layer` and its ancestors inert: out of reach of the
 * keyboard and out of the accessibility tree (`aria-modal` alone does not hide it). Another modal
 * layer already up is left alone, and so is what is already inert. Returns the step that gives
 * back exactly what it took.
 */
export function inertOutside(layer: Element): () => void {
  const made: Element[] = [];
  for (let node: Element = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const other of Array.from(node.parentElement.children)) {
      if (other === node || other.hasAttribute('inert') || other.tagName === 'SCRIPT' || other.tagName === 'STYLE')
        continue;
      // Messages shown while the layer is up (a toast over a dialog) are still read out.
      if (isAnnouncer(other)) continue;
      if (other.matches('[aria-modal="true"]') || other.querySelector('[aria-modal="true"]')) continue;
      other.setAttribute('inert', '');
      made.push(other);
    }
  }
  return () => {
    for (const other of made) other.removeAttribute('inert');
  };
}

/**
 * While an overlay of ours answers Back (a dialog, sheet or menu that gave the Back stack its
 * element), the page beneath it is inert. A full-screen ad does this for itself; a screen's guard
 * is a question Ionic draws, which hides the page on its own.
 */
export function installModalIsolation(): () => void {
  let current: Element | null = null;
  let release = () => {};
  const update = () => {
    const top = topmost();
    // An ad over the overlay isolates itself; the overlay's own isolation stays beneath it.
    if (top?.layer === 'ad') return;
    // A menu of actions (the text selection's Copy / Select all) works on the page beneath it,
    // whose selection inert would drop: the page stays as it is.
    const modal = top?.layer === 'overlay' && top.element?.isConnected && !top.element.matches('[role="menu"]');
    const layer = modal ? top.element : null;
    if (layer === current) return;
    release();
    current = layer;
    release = layer ? inertOutside(layer) : () => {};
  };
  const stop = onBackStackChange(update);
  return () => {
    stop();
    release();
  };
}
