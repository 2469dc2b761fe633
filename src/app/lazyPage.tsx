import { IonContent } from '@ionic/react';
import { Suspense, useMemo, type ComponentType } from 'react';
import { AppBar } from '../ui/AppBar';
import { LoadFailed } from '../ui/LoadFailed';
import { retryableLazy } from '../ui/retryableLazy';
import { PageHolder, useInHeldPage } from '../ui/ScreenPage';
import { useOpening } from '../ui/useOpening';

type Loader = () => Promise<{ default: ComponentType }>;

/** A bar with Back over an empty body: what a screen shows while "Try again" loads it. */
const emptyScreen = (
  <>
    <AppBar title="" />
    <IonContent />
  </>
);

/**
 * A screen loaded as its own chunk, in one page held for it through its loading, failure, retries
 * and loaded states (screens draw into it with `ScreenPage`; bottom-bar pages, which render only
 * their header and content, draw straight into it).
 * Each opening of the screen is rendered afresh (its state, ads and loads start anew), also one
 * right after Back, when the router hands the page just left to the push; Back to the screen
 * keeps it as it was left.
 * `preload` loads the chunk ahead of the first opening.
 * Nothing stands in while the chunk first loads: the page comes up with the screen, or with a
 * failure that says so, with Back and a retry. A screen inside another's page (an example inside
 * the table of examples) waits with that page.
 */
export function lazyPage(load: Loader) {
  const Screen = retryableLazy(
    load,
    ({ retry, failedRetries }) => (
      <>
        <AppBar title="" />
        <IonContent>
          <LoadFailed onRetry={retry} failedRetries={failedRetries} />
        </IonContent>
      </>
    ),
    { retrying: emptyScreen, Frame: PageHolder },
  );
  function LazyPage() {
    const opening = useOpening();
    const inPage = useInHeldPage();
    // The same element until the next opening: a navigation elsewhere re-renders only the parts
    // of the screen that follow the router themselves, not the whole hidden screen.
    const screen = useMemo(() => <Screen key={opening} />, [opening]);
    return inPage ? screen : <Suspense fallback={null}>{screen}</Suspense>;
  }
  // Loading the screen ahead of its opening lets the push draw it without waiting for the chunk.
  return Object.assign(LazyPage, { preload: Screen.preload });
}
