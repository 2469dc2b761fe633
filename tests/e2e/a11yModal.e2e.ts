import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, test, usePlatform } from './fixtures';

// While one of our own modal layers is up, assistive technology finds nothing of the page beneath:
// every node of the full accessibility tree is inside the layer or one of its ancestors.

interface Overlay {
  name: string;
  path: string;
  open: (page: Page) => Promise<Locator>;
  /** A control of the page that must be out of the tree meanwhile, and back once it closes. */
  beneath: (page: Page) => Locator;
  close: (page: Page) => Promise<void>;
}

const overlays: Overlay[] = [
  {
    name: 'the download link dialog',
    path: paths.download,
    open: async (page) => {
      await page.getByTestId('download-row').first().getByRole('button').click();
      return page.getByRole('alertdialog');
    },
    beneath: (page) => page.getByTestId('download-row').nth(1).getByRole('button'),
    close: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click(),
  },
  {
    name: 'the country sheet',
    path: paths.example('SendSmsUI'),
    open: async (page) => {
      await page.getByRole('button', { name: /Country calling code/ }).click();
      return page.getByRole('dialog', { name: 'Choose a country' });
    },
    beneath: (page) => page.getByRole('button', { name: 'Show code' }),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: "the spinner's list",
    path: paths.example('SpinnerUI'),
    open: async (page) => {
      await page.getByRole('button', { name: 'Device' }).click();
      return page.getByRole('listbox', { name: 'Device' });
    },
    beneath: (page) => page.getByRole('button', { name: 'Show code' }),
    close: (page) => page.keyboard.press('Escape'),
  },
];

/** Roles and names of the tree's nodes that lie outside the layer and are not its ancestors. */
async function exposedOutside(page: Page, layer: Locator): Promise<string[]> {
  await layer.evaluate((el) => el.setAttribute('data-layer-under-test', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const outside: string[] = [];
  for (const n of nodes) {
    if (n.ignored || n.backendDOMNodeId === undefined) continue;
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: n.backendDOMNodeId });
    if (!object.objectId) continue;
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const layer = document.querySelector('[data-layer-under-test]');
        const el = this.nodeType === 1 ? this : this.parentElement;
        if (!el || !layer) return true;
        if (layer.contains(el) || el.contains(layer)) return true;
        // An empty box has nothing to read or press.
        if (el.childElementCount === 0 && !el.textContent.trim() && !el.matches('button, input, a, [tabindex]')) return true;
        return el.outerHTML.slice(0, 120);
      }`,
    });
    if (result.value !== true)
      outside.push(`${String(n.role?.value)} "${String(n.name?.value ?? '')}" ${result.value}`);
  }
  await cdp.detach();
  return outside;
}

test.describe('modal layers', () => {
  for (const o of overlays) {
    test(`${o.name}: nothing of the page beneath is in the accessibility tree, and all of it comes back`, async ({
      page,
    }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto(o.path);
      await expect(o.beneath(page)).toBeVisible();
      const layer = await o.open(page);
      await expect(layer).toBeVisible();
      expect(await exposedOutside(page, layer)).toEqual([]);
      await o.close(page);
      await expect(layer).toHaveCount(0);
      // The page is whole again: reachable and in the tree.
      await expect(o.beneath(page)).toBeVisible();
      await o.beneath(page).focus();
      await expect(o.beneath(page)).toBeFocused();
    });
  }
});
