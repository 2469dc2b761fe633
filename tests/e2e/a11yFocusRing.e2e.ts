import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, setDarkTheme, test, usePlatform } from './fixtures';

// The keyboard focus ring, measured on the drawn pixels: a control is shot focused and unfocused,
// and the pixels that the focus changed must differ by at least 3 : 1 over an area at least as
// large as a thick line around the control.

const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

interface Kind {
  kind: string;
  path: string;
  /** Opens what the control is on, once the screen is up. */
  prepare?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
}

const kinds: Kind[] = [
  { kind: 'back button', path: paths.example('GridViewUI'), control: (page) => top(page).locator('ion-back-button') },
  {
    kind: "code viewer's back button",
    path: paths.codePage(1),
    control: (page) => top(page).getByRole('button', { name: 'Back' }),
  },
  {
    kind: 'floating code button',
    path: paths.example('GridViewUI'),
    control: (page) => page.getByRole('button', { name: 'Show code' }),
  },
  {
    kind: 'Learn tile',
    path: paths.home,
    control: (page) => page.getByRole('button', { name: 'Platform', exact: true }),
  },
  // A tab list is one Tab stop, its selected tab; the arrow keys move the selection and the focus.
  { kind: 'dashboard tab', path: paths.home, control: (page) => page.getByRole('tab', { name: 'Learn' }) },
  { kind: 'bottom bar entry', path: paths.home, control: (page) => page.getByRole('tab', { name: 'Dashboard' }) },
  { kind: 'notification button', path: paths.notify, control: (page) => page.locator('.q-notify-button') },
  {
    kind: 'alert button',
    path: paths.example('AlertBoxUI'),
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Show Alert' }).click();
      await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
    },
    control: (page) => page.locator('ion-alert .alert-button').first(),
  },
  {
    kind: 'date picker month and year toggle',
    path: paths.example('DatePickerUI'),
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Change Date' }).click();
      await expect(page.locator('ion-datetime [part~="month-year-button"]')).toBeVisible();
    },
    control: (page) => page.locator('ion-datetime [part~="month-year-button"]'),
  },
  {
    kind: "a player's half of the match",
    path: paths.gameMatch('Ann', 'Bob'),
    control: (page) => page.locator('.game-half').first(),
  },
];

/** Whether the control, or the element inside its shadow that stands for it, has the focus. */
const hasFocus = (control: Locator) =>
  control.evaluate((el) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) {
      if (active === el) return true;
      active = active.shadowRoot.activeElement;
    }
    return active === el;
  });

async function tabTo(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  for (let i = 0; i < 80; i++) {
    if (await hasFocus(control)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the control is not on the Tab path');
}

test.describe('focus rings', () => {
  for (const dark of [false, true]) {
    for (const k of kinds) {
      test(`${k.kind} (${dark ? 'dark' : 'light'}): the ring stands out at 3 : 1`, async ({ page }) => {
        await setDarkTheme(page, dark);
        await usePlatform(page, { ads: { fill: 'never' } });
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await page.goto(k.path);
        await k.prepare?.(page);
        const control = k.control(page);
        await tabTo(page, control);
        // Let the ring and any state colours settle.
        await page.waitForTimeout(400);
        const box = await control.boundingBox();
        if (!box) throw new Error('no box');
        const pad = 8;
        const clip = { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad };
        const shot = () => page.screenshot({ clip, scale: 'css', caret: 'hide' }).then((b) => b.toString('base64'));
        const focused = await shot();
        await page.evaluate(() => {
          let active = document.activeElement;
          while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
          (active as HTMLElement | null)?.blur();
        });
        await page.waitForTimeout(400);
        const unfocused = await shot();
        const strong = await page.evaluate(
          async ([a, b]) => {
            const decode = async (png: string) => {
              const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
              const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
              const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
              const ctx = canvas.getContext('2d')!;
              ctx.drawImage(bitmap, 0, 0);
              return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
            };
            const [x, y] = await Promise.all([decode(a), decode(b)]);
            const channel = (v: number) => {
              const c = v / 255;
              return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
            };
            const lum = (d: Uint8ClampedArray, i: number) =>
              0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
            let n = 0;
            for (let i = 0; i < x.length; i += 4) {
              const [l1, l2] = [lum(x, i), lum(y, i)].sort((p, q) => q - p);
              if ((l1 + 0.05) / (l2 + 0.05) >= 3) n++;
            }
            return n;
          },
          [focused, unfocused] as const,
        );
        // A 2 px line all round the control covers 4 × (width + height); allow for rounded corners
        // and edge smoothing.
        expect(strong).toBeGreaterThanOrEqual(0.7 * 4 * (box.width + box.height));
      });
    }
  }
});
