// The six topic screens of the Learn catalogue: each introduces its topic in one card and lists
// the courses of its own page set. Icons are ionicons names; the screen maps them to the glyphs.

import type { PageSetKey, TopicKey } from '../paths';
import type { BadgeColour } from './badgeColours';

/** The two colours of the course rows. */
export const rowColors = { green: 'green', blue: 'blue' } as const satisfies Record<string, BadgeColour>;

/**
 * A closed list, so a misspelled icon in a row fails to compile. A name added here also needs a
 * glyph in the screen's map.
 */
export type TopicIcon =
  | 'barChart'
  | 'folder'
  | 'code'
  | 'reorderThree'
  | 'albums'
  | 'bagCheck'
  | 'calendar'
  | 'radio'
  | 'phonePortrait'
  | 'crop'
  | 'hardwareChip'
  | 'copy'
  | 'server';

/**
 * Not exported; other modules reach this shape through the rows of Topic.
 */
interface TopicRow {
  /** The row's text, exactly as shown. */
  readonly name: string;
  /**
   * Works out to 'green' | 'blue', so a row cannot take another badge colour. An entry added to
   * rowColors widens this type by itself.
   */
  readonly color: (typeof rowColors)[keyof typeof rowColors];
  /**
   * Need not be unique: two storage rows share 'copy'.
   */
  readonly icon: TopicIcon;
  /** The course this row opens, a key of the topic's page set. */
  readonly course: string;
}

export interface Topic {
  /** App bar title. */
  readonly title: string;
  /**
   * Kept apart from title because the two can differ: the architecture topic has 'Architecture' in
   * the bar and 'Android Architecture Patterns' on the card.
   */
  readonly cardTitle: string;
  /**
   * Includes its own bullet and any trailing space, both of which the tests compare.
   */
  readonly cardBody: string;
  /** The page set that holds this topic's courses. */
  readonly setKey: PageSetKey;
  /**
   * A tuple with one required element: an empty list does not compile, and the first row is never
   * undefined to the type checker.
   */
  readonly rows: readonly [TopicRow, ...TopicRow[]];
}

/**
 * Colours are set row by row and need not alternate: architecture runs green, blue, blue.
 */
const { green, blue } = rowColors;

/**
 * The Record type makes a missing or extra topic a compile error. It does not tie setKey to the
 * topic's own key, nor check course, which is a plain string. A misspelled course therefore
 * compiles, and it is the test loading the page set that catches it.
 */
export const topics: Readonly<Record<TopicKey, Topic>> = {
  androidStudio: {
    title: 'Android Studio',
    cardTitle: 'Android Studio',
    cardBody: '• Android Studio is IDE which is used to Develop Android Applications ',
    setKey: 'androidStudio',
    rows: [
      { name: 'Overview', color: green, icon: 'barChart', course: 'AndroidStudio' },
      { name: 'File Structure', color: blue, icon: 'folder', course: 'FileStructure' },
    ],
  },
  architecture: {
    title: 'Architecture',
    cardTitle: 'Android Architecture Patterns',
    cardBody: "• Most Commonly Used Architecture's for Developing Android Applications",
    setKey: 'architecture',
    rows: [
      { name: 'MVVM', color: green, icon: 'code', course: 'MVVM' },
      { name: 'MVC', color: blue, icon: 'reorderThree', course: 'MVC' },
      { name: 'MVP', color: blue, icon: 'reorderThree', course: 'MVP' },
    ],
  },
  components: {
    title: 'Android Components',
    cardTitle: 'Android Components',
    cardBody: '• Android Components are ',
    setKey: 'components',
    rows: [
      { name: 'Activities', color: green, icon: 'albums', course: 'Activities' },
      { name: 'Services', color: blue, icon: 'bagCheck', course: 'Services' },
      { name: 'Content Provider', color: green, icon: 'calendar', course: 'ContentProvider' },
      { name: 'Broadcast Receiver', color: blue, icon: 'radio', course: 'BroadcastReceiver' },
    ],
  },
  language: {
    title: 'Programing Language',
    cardTitle: 'Programing Language',
    cardBody: '• For Native Android App development you have Use One from Java or Kotlin',
    setKey: 'language',
    rows: [
      { name: 'Java ', color: green, icon: 'code', course: 'Java' },
      { name: 'kotlin', color: blue, icon: 'reorderThree', course: 'Kotlin' },
    ],
  },
  platform: {
    title: 'Platforms',
    cardTitle: 'Platforms',
    cardBody:
      '• We can Develop Android Application by using Both Native App Development or Cross Platform while Both have different features ',
    setKey: 'platform',
    rows: [
      { name: 'Native App Development', color: green, icon: 'phonePortrait', course: 'Native' },
      { name: 'Cross Platform', color: blue, icon: 'crop', course: 'CrossPlatform' },
    ],
  },
  storage: {
    title: 'Data and File Storage',
    cardTitle: 'Data and File Storage',
    cardBody: "• Android uses a file system that's similar to disk-based file systems on other platforms.",
    setKey: 'storage',
    rows: [
      { name: 'App Specific Storage', color: green, icon: 'hardwareChip', course: 'AppStorage' },
      { name: 'Shared Storage', color: blue, icon: 'copy', course: 'SharedStorage' },
      { name: 'Shared Preferences', color: green, icon: 'copy', course: 'SharedPreferences' },
      { name: 'Databases', color: blue, icon: 'server', course: 'Databases' },
    ],
  },
};

/**
 * Object.keys is typed as string[], hence the cast, which holds because the record has exactly the
 * TopicKey keys. The order is the order of declaration above, and the tests rely on it.
 */
export const topicKeys = Object.keys(topics) as TopicKey[];

/**
 * Narrows a string of unknown origin before it indexes topics. The match is exact: 'storage'
 * passes, 'Storage' does not.
 */
export function isTopicKey(value: string | undefined): value is TopicKey {
  // Only own keys count; the `in` operator would also accept inherited names such as 'toString'.
  return value !== undefined && Object.hasOwn(topics, value);
}
