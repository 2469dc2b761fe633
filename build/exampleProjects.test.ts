/*
 * Builds all the example zips once while the tests are collected, then checks each one in memory
 * against the pages and rows it came from. A zip is unpacked to a map from path to text, its Java
 * and XML go through moduleProblems, and the same texts are compared with what the code page
 * shows. The last group reads the manifest out of the zip and asks the page to show whatever a
 * reader would have to copy. The tests only read the shared project list, so their order does not
 * matter.
 */
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { downloadLinks } from '../src/config';
import { manifestEntries, moduleProblems } from './androidChecks';
import { buildVersions, packageOf, THEME } from './androidProject';
import { CodesContent } from '../src/content/codes/CodesContent';
import { downloadRows } from '../src/content/examples';
import { exampleProjects } from './exampleProjects';
import { listings } from '../src/content/codes/CodesContent';

/**
 * Built at load and not in a hook, because the it.each tables below need the names when the tests
 * are registered.
 */
const projects = exampleProjects();

/** A project's files by path inside its folder. */
function unzipped(zip: Uint8Array, name: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const [path, bytes] of Object.entries(unzipSync(zip))) {
    // The cut below relies on this prefix: for ButtonUI, slice(9) turns
    // "ButtonUI/build.gradle.kts" into "build.gradle.kts". An entry outside the folder would lose
    // the wrong characters.
    expect(path.startsWith(`${name}/`)).toBe(true);
    files.set(path.slice(name.length + 1), strFromU8(bytes));
  }
  return files;
}

describe('the downloadable example projects', () => {
  it('are one per download entry, at the links the list shows', () => {
    // Comparing whole arrays checks the order as well as the links.
    expect(projects.map((p) => p.link)).toEqual(downloadRows.map((r) => downloadLinks[r.example.screen]));
    // A new example means raising the count here and on the next line.
    expect(new Set(projects.map((p) => p.link)).size).toBe(30);
    expect(Object.keys(downloadLinks)).toHaveLength(30);
  });

  it('come out byte for byte the same on every build', () => {
    // Holds because exampleProjects stamps each entry with one fixed time; a zip entry stores its
    // modification time, so the current time would change the bytes.
    expect(exampleProjects().map((p) => p.zip)).toEqual(projects.map((p) => p.zip));
  });

  it.each(projects.map((p) => [p.name, p] as const))(
    '%s unzips to a Gradle project that builds its code page',
    (name, project) => {
      const files = unzipped(project.zip, name);
      for (const path of [
        'settings.gradle.kts',
        'build.gradle.kts',
        'gradle.properties',
        'gradle/libs.versions.toml',
        'gradle/wrapper/gradle-wrapper.properties',
        'app/build.gradle.kts',
        'app/src/main/AndroidManifest.xml',
        'app/src/main/res/values/strings.xml',
        'app/src/main/res/values/themes.xml',
      ]) {
        expect(files.has(path), path).toBe(true);
      }
      expect(files.get('settings.gradle.kts')).toContain(`rootProject.name = "${name}"`);
      expect(files.get('settings.gradle.kts')).toContain('include(":app")');
      expect(files.get('gradle/libs.versions.toml')).toContain(`agp = "${buildVersions.androidGradlePlugin}"`);
      expect(files.get('gradle/wrapper/gradle-wrapper.properties')).toContain(`gradle-${buildVersions.gradle}-bin.zip`);

      const main = 'app/src/main/';
      // Java files keep their full path for the folder check below, while XML paths are cut to
      // "AndroidManifest.xml" or "res/...", the form moduleProblems looks for.
      const java = [...files].filter(([p]) => p.endsWith('.java')).map(([path, text]) => ({ path, text }));
      const xml = [...files]
        .filter(([p]) => p.startsWith(main) && p.endsWith('.xml'))
        .map(([path, text]) => ({ path: path.slice(main.length), text }));
      // Without this, a project with no Java would skip the loops below, and moduleProblems would
      // return before compiling any resources.
      expect(java.length).toBeGreaterThan(0);
      for (const f of java) {
        // Each class sits in the folder of its package.
        expect(f.path).toBe(`${main}java/${packageOf(f.text).replaceAll('.', '/')}/${f.path.split('/').pop()}`);
      }
      expect(files.get('app/build.gradle.kts')).toContain(`namespace = "${packageOf(java[0].text)}"`);
      // Android 15 and later draw every activity edge to edge: each one says so before it sets its
      // layout, and keeps that layout's views clear of the system bars.
      for (const f of java.filter((file) => /\bextends AppCompatActivity\b/.test(file.text))) {
        // Only whitespace and line comments may stand between the two calls; any other statement
        // there fails the match.
        expect(f.text, f.path).toMatch(/EdgeToEdge\.enable\(this\);\s*(\/\/.*\s*)*setContentView\(/);
        expect(f.text, f.path).toMatch(/ViewCompat\.setOnApplyWindowInsetsListener\(/);
        expect(f.text, f.path).toMatch(/WindowInsetsCompat\.Type\.systemBars\(\)/);
      }
      // Runs aapt, so the tool and the framework resources must be installed. Problems come back
      // as a list, and a failure prints their texts.
      expect(moduleProblems(java, xml)).toEqual([]);
      // What the page shows is what the project holds, character for character.
      const listing = listings.find((l) => l.key === project.codeKey)!;
      for (const shown of [listing.java, listing.xml].flatMap((tab) => ('files' in tab ? tab.files : []))) {
        // The leading slash keeps "MainActivity.java" from matching "OtherMainActivity.java", and
        // the suffix match finds Java files that were moved into their package folder. Expecting a
        // one-element array also fails when the file is missing or held twice.
        const held = [...files].filter(([path]) => path.startsWith(main) && path.endsWith(`/${shown.path}`));
        expect(
          held.map(([, text]) => text),
          shown.path,
        ).toEqual([shown.text]);
      }
      // One look and one name: the Material 3 theme, and the launcher label the list's name.
      const manifest = files.get(`${main}AndroidManifest.xml`)!;
      // The list must hold exactly one theme, so an activity that sets its own fails even if the
      // application's is right.
      expect(manifestEntries(manifest).themes).toEqual([`@style/${THEME}`]);
      expect([...manifest.matchAll(/android:label="([^"]*)"/g)].map((m) => m[1])).toEqual(['@string/app_name']);
      expect(files.get(`${main}res/values/themes.xml`)).toContain('parent="Theme.Material3.');
      const title = downloadRows.find((r) => r.example.screen === name)!.title;
      // A page that defines app_name itself keeps its own line, so that name has to equal the
      // row's title too.
      expect(files.get(`${main}res/values/strings.xml`)).toContain(
        `<string name="app_name">${title.replace('&', '&amp;')}</string>`,
      );
    },
  );

  it.each(projects.map((p) => [p.name, p] as const))(
    '%s: its code page shows every permission and every non-launcher activity of its manifest',
    (name, project) => {
      // Copied from the page into a new project, the example must run: the launcher activity is
      // there already, anything else the manifest declares must be on the page.
      const declared = manifestEntries(unzipped(project.zip, name).get('app/src/main/AndroidManifest.xml')!);
      const page = CodesContent.codes.get(project.codeKey)!;
      // manifestEntries searches by pattern and needs no complete document, so both tabs can be
      // read as one text.
      const shown = manifestEntries(`${page.javaContent}\n${page.xmlContent}`);
      expect(declared.launchers).toHaveLength(1);
      // The page may show more than the manifest declares, but not less.
      expect(shown.permissions).toEqual(expect.arrayContaining(declared.permissions));
      expect(shown.activities).toEqual(
        expect.arrayContaining(declared.activities.filter((a) => !declared.launchers.includes(a))),
      );
    },
  );
});
