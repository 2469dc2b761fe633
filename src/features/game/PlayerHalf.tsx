import { memo, type KeyboardEvent, type PointerEvent } from 'react';
import { emojiFor, PLAYER1_COLOR, PLAYER2_COLOR, showsName, TOTAL_UNITS, type Player } from './gameRules';

interface Props {
  readonly player: Player;
  readonly name: string;
  readonly units: number;
  readonly onTap: (player: Player) => void;
}

/**
 * One player's half of the board, `units` out of 20 of the height. Player 1 sits at the top,
 * facing the other way, so that half is drawn upside down.
 *
 * A tap counts the moment a finger lands (pointerdown, one event per finger), so two players
 * tapping at the same time both count; `touch-action: none` keeps the browser from holding the
 * touch back for scrolling or zooming.
 */
export const PlayerHalf = memo(function PlayerHalf({ player, name, units, onTap }: Props) {
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    onTap(player);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (!e.repeat) onTap(player);
  };
  const emoji = emojiFor(units);
  return (
    <button
      type="button"
      className={`game-half game-half-${player === 1 ? 'top' : 'bottom'}`}
      style={{ height: `${(units / TOTAL_UNITS) * 100}%`, background: player === 1 ? PLAYER1_COLOR : PLAYER2_COLOR }}
      aria-label={`Tap for ${name || `Player ${player}`}`}
      aria-description={`Score ${units} of ${TOTAL_UNITS}`}
      data-units={units}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      onContextMenu={(e) => e.preventDefault()}
    >
      <span className="game-half-content" aria-hidden="true">
        <span className="game-half-emoji">{emoji}</span>
        {showsName(units) && <span className="game-half-name">{name}</span>}
      </span>
    </button>
  );
});
