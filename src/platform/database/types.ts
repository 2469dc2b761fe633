// The local database seam, written from what the example screens need: open a database file by
// path with a schema version and a create step, run one statement, insert a row, read a table.
// Every value reaches SQLite as a bound parameter; statement text comes from code only.

export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

export interface OpenOptions {
  /** The schema version the caller reads and writes (`PRAGMA user_version`), a whole number ≥ 1. */
  readonly version: number;
  /** Runs once, inside the opening transaction, when the file is new (version 0). */
  onCreate?(db: Database, version: number): Promise<void>;
}

interface QueryOptions {
  /** A column to sort by (a name from code, never typed text). */
  readonly orderBy?: string;
}

export interface Database {
  /**
   * Where a damaged file found at this path was kept when this open started a new one in its place,
   * else null. The damaged file is never overwritten.
   */
  readonly damagedFileKeptAs: string | null;
  /** Runs one statement with its values bound to the `?` placeholders. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Inserts one row (column → value) and resolves to its row id once the database has it. */
  insert(table: string, row: Row): Promise<number>;
  /** Every row of a table, each as column → value. */
  query(table: string, options?: QueryOptions): Promise<Row[]>;
}

export interface DatabaseFactory {
  /** The platform's directory for app databases. */
  getDatabasesPath(): Promise<string>;
  /** Opens (and, when new, creates) the database file at `path`. One connection per path. */
  openDatabase(path: string, options: OpenOptions): Promise<Database>;
}

/**
 * Why a database call failed: `busy` (another tab holds the file), `unavailable` (no private file
 * storage in this browser), `full` (storage quota reached), `damaged` (the file is not a readable
 * database), `notLoaded` (the database code did not load), `stopped` (the database ended or stopped
 * answering) or `failed` (anything else).
 */
export type DatabaseErrorKind = 'busy' | 'unavailable' | 'full' | 'damaged' | 'notLoaded' | 'stopped' | 'failed';

export class DatabaseError extends Error {
  constructor(
    readonly kind: DatabaseErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}
