// The player's rules, free of React and of the platform: what a tap on "Tap to Continue", an option
// or "Check" does to the state, how progress is shown, and where "Learn More" leads.

import type { QuizQuestion } from '../../../content/courses';

let openLesson: LessonState | null = null;

/**
 * Shared by every player. `contentAdder`, the position of the next slide to reveal, is derived
 * from the open player's lesson: the number of slides it has revealed, and 1 when no player is
 * open (so a course opened again starts at its title).
 */
export const lessonClass = {
  get contentAdder(): number {
    return openLesson?.currentContent.length ?? 1;
  },
  /** The open player's lesson; the returned step closes it again. */
  open(lesson: LessonState): () => void {
    openLesson = lesson;
    return () => {
      if (openLesson === lesson) openLesson = null;
    };
  },
};

/** A value as shown and logged: two decimals, so 0.9999999 reads as 1. */
export function roundTo2(x: number): number {
  return Number(x.toFixed(2));
}

/** The percentage text: the ring writes "33%", the quiz bar "33 %". */
export function percentText(progress: number, separator: '' | ' '): string {
  return `${Math.round(roundTo2(progress) * 100)}${separator}%`;
}

// Lesson

export interface LessonState {
  /** The slides revealed so far, in order; the title is revealed from the start. */
  readonly currentContent: readonly string[];
  /** What the speaker button reads: always the newest revealed slide. */
  readonly textToSpeech: string;
  readonly slideTyped: boolean;
  readonly lessonProgress: number;
}

export function lessonStart(pageContent: readonly string[]): LessonState {
  return { currentContent: [pageContent[0]], textToSpeech: pageContent[0], slideTyped: false, lessonProgress: 0 };
}

type BottomControl = 'startQuiz' | 'continue' | 'speaking';

export function bottomControl(s: LessonState, pageContent: readonly string[]): BottomControl {
  if (s.currentContent.length >= pageContent.length) return 'startQuiz';
  return s.slideTyped ? 'continue' : 'speaking';
}

/**
 * "Tap to Continue": the next slide joins the list and becomes the text to speak, and the ring
 * moves on by one step. Null when there is nothing left to reveal.
 */
export function revealSlide(
  s: LessonState,
  pageContent: readonly string[],
  contentAdder: number,
): { state: LessonState; contentAdder: number } | null {
  if (s.lessonProgress >= 1 || contentAdder >= pageContent.length) return null;
  const slide = pageContent[contentAdder];
  return {
    contentAdder: contentAdder + 1,
    state: {
      currentContent: [...s.currentContent, slide],
      textToSpeech: slide,
      slideTyped: false,
      lessonProgress: s.lessonProgress + 1 / (pageContent.length - 1),
    },
  };
}

// Quiz

export type OptionStyleName = 'default' | 'selected' | 'correct' | 'wrong';
type Four<T> = readonly [T, T, T, T];

export interface QuizState {
  /** The question on screen, from 0. */
  readonly question: number;
  readonly quizProgress: number;
  readonly answeredCorrectly: boolean;
  readonly optionSelected: boolean;
  readonly answerChecked: boolean;
  readonly selectedOption: number;
  readonly optionStyles: Four<OptionStyleName>;
}

const resetStyles = (): Four<OptionStyleName> => ['default', 'default', 'default', 'default'];

function styled(k: number, name: OptionStyleName): Four<OptionStyleName> {
  const styles = [...resetStyles()] as OptionStyleName[];
  styles[k] = name;
  return styles as unknown as Four<OptionStyleName>;
}

export const quizStart: QuizState = {
  question: 0,
  quizProgress: 0,
  answeredCorrectly: false,
  optionSelected: false,
  answerChecked: false,
  selectedOption: 0,
  optionStyles: resetStyles(),
};

/** A tap on option k: only that row shows as selected. */
export function selectAnswer(s: QuizState, k: number): QuizState {
  return { ...s, optionStyles: styled(k, 'selected'), optionSelected: true, selectedOption: k };
}

function isCorrect(question: QuizQuestion, k: number): boolean {
  return question.options[k]?.correct === 'true';
}

/**
 * "Check" on option k: the row turns green or red. A question adds to the progress once, on its
 * first right answer; wrong checks cost nothing.
 */
export function checkAnswer(
  s: QuizState,
  k: number,
  question: QuizQuestion,
  questionCount: number,
): { state: QuizState; correct: boolean } {
  if (!isCorrect(question, k)) {
    return { correct: false, state: { ...s, answerChecked: true, optionStyles: styled(k, 'wrong') } };
  }
  const gains = !s.answeredCorrectly && s.quizProgress < 1;
  return {
    correct: true,
    state: {
      ...s,
      answerChecked: true,
      optionStyles: styled(k, 'correct'),
      quizProgress: gains ? s.quizProgress + 1 / questionCount : s.quizProgress,
      answeredCorrectly: true,
    },
  };
}

/** "Next": the following question, with nothing selected or checked. */
export function nextQuestion(s: QuizState): QuizState {
  return {
    ...s,
    question: s.question + 1,
    optionStyles: resetStyles(),
    answeredCorrectly: false,
    optionSelected: false,
    answerChecked: false,
    selectedOption: 0,
  };
}

type LeftButton = 'Skip' | 'Next' | 'Learn More';

export function leftButton(s: QuizState, isLastQuestion: boolean): LeftButton {
  if (!s.answeredCorrectly) return 'Skip';
  return isLastQuestion ? 'Learn More' : 'Next';
}

/**
 * What the left button does: nothing until the question has been checked; then "Skip", "Next"
 * and "Learn More" all move on, to the next question (a skipped one adds no progress) or, on the
 * last question, to the completion step.
 */
type LeftAction = 'none' | 'next' | 'complete';

export function leftAction(s: QuizState, isLastQuestion: boolean): LeftAction {
  if (!s.answeredCorrectly && !s.answerChecked) return 'none';
  return isLastQuestion ? 'complete' : 'next';
}

// Speech texts

export const quitWarning = 'You will Loss Your Progress in the  OnGoing Topic.';

export const spoken = {
  firstQuestion: (question: string) => `Question Number 1 is ${question} `,
  correct: (option: string) => ` ${option} is Correct Answer`,
  wrong: (option: string) => `${option} is Wrong Answer`,
  /** Announces question i + 1 (counting from 0) after question i. */
  next: (i: number, question: string) => `Question Number ${i + 2} is ${question}`,
};
