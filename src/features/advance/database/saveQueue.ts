/** How soon after a press the same press again is the rest of a double tap. */
const DOUBLE_TAP_MS = 400;

/**
 * Saves that run one after another, in the order they were asked for. Asking again for a save
 * that is waiting or running (the same key: a double press of the same row) does nothing, so a
 * second, different row pressed while the first is saving is stored too, and the same row once.
 * A quick save does not end the double press: the same key stays refused for a double tap's time
 * after it was asked for.
 */
export function saveQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  const waiting: string[] = [];
  /** Queues `save` under `key`; null when a save of that key is waiting or running already. */
  return function enqueue(key: string, save: () => Promise<void>): Promise<void> | null {
    if (waiting.includes(key)) return null;
    waiting.push(key);
    const tapOver = new Promise<void>((done) => setTimeout(done, DOUBLE_TAP_MS));
    const run = tail.then(save);
    void Promise.allSettled([run, tapOver]).then(() => waiting.splice(waiting.indexOf(key), 1));
    tail = run.catch(() => undefined);
    return run;
  };
}
