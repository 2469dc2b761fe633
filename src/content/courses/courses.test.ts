/*
 * Loads each page set once and checks the stored courses against a hand-kept table and a set of
 * content rules. The table drives the tests on names, order and counts; the remaining tests walk a
 * flat list of loaded courses or look one course up by set and key. Both the lookup object and the
 * flat list are filled in the setup hook, so they may be read only inside test bodies. Adding or
 * resizing a course means changing its table row and the summed totals together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { PageSetKey } from '../../paths';
import { loadPageSet, pageSetKeys, type LessonPage, type PageSet } from './index';

// Every course of the app, in the order its page set stores it: key, exact title (first slide),
// number of slides (title and closing slide included) and number of questions.
const courses: readonly (readonly [PageSetKey, string, string, number, number])[] = [
  ['general', 'Android', 'Introduction to Android', 10, 10],
  ['general', 'Build', 'Introduction to  Android Build Gradle', 14, 2],
  ['general', 'Threading', 'Introduction to Android Threading', 12, 5],
  ['general', 'Debugging', 'Introduction to Debugging in Android Studio', 9, 3],
  ['general', 'Jetpack', 'Introduction to Android Jetpack', 14, 5],
  ['general', 'Firebase', 'Firebase is a platform used for creating mobile and web applications', 22, 10],
  ['general', 'Release', 'Introduction to Android App Release', 17, 8],
  ['androidStudio', 'AndroidStudio', 'Introduction to  Android Studio', 13, 6],
  ['androidStudio', 'FileStructure', 'Introduction To Android Studio File Structure', 11, 5],
  ['architecture', 'MVVM', 'Introduction To Architecture MVVM', 11, 1],
  ['architecture', 'MVC', 'Introduction To Architecture MVC', 10, 1],
  ['architecture', 'MVP', 'Introduction To Architecture MVP', 11, 1],
  ['components', 'Activities', 'Introduction To Activities.', 10, 2],
  ['components', 'Services', 'Introduction To Services', 18, 2],
  ['components', 'ContentProvider', 'Introduction To ContentProvider', 10, 3],
  ['components', 'BroadcastReceiver', 'Introduction To BroadcastReceiver ', 9, 2],
  ['language', 'Java', 'Introduction To Java Programming Language', 14, 13],
  ['language', 'Kotlin', 'Introduction To Kotlin Programming Language', 12, 6],
  ['platform', 'Native', 'Introduction To Native App Development', 11, 5],
  ['platform', 'CrossPlatform', 'Introduction To CrossPlatform', 13, 8],
  ['storage', 'AppStorage', 'Introduction To App Specific Storage ', 12, 2],
  ['storage', 'SharedStorage', 'Introduction To Shared Storage', 12, 2],
  ['storage', 'SharedPreferences', 'Introduction To Shared Preferences', 10, 2],
  ['storage', 'Databases', 'Introduction To Databases ', 12, 4],
];

/**
 * The cast hides that this starts empty: an entry exists only after the setup hook has stored it,
 * so reading it while the tests are still being collected gives undefined.
 */
const sets = {} as Record<PageSetKey, PageSet>;
/**
 * Flat view of the same pages that `sets` holds, with set and key kept beside each page so that a
 * failure message can name the course.
 */
const all: { set: PageSetKey; key: string; page: LessonPage }[] = [];

// Vitest collects the describe blocks before it runs this hook. That is why the parameterised test
// below takes its rows from the static `courses` table and not from `all`, which is still empty at
// that point.
beforeAll(async () => {
  // Awaiting the sets one after another keeps `all` in the order of `pageSetKeys`; loading them in
  // parallel and pushing on completion would make that order depend on timing.
  for (const set of pageSetKeys) {
    sets[set] = await loadPageSet(set);
    for (const [key, page] of Object.entries(sets[set])) all.push({ set, key, page });
  }
});

/**
 * Throws on an unknown key, so a renamed or removed course fails with its set and key in the
 * message rather than with a property access on undefined.
 */
const course = (set: PageSetKey, key: string): LessonPage => {
  const page = sets[set][key];
  if (!page) throw new Error(`no course ${set}/${key}`);
  return page;
};

/**
 * Both sums start at 0, so an empty list gives zero slides and zero questions instead of making
 * reduce throw.
 */
const totals = (pages: readonly LessonPage[]) => ({
  slides: pages.reduce((n, p) => n + p.content.length, 0),
  questions: pages.reduce((n, p) => n + p.quiz.length, 0),
});

describe('course catalogue', () => {
  // Comparing arrays of keys makes a missing, extra or reordered course fail. The table may group
  // its rows by set in whatever order it likes, but the rows within one set must follow the stored
  // order.
  it('stores every page set with exactly its courses, in order', () => {
    for (const set of pageSetKeys) {
      expect(Object.keys(sets[set]), set).toEqual(courses.filter((c) => c[0] === set).map((c) => c[1]));
    }
  });

  // Each row is spread over the five parameters, and the same values fill the placeholders of the
  // test name from left to right, so the column order of the table matters to both.
  it.each(courses)('%s/%s opens with "%s" and has %i slides and %i questions', (set, key, title, slides, questions) => {
    const page = course(set, key);
    // Exact comparison: the double space in "Introduction to  Android Build Gradle" and the
    // trailing space in "Introduction To Shared Storage"-style titles such as "Introduction To
    // Databases " are part of the expected text.
    expect(page.content[0]).toBe(title);
    expect(page.content).toHaveLength(slides);
    expect(page.quiz).toHaveLength(questions);
  });

  // The totals are written out rather than summed from the table, so they act as a second check on
  // it. For the general set the slides are 10 + 14 + 12 + 9 + 14 + 22 + 17 = 98 and the questions
  // 10 + 2 + 5 + 3 + 5 + 10 + 8 = 43; adding the topics gives 98 + 199 = 297 and 43 + 65 = 108.
  it('adds up to 98 / 43 in the general set, 199 / 65 in the topics, 297 / 108 in all', () => {
    const general = all.filter((c) => c.set === 'general').map((c) => c.page);
    const topics = all.filter((c) => c.set !== 'general').map((c) => c.page);
    expect(totals(general)).toEqual({ slides: 98, questions: 43 });
    expect(totals(topics)).toEqual({ slides: 199, questions: 65 });
    expect(totals(all.map((c) => c.page))).toEqual({ slides: 297, questions: 108 });
  });

  // Comparing objects with toEqual ignores the order of their keys, so the key lists are compared
  // as arrays. This also rejects any additional field on a page, question or option.
  it('keeps the record keys in their fixed order', () => {
    for (const { set, key, page } of all) {
      expect(Object.keys(page), `${set}/${key}`).toEqual(['content', 'quiz']);
      for (const q of page.quiz) {
        expect(Object.keys(q), q.question).toEqual(['question', 'options']);
        for (const o of q.options) expect(Object.keys(o), q.question).toEqual(['text', 'correct']);
      }
    }
  });
});

describe('questions', () => {
  it('have four distinct options with exactly one right answer and end with " ?"', () => {
    for (const { set, key, page } of all) {
      for (const q of page.quiz) {
        const where = `${set}/${key}: ${q.question}`;
        // Requires a non-space character, one single space and a question mark at the very end:
        // "APK stands for ?" passes, while "APK stands for?" and a version with two spaces before
        // the mark both fail.
        expect(q.question, where).toMatch(/\S \?$/);
        expect(q.options, where).toHaveLength(4);
        // The flag is a string, not a boolean. A real `true` would fail here, and the filter below
        // would not count it as a right answer.
        for (const o of q.options) expect(['true', 'false'], where).toContain(o.correct);
        expect(
          q.options.filter((o) => o.correct === 'true'),
          where,
        ).toHaveLength(1);
        // Trimming and lowercasing come first, so "Room" and "room " count as one option and the
        // set shrinks to 3.
        expect(new Set(q.options.map((o) => o.text.trim().toLowerCase())).size, where).toBe(4);
        // The distinctness check alone would let one blank option through, because a blank is
        // still a fourth distinct value.
        for (const o of q.options) expect(o.text.trim(), where).not.toBe('');
      }
    }
  });

  // Questions are reduced to a comparable form, grouped by it, and each group with more than one
  // place is reported. A question repeated inside the same course is caught too, since that course
  // is then listed twice.
  it("are each asked in one place only, so no course repeats another course's question", () => {
    // Case, spacing and the closing " ?" do not make a question different.
    const norm = (q: string) =>
      q
        .toLowerCase()
        .replace(/\s*\?\s*$/, '')
        .replace(/\s+/g, ' ')
        .trim();
    // Maps each normalised question to the courses that ask it, with one entry for each time it is
    // asked.
    const askedIn = new Map<string, string[]>();
    for (const { set, key, page } of all) {
      for (const q of page.quiz)
        askedIn.set(norm(q.question), [...(askedIn.get(norm(q.question)) ?? []), `${set}/${key}`]);
    }
    // Comparing the list of repeats with an empty array, instead of checking a count, makes the
    // failure output show each repeated question and where it is asked.
    expect(
      [...askedIn].filter(([, where]) => where.length > 1).map(([q, where]) => `${q}: ${where.join(', ')}`),
    ).toEqual([]);
  });

  it('move the right answer around within every course of two or more questions', () => {
    for (const { set, key, page } of all) {
      // A single question has a single answer position, so a course such as "MVVM" could not meet
      // the rule below.
      if (page.quiz.length < 2) continue;
      // Collects the distinct indexes of the right answers. In "Build" they are 1 and 3, so the
      // size is 2 and the course passes; two questions both answered at index 1 would give size 1
      // and fail.
      const positions = new Set(page.quiz.map((q) => q.options.findIndex((o) => o.correct === 'true')));
      expect(positions.size, `${set}/${key}`).toBeGreaterThan(1);
    }
  });
});

describe('fixed slides and questions', () => {
  it('"Android" has its second slide and questions 1 and 5 as written', () => {
    const android = course('general', 'Android');
    expect(android.content[1]).toBe(
      'Android is a Mobile Operating System based on a modified version of the Linux kernel',
    );
    // The options are compared as an ordered array, so moving the right answer fails this test
    // even if the wording stays the same.
    expect(android.quiz[0]).toEqual({
      question: 'Android is an ?',
      options: [
        { text: 'Application', correct: 'false' },
        { text: 'Software', correct: 'false' },
        { text: 'Operating System', correct: 'true' },
        { text: 'Smartphone', correct: 'false' },
      ],
    });
    // Index 4 is question 5, so inserting or removing a question before it breaks this check.
    expect(android.quiz[4]).toEqual({
      question: 'APK stands for ?',
      options: [
        { text: 'Android Package Kit', correct: 'true' },
        { text: 'Android Phone Kit', correct: 'false' },
        { text: 'Android Page Kit', correct: 'false' },
        { text: 'App Phone Kit', correct: 'false' },
      ],
    });
  });

  it('"Build" has the build script slide with its line breaks', () => {
    // On an array, toContain looks for an element equal to the whole string, so the entire slide
    // must match, line breaks included, but its position is free.
    expect(course('general', 'Build').content).toContain(
      'This Script include compileSdkVersion\napplicationId\nminSdkVersion\ntargetSdkVersion\nversionCode,etc',
    );
  });

  it('"MVVM" has the "Model" slide and its single question as written', () => {
    const mvvm = course('architecture', 'MVVM');
    // The space after the line break belongs to the slide text and must be kept.
    expect(mvvm.content).toContain('Model\n This layer is responsible for the abstraction of the data sources');
    expect(mvvm.quiz).toEqual([
      {
        question: 'MVVM Stands for ?',
        options: [
          { text: 'Model View Presenter', correct: 'false' },
          { text: 'Model View ViewModel', correct: 'true' },
          { text: 'Model Viewed ViewModel', correct: 'false' },
          { text: 'Model View Controller', correct: 'false' },
        ],
      },
    ]);
  });

  it('ends every course with the invitation to the quiz', () => {
    for (const { set, key, page } of all) {
      // "CrossPlatform" closes with its own wording; the other courses share one sentence, and
      // both are matched exactly.
      const closing = key === 'CrossPlatform' ? 'Are you Ready to Answer Questions' : 'Get Ready to Answer Questions';
      expect(page.content.at(-1), `${set}/${key}`).toBe(closing);
    }
  });

  // The first check fixes where the blank slide is; the second scans all the courses to show that
  // there is no other.
  it('has one empty slide, the one before the last of "Java"', () => {
    const java = course('language', 'Java').content;
    expect(java.at(-2)).toBe('');
    // Returning an empty array drops a slide and a one-element array keeps it, so flatMap filters
    // and labels in one pass while the original slide index is still known.
    const empty = all.flatMap(({ set, key, page }) =>
      page.content.flatMap((s, i) => (s === '' ? [`${set}/${key}#${i}`] : [])),
    );
    // The index is zero-based: with 14 slides in "Java" the expected entry is "language/Java#12".
    expect(empty).toEqual([`language/Java#${java.length - 2}`]);
  });
});

describe('slides', () => {
  // Counts slides, not line breaks: the build script slide has four breaks but adds one to the 51.
  // Adding or removing a slide with a break means updating this number.
  it('hold a line break in exactly 51 slides', () => {
    expect(all.flatMap((c) => c.page.content).filter((s) => s.includes('\n'))).toHaveLength(51);
  });

  // Both limits are inclusive, so 60 and 180 characters pass while 59 and 181 fail. The slice
  // removes the first and last slide by position, but the blank slide of "Java" lies in between
  // and needs its own exclusion. Each offender is listed with its length and first 40 characters.
  it('teach in 60 to 180 characters each, so a slide is neither a fragment nor a paragraph', () => {
    // The title, the closing invitation and the one deliberately empty slide are fixed texts, not teaching slides.
    const outside = all.flatMap(({ set, key, page }) =>
      page.content
        .slice(1, -1)
        .filter((s) => s !== '' && (s.length < 60 || s.length > 180))
        .map((s) => `${set}/${key} (${s.length}): ${s.slice(0, 40)}`),
    );
    expect(outside).toEqual([]);
  });

  // Unlike the test above, this one also covers the first and last slide of each course. Slides in
  // between are already held to 180 characters there.
  it('stay within 260 characters, so none keeps the learner waiting too long', () => {
    const long = all.flatMap(({ set, key, page }) =>
      page.content.filter((s) => s.length > 260).map((s) => `${set}/${key} (${s.length}): ${s.slice(0, 40)}`),
    );
    expect(long).toEqual([]);
  });
});
