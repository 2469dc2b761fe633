import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { checkNewStylesheets, reloadFailedStylesheets, stylesheetsNow } from './stylesheets';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** What stands in for the part when it failed: `retry` loads it again. */
export type FailedView = ComponentType<{ retry: () => void; failedRetries: number }>;

/** Shows `failed` in place of children that threw; React reports the error to the crash reporter. */
class LoadBoundary extends Component<{ children: ReactNode; failed: () => ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.failed() : this.props.children;
  }
}

/** A lazily loaded component that can also be loaded ahead of its first use. */
export type PreloadableComponent<P> = ComponentType<P> & {
  /** Loads the part now (a failure is kept for its first use to show). */
  preload(): void;
};

interface RetryableLazyOptions {
  /** A plain drawing of the part that shows until it is there; nothing by default. */
  pending?: ReactNode;
  /** What shows while a retry loads the part; `pending` by default. */
  retrying?: ReactNode;
  /**
   * What the part, its failure and its retries are drawn in, the same element all along. The first
   * load then waits outside it, with the nearest `Suspense` of the caller's, so the frame comes up
   * with the part or its failure.
   */
  Frame?: ComponentType<{ children: ReactNode }>;
}

/**
 * A component loaded as its own chunk that can be loaded again when it failed. React's `lazy`
 * keeps a failed load for good, so a retry makes a new one and calls the loader anew. The loaded
 * component is shared by every instance, as one chunk is loaded once; an instance mounted once
 * it is in memory (after `preload`, say) draws it at once, with no suspended first render.
 */
export function retryableLazy<P extends object>(
  load: Loader<P>,
  Failed: FailedView,
  { pending = null, retrying = pending, Frame }: RetryableLazyOptions = {},
): PreloadableComponent<P> {
  let loadFailed = false;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  // The part's stylesheets count as part of it: one that did not arrive fails the load.
  const loadWithStyles = async () => {
    const reloading = reloadFailedStylesheets();
    if (reloading) await reloading;
    const before = stylesheetsNow();
    const module = await load();
    checkNewStylesheets(before);
    loaded = module.default;
    return module;
  };
  // One load at a time: a preload and the first render share it.
  const attemptLoad = () =>
    (loading ??= loadWithStyles().catch((error: unknown) => {
      loadFailed = true;
      loading = null;
      throw error;
    }));
  let Loaded = lazy(attemptLoad);
  function RetryableLazy(props: P) {
    // Each retry is a fresh boundary; a failure shown after a retry has `attempt` failed retries.
    const [attempt, setAttempt] = useState(0);
    // Fixed for the instance's life, so a load ending while it is up never remounts the part.
    const [Ready] = useState(() => loaded);
    const retry = () => {
      // A chunk that did load stays; other open instances keep their component and state.
      if (loadFailed) {
        loadFailed = false;
        Loaded = lazy(attemptLoad);
      }
      setAttempt((a) => a + 1);
    };
    const part = Ready ? <Ready {...props} /> : <Loaded {...props} />;
    const boundary = (
      <LoadBoundary key={attempt} failed={() => <Failed retry={retry} failedRetries={attempt} />}>
        {attempt === 0 ? part : <Suspense fallback={retrying}>{part}</Suspense>}
      </LoadBoundary>
    );
    return Frame ? <Frame>{boundary}</Frame> : <Suspense fallback={pending}>{boundary}</Suspense>;
  }
  return Object.assign(RetryableLazy, {
    preload: () => {
      if (!loaded) attemptLoad().catch(() => {});
    },
  });
}
