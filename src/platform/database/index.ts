import { expose, platformOverrides } from '../testHook';
import type { DatabaseFactory } from './types';
import { createWorkerDatabase } from './web';

export type { Database, DatabaseFactory, OpenOptions, Row, SqlValue } from './types';
export { DatabaseError, type DatabaseErrorKind } from './types';
export { joinPath } from './connection';

function exposed(factory: DatabaseFactory): DatabaseFactory {
  return {
    getDatabasesPath: () => factory.getDatabasesPath(),
    async openDatabase(path, options) {
      const db = await factory.openDatabase(path, options);
      expose('database', db);
      return db;
    },
  };
}

const worker = createWorkerDatabase();

/** The device's databases: SQLite in a worker on the private file system. */
export const database: DatabaseFactory = platformOverrides().database === 'expose' ? exposed(worker) : worker;
