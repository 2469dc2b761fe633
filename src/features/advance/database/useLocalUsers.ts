import { useCallback, useEffect, useRef, useState } from 'react';
import { DatabaseError, type Row } from '../../../platform/database';
import { DatabaseHelper, type User } from './DatabaseHelper';

export type UserListState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly users: readonly User[] }
  | { readonly status: 'failed'; readonly reason: string };

/** A short, plain reason for a database failure, to follow "could not be opened: " and the like. */
export function reasonOf(e: unknown): string {
  if (e instanceof DatabaseError) {
    if (e.kind === 'busy') return 'another tab of this app is using it. Close that tab and open this screen again.';
    if (e.kind === 'unavailable') return 'this browser offers no private file storage.';
    if (e.kind === 'full') return 'the storage of this device is full.';
  }
  return e instanceof Error ? e.message : String(e);
}

/**
 * The users of the local table for one screen. The table is read when the screen opens and again
 * after every save: nothing else writes it (one tab holds the file), so typing re-reads nothing.
 */
export function useLocalUsers(helper: DatabaseHelper = DatabaseHelper.instance) {
  const [list, setList] = useState<UserListState>({ status: 'loading' });
  const latestRead = useRef(0);

  const refresh = useCallback(async () => {
    const read = ++latestRead.current;
    try {
      const users = await helper.fetchUsers();
      if (read === latestRead.current) setList({ status: 'ready', users });
    } catch (e) {
      // A failed re-read keeps the rows already shown.
      if (read === latestRead.current)
        setList((prev) => (prev.status === 'ready' ? prev : { status: 'failed', reason: reasonOf(e) }));
    }
  }, [helper]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  /** Stores a row and resolves once the database has it and the list has been read again. */
  const addUser = useCallback(
    async (row: Row) => {
      await helper.insert(row);
      await refresh();
    },
    [helper, refresh],
  );

  return { list, addUser };
}
