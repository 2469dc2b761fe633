import { IonContent, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { mdTransitionAnimation } from '@ionic/core/components';
import { useEffect, useRef, useState } from 'react';
import { displayingAdToast, InterstitialCycle } from '../../ads/InterstitialCycle';
import { useInterstitialCycle } from '../../ads/useInterstitialCycle';
import { usePacedAction } from '../../ads/usePacedAction';
import { paths } from '../../paths';
import { systemBars } from '../../platform/systemBars';
import { useFocusFirstInvalid } from '../../ui/useFocusFirstInvalid';
import { NameField } from './NameField';
import { GAME_TITLE, nameError } from './gameRules';
import { ScreenPage } from '../../ui/ScreenPage';
import './game.css';

// The set-up screen's interstitial, shared by every opening of the screen.
const setUpInterstitial = new InterstitialCycle({
  counts: 'interstitial',
  showDelayMs: 1000,
  showingToast: displayingAdToast,
});

/** The game's entry: both players type their names, then "Start Game" opens the match. */
export default function TapTapIndex() {
  return (
    <ScreenPage className="game-setup-page">
      <SetUp />
    </ScreenPage>
  );
}

function SetUp() {
  const router = useIonRouter();
  useInterstitialCycle(setUpInterstitial);
  const pace = usePacedAction(setUpInterstitial, 'interstitial', { afterAd: true });

  const [field1, setField1] = useState('');
  const [field2, setField2] = useState('');
  // What the big labels show: the last typed names, "Player 1"/"Player 2" until then.
  const [player1Name, setPlayer1Name] = useState('Player 1');
  const [player2Name, setPlayer2Name] = useState('Player 2');
  const [errors, setErrors] = useState<{ p1: string | null; p2: string | null }>({ p1: null, p2: null });

  // An ad may be dismissed long after the press: the match starts from what is typed then.
  const latest = useRef({ field1, field2, player1Name, player2Name });
  useEffect(() => {
    latest.current = { field1, field2, player1Name, player2Name };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Back from here returns to the opener with the normal bars.
      systemBars.setMode('edgeToEdge');
    };
  }, []);
  useIonViewWillEnter(() => systemBars.setMode('edgeToEdge'));

  const body = useRef<HTMLDivElement>(null);
  const focusFirstInvalid = useFocusFirstInvalid(body);

  const startGame = () => {
    if (!mounted.current) return;
    const now = latest.current;
    const next = { p1: nameError(1, now.field1), p2: nameError(2, now.field2) };
    setErrors(next);
    if (next.p1 !== null || next.p2 !== null) {
      focusFirstInvalid();
      return;
    }
    systemBars.setMode('immersiveSticky');
    router.push(paths.gameMatch(now.player1Name, now.player2Name), 'forward', 'push', undefined, mdTransitionAnimation);
  };

  const onStartPressed = () => pace(startGame);

  return (
    <IonContent className="game-setup">
      <div className="game-setup-body" ref={body}>
        <h1 className="q-visually-hidden">{GAME_TITLE}</h1>
        <p className="game-setup-label">{player1Name}</p>
        <form
          className="game-setup-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onStartPressed();
          }}
        >
          <NameField
            id="player1"
            hint="Player 1 Name"
            value={field1}
            error={errors.p1}
            onChange={(text) => {
              setField1(text);
              setPlayer1Name(text);
            }}
          />
          <button type="submit" className="game-button game-start">
            Start Game
          </button>
          <NameField
            id="player2"
            hint="Player 2 Name"
            value={field2}
            error={errors.p2}
            onChange={(text) => {
              setField2(text);
              setPlayer2Name(text);
            }}
          />
        </form>
        <p className="game-setup-label">{player2Name}</p>
      </div>
    </IonContent>
  );
}
