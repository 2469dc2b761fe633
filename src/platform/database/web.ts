import { openVersioned, type SqlChannel } from './connection';
import type { WorkerReply, WorkerRequest } from './protocol';
import { DatabaseError, type DatabaseFactory, type SqlValue } from './types';

type Pending = { ok: (value: unknown) => void; fail: (e: DatabaseError) => void };
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<WorkerRequest>;

const startWorker = () => new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'database' });

/**
 * SQLite in a dedicated worker on the origin's private file system. The worker (and the SQLite
 * code and wasm it loads) starts on the first open. A worker whose open failed is dropped, so a
 * later open starts afresh (for example once the other tab holding the file has closed).
 */
export function createWorkerDatabase(makeWorker: () => Worker = startWorker): DatabaseFactory {
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const failAll = (e: DatabaseError) => {
    for (const p of pending.values()) p.fail(e);
    pending.clear();
  };

  const drop = () => {
    worker?.terminate();
    worker = null;
    failAll(new DatabaseError('failed', 'The database worker stopped'));
  };

  const ensureWorker = (): Worker => {
    if (worker) return worker;
    const w = makeWorker();
    w.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const p = pending.get(reply.id);
      if (!p) return;
      pending.delete(reply.id);
      if (reply.ok) p.ok(reply.value);
      else p.fail(new DatabaseError(reply.kind, reply.message));
    };
    w.onerror = (event) => {
      event.preventDefault();
      if (worker === w) worker = null;
      w.terminate();
      failAll(new DatabaseError('failed', event.message || 'The database code could not be loaded'));
    };
    worker = w;
    return w;
  };

  const send = <T>(request: Request): Promise<T> =>
    new Promise<T>((ok, fail) => {
      const id = nextId++;
      pending.set(id, { ok: ok as (value: unknown) => void, fail });
      ensureWorker().postMessage({ ...request, id } as WorkerRequest);
    });

  const channelFor = (path: string): SqlChannel => ({
    run: (sql: string, params: readonly SqlValue[]) => send({ op: 'run', path, sql, params }),
    all: (sql: string, params: readonly SqlValue[]) => send({ op: 'all', path, sql, params }),
  });

  return {
    async getDatabasesPath() {
      return '/';
    },
    async openDatabase(path, options) {
      try {
        await send<null>({ op: 'open', path });
        return await openVersioned(channelFor(path), options);
      } catch (e) {
        drop();
        throw e;
      }
    },
  } satisfies DatabaseFactory;
}
