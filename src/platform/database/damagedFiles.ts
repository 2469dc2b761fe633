/// <reference lib="webworker" />
// Damaged database files, found before SQLite reads them and kept aside, in the database worker.
// SQLite meets some damage without a word: a write-ahead log that no longer checks out is left
// unread (the file then looks new), and a main file cut to nothing makes it delete the log. So the
// worker looks at the files itself first, and copies a damaged file out of the pool before it
// starts a new one in its place.
import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';

const MAGIC = 'SQLite format 3\0';

/** The folder of the origin's private storage where damaged files are kept. */
const DAMAGED_DIR = 'damaged';

/** A database file and its companions, as the pool holds them before SQLite opens them. */
interface FilesAt {
  readonly path: string;
  /** Each file of the database that the pool holds (main file, log, journal), with its content. */
  readonly files: ReadonlyMap<string, Uint8Array>;
  /** Files whose own name was damaged: the pool knows them by no path we could have given. */
  readonly nameless: ReadonlyMap<string, Uint8Array>;
}

/** Every path we open starts with "/"; the pool reads a damaged name as whatever bytes it finds. */
const isDamagedName = (name: string) =>
  !name.startsWith('/') || [...name].some((c) => c < ' ' || c === '\u007f' || c === '\ufffd');

export function filesAt(util: SAHPoolUtil, path: string): FilesAt {
  const names = util.getFileNames();
  const files = new Map<string, Uint8Array>();
  for (const name of [path, `${path}-wal`, `${path}-journal`])
    if (names.includes(name)) files.set(name, util.exportFile(name));
  const nameless = new Map<string, Uint8Array>();
  // A file of ours that lost its name is ours to keep when our file is missing.
  if (!files.has(path)) for (const name of names.filter(isDamagedName)) nameless.set(name, util.exportFile(name));
  return { path, files, nameless };
}

/** Whether the log holds at least one frame (a 32-byte header, then frames of 24 bytes and a page). */
export function logHasFrames(at: FilesAt): boolean {
  return (at.files.get(`${at.path}-wal`)?.length ?? 0) > 32 + 24;
}

/** What is wrong with the files before SQLite reads them, or null if nothing shows yet. */
export function damageBeforeOpen(at: FilesAt): string | null {
  const main = at.files.get(at.path);
  if (!main) return at.nameless.size > 0 ? 'the file lost its name' : null;
  if (main.length === 0) return logHasFrames(at) ? 'the file is empty but its log is not' : null;
  // With a log, the log may hold a good first page; SQLite decides then.
  const header = new TextDecoder().decode(main.subarray(0, MAGIC.length));
  if (header !== MAGIC && !logHasFrames(at)) return 'the file does not start as a database';
  return null;
}

function stamp(): string {
  return new Date().toISOString().replace(/[:.]/g, '-');
}

async function writeNew(dir: FileSystemDirectoryHandle, name: string, bytes: Uint8Array): Promise<string> {
  for (let n = 0; ; n++) {
    const candidate = n === 0 ? name : `${name}-${n}`;
    const exists = await dir.getFileHandle(candidate).then(
      () => true,
      () => false,
    );
    if (exists) continue;
    const handle = await dir.getFileHandle(candidate, { create: true });
    const access = await handle.createSyncAccessHandle();
    try {
      access.write(bytes, { at: 0 });
      access.flush();
    } finally {
      access.close();
    }
    return candidate;
  }
}

/**
 * Copies the damaged files out of the pool into the folder of damaged files, then frees their
 * places in the pool. Returns where the main file (or the first file) was kept. The files are
 * removed from the pool only once every copy is written.
 */
export async function keepAside(util: SAHPoolUtil, at: FilesAt): Promise<string> {
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(DAMAGED_DIR, { create: true });
  const when = stamp();
  const all = [...at.files, ...at.nameless];
  const kept: string[] = [];
  for (const [name, bytes] of all) {
    const label = at.files.has(name) ? name.replace(/^\/+/, '').replaceAll('/', '_') : 'unnamed';
    kept.push(await writeNew(dir, `${when}_${label}`, bytes));
  }
  for (const [name] of all) util.unlink(name);
  return `/${DAMAGED_DIR}/${kept[0]}`;
}
