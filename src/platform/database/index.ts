import { createWorkerDatabase } from './web';
import type { DatabaseFactory } from './types';

export type { Database, DatabaseFactory, OpenOptions, Row, SqlValue } from './types';
export { DatabaseError, type DatabaseErrorKind } from './types';
export { joinPath } from './connection';

/** The device's databases: SQLite in a worker on the private file system. */
export const database: DatabaseFactory = createWorkerDatabase();
