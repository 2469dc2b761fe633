import { describe, expect, it } from 'vitest';
import { saveQueue } from './saveQueue';

/** A save that finishes (or fails) only when told, and says when it starts. */
function heldSave(log: string[], name: string) {
  let finish!: (ok: boolean) => void;
  const save = () => {
    log.push(`start ${name}`);
    return new Promise<void>((ok, fail) => (finish = (good) => (good ? ok() : fail(new Error(name)))));
  };
  return { save, finish: (good = true) => finish(good) };
}

const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe('saveQueue', () => {
  it('stores a second, different row pressed during a save after it, and a double press once', async () => {
    const log: string[] = [];
    const enqueue = saveQueue();
    const ann = heldSave(log, 'Ann');
    const bob = heldSave(log, 'Bob');
    const first = enqueue('Ann 30', ann.save);
    expect(enqueue('Ann 30', ann.save)).toBeNull();
    const second = enqueue('Bob 41', bob.save);
    expect(enqueue('Bob 41', bob.save)).toBeNull();
    await settle();
    expect(log).toEqual(['start Ann']);
    ann.finish(false);
    await expect(first).rejects.toThrow('Ann');
    await settle();
    // A failed save does not hold up the next one.
    expect(log).toEqual(['start Ann', 'start Bob']);
    bob.finish();
    await second;
    // Once saved, the same row may be stored again: the same name may be stored any number of times.
    expect(enqueue('Ann 30', async () => undefined)).not.toBeNull();
  });
});
