import type { Page } from '@playwright/test';
import { expect, test, usePlatform } from './fixtures';

/**
 * The user's text size as Chromium takes it: the default font size (16 at 100 %), set on the
 * page's session before the app loads.
 */
async function useTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 },
  });
}

async function openAt(page: Page, path: string, percent: number): Promise<void> {
  await useTextSize(page, percent);
  await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(path);
  await expect(page.locator('.ion-page:not(.ion-page-hidden) h1').first()).toBeAttached();
}

/** Reads the lesson to its end (each slide shown whole, its wait ended) and starts the quiz. */
async function startQuiz(page: Page): Promise<void> {
  const startQuizButton = page.getByRole('button', { name: 'Start Quiz' });
  const continueButton = page.getByRole('button', { name: 'Tap to Continue', exact: true });
  const newest = page.getByRole('list', { name: 'Slides' }).getByRole('listitem').last();
  await expect(async () => {
    if (await continueButton.isVisible()) await continueButton.click({ timeout: 1000 });
    await newest.click({ timeout: 1000 });
    await newest.click({ timeout: 1000 });
    await expect(startQuizButton).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 40_000 });
  await startQuizButton.click();
  await expect(page.getByRole('heading', { name: /^Question 1\// })).toBeVisible();
}

/**
 * What a reader of the screen would find wrong, for each piece of text drawn: cut by a box that
 * hides its overflow (or ends it with an ellipsis), out of the control it labels, past the
 * screen's edge, in a scrolling box less than a line high, or a short label's word broken in two.
 * Text wholly outside a clipping box (the next page of a pager) is not drawn and not counted;
 * visually hidden names are skipped.
 */
function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const control = 'button, a, [role=button], [role=tab], [role=option], [role=radio], [role=checkbox]';
    const visuallyHidden = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.clipPath.startsWith('inset(50%') || (s.overflow === 'hidden' && a.getBoundingClientRect().width <= 1))
          return true;
      }
      return false;
    };
    const inkBox = (node: Node): DOMRect => {
      const range = document.createRange();
      const source = node.textContent ?? '';
      if (source.length > 2000) {
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      }
      let left = Infinity,
        top = Infinity,
        right = -Infinity,
        bottom = -Infinity;
      for (const m of source.matchAll(/\S+/g)) {
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const r = range.getBoundingClientRect();
        left = Math.min(left, r.left);
        top = Math.min(top, r.top);
        right = Math.max(right, r.right);
        bottom = Math.max(bottom, r.bottom);
      }
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const box = node.parentElement;
      if (!text || !box || box.closest('.ion-page-hidden, script, style, #q-boot')) continue;
      const style = getComputedStyle(box);
      if (style.visibility === 'hidden' || style.opacity === '0' || visuallyHidden(box)) continue;
      // The ink's box: the words' boxes joined, so a space hanging at a line's end counts for nothing.
      const t = inkBox(node);
      if (t.width === 0 || t.height === 0) continue;
      const name = `"${text.slice(0, 40)}"`;
      if (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + 1) faults.push(`${name} ends in …`);
      // Up to the nearest box that scrolls: past it, where the text stands depends on the scrolling.
      let hidden = false;
      let scrollsSideways = false;
      for (let a = box as Element | null; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        if (a.tagName === 'ION-CONTENT') break;
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        if (t.right <= r.left || t.left >= r.right || t.bottom <= r.top || t.top >= r.bottom) {
          hidden = true;
          break;
        }
        if (/auto|scroll/.test(s.overflowX + s.overflowY)) {
          if (a === box && box.clientHeight < parseFloat(style.fontSize))
            faults.push(`${name} squeezed to ${box.clientHeight} px`);
          scrollsSideways = /auto|scroll/.test(s.overflowX);
          break;
        }
        const cutX = t.left < r.left - 1 || t.right > r.right + 1;
        const cutY = t.top < r.top - 1 || t.bottom > r.bottom + 1;
        if (cutX || cutY) faults.push(`${name} cut by <${a.tagName.toLowerCase()} class="${a.className}">`);
      }
      if (hidden) continue;
      // A word of a short label or title broken over two lines ("Langua/ge"); code, paths and
      // addresses may break where they must.
      if (text.length <= 60 && !/mono/i.test(style.fontFamily))
        for (const m of (node.textContent ?? '').matchAll(/(?<=^|\s)\p{L}{2,}[.,:;!?…]*(?=\s|$)/gu)) {
          const word = document.createRange();
          word.setStart(node, m.index);
          word.setEnd(node, m.index + m[0].length);
          const lines = new Set([...word.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) faults.push(`${name} breaks "${m[0]}" over two lines`);
        }
      const owner = box.closest(control);
      if (owner) {
        const r = owner.getBoundingClientRect();
        if (t.left < r.left - 1 || t.right > r.right + 1)
          faults.push(`${name} spills out of its ${owner.tagName.toLowerCase()}`);
      }
      // Text wholly off the screen is not drawn (a pager's other pages); text that runs off it is.
      const runsOff = (t.left < width && t.right > width + 0.5) || (t.left < -0.5 && t.right > 0);
      if (!scrollsSideways && runsOff) faults.push(`${name} past the screen's edge (${Math.round(t.right)})`);
    }
    // A field's hint is drawn text too, though no text node holds it.
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')) {
      if (field.value || field.closest('.ion-page-hidden') || field.getBoundingClientRect().width === 0) continue;
      const s = getComputedStyle(field);
      const hint = getComputedStyle(field, '::placeholder');
      measure.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (measure.measureText(field.placeholder).width > room + 1)
        faults.push(`"${field.placeholder}" cut in its field`);
    }
    return [...new Set(faults)];
  });
}

const screens: { name: string; path: string; open?: (page: Page) => Promise<void> }[] = [
  { name: 'the dashboard: Learn tiles and the bottom bar', path: '/' },
  { name: 'the Basics catalogue', path: '/', open: (p) => p.getByRole('tab', { name: 'Basics' }).click() },
  { name: 'the Advance catalogue', path: '/', open: (p) => p.getByRole('tab', { name: 'Advance' }).click() },
  {
    name: 'the bottom bar on Settings',
    path: '/',
    open: (p) => p.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Settings' }).click(),
  },
  { name: 'the download list', path: '/Download' },
  {
    name: 'the download link dialog',
    path: '/Download',
    open: (p) => p.getByRole('button', { name: 'Download Button UI' }).click(),
  },
  { name: 'About', path: '/About' },
  { name: 'the rating dialog', path: '/Settings', open: (p) => p.getByText('Rate US', { exact: true }).click() },
  { name: 'the services dialog', path: '/Settings', open: (p) => p.getByText('Services', { exact: true }).click() },
  { name: 'a topic screen', path: '/learn/topic/language' },
  { name: 'the roadmap', path: '/learn/roadmap' },
  { name: 'Tips', path: '/Tips' },
  { name: 'Get Started', path: '/GetStarted' },
  { name: 'the keyboard shortcuts', path: '/learn/shortcuts' },
  { name: 'the notification screen', path: '/Notify' },
  { name: 'the lesson player', path: '/course/general/Android' },
  { name: 'the quiz', path: '/course/general/Android', open: startQuiz },
  {
    name: 'the quiz verdict',
    path: '/course/general/Android',
    open: async (p) => {
      await startQuiz(p);
      await p.getByRole('button', { name: /^1\. / }).click();
      await p.getByRole('button', { name: 'Check', exact: true }).click();
      await expect(p.locator('ion-modal.q-result-dialog')).toBeVisible();
    },
  },
  { name: 'the code viewer', path: '/code/1' },
  { name: 'the game set-up', path: '/game' },
  {
    name: 'the game set-up with its messages',
    path: '/game',
    open: (p) => p.getByRole('button', { name: 'Start Game' }).click(),
  },
  { name: 'a form example', path: '/example/SQLiteUI' },
  { name: 'a layout example', path: '/example/TableLayoutUI' },
  { name: 'the linear layout example', path: '/example/LinearLayoutUI' },
  { name: 'the grid example', path: '/example/GridViewUI' },
  {
    name: 'the spinner and its list',
    path: '/example/SpinnerUI',
    open: (p) => p.getByRole('button', { name: 'Device' }).click(),
  },
  {
    name: 'the country sheet',
    path: '/example/PhoneCallUI',
    open: (p) => p.locator('.adv-country-code').click(),
  },
  {
    name: 'an alert dialog',
    path: '/example/AlertBoxUI',
    open: (p) => p.locator('ion-content button').first().click(),
  },
  {
    name: 'the prompt dialog',
    path: '/example/PromptUI',
    open: (p) => p.locator('ion-content button').first().click(),
  },
  {
    name: 'the date picker',
    path: '/example/DatePickerUI',
    open: (p) => p.locator('ion-content button').first().click(),
  },
  { name: 'a toast', path: '/example/ToastUI', open: (p) => p.locator('ion-content button').first().click() },
  { name: 'a snack bar', path: '/example/RatingBarUI', open: (p) => p.getByRole('slider').press('End') },
  { name: 'a speech example', path: '/example/TextToSpeechUI' },
];

test.describe('text at 200 %: nothing cut, nothing past the screen', () => {
  for (const width of [390, 320])
    for (const s of screens)
      test(`${s.name}, ${width} wide`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        await openAt(page, s.path, 200);
        await s.open?.(page);
        // Let overlays finish coming in: what is measured is what stands.
        await page.waitForTimeout(700);
        expect(await textFaults(page)).toEqual([]);
      });
});

/** A few sizes as drawn at the default text size, in CSS px, by screen: at 200 % each is twice as large. */
const sizes: { path: string; px: Record<string, number> }[] = [
  { path: '/', px: { '.q-dashboard-title': 20, '.q-tab': 15, '.q-navbar-entry': 13, '.q-learnbox-label': 14 } },
  { path: '/About', px: { '.q-about-name': 20, '.q-about-value': 16, '.q-about-follow': 16 } },
  { path: '/Settings', px: { '.q-settings-group-header': 14, '.q-rowbox-label': 16 } },
];

test('text sizes: as before at the default size, twice that at 200 %', async ({ page }) => {
  for (const percent of [100, 200])
    for (const { path, px } of sizes) {
      await openAt(page, path, percent);
      const drawn: Record<string, number> = {};
      for (const selector of Object.keys(px))
        drawn[selector] = await page
          .locator(selector)
          .first()
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      const expected = Object.fromEntries(Object.entries(px).map(([k, v]) => [k, (v * percent) / 100]));
      expect(drawn, `${path} at ${percent} %`).toEqual(expected);
    }
});
