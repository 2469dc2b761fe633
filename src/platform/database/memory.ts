import sqlite3InitModule, { type Database as SqliteDb } from '@sqlite.org/sqlite-wasm';
import { openVersioned, type SqlChannel } from './connection';
import type { DatabaseFactory, Row } from './types';

/**
 * The same SQLite build in memory, for unit tests under Node. Each path is one database for the
 * life of the factory, so opening a path again finds what was written before.
 */
export function createMemoryDatabase(): DatabaseFactory & { readonly raw: (path: string) => SqliteDb | undefined } {
  const sqlite = sqlite3InitModule();
  const files = new Map<string, SqliteDb>();

  const channelOn = (db: SqliteDb): SqlChannel => ({
    async run(sql, params) {
      db.exec({ sql, bind: params.length > 0 ? [...params] : undefined });
      return { changes: Number(db.changes()), lastInsertRowid: Number(db.selectValue('SELECT last_insert_rowid()')) };
    },
    async all(sql, params) {
      return db.selectObjects(sql, params.length > 0 ? [...params] : undefined) as Row[];
    },
  });

  const factory = {
    async getDatabasesPath() {
      return '/';
    },
    async openDatabase(path, options) {
      const sqlite3 = await sqlite;
      let db = files.get(path);
      if (!db) {
        db = new sqlite3.oo1.DB(':memory:', 'c');
        files.set(path, db);
      }
      return openVersioned(channelOn(db), options);
    },
  } satisfies DatabaseFactory;
  return { ...factory, raw: (path: string) => files.get(path) };
}
