// What the rating dialog shows for each position of the stars.

interface RatingOutcome {
  /** The rating the dialog keeps: half stars round to a whole number. */
  readonly rating: number;
  readonly emoji: string;
  /** The text of the toast shown when the stars move there. */
  readonly toast: string;
}

const table: ReadonlyMap<number, RatingOutcome> = new Map([
  [5, { rating: 5, emoji: '🤩', toast: 'you can Rate us ⭐⭐⭐⭐⭐ 5 Stars on Playstore' }],
  [4.5, { rating: 5, emoji: '🤩', toast: 'you can Rate us ⭐⭐⭐⭐ 4.5 Stars on Playstore' }],
  [4, { rating: 4, emoji: '🥳', toast: 'you can Rate us ⭐⭐⭐⭐ 4 Stars on Playstore' }],
  [3.5, { rating: 3, emoji: '🥳', toast: 'Pls Give us FeedBack so We can Improve ⭐⭐⭐ 3.5 Stars' }],
  [3, { rating: 3, emoji: '🙂', toast: 'Pls Give us FeedBack so We can Improve ⭐⭐⭐ 3 Stars' }],
  [2.5, { rating: 2, emoji: '😔', toast: 'Pls Give us FeedBack so We can Improve 2.5 Stars' }],
  [2, { rating: 2, emoji: '😔', toast: 'Pls Give us FeedBack so We can Improve ⭐⭐ 2 Stars' }],
  [1.5, { rating: 1, emoji: '😞', toast: 'Pls Give us FeedBack so We can Improve 1.5 Stars' }],
  [1, { rating: 1, emoji: '😞', toast: 'Pls Give us FeedBack so We can Improve from ⭐ 1 Stars' }],
]);

/** The rating and emoji the dialog opens with. */
export const initialRating = { rating: 4, emoji: '🥳' } as const;

/** The outcome for a star value; values off the half-star grid snap to the nearest half in 1–5. */
export function ratingOutcome(stars: number): RatingOutcome {
  const snapped = Number.isFinite(stars) ? Math.min(5, Math.max(1, Math.round(stars * 2) / 2)) : 1;
  return table.get(snapped)!;
}

/** From 4 stars the dialog asks for a store rating; below that it asks for feedback. */
export function asksForStoreRating(rating: number): boolean {
  return rating >= 4;
}
