import { useEffect, useLayoutEffect, useRef } from 'react';
import { systemBars } from '../../../platform/systemBars';
import { useAlert } from '../../../ui/useAlert';
import { useBackGuard } from '../../../ui/useBackGuard';
import { quitWarning } from './playerState';

const lessonQuitText = 'You will Loss Your Progress on Going Topic';

interface PlayerExit {
  /** Every way out of the player ("Quit", the completion step); once only. */
  cleanExit(): void;
  /** The lesson page's cross: the question, closed also by a tap outside it; nothing spoken. */
  askFromLesson(): void;
  /** Back and the quiz page's cross: the warning spoken, then the question that only its buttons close. */
  onWillPop(): void;
  /** Whether the player has been left. */
  readonly exited: () => boolean;
}

interface Options {
  speakText(text: string): void;
  stop(): void;
  /** Closes the player's own dialogs and bars on the way out. */
  closeOverlays(): void;
  /** Back with a dialog of the player up closes it: true when there was one. */
  closeOpenDialog(): boolean;
}

/**
 * Leaving the player: the system bars hidden while it is open, the Back guard (browser Back,
 * hardware back button, Escape) with the two quit questions, and `cleanExit`, the one way out.
 */
export function usePlayerExit({ speakText, stop, closeOverlays, closeOpenDialog }: Options): PlayerExit {
  const [presentAlert, dismissAlert] = useAlert();
  const openAlert = useRef(0);
  const ids = useRef(0);
  const exited = useRef(false);

  useEffect(() => {
    systemBars.setMode('immersiveSticky');
  }, []);

  // Back runs the latest `onBack`, set below once the dialogs are known.
  const onBack = useRef<() => void>(() => {});
  const { leave } = useBackGuard(() => onBack.current());

  const cleanExit = () => {
    if (exited.current) return;
    exited.current = true;
    if (openAlert.current !== 0) dismissAlert().catch(() => {});
    closeOverlays();
    leave();
    stop();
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
    speakText(quitWarning);
    askToQuit(quitWarning, false);
  };

  // A question or dialog that is up closes; otherwise ask. Set before the player is drawn, as the
  // guard is: a Back as soon as the lesson shows asks too.
  useLayoutEffect(() => {
    onBack.current = () => {
      if (openAlert.current !== 0) {
        dismissAlert().catch(() => {});
        return;
      }
      if (closeOpenDialog()) return;
      onWillPop();
    };
  });

  return { cleanExit, askFromLesson: () => askToQuit(lessonQuitText, true), onWillPop, exited: () => exited.current };
}
