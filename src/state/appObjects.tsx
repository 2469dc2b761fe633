import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Notifier } from './Notifier';

// App-wide objects are reached by their class, as screens ask for "the AdsCounter".
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

// The objects that change notify their listeners (`Notifier`); the others are only looked up.
const AppObjectsContext = createContext<readonly object[]>([]);

export function AppObjectsProvider({ objects, children }: { objects: readonly object[]; children: ReactNode }) {
  return <AppObjectsContext.Provider value={objects}>{children}</AppObjectsContext.Provider>;
}

function find<T extends object>(objects: readonly object[], type: Ctor<T>): T {
  const found = objects.find((o): o is T => o instanceof type);
  if (!found) throw new Error(`No ${type.name} above this screen`);
  return found;
}

/** The object of that class; the calling component re-renders whenever it notifies. */
export function useNotifier<T extends Notifier>(type: Ctor<T>): T {
  const obj = find(useContext(AppObjectsContext), type);
  useSyncExternalStore(obj.subscribe, () => obj.version);
  return obj;
}

/** The object of that class, for one-off calls: no re-render when it changes. */
export function useNotifierOnce<T extends object>(type: Ctor<T>): T {
  return find(useContext(AppObjectsContext), type);
}
