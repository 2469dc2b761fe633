import type { RefObject } from 'react';
import { ProgressRing } from '../../../ui/ProgressRing';
import { TypingText } from '../../../ui/TypingText';
import { WaveText } from '../../../ui/WaveText';
import { QuitButton, SpeakerButton } from './PlayerControls';
import { bottomControl, percentText, roundTo2, type LessonState } from './playerState';

const MS_PER_CHAR = 50;
const SLIDE_PAUSE_MS = 1000;

interface LessonPageProps {
  pageContent: readonly string[];
  lesson: LessonState;
  isSpeaking: boolean;
  listRef: RefObject<HTMLOListElement | null>;
  onSpeaker: () => void;
  onQuit: () => void;
  onSlideTyped: () => void;
  onTapSlide: () => void;
  onTapWord: () => void;
  onContinue: () => void;
  onStartQuiz: () => void;
}

/** Page 0: the slides revealed so far, the ring, and the control that reveals the next one. */
export function LessonPage({ listRef, ...p }: LessonPageProps) {
  const control = bottomControl(p.lesson, p.pageContent);
  return (
    <div className="q-lesson">
      <div className="q-lesson-header">
        <SpeakerButton speaking={p.isSpeaking} onPress={p.onSpeaker} />
        <ProgressRing
          value={roundTo2(p.lesson.lessonProgress)}
          text={percentText(p.lesson.lessonProgress, '')}
          label="Lesson progress"
          color="var(--q-player-green)"
          textColor="var(--q-player-green-text)"
        />
        <QuitButton onPress={p.onQuit} />
      </div>

      <div className="q-lesson-card">
        <ol
          className="q-slide-list"
          ref={listRef}
          aria-label="Slides"
          tabIndex={0}
          onKeyDown={(e) => {
            // Enter and Space do what a tap on the newest slide does: show it whole, or end its wait.
            if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
            e.preventDefault();
            e.currentTarget.querySelector<HTMLElement>(':scope > li:last-child .q-typing')?.click();
          }}
        >
          {p.lesson.currentContent.map((slide, i) => (
            <li key={i} className={i === 0 ? 'q-slide-item q-slide-item-title' : 'q-slide-item'}>
              {i === 0 ? (
                <h1 className="q-slide-title">
                  <TypingText
                    text={` ${slide}`}
                    msPerChar={0}
                    pauseMs={SLIDE_PAUSE_MS}
                    onDone={p.onSlideTyped}
                    onTap={p.onTapSlide}
                  />
                </h1>
              ) : (
                <TypingText
                  className="q-slide"
                  decoration="➣ "
                  text={slide}
                  readOut
                  msPerChar={MS_PER_CHAR}
                  pauseMs={SLIDE_PAUSE_MS}
                  onDone={p.onSlideTyped}
                  onTap={p.onTapSlide}
                />
              )}
            </li>
          ))}
        </ol>
      </div>

      <div className="q-lesson-footer">
        {control === 'startQuiz' ? (
          <button type="button" className="q-bottom-button q-start-quiz" onClick={p.onStartQuiz}>
            Start Quiz
          </button>
        ) : (
          <button
            type="button"
            className={`q-bottom-button q-continue${control === 'speaking' ? ' is-busy' : ''}`}
            aria-disabled={control === 'speaking'}
            onClick={control === 'continue' ? p.onContinue : undefined}
          >
            {control === 'continue' ? (
              'Tap to Continue'
            ) : (
              <WaveText
                text="Speaking"
                color="var(--q-player-green-text)"
                msPerLetter={300}
                rounds={3}
                onTap={p.onTapWord}
              />
            )}
          </button>
        )}
      </div>
    </div>
  );
}
