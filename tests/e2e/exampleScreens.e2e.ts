import type { Locator, Page } from '@playwright/test';
import { webViewExampleUrl } from '../../src/config';
import {
  type Catalogue,
  catalogueRows,
  exampleByScreen,
  type ExampleScreenName,
  type InnerExampleScreenName,
} from '../../src/content/examples';
import { paths } from '../../src/paths';
import {
  events,
  expect,
  expectAccessible,
  screenSettled,
  setDarkTheme,
  shot,
  shownPage,
  test,
  usePlatform,
} from './fixtures';

// Every example screen, reached the way a user reaches it: one load of the app per catalogue,
// theme and width, then each row of the catalogue in turn, its code page, and Back. The moves are
// made as for a user who asks for reduced motion (the screens change without a transition); each
// screen is looked at with motion allowed again, as most users see it.

const WARNING = 'Warning: attempt to show interstitial before loaded.';
const PAGE = '<!doctype html><html lang="en"><title>Samples</title><h1>Samples</h1><p>An embedded page.</p></html>';

interface Row {
  readonly screen: ExampleScreenName | InnerExampleScreenName;
  /** The app bar's title. */
  readonly title: string;
  readonly codeKey: number;
  /** Brings the screen to the state that is looked at, once its title shows. */
  readonly ready?: (page: Page) => Promise<void>;
  /** An overlay of the screen that is looked at too, opened and closed again. */
  readonly overlay?: (page: Page) => Promise<void>;
  /** The press that leads from this screen to the next row's, instead of going back. */
  readonly next?: string;
}

const table: Record<Catalogue, readonly Row[]> = {
  basics: [
    { screen: 'ButtonUI', title: 'Button UI', codeKey: 1 },
    {
      screen: 'WebViewUI',
      title: 'WebView',
      codeKey: 2,
      ready: (page) => expect(page.getByRole('progressbar')).toHaveCount(0),
    },
    { screen: 'TextBoxUI', title: 'TextBox', codeKey: 3 },
    { screen: 'PasswordUI', title: 'Password', codeKey: 4 },
    { screen: 'CheckBoxUI', title: 'CheckBox', codeKey: 5 },
    { screen: 'ListViewUI', title: 'ListView', codeKey: 6 },
    { screen: 'RadioButtonUI', title: 'RadioButton', codeKey: 7 },
    { screen: 'ToggleButtonUI', title: 'ToggleButton', codeKey: 8 },
    { screen: 'RatingBarUI', title: 'RatingBar', codeKey: 9 },
    { screen: 'SpinnerUI', title: 'Spinner', codeKey: 10 },
    { screen: 'DatePickerUI', title: 'DatePicker', codeKey: 11 },
    { screen: 'TimePickerUI', title: 'TimePicker', codeKey: 12 },
    { screen: 'ClockUI', title: 'Clock', codeKey: 13 },
    { screen: 'ProgressBarUI', title: 'ProgressBar', codeKey: 14 },
    { screen: 'AlertBoxUI', title: 'AlertBox', codeKey: 15 },
    { screen: 'PromptUI', title: 'Prompt', codeKey: 16 },
    { screen: 'ToastUI', title: 'Toast', codeKey: 17 },
    { screen: 'ImageViewUI', title: 'ImageView', codeKey: 18 },
    { screen: 'ImageButtonUI', title: 'Image Button', codeKey: 19 },
    { screen: 'LinearLayoutUI', title: 'Linear Layout', codeKey: 20 },
    { screen: 'RelativeLayoutUI', title: 'RelativeLayout', codeKey: 21 },
    { screen: 'TableLayoutUI', title: 'Table View UI', codeKey: 22 },
    { screen: 'GridViewUI', title: 'GridView', codeKey: 23 },
  ],
  advance: [
    {
      screen: 'TextToSpeechUI',
      title: 'TextToSpeech',
      codeKey: 24,
      ready: (page) => expect(page.getByRole('button', { name: 'Speak' })).toBeVisible(),
    },
    {
      screen: 'SpeechToTextUI',
      title: 'SpeechToText',
      codeKey: 25,
      // Looked at while listening, the rings drawn.
      ready: async (page) => {
        await page.getByRole('button', { name: 'Microphone' }).click();
        await expect(page.locator('.stt-ring').first()).toBeVisible();
      },
    },
    { screen: 'PhoneCallUI', title: 'PhoneCall', codeKey: 26 },
    {
      screen: 'SendSmsUI',
      title: 'Send SMS',
      codeKey: 27,
      overlay: async (page) => {
        await page.getByRole('button', { name: /Country calling code/ }).click();
        const sheet = page.getByRole('dialog', { name: 'Choose a country' });
        await expect(sheet).toBeVisible();
        await expectAccessible(page);
        await shot(page, 'picker');
        await page.keyboard.press('Escape');
        await expect(sheet).toHaveCount(0);
      },
    },
    { screen: 'SendEmailUI', title: 'Send Email', codeKey: 28 },
    {
      screen: 'SQLiteUI',
      title: 'SQLite Database',
      codeKey: 29,
      ready: (page) => expect(page.getByRole('region', { name: 'Users' })).toBeVisible({ timeout: 15_000 }),
    },
    { screen: 'ImplicitUI', title: 'Implicit', codeKey: 30 },
    { screen: 'ExplicitUI', title: 'Activity 1', codeKey: 31, next: 'Go to Activity 2' },
    { screen: 'SecondExplicit', title: 'Activity 2', codeKey: 31 },
    { screen: 'InstagramUI', title: 'Instagram', codeKey: 32 },
    { screen: 'FacebookUI', title: 'Facebook', codeKey: 33 },
    { screen: 'TwitterUI', title: 'Twitter', codeKey: 34 },
    { screen: 'WhatsAppUI', title: 'WhatsApp', codeKey: 35 },
  ],
};

const tabs: Record<Catalogue, { tab: string; list: string }> = {
  basics: { tab: 'Basics', list: 'Basic examples' },
  advance: { tab: 'Advance', list: 'Advanced examples' },
};

/** How far the screen's scroller reaches past its width, and the example bodies that do. */
const overflow = (screen: Locator) =>
  screen.evaluate(async (el) => {
    const content = el.querySelector('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
    const scroller = await content.getScrollElement();
    const bodies = [...el.querySelectorAll('.q-example-body')].filter((b) => b.scrollWidth > b.clientWidth);
    return { screen: Math.max(0, scroller.scrollWidth - scroller.clientWidth), bodies: bodies.map((b) => b.className) };
  });

test.describe('every example screen', () => {
  for (const catalogue of ['basics', 'advance'] as const) {
    for (const dark of [false, true]) {
      for (const width of [390, 320]) {
        const theme = dark ? 'dark' : 'light';
        test(`${catalogue}, ${theme} at ${width} px: title, code page, accessible, nothing off the side`, async ({
          page,
          logs,
        }) => {
          test.setTimeout(240_000);
          await usePlatform(page, { ads: { fill: 'never' }, speech: 'scripted', recognition: 'scripted' });
          await setDarkTheme(page, dark);
          await page.setViewportSize({ width, height: 844 });
          await page.route(webViewExampleUrl, (r) => r.fulfill({ contentType: 'text/html', body: PAGE }));
          const { tab, list } = tabs[catalogue];
          const rowOf = (title: string) =>
            page.getByRole('list', { name: list }).getByRole('button', { name: title, exact: true });
          const inCatalogue = catalogueRows(catalogue);
          // The table holds every row of the catalogue, in order, and the screens reached from them.
          expect(table[catalogue].filter((_, i) => !table[catalogue][i - 1]?.next).map((r) => r.screen)).toEqual(
            inCatalogue.map((e) => e.screen),
          );
          const motion = {
            still: () => page.emulateMedia({ reducedMotion: 'reduce' }),
            allowed: async () => {
              await page.emulateMedia({ reducedMotion: 'no-preference' });
              await screenSettled(page);
            },
          };
          /** The catalogue is back, on its tab, with the row just left and the first one in view. */
          const atCatalogue = async (left: string) => {
            await expect(page).toHaveURL('/');
            await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
            await expect(rowOf(left)).toBeVisible();
            await expect(rowOf(inCatalogue[0].title)).toBeVisible();
          };

          await motion.still();
          await page.goto('/');
          await page.getByRole('tab', { name: tab }).click();
          await expect(page.getByRole('list', { name: list }).getByRole('button')).toHaveText(
            inCatalogue.map((e) => e.title),
          );
          await motion.allowed();
          await expectAccessible(page);
          await shot(page, `${catalogue}-${theme}-${width}`);

          const opened: string[] = [];
          let openedRow = '';
          for (const [i, row] of table[catalogue].entries()) {
            const previous = table[catalogue][i - 1];
            await motion.still();
            if (previous?.next) {
              await shownPage(page).getByRole('button', { name: previous.next }).click();
            } else {
              const example = exampleByScreen(row.screen as ExampleScreenName);
              // One row is opened from the keyboard.
              if (row.screen === 'DatePickerUI') {
                await rowOf(example.title).focus();
                await page.keyboard.press('Enter');
              } else {
                await rowOf(example.title).click();
              }
              opened.push(example.event);
              openedRow = example.title;
            }
            await expect(page).toHaveURL(paths.example(row.screen));
            // Every opening is an ad turn, and with no ad loaded each one only warns.
            await logs.waitFor(WARNING, opened.length);
            await expect
              .poll(async () => (await events(page)).filter((e) => inCatalogue.some((r) => r.event === e)))
              .toEqual(opened);

            const screen = shownPage(page);
            await expect(screen.locator('ion-title')).toHaveText(row.title);
            await expect(screen.getByRole('button', { name: 'Show code' })).toBeVisible();
            await expect(screen.getByText('Coming soon')).toHaveCount(0);
            await motion.allowed();
            await row.ready?.(page);
            // Nothing scrolls sideways, neither the screen nor the example's body.
            expect(await overflow(screen), row.screen).toEqual({ screen: 0, bodies: [] });
            await expectAccessible(page);
            await shot(page, `${row.screen}-${theme}-${width}`);
            await row.overlay?.(page);

            // The code button opens the screen's own page, which is no opening: no ad turn, no event.
            const logged = await events(page);
            await motion.still();
            await screen.getByRole('button', { name: 'Show code' }).click();
            await expect(page).toHaveURL(paths.codePage(row.codeKey));
            await page.goBack();
            await expect(page).toHaveURL(paths.example(row.screen));
            await expect(shownPage(page).locator('ion-title')).toHaveText(row.title);
            expect(await events(page)).toEqual(logged);
            expect(logs.count(WARNING)).toBe(opened.length);

            if (row.next) continue;
            await motion.still();
            // Back to the catalogue: the app bar's arrow from the Basics examples, the browser's
            // Back from the advanced ones.
            if (catalogue === 'basics') await shownPage(page).locator('ion-back-button').click();
            else await page.goBack();
            await atCatalogue(openedRow);
          }
          expect(opened).toEqual(inCatalogue.map((e) => e.event));
        });
      }
    }
  }
});
