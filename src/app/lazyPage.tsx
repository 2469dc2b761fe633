import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type Loader = () => Promise<{ default: ComponentType }>;

/**
 * A screen loaded as its own chunk. Screens that are also bottom-bar pages render only their
 * header and content, so as a route they are wrapped in a page of their own (`wrap`).
 */
export function lazyPage(load: Loader, wrap = false) {
  const Screen = lazy(load);
  return function LazyPage() {
    // Nothing stands in while the chunk loads: a stand-in page would be swapped for the real one
    // mid-transition, and the outlet would keep the new page hidden.
    const empty = null;
    const body = (
      <ScreenErrorBoundary fallback={empty}>
        <Suspense fallback={empty}>
          <Screen />
        </Suspense>
      </ScreenErrorBoundary>
    );
    return wrap ? <IonPage>{body}</IonPage> : body;
  };
}
