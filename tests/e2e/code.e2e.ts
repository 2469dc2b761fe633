import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { loadCodePages } from './codePages';
import {
  animationsEnded,
  expect,
  expectAccessible,
  hardwareBack,
  holdAnimations,
  inspect,
  pauseClock,
  screenSettled,
  setDarkTheme,
  shot,
  test,
} from './fixtures';

const codes = await loadCodePages();

const tab = (page: Page, name: 'Java Code' | 'XML Code') => page.getByRole('tab', { name });
const panel = (page: Page) => page.getByRole('tabpanel');
const codeText = (page: Page) => panel(page).getByRole('textbox');
const selectionMenu = (page: Page) => page.getByRole('menu', { name: 'Text selection' });

/** A quick sideways finger swipe over the element, as the touch screen reports it. */
async function touchSwipe(page: Page, over: Locator, dx: number) {
  const box = (await over.boundingBox())!;
  const y = box.y + Math.min(200, box.height / 2);
  const x0 = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 6; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / 6, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Where a tap on the point would land at each moment a screen is put on view in the outlet
 * (added, or shown again), before any of its transition has run: on that entering screen, or
 * beneath it.
 */
async function tapLandings(page: Page, x: number, y: number): Promise<() => Promise<string[]>> {
  await page.evaluate(
    ([x, y]) => {
      const landings: string[] = [];
      (window as unknown as { __tapLandings: string[] }).__tapLandings = landings;
      const outlet = document.querySelector('ion-router-outlet')!;
      const land = (screen: Element) =>
        landings.push(screen.contains(document.elementFromPoint(x, y)) ? 'on the entering screen' : 'beneath');
      new MutationObserver((records) => {
        for (const r of records) {
          if (r.type === 'childList')
            for (const n of r.addedNodes) if (n instanceof Element && n.matches('.ion-page')) land(n);
          const shownAgain =
            r.type === 'attributes' &&
            r.target instanceof Element &&
            r.target.parentElement === outlet &&
            r.oldValue?.split(' ').includes('ion-page-hidden') &&
            !r.target.classList.contains('ion-page-hidden');
          if (shownAgain) land(r.target as Element);
        }
      }).observe(outlet, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
        attributeOldValue: true,
      });
    },
    [x, y],
  );
  return () => page.evaluate(() => (window as unknown as { __tapLandings: string[] }).__tapLandings);
}

/** The key with the longest text, for the wrapping checks. */
const longestKey = [...codes].sort(([, a], [, b]) => b.javaContent.length - a.javaContent.length)[0][0];

test.describe('the code viewer', () => {
  test('the code button of an example opens its page on the Java tab, text exactly as stored', async ({ page }) => {
    await page.goto(paths.buttonUI);
    await page.getByRole('button', { name: 'Show code' }).click();
    const code = codes.get(1)!;
    await expect(
      page
        .getByRole('heading', { name: 'Button UI Code' })
        .or(page.locator('ion-title', { hasText: 'Button UI Code' }))
        .first(),
    ).toBeVisible();
    await expect(tab(page, 'Java Code')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page)).toHaveAccessibleName('Java Code');
    await expect(panel(page).getByText('MainActivity.java', { exact: true })).toBeVisible();
    await expect.poll(() => codeText(page).evaluate((e) => e.textContent)).toBe(code.javaContent);
    expect(await codeText(page).evaluate((e) => (e as HTMLElement).innerText)).toBe(code.javaContent);

    await tab(page, 'XML Code').click();
    await expect(panel(page)).toHaveAccessibleName('XML Code');
    await expect(panel(page).getByText('activity_main.xml', { exact: true })).toBeVisible();
    await expect(page.getByText('MainActivity.java', { exact: true })).toBeHidden();
    await expect.poll(() => codeText(page).evaluate((e) => e.textContent)).toBe(code.xmlContent);
  });

  test.describe('pages whose tabs are notices or blank are shown like any other', () => {
    for (const key of [20, 21, 22, 24, 25, 31]) {
      test(`key ${key}`, async ({ page }) => {
        const code = codes.get(key)!;
        await page.goto(paths.codePage(key));
        await expect.poll(() => codeText(page).evaluate((e) => e.textContent)).toBe(code.javaContent);
        await expect(panel(page).getByText('MainActivity.java', { exact: true })).toBeVisible();
        await tab(page, 'XML Code').click();
        await expect.poll(() => codeText(page).evaluate((e) => e.textContent)).toBe(code.xmlContent);
        await expect(panel(page).getByText('activity_main.xml', { exact: true })).toBeVisible();
      });
    }
  });

  test('select-all offers copy and select-all only, and copy takes the text character for character', async ({
    page,
  }) => {
    await page.goto(paths.codePage(4));
    await codeText(page).click({ button: 'right' });
    const menu = selectionMenu(page);
    await expect(menu.getByRole('menuitem')).toHaveText(['Copy', 'Select all']);
    await menu.getByRole('menuitem', { name: 'Select all' }).click();
    await expect(menu.getByRole('menuitem')).toHaveText(['Copy', 'Select all']);
    await expect(menu.getByRole('menuitem', { name: 'Copy' })).toBeEnabled();
    await expect(page.getByRole('menuitem', { name: /cut|paste/i })).toHaveCount(0);
    expect(await page.evaluate(() => document.getSelection()!.toString().length)).toBeGreaterThan(100);
    await menu.getByRole('menuitem', { name: 'Copy' }).click();
    await expect(menu).toHaveCount(0);
    expect((await inspect<{ copied: string[] }>(page, 'clipboard')).copied).toEqual([codes.get(4)!.javaContent]);

    // Ctrl+A in the text selects the text, not the page; the text cannot be typed into.
    await codeText(page).focus();
    await page.keyboard.press('Control+a');
    await expect(menu.getByRole('menuitem')).toHaveText(['Copy', 'Select all']);
    await page.keyboard.type('x');
    await expect.poll(() => codeText(page).evaluate((e) => e.textContent)).toBe(codes.get(4)!.javaContent);

    // Escape closes the menu and only the menu; the next Escape is Back.
    await page.keyboard.press('Control+a');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // A Back taken with the menu would be a history step some time later: only time can tell.
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(paths.codePage(4));
    await page.keyboard.press('Escape');
    await expect(page).not.toHaveURL(paths.codePage(4));
  });

  test.describe("the selection menu shows over the selection on either tab, and Copy takes that tab's text", () => {
    /** Selects the first word of the shown text, as a long press on it does; returns the word's box. */
    const selectFirstWord = (page: Page) =>
      codeText(page).evaluate((box) => {
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const word = /\w+/.exec(node.textContent!);
          if (!word) continue;
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          document.getSelection()!.removeAllRanges();
          document.getSelection()!.addRange(range);
          const r = range.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width };
        }
        throw new Error('no word in the text');
      });

    for (const name of ['Java Code', 'XML Code'] as const) {
      for (const width of [320, 390]) {
        test(`${name} at ${width} px`, async ({ page }) => {
          await page.setViewportSize({ width, height: 844 });
          const code = codes.get(6)!;
          await page.goto(paths.codePage(6));
          await tab(page, name).click();
          await expect(panel(page)).toHaveAccessibleName(name);
          // The panel has come to rest.
          await animationsEnded(page);
          const menu = selectionMenu(page);
          const onScreen = async () => {
            const m = (await menu.boundingBox())!;
            expect(m.x).toBeGreaterThanOrEqual(0);
            expect(m.x + m.width).toBeLessThanOrEqual(width);
            expect(m.y).toBeGreaterThanOrEqual(0);
            return m;
          };

          const word = await selectFirstWord(page);
          await expect(menu).toBeVisible();
          const m = await onScreen();
          // Over the word, not somewhere else on the screen.
          expect(m.y + m.height).toBeLessThanOrEqual(word.y);
          expect(m.x).toBeLessThanOrEqual(word.x + word.width);
          expect(m.x + m.width).toBeGreaterThanOrEqual(word.x);

          await menu.getByRole('menuitem', { name: 'Select all' }).click();
          await onScreen();
          await menu.getByRole('menuitem', { name: 'Copy' }).click();
          await expect(menu).toHaveCount(0);
          expect((await inspect<{ copied: string[] }>(page, 'clipboard')).copied).toEqual([
            name === 'Java Code' ? code.javaContent : code.xmlContent,
          ]);
        });
      }
    }
  });

  test('a long listing is laid out in full: drawn line for line, copied whole, its last line on screen at the end; the XML tab too when first shown', async ({
    page,
  }) => {
    const code = codes.get(longestKey)!;
    await page.goto(paths.codePage(longestKey));
    // Copied as soon as it shows: the rest of the text may still be on its way.
    await codeText(page).click({ button: 'right' });
    await selectionMenu(page).getByRole('menuitem', { name: 'Select all' }).click();
    await selectionMenu(page).getByRole('menuitem', { name: 'Copy' }).click();
    expect((await inspect<{ copied: string[] }>(page, 'clipboard')).copied).toEqual([code.javaContent]);

    for (const [name, text] of [
      ['Java Code', code.javaContent],
      ['XML Code', code.xmlContent],
    ] as const) {
      await tab(page, name).click();
      await expect(panel(page)).toHaveAccessibleName(name);
      await expect.poll(() => codeText(page).evaluate((e) => e.textContent)).toBe(text);
      // As drawn: every line break once, empty lines included, none added.
      expect(await codeText(page).evaluate((e) => (e as HTMLElement).innerText)).toBe(text);
      const last = await panel(page).evaluate((p) => {
        p.scrollTop = p.scrollHeight;
        return new Promise<{ line: DOMRect; panel: DOMRect }>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const box = p.querySelector('[role="textbox"]')!;
              const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT, (n) =>
                n.textContent!.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
              );
              let node: Node | null = null;
              for (let n = walker.nextNode(); n; n = walker.nextNode()) node = n;
              const range = document.createRange();
              range.selectNodeContents(node!);
              done({ line: range.getBoundingClientRect(), panel: p.getBoundingClientRect() });
            }),
          ),
        );
      });
      expect(last.line.height).toBeGreaterThan(0);
      expect(last.line.top).toBeGreaterThanOrEqual(last.panel.top);
      expect(last.line.bottom).toBeLessThanOrEqual(last.panel.bottom);
    }
  });

  test('swiping sideways changes the tab, by touch or a quick mouse drag', async ({ page }) => {
    await page.clock.install();
    await page.goto(paths.codePage(3));
    await expect(panel(page)).toHaveAccessibleName('Java Code');
    await touchSwipe(page, panel(page), -200);
    await expect(panel(page)).toHaveAccessibleName('XML Code');
    await expect(tab(page, 'XML Code')).toHaveAttribute('aria-selected', 'true');
    // Past the last tab nothing moves. Swiped once the new tab has slid into place: measured on
    // its way, the swipe would start off the screen and prove nothing.
    await animationsEnded(page);
    await touchSwipe(page, panel(page), -200);
    await expect(panel(page)).toHaveAccessibleName('XML Code');
    await animationsEnded(page);
    const box = (await panel(page).boundingBox())!;
    // A drag of 300 ms on the page's clock: on a busy machine the events alone could take longer
    // than a quick drag lasts, and the drag would be a text selection.
    await pauseClock(page);
    await page.mouse.move(box.x + 80, box.y + 200);
    await page.mouse.down();
    await page.clock.runFor(150);
    await page.mouse.move(box.x + 180, box.y + 200, { steps: 4 });
    await page.clock.runFor(150);
    await page.mouse.move(box.x + 300, box.y + 200, { steps: 4 });
    await page.mouse.up();
    await page.clock.resume();
    await expect(panel(page)).toHaveAccessibleName('Java Code');
    await expect(selectionMenu(page)).toHaveCount(0);
    // A vertical swipe scrolls and leaves the tab.
    await touchSwipe(page, panel(page), 10);
    await expect(panel(page)).toHaveAccessibleName('Java Code');
  });

  test('the download button opens the download list, and Back returns to the tab that was open', async ({
    page,
    logs,
  }) => {
    await page.goto(paths.codePage(5));
    await tab(page, 'XML Code').click();
    await page.getByRole('button', { name: 'Download source code' }).click();
    await logs.waitFor('Build Download Screen');
    await expect(page.getByText('Download Source Codes')).toBeVisible();
    await page.goBack();
    await expect(panel(page)).toHaveAccessibleName('XML Code');
    await expect(tab(page, 'XML Code')).toHaveAttribute('aria-selected', 'true');
    // A double press opens one list; its own back button returns as Back does. The slide is held
    // so that both taps fall on the viewer: on a loaded machine the list could otherwise be in
    // place before the second tap, which would then be a tap on the list.
    await screenSettled(page);
    const download = page.getByRole('button', { name: 'Download source code' });
    const spot = (await download.boundingBox())!;
    const landings = await tapLandings(page, spot.x + spot.width / 2, spot.y + spot.height / 2);
    const slide = await holdAnimations(page);
    await download.dblclick();
    await slide.release();
    await expect(page.getByText('Download Source Codes')).toBeVisible();
    // The list kept from the last visit is put back on screen a moment before it slides in: a tap
    // then falls beneath it, not on one of its rows that the user cannot see yet.
    expect(await landings()).toEqual(['beneath']);
    // A second list would come on a second push some time later: only time can tell.
    await page.waitForTimeout(700);
    await expect(page.getByRole('list', { name: 'Example projects' })).toHaveCount(1);
    await page.locator('ion-back-button:visible').last().click();
    await expect(panel(page)).toHaveAccessibleName('XML Code');
    expect(new URL(page.url()).pathname).toBe(paths.codePage(5));
  });

  test.describe("the bar's Back, the phone's back button and Escape leave the viewer the same way", () => {
    const ways: [string, (page: Page) => Promise<void>][] = [
      ['the bar', (page) => page.locator('.q-code-page').getByRole('button', { name: 'Back' }).click()],
      ["the phone's button", hardwareBack],
      ['Escape', (page) => page.keyboard.press('Escape')],
    ];
    for (const [name, back] of ways) {
      test(name, async ({ page }) => {
        // Opened from its example: back to the example.
        await page.goto(paths.buttonUI);
        await page.getByRole('button', { name: 'Show code' }).click();
        await expect(page).toHaveURL(paths.codePage(1));
        await expect(codeText(page)).toBeVisible();
        await back(page);
        await expect(page).toHaveURL(paths.buttonUI);
        await expect(page.getByRole('button', { name: 'Show code' })).toBeVisible();
        // Opened by its address: home.
        await page.goto(paths.codePage(1));
        await expect(codeText(page)).toBeVisible();
        await back(page);
        await expect(page).toHaveURL(paths.home);
      });
    }
  });

  test('with larger text the title wraps whole beside Back and the bar grows with it', async ({ page }) => {
    await page.goto(paths.codePage(34));
    await expect(codeText(page)).toBeVisible();
    // The user's text size at 200 %, as the system's setting reaches the page.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '32px';
      window.dispatchEvent(new Event('resize'));
    });
    const viewer = page.locator('.q-code-page');
    const title = viewer.getByRole('heading', { level: 1 });
    await expect(title).toHaveText(codes.get(34)!.title);
    const m = await viewer.evaluate((p) => {
      const h1 = p.querySelector('h1')!;
      const box = (e: Element) => e.getBoundingClientRect();
      return {
        clipped: h1.scrollWidth > h1.clientWidth + 1 || h1.scrollHeight > h1.clientHeight + 1,
        title: box(h1),
        back: box(p.querySelector('button[aria-label="Back"]')!),
        tabs: box(p.querySelector('[role="tablist"]')!),
      };
    });
    expect(m.clipped).toBe(false);
    // More than one line, all of it above the tabs and clear of the back button.
    expect(m.title.height).toBeGreaterThan(60);
    expect(m.title.bottom).toBeLessThanOrEqual(m.tabs.top);
    expect(m.title.left).toBeGreaterThanOrEqual(m.back.right);
  });

  test('the banner slot sits at the bottom, inset 4 and 6, with the download button above it', async ({ page }) => {
    await page.goto(paths.codePage(1));
    const slot = page.getByTestId('banner-slot');
    await expect(slot).toBeVisible();
    const b = (await slot.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(Math.round(viewport.height - (b.y + b.height))).toBe(6);
    expect(Math.round(b.x)).toBe(4);
    expect(Math.round(b.width)).toBe(viewport.width - 8);
    // The banner's height; only the width gives way on a phone narrower than the banner.
    expect(b.height).toBe(60);
    const fab = (await page.getByRole('button', { name: 'Download source code' }).boundingBox())!;
    expect(fab.y + fab.height).toBeLessThan(b.y);
  });

  for (const width of [320, 390]) {
    test(`the longest listing wraps at ${width} px: no sideways scroll, the gutter stays empty`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto(paths.codePage(longestKey));
      const text = codeText(page);
      await expect(text).toBeVisible();
      const m = await panel(page).evaluate((p) => {
        const card = p.querySelector('.q-code-card')!.getBoundingClientRect();
        const t = p.querySelector('[role="textbox"]')!.getBoundingClientRect();
        // A wrapped line starts beside its indent, never on a line of its own below it.
        const detached = [...p.querySelectorAll('.q-selectable-hang')].filter(
          (h) =>
            h.textContent &&
            Math.abs(h.getClientRects()[0].top - h.previousElementSibling!.getBoundingClientRect().top) > 1,
        ).length;
        // A wrapped part starts two columns further in than its line's indent (indents past 16
        // columns hang at 16), so it reads as that line going on, not as a line of its own.
        const box = p.querySelector('[role="textbox"]')!;
        const ch = document.createElement('span');
        ch.style.cssText = 'display:inline-block;width:1ch';
        box.append(ch);
        const column = ch.getBoundingClientRect().width;
        ch.remove();
        const left = box.getBoundingClientRect().left;
        const continued = [...p.querySelectorAll('.q-selectable-hang')].flatMap((h) => {
          const indent = [...h.previousElementSibling!.textContent!].reduce((n, c) => n + (c === '\t' ? 4 : 1), 0);
          const range = document.createRange();
          range.selectNodeContents(h);
          // Where each drawn line of the text starts (a line may be drawn in several runs).
          const starts = new Map<number, number>();
          for (const r of range.getClientRects()) {
            if (r.width === 0) continue;
            const top = Math.round(r.top);
            starts.set(top, Math.min(starts.get(top) ?? Infinity, r.left));
          }
          const [, ...wrapped] = [...starts].sort(([a], [b]) => a - b).map(([, x]) => x);
          return wrapped.map((x) => Math.round((x - left) / column) - Math.min(indent, 16));
        });
        return {
          scroll: p.scrollWidth - p.clientWidth,
          page: document.documentElement.scrollWidth - innerWidth,
          card,
          t,
          detached,
          continued,
        };
      });
      expect(m.detached).toBe(0);
      expect(m.continued.length).toBeGreaterThan(0);
      expect(new Set(m.continued)).toEqual(new Set([2]));
      expect(m.scroll).toBe(0);
      expect(m.page).toBe(0);
      // The text starts after 16 of padding and the gutter's twentieth, and ends inside the card.
      expect(m.t.left - m.card.left).toBeCloseTo(16 + (m.card.width - 32) / 20, 0);
      expect(m.t.right).toBeLessThanOrEqual(m.card.right - 15);
    });
  }

  test('the first chunk holds no code text', async ({ page, request }) => {
    await page.goto('/');
    const html = await (await request.get('/')).text();
    const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)![1];
    const js = await (await request.get(entry)).text();
    expect(js).not.toContain('setContentView(R.layout.activity_main)');
    expect(js).not.toContain('This is An Layout So Check XML Code');
  });

  for (const dark of [false, true]) {
    for (const width of [320, 390]) {
      test(`is accessible and legible in the ${dark ? 'dark' : 'light'} theme at ${width} px`, async ({ page }) => {
        await setDarkTheme(page, dark);
        await page.setViewportSize({ width, height: 844 });
        await page.goto(paths.codePage(longestKey));
        await expect(codeText(page)).toBeVisible();
        await expectAccessible(page);
        await shot(page, `viewer-java-${dark ? 'dark' : 'light'}-${width}`);
        await tab(page, 'XML Code').click();
        await expect(panel(page)).toHaveAccessibleName('XML Code');
        await expectAccessible(page);
        await shot(page, `viewer-xml-${dark ? 'dark' : 'light'}-${width}`);
      });
    }
  }

  test.describe('an example screen has the viewer and its page loaded once it is idle', () => {
    // The viewer's chunk and the example's listing, by the start of their file names.
    const chunks = ['CodesView-', 'ButtonUI.listing-'];
    const pattern = (chunk: string) => `**/assets/${chunk}*.js`;
    const isChunk = (url: string, chunk: string) => new URL(url).pathname.includes(`/assets/${chunk}`);

    test('the code button then opens the page with the network gone', async ({ page }) => {
      const loaded = Promise.all(chunks.map((c) => page.waitForResponse((r) => isChunk(r.url(), c))));
      await page.goto(paths.buttonUI);
      await loaded;
      await page.context().setOffline(true);
      await page.getByRole('button', { name: 'Show code' }).click();
      await expect.poll(() => codeText(page).evaluate((e) => e.textContent)).toBe(codes.get(1)!.javaContent);
    });

    test('a load that failed while idle is made again by the press', async ({ page }) => {
      for (const c of chunks) await page.route(pattern(c), (route) => route.abort());
      const failed = Promise.all(chunks.map((c) => page.waitForEvent('requestfailed', (r) => isChunk(r.url(), c))));
      await page.goto(paths.buttonUI);
      await failed;
      for (const c of chunks) await page.unroute(pattern(c));
      await page.getByRole('button', { name: 'Show code' }).click();
      await expect.poll(() => codeText(page).evaluate((e) => e.textContent)).toBe(codes.get(1)!.javaContent);
      await expect(page.getByText('This code page could not be loaded', { exact: true })).toHaveCount(0);
    });
  });

  test('a key outside the table says so instead of failing', async ({ page }) => {
    await page.goto('/code/99');
    await expect(page.getByText('There is no code page here.')).toBeVisible();
  });

  test('a page whose listing does not arrive says so, not that it does not exist, and "Try again" loads it', async ({
    page,
  }) => {
    const pattern = '**/assets/PasswordUI.listing-*.js';
    await page.route(pattern, (route) => route.abort());
    await page.goto(paths.codePage(4));
    await expect(page.getByText('This code page could not be loaded', { exact: true })).toBeVisible();
    await expect(page.getByText('There is no code page here.')).toHaveCount(0);
    await page.unroute(pattern);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => codeText(page).evaluate((e) => e.textContent)).toBe(codes.get(4)!.javaContent);
  });
});
