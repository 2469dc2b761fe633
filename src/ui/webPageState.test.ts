/*
 * Folds lists of events through the reducer, starting online or offline, and checks both the end
 * state and whether the spinner shows. No frame, timer or network takes part: a timeout is just an
 * event carrying the number of the load it was set for. Each table row gives a name, a start, the
 * events, the fields expected and the spinner's answer.
 */
import { describe, expect, it } from 'vitest';
import {
  initialWebPageState,
  showsSpinner,
  webPageReducer,
  type WebPageEvent,
  type WebPageState,
} from './webPageState';

/**
 * With no events `reduce` hands back `start` itself, so the rows with an empty list test the
 * initial states.
 */
const run = (start: WebPageState, ...events: WebPageEvent[]) => events.reduce(webPageReducer, start);
/**
 * The rows can share these two start states because the reducer returns a new object or the one it
 * was given, and never changes it in place.
 */
const online = initialWebPageState(true);
const offline = initialWebPageState(false);

describe('webPageReducer', () => {
  it.each<[string, WebPageState, WebPageEvent[], Partial<WebPageState>, boolean]>([
    ['spinner at start', online, [], { problem: null }, true],
    [
      'first load ends the spinner for good',
      online,
      [{ type: 'loaded' }, { type: 'loaded' }],
      { firstLoaded: true, problem: null },
      false,
    ],
    [
      'a page that never loads gives the notice',
      online,
      [{ type: 'timedOut', attempt: 0 }],
      { problem: 'notLoaded' },
      false,
    ],
    [
      'a timer of an older load changes nothing',
      online,
      [{ type: 'retry' }, { type: 'timedOut', attempt: 0 }],
      { problem: null, attempt: 1 },
      true,
    ],
    [
      'the timer after the first load changes nothing',
      online,
      [{ type: 'loaded' }, { type: 'timedOut', attempt: 0 }],
      { problem: null },
      false,
    ],
    [
      'a slow page that comes after all replaces the notice',
      online,
      [{ type: 'timedOut', attempt: 0 }, { type: 'loaded' }],
      { firstLoaded: true, problem: null },
      false,
    ],
    ['offline from the start: the notice, no spinner', offline, [], { problem: 'offline' }, false],
    [
      "offline, the browser's error page is no first page",
      offline,
      [{ type: 'loaded' }],
      { firstLoaded: false, problem: 'offline' },
      false,
    ],
    [
      'back online loads the first page afresh',
      offline,
      [{ type: 'connectivity', online: true }],
      { problem: null, attempt: 1 },
      true,
    ],
    [
      'going offline before the first page shows the notice',
      online,
      [{ type: 'connectivity', online: false }],
      { problem: 'offline' },
      false,
    ],
    [
      'going offline after it keeps the page',
      online,
      [{ type: 'loaded' }, { type: 'connectivity', online: false }],
      { problem: null, firstLoaded: true },
      false,
    ],
    ['retry while offline keeps the notice', offline, [{ type: 'retry' }], { problem: 'offline', attempt: 0 }, false],
    [
      'retry after a page that never loaded starts again',
      online,
      [{ type: 'timedOut', attempt: 0 }, { type: 'retry' }],
      { problem: null, attempt: 1 },
      true,
    ],
  ])('%s', (_name, start, events, expected, spinner) => {
    // For the older timer's row, `retry` raises `attempt` from 0 to 1, so the timeout carrying 0
    // no longer matches and `problem` stays null.
    const end = run(start, ...events);
    // Compares only the fields a row names; the others may hold anything.
    expect(end).toMatchObject(expected);
    expect(showsSpinner(end)).toBe(spinner);
  });
});
