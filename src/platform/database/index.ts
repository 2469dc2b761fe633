import { expose } from '../testHook';
import type { DatabaseFactory } from './types';
import { createWorkerDatabase } from './web';

export type { Database, DatabaseFactory, OpenOptions, Row, SqlValue } from './types';
export { DatabaseError, type DatabaseErrorKind } from './types';
export { joinPath } from './connection';

const worker = createWorkerDatabase();

/** The device's databases: SQLite in a worker on the private file system. */
export const database: DatabaseFactory = {
  getDatabasesPath: () => worker.getDatabasesPath(),
  async openDatabase(path, options) {
    const db = await worker.openDatabase(path, options);
    // Browser tests and the benchmark reach the database opened last.
    expose('database', db);
    return db;
  },
};
