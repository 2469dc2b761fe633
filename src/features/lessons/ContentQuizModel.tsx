import { IonContent, IonPage } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { isRewardedTurn } from '../../ads/adTurns';
import { AdsCounter } from '../../ads/AdsCounter';
import { RewardedCycle } from '../../ads/RewardedCycle';
import { useRewardedCycle } from '../../ads/useRewardedCycle';
import { isPageSetKey, loadPageSet, type LessonPage as Course } from '../../content/courses';
import { analytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { speech } from '../../platform/speech';
import { systemBars } from '../../platform/systemBars';
import { useNotifier } from '../../state/appObjects';
import { AppBar } from '../../ui/AppBar';
import { LoadFailed } from '../../ui/LoadFailed';
import { useAlert } from '../../ui/useAlert';
import { useBackGuard } from '../../ui/useBackGuard';
import { LessonPage } from './player/LessonPage';
import { QuizPage } from './player/QuizPage';
import { ResultDialog, type ResultKind } from './player/ResultDialog';
import { scrollItemToTop } from './player/scrollItemToTop';
import { useMessageBar } from './player/useMessageBar';
import {
  checkAnswer,
  completionStep,
  lessonClass,
  lessonStart,
  nextQuestion,
  quitWarning,
  quizStart,
  revealSlide,
  roundTo2,
  selectAnswer,
  spoken,
} from './player/playerState';
import './player/player.css';

/** The player's rewarded ad, one slot for every opening of the screen. */
const playerRewarded = new RewardedCycle();

const lessonQuitText = 'You will Loss Your Progress on Going Topic';

/** The lesson-and-quiz player of one course: `/course/:set/:key`. */
export default function ContentQuizModel() {
  const { set = '', key = '' } = useParams();
  const id = `${set}/${key}`;
  // `failed`: the course's content did not arrive (offline, or a newer build replaced it).
  const [loaded, setLoaded] = useState<{ id: string; attempt: number; course: Course | null | 'failed' } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    const found = (course: Course | null | 'failed') => {
      if (alive) setLoaded({ id, attempt, course });
    };
    if (!isPageSetKey(set)) found(null);
    else
      loadPageSet(set).then(
        (pages) => found(Object.hasOwn(pages, key) ? pages[key] : null),
        () => found('failed'),
      );
    return () => {
      alive = false;
    };
  }, [id, set, key, attempt]);

  if (loaded?.id !== id || loaded.attempt !== attempt) return <IonPage className="q-player" />;
  if (loaded.course === null) return <CourseNotFound />;
  if (loaded.course === 'failed') return <CourseLoadFailed retry={() => setAttempt((a) => a + 1)} failedRetries={attempt} />;
  return <Player course={loaded.course} />;
}

function CourseLoadFailed({ retry, failedRetries }: { retry: () => void; failedRetries: number }) {
  return (
    <IonPage>
      <AppBar title="" />
      <IonContent>
        <LoadFailed what="course" onRetry={retry} failedRetries={failedRetries} />
      </IonContent>
    </IonPage>
  );
}

function CourseNotFound() {
  return (
    <IonPage>
      <AppBar title="Course not found" />
      <IonContent className="ion-padding">
        <p className="q-player-missing">This course is not part of the app.</p>
      </IonContent>
    </IonPage>
  );
}

interface Result {
  id: number;
  kind: ResultKind;
  optionText: string;
  question: number;
  open: boolean;
}

function Player({ course }: { course: Course }) {
  const pageContent = course.content;
  const quiz = course.quiz;
  const counter = useNotifier(AdsCounter);
  const [lesson, setLesson] = useState(() => lessonStart(pageContent));
  const [quizState, setQuizState] = useState(quizStart);
  const [page, setPage] = useState<0 | 1>(0);
  const [isSpeaking, setIsSpeaking] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  const listRef = useRef<HTMLOListElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const alive = useRef(true);
  const openAlert = useRef(0);
  const adShowing = useRef(false);
  const exited = useRef(false);
  const ids = useRef(0);
  const [presentAlert, dismissAlert] = useAlert();
  const messageBar = useMessageBar();

  const speakText = useCallback(async (text: string) => {
    if (text === '') return;
    await speech.speak(text).catch(() => {});
    if (alive.current) setIsSpeaking(true);
  }, []);

  const stop = useCallback(async () => {
    await speech.stop().catch(() => {});
    if (alive.current) setIsSpeaking(false);
  }, []);

  // Opening: speech handlers, the title read aloud, the system bars hidden; then the ad (below).
  useEffect(() => {
    alive.current = true;
    const to = (speaking: boolean) => () => {
      if (alive.current) setIsSpeaking(speaking);
    };
    const removeHandlers = speech.setHandlers({ onStart: to(true), onComplete: to(false), onError: to(false) });
    void speakText(pageContent[0]);
    systemBars.setMode('immersiveSticky');
    return () => {
      // Closing: silence the engine. An exit that bypassed cleanExit must not leave a stale position.
      alive.current = false;
      removeHandlers();
      void speech.stop().catch(() => {});
      lessonClass.contentAdder = 1;
    };
  }, [pageContent, speakText]);

  const { rewardedReady, setRewardedReady } = useRewardedCycle(playerRewarded);

  const scrollToItem = useCallback(() => {
    const list = listRef.current;
    if (list) scrollItemToTop(list, lessonClass.contentAdder, 100);
  }, []);

  // A newly revealed slide is scrolled to once it is on the list.
  const revealed = lesson.currentContent.length;
  useLayoutEffect(() => {
    if (revealed > 1) scrollToItem();
  }, [revealed, scrollToItem]);

  const closeResult = useCallback(() => setResult((r) => (r?.open ? { ...r, open: false } : r)), []);

  const hideMessageBar = useCallback(() => {
    messageBar.hide().catch(() => {});
  }, [messageBar]);

  // Back, the hardware back button and Escape run `onBack` (set below, after the dialogs).
  const onBack = useRef<() => void>(() => {});
  const { leave } = useBackGuard(() => onBack.current());

  // Every way out of the player; once only, so a double tap on a way out cannot pop a second screen.
  const cleanExit = () => {
    if (exited.current) return;
    exited.current = true;
    if (openAlert.current !== 0) dismissAlert().catch(() => {});
    closeResult();
    hideMessageBar();
    leave();
    lessonClass.contentAdder = 1;
    void stop();
    systemBars.setMode('edgeToEdge');
  };

  const askToQuit = (message: string, backdropDismiss: boolean) => {
    if (openAlert.current !== 0 || exited.current) return;
    const token = ++ids.current;
    openAlert.current = token;
    presentAlert({
      header: 'Quit Learning ?',
      message,
      backdropDismiss,
      cssClass: 'q-quit-alert',
      buttons: [
        { text: 'Quit', role: 'destructive', cssClass: 'q-quit-alert-quit', handler: () => cleanExit() },
        { text: 'Keep Learning', role: 'cancel', cssClass: 'q-quit-alert-keep' },
      ],
      onDidDismiss: () => {
        if (openAlert.current === token) openAlert.current = 0;
      },
    }).catch(() => {});
  };

  const onWillPop = () => {
    void speakText(quitWarning);
    askToQuit(quitWarning, false);
  };

  // A dialog that is up closes; otherwise ask.
  useEffect(() => {
    onBack.current = () => {
      if (adShowing.current) return;
      if (openAlert.current !== 0) {
        dismissAlert().catch(() => {});
        return;
      }
      if (result?.open) {
        closeResult();
        return;
      }
      onWillPop();
    };
  });

  // Lesson

  const onSlideTyped = useCallback(() => {
    if (alive.current) setLesson((s) => (s.slideTyped ? s : { ...s, slideTyped: true }));
  }, []);

  const onContinue = () => {
    const r = revealSlide(lesson, pageContent, lessonClass.contentAdder);
    if (!r) {
      scrollToItem();
      return;
    }
    lessonClass.contentAdder = r.contentAdder;
    setLesson(r.state);
    void speakText(r.state.textToSpeech);
    log(String(roundTo2(r.state.lessonProgress)));
  };

  const onTapWord = () => {
    scrollToItem();
    log('Tap Event');
  };

  const onSpeaker = () => {
    if (isSpeaking) void stop();
    else void speakText(lesson.textToSpeech);
  };

  const onStartQuiz = () => {
    setPage(1);
    void speakText(spoken.firstQuestion(quiz[0].question));
  };

  // Quiz

  // The question heading takes the focus when a question comes up, so keyboard and screen reader
  // users start there.
  useEffect(() => {
    if (page !== 1) return;
    const t = setTimeout(() => headingRef.current?.focus({ preventScroll: true }), 150);
    return () => clearTimeout(t);
  }, [page, quizState.question]);

  const showBanner = () => {
    messageBar.show({
      message: 'Select An Option to Check Answer',
      duration: 2000,
      position: 'top',
      icon: alertCircle,
      cssClass: 'q-message-bar',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    }).catch(() => {});
  };

  const onSelect = (k: number) => {
    setQuizState((s) => selectAnswer(s, k));
    hideMessageBar();
  };

  const onCheck = () => {
    const s = quizState;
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
    void speakText(correct ? spoken.correct(text) : spoken.wrong(text));
    setResult({ id: ++ids.current, kind: correct ? 'correct' : 'wrong', optionText: text, question: i, open: true });
  };

  const goNext = (i: number) => {
    if (quizState.question !== i || i + 1 >= quiz.length) return;
    setQuizState(nextQuestion);
    void speakText(spoken.next(i, quiz[i + 1].question));
  };

  // The ad turn is read as the screen is built.
  const adTurn = isRewardedTurn(counter.rewardedAdCounter);
  const complete = () => {
    if (exited.current || adShowing.current) return;
    const step = completionStep(adTurn, rewardedReady);
    if (step === 'countAndExit') {
      counter.rewardedAdIncrement();
      analytics.logEvent('CompletedMCQ');
      cleanExit();
    } else if (step === 'showAd') {
      adShowing.current = playerRewarded.displayRewardedAd(counter, {
        dismissed: () => {
          adShowing.current = false;
          if (!alive.current) return;
          setRewardedReady(false);
          cleanExit();
        },
        failedToShow: () => {
          adShowing.current = false;
        },
      });
      analytics.logEvent('CompletedMCQ');
    } else {
      cleanExit();
      analytics.logEvent('CompletedMCQ');
    }
  };

  const isLast = (i: number) => i === quiz.length - 1;
  const onLeft = () => (isLast(quizState.question) ? complete() : goNext(quizState.question));

  const onResultButton = () => {
    if (!result) return;
    if (result.kind === 'wrong') closeResult();
    else if (isLast(result.question)) complete();
    else {
      closeResult();
      goNext(result.question);
    }
  };

  return (
    <IonPage className="q-player">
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
                onQuit={() => askToQuit(lessonQuitText, true)}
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
                  onQuit={onWillPop}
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
          onDidDismiss={() => setResult((r) => (r?.id === result.id ? null : r))}
        />
      )}
    </IonPage>
  );
}
