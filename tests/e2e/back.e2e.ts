import type { Locator, Page } from '@playwright/test';
import { paths } from '../../src/paths';
import {
  animationsEnded,
  type ConsoleLog,
  expect,
  hardwareBack,
  holdAnimations,
  screenSettled,
  shownPage,
  test,
  usePlatform,
} from './fixtures';

// Back is answered by whatever is on top, whichever way it comes: the browser's Back, the phone's
// back button or Escape. Each surface is opened afresh for each way, on the real clock; what
// closes and where the user is afterwards are the same for all three.

const INTERSTITIAL = 'InterstitialAd(ca-app-pub-3940256099942544/4411468910)';

const ways = {
  'the browser Back': (page: Page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined),
  'the phone back button': hardwareBack,
  Escape: (page: Page) => page.keyboard.press('Escape'),
} as const;

const learnTab = (page: Page) => page.getByRole('button', { name: 'Get Started', exact: true });
const titled = (page: Page, title: string) => shownPage(page).locator('ion-title', { hasText: title });
/** Where the page stands in the tab's history. */
const historyIndex = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index,
  );
/** Once the screen change and the surface's entry have ended: a Back in the middle of one is not what this is about. */
async function settle(page: Page) {
  await screenSettled(page);
  await animationsEnded(page);
}

interface Surface {
  readonly name: string;
  /** Opens the screen and the surface on it; returns the surface. */
  readonly open: (page: Page, logs: ConsoleLog) => Promise<Locator>;
  /** Where the user is once Back has closed the surface, and what they had there. */
  readonly stays: (page: Page) => Promise<void>;
  /** Closed by Back, or (a screen's guard) opened by it. */
  readonly closes?: false;
}

async function fromBottomBar(page: Page, tab: 'Download' | 'Settings') {
  await page.goto('/');
  await page.getByRole('tab', { name: tab }).click();
}

const surfaces: readonly Surface[] = [
  {
    name: 'a full-screen ad over the screen it opened',
    open: async (page, logs) => {
      await usePlatform(page, { ads: { fill: 'always', loadDelayMs: 0 } });
      await page.goto('/');
      await logs.waitFor(`${INTERSTITIAL} loaded`);
      await learnTab(page).click();
      // The screen opens beneath the ad.
      await expect(titled(page, 'Get Started')).toBeAttached();
      return page.getByRole('dialog', { name: 'Test Ad' });
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.learnGetStarted);
      await expect(titled(page, 'Get Started')).toBeVisible();
    },
  },
  {
    name: 'the country picker over a typed number',
    open: async (page) => {
      await page.goto(paths.example('PhoneCallUI'));
      await page.getByRole('textbox', { name: 'Phone No' }).fill('5550100');
      await page.getByRole('button', { name: /Country calling code/ }).click();
      return page.getByRole('dialog', { name: 'Choose a country' });
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.example('PhoneCallUI'));
      await expect(page.getByRole('textbox', { name: 'Phone No' })).toHaveValue('5550100');
    },
  },
  {
    name: "the spinner's drop-down menu",
    open: async (page) => {
      await page.goto(paths.example('SpinnerUI'));
      await page.getByRole('button', { name: /^Device: / }).click();
      return page.getByRole('listbox', { name: 'Device' });
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.example('SpinnerUI'));
      await expect(titled(page, 'Spinner')).toBeVisible();
    },
  },
  {
    name: "the code viewer's selection menu",
    open: async (page) => {
      await page.goto(paths.codePage(1));
      await page.getByRole('tabpanel').getByRole('textbox').click({ button: 'right' });
      return page.getByRole('menu', { name: 'Text selection' });
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.codePage(1));
      await expect(page.getByRole('tabpanel').getByRole('textbox')).toBeVisible();
    },
  },
  {
    name: 'a link dialog on the Download page of the bottom bar',
    open: async (page) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await fromBottomBar(page, 'Download');
      await page.getByTestId('download-row').first().getByRole('button').click();
      return page.getByRole('alertdialog', { name: 'Button Code' });
    },
    stays: async (page) => {
      await expect(page).toHaveURL('/');
      await expect(page.getByTestId('download-row').first()).toBeVisible();
    },
  },
  {
    name: 'the rating dialog on the Settings page',
    open: async (page) => {
      await fromBottomBar(page, 'Settings');
      await page.locator('.q-rowbox-main', { hasText: /^Rate US$/ }).click();
      return page.locator('.q-rating-dialog-box');
    },
    stays: async (page) => {
      await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeVisible();
    },
  },
  {
    name: 'the alert of the alert example',
    open: async (page) => {
      await page.goto(paths.example('AlertBoxUI'));
      await page.getByRole('button', { name: 'Show Alert' }).click();
      return page.getByRole('alertdialog', { name: 'Alert' });
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.example('AlertBoxUI'));
      await expect(page.getByRole('button', { name: 'Show Alert' })).toBeVisible();
    },
  },
  {
    name: 'the name dialog of the prompt example',
    open: async (page) => {
      await page.goto(paths.example('PromptUI'));
      await page.getByRole('button', { name: 'Prompt', exact: true }).click();
      return page.locator('.q-prompt-dialog-box');
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.example('PromptUI'));
      await expect(page.getByRole('button', { name: 'Prompt', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the time picker dialog',
    open: async (page) => {
      await page.goto(paths.example('TimePickerUI'));
      await page.getByRole('button', { name: 'Change Time' }).click();
      return page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name: 'Select time' }) });
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.example('TimePickerUI'));
      await expect(page.getByRole('button', { name: 'Change Time' })).toBeVisible();
    },
  },
  {
    name: "the guide's link popup",
    open: async (page) => {
      await page.goto(paths.getStarted);
      await shownPage(page).getByRole('button', { name: 'Download JDK', exact: true }).click();
      return page.getByRole('alertdialog');
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.getStarted);
      await expect(titled(page, 'Get Started')).toBeVisible();
    },
  },
  {
    name: "the player's guard",
    closes: false,
    open: async (page) => {
      await usePlatform(page, { speech: 'scripted', ads: { fill: 'never' } });
      await page.goto(paths.course('general', 'Android'));
      await expect(page.getByRole('progressbar', { name: 'Lesson progress' })).toBeVisible();
      return page.locator('ion-alert.q-quit-alert');
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.course('general', 'Android'));
      await expect(page.locator('ion-alert.q-quit-alert')).toContainText('Quit Learning ?');
    },
  },
  {
    name: "the match's guard",
    closes: false,
    open: async (page) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto(paths.gameMatch('Alice', 'Bob'));
      await expect(page.locator('.game-half-top')).toBeVisible();
      return page.locator('ion-alert.game-quit-alert');
    },
    stays: async (page) => {
      await expect(page).toHaveURL(paths.gameMatch('Alice', 'Bob'));
      await expect(page.locator('ion-alert.game-quit-alert')).toContainText('Quit Playing ?');
    },
  },
];

test.describe('Back closes what is on top and nothing beneath it', () => {
  for (const surface of surfaces) {
    for (const [how, back] of Object.entries(ways)) {
      test(`${how} with ${surface.name}`, async ({ page, logs }) => {
        const shown = await surface.open(page, logs);
        if (surface.closes === false) {
          await settle(page);
          await expect(shown).toHaveCount(0);
          await back(page);
          await expect(shown).toBeVisible();
        } else {
          await expect(shown).toBeVisible();
          await settle(page);
          await back(page);
          await expect(shown).toHaveCount(0);
        }
        // A Back also taken by the screen beneath would pop it some time later: only time can tell.
        await page.waitForTimeout(600);
        await surface.stays(page);
      });
    }
  }
});

// A popup closed by its own button takes a moment to go (held here): a Back pressed meanwhile is
// the screen's, not a second close of the popup, which would be a press lost.
test.describe('Back while a popup is closing', () => {
  const popups = [
    {
      name: "the guide's link popup",
      path: paths.getStarted,
      open: (page: Page) => shownPage(page).getByRole('button', { name: 'Download JDK', exact: true }).click(),
      shown: (page: Page) => page.getByRole('alertdialog'),
    },
    {
      name: 'the alert of the alert example',
      path: paths.example('AlertBoxUI'),
      open: (page: Page) => page.getByRole('button', { name: 'Show Alert' }).click(),
      shown: (page: Page) => page.getByRole('alertdialog', { name: 'Alert' }),
    },
  ];
  for (const popup of popups) {
    test(`with ${popup.name}, Back leaves the screen`, async ({ page }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto('/');
      await expect(learnTab(page)).toBeVisible();
      await page.goto(popup.path);
      const screenEntry = await historyIndex(page);
      await popup.open(page);
      await expect(popup.shown(page)).toBeVisible();
      await settle(page);
      const leaving = await holdAnimations(page);
      await popup.shown(page).getByRole('button', { name: 'Cancel' }).click();
      // The popup's own history entry goes as it starts to leave. A Back sent while the app's
      // step back over it is still on its way would be merged with it by the browser (both go to
      // the same entry), which no page can tell: the Back comes once the entry is gone, the popup
      // still fading out.
      await expect.poll(() => historyIndex(page)).toBe(screenEntry);
      await expect(popup.shown(page)).toBeVisible();
      await page.goBack({ waitUntil: 'commit' });
      await leaving.release();
      await expect(page).toHaveURL('/');
      await expect(learnTab(page)).toBeVisible();
      await expect(popup.shown(page)).toHaveCount(0);
    });
  }
});

// Without a surface open, Back is the screen's: a pushed screen pops, a bottom-bar page other
// than the Dashboard returns to it, and the Dashboard is left (Escape does not leave the app).
test.describe('Back with nothing open', () => {
  for (const [how, back] of Object.entries(ways)) {
    test(`${how}: a pushed screen pops to where it was opened`, async ({ page }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await fromBottomBar(page, 'Settings');
      await page.locator('.q-rowbox-main', { hasText: /^Tips$/ }).click();
      await expect(titled(page, 'Tips')).toBeVisible();
      await settle(page);
      await back(page);
      await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeVisible();
      await expect(page).toHaveURL('/');
    });

    for (const tab of ['Download', 'Settings'] as const) {
      test(`${how}: the ${tab} page returns to the Dashboard, and the next Back leaves`, async ({ page }) => {
        await usePlatform(page, { ads: { fill: 'never' } });
        await fromBottomBar(page, tab);
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        await settle(page);
        await back(page);
        await expect(learnTab(page)).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
        await settle(page);
        // One Back, one step: no entry of the page is left behind.
        await page.goBack();
        await expect(page).toHaveURL('about:blank');
      });
    }

    test(`${how} on the Dashboard`, async ({ page }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await page.goto('/');
      await expect(learnTab(page)).toBeVisible();
      await settle(page);
      // Leaving the app may end the page's scripts before the press has returned.
      await back(page).catch(() => undefined);
      if (how === 'Escape') {
        // Leaving would come some time after the press: only time can tell it does not.
        await page.waitForTimeout(600);
        await expect(learnTab(page)).toBeVisible();
        await expect(page).toHaveURL('/');
      } else {
        await expect(page).toHaveURL('about:blank');
      }
    });
  }
});
