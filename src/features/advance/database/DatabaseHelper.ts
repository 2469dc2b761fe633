import {
  database as deviceDatabase,
  joinPath,
  type Database,
  type DatabaseFactory,
  type Row,
} from '../../../platform/database';

/** One user of the example table, as the screen shows it. */
export interface User {
  readonly name: string;
  readonly age: number;
}

/**
 * Owns the example's local database "localUsers.db": opens it on first use (creating the table
 * "Users" in a new file), keeps the one connection for the rest of the run, and offers insert and
 * read-all. Values always travel as bound parameters.
 */
export class DatabaseHelper {
  static readonly fileName = 'localUsers.db';
  static readonly version = 1;
  static readonly table = 'Users';
  static readonly columnId = 'id';
  static readonly columnName = 'name';
  static readonly columnAge = 'age';
  static readonly createStatement =
    `CREATE TABLE ${DatabaseHelper.table} (${DatabaseHelper.columnId} INTEGER PRIMARY KEY AUTOINCREMENT, ` +
    `${DatabaseHelper.columnName} TEXT NOT NULL, ${DatabaseHelper.columnAge} INTEGER NOT NULL)`;

  private static _instance: DatabaseHelper | null = null;

  /** The one helper of the app, made on first use. */
  static get instance(): DatabaseHelper {
    return (DatabaseHelper._instance ??= new DatabaseHelper(deviceDatabase));
  }

  private _database: Promise<Database> | null = null;
  private damagedFileTold = false;

  constructor(private readonly factory: DatabaseFactory) {}

  /** The open connection; the first call opens it. A failed open is forgotten, so a later call tries again. */
  get database(): Promise<Database> {
    if (!this._database) {
      const opening = this.initializeDB();
      this._database = opening;
      opening.catch(() => {
        if (this._database === opening) this._database = null;
      });
    }
    return this._database;
  }

  async initializeDB(): Promise<Database> {
    const path = joinPath(await this.factory.getDatabasesPath(), DatabaseHelper.fileName);
    return this.factory.openDatabase(path, {
      version: DatabaseHelper.version,
      onCreate: (db, version) => this.createDB(db, version),
    });
  }

  async createDB(db: Database, _version: number): Promise<void> {
    await db.execute(DatabaseHelper.createStatement);
  }

  /** Stores one row (column → value) and resolves once the database has confirmed it. */
  async insert(row: Row): Promise<number> {
    return (await this.database).insert(DatabaseHelper.table, row);
  }

  /** Every row of "Users", in insertion order. */
  async getData(): Promise<Row[]> {
    return (await this.database).query(DatabaseHelper.table, { orderBy: DatabaseHelper.columnId });
  }

  /** Every user, in insertion order. A row that is not a well-formed user is an error. */
  async fetchUsers(): Promise<User[]> {
    return (await this.getData()).map(toUser);
  }

  /**
   * Where a damaged file was kept when the open started a new one in its place: given once, to
   * the first screen that asks, so it is told once per run of the app.
   */
  async takeDamagedFileKeptAs(): Promise<string | null> {
    const keptAs = (await this.database).damagedFileKeptAs;
    if (!keptAs || this.damagedFileTold) return null;
    this.damagedFileTold = true;
    return keptAs;
  }

  static insert(row: Row): Promise<number> {
    return DatabaseHelper.instance.insert(row);
  }

  static getData(): Promise<Row[]> {
    return DatabaseHelper.instance.getData();
  }
}

function toUser(row: Row): User {
  const id = row[DatabaseHelper.columnId];
  const name = row[DatabaseHelper.columnName];
  const age = row[DatabaseHelper.columnAge];
  if (!Number.isInteger(id) || typeof name !== 'string' || !Number.isInteger(age)) {
    throw new Error(`A row of ${DatabaseHelper.table} is not a user: ${JSON.stringify(row)}`);
  }
  return { name, age: age as number };
}
