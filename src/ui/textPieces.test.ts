import { describe, expect, it } from 'vitest';
import { piecesOf } from './textPieces';

const lines = (n: number, line = (i: number) => `line ${i}`) => Array.from({ length: n }, (_, i) => line(i)).join('\n');

describe('a text cut into pieces', () => {
  it.each([
    ['an empty text is one empty piece', '', [1]],
    ['a short text is one piece', lines(3), [3]],
    ['a piece-full is one piece', lines(20), [20]],
    ['a longer text is cut every 20 lines', lines(45), [20, 20, 5]],
    // Line 19 (the 20th) and line 20 are empty: the first piece takes them and ends on line 21.
    [
      'a piece takes the empty lines at its end with it',
      lines(50, (i) => (i === 19 || i === 20 ? '' : `x${i}`)),
      [22, 20, 8],
    ],
    ['a text ending in a line break keeps it', `${lines(25)}\n`, [20, 6]],
  ])('%s', (_name, text, sizes) => {
    const pieces = piecesOf(text);
    expect(pieces.map((p) => p.split('\n').length)).toEqual(sizes);
    // The pieces with a line break between each two are the text, character for character.
    expect(pieces.join('\n')).toBe(text);
    // Only the text's own end may be an empty line.
    for (const piece of pieces.slice(0, -1)) expect(piece.endsWith('\n')).toBe(false);
  });
});
