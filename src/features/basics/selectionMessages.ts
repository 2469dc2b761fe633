// The messages the selection examples report, word for word.

export const checkBoxMessage = (android: boolean, ios: boolean, windows: boolean): string =>
  ` Android Check = ${android} \n\n IOS Check = ${ios} \n\n Windows Check= ${windows} `;

/** A list of flags written as the platform writes a list: "[true, false, false]". */
export const flagList = (flags: readonly boolean[]): string => `[${flags.join(', ')}]`;

export const spinnerMessage = (device: string, purpose: string): string =>
  `You use ${device} for ${purpose}...Great 👍`;

type RatingFeedback =
  { readonly kind: 'snackBar'; readonly message: string } | { readonly kind: 'toast'; readonly text: string };

const feedbackByRating: ReadonlyMap<number, RatingFeedback> = new Map<number, RatingFeedback>([
  [5, { kind: 'snackBar', message: 'Thanks for ⭐⭐⭐⭐⭐ 5 Stars' }],
  [4.5, { kind: 'snackBar', message: 'Thanks for ⭐⭐⭐⭐⭐ 4.5 Stars' }],
  [4, { kind: 'toast', text: 'Thanks for ⭐⭐⭐⭐ 4 Stars' }],
  [3.5, { kind: 'toast', text: 'Thanks for 3.5 Stars' }],
  [3, { kind: 'toast', text: 'Thanks for ⭐⭐⭐ 3 Stars' }],
  [2.5, { kind: 'toast', text: 'Thanks for 2.5 Stars' }],
  [2, { kind: 'toast', text: 'Thanks for ⭐⭐ 2 Stars' }],
  [1.5, { kind: 'toast', text: 'Thanks for 1.5 Stars' }],
  [1, { kind: 'toast', text: 'Thanks for ⭐ 1 Stars' }],
]);

/** The feedback of a reported rating; none for a value outside the table. */
export const ratingFeedback = (rating: number): RatingFeedback | null => feedbackByRating.get(rating) ?? null;
