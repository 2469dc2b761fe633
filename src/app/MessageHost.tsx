import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { OpenedMessage } from '../features/notifications/NotificationsState';

const MessageDialog = lazy(() => import('../features/notifications/MessageDialog'));

// The message of the last tapped notification, shown above whatever screen is open.
let current: { message: OpenedMessage; key: number } | null = null;
let count = 0;
const listeners = new Set<() => void>();
const set = (next: typeof current) => {
  current = next;
  for (const l of listeners) l();
};

/** The context in which an opened message's dialog is shown. */
export function showOpenedMessage(message: OpenedMessage): void {
  count += 1;
  set({ message, key: count });
}

export function MessageHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    () => current,
  );
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <MessageDialog key={shown.key} message={shown.message} onClose={() => set(null)} />
    </Suspense>
  );
}
