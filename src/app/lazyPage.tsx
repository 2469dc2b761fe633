import { IonContent, IonPage } from '@ionic/react';
import { useMemo, type ComponentType } from 'react';
import { AppBar } from '../ui/AppBar';
import { LoadFailed } from '../ui/LoadFailed';
import { retryableLazy } from '../ui/retryableLazy';
import { useOpening } from '../ui/useOpening';

type Loader = () => Promise<{ default: ComponentType }>;

/**
 * A screen loaded as its own chunk. Screens that are also bottom-bar pages render only their
 * header and content, so as a route they are wrapped in a page of their own (`wrap`).
 * Each opening of the screen is rendered afresh (its state, ads and loads start anew), also one
 * right after Back, when the router hands the page just left to the push; Back to the screen
 * keeps it as it was left.
 * `preload` loads the chunk ahead of the first opening.
 * Nothing stands in while the chunk loads: a stand-in page would be swapped for the real one
 * mid-transition, and the outlet would keep the new page hidden. A chunk that fails shows a page
 * that says so, with Back and a retry.
 */
export function lazyPage(load: Loader, wrap = false) {
  const Screen = retryableLazy(load, ({ retry, failedRetries }) => {
    const body = (
      <>
        <AppBar title="" />
        <IonContent>
          <LoadFailed onRetry={retry} failedRetries={failedRetries} />
        </IonContent>
      </>
    );
    return wrap ? body : <IonPage>{body}</IonPage>;
  });
  function LazyPage() {
    const opening = useOpening();
    // The same element until the next opening: a navigation elsewhere re-renders only the parts
    // of the screen that follow the router themselves, not the whole hidden screen.
    const screen = useMemo(() => <Screen key={opening} />, [opening]);
    return wrap ? <IonPage>{screen}</IonPage> : screen;
  }
  // Loading the screen ahead of its opening lets the push draw it without waiting for the chunk.
  return Object.assign(LazyPage, { preload: Screen.preload });
}
