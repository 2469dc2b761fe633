import { describe, expect, it } from 'vitest';
import { emojiFor, nameError, newMatch, showsName, tap, tappingSpeed, winnerOf, type MatchState } from './gameRules';

describe('name fields', () => {
  it.each([
    [1, '', 'Enter Player 1 Name '],
    [1, 'A', 'Please Enter valid Name'],
    [1, 'Al', 'Please Enter valid Name'],
    [1, 'Ali', null],
    [2, '', 'Enter Player 2 Name '],
    [2, 'B', 'Please Enter valid Player Name'],
    [2, 'Bo', 'Please Enter valid Player Name'],
    [2, 'Bob', null],
    // Characters, not UTF-16 units: two emoji are still a two-character name.
    [1, '😀😀', 'Please Enter valid Name'],
    [2, '😀😀😀', null],
    [1, '<b>x</b>', null],
    // What the eye sees: spaces at the ends and invisible characters do not count.
    [1, '     ', 'Enter Player 1 Name '],
    [2, '\u200B\u200B\u200B\u200B', 'Enter Player 2 Name '],
    [1, ' Al ', 'Please Enter valid Name'],
    [2, 'B\u200Bo\u2060', 'Please Enter valid Player Name'],
    [1, 'A l', 'Please Enter valid Name'],
    [1, 'Jo Li', null],
    [1, '👨‍👩‍👧👍', 'Please Enter valid Name'],
    [2, 'Zoë', null],
  ] as const)('player %i, %j → %j', (player, text, message) => {
    expect(nameError(player, text)).toBe(message);
  });
});

describe('a half by its units', () => {
  it.each([
    [20, '😀', true],
    [11, '😀', true],
    [10, '🙄', true],
    [9, '😬', true],
    [3, '😬', true],
    [2, '', true],
    [1, '', false],
    [0, '', false],
  ])('%i units → %j, name shown: %s', (units, emoji, name) => {
    expect(emojiFor(units)).toBe(emoji);
    expect(showsName(units)).toBe(name);
  });
});

describe('tap', () => {
  const at = (player1Units: number): MatchState => ({ ...newMatch, player1Units, player2Units: 20 - player1Units });

  it('moves one unit to the tapping side and counts the tap', () => {
    expect(tap(newMatch, 2, 0)).toEqual({ player1Units: 9, player2Units: 11, player1Clicks: 0, player2Clicks: 1 });
    expect(tap(newMatch, 1, 0)).toEqual({ player1Units: 11, player2Units: 9, player1Clicks: 1, player2Clicks: 0 });
  });

  it.each([3, 2, 1])('is ignored while the countdown shows %i', (countDown) => {
    expect(tap(newMatch, 1, countDown)).toBe(newMatch);
    expect(tap(newMatch, 2, countDown)).toBe(newMatch);
  });

  it('is ignored when the other half has nothing left to give', () => {
    expect(tap(at(20), 1, 0)).toEqual(at(20));
    expect(tap(at(0), 2, 0)).toEqual(at(0));
  });

  it('gives the match to ten taps in a row, keeping the halves at 20 units', () => {
    let state = newMatch;
    for (let i = 0; i < 9; i++) {
      state = tap(state, 2, 0);
      expect(state.player1Units + state.player2Units).toBe(20);
      expect(winnerOf(state)).toBeNull();
    }
    state = tap(state, 2, 0);
    expect(state).toEqual({ player1Units: 0, player2Units: 20, player1Clicks: 0, player2Clicks: 10 });
    expect(winnerOf(state)).toBe(2);
    expect(winnerOf(at(20))).toBe(1);
  });
});

describe('tapping speed', () => {
  it.each([
    [13, 4, '3.25'],
    [0, 4, '0.00'],
    [10, 1, '10.00'],
    [10, 3, '3.33'],
    [2, 3, '0.67'],
  ])('%i taps in %i s → %s', (taps, seconds, text) => {
    expect(tappingSpeed(taps, seconds)).toBe(text);
  });
});
