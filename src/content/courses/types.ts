// The shape of every course. The tuple types make a malformed course a compile error:
// a course has at least one slide and one question, and every question has exactly four options.

export interface QuizOption {
  readonly text: string;
  /** Stored as text, not as a boolean: only "true" marks the right answer. */
  readonly correct: 'true' | 'false';
}

export interface QuizQuestion {
  readonly question: string;
  readonly options: readonly [QuizOption, QuizOption, QuizOption, QuizOption];
}

export interface LessonPage {
  /** The slides in the order they are revealed; the first one is the course title. */
  readonly content: readonly [string, ...string[]];
  /** The questions in the order they are asked. */
  readonly quiz: readonly [QuizQuestion, ...QuizQuestion[]];
}

/** Course key → course, in the order the entries were written. */
export type PageSet = Readonly<Record<string, LessonPage>>;
