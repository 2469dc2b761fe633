import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, holdAnimations, test, usePlatform } from './fixtures';

// The guarded screens ask before Back leaves them. A Back pressed right after answering "keep",
// while the question is still closing, must bring the question back, not vanish. The animations
// are held where a Back must come in the middle of one.
const screens: {
  name: string;
  path: string;
  question: string;
  keep: string;
  ready: (page: Page) => Locator;
  /** `ready` as a selector, for the page itself to watch. */
  drawn: string;
}[] = [
  {
    name: 'the player',
    path: paths.course('general', 'Android'),
    question: 'ion-alert.q-quit-alert',
    keep: 'Keep Learning',
    ready: (page) => page.getByRole('progressbar', { name: 'Lesson progress' }),
    drawn: '[role="progressbar"][aria-label="Lesson progress"]',
  },
  {
    name: 'the match',
    path: paths.gameMatch('Alice', 'Bob'),
    question: 'ion-alert.game-quit-alert',
    keep: 'Keep Playing',
    ready: (page) => page.locator('.game-half-top'),
    drawn: '.game-half-top',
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
        const held = await holdAnimations(page);
        await question.getByRole('button', { name: s.keep }).click();
        // Still closing: the Back comes in the middle of the closing animation.
        await expect(question).toHaveCount(1);
        await back(page);
        await expect(question).toHaveCount(1);
        await held.release();
        await settled(question);
        // A second answer to the one Back would close it again a moment later: only time can tell.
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

// A Back as soon as the screen can be seen: sent by the page itself in the frame that first draws
// the screen, as early as any user could press it and however busy the machine is.
type FirstSightBack = 'history' | 'escape';
async function backAtFirstSight(page: Page, drawn: string, how: FirstSightBack) {
  await page.addInitScript(
    ([drawn, how]) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(drawn)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          if (how === 'history') history.back();
          else window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
          document.body.dataset.firstSightBack = 'sent';
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    [drawn, how] as const,
  );
}

for (const s of screens) {
  for (const how of ['history', 'escape'] as const) {
    test(`${s.name}: Back (${how}) in the first frame that shows it asks`, async ({ page }) => {
      await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
      await backAtFirstSight(page, s.drawn, how);
      await page.goto(s.path);
      await expect(page.locator('body'), 'the Back was sent and the screen stayed').toHaveAttribute(
        'data-first-sight-back',
        'sent',
      );
      const question = page.locator(s.question);
      await settled(question);
      await expect(page).toHaveURL(s.path);
      await question.getByRole('button', { name: s.keep }).click();
      await expect(question).toHaveCount(0);
      await expect(s.ready(page)).toBeVisible();
    });
  }
}

// Back in the very moment of the answer: the tap on "keep" and the Back in one task, before Ionic
// has begun to close the question. The Back is not taken as closing the question Keep closes
// already: once it has gone, the question comes back.
for (const s of screens) {
  test(`${s.name}: Back in the same moment as "${s.keep}" asks again once the question has gone`, async ({ page }) => {
    await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
    await page.goto(s.path);
    await expect(s.ready(page)).toBeVisible();
    const url = page.url();
    const question = page.locator(s.question);
    await page.keyboard.press('Escape');
    await settled(question);
    await question.evaluate((alert, keep) => {
      const button = [...alert.querySelectorAll('button')].find((b) => b.textContent?.trim() === keep);
      button!.click();
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    }, s.keep);
    await settled(question);
    // A second answer to the one Back would close it again a moment later: only time can tell.
    await page.waitForTimeout(400);
    await expect(question, 'the question is up again').toHaveCount(1);
    expect(page.url()).toBe(url);
  });
}

// A quick second Back: as the question is put in the page (before Ionic hands it over) or while
// it comes in. Either way it closes, and the next Back asks again.
const arrivals = {
  'as it is put in the page': async (page: Page, question: string) => {
    // The alert carries its class only once drawn: any alert added to the page is the question.
    await page.evaluate(() => {
      new MutationObserver((records, observer) => {
        if (!records.some((r) => [...r.addedNodes].some((n) => n.nodeName === 'ION-ALERT'))) return;
        observer.disconnect();
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
        document.body.dataset.quickBack = 'sent';
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.goBack();
    await expect(page.locator('body')).toHaveAttribute('data-quick-back', 'sent');
    await expect(page.locator(question)).toHaveCount(0);
  },
  'during its entry': async (page: Page, question: string) => {
    const held = await holdAnimations(page);
    await page.goBack();
    await expect
      .poll(() =>
        page.evaluate(
          (selector) =>
            document.getAnimations().some((a) => {
              const target = (a.effect as KeyframeEffect | null)?.target;
              return target instanceof Element && target.closest(selector) !== null;
            }),
          question,
        ),
      )
      .toBe(true);
    await page.goBack();
    await held.release();
    await expect(page.locator(question)).toHaveCount(0);
  },
};

for (const s of screens) {
  for (const [when, arrive] of Object.entries(arrivals)) {
    test(`${s.name}: Back ${when} closes the question, and the next Back asks again`, async ({ page }) => {
      await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
      await page.goto(s.path);
      await expect(s.ready(page)).toBeVisible();
      const url = page.url();
      await arrive(page, s.question);
      await page.goBack();
      await settled(page.locator(s.question));
      expect(page.url()).toBe(url);
    });
  }
}
