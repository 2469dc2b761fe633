/*
 * Checks the topic screens in the browser against the topic and course data under src/content, so
 * most expected titles, rows and courses follow the content. The loops over the topics and over
 * their rows run while the file loads and give each topic and each row a test of its own. Each
 * test starts with its own visit and looks at the page through `shown`, since the router can hold
 * more than one page at once. The row tests go on into the course player and come back through
 * `leavePlayer`.
 */
import type { Page } from '@playwright/test';
import { loadPageSet } from '../../src/content/courses';
import { topicKeys, topics } from '../../src/content/topics';
import { paths } from '../../src/paths';
import { expect, expectAccessible, inspect, setDarkTheme, shot, test } from './fixtures';

/**
 * Ionic can keep a page that was left in the outlet, marked hidden, and marks an entering one
 * invisible until its transition starts. Without the two exclusions a locator could match the same
 * element in both pages.
 */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible)');
/**
 * Row names may end in a space, as 'Java ' below does, but accessible names have none at their
 * ends, hence the trim. `exact` keeps a short name from also matching a longer one that contains
 * it.
 */
const courseRow = (page: Page, name: string) => page.getByRole('button', { name: name.trim(), exact: true });

const allRows = topicKeys.flatMap((key) => topics[key].rows.map((row) => ({ key, ...row })));

test.describe('topic screens', () => {
  for (const key of topicKeys) {
    const topic = topics[key];
    test(`${key}: app bar, intro card and rows are exact, and accessible`, async ({ page }) => {
      await page.goto(paths.topic(key));
      const screen = shown(page);
      await expect(screen.locator('ion-title')).toHaveText(topic.title);
      const card = screen.getByRole('region', { name: topic.cardTitle });
      await expect(card.getByRole('heading')).toHaveText(topic.cardTitle);
      // textContent keeps the trailing spaces that toHaveText would trim away.
      expect(await card.locator('p').textContent()).toBe(topic.cardBody);
      // Compares raw texts, in order, spaces at the ends included. This read does not retry; the
      // awaited title and heading checks above give the screen time to render.
      expect(await screen.locator('.q-rowbox-label').allTextContents()).toEqual(topic.rows.map((r) => r.name));
      await expect(screen.locator('.q-rowbox .q-rowbox-trailing')).toHaveCount(topic.rows.length);
      await expect(page.getByTestId('banner-slot')).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  for (const row of allRows) {
    test(`${row.key}: "${row.name}" opens ${row.course}, and leaving returns to the same screen`, async ({ page }) => {
      // The first entry of the course's content serves as proof that the player opened this course
      // and not just some course.
      const title = (await loadPageSet(topics[row.key].setKey))[row.course].content[0];
      await page.goto(paths.topic(row.key));
      const topicPage = shown(page);
      await expect(courseRow(page, row.name)).toBeVisible();
      // Marks this very page, so coming back to a rebuilt one would show.
      await topicPage.evaluate((el) => el.setAttribute('data-visited', 'yes'));

      await courseRow(page, row.name).click();
      await expect(page).toHaveURL(new RegExp(`/course/${topics[row.key].setKey}/${row.course}$`));
      await expect(shown(page).getByText(title.trim())).toBeVisible();

      await leavePlayer(page);
      await expect(page).toHaveURL(new RegExp(`${paths.topic(row.key)}$`));
      // The player is gone and the page on screen is the one that was left.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await expect(shown(page)).toHaveAttribute('data-visited', 'yes');
      await expect(courseRow(page, row.name)).toBeVisible();
    });
  }

  test('the arrow of a row opens nothing; the row itself opens the course', async ({ page }) => {
    await page.goto(paths.topic('language'));
    // `hasText` matches any part of the text in any case, so this needs exactly one row of the
    // topic to contain "java": a click on two matches throws.
    await page.locator('.q-rowbox', { hasText: 'Java' }).locator('.q-rowbox-trailing').click();
    // Only time can tell the arrow opens nothing.
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/learn\/topic\/language$/);
    await expect(shown(page).locator('ion-title')).toHaveText('Programing Language');
    await courseRow(page, 'Java ').click();
    await expect(page).toHaveURL(/\/course\/language\/Java$/);
    // Opening a course from a topic is no analytics event.
    expect((await inspect<{ events: unknown[] }>(page, 'analytics')).events).toEqual([]);
  });

  test('an unknown topic shows a page that leads back', async ({ page }) => {
    await page.goto('/learn/topic/nothing');
    await expect(shown(page).locator('ion-title')).toHaveText('Topic not found');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('every app bar title fits whole at 320 px', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 844 });
    for (const key of topicKeys) {
      await page.goto(paths.topic(key));
      const title = shown(page).locator('ion-title');
      await expect(title).toHaveText(topics[key].title);
      // The title's text box sits in the shadow root of ion-title. Its scrollWidth is what the
      // text needs and its clientWidth what it gets: 250 needed in 230 gives 20 px cut off, a
      // title that fits gives 0.
      const cut = await title.evaluate((el) => {
        const text = el.shadowRoot!.querySelector('.toolbar-title')!;
        return text.scrollWidth - text.clientWidth;
      });
      expect(cut, key).toBe(0);
    }
  });

  for (const dark of [false, true]) {
    for (const width of [390, 320]) {
      test(`${dark ? 'dark' : 'light'} theme at ${width} px: white text on teal, rows in the theme's colour, nothing overflows`, async ({
        page,
      }) => {
        await setDarkTheme(page, dark);
        await page.setViewportSize({ width, height: 844 });
        await page.goto(paths.topic('components'));
        const screen = shown(page);
        const card = screen.getByRole('region', { name: 'Android Components' });
        // The card is expected to look the same in both themes; of the colours checked here, only
        // the rows' background depends on `dark`.
        await expect(card).toHaveCSS('background-color', 'rgb(7, 48, 66)');
        await expect(card.locator('p')).toHaveCSS('color', 'rgb(255, 255, 255)');
        const rows = screen.locator('.q-rowbox');
        // The count has to come first: `all()` does not wait, and over an empty list the loop
        // below would pass without checking a row.
        await expect(rows).toHaveCount(4);
        for (const row of await rows.all()) {
          await expect(row).toHaveCSS('background-color', dark ? 'rgba(33, 33, 33, 0.5)' : 'rgb(255, 255, 255)');
        }
        // The content scrolls in an element inside the shadow root of ion-content, so text that is
        // too wide shows up there and not in the size of the document.
        const overflow = await screen.locator('ion-content').evaluate((el) => {
          const inner = el.shadowRoot!.querySelector('.inner-scroll')!;
          return inner.scrollWidth - inner.clientWidth;
        });
        expect(overflow).toBe(0);
        // The light look at 390 px is checked with the topic's texts above.
        if (dark || width !== 390) await expectAccessible(page);
        await shot(page, `topics-components-${dark ? 'dark' : 'light'}-${width}`);
      });
    }
  }
});

/** Leaves the player the way a learner does: Back, then "Quit" in the dialog that asks. */
async function leavePlayer(page: Page): Promise<void> {
  await page.goBack();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText('Quit Learning ?')).toBeVisible();
  // Returns right after the click, so the caller has to wait for the new address before it looks
  // at the page.
  await dialog.getByRole('button', { name: 'Quit', exact: true }).click();
}
