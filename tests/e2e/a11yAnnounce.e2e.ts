import type { Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, test, usePlatform } from './fixtures';

// What a screen reader is told: every text that arrives in a live region, recorded as it arrives
// (the region must have been in the page before, or readers skip it), with the region's urgency.

interface Heard {
  readonly text: string;
  readonly urgency: string;
}

/** Records, from the first script on, every node or text that arrives inside a live region. */
async function listen(page: Page) {
  await page.addInitScript(() => {
    const heard: { text: string; urgency: string }[] = [];
    (window as unknown as { __heard: typeof heard }).__heard = heard;
    const liveRoot = (node: Node | null) => {
      const el = node instanceof Element ? node : node?.parentElement;
      return el?.closest('[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"]') ?? null;
    };
    const urgencyOf = (root: Element) =>
      root.getAttribute('aria-live') ?? (root.getAttribute('role') === 'alert' ? 'assertive' : 'polite');
    new MutationObserver((records) => {
      for (const r of records) {
        // A region that arrives holding its text is not read: only changes inside one already there.
        const root = liveRoot(r.target);
        if (!root) continue;
        const added = r.type === 'characterData' ? [r.target] : Array.from(r.addedNodes);
        for (const node of added) {
          const text = (node.textContent ?? '').trim();
          if (text) heard.push({ text, urgency: urgencyOf(root) });
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard.slice());

async function open(page: Page, path: string) {
  await usePlatform(page, { ads: { fill: 'never' }, launcher: 'record' });
  await listen(page);
  await page.goto(path);
}

test.describe('messages are read out once each, from a region already in the page', () => {
  const cases = [
    {
      name: 'a toast',
      path: paths.example('ToastUI'),
      act: (page: Page) => page.getByRole('button', { name: 'Show Toast' }).click(),
      expected: ['This is Toast Notification...'],
    },
    {
      name: 'the same toast twice in a row',
      path: paths.example('ToastUI'),
      act: async (page: Page) => {
        await page.getByRole('button', { name: 'Show Toast' }).click();
        await page.getByRole('button', { name: 'Show Toast' }).click();
      },
      expected: ['This is Toast Notification...', 'This is Toast Notification...'],
    },
    {
      name: 'a snack bar, and the one queued behind it as it comes up',
      path: paths.example('ButtonUI'),
      act: async (page: Page) => {
        await page.getByRole('button', { name: 'Button', exact: true }).click();
        await page.getByRole('button', { name: 'Button', exact: true }).click();
        await page.getByRole('button', { name: 'OK', exact: true }).click();
      },
      expected: ['Yay! Button Pressed!OK', 'Yay! Button Pressed!OK'],
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await open(page, c.path);
      await c.act(page);
      await expect.poll(() => heard(page)).toEqual(c.expected.map((text) => ({ text, urgency: 'polite' })));
    });
  }
});
