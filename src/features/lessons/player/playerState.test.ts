import { describe, expect, it } from 'vitest';
import type { QuizQuestion } from '../../../content/courses';
import {
  bottomControl,
  checkAnswer,
  lessonStart,
  leftAction,
  leftButton,
  lessonClass,
  nextQuestion,
  percentText,
  quizStart,
  revealSlide,
  roundTo2,
  selectAnswer,
  type LessonState,
  type QuizState,
} from './playerState';

const question = (right: number): QuizQuestion => ({
  question: 'Pick one ?',
  options: [0, 1, 2, 3].map((k) => ({
    text: `Option ${k}`,
    correct: k === right ? 'true' : 'false',
  })) as unknown as QuizQuestion['options'],
});

/** Taps "Tap to Continue" until nothing is left, collecting what each tap logs and shows. */
function revealAll(pageContent: string[]) {
  let state: LessonState = lessonStart(pageContent);
  let adder = 1;
  const logged: number[] = [];
  const rings: string[] = [percentText(state.lessonProgress, '')];
  for (;;) {
    const r = revealSlide(state, pageContent, adder);
    if (!r) break;
    ({ state, contentAdder: adder } = r);
    logged.push(roundTo2(state.lessonProgress));
    rings.push(percentText(state.lessonProgress, ''));
  }
  return { state, adder, logged, rings };
}

describe('progress as shown and logged', () => {
  it.each([
    [0, '0%', '0 %'],
    [1 / 3, '33%', '33 %'],
    [2 / 3, '67%', '67 %'],
    [0.9999999, '100%', '100 %'],
    [1.0000001, '100%', '100 %'],
    [0.5, '50%', '50 %'],
  ])('%d reads %s on the ring and %s on the bar', (value, ring, bar) => {
    expect(percentText(value, '')).toBe(ring);
    expect(percentText(value, ' ')).toBe(bar);
  });

  it('logs two decimals as a number', () => {
    expect([1 / 9, 5 / 9, 0.9999999, 1].map((v) => String(roundTo2(v)))).toEqual(['0.11', '0.56', '1', '1']);
  });
});

describe('lesson', () => {
  it('a course of N slides takes N - 1 reveals and ends at 100 % with "Start Quiz"', () => {
    const slides = ['Title', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'Get Ready to Answer Questions'];
    const { state, adder, logged, rings } = revealAll(slides);
    expect(logged).toEqual([0.11, 0.22, 0.33, 0.44, 0.56, 0.67, 0.78, 0.89, 1]);
    expect(rings.at(-1)).toBe('100%');
    expect(adder).toBe(slides.length);
    expect(state.currentContent).toEqual(slides);
    expect(state.textToSpeech).toBe('Get Ready to Answer Questions');
    expect(bottomControl(state, slides)).toBe('startQuiz');
  });

  it('a one-slide course shows "Start Quiz" at once with the ring at 0 %', () => {
    const { state, logged } = revealAll(['Only a title']);
    expect(logged).toEqual([]);
    expect(percentText(state.lessonProgress, '')).toBe('0%');
    expect(bottomControl(state, ['Only a title'])).toBe('startQuiz');
  });

  it('a reveal resets "typed", and the control follows it', () => {
    const slides = ['T', 'one', 'two'];
    const typed = { ...lessonStart(slides), slideTyped: true };
    expect(bottomControl(typed, slides)).toBe('continue');
    const next = revealSlide(typed, slides, 1)!.state;
    expect(next.slideTyped).toBe(false);
    expect(bottomControl(next, slides)).toBe('speaking');
  });

  it('an empty slide is revealed like any other', () => {
    const r = revealSlide(lessonStart(['T', '', 'End']), ['T', '', 'End'], 1)!;
    expect(r.state.currentContent).toEqual(['T', '']);
    expect(r.state.textToSpeech).toBe('');
  });

  it('never reads past the course, even from a stale position', () => {
    expect(revealSlide(lessonStart(['T', 'a']), ['T', 'a'], 2)).toBeNull();
  });
});

describe('quiz', () => {
  const q = question(2);

  it('selecting shows only that row as selected', () => {
    let s = selectAnswer(quizStart, 1);
    s = selectAnswer(s, 3);
    expect(s.optionStyles).toEqual(['default', 'default', 'default', 'selected']);
    expect(s).toMatchObject({ optionSelected: true, selectedOption: 3 });
  });

  it('a wrong check marks the row red and costs nothing', () => {
    const { state, correct } = checkAnswer(selectAnswer(quizStart, 0), 0, q, 3);
    expect(correct).toBe(false);
    expect(state.optionStyles).toEqual(['wrong', 'default', 'default', 'default']);
    expect(state).toMatchObject({ answerChecked: true, answeredCorrectly: false, quizProgress: 0 });
    expect(leftButton(state, false)).toBe('Skip');
  });

  it('3 questions read 0 %, 33 %, 67 %, 100 %; repeat or wrong checks after the right one change nothing', () => {
    const bars = [percentText(quizStart.quizProgress, ' ')];
    let s: QuizState = quizStart;
    for (let i = 0; i < 3; i++) {
      s = checkAnswer(s, 1, q, 3).state; // wrong first
      s = checkAnswer(s, 2, q, 3).state;
      s = checkAnswer(s, 2, q, 3).state; // again
      s = checkAnswer(s, 0, q, 3).state; // wrong after right
      expect(s.answeredCorrectly).toBe(true);
      bars.push(percentText(s.quizProgress, ' '));
      if (i < 2) s = nextQuestion(s);
    }
    expect(bars).toEqual(['0 %', '33 %', '67 %', '100 %']);
    expect(leftButton(s, true)).toBe('Learn More');
  });

  it('progress stops at 1', () => {
    const full = { ...quizStart, quizProgress: 1 };
    expect(checkAnswer(full, 2, q, 1).state.quizProgress).toBe(1);
  });

  it('"correct" must read exactly "true"', () => {
    const odd = {
      question: 'x ?',
      options: [
        { text: 'a', correct: 'TRUE' },
        { text: 'b', correct: 'false' },
        { text: 'c', correct: 'false' },
        { text: 'd', correct: 'false' },
      ],
    } as unknown as QuizQuestion;
    expect(checkAnswer(quizStart, 0, odd, 1).correct).toBe(false);
  });

  it('the next question starts with every per-question value reset', () => {
    const answered = checkAnswer(selectAnswer(quizStart, 2), 2, q, 2).state;
    expect(leftButton(answered, false)).toBe('Next');
    expect(nextQuestion(answered)).toEqual({ ...quizStart, question: 1, quizProgress: 0.5 });
  });
});

describe('the left button', () => {
  const q = question(2);
  const wrong = checkAnswer(selectAnswer(quizStart, 1), 1, q, 2).state;
  const right = checkAnswer(selectAnswer(quizStart, 2), 2, q, 2).state;
  it.each([
    { name: 'unchecked', s: selectAnswer(quizStart, 1), last: false, label: 'Skip', action: 'none' },
    { name: 'after a wrong check', s: wrong, last: false, label: 'Skip', action: 'next' },
    { name: 'after a wrong check on the last question', s: wrong, last: true, label: 'Skip', action: 'complete' },
    { name: 'after the right answer', s: right, last: false, label: 'Next', action: 'next' },
    {
      name: 'after the right answer on the last question',
      s: right,
      last: true,
      label: 'Learn More',
      action: 'complete',
    },
  ])('$name: "$label" → $action', ({ s, last, label, action }) => {
    expect([leftButton(s, last), leftAction(s, last)]).toEqual([label, action]);
  });

  it('a skipped question adds no progress', () => {
    expect(nextQuestion(wrong)).toEqual({ ...quizStart, question: 1 });
  });
});

describe('contentAdder', () => {
  it('is the number of slides the open player has revealed, and 1 once it is closed', () => {
    const pageContent = ['Title', 'One', 'Two'];
    expect(lessonClass.contentAdder).toBe(1);
    const first = revealSlide(lessonStart(pageContent), pageContent, lessonClass.contentAdder)!;
    const close = lessonClass.open(first.state);
    expect(lessonClass.contentAdder).toBe(first.contentAdder);
    expect(lessonClass.contentAdder).toBe(2);
    close();
    expect(lessonClass.contentAdder).toBe(1);
  });
});
