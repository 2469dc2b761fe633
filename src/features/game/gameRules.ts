// The rules of the two-player tap game, free of React so they can be checked on their own.

import { visibleLength } from '../../ui/visibleLength';

/** Height units of the whole screen: the two halves always add up to this. */
export const TOTAL_UNITS = 20;
/** Units each half starts a match with. */
const START_UNITS = 10;

/** Colours of the two sides (see game.css): player 1 plays the top, player 2 the bottom. */
/** The game's name, as the Learn tab lists it: the heading of the set-up and the board. */
export const GAME_TITLE = 'Taping Tap Game';

export const PLAYER1_COLOR = 'var(--q-game-cyan)';
export const PLAYER2_COLOR = 'var(--q-game-red)';

export type Player = 1 | 2;

// Set-up form -------------------------------------------------------------------------------

const MIN_NAME_LENGTH = 3;

const nameMessages: Record<Player, { empty: string; short: string }> = {
  1: { empty: 'Enter Player 1 Name ', short: 'Please Enter valid Name' },
  2: { empty: 'Enter Player 2 Name ', short: 'Please Enter valid Player Name' },
};

/** The message under a name field, or null when the name is valid. */
export function nameError(player: Player, text: string): string | null {
  // A field of spaces or invisible characters looks empty, and is taken as empty.
  const length = visibleLength(text);
  if (length === 0) return nameMessages[player].empty;
  // Emoji count as one character each, as they are seen.
  if (length < MIN_NAME_LENGTH) return nameMessages[player].short;
  return null;
}

// Match -------------------------------------------------------------------------------------

export interface MatchState {
  readonly player1Units: number;
  readonly player2Units: number;
  readonly player1Clicks: number;
  readonly player2Clicks: number;
}

export const newMatch: MatchState = {
  player1Units: START_UNITS,
  player2Units: START_UNITS,
  player1Clicks: 0,
  player2Clicks: 0,
};

/**
 * One tap by `player` on their own half. It counts only once the countdown has reached 0 and
 * while the other half still has a unit to give; otherwise the state comes back unchanged.
 */
export function tap(state: MatchState, player: Player, countDown: number): MatchState {
  if (countDown !== 0) return state;
  if (player === 1) {
    if (state.player2Units <= 0) return state;
    return {
      ...state,
      player1Clicks: state.player1Clicks + 1,
      player1Units: state.player1Units + 1,
      player2Units: state.player2Units - 1,
    };
  }
  if (state.player1Units <= 0) return state;
  return {
    ...state,
    player2Clicks: state.player2Clicks + 1,
    player2Units: state.player2Units + 1,
    player1Units: state.player1Units - 1,
  };
}

/** The player whose half fills the screen, if any. */
export function winnerOf(state: MatchState): Player | null {
  if (state.player1Units >= TOTAL_UNITS) return 1;
  if (state.player2Units >= TOTAL_UNITS) return 2;
  return null;
}

/** The face a half shows for its units. */
export function emojiFor(units: number): string {
  if (units === 10) return '🙄';
  if (units >= 11) return '😀';
  if (units >= 3) return '😬';
  return '';
}

/** A half too thin for it leaves the name out. */
export const showsName = (units: number): boolean => units >= 2;

/** Taps per second over the match, with exactly two decimals ("3.25"). */
export function tappingSpeed(taps: number, durationSec: number): string {
  if (durationSec <= 0) return (0).toFixed(2);
  return (taps / durationSec).toFixed(2);
}
