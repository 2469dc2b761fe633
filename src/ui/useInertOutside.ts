import { useEffect, type RefObject } from 'react';

/**
 * While `active`, everything on the page beside the element and its ancestors is inert: out of
 * reach of the keyboard and out of the accessibility tree (`aria-modal` alone does not hide it).
 * Another modal layer already up (an ad over a dialog) is left alone, and so is what is already
 * inert; only what this call made inert is given back.
 */
export function useInertOutside(ref: RefObject<HTMLElement | null>, active = true): void {
  useEffect(() => {
    const el = ref.current;
    if (!active || !el) return;
    const made: Element[] = [];
    for (let node: Element = el; node.parentElement && node !== document.body; node = node.parentElement) {
      for (const other of Array.from(node.parentElement.children)) {
        if (other === node || other.hasAttribute('inert') || other.tagName === 'SCRIPT' || other.tagName === 'STYLE')
          continue;
        if (other.matches('[aria-modal="true"]') || other.querySelector('[aria-modal="true"]')) continue;
        other.setAttribute('inert', '');
        made.push(other);
      }
    }
    return () => {
      for (const other of made) other.removeAttribute('inert');
    };
  }, [ref, active]);
}
