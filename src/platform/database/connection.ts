import { DatabaseError, type Database, type OpenOptions, type Row, type SqlValue } from './types';

/** The two calls every form of the database offers on one open file. */
export interface SqlChannel {
  run(sql: string, params: readonly SqlValue[]): Promise<{ changes: number; lastInsertRowid: number }>;
  all(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
}

/** Quotes a table or column name given by code, so no name can end the identifier early. */
export function quoteName(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/** Joins a directory and a file name with single slashes. */
export function joinPath(dir: string, name: string): string {
  return `${dir.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

function databaseOn(channel: SqlChannel, damagedFileKeptAs: string | null): Database {
  return {
    damagedFileKeptAs,
    async execute(sql, params = []) {
      await channel.run(sql, params);
    },
    async insert(table, row) {
      const columns = Object.keys(row);
      if (columns.length === 0) throw new DatabaseError('failed', 'An insert needs at least one column');
      const sql = `INSERT INTO ${quoteName(table)} (${columns.map(quoteName).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
      const { lastInsertRowid } = await channel.run(
        sql,
        columns.map((c) => row[c]),
      );
      return lastInsertRowid;
    },
    query(table, options = {}) {
      const order = options.orderBy ? ` ORDER BY ${quoteName(options.orderBy)}` : '';
      return channel.all(`SELECT * FROM ${quoteName(table)}${order}`, []);
    },
  };
}

/**
 * Brings an open file to the asked schema version: a new file (version 0) runs the create step and
 * gets its version in one transaction, so a create step cut short leaves the file new. A file
 * written by another version is refused, as no upgrade step exists.
 */
export async function openVersioned(
  channel: SqlChannel,
  options: OpenOptions,
  damagedFileKeptAs: string | null = null,
): Promise<Database> {
  const { version } = options;
  if (!Number.isInteger(version) || version < 1)
    throw new DatabaseError('failed', `Schema version must be a whole number from 1, not ${version}`);
  const db = databaseOn(channel, damagedFileKeptAs);
  const [row] = await channel.all('PRAGMA user_version', []);
  const current = Number(row?.user_version ?? 0);
  if (current === version) return db;
  if (current !== 0)
    throw new DatabaseError('failed', `the file has schema version ${current}, this app reads version ${version}`);
  await channel.run('BEGIN IMMEDIATE', []);
  try {
    await options.onCreate?.(db, version);
    // A pragma takes no bound value; the version is a checked whole number from code.
    await channel.run(`PRAGMA user_version = ${version}`, []);
    await channel.run('COMMIT', []);
  } catch (e) {
    await channel.run('ROLLBACK', []).catch(() => undefined);
    throw e;
  }
  return db;
}
