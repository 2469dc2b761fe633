import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsCounter } from './AdsCounter';

let lines: string[];
let counter: AdsCounter;
let notified: number;
beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  counter = new AdsCounter();
  notified = 0;
  counter.addListener(() => (notified += 1));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The two clocks, read once a second from now on. */
const readEachSecond = (seconds: number) => {
  const seen: [number, number, number][] = [[0, counter.gameCountDownValue, counter.gameMatchDuration]];
  for (let s = 1; s <= seconds; s += 1) {
    vi.advanceTimersByTime(1000);
    seen.push([s, counter.gameCountDownValue, counter.gameMatchDuration]);
  }
  return seen;
};

describe('AdsCounter', () => {
  it.each([
    { op: 'interstitialAdIncrement', field: 'interstitialAdCounter' },
    { op: 'downloadAdIncrement', field: 'downloadAdCounter' },
    { op: 'rewardedAdIncrement', field: 'rewardedAdCounter' },
  ] as const)('$op raises $field by one and notifies', ({ op, field }) => {
    counter[op]();
    counter[op]();
    expect(counter[field]).toBe(2);
    expect(notified).toBe(2);
  });

  it('counts down 3, 2, 1, 0 and starts the match clock at 4 s', () => {
    counter.startGameCountDown();
    expect(readEachSecond(6)).toEqual([
      [0, 3, 1],
      [1, 2, 1],
      [2, 1, 1],
      [3, 0, 1],
      [4, 0, 1],
      [5, 0, 2],
      [6, 0, 3],
    ]);
    expect(lines).toEqual(['Started CountDown', 'Stopped CountDown  ', 'Match Timer Started']);
  });

  it('does not start the match clock when the match has already run', () => {
    counter.gameMatchDuration = 7;
    counter.startGameCountDown();
    vi.advanceTimersByTime(10_000);
    expect([counter.gameCountDownValue, counter.gameMatchDuration]).toEqual([0, 7]);
    expect(lines).toEqual(['Started CountDown', 'Stopped CountDown  ']);
  });

  it('cancelGameCountDown mid-countdown leaves 3, and it stays 3', () => {
    counter.startGameCountDown();
    vi.advanceTimersByTime(1500);
    expect(counter.gameCountDownValue).toBe(2);
    counter.cancelGameCountDown();
    expect(counter.gameCountDownValue).toBe(3);
    vi.advanceTimersByTime(10_000);
    expect([counter.gameCountDownValue, counter.gameMatchDuration]).toEqual([3, 1]);
  });

  it('resetGameCountDown starts again from 3', () => {
    counter.startGameCountDown();
    vi.advanceTimersByTime(2000);
    counter.resetGameCountDown();
    expect(readEachSecond(3).map(([, v]) => v)).toEqual([3, 2, 1, 0]);
    expect(lines.filter((l) => l === 'Started CountDown')).toHaveLength(2);
  });

  it('cancelMatchTimer with no clock only logs', () => {
    counter.cancelMatchTimer();
    expect(lines).toEqual(['Match Timer Canceled']);
    expect(notified).toBe(0);
  });

  it('cancelMatchTimer stops the clock; resetMatchTimer puts it back to 1', () => {
    counter.startMatchTimer();
    vi.advanceTimersByTime(3000);
    expect(counter.gameMatchDuration).toBe(4);
    counter.cancelMatchTimer();
    vi.advanceTimersByTime(5000);
    expect(counter.gameMatchDuration).toBe(4);
    notified = 0;
    counter.resetMatchTimer();
    expect([counter.gameMatchDuration, notified]).toEqual([1, 1]);
    expect(lines).toEqual(['Match Timer Started', 'Match Timer Canceled', 'Match Timer Reset']);
  });
});
