import { IonContent, useIonRouter } from '@ionic/react';
import { useAlert } from '../../ui/useAlert';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { AdsCounter } from '../../ads/AdsCounter';
import { displayingAdToast, InterstitialCycle } from '../../ads/InterstitialCycle';
import { useInterstitialCycle } from '../../ads/useInterstitialCycle';
import { usePacedAction } from '../../ads/usePacedAction';
import { paths, routePatterns } from '../../paths';
import { systemBars } from '../../platform/systemBars';
import { useNotifierOnce } from '../../state/appObjects';
import { useAdsCounter } from '../../ads/useAdsCounter';
import { useBackGuard } from '../../ui/useBackGuard';
import { Countdown } from './Countdown';
import { PlayerHalf } from './PlayerHalf';
import { ResultView } from './ResultView';
import { GAME_TITLE, nameError, newMatch, tap, winnerOf, type MatchState, type Player } from './gameRules';
import { ScreenPage } from '../../ui/ScreenPage';
import './game.css';

// The match screen's interstitial, shared by every opening of the screen.
const matchInterstitial = new InterstitialCycle({
  counts: 'interstitial',
  showDelayMs: 1000,
  showingToast: displayingAdToast,
});

type Action = { type: 'tap'; player: Player; countDown: number } | { type: 'reset' };

function reduce(state: MatchState, action: Action): MatchState {
  return action.type === 'tap' ? tap(state, action.player, action.countDown) : newMatch;
}

function namesFrom(search: string): { player1: string; player2: string } {
  const query = new URLSearchParams(search);
  return { player1: query.get('p1') ?? '', player2: query.get('p2') ?? '' };
}

/**
 * The match screen: each tap on your own half takes one unit from the other half.
 * Names that the set-up screen would refuse (an address typed by hand) send the players back there. Each push of the match is a match of its own: the router may hand a page it
 * keeps to a new push, so the match below is keyed by the push it belongs to. Locations of other
 * screens (the one being returned to while this page animates out) change nothing.
 */
export default function TapTapGame() {
  const location = useLocation();
  const [entry, setEntry] = useState({ key: location.key, search: location.search });
  if (location.pathname === routePatterns.gameMatch && location.key !== entry.key) {
    setEntry({ key: location.key, search: location.search });
  }
  const names = namesFrom(entry.search);
  const valid = nameError(1, names.player1) === null && nameError(2, names.player2) === null;
  return (
    <ScreenPage className="game-match-page">
      {valid ? <Match key={entry.key} names={names} /> : <BackToSetUp />}
    </ScreenPage>
  );
}

function BackToSetUp() {
  const router = useIonRouter();
  useEffect(() => {
    systemBars.setMode('edgeToEdge');
    router.push(paths.gameIndex, 'back', 'replace');
  }, [router]);
  return null;
}

function Match({ names }: { names: { player1: string; player2: string } }) {
  const counter = useNotifierOnce(AdsCounter);
  const [match, dispatch] = useReducer(reduce, newMatch);
  const mounted = useRef(true);

  // Start step, then the load of the interstitial (the hook below); close step on the way out.
  useEffect(() => {
    mounted.current = true;
    counter.startGameCountDown();
    return () => {
      mounted.current = false;
      counter.cancelGameCountDown();
      counter.cancelMatchTimer();
    };
  }, [counter]);
  useInterstitialCycle(matchInterstitial);
  const pace = usePacedAction(matchInterstitial, 'interstitial', { afterAd: true });

  const winner = winnerOf(match);
  // Every build of the result view stops the match clock, freezing the duration at the win; so
  // does every change of the counter while it shows (a clock starting on its tick after the win).
  useEffect(() => {
    if (winner !== null) counter.cancelMatchTimer();
  });
  const won = winner !== null;
  useEffect(() => {
    if (!won) return;
    const stop = () => counter.cancelMatchTimer();
    counter.addListener(stop);
    return () => counter.removeListener(stop);
  }, [won, counter]);

  const onTap = useCallback(
    (player: Player) => dispatch({ type: 'tap', player, countDown: counter.gameCountDownValue }),
    [counter],
  );

  const playAgain = () => {
    if (!mounted.current) return;
    counter.resetGameCountDown();
    counter.resetMatchTimer();
    dispatch({ type: 'reset' });
  };

  const onPlayAgainPressed = () => pace(playAgain);

  const [presentAlert, dismissAlert] = useAlert();
  const asking = useRef(false);
  const leaveRef = useRef<() => void>(() => {});
  const { leave } = useBackGuard(() => {
    // Back with the question up closes it: the answer is no, and the match goes on.
    if (asking.current) {
      void dismissAlert();
      return;
    }
    asking.current = true;
    void presentAlert({
      header: 'Quit Playing ?',
      message: 'Do you want To Quit Playing This Game.',
      backdropDismiss: false,
      cssClass: 'game-quit-alert',
      buttons: [
        {
          text: 'Quit',
          cssClass: 'game-alert-quit',
          handler: () => {
            leaveRef.current();
            counter.cancelGameCountDown();
            counter.cancelMatchTimer();
            counter.resetMatchTimer();
            systemBars.setMode('edgeToEdge');
          },
        },
        { text: 'Keep Playing', role: 'cancel', cssClass: 'game-alert-keep' },
      ],
      onDidDismiss: () => {
        asking.current = false;
      },
    });
  });
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);

  const countDown = useAdsCounter((c) => c.gameCountDownValue);
  // The match clock is shown only on the result view; while playing its ticks change nothing here.
  const durationSec = useAdsCounter((c) => (winner === null ? 0 : c.gameMatchDuration));

  return (
    <IonContent className="game-match" scrollY={winner !== null}>
      {winner === null ? (
        <div className="game-board">
          <h1 className="q-visually-hidden">{GAME_TITLE}</h1>
          <PlayerHalf player={1} name={names.player1} units={match.player1Units} onTap={onTap} />
          <PlayerHalf player={2} name={names.player2} units={match.player2Units} onTap={onTap} />
          <Countdown value={countDown} />
        </div>
      ) : (
        <ResultView
          winner={winner}
          names={names}
          match={match}
          durationSec={durationSec}
          onPlayAgain={onPlayAgainPressed}
        />
      )}
    </IonContent>
  );
}
