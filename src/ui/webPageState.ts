// What an embedded page shows: the spinner until the first page has loaded, the page, or a notice
// when there is nothing to show. A browser frame cannot tell a page that refused to be framed from
// one that loaded, so a page that has not loaded in time counts as not shown.

/** How long the first page may take before the notice offers the browser instead. */
export const FIRST_LOAD_TIMEOUT_MS = 10_000;

type WebPageProblem = 'offline' | 'notLoaded';

export interface WebPageState {
  readonly online: boolean;
  /** True once the first page has finished loading; never false again. */
  readonly firstLoaded: boolean;
  readonly problem: WebPageProblem | null;
  /** Rises with each fresh load of the first page (the frame is built anew for it). */
  readonly attempt: number;
}

export type WebPageEvent =
  | { readonly type: 'loaded' }
  | { readonly type: 'timedOut'; readonly attempt: number }
  | { readonly type: 'connectivity'; readonly online: boolean }
  | { readonly type: 'retry' };

export const initialWebPageState = (online: boolean): WebPageState => ({
  online,
  firstLoaded: false,
  problem: online ? null : 'offline',
  attempt: 0,
});

export function webPageReducer(state: WebPageState, event: WebPageEvent): WebPageState {
  switch (event.type) {
    case 'loaded':
      // Offline, what "loads" is the browser's own error page.
      if (!state.online) return state;
      return state.firstLoaded && state.problem === null ? state : { ...state, firstLoaded: true, problem: null };
    case 'timedOut':
      if (state.firstLoaded || state.problem !== null || event.attempt !== state.attempt) return state;
      return { ...state, problem: 'notLoaded' };
    case 'connectivity':
      if (event.online === state.online) return state;
      if (!event.online) return { ...state, online: false, problem: state.firstLoaded ? null : 'offline' };
      // Back online: a first page that never came is loaded afresh.
      return state.problem === 'offline'
        ? { ...state, online: true, problem: null, attempt: state.attempt + 1 }
        : { ...state, online: true };
    case 'retry':
      if (!state.online) return { ...state, problem: 'offline' };
      return { ...state, problem: null, attempt: state.attempt + 1 };
  }
}

/** The spinner shows only while the first page is on its way. */
export const showsSpinner = (state: WebPageState): boolean => !state.firstLoaded && state.problem === null;
