/*
 * Exercises the local user database screen against the storage the browser really keeps, so rows
 * are checked again after a reload, from a second tab and after a browser restart. Most tests open
 * the screen, wait for the table to be read, fill in the form and judge by the cards and toasts.
 * `openScreen` waits only for the heading, so `listShown` has to follow before cards are counted;
 * otherwise an empty list could simply be one not yet read. The later groups bring about damaged
 * files, a stopped worker, a full disk and unloadable database code, and check the words shown for
 * each.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { paths } from '../../src/paths';
import { expect, expectAccessible, setDarkTheme, test, toasts } from './fixtures';
import { openInstalled } from './serviceWorker';

const screen = '/example/SQLiteUI';

const nameField = (page: Page) => page.getByRole('textbox', { name: 'User' });
const ageField = (page: Page) => page.getByRole('textbox', { name: 'Age' });
const insert = (page: Page) => page.getByRole('button', { name: 'Insert Data' });
const cards = (page: Page) => page.locator('.sq-card');

async function openScreen(page: Page): Promise<void> {
  await page.goto(screen);
  await expect(page.getByRole('heading', { name: 'Create Local Database' })).toBeVisible();
}

/** Waits for the first read of the table: the list, empty or not, replaces "Loading data...". */
async function listShown(page: Page): Promise<void> {
  // The long timeout leaves room for the database worker and its wasm to load before the first
  // read.
  await expect(page.getByRole('region', { name: 'Users' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns right after the press without waiting for the save, so callers wait for a card, a toast
 * or a field error themselves. `fill` replaces what is in a field, which matters because the form
 * keeps its values after a save.
 */
async function addUser(page: Page, name: string, age: string): Promise<void> {
  await nameField(page).fill(name);
  await ageField(page).fill(age);
  await insert(page).click();
}

/** The name and age of every card, as the page holds them. */
const shownUsers = (page: Page) =>
  cards(page).evaluateAll((els) =>
    els.map((el) => [
      el.querySelector('.sq-card-title')!.textContent,
      el.querySelector('.sq-card-subtitle')!.textContent,
    ]),
  );

test.describe('Local user database', () => {
  test('a new install lists nothing; Ann, 30 gives one card and the green toast once stored', async ({ page }) => {
    await openScreen(page);
    await expect(page.getByRole('heading', { name: 'View Local Database' })).toBeVisible();
    await listShown(page);
    await expect(cards(page)).toHaveCount(0);
    await addUser(page, 'Ann', '30');
    await expect(cards(page)).toHaveCount(1);
    expect(await shownUsers(page)).toEqual([['Ann', '30']]);
    const toast = page.locator('.q-toast');
    await expect(toast).toHaveText(' Successfully Added  Name : Ann Age : 30', { useInnerText: false });
    await expect(toast).toHaveCSS('background-color', 'rgb(46, 125, 50)');
    await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)');
    // `toHaveText` collapses runs of whitespace before it compares, so this exact comparison is
    // what checks the leading space and the double space of the message.
    expect(await toasts(page)).toEqual([' Successfully Added  Name : Ann Age : 30']);
    // The typed values stay, as the form keeps them after a save.
    await expect(nameField(page)).toHaveValue('Ann');
  });

  test('the form checks each field and stores only valid users', async ({ page }) => {
    await openScreen(page);
    await listShown(page);
    // Each row holds the name, the age and the message expected for either field, null meaning
    // that the field is accepted. The trimmed name counts: " Al " has four characters as typed but
    // fails like "Al", while "Old" with three passes. Ages must be whole numbers, and 100 gets a
    // message of its own.
    const cases: [string, string, string | null, string | null][] = [
      ['', '', 'Enter your Name', 'Enter your Age'],
      ['Al', '20', 'invalid username !', null],
      ['   ', '20', 'Enter your Name', null],
      [' Al ', '20', 'invalid username !', null],
      ['Old', '100', null, 'Are you Really 100 years Old...'],
      ['Half', '1.5', null, 'Enter your age as a whole number'],
      ['Neg', '-3', null, 'Enter your age as a whole number'],
      ['Sep', '1,000', null, 'Enter your age as a whole number'],
      ['Mix', '12a', null, 'Enter your age as a whole number'],
    ];
    for (const [name, age, nameMessage, ageMessage] of cases) {
      await addUser(page, name, age);
      // Both name messages are checked in each round, so one left over from the round before is
      // noticed. For "Al" the first must be absent and the second present once.
      for (const message of ['Enter your Name', 'invalid username !']) {
        await expect(page.getByText(message, { exact: true })).toHaveCount(message === nameMessage ? 1 : 0);
      }
      // Each row without an age message has a name message, so exactly one field error must remain
      // on the form.
      if (ageMessage) await expect(page.getByText(ageMessage, { exact: true })).toBeVisible();
      else await expect(page.locator('.sq-field-error')).toHaveCount(1);
    }
    await expect(cards(page)).toHaveCount(0);
    expect(await toasts(page)).toEqual([]);

    // 99 and 0 are the two ends of the accepted ages, and a valid save must also clear the errors
    // of the rounds before.
    await addUser(page, 'Nina', '99');
    await expect(cards(page)).toHaveCount(1);
    await expect(page.locator('.sq-field-error')).toHaveCount(0);
    await addUser(page, 'Zed', '0');
    await expect(cards(page)).toHaveCount(2);
    // Leading zeros are no age: "007" is stored, listed and named as 7.
    await addUser(page, 'Bond', '007');
    await expect(cards(page)).toHaveCount(3);
    expect(await shownUsers(page)).toEqual([
      ['Nina', '99'],
      ['Zed', '0'],
      ['Bond', '7'],
    ]);
    await expect.poll(() => toasts(page)).toContain(' Successfully Added  Name : Bond Age : 7');

    // A double tap stores the user once.
    await nameField(page).fill('Dot');
    await ageField(page).fill('5');
    await insert(page).dblclick();
    await expect(cards(page)).toHaveCount(4);
    // A second card would come once a second insert is done: only time can tell none is.
    await page.waitForTimeout(500);
    await expect(cards(page)).toHaveCount(4);
  });

  test('hostile names are stored and shown exactly, and still so after a reload', async ({ page }) => {
    // The names try quotes that could end an SQL string, characters built from several code
    // points, markup, and length: 100 times "long " is 500 characters, or 499 once trimmed.
    const names = [
      'O\'Brien "quoted"',
      "'; DROP TABLE Users; --",
      'Zoë 😀 👩🏽‍💻 名前',
      '<b>bold</b><img src=x onerror=alert(1)>',
      'long '.repeat(100).trim(),
    ];
    await openScreen(page);
    await listShown(page);
    for (const [i, name] of names.entries()) {
      await addUser(page, name, String(i + 1));
      // Waiting for each card before the next save keeps the order of the rows certain for the
      // comparison below.
      await expect(cards(page)).toHaveCount(i + 1);
    }
    const expected = names.map((n, i) => [n, String(i + 1)]);
    expect(await shownUsers(page)).toEqual(expected);
    // The markup has to appear as text, so neither an image nor a bold element may exist inside a
    // card.
    expect(await page.locator('.sq-card img, .sq-card b').count()).toBe(0);
    // After the reload nothing is left of the page's memory, so the names must come from the
    // stored table.
    await page.reload();
    await listShown(page);
    await expect(cards(page)).toHaveCount(names.length);
    expect(await shownUsers(page)).toEqual(expected);
  });

  test('a long table draws only the cards in view and scrolls to its last user', async ({ page }) => {
    await openScreen(page);
    await listShown(page);
    await page.evaluate(async () => {
      type Db = {
        execute(sql: string): Promise<void>;
        insert(table: string, row: Record<string, unknown>): Promise<number>;
      };
      const db = (window as unknown as { __QUENDLE__: { database: Db } }).__QUENDLE__.database;
      // One transaction around the 3000 rows spares a separate commit for each insert, which would
      // make the setup far slower.
      await db.execute('BEGIN');
      // A card's text is the name directly followed by the age. Row 0 reads "User 00", row 1500
      // has age 0 and reads "User 15000", and row 2999 has age 99 and reads "User 299999".
      for (let i = 0; i < 3000; i++) await db.insert('Users', { name: `User ${i}`, age: i % 100 });
      await db.execute('COMMIT');
    });
    // The rows went in past the form, so the screen has to read the table afresh to list them.
    await page.reload();
    await listShown(page);
    await expect(cards(page).first()).toHaveText('User 00');
    expect(await cards(page).count()).toBeLessThan(40);
    const list = page.getByRole('region', { name: 'Users' });
    // The browser limits `scrollTop` to the largest possible offset, so assigning the full height
    // lands at the very end.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.locator('.sq-card[aria-posinset="3000"]')).toBeInViewport();
    await expect(page.locator('.sq-card[aria-posinset="3000"]')).toHaveText('User 299999');
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    // `aria-posinset` counts from 1, so position 1501 is row 1500, the middle of the list.
    await expect(page.locator('.sq-card[aria-posinset="1501"]')).toHaveText('User 15000');
    expect(await cards(page).count()).toBeLessThan(40);
  });

  test('a second tab is told the database is in use; the first keeps working', async ({ page, context }) => {
    await openScreen(page);
    await listShown(page);
    await addUser(page, 'First', '11');
    await expect(cards(page)).toHaveCount(1);

    // Pages of one context share their storage, so this tab competes with the first for the same
    // database files.
    const second = await context.newPage();
    await second.goto(screen);
    await expect(second.getByRole('alert')).toHaveText(
      'The local database could not be opened: another tab of this app is using it. Close that tab and open this screen again.',
      { timeout: 15_000 },
    );
    await expect(second.getByText('Loading data...')).toHaveCount(0);
    // A save there fails clearly and keeps what was typed.
    await addUser(second, 'Other', '12');
    await expect(second.locator('.q-toast')).toHaveText(
      /^The user was not added: another tab of this app is using it/,
      { timeout: 15_000 },
    );
    await expect(nameField(second)).toHaveValue('Other');
    await expect(ageField(second)).toHaveValue('12');

    // The failed attempts of the second tab must not have disturbed the tab that holds the
    // database.
    await addUser(page, 'Still', '13');
    await expect(cards(page)).toHaveCount(2);
    await second.close();
  });

  test('passes the accessibility check in both themes', async ({ page }) => {
    for (const dark of [false, true]) {
      await setDarkTheme(page, dark);
      await openScreen(page);
      await listShown(page);
      // Ann is added in the light round only. The dark round finds her already stored, so both
      // rounds start from one card.
      if (!dark) await addUser(page, 'Ann', '30');
      await expect(cards(page)).toHaveCount(1);
      // A short name and an empty age leave an error at both fields, so the error state is part of
      // what is checked.
      await addUser(page, 'Al', '');
      await expect(page.locator('.sq-field-error')).toHaveCount(2);
      await expectAccessible(page, ['.q-toast']);
    }
  });
});

test('rows survive closing the browser and starting it again on the same profile', async ({ baseURL }, testInfo) => {
  const dir = mkdtempSync(join(tmpdir(), 'quendle-profile-'));
  // This browser is launched by hand, so the project's executable and arguments and the base URL
  // are passed on. Without `baseURL`, the relative path in `openScreen` could not be resolved.
  const launch = (): Promise<BrowserContext> =>
    chromium.launchPersistentContext(dir, {
      executablePath: testInfo.project.use.launchOptions?.executablePath,
      args: testInfo.project.use.launchOptions?.args,
      baseURL,
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
  try {
    let context = await launch();
    // A persistent context usually starts with a page already open, so that one is used and a new
    // one made only if there is none.
    let page = context.pages()[0] ?? (await context.newPage());
    await openScreen(page);
    await listShown(page);
    await addUser(page, 'Ann', '30');
    await expect(cards(page)).toHaveCount(1);
    await addUser(page, 'Bob', '31');
    await expect(cards(page)).toHaveCount(2);
    // The close has to finish before the next launch, since two browsers cannot run on one profile
    // folder. It also ends the page and its worker, so the second launch can rely only on what is
    // on disk.
    await context.close();

    context = await launch();
    page = context.pages()[0] ?? (await context.newPage());
    await openScreen(page);
    await listShown(page);
    await expect(cards(page)).toHaveCount(2);
    expect(await shownUsers(page)).toEqual([
      ['Ann', '30'],
      ['Bob', '31'],
    ]);
    await context.close();
  } finally {
    // Runs after a failed check too, so the temporary profile is not left behind; `force` ignores
    // a folder that is already gone.
    rmSync(dir, { recursive: true, force: true });
  }
});

test.describe('offline, as the installed app', () => {
  // With no network the app's files can come only from its service worker, so the browser must let
  // one register.
  test.use({ serviceWorkers: 'allow' });

  test('the database worker and its wasm come from the install, so the example works with no network', async ({
    page,
    context,
  }) => {
    // Both stages of the install: the worker and the wasm come in the second.
    await openInstalled(page);
    // The network goes only after the install is complete, because nothing can be fetched from
    // here on.
    await context.setOffline(true);
    await openScreen(page);
    await listShown(page);
    await addUser(page, 'Offline Ann', '30');
    await expect(cards(page)).toHaveCount(1);
    expect(await shownUsers(page)).toEqual([['Offline Ann', '30']]);
  });
});

/** Changes the database files as a failing disk or a crash could, with no worker holding them. */
async function damageFiles(page: Page, damage: 'log' | 'name' | 'cut'): Promise<void> {
  await page.evaluate(async (damage) => {
    const root = await navigator.storage.getDirectory();
    // The pool's files carry opaque names on disk, so which database file each one holds has to be
    // read from its header.
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    // Decodes the first 512 bytes and cuts at the first zero byte, so a path padded with zeros
    // comes out as "/localUsers.db". A file whose header starts with a zero byte gives an empty
    // name and matches none of the cases below.
    const name = async (f: File) =>
      new TextDecoder().decode(new Uint8Array(await f.slice(0, 512).arrayBuffer())).replace(/\0[^]*$/, '');
    // Each file of the pool starts with a 4096-byte header that holds its name; its content follows.
    for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      const file = await handle.getFile();
      const which = await name(file);
      // `keepExistingData` starts from the present content. Without it the file would begin empty,
      // and every file of the pool would be lost, not just the one meant.
      const out = await handle.createWritable({ keepExistingData: true });
      // Sixteen bytes are overwritten in place, leaving the rest intact. For the log, 4096 + 32 =
      // 4128 skips the pool's header and then the log's own 32-byte header.
      const garbage = { type: 'write', data: new Uint8Array(16).fill(0x5a) } as const;
      // The first frame of the write-ahead log, where its checksums start.
      if (damage === 'log' && which === '/localUsers.db-wal') await out.write({ ...garbage, position: 4096 + 32 });
      // The file's header in the pool, which names it.
      if (damage === 'name' && which === '/localUsers.db') await out.write({ ...garbage, position: 0 });
      // The file cut to its header: no content left.
      if (damage === 'cut' && which === '/localUsers.db') await out.truncate(4096);
      // The stream writes to a temporary copy, and only closing it puts the changes into the file.
      await out.close();
    }
  }, damage);
}

/** The files kept in the folder of damaged files, with their sizes. */
const keptFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // The folder may not exist, in which case the lookup fails and the result is an empty list.
    const dir = await root.getDirectoryHandle('damaged').catch(() => null);
    const out: [string, number][] = [];
    if (dir)
      for await (const h of (dir as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values())
        out.push([h.name, (await h.getFile()).size]);
    return out;
  });

test.describe('a damaged database file', () => {
  for (const damage of ['log', 'name', 'cut'] as const) {
    test(`(${damage}) is said so, kept aside, and a new one started`, async ({ page, context }) => {
      await openScreen(page);
      await listShown(page);
      await addUser(page, 'Ann', '30');
      await expect(cards(page)).toHaveCount(1);
      await addUser(page, 'Bob', '31');
      await expect(cards(page)).toHaveCount(2);
      // Away from the screen's worker, so nothing holds the files.
      const other = await context.newPage();
      await page.close();
      // Another page of the same origin reaches the same storage without opening the database
      // screen, so the files can be rewritten.
      await other.goto(paths.tips);
      await damageFiles(other, damage);

      await openScreen(other);
      await expect(other.getByRole('alert')).toHaveText('The saved users could not be read: the file is damaged', {
        timeout: 15_000,
      });
      // The alert does not replace the screen: an empty list appears as well, and saving works
      // again.
      await listShown(other);
      await expect(cards(other)).toHaveCount(0);
      const kept = await keptFiles(other);
      // At least one file must have been kept, and at least one of them must have content. Names
      // and sizes are left open, as the three kinds of damage leave different files behind.
      expect(kept.length).toBeGreaterThan(0);
      expect(kept.some(([, size]) => size > 0)).toBe(true);

      await addUser(other, 'Cyd', '32');
      await expect(cards(other)).toHaveCount(1);
      await other.reload();
      await listShown(other);
      expect(await shownUsers(other)).toEqual([['Cyd', '32']]);
      // Told once: the new file is whole, and what was kept stays kept.
      await expect(other.getByText('The saved users could not be read: the file is damaged')).toHaveCount(0);
      expect(await keptFiles(other)).toEqual(kept);
    });
  }
});

test.describe('a database worker that stops', () => {
  // These functions run inside the worker. The first ends it; the second leaves it alive but deaf
  // to messages. Either way the next call gets no reply.
  const stops: [string, () => void][] = [
    ['closes itself', () => (self as unknown as { close(): void }).close()],
    ['leaves a call unanswered', () => (self.onmessage = null)],
  ];
  for (const [how, stop] of stops) {
    test(`that ${how}: the save fails in words, and the next press starts a new one`, async ({ page }) => {
      // The save fails only once the wait for an answer is given up, so this test needs more time
      // than the others.
      test.setTimeout(60_000);
      await openScreen(page);
      await listShown(page);
      await addUser(page, 'Ann', '30');
      await expect(cards(page)).toHaveCount(1);
      const [worker] = page.workers().filter((w) => w.url().includes('worker'));
      await worker.evaluate(stop);

      await addUser(page, 'Bob', '31');
      await expect(page.locator('.q-toast')).toHaveText(
        'The user was not added: the database stopped answering. Try again.',
        { timeout: 15_000, useInnerText: false },
      );
      await expect(cards(page)).toHaveCount(1);
      // Only the button is pressed, because the form still holds Bob and 31 after the failed save.
      // Two cards at the end also show that the unanswered save did not store him a second time.
      await insert(page).click();
      await expect(cards(page)).toHaveCount(2);
      expect(await shownUsers(page)).toEqual([
        ['Ann', '30'],
        ['Bob', '31'],
      ]);
    });
  }
});

test('a second user pressed while the first is saving is stored too, after it', async ({ page }) => {
  await openScreen(page);
  await listShown(page);
  // Both presses in one task, so the first save cannot have finished before the second press.
  await page.evaluate(() => {
    const field = (name: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)!;
    const type = (input: HTMLInputElement, text: string) => {
      // Calling the prototype's setter goes past any `value` property a UI library may have put on
      // the element itself, so the bubbling input event that follows is taken as real typing.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    const press = () => document.querySelector<HTMLButtonElement>('.sq-raised')!.click();
    type(field('User'), 'Ann');
    type(field('Age'), '30');
    press();
    type(field('User'), 'Bob');
    type(field('Age'), '41');
    press();
    // Bob is pressed twice while Ann's save is still under way, but he must be stored only once:
    // three presses, two cards.
    press();
  });
  await expect(cards(page)).toHaveCount(2);
  expect(await shownUsers(page)).toEqual([
    ['Ann', '30'],
    ['Bob', '41'],
  ]);
  // There must be one toast for each user, in the order of the presses, and none for the repeated
  // press.
  await expect
    .poll(() => toasts(page))
    .toEqual([' Successfully Added  Name : Ann Age : 30', ' Successfully Added  Name : Bob Age : 41']);
});

test('a name with a lone surrogate: the toast names what was stored and listed', async ({ page }) => {
  await openScreen(page);
  await listShown(page);
  await page.getByRole('textbox', { name: 'User' }).evaluate((input: HTMLInputElement) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, 'Bo\uD83D');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await ageField(page).fill('4');
  await insert(page).click();
  await expect(cards(page)).toHaveCount(1);
  // UTF-8 cannot hold half a pair, so encoding puts U+FFFD in its place. Card and toast must both
  // show this stored form, not what was typed.
  expect(await shownUsers(page)).toEqual([['Bo\uFFFD', '4']]);
  await expect.poll(() => toasts(page)).toEqual([' Successfully Added  Name : Bo\uFFFD Age : 4']);
});

test.describe('what the screen says when the engine fails', () => {
  test('a full disk: the storage is full, and the engine text goes to the console only', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the screen opens, so that no console error of the run is missed.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await openScreen(page);
    await listShown(page);
    // The first save succeeds under the normal quota, so the later failure is one of space and not
    // of opening the database.
    await addUser(page, 'Ann', '30');
    await expect(cards(page)).toHaveCount(1);
    const cdp = await page.context().newCDPSession(page);
    const origin = new URL(page.url()).origin;
    // A quota of one byte is already exceeded, so storage that needs to grow is refused.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    // The 20,000 characters make the write ask for new space, which a short name might not.
    await page.getByRole('textbox', { name: 'User' }).fill('x'.repeat(20_000));
    await insert(page).click();
    await expect(page.locator('.q-toast')).toHaveText('The user was not added: the storage of this device is full.', {
      timeout: 15_000,
      useInnerText: false,
    });
    // The engine's own error code must reach the console, while the exact toast text above leaves
    // no place for it on the page.
    expect(errors.join('\n')).toMatch(/SQLITE_/);
    // Sending the command without `quotaSize` lifts the override again.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  });

  test('database code that does not load: says so in words, not the engine text', async ({ page }) => {
    // The request succeeds with status 200 but carries a web page, as a server with a fallback
    // page might answer. The failure thus comes when the wasm is compiled, not from the network.
    // The route is set before the screen asks for the file.
    await page.route('**/*.wasm', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Quendle</title>' }),
    );
    await openScreen(page);
    await expect(page.getByRole('alert')).toHaveText(
      'The local database could not be opened: the database could not be loaded. Check your connection and open this screen again.',
      { timeout: 15_000 },
    );
  });
});
