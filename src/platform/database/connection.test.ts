import { describe, expect, it } from 'vitest';
import { quoteName } from './connection';
import { createMemoryDatabase } from './memory';

describe('versioned open', () => {
  it('a create step that fails leaves the file new, and the next open creates it whole', async () => {
    const factory = createMemoryDatabase();
    const failing = factory.openDatabase('/x.db', {
      version: 1,
      async onCreate(db) {
        await db.execute('CREATE TABLE T (a INTEGER NOT NULL)');
        throw new Error('cut short');
      },
    });
    await expect(failing).rejects.toThrow('cut short');
    const raw = factory.raw('/x.db')!;
    expect(raw.selectValue('PRAGMA user_version')).toBe(0);
    expect(raw.selectValue("SELECT count(*) FROM sqlite_master WHERE name = 'T'")).toBe(0);

    const db = await factory.openDatabase('/x.db', {
      version: 1,
      onCreate: (d) => d.execute('CREATE TABLE T (a INTEGER NOT NULL)'),
    });
    expect(await db.insert('T', { a: 5 })).toBe(1);
    expect(raw.selectValue('PRAGMA user_version')).toBe(1);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses the schema version %s', async (version) => {
    await expect(createMemoryDatabase().openDatabase('/x.db', { version })).rejects.toThrow(/whole number/);
  });

  it('quotes names so none can close the identifier', () => {
    expect(quoteName('Users')).toBe('"Users"');
    expect(quoteName('a"; DROP TABLE Users; --')).toBe('"a""; DROP TABLE Users; --"');
  });
});
