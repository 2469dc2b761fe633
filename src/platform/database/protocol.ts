import type { DatabaseErrorKind, Row, SqlValue } from './types';

/** Messages between the page and the database worker. */
export type WorkerRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'run'; path: string; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'all'; path: string; sql: string; params: readonly SqlValue[] };

/** The reply to an open: where a damaged file at the path was kept, if the open replaced one. */
export interface Opened {
  keptAs: string | null;
}

export type WorkerReply =
  | { id: number; ok: true; value: Opened | Row[] | { changes: number; lastInsertRowid: number } }
  | { id: number; ok: false; kind: DatabaseErrorKind; message: string };
