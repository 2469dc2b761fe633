import { openVersioned, type SqlChannel } from './connection';
import type { Opened, WorkerReply, WorkerRequest } from './protocol';
import { DatabaseError, type DatabaseFactory, type OpenOptions } from './types';

type Pending = { ok: (value: unknown) => void; fail: (e: DatabaseError) => void };
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<WorkerRequest>;

const startWorker = () => new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'database' });

/**
 * How long the worker may stay silent while calls wait for it. Every reply restarts the wait, so a
 * long queue of quick calls is no silence; the slowest single call (opening a large file on a slow
 * phone) takes a few seconds.
 */
export const REPLY_TIMEOUT_MS = 10_000;

/**
 * SQLite in a dedicated worker on the origin's private file system. The worker (and the SQLite
 * code and wasm it loads) starts on the first call. A worker that fails (its open failed, it
 * reported an error, it ended or stopped answering) is dropped with every call waiting on it
 * failed, so the next call starts afresh in a new worker, which opens the file again.
 */
export function createWorkerDatabase(makeWorker: () => Worker = startWorker): DatabaseFactory {
  let worker: Worker | null = null;
  /** The paths open in the current worker. */
  let opened = new Set<string>();
  let nextId = 1;
  const pending = new Map<number, Pending>();
  let silence: ReturnType<typeof setTimeout> | undefined;

  const drop = (w: Worker | null, e: DatabaseError) => {
    if (!w || w !== worker) return;
    w.terminate();
    worker = null;
    opened = new Set();
    clearTimeout(silence);
    silence = undefined;
    const waiting = [...pending.values()];
    pending.clear();
    for (const p of waiting) p.fail(e);
  };

  const awaitReply = (w: Worker) => {
    clearTimeout(silence);
    silence =
      pending.size > 0
        ? setTimeout(
            () => drop(w, new DatabaseError('stopped', 'The database worker did not answer')),
            REPLY_TIMEOUT_MS,
          )
        : undefined;
  };

  const ensureWorker = (): Worker => {
    if (worker) return worker;
    const w = makeWorker();
    w.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const p = pending.get(reply.id);
      if (!p) return;
      pending.delete(reply.id);
      awaitReply(w);
      if (reply.ok) p.ok(reply.value);
      else p.fail(new DatabaseError(reply.kind, reply.message));
    };
    w.onerror = (event) => {
      event.preventDefault();
      drop(w, new DatabaseError('notLoaded', event.message || 'The database code could not be loaded'));
    };
    w.onmessageerror = () => drop(w, new DatabaseError('stopped', 'A reply of the database worker could not be read'));
    worker = w;
    return w;
  };

  const send = <T>(request: Request): Promise<T> =>
    new Promise<T>((ok, fail) => {
      const id = nextId++;
      pending.set(id, { ok: ok as (value: unknown) => void, fail });
      const w = ensureWorker();
      if (pending.size === 1) awaitReply(w);
      w.postMessage({ ...request, id } as WorkerRequest);
    });

  const openIn = async (path: string): Promise<Opened> => {
    const w = ensureWorker();
    try {
      const result = await send<Opened>({ op: 'open', path });
      if (worker === w) opened.add(path);
      return result;
    } catch (e) {
      // The worker that could not open the file is of no more use: a new one tries afresh.
      drop(w, e instanceof DatabaseError ? e : new DatabaseError('failed', String(e)));
      throw e;
    }
  };

  /**
   * Statements on `path`; a new worker opens the file again before the first of them (and brings a
   * file it had to replace to the schema, as the first open did).
   */
  const channelFor = (path: string, options: OpenOptions): SqlChannel => {
    const call = async <T>(request: Request): Promise<T> => {
      if (!worker || !opened.has(path)) {
        const { keptAs } = await openIn(path);
        if (keptAs) await openVersioned(channel, options);
      }
      return send<T>(request);
    };
    const channel: SqlChannel = {
      run: (sql, params) => call({ op: 'run', path, sql, params }),
      all: (sql, params) => call({ op: 'all', path, sql, params }),
    };
    return channel;
  };

  return {
    async getDatabasesPath() {
      return '/';
    },
    async openDatabase(path, options) {
      const { keptAs } = await openIn(path);
      return openVersioned(channelFor(path, options), options, keptAs);
    },
  } satisfies DatabaseFactory;
}
