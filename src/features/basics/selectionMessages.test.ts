/*
 * Pins the exact wording of the example messages, spaces and blank lines included, and the rating
 * table with its gaps.
 */
import { describe, expect, it } from 'vitest';
import { checkBoxMessage, flagList, ratingFeedback, spinnerMessage } from './selectionMessages';

describe('selection messages', () => {
  it('write the check boxes on three lines with blank lines between and a space at each end', () => {
    expect(checkBoxMessage(false, false, false)).toBe(
      ' Android Check = false \n\n IOS Check = false \n\n Windows Check= false ',
    );
    // Splitting at the newlines turns each blank line into an empty string, and the mixed flags
    // show that each value lands on its own line.
    expect(checkBoxMessage(true, false, true).split('\n')).toEqual([
      ' Android Check = true ',
      '',
      ' IOS Check = false ',
      '',
      ' Windows Check= true ',
    ]);
  });

  it('write the toggles as a list', () => {
    expect(flagList([true, false, false])).toBe('[true, false, false]');
  });

  it('keep the spinner items exactly, trailing spaces included', () => {
    expect(spinnerMessage('Android', 'Games')).toBe('You use Android for Games...Great 👍');
    // The item's own trailing space is followed by the template's space, hence two spaces before
    // "for".
    expect(spinnerMessage('Android ', 'Editing ')).toBe('You use Android  for Editing ...Great 👍');
  });
});

describe('rating feedback', () => {
  it.each([
    [5, 'snackBar', 'Thanks for ⭐⭐⭐⭐⭐ 5 Stars'],
    [4.5, 'snackBar', 'Thanks for ⭐⭐⭐⭐⭐ 4.5 Stars'],
    [4, 'toast', 'Thanks for ⭐⭐⭐⭐ 4 Stars'],
    [3.5, 'toast', 'Thanks for 3.5 Stars'],
    [3, 'toast', 'Thanks for ⭐⭐⭐ 3 Stars'],
    [2.5, 'toast', 'Thanks for 2.5 Stars'],
    [2, 'toast', 'Thanks for ⭐⭐ 2 Stars'],
    [1.5, 'toast', 'Thanks for 1.5 Stars'],
    [1, 'toast', 'Thanks for ⭐ 1 Stars'],
  ])('%s stars: %s "%s"', (rating, kind, text) => {
    const feedback = ratingFeedback(rating);
    expect(feedback?.kind).toBe(kind);
    // The text sits under `text` for a toast and `message` for a snack bar; a null feedback stays
    // null and fails the comparison.
    expect(feedback && (feedback.kind === 'toast' ? feedback.text : feedback.message)).toBe(text);
  });

  // The lookup is exact: 4.25 lies between two keys and is not rounded to either.
  it.each([0, 0.5, 4.25])('%s stars give nothing', (rating) => {
    expect(ratingFeedback(rating)).toBeNull();
  });
});
