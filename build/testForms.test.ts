// Builds the app as it ships and checks what users download: the offline install (the service
// worker's precache) and the first chunk hold none of the services' test forms, the modules under
// a `testing/` folder, and the install still holds every chunk a user may need.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
/** A module of ours, by its path from the root, that only browser tests load. */
const isTestForm = (path: string) => /^src\/(?:.+\/)?testing\//.test(path);

interface ChunkInfo {
  readonly modules: readonly string[];
  readonly imports: readonly string[];
  readonly isEntry: boolean;
}

const chunks = new Map<string, ChunkInfo>();
let outDir = '';

/** Notes which of our modules each chunk of the app's build holds. */
const noteChunks: Plugin = {
  name: 'note-chunks',
  generateBundle(_, bundle) {
    for (const out of Object.values(bundle))
      if (out.type === 'chunk')
        chunks.set(out.fileName, {
          modules: out.moduleIds.filter((id) => id.startsWith(root)).map((id) => id.slice(root.length)),
          imports: out.imports,
          isEntry: out.isEntry,
        });
  },
};

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'quendle-build-'));
  // As it ships: the test runner's own NODE_ENV would make React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true }, plugins: [noteChunks] });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}, 180_000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** The files the service worker installs. */
function precached(): Set<string> {
  const sw = readFileSync(join(outDir, 'sw.js'), 'utf8');
  return new Set([...sw.matchAll(/"?url"?:"([^"]+)"/g)].map((m) => m[1]));
}

/** The entry chunk and every chunk it imports statically: what the first screen waits for. */
function firstChunk(): string[] {
  const entry = [...chunks].find(([, c]) => c.isEntry && c.modules.includes('index.html'));
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const i of chunks.get(file)?.imports ?? []) visit(i);
  };
  if (entry) visit(entry[0]);
  return [...seen];
}

const testFormsIn = (files: Iterable<string>) =>
  [...files].flatMap((f) => (chunks.get(f)?.modules ?? []).filter(isTestForm).map((m) => `${f}: ${m}`));

describe("the users' download", () => {
  it('has test forms to leave out, each in a chunk of its own', () => {
    const holding = [...chunks].filter(([, c]) => c.modules.some(isTestForm));
    expect(holding.length).toBeGreaterThan(0);
    expect(holding.filter(([, c]) => !c.modules.every(isTestForm)).map(([f, c]) => `${f}: ${c.modules}`)).toEqual([]);
  });

  it('precaches no test form', () => {
    expect(testFormsIn(precached())).toEqual([]);
  });

  it('holds no test form in the first chunk', () => {
    expect(firstChunk().length).toBeGreaterThan(0);
    expect(testFormsIn(firstChunk())).toEqual([]);
  });

  it('precaches every other script of the build', () => {
    const install = precached();
    const scripts = readdirSync(join(outDir, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `assets/${f}`);
    const left = scripts.filter((f) => !install.has(f));
    expect(left.filter((f) => !chunks.get(f)?.modules.every(isTestForm))).toEqual([]);
  });
});
