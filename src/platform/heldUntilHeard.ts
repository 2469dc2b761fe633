/**
 * Listeners of one kind of event, where what comes before the first listener is kept for it
 * instead of being lost: the app starts listening some time after the browser starts handing
 * events out.
 */
export function heldUntilHeard<T>(): { listen(listener: (value: T) => void): void; emit(value: T): void } {
  const listeners: ((value: T) => void)[] = [];
  const held: T[] = [];
  return {
    listen(listener) {
      listeners.push(listener);
      for (const value of held.splice(0)) listener(value);
    },
    emit(value) {
      if (listeners.length === 0) held.push(value);
      for (const listener of listeners) listener(value);
    },
  };
}
