import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkerReply, WorkerRequest } from './protocol';
import { DatabaseError } from './types';
import { createWorkerDatabase, REPLY_TIMEOUT_MS } from './web';

type Reply = WorkerReply extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;
type Answer = Reply | 'silent';

/** A worker stand-in that answers each request with the reply `answer` gives, or never. */
function fakeWorkers(answer: (req: WorkerRequest, worker: number) => Answer) {
  const made: { terminated: boolean }[] = [];
  const workers: { onerror: ((e: Partial<ErrorEvent>) => void) | null; onmessageerror: (() => void) | null }[] = [];
  const make = () => {
    const n = made.length;
    const state = { terminated: false };
    made.push(state);
    const w = {
      onmessage: null as ((e: MessageEvent<WorkerReply>) => void) | null,
      onerror: null as ((e: Partial<ErrorEvent>) => void) | null,
      onmessageerror: null as (() => void) | null,
      postMessage(req: WorkerRequest) {
        const reply = answer(req, n);
        if (reply === 'silent' || state.terminated) return;
        queueMicrotask(() => w.onmessage?.({ data: { ...reply, id: req.id } } as MessageEvent<WorkerReply>));
      },
      terminate() {
        state.terminated = true;
      },
    };
    workers.push(w);
    return w as unknown as Worker;
  };
  return { made, workers, make };
}

/** A worker that opens a file of schema version 1 and inserts every row as row 7. */
const healthy = (req: WorkerRequest): Reply => {
  if (req.op === 'open') return { ok: true, value: { keptAs: null } };
  if (req.op === 'all') return { ok: true, value: [{ user_version: 1 }] };
  return { ok: true, value: { changes: 1, lastInsertRowid: 7 } };
};

afterEach(() => {
  vi.useRealTimers();
});

describe('worker database', () => {
  it('drops a worker whose open failed, so the next open starts a new one', async () => {
    const { made, make } = fakeWorkers((req, worker) => {
      if (worker === 0) return { ok: false, kind: 'busy', message: 'held by another tab' } as const;
      return healthy(req);
    });
    const factory = createWorkerDatabase(make);
    const first = factory.openDatabase('/a.db', { version: 1 });
    await expect(first).rejects.toEqual(new DatabaseError('busy', 'held by another tab'));
    expect(made).toEqual([{ terminated: true }]);
    await expect(factory.openDatabase('/a.db', { version: 1 })).resolves.toBeDefined();
    expect(made).toEqual([{ terminated: true }, { terminated: false }]);
  });

  it('sends values apart from the statement text', async () => {
    const sent: WorkerRequest[] = [];
    const { make } = fakeWorkers((req) => {
      sent.push(req);
      return healthy(req);
    });
    const db = await createWorkerDatabase(make).openDatabase('/a.db', { version: 1 });
    expect(await db.insert('Users', { name: "'; DROP TABLE Users; --", age: 3 })).toBe(7);
    expect(sent.at(-1)).toMatchObject({
      op: 'run',
      sql: 'INSERT INTO "Users" ("name", "age") VALUES (?, ?)',
      params: ["'; DROP TABLE Users; --", 3],
    });
  });

  it.each([
    ['stops answering', 'stopped', (_w: unknown) => vi.advanceTimersByTime(REPLY_TIMEOUT_MS)],
    [
      'reports an error',
      'notLoaded',
      (w: { onerror: ((e: Partial<ErrorEvent>) => void) | null }) => w.onerror?.({ preventDefault() {}, message: '' }),
    ],
    [
      'sends a reply that cannot be read',
      'stopped',
      (w: { onmessageerror: (() => void) | null }) => w.onmessageerror?.(),
    ],
  ] as const)('a worker that %s fails the waiting calls; the next call starts a new one', async (_case, kind, end) => {
    vi.useFakeTimers();
    let silent = true;
    const sent: [number, WorkerRequest['op']][] = [];
    const { made, workers, make } = fakeWorkers((req, worker) => {
      sent.push([worker, req.op]);
      return worker === 0 && req.op === 'run' && silent ? 'silent' : healthy(req);
    });
    const db = await createWorkerDatabase(make).openDatabase('/a.db', { version: 1 });
    const waiting = [db.insert('Users', { age: 1 }), db.insert('Users', { age: 2 })];
    end(workers[0] as never);
    for (const call of waiting) await expect(call).rejects.toMatchObject({ name: 'DatabaseError', kind });
    expect(made[0]).toEqual({ terminated: true });
    silent = false;
    // The new worker opens the file again before its first statement.
    expect(await db.insert('Users', { age: 3 })).toBe(7);
    expect(sent.filter(([w]) => w === 1)).toEqual([
      [1, 'open'],
      [1, 'run'],
    ]);
  });
});
