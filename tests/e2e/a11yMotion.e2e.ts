/*
 * Runs the app in a real browser and judges movement by what the page shows over time. Platform
 * stubs and the motion preference are set before the page opens, so the app starts under them. The
 * push tests count running animations, the carousel tests compare the active card before, during
 * and after a hold, and the slide tests compare the drawn text with the course content.
 */
import type { Page } from '@playwright/test';
import architecture from '../../src/content/courses/architecture';
import { expect, test, usePlatform } from './fixtures';

// Motion a user can do without: the push between screens under reduced motion, and the banner
// carousel, which must hold still while someone reads or uses it.

const learn = (page: Page) => page.getByRole('tabpanel', { name: 'Learn' });

/** Animations running on the stack's pages right after a push. */
const pageAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document.getAnimations().filter((a) => {
        // An animation may have no effect, and an effect no target, so both are checked before the
        // search for the outlet; animations elsewhere on the page are not counted.
        const target = (a.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.closest('ion-router-outlet') !== null;
      }).length,
  );

test.describe('the push between screens', () => {
  for (const reduced of [false, true]) {
    test(`${reduced ? 'with reduced motion, the new screen stands at once' : 'slides in otherwise'}`, async ({
      page,
    }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.emulateMedia({ reducedMotion: reduced ? 'reduce' : 'no-preference' });
      await page.goto('/');
      await learn(page).getByRole('button', { name: 'Storage', exact: true }).click();
      await page.waitForURL(/\/learn\/topic\/storage$/);
      await expect(
        page.locator('.ion-page:not(.ion-page-hidden)').last().getByRole('heading', { level: 1 }),
      ).toBeAttached();
      // Sample for a while: a slide would be caught moving.
      let most = 0;
      // Ten samples at least 30 ms apart cover some 300 ms. Keeping the highest count means one
      // moving sample proves a slide, while reduced motion needs zero in all ten.
      for (let i = 0; i < 10; i++) {
        most = Math.max(most, await pageAnimations(page));
        await page.waitForTimeout(30);
      }
      if (reduced) expect(most).toBe(0);
      else expect(most).toBeGreaterThan(0);
    });
  }
});

test.describe('the banner carousel', () => {
  const carousel = (page: Page) => learn(page).getByRole('region', { name: 'Banners' });
  // Swiper's loop can reorder the slide elements, so a card is told by its own index and not by
  // its place in the DOM.
  const activeCard = (page: Page) =>
    carousel(page).locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');

  const holds = [
    {
      how: 'the focus in it',
      hold: (page: Page) => carousel(page).focus(),
      release: (page: Page) => page.keyboard.press('Tab'),
    },
    {
      how: 'a finger on it',
      hold: async (page: Page) => {
        const box = (await carousel(page).boundingBox())!;
        // The press lands wherever the pointer is, so it has to be moved to the middle first; the
        // button then stays down until release.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
      },
      release: (page: Page) => page.mouse.up(),
    },
  ];
  for (const h of holds) {
    test(`holds still with ${h.how}, and moves on once let go`, async ({ page }) => {
      // The 6.5 s hold and a poll of up to 8 s can take 14.5 s by themselves, before loading.
      test.setTimeout(40_000);
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto('/');
      await expect(carousel(page)).toBeVisible();
      const first = await activeCard(page);
      await h.hold(page);
      // Longer than a card's turn: that the carousel did not move on, only time can tell.
      await page.waitForTimeout(6500);
      expect(await activeCard(page)).toBe(first);
      await h.release(page);
      await expect.poll(() => activeCard(page), { timeout: 8000 }).not.toBe(first);
    });
  }
});

test.describe('a lesson slide', () => {
  const course = architecture.MVVM;
  const newest = (page: Page) =>
    page.getByRole('list', { name: 'Slides' }).getByRole('listitem').last().locator('.q-typing');
  // innerText follows the rendering, so characters hidden by CSS are not counted as drawn.
  const drawn = (page: Page) => newest(page).evaluate((el) => (el as HTMLElement).innerText);

  async function revealFirstSlide(page: Page, reduced: boolean) {
    await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
    await page.emulateMedia({ reducedMotion: reduced ? 'reduce' : 'no-preference' });
    await page.goto('/course/architecture/MVVM');
    await page.getByRole('button', { name: 'Tap to Continue' }).click();
  }

  test('with reduced motion stands whole at once, and "Tap to Continue" still waits its time', async ({ page }) => {
    await revealFirstSlide(page, true);
    // Read once, without retrying: text still being typed would fail here. The phase stays
    // "typing" although the text is whole.
    expect(await drawn(page)).toBe(`➣ ${course.content[1]}`);
    await expect(newest(page)).toHaveAttribute('data-phase', 'typing');
    await expect(page.getByRole('button', { name: 'Tap to Continue' })).toHaveCount(0);
  });

  test('Enter on the slides list finishes the typing as a tap does', async ({ page }) => {
    await revealFirstSlide(page, false);
    expect((await drawn(page)).length).toBeLessThan(`➣ ${course.content[1]}`.length);
    await page.getByRole('list', { name: 'Slides' }).press('Enter');
    expect(await drawn(page)).toBe(`➣ ${course.content[1]}`);
    await expect(newest(page)).toHaveAttribute('data-phase', 'waiting');
    // The second key acts on a slide already whole: Enter took it from typing to waiting, Space
    // takes it from waiting to done.
    await page.getByRole('list', { name: 'Slides' }).press(' ');
    await expect(newest(page)).toHaveAttribute('data-phase', 'done');
  });
});
