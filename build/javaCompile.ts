// Compiles the Java of many Android app modules in one javac run, against our stubs of the Android
// and AndroidX classes they use (build/android-stubs) and an android.R made from the framework
// resources. Node only; the app never imports this.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FRAMEWORK_RES, type ResourceFile } from './androidChecks';

export const STUBS = join(dirname(fileURLToPath(import.meta.url)), 'android-stubs');

/** The language level the projects compile at (`compileOptions` of their Gradle build). */
export const JAVA_RELEASE = '11';

export interface JavaModule {
  /** Names the module in the problems. */
  readonly name: string;
  /** Java files by their name ("MainActivity.java"); each sits in the folder of its package. */
  readonly java: readonly ResourceFile[];
  /** The module's R class, as aapt generates it. */
  readonly rJava: string;
}

const JAVA_KEYWORDS = new Set(
  'abstract assert boolean break byte case catch char class const continue default do double else enum extends final finally float for goto if implements import instanceof int interface long native new package private protected public return short static strictfp super switch synchronized this throw throws transient try void volatile while true false null'.split(
    ' ',
  ),
);

/** The public resources of the framework, as the android.R class that apps compile against. */
export function frameworkR(): string {
  const dump = execFileSync('aapt', ['dump', 'resources', FRAMEWORK_RES], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const types = new Map<string, string[]>();
  // Only resources flagged public (0x40000000) are part of the API.
  for (const m of dump.matchAll(/spec resource (0x[0-9a-f]+) android:(\w+)\/([\w.]+): flags=0x([0-9a-f]+)/g)) {
    const [, id, type, name, flags] = m;
    if ((Number.parseInt(flags, 16) & 0x40000000) === 0) continue;
    const field = name.replaceAll('.', '_');
    if (JAVA_KEYWORDS.has(field)) continue;
    if (!types.has(type)) types.set(type, []);
    types.get(type)!.push(`        public static final int ${field} = ${id};`);
  }
  const classes = [...types].map(
    ([type, fields]) => `    public static final class ${type} {\n${[...new Set(fields)].join('\n')}\n    }`,
  );
  return `package android;\n\npublic final class R {\n${classes.join('\n')}\n}\n`;
}

let cachedFrameworkR: string | undefined;

const packageFolder = (java: string) =>
  (/^\s*package\s+([\w.]+)\s*;/m.exec(java)?.[1] ?? '').split('.').filter(Boolean);

/**
 * Compiles every module at once with every lint warning on, and returns each module's errors and
 * warnings (empty when it compiles clean). Faults in the stubs themselves come under "stubs".
 */
export function compileJava(modules: readonly JavaModule[]): Map<string, string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'quendle-javac-'));
  try {
    cachedFrameworkR ??= frameworkR();
    const gen = join(dir, 'gen');
    mkdirSync(join(gen, 'android'), { recursive: true });
    writeFileSync(join(gen, 'android', 'R.java'), cachedFrameworkR);
    const sources: string[] = [];
    for (const module of modules) {
      for (const file of [...module.java, { path: 'R.java', text: module.rJava }]) {
        const folder = join(dir, 'src', module.name, ...packageFolder(file.text));
        mkdirSync(folder, { recursive: true });
        writeFileSync(join(folder, file.path), file.text);
        sources.push(join(folder, file.path));
      }
    }
    const args = [
      '--release',
      JAVA_RELEASE,
      '-Xlint:all',
      '-Xmaxerrs',
      '10000',
      '-Xmaxwarns',
      '10000',
      '-proc:none',
      '-implicit:none',
      '-encoding',
      'UTF-8',
      '-d',
      join(dir, 'classes'),
      '-sourcepath',
      [STUBS, gen].join(process.platform === 'win32' ? ';' : ':'),
      ...sources,
    ];
    const run = spawnSync('javac', args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (run.error) throw new Error(`javac could not run: ${run.error.message}`, { cause: run.error });
    const problems = new Map<string, string[]>(modules.map((m) => [m.name, []]));
    let last: string[] | undefined;
    for (const line of `${run.stdout}\n${run.stderr}`.split('\n')) {
      const m = /^(.+?\.java):(\d+): (error|warning): (.*)$/.exec(line);
      if (m) {
        const path = relative(dir, m[1]);
        const owner = path.startsWith(`src${sep}`) ? path.split(sep)[1] : 'stubs';
        if (!problems.has(owner)) problems.set(owner, []);
        last = problems.get(owner)!;
        last.push(`${path.split(sep).pop()}:${m[2]}: ${m[3]}: ${m[4]}`);
      } else if (last && /^\s+(symbol|location|required|found|reason):/.test(line)) {
        last[last.length - 1] += ` (${line.trim()})`;
      } else if (/^(error|warning): /.test(line)) {
        if (!problems.has('javac')) problems.set('javac', []);
        problems.get('javac')!.push(line);
      }
    }
    if (run.status !== 0 && [...problems.values()].every((p) => p.length === 0))
      throw new Error(`javac failed without a diagnostic: ${run.stderr}`);
    return problems;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
