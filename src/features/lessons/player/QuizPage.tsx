import { IonIcon } from '@ionic/react';
import type { RefObject } from 'react';
import type { QuizQuestion } from '../../../content/courses';
import { optionStyles } from './optionStyles';
import { QuitButton, SpeakerButton } from './PlayerControls';
import { leftAction, leftButton, percentText, roundTo2, type QuizState } from './playerState';

interface QuizPageProps {
  quiz: readonly QuizQuestion[];
  state: QuizState;
  isSpeaking: boolean;
  headingRef: RefObject<HTMLHeadingElement | null>;
  onSpeaker: () => void;
  onQuit: () => void;
  onSelect: (k: number) => void;
  /** With the box of the button pressed. */
  onCheck: (from: DOMRect) => void;
  onLeft: () => void;
}

/** Flutter-style "bounce in" as a CSS easing: small hops near the start, then the run home. */
const bounceIn = (() => {
  const out = (t: number) => {
    const n = 7.5625;
    if (t < 1 / 2.75) return n * t * t;
    if (t < 2 / 2.75) return n * (t -= 1.5 / 2.75) * t + 0.75;
    if (t < 2.5 / 2.75) return n * (t -= 2.25 / 2.75) * t + 0.9375;
    return n * (t -= 2.625 / 2.75) * t + 0.984375;
  };
  const points = Array.from({ length: 25 }, (_, i) => (1 - out(1 - i / 24)).toFixed(3));
  return `linear(${points.join(', ')})`;
})();

/** Page 1: the quiz bar and one page per question, turned by the player, never by a swipe. */
export function QuizPage({ headingRef, ...p }: QuizPageProps) {
  const progress = p.state.quizProgress;
  return (
    <div className="q-quiz">
      <div className="q-quiz-header">
        <SpeakerButton speaking={p.isSpeaking} onPress={p.onSpeaker} />
        <div
          className="q-quiz-bar"
          role="progressbar"
          aria-label="Quiz progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(roundTo2(progress) * 100)}
        >
          <div className="q-quiz-bar-fill" style={{ transform: `scaleX(${Math.min(1, roundTo2(progress))})` }} />
          <span className="q-quiz-bar-text">{percentText(progress, ' ')}</span>
        </div>
        <QuitButton onPress={p.onQuit} />
      </div>

      <div className="q-pager q-question-pager">
        <div
          className="q-pager-track"
          style={{
            width: `${p.quiz.length * 100}%`,
            transform: `translateX(${(-100 * p.state.question) / p.quiz.length}%)`,
            transitionTimingFunction: bounceIn,
          }}
        >
          {p.quiz.map((q, i) => (
            <div
              key={i}
              className="q-pager-page"
              inert={i !== p.state.question}
              aria-hidden={i !== p.state.question}
              style={{ width: `${100 / p.quiz.length}%` }}
            >
              {i === p.state.question && <QuestionPage {...p} question={q} index={i} headingRef={headingRef} />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function QuestionPage({ headingRef, ...p }: QuizPageProps & { question: QuizQuestion; index: number }) {
  const total = p.quiz.length;
  const s = p.state;
  const left = leftButton(s, p.index === total - 1);
  return (
    <section className="q-question" aria-labelledby={`q-question-${p.index}`}>
      <h2 className="q-question-heading" id={`q-question-${p.index}`} tabIndex={-1} ref={headingRef}>
        Question {p.index + 1}
        <span className="q-question-total">/{total}</span>
      </h2>

      <div className="q-question-card">
        <div className="q-question-text">
          <p>
            Q{p.index + 1}. {p.question.question}
          </p>
        </div>
        <div className="q-options" role="group" aria-label="Options">
          {p.question.options.map((o, k) => {
            const name = s.optionStyles[k];
            const st = optionStyles[name];
            // The verdict is the row's description, so its name stays "1. <option>".
            const verdict = name === 'correct' ? 'correct answer' : name === 'wrong' ? 'wrong answer' : null;
            const verdictId = `q-option-verdict-${p.index}-${k}`;
            return (
              <button
                key={k}
                type="button"
                className="q-option"
                data-style={name}
                aria-pressed={s.optionSelected && s.selectedOption === k}
                aria-describedby={verdict ? verdictId : undefined}
                style={{ color: st.Text, borderColor: st.Border, background: st.BG }}
                onClick={() => p.onSelect(k)}
              >
                <span className="q-option-text">
                  {k + 1}. {o.text}
                </span>
                {verdict && (
                  <span id={verdictId} className="q-visually-hidden" aria-hidden="true">
                    {verdict}
                  </span>
                )}
                <span
                  className="q-option-dot"
                  style={{ background: st.Dot, borderColor: st.DotBorder }}
                  aria-hidden="true"
                >
                  <IonIcon icon={st.Icon.icon} style={{ fontSize: st.Icon.size }} />
                </span>
              </button>
            );
          })}
        </div>
      </div>

      <div className="q-question-buttons">
        <button
          type="button"
          className={`q-round-button ${left === 'Skip' ? (s.answerChecked ? 'is-green' : 'is-grey') : 'is-green'}`}
          aria-disabled={leftAction(s, p.index === total - 1) === 'none'}
          onClick={p.onLeft}
        >
          {left}
        </button>
        <button
          type="button"
          className={`q-round-button ${s.optionSelected ? 'is-blue' : 'is-grey'}`}
          onClick={(e) => p.onCheck(e.currentTarget.getBoundingClientRect())}
        >
          Check
        </button>
      </div>
    </section>
  );
}
