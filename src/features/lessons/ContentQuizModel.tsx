import { IonContent } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { LessonPage as Course } from '../../content/courses';
import { log } from '../../platform/log';
import { AppBar } from '../../ui/AppBar';
import { LoadFailed } from '../../ui/LoadFailed';
import { LessonPage } from './player/LessonPage';
import { QuizPage } from './player/QuizPage';
import { ResultDialog, type ResultKind } from './player/ResultDialog';
import { scrollItemToTop } from './player/scrollItemToTop';
import { useCompletion } from './player/useCompletion';
import { useCourse } from './player/useCourse';
import { useMessageBar } from './player/useMessageBar';
import { usePlayerExit } from './player/usePlayerExit';
import { usePlayerSpeech } from './player/usePlayerSpeech';
import {
  checkAnswer,
  leftAction,
  lessonClass,
  lessonStart,
  nextQuestion,
  quizStart,
  revealSlide,
  roundTo2,
  selectAnswer,
  spoken,
} from './player/playerState';
import { ScreenPage } from '../../ui/ScreenPage';
import './player/player.css';

/** The lesson-and-quiz player of one course: `/course/:set/:key`. */
export default function ContentQuizModel() {
  const { set = '', key = '' } = useParams();
  const load = useCourse(set, key);
  // One page whatever the load's state: the router shows the page it was handed as the screen
  // came in, and a page put in its place once the course had arrived would stay hidden.
  return (
    <ScreenPage className="q-player">
      {load.state === 'missing' && <CourseNotFound />}
      {load.state === 'failed' && <CourseLoadFailed retry={load.retry} failedRetries={load.failedRetries} />}
      {load.state === 'ready' && <Player course={load.course} />}
    </ScreenPage>
  );
}

function CourseLoadFailed({ retry, failedRetries }: { retry: () => void; failedRetries: number }) {
  return (
    <>
      <AppBar title="" />
      <IonContent>
        <LoadFailed what="course" onRetry={retry} failedRetries={failedRetries} />
      </IonContent>
    </>
  );
}

function CourseNotFound() {
  return (
    <>
      <AppBar title="Course not found" />
      <IonContent>
        <p className="q-player-missing">This course is not part of the app.</p>
      </IonContent>
    </>
  );
}

interface Result {
  id: number;
  kind: ResultKind;
  optionText: string;
  question: number;
  open: boolean;
  /** The box of the "Check" button that asked for it. */
  from: DOMRect;
}

function Player({ course }: { course: Course }) {
  const pageContent = course.content;
  const quiz = course.quiz;
  const [lesson, setLesson] = useState(() => lessonStart(pageContent));
  const [quizState, setQuizState] = useState(quizStart);
  const [page, setPage] = useState<0 | 1>(0);
  const [result, setResult] = useState<Result | null>(null);
  const listRef = useRef<HTMLOListElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const ids = useRef(0);
  const messageBar = useMessageBar();
  const { isSpeaking, speakText, stop, toggle } = usePlayerSpeech(pageContent[0]);

  // The class-wide position of the next slide follows this player's lesson while it is open.
  useLayoutEffect(() => lessonClass.open(lesson), [lesson]);

  const scrollToItem = useCallback(() => {
    const list = listRef.current;
    if (list) scrollItemToTop(list, lessonClass.contentAdder, 100);
  }, []);

  // A newly revealed slide is scrolled to once it is on the list.
  const revealed = lesson.currentContent.length;
  useLayoutEffect(() => {
    if (revealed > 1) scrollToItem();
  }, [revealed, scrollToItem]);

  // A verdict that is up (or on its way up) takes the taps: a second "Check" judges nothing.
  const verdictUp = useRef(false);
  const closeResult = useCallback(() => {
    verdictUp.current = false;
    setResult((r) => (r?.open ? { ...r, open: false } : r));
  }, []);

  const hideMessageBar = useCallback(() => {
    messageBar.hide().catch(() => {});
  }, [messageBar]);

  const exit = usePlayerExit({
    speakText,
    stop,
    closeOverlays: () => {
      closeResult();
      hideMessageBar();
    },
    closeOpenDialog: () => {
      if (!result?.open) return false;
      closeResult();
      return true;
    },
  });
  const complete = useCompletion(exit.cleanExit, exit.exited);

  // Lesson

  const onSlideTyped = useCallback(() => {
    setLesson((s) => (s.slideTyped ? s : { ...s, slideTyped: true }));
  }, []);

  const onContinue = () => {
    const r = revealSlide(lesson, pageContent, lessonClass.contentAdder);
    if (!r) {
      scrollToItem();
      return;
    }
    setLesson(r.state);
    speakText(r.state.textToSpeech);
    log(String(roundTo2(r.state.lessonProgress)));
  };

  const onTapWord = () => {
    scrollToItem();
    log('Tap Event');
  };

  const onSpeaker = () => toggle(lesson.textToSpeech);

  const onStartQuiz = () => {
    setPage(1);
    speakText(spoken.firstQuestion(quiz[0].question));
  };

  // Quiz

  // The question heading takes the focus when a question comes up, so keyboard and screen reader
  // users start there. A question reached from the verdict waits for the verdict to close: until
  // then the dialog holds the focus, and on closing it hands it back to where it came from.
  const headingAfterVerdict = useRef(false);
  useEffect(() => {
    if (page !== 1 || headingAfterVerdict.current) return;
    const t = setTimeout(() => headingRef.current?.focus({ preventScroll: true }), 150);
    return () => clearTimeout(t);
  }, [page, quizState.question]);
  const onVerdictClosed = (id: number) => {
    setResult((r) => (r?.id === id ? null : r));
    if (!headingAfterVerdict.current) return;
    headingAfterVerdict.current = false;
    // After the dialog's own last word on the focus, which comes right after this event.
    setTimeout(() => headingRef.current?.focus({ preventScroll: true }), 0);
  };

  const showBanner = () => {
    messageBar
      .show({
        message: 'Select An Option to Check Answer',
        duration: 2000,
        position: 'top',
        icon: alertCircle,
        cssClass: 'q-message-bar',
        buttons: [{ text: 'Ok', role: 'cancel' }],
      })
      .catch(() => {});
  };

  const onSelect = (k: number) => {
    setQuizState((s) => selectAnswer(s, k));
    hideMessageBar();
  };

  const onCheck = (from: DOMRect) => {
    const s = quizState;
    if (verdictUp.current) return;
    if (!s.optionSelected) {
      showBanner();
      return;
    }
    const i = s.question;
    const k = s.selectedOption;
    const text = quiz[i].options[k].text;
    const { state, correct } = checkAnswer(s, k, quiz[i], quiz.length);
    log(correct ? 'Correct Answer ' : 'Wrong Answer');
    setQuizState(state);
    if (correct) log(String(roundTo2(state.quizProgress)));
    speakText(correct ? spoken.correct(text) : spoken.wrong(text));
    verdictUp.current = true;
    setResult({
      id: ++ids.current,
      kind: correct ? 'correct' : 'wrong',
      optionText: text,
      question: i,
      open: true,
      from,
    });
  };

  const goNext = (i: number) => {
    if (quizState.question !== i || i + 1 >= quiz.length) return;
    setQuizState(nextQuestion);
    speakText(spoken.next(i, quiz[i + 1].question));
  };

  const isLast = (i: number) => i === quiz.length - 1;
  const onLeft = () => {
    const action = leftAction(quizState, isLast(quizState.question));
    if (action === 'complete') complete();
    else if (action === 'next') goNext(quizState.question);
  };

  const onResultButton = () => {
    if (!result) return;
    if (result.kind === 'wrong') closeResult();
    else if (isLast(result.question)) complete();
    else {
      headingAfterVerdict.current = true;
      closeResult();
      goNext(result.question);
    }
  };

  return (
    <>
      <IonContent scrollY={false} className="q-player-content">
        <div className="q-pager q-lesson-pager">
          <div className="q-pager-track" style={{ width: '200%', transform: `translateX(${page === 1 ? -50 : 0}%)` }}>
            <div className="q-pager-page" inert={page !== 0} aria-hidden={page !== 0}>
              <LessonPage
                pageContent={pageContent}
                lesson={lesson}
                isSpeaking={isSpeaking}
                listRef={listRef}
                onSpeaker={onSpeaker}
                onQuit={exit.askFromLesson}
                onSlideTyped={onSlideTyped}
                onTapSlide={scrollToItem}
                onTapWord={onTapWord}
                onContinue={onContinue}
                onStartQuiz={onStartQuiz}
              />
            </div>
            <div className="q-pager-page" inert={page !== 1} aria-hidden={page !== 1}>
              {page === 1 && (
                <QuizPage
                  quiz={quiz}
                  state={quizState}
                  isSpeaking={isSpeaking}
                  headingRef={headingRef}
                  onSpeaker={onSpeaker}
                  onQuit={exit.onWillPop}
                  onSelect={onSelect}
                  onCheck={onCheck}
                  onLeft={onLeft}
                />
              )}
            </div>
          </div>
        </div>
      </IonContent>
      {result && (
        <ResultDialog
          key={result.id}
          kind={result.kind}
          optionText={result.optionText}
          isOpen={result.open}
          buttonText={result.kind === 'wrong' ? 'Ok' : isLast(result.question) ? 'Learn More' : 'Next'}
          onButton={onResultButton}
          onClose={closeResult}
          onDidDismiss={() => onVerdictClosed(result.id)}
          openedFrom={result.from}
        />
      )}
    </>
  );
}
