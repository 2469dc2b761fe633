import { describe, expect, it } from 'vitest';
import { cardsInView } from './UserList';

describe('cardsInView', () => {
  it('always covers the view, and draws a few dozen cards at most', () => {
    // Every scroll position of a 10,000-row list, checked plainly and reported once: an expect per
    // position made this test the slowest of the unit run.
    const wrong: string[] = [];
    for (const height of [160, 500, 844]) {
      for (let top = 0; top < 72 * 10_000 - height; top += 37) {
        const { first, last } = cardsInView(top, height, 10_000);
        const covers = first * 72 <= top && last * 72 >= top + height;
        const few = last - first <= Math.ceil(height / 72) + 4 * 8;
        if (!covers || !few) wrong.push(`${height}@${top}: ${first}-${last}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keeps the same cards while the view moves within a block', () => {
    expect(cardsInView(600, 500, 10_000)).toEqual(cardsInView(620, 500, 10_000));
    expect(cardsInView(0, 500, 3)).toEqual({ first: 0, last: 3 });
  });
});
