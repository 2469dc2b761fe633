import { lazy, Suspense, useEffect, useState } from 'react';
import { appWorker } from '../platform/serviceWorker';

const UpdatePrompt = lazy(() => import('./UpdatePrompt'));

/** Brings in the update prompt once a new version waits, until the user puts it off ("Later"). */
export function UpdateHost() {
  const [ready, setReady] = useState(false);
  // Lives as long as the app runs: put off, the prompt comes back at the next start.
  const [later, setLater] = useState(false);
  useEffect(() => appWorker.onUpdateReady(() => setReady(true)), []);
  if (!ready || later) return null;
  return (
    <Suspense fallback={null}>
      <UpdatePrompt onLater={() => setLater(true)} />
    </Suspense>
  );
}
