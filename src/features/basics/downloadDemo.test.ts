/*
 * Checks the download's pure step logic without a timer, by calling `nextStep` in a loop and
 * `downloadPress` with chosen states.
 */
import { describe, expect, it } from 'vitest';
import { DOWNLOAD_STEPS, downloadPress, nextStep, percentText } from './downloadDemo';

describe('the download demo', () => {
  it('shows every percentage from 0% to 100% once, and never more', () => {
    const shown = [percentText(0)];
    let step = 0;
    // Runs 20 ticks past the end, where `nextStep` returns 100 unchanged and nothing more is
    // pushed, so 101 texts remain.
    for (let tick = 0; tick < DOWNLOAD_STEPS + 20; tick += 1) {
      const next = nextStep(step);
      if (next !== step) shown.push(percentText(next));
      step = next;
    }
    expect(shown).toEqual(Array.from({ length: 101 }, (_, i) => `${i}%`));
    expect(step).toBe(DOWNLOAD_STEPS);
  });

  it.each([
    [0, false, 'start'],
    [0, true, 'running'],
    [57, true, 'running'],
    [100, false, 'done'],
    [100, true, 'done'],
  ] as const)('a press at step %i (running %s) means %s', (step, running, expected) => {
    expect(downloadPress(step, running)).toBe(expected);
  });
});
