/*
 * Runs the database helper against an in-memory factory, then checks the form's text functions and
 * failure messages. Where a case must see or change the file behind the helper's back, it uses the
 * factory's raw access. A second helper on the same factory plays a later run of the app. The last
 * cases tie the two halves together by comparing storedText with what the database returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseError } from '../../../platform/database';
import { createMemoryDatabase } from '../../../platform/database/memory';
import { DatabaseHelper } from './DatabaseHelper';
import { reasonOf } from './failureReasons';
import { addedMessage, storedText, validateAge, validateName } from './validation';

/**
 * The quotes and SQL fragments would break or change a statement they were spliced into. The
 * emoji, markup and 500-character entries would reveal text altered or cut on the way.
 */
const hostileNames = [
  'O\'Brien "the" user',
  "'; DROP TABLE Users; --",
  'Zoë 😀 👩🏽‍💻 名前',
  '<img src=x onerror=alert(1)>',
  'x'.repeat(500),
  "Robert'); DELETE FROM Users WHERE ('1'='1",
];

/**
 * Each call makes a new factory, so no rows pass between tests.
 */
function helper() {
  const factory = createMemoryDatabase();
  return { factory, db: new DatabaseHelper(factory) };
}

describe('DatabaseHelper', () => {
  it('creates exactly the Users table at schema version 1 on first open', async () => {
    const { factory, db } = helper();
    // A read is enough to open the file and run the create step.
    await db.getData();
    const raw = factory.raw('/localUsers.db')!;
    expect(raw.selectValue('PRAGMA user_version')).toBe(1);
    // The filter leaves out SQLite's own tables, such as sqlite_sequence, which AUTOINCREMENT
    // brings with it. The sql column keeps the statement as written, so even its spacing is
    // compared.
    expect(raw.selectObjects("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%'")).toEqual([
      {
        type: 'table',
        name: 'Users',
        sql: 'CREATE TABLE Users (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, age INTEGER NOT NULL)',
      },
    ]);
    // The id reports notnull 0 because it is declared without NOT NULL; pk 1 marks it as the key.
    expect(raw.selectObjects('PRAGMA table_info(Users)').map((c) => [c.name, c.type, c.notnull, c.pk])).toEqual([
      ['id', 'INTEGER', 0, 1],
      ['name', 'TEXT', 1, 0],
      ['age', 'INTEGER', 1, 0],
    ]);
  });

  it('opens one connection and does not run the create step on a file that has its version', async () => {
    const { factory, db } = helper();
    // Both inserts start before the file is open, so they must share one opening.
    await Promise.all([db.insert({ name: 'Ann', age: 30 }), db.insert({ name: 'Bob', age: 41 })]);
    expect(await db.database).toBe(await db.database);
    // A new run of the app on the same file: the table is kept, not made again.
    const again = new DatabaseHelper(factory);
    // The rows carry no id here, unlike those of getData; toEqual would fail on an extra one.
    expect(await again.fetchUsers()).toEqual([
      { name: 'Ann', age: 30 },
      { name: 'Bob', age: 41 },
    ]);
  });

  it('reads rows back in insertion order with their ids', async () => {
    const { db } = helper();
    const ids = [];
    // Neither names nor ages are in sorted order, so a result sorted by either column would fail.
    // Awaiting each insert makes the ids predictable.
    for (const [name, age] of [
      ['Cyd', 0],
      ['Abe', 99],
      ['Bea', 7],
    ] as const)
      ids.push(await db.insert({ name, age }));
    expect(ids).toEqual([1, 2, 3]);
    expect(await db.getData()).toEqual([
      { id: 1, name: 'Cyd', age: 0 },
      { id: 2, name: 'Abe', age: 99 },
      { id: 3, name: 'Bea', age: 7 },
    ]);
  });

  it('binds every value, so hostile names are stored and read back exactly', async () => {
    const { factory, db } = helper();
    for (const name of hostileNames) await db.insert({ name, age: 20 });
    expect((await db.fetchUsers()).map((u) => u.name)).toEqual(hostileNames);
    // A count of 1 shows that the DROP TABLE text was stored as data and not run.
    expect(factory.raw('/localUsers.db')!.selectValue("SELECT count(*) FROM sqlite_master WHERE name = 'Users'")).toBe(
      1,
    );
  });

  it('refuses a row that breaks the table constraints and stores nothing', async () => {
    const { db } = helper();
    // The refusal comes from the table's own constraint, and its wording must reach the caller.
    await expect(db.insert({ name: null, age: 3 })).rejects.toThrow(/NOT NULL/);
    expect(await db.getData()).toEqual([]);
  });

  it('refuses a file written at another schema version, and tries again on the next call', async () => {
    const { factory, db } = helper();
    await db.getData();
    // Changes the version behind the helper. A new helper is needed next, since the first already
    // has its connection open.
    factory.raw('/localUsers.db')!.exec('PRAGMA user_version = 2');
    const later = new DatabaseHelper(factory);
    await expect(later.getData()).rejects.toThrow(/schema version 2/);
    // The same helper is asked again once the version is back. If it had kept the failed opening,
    // this call would be rejected too.
    factory.raw('/localUsers.db')!.exec('PRAGMA user_version = 1');
    expect(await later.getData()).toEqual([]);
  });
});

describe('form validation', () => {
  it.each([
    ['', 'Enter your Name'],
    ['A', 'invalid username !'],
    ['Al', 'invalid username !'],
    ['😀😀', 'invalid username !'],
    ['Ann', null],
    ['   ', 'Enter your Name'],
    [' Al ', 'invalid username !'],
    ['A\u200bl', 'invalid username !'],
    ['🇮🇳🇮🇳', 'invalid username !'],
    [' Ann ', null],
  ])('name %j → %j', (text, message) => {
    expect(validateName(text)).toBe(message);
  });

  // The limit applies to the number, not the digits: '007' is 7 and passes, '0100' is 100 and does
  // not. Unlike a name, an age may not have a space around it, and digits outside 0 to 9 are
  // refused.
  it.each([
    ['', 'Enter your Age'],
    ['0', null],
    ['99', null],
    ['100', 'Are you Really 100 years Old...'],
    ['007', null],
    ['0100', 'Are you Really 100 years Old...'],
    ['1.5', 'Enter your age as a whole number'],
    ['-3', 'Enter your age as a whole number'],
    ['1,000', 'Enter your age as a whole number'],
    ['12a', 'Enter your age as a whole number'],
    [' 5', 'Enter your age as a whole number'],
    ['٣', 'Enter your age as a whole number'],
  ])('age %j → %j', (text, message) => {
    expect(validateAge(text)).toBe(message);
  });

  it('writes the success toast with its leading and double spaces', () => {
    expect(addedMessage('Ann', '30')).toBe(' Successfully Added  Name : Ann Age : 30');
  });
});

describe('what the screen says of a failure', () => {
  // The kind picks the sentence, not the engine's text: the first case pairs 'full' with a disk
  // I/O message. A plain Error gets the same general sentence as 'failed'.
  it.each([
    [
      new DatabaseError('full', 'SQLITE_IOERR: sqlite3 result code 10: disk I/O error'),
      'the storage of this device is full.',
    ],
    [
      new DatabaseError('damaged', 'SQLITE_NOTADB: sqlite3 result code 26: file is not a database'),
      'the file is damaged.',
    ],
    [
      new DatabaseError('notLoaded', 'Aborted(CompileError: WebAssembly.instantiate(): expected magic word)'),
      'the database could not be loaded. Check your connection and open this screen again.',
    ],
    [new DatabaseError('stopped', 'The database worker did not answer'), 'the database stopped answering. Try again.'],
    [
      new DatabaseError('busy', 'NoModificationAllowedError'),
      'another tab of this app is using it. Close that tab and open this screen again.',
    ],
    [
      new DatabaseError('failed', 'SQLITE_ERROR: sqlite3 result code 1: no such table: Users'),
      'the database could not do it. Try again.',
    ],
    [new Error('A row of Users is not a user: {}'), 'the database could not do it. Try again.'],
  ])('%s → our own words, the engine text in the console only', (error, reason) => {
    // Silenced so that expected errors do not fill the test output. The local name hides the
    // global one, hence globalThis.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    expect(reasonOf(error)).toBe(reason);
    expect(console).toHaveBeenCalledWith('Local database:', error.message);
    console.mockRestore();
  });
});

describe('stored text', () => {
  // A proper surrogate pair is kept, while each lone half becomes U+FFFD. In the last case the
  // halves are in the wrong order, so they form no pair and give two replacements.
  it.each([
    ['Ann', 'Ann'],
    ['A\uD83D\uDE00n', 'A\uD83D\uDE00n'],
    ['An\uD83D', 'An\uFFFD'],
    ['\uDE00Ann', '\uFFFDAnn'],
    ['A\uDE00\uD83Dn', 'A\uFFFD\uFFFDn'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(storedText(typed)).toBe(stored);
  });

  // The success toast uses storedText while the list shows what was read back, so the two agree
  // only as long as this holds.
  it('is what the database gives back for the typed text', async () => {
    const { db } = helper();
    const typed = ['Bo\uD83D', '\uDE00Cy', 'Di 😀'];
    for (const name of typed) await db.insert({ name, age: 4 });
    expect((await db.fetchUsers()).map((u) => u.name)).toEqual(typed.map(storedText));
  });
});
