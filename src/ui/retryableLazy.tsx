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

/**
 * A component loaded as its own chunk that can be loaded again when it failed. React's `lazy`
 * keeps a failed load for good, so a retry makes a new one and calls the loader anew. The loaded
 * component is shared by every instance, as one chunk is loaded once; an instance mounted once
 * it is in memory (after `preload`, say) draws it at once, with no suspended first render.
 * Nothing stands in while the chunk loads (`fallback` null, see `lazyPage`) unless `pending` is
 * given: a plain drawing of the part that shows until it is there.
 */
export function retryableLazy<P extends object>(
  load: Loader<P>,
  Failed: FailedView,
  pending: ReactNode = null,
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
    return (
      <LoadBoundary key={attempt} failed={() => <Failed retry={retry} failedRetries={attempt} />}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={pending}>
            <Loaded {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  return Object.assign(RetryableLazy, {
    preload: () => {
      if (!loaded) attemptLoad().catch(() => {});
    },
  });
}
