import type { Page } from '@playwright/test';

// What a screen reader is told: every text that arrives in a live region, recorded as it arrives
// (the region must have been in the page before, or readers skip it), with the region's urgency.

export interface Heard {
  readonly text: string;
  readonly urgency: string;
}

/** Records, from the first script on, every node or text that arrives inside a live region. */
export async function listenToLiveRegions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: { text: string; urgency: string }[] = [];
    (window as unknown as { __heard: typeof heard }).__heard = heard;
    const liveRoot = (node: Node | null) => {
      const el = node instanceof Element ? node : node?.parentElement;
      return el?.closest('[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"]') ?? null;
    };
    const urgencyOf = (root: Element) =>
      root.getAttribute('aria-live') ?? (root.getAttribute('role') === 'alert' ? 'assertive' : 'polite');
    // A CSS string as computed ("…" with \" and \a -style escapes) to its text.
    const cssString = (value: string) =>
      value.startsWith('"')
        ? value
            .slice(1, -1)
            .replace(/\\([0-9a-fA-F]{1,6}) ?|\\(.)/g, (_, hex: string, char: string) =>
              hex ? String.fromCodePoint(parseInt(hex, 16)) : char,
            )
        : '';
    // What a reader reads of a node: its text and the text a style draws before or after it.
    const said = (node: Node): string =>
      node instanceof Element
        ? cssString(getComputedStyle(node, '::before').content) +
          Array.from(node.childNodes, said).join('') +
          cssString(getComputedStyle(node, '::after').content)
        : (node.textContent ?? '');
    new MutationObserver((records) => {
      for (const r of records) {
        // A region that arrives holding its text is not read: only changes inside one already there.
        const root = liveRoot(r.target);
        if (!root) continue;
        const added = r.type === 'characterData' ? [r.target] : Array.from(r.addedNodes);
        for (const node of added) {
          const text = said(node).trim();
          if (text) heard.push({ text, urgency: urgencyOf(root) });
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Everything read out so far, in order. */
export const heardAloud = (page: Page) =>
  page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard.slice());
