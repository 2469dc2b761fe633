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

/**
 * A component loaded as its own chunk that can be loaded again when it failed. React's `lazy`
 * keeps a failed load for good, so a retry makes a new one and calls the loader anew. The loaded
 * component is shared by every instance, as one chunk is loaded once.
 * Nothing stands in while the chunk loads (`fallback` null, see `lazyPage`) unless `pending` is
 * given: a plain drawing of the part that shows until it is there.
 */
export function retryableLazy<P extends object>(load: Loader<P>, Failed: FailedView, pending: ReactNode = null) {
  let loadFailed = false;
  // The part's stylesheets count as part of it: one that did not arrive fails the load.
  const loadWithStyles = async () => {
    const reloading = reloadFailedStylesheets();
    if (reloading) await reloading;
    const before = stylesheetsNow();
    const loaded = await load();
    checkNewStylesheets(before);
    return loaded;
  };
  const attemptLoad = () =>
    loadWithStyles().catch((error: unknown) => {
      loadFailed = true;
      throw error;
    });
  let Loaded = lazy(attemptLoad);
  return function RetryableLazy(props: P) {
    // Each retry is a fresh boundary; a failure shown after a retry has `attempt` failed retries.
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A chunk that did load stays; other open instances keep their component and state.
      if (loadFailed) {
        loadFailed = false;
        Loaded = lazy(attemptLoad);
      }
      setAttempt((a) => a + 1);
    };
    return (
      <LoadBoundary key={attempt} failed={() => <Failed retry={retry} failedRetries={attempt} />}>
        <Suspense fallback={pending}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}
