import type { Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, test, usePlatform } from './fixtures';

// What a keyboard and a screen reader meet, read from Chromium's own accessibility tree: one stop
// per thing to do, tab lists on the arrow keys, names that say what a control holds, and the
// carousel's cards in their own order however often it has looped.

interface AxNode {
  role: string;
  name: string;
  focused: boolean;
  /** The node's id, its parent's and its children's, to walk the tree. */
  id: string;
  parent?: string;
  children: string[];
}

async function axTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.map((n) => ({
    role: n.ignored ? 'ignored' : String(n.role?.value ?? ''),
    name: String(n.name?.value ?? ''),
    focused: n.properties?.some((p) => p.name === 'focused' && p.value.value === true) ?? false,
    id: n.nodeId,
    parent: n.parentId,
    children: n.childIds ?? [],
  }));
}

/** The focused control as a screen reader announces it: role and name. */
async function focused(page: Page): Promise<string | null> {
  const node = (await axTree(page)).find((n) => n.focused && n.role !== 'RootWebArea');
  return node ? `${node.role} "${node.name}"` : null;
}

/** Every Tab stop once round, in order, starting after the control that has the focus. */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) continue; // the focus is out of the page, on the browser's own controls
    if (stop === stops[0]) return stops;
    stops.push(stop);
  }
  throw new Error(`no way round: ${stops.join(', ')}`);
}

const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test.describe('one Tab stop for each thing a row does, none for what does nothing', () => {
  const screens: { name: string; open: (page: Page) => Promise<void>; stops: string[] }[] = [
    {
      // "Dark Theme" is its switch; the arrows of "Rate US" and "Services" do nothing; the other
      // arrows do what their row does; the bottom bar is one stop.
      name: 'Settings',
      open: async (page) => {
        await page.goto('/');
        await page.getByRole('tab', { name: 'Settings' }).click();
        await page.getByRole('switch', { name: 'Dark Theme' }).focus();
        await page.keyboard.press('Shift+Tab');
      },
      stops: [
        'switch "Dark Theme"',
        'button "Game"',
        'button "Tips"',
        'button "Share"',
        'button "Rate US"',
        'button "Services"',
        'button "FeedBack"',
        'button "About US"',
        'tab "Settings"',
      ],
    },
    {
      // The rows open their courses; their arrows do nothing.
      name: 'a topic screen',
      open: async (page) => {
        await page.goto(paths.topic('language'));
        await expect(shownPage(page).getByRole('heading', { level: 1 })).toBeFocused();
      },
      stops: ['button "Java "', 'button "kotlin"', 'button "Back"'],
    },
    {
      // Only the arrows open the examples; the rows themselves do nothing.
      name: 'the UI design screen',
      open: async (page) => {
        await page.goto(paths.uiDesign);
        await expect(shownPage(page).getByRole('heading', { level: 1 })).toBeFocused();
      },
      stops: [
        ...['Text View', 'Buttons', 'Image View', 'Linear Layouts', 'Relative Layouts'],
        ...['List View', 'Toast', 'Alert', 'Progress Bar'],
      ]
        .map((row) => `button "Open ${row}"`)
        .concat('button "Back"'),
    },
  ];
  for (const s of screens) {
    test(s.name, async ({ page }) => {
      await s.open(page);
      expect(await tabStops(page)).toEqual(s.stops);
    });
  }

  test('Enter on a Settings row does what a tap does; the "Dark Theme" switch still switches', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Settings' }).click();
    const toggle = page.getByRole('switch', { name: 'Dark Theme' });
    await toggle.press('Space');
    await expect(page.locator('html')).toHaveClass(/quendle-dark/);
    await page.getByRole('button', { name: 'Tips', exact: true }).press('Enter');
    await expect(page).toHaveURL(/\/Tips$/);
  });
});

test.describe('tab lists on the arrow keys', () => {
  // Each key from the tab the one before left selected: round the ends both ways, then both ends.
  const threeTabs: [key: string, lands: number][] = [
    ['ArrowRight', 1],
    ['ArrowRight', 2],
    ['ArrowRight', 0],
    ['ArrowLeft', 2],
    ['ArrowLeft', 1],
    ['Home', 0],
    ['End', 2],
  ];
  const panelOf = (page: Page, tab: string) =>
    expect(page.getByRole('tabpanel', { name: tab, exact: true })).toBeVisible();
  const lists: {
    name: string;
    path: string;
    tabs: string[];
    presses: [key: string, lands: number][];
    shows: (page: Page, tab: string) => Promise<void>;
  }[] = [
    { name: 'the dashboard', path: '/', tabs: ['Learn', 'Basics', 'Advance'], presses: threeTabs, shows: panelOf },
    {
      name: 'the bottom bar',
      path: '/',
      tabs: ['Dashboard', 'Download', 'Settings'],
      presses: threeTabs,
      // Each page by a part only it has.
      shows: (page, tab) => {
        const [role, name] = (
          {
            Dashboard: ['tablist', 'Catalogues'],
            Download: ['list', 'Example projects'],
            Settings: ['region', 'Account'],
          } as const
        )[tab as 'Dashboard' | 'Download' | 'Settings'];
        return expect(shownPage(page).getByRole(role, { name })).toBeVisible();
      },
    },
    {
      name: 'the code viewer',
      path: paths.codePage(10),
      tabs: ['Java Code', 'XML Code'],
      presses: [
        ['ArrowRight', 1],
        ['ArrowRight', 0],
        ['ArrowLeft', 1],
        ['Home', 0],
        ['End', 1],
      ],
      shows: panelOf,
    },
  ];
  for (const l of lists) {
    test(`${l.name}: Left, Right, Home and End select and focus; the list is one Tab stop`, async ({ page }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto(l.path);
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      await tab(l.tabs[0]).focus();
      for (const [key, lands] of l.presses) {
        await page.keyboard.press(key);
        const name = l.tabs[lands];
        await expect(tab(name), `${key} → ${name}`).toBeFocused();
        await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
        await l.shows(page, name);
      }
      // Tab leaves the list from the selected tab, and Shift+Tab comes back to it, not to a neighbour.
      const last = l.tabs[l.presses.at(-1)![1]];
      await page.keyboard.press('Tab');
      expect((await focused(page)) ?? 'out of the page').not.toMatch(new RegExp(`^tab "(${l.tabs.join('|')})"$`));
      await page.keyboard.press('Shift+Tab');
      await expect(tab(last)).toBeFocused();
    });
  }
});

test.describe('names that say what a control holds', () => {
  test('the spinner buttons name their spinner and the item each holds, and change with it', async ({ page }) => {
    await page.goto(paths.example('SpinnerUI'));
    const buttons = async () =>
      (await axTree(page)).filter((n) => n.role === 'button' && /^(Device|For)\b/.test(n.name)).map((n) => n.name);
    await expect.poll(buttons).toEqual(['Device: Android', 'For: Games']);
    await page.getByRole('button', { name: /^Device/ }).click();
    await page.getByRole('listbox', { name: 'Device' }).getByRole('option', { name: 'Mac OS' }).click();
    await expect.poll(buttons).toEqual(['Device: Mac OS', 'For: Games']);
  });

  test('the code viewer names each text box for the source it holds', async ({ page }) => {
    await page.goto(paths.codePage(10));
    const boxes = async () => (await axTree(page)).filter((n) => n.role === 'textbox').map((n) => n.name);
    // The tab that is not shown is out of the tree.
    await expect.poll(boxes).toEqual(['Java source code']);
    await page.getByRole('tab', { name: 'XML Code' }).click();
    await expect.poll(boxes).toEqual(['XML source code']);
  });

  test('the verdict on an answer is named by its heading, the verdict and the option chosen', async ({ page }) => {
    await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
    // The MVVM course: ten slides, then its one question.
    await page.goto(paths.course('architecture', 'MVVM'));
    for (let i = 1; i < 11; i++) {
      await page.getByRole('button', { name: 'Tap to Continue' }).click();
      const newest = page.getByRole('list', { name: 'Slides' }).getByRole('listitem').last();
      await newest.click();
      await newest.click();
    }
    await page.getByRole('button', { name: 'Start Quiz' }).click();
    const dialogs = async () => (await axTree(page)).filter((n) => n.role === 'dialog').map((n) => n.name);
    const verdicts: [option: string, name: string, close: string][] = [
      ['Model View Presenter', 'Oops... Wrong Answer: Model View Presenter', 'Ok'],
      ['Model View ViewModel', 'Great Job... Correct Answer: Model View ViewModel', 'Learn More'],
    ];
    for (const [option, name, close] of verdicts) {
      await page.getByRole('button', { name: new RegExp(`^\\d\\. ${option}$`) }).click();
      await page.getByRole('button', { name: 'Check' }).click();
      await expect.poll(dialogs).toEqual([name]);
      if (close === 'Ok') {
        await page.locator('ion-modal.q-result-dialog').getByRole('button', { name: close }).click();
        await expect.poll(dialogs).toEqual([]);
      }
    }
  });
});

test.describe('native ad rows are no list items', () => {
  const lists = [
    { name: 'Basic examples', open: (page: Page) => page.getByRole('tab', { name: 'Basics' }).click() },
    { name: 'Example projects', open: (page: Page) => page.getByRole('tab', { name: 'Download' }).click() },
  ];
  for (const l of lists) {
    test(`"Ad Space..." in the list "${l.name}" is read between its items, as none of them`, async ({ page }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto('/');
      await l.open(page);
      await expect(page.getByRole('list', { name: l.name })).toBeVisible();
      const tree = await axTree(page);
      const byId = new Map(tree.map((n) => [n.id, n]));
      const adText = tree.find((n) => n.role === 'StaticText' && n.name === 'Ad Space...')!;
      // The nearest ancestor that means something is the list itself, not an item of it.
      let holder = adText.parent ? byId.get(adText.parent) : undefined;
      while (holder && ['generic', 'none', 'ignored'].includes(holder.role) && holder.parent) {
        holder = byId.get(holder.parent);
      }
      expect(`${holder?.role} "${holder?.name}"`).toBe(`list "${l.name}"`);
    });
  }
});

test.describe('the Learn carousel', () => {
  test('its cards are read in their own order, whichever card the loop has brought to the middle', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.q-carousel.swiper-initialized')).toBeVisible();
    /** The cards' names in the order a screen reader goes through the region. */
    const cards = async () => {
      const tree = await axTree(page);
      const byId = new Map(tree.map((n) => [n.id, n]));
      const names: string[] = [];
      const walk = (n: AxNode | undefined) => {
        if (!n) return;
        if (n.role === 'group') names.push(n.name);
        n.children.forEach((c) => walk(byId.get(c)));
      };
      walk(tree.find((n) => n.role === 'region' && n.name === 'Banners'));
      return names;
    };
    // Three turns bring each card to the middle once and the loop round to the start again.
    for (let turn = 0; turn < 4; turn++) {
      expect(await cards(), `after ${turn} turns`).toEqual(['1 of 3', '2 of 3', '3 of 3']);
      await page.evaluate(() => {
        const el = document.querySelector('.q-carousel') as HTMLElement & {
          swiper: { slideNext(speed: number): void };
        };
        el.swiper.slideNext(0);
      });
      await expect(page.locator('.swiper-slide-active')).toHaveAttribute('aria-label', `${((turn + 2) % 3) + 1} of 3`);
    }
  });
});
