// What the content tests check a code page or a downloaded project with: the Java parses, the XML
// is well-formed, the resources compile with aapt against the framework, and the Java names only
// resources and widgets that exist. Node only; the app never imports this.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parse as parseJava } from 'java-parser';
import { SaxesParser } from 'saxes';

export const FRAMEWORK_RES = process.env.ANDROID_FRAMEWORK_RES ?? '/usr/share/android-framework-res/framework-res.apk';

export interface ResourceFile {
  /** Relative to the module's main source set: "res/layout/activity_main.xml", "AndroidManifest.xml". */
  readonly path: string;
  readonly text: string;
}

/** Throws with the parser's message when the text is not Java. */
export function checkJava(text: string): void {
  parseJava(text);
}

/** Throws when the text is not well-formed XML with its namespaces declared. */
export function checkXml(text: string): void {
  const parser = new SaxesParser({ xmlns: true });
  parser.on('error', (e) => {
    throw e;
  });
  parser.write(text).close();
}

/** Stand-ins for the library themes a manifest may name; the app's Gradle dependencies bring the real ones. */
const libraryThemes = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <style name="Theme.AppCompat.DayNight" parent="@android:style/Theme.Material.Light" />
    <style name="Theme.AppCompat.Light.DarkActionBar" parent="@android:style/Theme.Material.Light.DarkActionBar" />
    <style name="Theme.Material3.DayNight" parent="@android:style/Theme.Material.Light" />
    <style name="Theme.Material3.DayNight.NoActionBar" parent="@android:style/Theme.Material.Light.NoActionBar" />
</resources>
`;

/** Library theme names an AppCompatActivity can run with. */
export const appCompatTheme = /^@style\/(Theme\.(AppCompat|MaterialComponents|Material3)\b[\w.]*|Theme\.Quendle)$/;

/**
 * Compiles the resources and the manifest with aapt and returns the R.java it generates. Without a
 * manifest among the files, a bare one stands in. The manifest gets the package aapt needs (Gradle
 * gives it the namespace instead).
 */
export function compileResources(files: readonly ResourceFile[], pkg: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'quendle-aapt-'));
  try {
    const manifest =
      files.find((f) => f.path === 'AndroidManifest.xml')?.text ??
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android" />';
    writeFileSync(join(dir, 'AndroidManifest.xml'), manifest.replace(/<manifest\b/, `<manifest package="${pkg}"`));
    for (const f of files.filter((file) => file.path.startsWith('res/'))) {
      mkdirSync(dirname(join(dir, f.path)), { recursive: true });
      writeFileSync(join(dir, f.path), f.text);
    }
    mkdirSync(join(dir, 'res/values'), { recursive: true });
    writeFileSync(join(dir, 'res/values/zz_library_themes.xml'), libraryThemes);
    mkdirSync(join(dir, 'gen'));
    try {
      execFileSync(
        'aapt',
        [
          'package',
          '-f',
          '-m',
          '-J',
          join(dir, 'gen'),
          '-M',
          join(dir, 'AndroidManifest.xml'),
          '-S',
          join(dir, 'res'),
          '-I',
          FRAMEWORK_RES,
        ],
        {
          stdio: 'pipe',
        },
      );
    } catch (e) {
      throw new Error(`aapt: ${(e as { stderr?: Buffer }).stderr?.toString() ?? String(e)}`, { cause: e });
    }
    return readFileSync(join(dir, 'gen', ...pkg.split('.'), 'R.java'), 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The names of one resource type in an R.java ("id", "layout", "string"). */
export function rNames(rJava: string, type: string): Set<string> {
  const block = new RegExp(`public static final class ${type} \\{([\\s\\S]*?)\\n    \\}`).exec(rJava);
  return new Set(block ? [...block[1].matchAll(/public static final int (\w+)=/g)].map((m) => m[1]) : []);
}

/** The app's own resources a Java text names (`R.id.x`, not `android.R.id.x`). */
export function resourceRefs(java: string): { type: string; name: string }[] {
  return [...java.matchAll(/(?<![\w.])R\.(id|layout|string)\.(\w+)/g)].map((m) => ({ type: m[1], name: m[2] }));
}

/** The widget tag of every view with an id in the layouts: id → tag. */
export function widgetTags(layouts: readonly string[]): Map<string, string> {
  const tags = new Map<string, string>();
  for (const xml of layouts) {
    for (const m of xml.matchAll(/<([\w.]+)\b[^>]*?android:id="@\+id\/(\w+)"/g)) tags.set(m[2], m[1].split('.').pop()!);
  }
  return tags;
}

/** Each view a Java text looks up by id, with the type it takes it as. */
export function viewLookups(java: string): { id: string; type: string }[] {
  const found: { id: string; type: string }[] = [];
  for (const m of java.matchAll(/\((\w+)\)\s*findViewById\(\s*R\.id\.(\w+)\s*\)/g))
    found.push({ id: m[2], type: m[1] });
  for (const m of java.matchAll(/(?:^|[^\w.])(\w+)\s*=\s*findViewById\(\s*R\.id\.(\w+)\s*\)/gm)) {
    const variable = m[1];
    const declared = new RegExp(`\\b([A-Z]\\w*)(?:<[^>]*>)?\\s+${variable}\\s*[;=,]`).exec(java);
    if (declared) found.push({ id: m[2], type: declared[1] });
  }
  return found;
}

export interface ManifestEntries {
  /** The activity classes declared, by simple name. */
  readonly activities: string[];
  /** Those of them that the launcher starts. */
  readonly launchers: string[];
  readonly permissions: string[];
  readonly themes: string[];
}

/** What a manifest (or any text that shows one) declares. */
export function manifestEntries(manifest: string): ManifestEntries {
  const activities = [...manifest.matchAll(/<activity\b([^>]*?)(?:\/>|>([\s\S]*?)<\/activity>)/g)].map((m) => ({
    name: /android:name="([\w.]+)"/.exec(m[1])?.[1].split('.').pop() ?? '',
    launcher: /android:name="android\.intent\.category\.LAUNCHER"/.test(m[2] ?? ''),
  }));
  return {
    activities: activities.map((a) => a.name),
    launchers: activities.filter((a) => a.launcher).map((a) => a.name),
    permissions: [...manifest.matchAll(/<uses-permission\b[^>]*?android:name="([\w.]+)"/g)].map((m) => m[1]),
    themes: [...manifest.matchAll(/android:theme="([^"]+)"/g)].map((m) => m[1]),
  };
}

const PACKAGE = /^\s*package\s+(com\.quendle\.examples\.[a-z][a-z0-9]*)\s*;/m;

/**
 * Every fault of one app module: Java that does not parse or is not in our package, XML that is
 * not well-formed or does not compile, resources or views the Java names that the XML lacks, a
 * manifest that misses an activity or names no AppCompat theme.
 */
export function moduleProblems(javaFiles: readonly ResourceFile[], xmlFiles: readonly ResourceFile[]): string[] {
  const problems: string[] = [];
  for (const f of javaFiles) {
    try {
      checkJava(f.text);
    } catch (e) {
      problems.push(`${f.path} does not parse: ${(e as Error).message.split('\n')[0]}`);
    }
    if (!PACKAGE.test(f.text)) problems.push(`${f.path} is not in a com.quendle.examples package`);
  }
  for (const f of xmlFiles) {
    try {
      checkXml(f.text);
    } catch (e) {
      problems.push(`${f.path} is not well-formed: ${(e as Error).message}`);
    }
  }
  if (problems.length > 0 || javaFiles.length === 0) return problems;

  const pkg = PACKAGE.exec(javaFiles[0].text)![1];
  let rJava: string;
  try {
    rJava = compileResources(xmlFiles, pkg);
  } catch (e) {
    return [...problems, (e as Error).message];
  }
  const tags = widgetTags(xmlFiles.filter((f) => f.path.startsWith('res/layout')).map((f) => f.text));
  for (const f of javaFiles) {
    for (const ref of resourceRefs(f.text)) {
      if (!rNames(rJava, ref.type).has(ref.name))
        problems.push(`${f.path} names R.${ref.type}.${ref.name}, which the XML lacks`);
    }
    for (const lookup of viewLookups(f.text)) {
      const tag = tags.get(lookup.id);
      if (lookup.type !== 'View' && tag !== lookup.type)
        problems.push(`${f.path} takes R.id.${lookup.id} as ${lookup.type}, but it is <${tag}>`);
    }
  }
  const manifest = xmlFiles.find((f) => f.path === 'AndroidManifest.xml');
  if (manifest) {
    const entries = manifestEntries(manifest.text);
    for (const name of declaredActivityNames(javaFiles)) {
      if (!entries.activities.includes(name)) problems.push(`the manifest does not declare ${name}`);
    }
    if (entries.themes.length === 0 || !entries.themes.every((t) => appCompatTheme.test(t)))
      problems.push(`the manifest's theme suits no AppCompatActivity: ${entries.themes.join(', ')}`);
    if (/<manifest\b[^>]*\spackage=/.test(manifest.text))
      problems.push('the manifest sets a package; Gradle gives the namespace');
    if (!/android:exported="true"[\s\S]*?android\.intent\.category\.LAUNCHER/.test(manifest.text))
      problems.push('the manifest has no exported launcher activity');
  }
  return problems;
}

const declaredActivityNames = (javaFiles: readonly ResourceFile[]) =>
  javaFiles.flatMap((f) => [...f.text.matchAll(/\bclass\s+(\w+)\s+extends\s+\w*Activity\b/g)].map((m) => m[1]));

/**
 * Addresses that may stand in content: example domains and the platform's documentation; on any
 * other site only its home and our placeholder profile.
 */
const placeholderHost = /(^|\.)example\.(com|org|net)$|^developer\.android\.com$/;

/** Names of real people, companies' accounts, phones or addresses in a text: links, mail addresses, numbers. */
export function realContacts(text: string): string[] {
  const found: string[] = [];
  // Namespace names are not links.
  text = text.replace(/xmlns:\w+="[^"]*"/g, '');
  for (const m of text.matchAll(/https?:\/\/[^\s"'<>)]+/g)) {
    const url = new URL(m[0]);
    // A site's home names nobody; a page on it may.
    const page = url.pathname !== '/' || url.search !== '';
    if (!placeholderHost.test(url.hostname) && page && !/^\/quendle[._]example\/?$/.test(url.pathname))
      found.push(m[0]);
  }
  for (const m of text.matchAll(/[\w.+-]+@([\w-]+\.)+\w+/g))
    if (!/@example\.(com|org|net)$/.test(m[0])) found.push(m[0]);
  for (const m of text.matchAll(/(?:tel:|\+)\s?[\d\s()-]{7,}/g)) if (!/555/.test(m[0])) found.push(m[0]);
  return found;
}
