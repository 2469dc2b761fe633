import { describe, expect, it } from 'vitest';
import { waitAfterTap } from './TypingText';

describe('a tap on typing text', () => {
  it.each([
    ['while typing with much left, waits for the rest of the typing', 'typing', 4200, 4200],
    ['while typing with little left, waits the pause', 'typing', 300, 1000],
    ['during the wait, ends it at once', 'waiting', 0, 0],
    ['once done, runs the pause again', 'done', 0, 1000],
  ] as const)('%s', (_name, phase, left, wait) => {
    expect(waitAfterTap(phase, left, 1000)).toBe(wait);
  });
});
