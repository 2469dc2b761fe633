import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

/** Lets the queue's promises run, and the clock move on by `ms`. */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('saveQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
    await settle(400);
    // Once saved, the same row may be stored again: the same name may be stored any number of times.
    expect(enqueue('Ann 30', async () => undefined)).not.toBeNull();
  });

  it('takes a double press as one even when the first save is done before the second tap', async () => {
    const enqueue = saveQueue();
    const save = vi.fn(async () => undefined);
    await enqueue('Dot 5', save);
    await settle(399);
    expect(enqueue('Dot 5', save)).toBeNull();
    await settle(1);
    expect(enqueue('Dot 5', save)).not.toBeNull();
    await settle();
    expect(save).toHaveBeenCalledTimes(2);
  });
});
