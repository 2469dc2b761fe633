/// <reference lib="webworker" />
// The database worker: SQLite on the origin's private file system through the `opfs-sahpool` VFS,
// which needs no cross-origin isolation. One connection per path, opened once and kept.
import sqlite3InitModule, { type Database as SqliteDb, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { damageBeforeOpen, filesAt, keepAside, logHasFrames } from './damagedFiles';
import type { Opened, WorkerReply, WorkerRequest } from './protocol';
import type { DatabaseErrorKind, Row } from './types';

/** A pool held by another tab is retried for a moment: a reloaded page's old worker may still hold it. */
const BUSY_RETRIES = 6;
const BUSY_RETRY_MS = 250;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const connections = new Map<string, SqliteDb>();
let pool: Promise<SAHPoolUtil> | null = null;

/**
 * The pool turns a failed write into a plain I/O error for SQLite and reports the cause only to
 * its error log, so the log is watched for it: a write refused for want of room (a quota error, or
 * a write that wrote less than it was given) is a full disk.
 */
let lastStorageFailure: unknown = null;
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => {
    lastStorageFailure = args.find((a) => a instanceof Error || a instanceof DOMException) ?? lastStorageFailure;
    console.error(...args);
  },
};

const sqlite = sqlite3InitModule();

function kindOf(e: unknown): DatabaseErrorKind {
  const name = e instanceof Error || e instanceof DOMException ? e.name : '';
  const message = e instanceof Error ? e.message : String(e);
  if (name === 'NoModificationAllowedError' || /another open Access Handle/i.test(message)) return 'busy';
  if (/Missing required OPFS APIs/i.test(message) || name === 'SecurityError') return 'unavailable';
  if (name === 'QuotaExceededError' || /SQLITE_FULL|quota/i.test(message)) return 'full';
  if (/SQLITE_NOTADB|SQLITE_CORRUPT/.test(message)) return 'damaged';
  if (/CompileError|LinkError|Aborted\(|WebAssembly/.test(message)) return 'notLoaded';
  return 'failed';
}

/**
 * Why a request failed. An I/O error is a full disk when the pool's own failure was a write refused
 * for want of room, or when the origin's storage is at its quota.
 */
async function kindOfFailure(e: unknown, storageFailure: unknown): Promise<DatabaseErrorKind> {
  const kind = kindOf(e);
  if (kind !== 'failed' || !/SQLITE_IOERR/.test(e instanceof Error ? e.message : String(e))) return kind;
  if (kindOf(storageFailure) === 'full' || /Unknown write\(\) failure/.test(String(storageFailure))) return 'full';
  const { usage = 0, quota = Infinity } = await navigator.storage.estimate().catch(() => ({}) as StorageEstimate);
  return quota - usage < Math.max(1 << 20, quota / 100) ? 'full' : kind;
}

const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

async function installPool(): Promise<SAHPoolUtil> {
  const sqlite3 = await sqlite;
  for (let attempt = 0; ; attempt++) {
    try {
      // Keep the files when the pool cannot be taken (another tab holds it): never delete on failure.
      // A failed first try is cached by the VFS; retrying it needs `forceReinitIfPreviouslyFailed`.
      const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (e) {
      if (kindOf(e) !== 'busy' || attempt >= BUSY_RETRIES) throw e;
      await wait(BUSY_RETRY_MS);
    }
  }
}

/** Opens `path` in the pool with the connection settings every file here uses. */
function connect(util: SAHPoolUtil, path: string): SqliteDb {
  const db = new util.OpfsSAHPoolDb(path);
  try {
    // One tab holds the pool, so the connection may lock the file for itself; that lets it keep a
    // write-ahead log without shared memory: a commit is an append to the log, not a journal file
    // made and removed. As on Android, the log is synced at checkpoints (NORMAL): a confirmed row
    // survives the app or the tab being killed, and the file never corrupts.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    db.exec('PRAGMA journal_mode = WAL');
    db.exec('PRAGMA synchronous = NORMAL');
    return db;
  } catch (e) {
    db.close();
    throw e;
  }
}

/** Whether the open file shows nothing at all: no schema version and no table. */
function looksNew(db: SqliteDb): boolean {
  return db.selectValue('PRAGMA user_version') === 0 && db.selectValue('SELECT count(*) FROM sqlite_master') === 0;
}

/**
 * Opens the file at `path`. A file that is there but does not open as a database (its log left
 * unread, its main file emptied or not a database, its name in the pool lost) is kept aside, never
 * overwritten, and a new file is started in its place.
 */
async function open(path: string): Promise<Opened> {
  if (connections.has(path)) return { keptAs: null };
  pool ??= installPool().catch((e) => {
    pool = null;
    throw e;
  });
  const util = await pool;
  const before = filesAt(util, path);
  let damage = damageBeforeOpen(before);
  let db: SqliteDb | null = null;
  if (!damage) {
    try {
      db = connect(util, path);
      if (logHasFrames(before) && looksNew(db)) damage = 'its log could not be read';
    } catch (e) {
      if (kindOf(e) !== 'damaged') throw e;
      damage = e instanceof Error ? e.message : String(e);
    }
  }
  let keptAs: string | null = null;
  if (damage) {
    db?.close();
    keptAs = await keepAside(util, before);
    console.warn(`The database ${path} is damaged (${damage}); it was kept as ${keptAs} and a new one started.`);
    db = connect(util, path);
  }
  connections.set(path, db!);
  return { keptAs };
}

function connection(path: string): SqliteDb {
  const db = connections.get(path);
  if (!db) throw new Error(`The database ${path} is not open`);
  return db;
}

async function handle(req: WorkerRequest): Promise<WorkerReply> {
  lastStorageFailure = null;
  try {
    if (req.op === 'open') return { id: req.id, ok: true, value: await open(req.path) };
    const db = connection(req.path);
    const bind = req.params.length > 0 ? [...req.params] : undefined;
    if (req.op === 'all') {
      const rows = db.selectObjects(req.sql, bind) as Row[];
      return { id: req.id, ok: true, value: rows };
    }
    db.exec({ sql: req.sql, bind });
    const lastInsertRowid = Number(db.selectValue('SELECT last_insert_rowid()'));
    return { id: req.id, ok: true, value: { changes: db.changes(), lastInsertRowid } };
  } catch (e) {
    return {
      id: req.id,
      ok: false,
      kind: await kindOfFailure(e, lastStorageFailure),
      message: e instanceof Error ? e.message : String(e),
    };
  }
}

// Requests are handled one after another, in the order they came.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  queue = queue.then(async () => scope.postMessage(await handle(event.data)));
};
