import { describe, expect, it } from 'vitest';
import type { WorkerReply, WorkerRequest } from './protocol';
import { DatabaseError } from './types';
import { createWorkerDatabase } from './web';

/** A worker stand-in that answers each request with the reply `answer` gives. */
function fakeWorkers(answer: (req: WorkerRequest, worker: number) => Omit<WorkerReply, 'id'>) {
  const made: { terminated: boolean }[] = [];
  const make = () => {
    const n = made.length;
    const state = { terminated: false };
    made.push(state);
    const w = {
      onmessage: null as ((e: MessageEvent<WorkerReply>) => void) | null,
      onerror: null,
      postMessage(req: WorkerRequest) {
        queueMicrotask(() => w.onmessage?.({ data: { ...answer(req, n), id: req.id } } as MessageEvent<WorkerReply>));
      },
      terminate() {
        state.terminated = true;
      },
    };
    return w as unknown as Worker;
  };
  return { made, make };
}

describe('worker database', () => {
  it('drops a worker whose open failed, so the next open starts a new one', async () => {
    const { made, make } = fakeWorkers((req, worker) => {
      if (worker === 0) return { ok: false, kind: 'busy', message: 'held by another tab' } as const;
      if (req.op === 'all') return { ok: true, value: [{ user_version: 1 }] } as const;
      return { ok: true, value: null } as const;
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
      if (req.op === 'all') return { ok: true, value: [{ user_version: 1 }] } as const;
      if (req.op === 'run') return { ok: true, value: { changes: 1, lastInsertRowid: 7 } } as const;
      return { ok: true, value: null } as const;
    });
    const db = await createWorkerDatabase(make).openDatabase('/a.db', { version: 1 });
    expect(await db.insert('Users', { name: "'; DROP TABLE Users; --", age: 3 })).toBe(7);
    expect(sent.at(-1)).toMatchObject({
      op: 'run',
      sql: 'INSERT INTO "Users" ("name", "age") VALUES (?, ?)',
      params: ["'; DROP TABLE Users; --", 3],
    });
  });
});
