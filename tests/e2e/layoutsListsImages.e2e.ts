/*
 * Browser tests for the example screens of layouts, table, grid, list and images. Each test opens
 * its screen through paths.example, looks inside shownPage and checks the title, then mostly
 * measures boxes and compares them as plain numbers. Expected positions are worked out from a page
 * 390 px wide, so a different width breaks the arithmetic. Screens that should ignore taps end in
 * expectInert, while the grid and the image button are tapped and their toasts read.
 */
import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, shownPage, test, toasts } from './fixtures';

/**
 * boundingBox gives null for an element that isn't rendered, and the assertion hides that from the
 * type checker, so such a block fails at the first property read. It measures once without
 * retrying, which is why the tests wait for a text or a count before measuring.
 */
const box = async (l: Locator) => (await l.boundingBox())!;
/**
 * A string label matches any block containing it, so "Button" would also find "Big Button" and
 * "Button 1". Pass an anchored pattern such as /^Button$/ when the label is part of another.
 */
const block = (page: Page, label: string | RegExp) => shownPage(page).locator('.q-layout-block', { hasText: label });

/** Taps each of `targets`; nothing may answer: no toast, no dialog, no other screen. */
async function expectInert(page: Page, targets: Locator[]) {
  // Taken before the first tap, so a move caused by any of the targets shows in the comparison at
  // the end.
  const url = page.url();
  for (const t of targets) await t.click();
  // An answer would come some time after the tap (a toast, a dialog): only time can tell none does.
  await page.waitForTimeout(200);
  // The list holds the toasts of the whole test so far, not just those from these taps, so call
  // this helper only where no toast was shown earlier.
  expect(await toasts(page)).toEqual([]);
  // A count of zero passes at the first look, so without the pause above it would pass before a
  // slow dialog had come up.
  await expect(page.locator('ion-alert, ion-modal, .q-snack-bar')).toHaveCount(0);
  expect(page.url()).toBe(url);
}

test.describe('linear layout', () => {
  test('three blocks side by side, spread evenly, then the same three stacked; none reacts', async ({ page }) => {
    await page.goto(paths.example('LinearLayoutUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('Linear Layout');
    const headings = shownPage(page).getByRole('heading', { level: 2 });
    await expect(headings).toHaveText(['Horizontal', 'Vertical']);
    await expect(headings.first()).toHaveCSS('font-size', '36px');
    const blocks = shownPage(page).locator('.q-layout-block');
    await expect(blocks).toHaveText(['Button 1', 'Button 2', 'Button 3', 'Button 1', 'Button 2', 'Button 3']);
    // The boxes come in document order: b[0] to b[2] are the row, b[3] to b[5] the column. The
    // slices below depend on that.
    const b = await Promise.all((await blocks.all()).map(box));
    for (const r of b) expect([r.width, r.height]).toEqual([100, 40]);
    // The row: one line, equal space before, between and after.
    expect(new Set(b.slice(0, 3).map((r) => r.y)).size).toBe(1);
    // Three blocks of 100 leave 90 of the 390 px, shared by four gaps of 22.5: the blocks start at
    // 22.5, 145 and 267.5, and the last gap is 390 - 267.5 - 100 = 22.5.
    const gaps = [b[0].x, b[1].x - b[0].x - 100, b[2].x - b[1].x - 100, 390 - b[2].x - 100];
    // Precision 0 accepts a difference below half a pixel, which fractional layout positions need.
    for (const g of gaps) expect(g).toBeCloseTo(gaps[0], 0);
    // The column: one above the other, 16 around each.
    expect(new Set(b.slice(3).map((r) => r.x)).size).toBe(1);
    // The distance between two tops is one block height plus 16 below the upper block and 16 above
    // the lower. The two margins must add up: collapsed into one they would give 56, not 72.
    expect(b[4].y - b[3].y).toBe(40 + 32);
    await expectInert(page, await blocks.all());
  });
});

test.describe('relative layout', () => {
  // The same proportions are checked on a tall and a short screen, so a band with a fixed height
  // would fail at one of them.
  for (const height of [844, 568]) {
    test(`bands of 2, 2 and 5 ninths of the body at ${height} px high; none of its blocks reacts`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      await page.goto(paths.example('RelativeLayoutUI'));
      await expect(shownPage(page).locator('ion-title')).toHaveText('RelativeLayout');
      const body = await box(shownPage(page).locator('ion-content'));
      // The bands take 2 + 2 + 5 = 9 parts, so every expected edge below is a multiple of this.
      // With a body of 720 px a ninth is 80, and the first band ends at 160.
      const ninth = body.height / 9;
      const big = await box(block(page, 'Big Button'));
      // "Big Button" fills the first band's left half, 16 inside it.
      expect(big.y - body.y).toBeCloseTo(16, 0);
      // Adding the 16 px on both sides gives back the band: with a ninth of 80 the button is 128
      // high, and 128 + 32 = 160.
      expect(big.height + 32).toBeCloseTo(2 * ninth, 0);
      expect(big.width + 32).toBeCloseTo(390 / 2, 0);
      // The scrolling list further down has its own "Button 1" and "Button 2", so each label
      // matches twice. first() takes the earlier one in the document, which belongs to the first
      // band.
      const [b1, b2] = await Promise.all([block(page, 'Button 1').first(), block(page, 'Button 2').first()].map(box));
      for (const r of [b1, b2]) {
        expect(r.height).toBe(40);
        expect(r.y).toBeGreaterThanOrEqual(body.y);
        // The half pixel absorbs rounding when the body height doesn't divide evenly by nine.
        expect(r.y + r.height).toBeLessThanOrEqual(body.y + 2 * ninth + 0.5);
      }
      // "Button" stands in the middle of the second band, in its left two sevenths.
      const tall = await box(block(page, /^Button$/));
      expect(tall.height).toBe(80);
      // The second band runs from two ninths to four, so its middle lies at three.
      expect(tall.y + tall.height / 2 - body.y).toBeCloseTo(3 * ninth, 0);
      // Two sevenths of 390 is about 111.4, which leaves the block about 79.4 wide after 16 on
      // each side.
      expect(tall.width + 32).toBeCloseTo((390 * 2) / 7, 0);
      // The second band's list scrolls inside the band and keeps both blocks.
      const list = shownPage(page).getByRole('region', { name: 'Scrolling blocks' });
      await expect(list.locator('.q-layout-block')).toHaveText(['Button 1', 'Button 2']);
      const listBox = await box(list);
      // Starting at two ninths and being two ninths high, the list fills the second band exactly
      // and can't push the third one down.
      expect(listBox.y - body.y).toBeCloseTo(2 * ninth, 0);
      expect(listBox.height).toBeCloseTo(2 * ninth, 0);
      await expectInert(page, [block(page, 'Big Button'), block(page, /^Button$/)]);
    });
  }
});

test.describe('table layout', () => {
  test('three blocks of falling height, then stacks of one, two and three squares', async ({ page }) => {
    await page.goto(paths.example('TableLayoutUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('Table View UI');
    await expect(shownPage(page).getByRole('heading', { name: 'Table View', exact: true })).toBeVisible();
    const row = shownPage(page).locator('.q-table-band.is-row .q-layout-block');
    await expect(row).toHaveText(['Column 1', 'Column 2', 'Column 3']);
    const r = await Promise.all((await row.all()).map(box));
    expect(r.map((b) => [b.width, b.height])).toEqual([
      [100, 200],
      [100, 150],
      [100, 100],
    ]);
    // Centred on one line.
    for (const b of r) expect(b.y + b.height / 2).toBeCloseTo(r[0].y + 100, 0);
    const columns = shownPage(page).locator('.q-table-column');
    await expect(columns).toHaveCount(3);
    await expect(columns.nth(0).locator('.q-layout-block')).toHaveText(['Column 1']);
    // Texts are compared in document order and the count must match too, so an extra or swapped
    // square fails here.
    await expect(columns.nth(1).locator('.q-layout-block')).toHaveText(['Column 2', 'Column 1']);
    await expect(columns.nth(2).locator('.q-layout-block')).toHaveText(['Column 3', 'Column 3', 'Column 1']);
    const square = await box(columns.nth(2).locator('.q-layout-block').first());
    expect([square.width, square.height]).toEqual([100, 100]);
    await expectInert(page, await row.all());
  });

  for (const height of [844, 568]) {
    test(`at ${height} px high the bands keep 4 to 6 and the blocks fit inside them`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      await page.goto(paths.example('TableLayoutUI'));
      await expect(shownPage(page).getByRole('heading', { name: 'Table View', exact: true })).toBeVisible();
      const upper = await box(shownPage(page).locator('.q-table-band.is-row'));
      const lower = await box(shownPage(page).locator('.q-table-band.is-columns'));
      // Six parts to four is 1.5, and precision 1 allows less than 0.05 either way.
      expect(lower.height / upper.height).toBeCloseTo(1.5, 1);
      expect(lower.y - (upper.y + upper.height)).toBeCloseTo(40, 0);
      // Nothing scrolls: the bands share the body.
      const scroll = await shownPage(page)
        .locator('ion-content')
        .evaluate(async (c) => {
          // ion-content scrolls an inner element, not itself, and hands it out through a promise.
          // Measuring the host would not tell whether its content overflows.
          const el = await (c as HTMLIonContentElement).getScrollElement();
          return el.scrollHeight - el.clientHeight;
        });
      // Both heights are rounded to whole pixels, so a difference of one doesn't mean real
      // scrolling.
      expect(scroll).toBeLessThanOrEqual(1);
      // The row keeps its falling heights inside its band; the squares stay square inside theirs.
      const r = await Promise.all(
        (await shownPage(page).locator('.q-table-band.is-row .q-layout-block').all()).map(box),
      );
      expect(r[0].height).toBeGreaterThan(r[1].height);
      expect(r[1].height).toBeGreaterThan(r[2].height);
      // On a short screen the blocks may shrink, so the exact 200 and 100 are not expected here,
      // only their ratio of 2.
      expect(r[0].height / r[2].height).toBeCloseTo(2, 1);
      for (const b of r) {
        expect(b.y).toBeGreaterThanOrEqual(upper.y - 0.5);
        expect(b.y + b.height).toBeLessThanOrEqual(upper.y + upper.height + 0.5);
      }
      const squares = await Promise.all(
        (await shownPage(page).locator('.q-table-band.is-columns .q-layout-block').all()).map(box),
      );
      for (const b of squares) {
        expect(b.width).toBeCloseTo(b.height, 0);
        expect(b.y + b.height).toBeLessThanOrEqual(lower.y + lower.height + 0.5);
      }
    });
  }
});

test.describe('grid view', () => {
  test('31 square cells in 7 columns, the last row 29 to 31; a tap names its cell in a white toast', async ({
    page,
  }) => {
    await page.goto(paths.example('GridViewUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('GridView');
    const cells = shownPage(page).locator('.q-grid-cell');
    await expect(cells).toHaveText(Array.from({ length: 31 }, (_, i) => `${i + 1}`));
    // Without exact, the name "1" would also match 10 to 19, 21 and 31.
    const cell = (n: number) => shownPage(page).getByRole('button', { name: `${n}`, exact: true });
    // Seven columns put 1, 8, 15, 22 and 29 at the row starts. So 8 and 29 must share the left
    // edge of 1, 7 must share its top, and 31 must stand in the row of 29, to its right.
    const [c1, c7, c8, c29, c31] = await Promise.all([1, 7, 8, 29, 31].map((n) => box(cell(n))));
    expect(c1.width).toBeCloseTo(c1.height, 0);
    expect(c8.x).toBe(c1.x);
    expect(c7.y).toBe(c1.y);
    expect(c29.x).toBe(c1.x);
    expect(c31.y).toBe(c29.y);
    expect(c31.x).toBeGreaterThan(c29.x);

    await cell(31).click();
    const toast = page.locator('.q-toast');
    await expect(toast).toHaveText('selected : 31');
    await expect(toast).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(toast).toHaveCSS('color', 'rgb(0, 0, 0)');
    await cell(5).click();
    // The locator is looked up afresh on each try, so this waits until the second toast's text is
    // the one on screen.
    await expect(toast).toHaveText('selected : 5');
    // The full history shows that each tap gave exactly one toast, in tap order.
    expect(await toasts(page)).toEqual(['selected : 31', 'selected : 5']);
  });
});

test.describe('list view', () => {
  test('ten cards "List 1" to "List 10"; the rows have no tap action', async ({ page }) => {
    await page.goto(paths.example('ListViewUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('ListView');
    const items = shownPage(page).getByRole('listitem');
    await expect(items).toHaveText(Array.from({ length: 10 }, (_, i) => `List ${i + 1}`));
    await items.last().scrollIntoViewIfNeeded();
    await expect(items.last()).toBeVisible();
    await expect(shownPage(page).getByRole('list').getByRole('button')).toHaveCount(0);
    await expectInert(page, [items.first(), items.last()]);
  });
});

test.describe('images', () => {
  test('the image view: the logo 150 by 150 and the name with its sweeping highlight; nothing reacts', async ({
    page,
  }) => {
    await page.goto(paths.example('ImageViewUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('ImageView');
    const logo = shownPage(page).getByRole('img', { name: 'Quendle logo' });
    await expect(logo).toHaveJSProperty('complete', true);
    // A browser also reports complete for an image that failed to load. Only a natural width above
    // zero proves that the picture was decoded.
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const l = await box(logo);
    expect([l.width, l.height]).toEqual([150, 150]);
    const name = shownPage(page).getByRole('heading', { name: 'Quendle' });
    await expect(name).toHaveCSS('font-size', '20px');
    await expect(name).toHaveCSS('font-weight', '700');
    await expect(name.locator('.q-shimmer-band')).toHaveCSS('animation-iteration-count', 'infinite');
    await expectInert(page, [logo, name]);
  });

  test('the image button: a tap on the logo card shows "Clicked on Image Button " in a white toast', async ({
    page,
  }) => {
    await page.goto(paths.example('ImageButtonUI'));
    await expect(shownPage(page).locator('ion-title')).toHaveText('Image Button');
    await expect(shownPage(page).getByRole('heading', { name: 'Quendle' })).toBeVisible();
    const card = shownPage(page).getByRole('button', { name: 'Image Button' });
    expect((await box(card)).width).toBe(80);
    const img = await box(card.getByRole('img'));
    expect([img.width, img.height]).toEqual([50, 50]);
    await card.click();
    const toast = page.locator('.q-toast');
    await expect(toast).toBeVisible();
    // toHaveText trims and collapses white space, so it could not tell whether the trailing space
    // is there. The raw textContent can.
    expect(await toast.evaluate((el) => el.textContent)).toBe('Clicked on Image Button ');
    await expect(toast).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(toast).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(toast).toHaveCSS('font-size', '14px');
  });
});
