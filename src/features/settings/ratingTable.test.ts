import { describe, expect, it } from 'vitest';
import { asksForStoreRating, initialRating, ratingOutcome } from './ratingTable';

describe('ratingOutcome', () => {
  it.each([
    [5, 5, '🤩', 'you can Rate us ⭐⭐⭐⭐⭐ 5 Stars on Playstore'],
    [4.5, 5, '🤩', 'you can Rate us ⭐⭐⭐⭐ 4.5 Stars on Playstore'],
    [4, 4, '🥳', 'you can Rate us ⭐⭐⭐⭐ 4 Stars on Playstore'],
    [3.5, 3, '🥳', 'Pls Give us FeedBack so We can Improve ⭐⭐⭐ 3.5 Stars'],
    [3, 3, '🙂', 'Pls Give us FeedBack so We can Improve ⭐⭐⭐ 3 Stars'],
    [2.5, 2, '😔', 'Pls Give us FeedBack so We can Improve 2.5 Stars'],
    [2, 2, '😔', 'Pls Give us FeedBack so We can Improve ⭐⭐ 2 Stars'],
    [1.5, 1, '😞', 'Pls Give us FeedBack so We can Improve 1.5 Stars'],
    [1, 1, '😞', 'Pls Give us FeedBack so We can Improve from ⭐ 1 Stars'],
  ])('%s stars → rating %s, %s', (stars, rating, emoji, toast) => {
    expect(ratingOutcome(stars)).toEqual({ rating, emoji, toast });
  });

  it.each([
    [4.2, 4],
    [4.3, 4.5],
    [0, 1],
    [-3, 1],
    [9, 5],
    [Number.NaN, 1],
  ])('snaps %s to the %s-star row', (stars, row) => {
    expect(ratingOutcome(stars)).toEqual(ratingOutcome(row));
  });
});

describe('the button the rating shows', () => {
  it.each([
    [5, true],
    [4, true],
    [3, false],
    [1, false],
  ])('rating %s asks for a store rating: %s', (rating, store) => {
    expect(asksForStoreRating(rating)).toBe(store);
  });

  it('half stars decide through the rating they round to', () => {
    expect(asksForStoreRating(ratingOutcome(4.5).rating)).toBe(true);
    expect(asksForStoreRating(ratingOutcome(3.5).rating)).toBe(false);
  });

  it('opens at 4 stars with the party emoji and the store button', () => {
    expect(initialRating).toEqual({ rating: 4, emoji: '🥳' });
    expect(asksForStoreRating(initialRating.rating)).toBe(true);
  });
});
