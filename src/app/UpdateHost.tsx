import { lazy, Suspense, useEffect, useState } from 'react';
import { appWorker } from '../platform/serviceWorker';

const UpdatePrompt = lazy(() => import('./UpdatePrompt'));

/** Brings in the update prompt once a new version waits. */
export function UpdateHost() {
  const [ready, setReady] = useState(false);
  useEffect(() => appWorker.onUpdateReady(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <UpdatePrompt />
    </Suspense>
  );
}
