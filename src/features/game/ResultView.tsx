import { useEffect, useRef } from 'react';
import { announcer } from '../../platform/announcer';
import { PLAYER1_COLOR, PLAYER2_COLOR, tappingSpeed, type MatchState, type Player } from './gameRules';
import { WinnerAnimation } from './WinnerAnimation';

interface Props {
  readonly winner: Player;
  readonly names: { readonly player1: string; readonly player2: string };
  readonly match: MatchState;
  readonly durationSec: number;
  readonly onPlayAgain: () => void;
}

function StatRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="game-stat" role="group" aria-label={label}>
      <span className="game-stat-label">{label}</span>
      <span className="game-stat-value">{value}</span>
    </div>
  );
}

/** The end of a match: the winner on top, "PLay Again", the loser below, in the loser's colour. */
export function ResultView({ winner, names, match, durationSec, onPlayAgain }: Props) {
  // The tapped half is gone: the winner's heading takes the focus, so it is read out at once.
  const heading = useRef<HTMLHeadingElement>(null);
  const side = (p: Player) =>
    p === 1 ? { name: names.player1, taps: match.player1Clicks } : { name: names.player2, taps: match.player2Clicks };
  const won = side(winner);
  const wonName = won.name;
  // As the result comes up (the names do not change meanwhile). The focus alone is not always
  // spoken: a reader may not follow focus that the page moves, so the result is read out as well.
  useEffect(() => {
    heading.current?.focus({ preventScroll: true });
    announcer.announce(`${wonName} Won`);
  }, [wonName]);
  const lost = side(winner === 1 ? 2 : 1);
  // The winner's half filled the screen; what is left is the loser's colour.
  const background = winner === 1 ? PLAYER2_COLOR : PLAYER1_COLOR;

  return (
    <div className="game-result" style={{ background }} data-winner={winner}>
      <section className="game-result-block" aria-label="Winner">
        <WinnerAnimation />
        <p className="game-result-emoji" aria-hidden="true">
          🥳
        </p>
        <h1 className="game-result-title" tabIndex={-1} ref={heading}>
          <span className="game-result-name">{won.name}</span> Won
        </h1>
        <StatRow label="Match Duration :" value={`${durationSec} sec`} />
        <StatRow label="Tapping Speed :" value={tappingSpeed(won.taps, durationSec)} />
        <StatRow label="Total Clicks :" value={`${won.taps} Clicks`} />
      </section>
      <button type="button" className="game-button game-again" onClick={onPlayAgain}>
        PLay Again
      </button>
      <section className="game-result-block" aria-label="Loser">
        <p className="game-result-emoji" aria-hidden="true">
          🤧
        </p>
        <h2 className="game-result-title">
          <span className="game-result-name">{lost.name}</span> Lost
        </h2>
        <StatRow label="Tapping Speed :" value={tappingSpeed(lost.taps, durationSec)} />
        <StatRow label="Total Clicks :" value={`${lost.taps} Clicks`} />
      </section>
    </div>
  );
}
