import { useCallback, useEffect, useRef, useState } from 'react';
import type { Row } from '../../../platform/database';
import { DatabaseHelper, type User } from './DatabaseHelper';
import { reasonOf } from './failureReasons';

export type UserListState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly users: readonly User[] }
  | { readonly status: 'failed'; readonly reason: string };

/**
 * The users of the local table for one screen. The table is read when the screen opens and again
 * after every save: nothing else writes it (one tab holds the file), so typing re-reads nothing.
 * `damagedFileReplaced` tells that the saved file was damaged and a new one was started.
 */
export function useLocalUsers(helper: DatabaseHelper = DatabaseHelper.instance) {
  const [list, setList] = useState<UserListState>({ status: 'loading' });
  const [damagedFileReplaced, setDamagedFileReplaced] = useState(false);
  const latestRead = useRef(0);

  const refresh = useCallback(async () => {
    const read = ++latestRead.current;
    try {
      const users = await helper.fetchUsers();
      if (await helper.takeDamagedFileKeptAs()) setDamagedFileReplaced(true);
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

  return { list, addUser, damagedFileReplaced };
}
