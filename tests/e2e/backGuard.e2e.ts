import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, test, usePlatform } from './fixtures';

// The guarded screens ask before Back leaves them. A Back pressed right after answering "keep",
// while the question is still closing, must bring the question back, not vanish. Real clock.
const screens: { name: string; path: string; question: string; keep: string; ready: (page: Page) => Locator }[] = [
  {
    name: 'the player',
    path: paths.course('general', 'Android'),
    question: 'ion-alert.q-quit-alert',
    keep: 'Keep Learning',
    ready: (page) => page.getByRole('progressbar', { name: 'Lesson progress' }),
  },
  {
    name: 'the match',
    path: paths.gameMatch('Alice', 'Bob'),
    question: 'ion-alert.game-quit-alert',
    keep: 'Keep Playing',
    ready: (page) => page.locator('.game-half-top'),
  },
];

const backs = {
  history: (page: Page) => page.goBack({ waitUntil: 'commit' }),
  escape: (page: Page) => page.keyboard.press('Escape'),
};

/** Waits until the question has finished coming in. */
async function settled(question: Locator) {
  await expect(question.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
}

for (const s of screens) {
  for (const [how, back] of Object.entries(backs)) {
    test(`${s.name}: Back (${how}) right after "${s.keep}" asks again, and so on`, async ({ page }) => {
      await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
      await page.goto(s.path);
      await expect(s.ready(page)).toBeVisible();
      const url = page.url();
      const question = page.locator(s.question);
      await back(page);
      await settled(question);
      for (let round = 0; round < 3; round++) {
        await question.getByRole('button', { name: s.keep }).click();
        // Still closing: the Back comes in the middle of the closing animation.
        await expect(question).toHaveCount(1);
        await back(page);
        await expect(question).toHaveCount(1);
        await settled(question);
        await page.waitForTimeout(400);
        await expect(question, 'the question stays up').toHaveCount(1);
        expect(page.url()).toBe(url);
      }
      await question.getByRole('button', { name: s.keep }).click();
      await expect(question).toHaveCount(0);
      await expect(s.ready(page)).toBeVisible();
    });
  }
}

test("Back during the question's entry closes it, and the next Back asks again", async ({ page }) => {
  await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
  await page.goto(paths.course('general', 'Android'));
  await expect(screens[0].ready(page)).toBeVisible();
  const question = page.locator(screens[0].question);
  await page.goBack();
  await expect(question).toHaveCount(1);
  await page.goBack();
  await expect(question).toHaveCount(0);
  await page.goBack();
  await settled(question);
  await expect(page).toHaveURL(/\/course\/general\/Android$/);
});
