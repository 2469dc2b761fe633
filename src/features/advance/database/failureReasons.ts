import { DatabaseError, type DatabaseErrorKind } from '../../../platform/database';

/** Why the database failed, in the screen's own words, to follow "could not be opened: " and the like. */
const reasons: Record<DatabaseErrorKind, string> = {
  busy: 'another tab of this app is using it. Close that tab and open this screen again.',
  unavailable: 'this browser offers no private file storage.',
  full: 'the storage of this device is full.',
  damaged: 'the file is damaged.',
  notLoaded: 'the database could not be loaded. Check your connection and open this screen again.',
  stopped: 'the database stopped answering. Try again.',
  failed: 'the database could not do it. Try again.',
};

/** The text shown when the saved users could not be read and a new file was started. */
export const DAMAGED_FILE_NOTICE = 'The saved users could not be read: the file is damaged';

/**
 * A short, plain reason for a database failure. The engine's own message goes to the console
 * only: it speaks of result codes and is no help to the person at the screen.
 */
export function reasonOf(e: unknown): string {
  console.error('Local database:', e instanceof Error ? e.message : e);
  return reasons[e instanceof DatabaseError ? e.kind : 'failed'];
}
