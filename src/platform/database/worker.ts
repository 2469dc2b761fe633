/// <reference lib="webworker" />
// The database worker: SQLite on the origin's private file system through the `opfs-sahpool` VFS,
// which needs no cross-origin isolation. One connection per path, opened once and kept.
import sqlite3InitModule, { type Database as SqliteDb, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { WorkerReply, WorkerRequest } from './protocol';
import type { DatabaseErrorKind, Row } from './types';

/** A pool held by another tab is retried for a moment: a reloaded page's old worker may still hold it. */
const BUSY_RETRIES = 6;
const BUSY_RETRY_MS = 250;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const connections = new Map<string, SqliteDb>();
let pool: Promise<SAHPoolUtil> | null = null;

const sqlite = sqlite3InitModule();

function kindOf(e: unknown): DatabaseErrorKind {
  const name = e instanceof Error || e instanceof DOMException ? e.name : '';
  const message = e instanceof Error ? e.message : String(e);
  if (name === 'NoModificationAllowedError' || /another open Access Handle/i.test(message)) return 'busy';
  if (/Missing required OPFS APIs/i.test(message) || name === 'SecurityError') return 'unavailable';
  if (name === 'QuotaExceededError' || /SQLITE_FULL|quota/i.test(message)) return 'full';
  return 'failed';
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

async function open(path: string): Promise<SqliteDb> {
  const known = connections.get(path);
  if (known) return known;
  pool ??= installPool().catch((e) => {
    pool = null;
    throw e;
  });
  const util = await pool;
  const db = new util.OpfsSAHPoolDb(path);
  // One tab holds the pool, so the connection may lock the file for itself; that lets it keep a
  // write-ahead log without shared memory: a commit is an append to the log, not a journal file
  // made and removed. As on Android, the log is synced at checkpoints (NORMAL): a confirmed row
  // survives the app or the tab being killed, and the file never corrupts.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = WAL');
  db.exec('PRAGMA synchronous = NORMAL');
  connections.set(path, db);
  return db;
}

function connection(path: string): SqliteDb {
  const db = connections.get(path);
  if (!db) throw new Error(`The database ${path} is not open`);
  return db;
}

async function handle(req: WorkerRequest): Promise<WorkerReply> {
  try {
    if (req.op === 'open') {
      await open(req.path);
      return { id: req.id, ok: true, value: null };
    }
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
    return { id: req.id, ok: false, kind: kindOf(e), message: e instanceof Error ? e.message : String(e) };
  }
}

// Requests are handled one after another, in the order they came.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  queue = queue.then(async () => scope.postMessage(await handle(event.data)));
};
