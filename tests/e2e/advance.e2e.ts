/*
 * Covers the Advance tab: its catalogue rows and the example screens for intents, calls, messages,
 * mail and social profiles, with the country picker that the phone screens open. Tests enter
 * through the tab or go straight to /example/ and the screen's name. With the launcher set to
 * record, each address a screen opens joins a list that launched returns in order, so whole lists
 * are compared to catch extra or missing openings. Where a catalogue row is tapped, ads are set to
 * no fill, so no full-screen ad can come over the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { catalogueRows } from '../../src/content/examples';
import { animationsEnded, expect, hardwareBack, launched, screenSettled, test, usePlatform } from './fixtures';

/**
 * Looking inside the named list matters because a title can also name a button on the example's
 * own screen, as "Send Email" does.
 */
const catalogueRow = (page: Page, title: string) =>
  page.getByRole('list', { name: 'Advanced examples' }).getByRole('button', { name: title, exact: true });
// The catalogue row of the same name stays in the page beneath.
const sendEmail = (page: Page) =>
  page.getByRole('main').getByRole('button', { name: 'Send Email', exact: true }).and(page.locator('.q-raised-button'));

async function openAdvanceTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Advance' }).click();
  // Waiting for a known row means callers can measure or tap rows as soon as this returns.
  await expect(catalogueRow(page, 'Text to Speech')).toBeVisible();
}

// The rows as the examples table gives them: title, screen and event.
const rows = catalogueRows('advance').map((e) => [e.title, e.screen, e.event] as const);

test.describe('the Advance catalogue', () => {
  test("rows are 50 high; the networks' logos are 35 across, the bird 32", async ({ page }) => {
    await usePlatform(page, { ads: { fill: 'never' } });
    await openAdvanceTab(page);
    // The titles come from the app's own table, so an example added there is measured here without
    // a change to the test.
    for (const [title] of rows) {
      const row = catalogueRow(page, title);
      expect((await row.boundingBox())!.height).toBe(50);
      const logo = row.locator('.q-example-badge-image');
      // Rows without an image badge are done after the height check. count() does not wait, but
      // the row was already measured, so it is on screen.
      if ((await logo.count()) === 0) continue;
      const circle = (await logo.boundingBox())!;
      const image = (await logo.locator('img').boundingBox())!;
      expect([circle.width, circle.height]).toEqual([35, 35]);
      // The circle is 35 across for every network, while the bird is drawn at 32 and so sits
      // inside its circle.
      const across = title === 'Twitter' ? 32 : 35;
      expect([image.width, image.height]).toEqual([across, across]);
    }
  });
});

test.describe('explicit and implicit intents', () => {
  for (const back of ['browser', 'hardware', 'Escape'] as const) {
    test(`five switches between the two screens and one ${back} Back return to the catalogue`, async ({ page }) => {
      await usePlatform(page, { ads: { fill: 'never' } });
      await openAdvanceTab(page);
      await catalogueRow(page, 'Explicit Intent').click();
      await expect(page.locator('ion-title').filter({ hasText: 'Activity 1' })).toHaveText(' Activity 1', {
        useInnerText: false,
      });
      await screenSettled(page);
      // Taken once the first screen has settled, this is the length that the switches must not
      // change.
      const length = await page.evaluate(() => history.length);
      for (let i = 0; i < 5; i++) {
        // Even turns go to Activity 2 and odd turns to Activity 1. Five turns therefore end on
        // Activity 2, so Back is pressed on a screen that the catalogue did not open itself.
        const [press, next] = i % 2 === 0 ? ['Go to Activity 2', 'Activity 2'] : ['Go to Activity 1', ' Activity 1'];
        await page.getByRole('button', { name: press }).click();
        await expect(page).toHaveURL(next === 'Activity 2' ? /SecondExplicit$/ : /ExplicitUI$/);
        await expect(page.getByRole('banner').getByText(next, { exact: true })).toBeVisible();
        await screenSettled(page);
      }
      // An unchanged length means that each switch replaced the history entry instead of adding
      // one. With added entries, a single Back would only return to the other activity.
      expect(await page.evaluate(() => history.length)).toBe(length);
      if (back === 'browser') await page.goBack();
      else if (back === 'hardware') await hardwareBack(page);
      else await page.keyboard.press('Escape');
      await expect(catalogueRow(page, 'Explicit Intent')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('"Visit" opens the default address, then what is typed; unusable addresses open nothing and say what is accepted', async ({
    page,
  }) => {
    await usePlatform(page, { launcher: 'record' });
    await page.goto('/example/ImplicitUI');
    await page.getByRole('button', { name: 'Visit' }).click();
    await expect.poll(() => launched(page)).toEqual(['https://www.google.com/']);
    const field = page.getByRole('textbox', { name: 'Enter Full URL' });
    // The default address was opened without being written into the field.
    await expect(field).toHaveValue('');
    await field.fill('https://www.example.com/path?q=1');
    await page.getByRole('button', { name: 'Visit' }).click();
    // Both good addresses must be on record before the bad ones are tried, so that anything opened
    // later shows up as an extra entry in the final list.
    await expect.poll(() => launched(page)).toHaveLength(2);
    // A scheme that is not for the web, an address without a scheme, and a field typed in and then
    // cleared. The last differs from the untouched field above, which opened the default address.
    for (const bad of ['javascript:alert(1)', 'example.com', '']) {
      await field.fill(bad);
      await page.getByRole('button', { name: 'Visit' }).click();
      await expect(page.getByRole('status')).toHaveText('Enter a full address, for example https://www.example.com');
    }
    expect(await launched(page)).toEqual(['https://www.google.com/', 'https://www.example.com/path?q=1']);
  });
});

test.describe('calling, messaging and mail links', () => {
  // Unescaped, the &, # and ? could end or split the text inside a link, and the emoji lies
  // outside the basic plane, so it needs four UTF-8 bytes when escaped.
  const message = 'Tom & Jerry #1? see 😇 soon';

  test.beforeEach(async ({ page }) => {
    await usePlatform(page, { launcher: 'record', ads: { fill: 'never' } });
  });

  test('the defaults, a chosen country, a typed message and an emptied number', async ({ page, logs }) => {
    await page.goto('/example/PhoneCallUI');
    await expect(page.getByRole('heading', { name: 'Phone Call Dialer' })).toBeVisible();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    // The parts are the calling code 1 and the default number 1234567890; only the tel link
    // carries the plus sign.
    expect(await launched(page)).toEqual(['tel:+11234567890']);

    await page.goto('/example/SendSmsUI');
    await page.getByRole('button', { name: 'Send message' }).click();
    await page.getByRole('button', { name: /Country calling code/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose a country' });
    await sheet.getByRole('searchbox', { name: 'Search' }).fill('India');
    await sheet.getByRole('button', { name: 'India', exact: true }).click();
    // The sheet must be gone before the screen beneath is used again, or it would still cover the
    // fields.
    await expect(sheet).toHaveCount(0);
    await logs.waitFor('Select country: India');
    await expect(page.getByRole('button', { name: /Country calling code/ })).toHaveText('+ 91');
    await page.getByRole('textbox', { name: 'Type your SMS' }).fill(message);
    await page.getByRole('button', { name: 'Send message' }).click();
    // Filling and then clearing makes the number count as edited, so the next link has an empty
    // number instead of the default one.
    await page.getByRole('textbox', { name: 'Phone No' }).fill('5550100');
    await page.getByRole('textbox', { name: 'Phone No' }).fill('');
    await page.getByRole('button', { name: 'Send message' }).click();
    // The list holds just the three messages: the tel link was recorded before the goto that
    // loaded this screen, and the list starts afresh with each page load.
    const sms = await launched(page);
    // Traced: 1 + 1234567890 with the default text, then 91 + 1234567890 with the typed message,
    // then 91 alone once the number is cleared.
    expect(sms).toEqual([
      'sms:11234567890?body=Hi...How%20are%20your',
      `sms:911234567890?body=${encodeURIComponent(message)}`,
      `sms:91?body=${encodeURIComponent(message)}`,
    ]);
    // Splitting at "?body=" is sound because the question mark in the message itself is escaped.
    // Decoding must give back the exact text, emoji included.
    expect(decodeURIComponent(sms[1].split('?body=')[1])).toBe(message);

    await page.goto('/example/WhatsAppUI');
    await expect(page.getByRole('heading', { name: 'Messenger' })).toBeVisible();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByRole('textbox', { name: 'Type your SMS' }).fill(message);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const messenger = await launched(page);
    expect(messenger[0]).toBe('https://wa.me/send?phone=11234567890&text=Hi...How%20are%20your');
    // Reading the link through URL shows what the receiver gets: an unescaped & or # would cut the
    // text short.
    const typed = new URL(messenger[1]);
    expect([typed.searchParams.get('phone'), typed.searchParams.get('text')]).toEqual(['11234567890', message]);
  });

  test('mail uses the defaults, and a typed subject outlives the visit while the field shows empty', async ({
    page,
  }) => {
    // Both visits to the mail screen happen within one page load, so this shows that the subject
    // outlives leaving the screen, not that it outlives a reload.
    await page.goto('/');
    await page.getByRole('tab', { name: 'Advance' }).click();
    await catalogueRow(page, 'Send Email').click();
    await sendEmail(page).click();
    await page.getByRole('textbox', { name: 'Email Subject' }).fill('Hello & bye');
    await screenSettled(page);
    await page.goBack();
    await catalogueRow(page, 'Send Email').click();
    // The remembered subject and the field's text are separate: the field is empty, yet the second
    // link below still carries "Hello & bye".
    await expect(page.getByRole('textbox', { name: 'Email Subject' })).toHaveValue('');
    await sendEmail(page).click();
    // Clearing a field that is already empty would change nothing, so an "x" goes in first to make
    // the clearing a real edit.
    await page.getByRole('textbox', { name: 'Email Subject' }).fill('x');
    await page.getByRole('textbox', { name: 'Email Subject' }).fill('');
    await sendEmail(page).click();
    // The untouched field gives "Demo", the second visit gives the remembered subject with &
    // escaped as %26, and the cleared field gives an empty subject rather than going back to
    // "Demo".
    expect(await launched(page)).toEqual([
      'mailto:someone@example.com?subject=Demo&body=Hi...How%20are%20your',
      'mailto:someone@example.com?subject=Hello%20%26%20bye&body=Hi...How%20are%20your',
      'mailto:someone@example.com?subject=&body=Hi...How%20are%20your',
    ]);
  });

  // Screen name, the network's name as used in labels, and the home address that the user name is
  // appended to.
  const networks = [
    ['FacebookUI', 'Facebook', 'https://www.facebook.com/'],
    ['TwitterUI', 'Twitter', 'https://twitter.com/'],
    ['InstagramUI', 'Instagram', 'https://www.instagram.com/'],
  ] as const;
  for (const [screen, name, home] of networks) {
    test(`${name}: the link, the button and the logo card open one address that follows the field`, async ({
      page,
    }) => {
      await page.goto(`/example/${screen}`);
      // Before anything is typed, the link already points to the default user name, the same on
      // all three networks.
      await expect(page.getByRole('link', { name: `${home}quendle.example` })).toBeVisible();
      const field = page.getByRole('textbox', { name: `${name} user name` });
      await field.fill('ann.dev');
      await expect(page.getByRole('button', { name: 'Search ann.dev' })).toBeVisible();
      await expect(page.getByText('@ann.dev', { exact: true })).toBeVisible();
      await page.getByRole('link', { name: `${home}ann.dev` }).click();
      await page.getByRole('button', { name: 'Search ann.dev' }).click();
      await page.getByRole('button', { name: `Open @ann.dev on ${name}` }).click();
      await field.fill('');
      // With the name removed, the link is the home address alone. exact makes the test wait for
      // that: a partial match would accept the link while it still ended in "ann.dev".
      await page.getByRole('link', { name: home, exact: true }).click();
      expect(await launched(page)).toEqual([`${home}ann.dev`, `${home}ann.dev`, `${home}ann.dev`, home]);
    });
  }
});

test.describe('social profiles on a narrow phone', () => {
  /** Words of the element's text drawn across two lines (a word cut by a line break). */
  const cutWords = (element: Locator) =>
    element.evaluate((el) => {
      const cut: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      // A word may run over several text nodes (the break points between them): join them first.
      const nodes: Text[] = [];
      for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
      const text = nodes.map((n) => n.data).join('');
      // Turns an offset in the joined text into a node and an offset within it. With nodes of 8
      // and 3 characters, offset 10 becomes offset 2 in the second node, while offset 8 stays at
      // the end of the first because of the <=.
      const at = (offset: number): [Text, number] => {
        for (const n of nodes) {
          if (offset <= n.data.length) return [n, offset];
          offset -= n.data.length;
        }
        throw new Error('offset past the text');
      };
      for (const m of text.matchAll(/[A-Za-z]+/g)) {
        const range = document.createRange();
        range.setStart(...at(m.index));
        range.setEnd(...at(m.index + m[0].length));
        // A word that starts right after a node boundary has its range begin at the end of the
        // node before, which can add an empty box on the previous line; the width filter drops it.
        // Rounding keeps fractions of a pixel from looking like a second line.
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) cut.push(m[0]);
      }
      return cut;
    });

  for (const screen of ['FacebookUI', 'TwitterUI', 'InstagramUI']) {
    test(`${screen} at 320 px wraps the address, caption and button only between words`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 700 });
      await page.goto(`/example/${screen}`);
      const body = page.getByRole('main');
      const search = body.getByRole('button', { name: /^Search / });
      await expect(search).toBeVisible();
      // evaluate fails if a locator matches more than one element, so this also relies on one
      // link, one caption and one search button per screen.
      for (const element of [body.getByRole('link'), body.locator('.adv-logo-caption'), search]) {
        expect(await cutWords(element)).toEqual([]);
      }
      // What is drawn is the text itself: the break points add nothing.
      expect(await body.getByRole('link').evaluate((e) => (e as HTMLElement).innerText.replace(/\n/g, ''))).toMatch(
        /^https:\/\/[^\s]+\/quendle\.example$/,
      );
    });
  }
});

test.describe('the country picker', () => {
  test('filters by name, code and calling code, ignores accents, and closing without a choice changes nothing', async ({
    page,
    logs,
  }) => {
    await page.goto('/example/PhoneCallUI');
    const opener = page.getByRole('button', { name: /Country calling code/ });
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'Choose a country' });
    const search = sheet.getByRole('searchbox', { name: 'Search' });
    await expect(search).toBeFocused();
    await expect(search).toHaveAttribute('placeholder', 'Start typing to search');
    const countries = sheet.getByRole('list', { name: 'Countries' }).getByRole('button');
    // Rows arrive a frame at a time, so the sheet opens at once.
    await expect.poll(() => countries.count()).toBeGreaterThan(240);

    await search.fill('ind');
    // The anchor at the end leaves out names that merely contain the letters, while the open start
    // allows for whatever a row shows before the name.
    await expect(countries.filter({ hasText: /^.*India$/ })).toHaveCount(1);
    await expect(countries.filter({ hasText: 'Indonesia' })).toHaveCount(1);
    for (const q of ['+44', '44']) {
      await search.fill(q);
      await expect(countries.filter({ hasText: 'United Kingdom' })).toHaveCount(1);
    }
    // The letters "cote" do not occur in "Ivory Coast", so the search has to cover more than the
    // name shown on the row.
    await search.fill('cote');
    await expect(countries.filter({ hasText: 'Ivory Coast' })).toHaveCount(1);
    // Markup in the query is only text, and no country matches it.
    await search.fill('<b>x</b>');
    await expect(countries).toHaveCount(0);

    // Escape and a tap outside both close it without a choice; focus returns to the opener.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(opener).toHaveText('+ 1');
    await expect(page).toHaveURL(/PhoneCallUI$/);
    await opener.click();
    // The sheet is drawn a frame after the press: tap outside it once it is there.
    await expect(sheet).toBeVisible();
    // The point lies near the top of the window, which the sheet must leave uncovered for this to
    // count as a tap outside it.
    await page.mouse.click(200, 40);
    await expect(sheet).toHaveCount(0);
    await expect(opener).toHaveText('+ 1');
    // The hardware back button closes the sheet, as it closes any sheet, and leaves the screen be.
    await opener.click();
    await expect(sheet).toBeVisible();
    await hardwareBack(page);
    await expect(sheet).toHaveCount(0);
    // A Back that went on to the screen would be a history step some time later: only time can tell.
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/PhoneCallUI$/);
    await expect(page.getByRole('heading', { name: 'Phone Call Dialer' })).toBeVisible();
    // Checked after Escape, the outside tap and the hardware back button, so none of the three may
    // have reported a choice.
    expect(logs.lines.filter((l) => l.startsWith('Select country:'))).toEqual([]);
  });

  test('the search field stays where it opened as the list shrinks, and the best match is the top row', async ({
    page,
    logs,
  }) => {
    await page.goto('/example/PhoneCallUI');
    await page.getByRole('button', { name: /Country calling code/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose a country' });
    const search = sheet.getByRole('searchbox', { name: 'Search' });
    const countries = sheet.getByRole('list', { name: 'Countries' }).getByRole('button');
    await expect.poll(() => countries.count()).toBeGreaterThan(240);
    // The sheet has come all the way up.
    await animationsEnded(page);
    // Measured only when the opening animation is over: the later comparison is exact, and a sheet
    // still sliding up would give a position that no later one matches.
    const at = (await search.boundingBox())!.y;
    // The queries leave few rows, several rows and none, so the list shrinks by different amounts.
    // null stands for a query without any match.
    for (const [query, top] of [
      ['india', 'India'],
      ['united', 'United Arab Emirates'],
      ['zzzz', null],
    ] as const) {
      await search.fill(query);
      if (top) await expect(countries.first()).toHaveText(new RegExp(`${top}$`));
      else await expect(countries).toHaveCount(0);
      // The list has already reached its new length here, so a sheet that shrank along with it
      // would have moved the field.
      expect((await search.boundingBox())!.y).toBe(at);
    }
    await search.fill('india');
    // Taking the first row relies on the ranking just checked: the best match, not merely some
    // match, is what gets chosen.
    await countries.first().click();
    await logs.waitFor('Select country: India');
    await expect(page.getByRole('button', { name: /Country calling code/ })).toHaveText('+ 91');
  });

  test('a picker that cannot be fetched leaves the screen and what was typed, says so, and opens on the next press', async ({
    page,
  }) => {
    // A failed load that nobody handled would surface as a page error, so the list must still be
    // empty at the end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const pattern = '**/assets/CountrySheet-*.js';
    // The block is in place before the page opens, so the picker cannot be fetched early and slip
    // past it.
    await page.route(pattern, (route) => route.abort());
    await page.goto('/example/SendSmsUI');
    // Typed before the failure so that a reload or a replaced screen would be noticed through the
    // lost number.
    await page.getByRole('textbox', { name: 'Phone No' }).fill('5550100');
    const opener = page.getByRole('button', { name: /Country calling code/ });
    await opener.click();
    await expect(page.getByRole('status')).toHaveText(
      'The country list could not be loaded. Check your connection, then try again.',
    );
    await expect(page.getByRole('heading', { name: 'Send SMS', level: 1 })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone No' })).toHaveValue('5550100');
    // From here on the file can be fetched. The same button must start a new attempt, without a
    // reload and without holding on to the earlier failure.
    await page.unroute(pattern);
    await opener.click();
    await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('works with the keyboard alone', async ({ page, logs }) => {
    await page.goto('/example/PhoneCallUI');
    await page.getByRole('button', { name: /Country calling code/ }).focus();
    await page.keyboard.press('Enter');
    // Keystrokes go to whatever has the focus, so typing has to wait until the sheet has moved it
    // into the search field.
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeFocused();
    await page.keyboard.type('united kingdom');
    // Tab moves from the search field to the top row, which the full name has narrowed to the
    // wanted country, and Enter then chooses it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await logs.waitFor('Select country: United Kingdom');
    await expect(page.getByRole('button', { name: /Country calling code/ })).toHaveText('+ 44');
  });
});
