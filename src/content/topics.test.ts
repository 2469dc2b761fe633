/*
 * Pins the wording, row order and colours of the topic screens and the steps of the roadmap, so an
 * edit to either content table has to be matched here. The topic cases run from literal tables,
 * one run per topic. The row case also loads the topic's page set, which ties the rows to the
 * courses actually stored. The roadmap cases check titles and line counts, the text of two steps,
 * and the numbering.
 */
import { describe, expect, it } from 'vitest';
import { loadPageSet } from './courses';
import { roadmap, roadmapHeader } from './roadmap';
import { rowColors, topicKeys, topics } from './topics';

describe('topics', () => {
  // Strings are compared exactly, so the trailing spaces and odd spellings in this table are part
  // of what is checked. The `as const` at its end keeps the keys as literals, which lets them
  // index topics without a cast.
  it.each([
    [
      'androidStudio',
      'Android Studio',
      'Android Studio',
      '• Android Studio is IDE which is used to Develop Android Applications ',
    ],
    [
      'architecture',
      'Architecture',
      'Android Architecture Patterns',
      "• Most Commonly Used Architecture's for Developing Android Applications",
    ],
    ['components', 'Android Components', 'Android Components', '• Android Components are '],
    [
      'language',
      'Programing Language',
      'Programing Language',
      '• For Native Android App development you have Use One from Java or Kotlin',
    ],
    [
      'platform',
      'Platforms',
      'Platforms',
      '• We can Develop Android Application by using Both Native App Development or Cross Platform while Both have different features ',
    ],
    [
      'storage',
      'Data and File Storage',
      'Data and File Storage',
      "• Android uses a file system that's similar to disk-based file systems on other platforms.",
    ],
  ] as const)('%s has its app bar title and intro card', (key, title, cardTitle, cardBody) => {
    // toMatchObject ignores properties not listed, here the rows, which the next table covers.
    // Passing key as setKey holds each topic to the page set of the same name.
    expect(topics[key]).toMatchObject({ title, cardTitle, cardBody, setKey: key });
  });

  // Taken from the table the topics use, so the cases check which colour a row picks, not how that
  // colour is spelled.
  const { green, blue } = rowColors;
  it.each([
    [
      'androidStudio',
      [
        ['Overview', green, 'AndroidStudio'],
        ['File Structure', blue, 'FileStructure'],
      ],
    ],
    [
      'architecture',
      [
        ['MVVM', green, 'MVVM'],
        ['MVC', blue, 'MVC'],
        ['MVP', blue, 'MVP'],
      ],
    ],
    [
      'components',
      [
        ['Activities', green, 'Activities'],
        ['Services', blue, 'Services'],
        ['Content Provider', green, 'ContentProvider'],
        ['Broadcast Receiver', blue, 'BroadcastReceiver'],
      ],
    ],
    [
      'language',
      [
        ['Java ', green, 'Java'],
        ['kotlin', blue, 'Kotlin'],
      ],
    ],
    [
      'platform',
      [
        ['Native App Development', green, 'Native'],
        ['Cross Platform', blue, 'CrossPlatform'],
      ],
    ],
    [
      'storage',
      [
        ['App Specific Storage', green, 'AppStorage'],
        ['Shared Storage', blue, 'SharedStorage'],
        ['Shared Preferences', green, 'SharedPreferences'],
        ['Databases', blue, 'Databases'],
      ],
    ],
  ] as const)('%s lists its rows in order, each opening a course of its own page set', async (key, rows) => {
    const topic = topics[key];
    // Icons are left out of the tuple, so changing one does not fail this case.
    expect(topic.rows.map((r) => [r.name, r.color, r.course])).toEqual(rows);
    // Rows appear in the order their courses are stored.
    expect(Object.keys(await loadPageSet(topic.setKey))).toEqual(rows.map((r) => r[2]));
  });

  it('holds the six topics with 17 rows', () => {
    expect(topicKeys).toEqual(['androidStudio', 'architecture', 'components', 'language', 'platform', 'storage']);
    // The rows add up as 2 + 3 + 4 + 2 + 2 + 4 = 17.
    expect(topicKeys.flatMap((k) => topics[k].rows)).toHaveLength(17);
  });
});

describe('roadmap', () => {
  it('has its 19 steps in order with their line counts', () => {
    expect(roadmapHeader).toBe('Android Developer Roadmap');
    expect(roadmap.map((s) => [s.title, s.lines.length])).toEqual([
      ['1) Programming language', 4],
      ['2) Android Studio', 3],
      ['3) Platform', 2],
      ['4) Android Components', 5],
      ['5) Simple UI Design', 3],
      ['6) Complex UI Design', 4],
      ['7) Data and File Storage', 5],
      ['8) Build', 2],
      ['9) Threading', 2],
      ['10) Debugging', 5],
      ['11) 3rd Party Libraries', 5],
      ['12) Android Jetpack', 5],
      ['13) Android Architecture', 4],
      ['14) Firebase', 5],
      ['15) Testing', 2],
      ['16) Security', 2],
      ['17) App Release', 2],
      ['18) Earn Money', 4],
      ['19) Version Control', 1],
    ]);
  });

  it('keeps the fixed lines', () => {
    // With a renamed title, find gives undefined and reading lines throws, which fails the test.
    const step = (title: string) => roadmap.find((s) => s.title === title)!.lines;
    expect(step('8) Build')).toEqual(['1) Gradle', '2) Debug/ Release Configuration']);
    const [native, cross] = step('3) Platform');
    // The dot does not match a line break and there is no m flag, so the text must be exactly two
    // lines: the heading and one remark in brackets.
    expect(native).toMatch(/^1\) Native App Development\n\(.+\)$/);
    expect(cross).toMatch(/^2\) Cross Platform\n\(.+\)$/);
  });

  it('numbers every line of a step from 1', () => {
    for (const s of roadmap) {
      // The text before the first bracket is the number: '2) Debug/ Release Configuration' at
      // index 1 gives '2', which equals String(1 + 1).
      expect(s.lines.map((l) => l.slice(0, l.indexOf(')')))).toEqual(s.lines.map((_, i) => String(i + 1)));
    }
  });
});
