import { useState } from 'react';
import { appPage } from '../platform/appUpdate';
import './LoadFailed.css';

interface LoadFailedProps {
  /** Loads the failed part again. */
  onRetry: () => void;
  /** How many retries have failed already. */
  failedRetries: number;
  /** "screen" for a whole screen or tab, or a smaller part, such as "course". */
  what?: string;
  /** For a small part of a screen: the title and the buttons only. */
  compact?: boolean;
}

/**
 * Stands in for a part of the app whose code or content did not arrive. A retry that fails while
 * the browser is online most likely means a newer build replaced the files: reloading picks it up.
 */
export function LoadFailed({ onRetry, failedRetries, what = 'screen', compact = false }: LoadFailedProps) {
  const [offerReload] = useState(() => failedRetries > 0 && appPage.isOnline());
  return (
    <div className={`q-load-failed${compact ? ' is-compact' : ''}`} role="alert">
      <p className="q-h6 q-load-failed-title">{`This ${what} could not be loaded`}</p>
      <p className="q-body2 q-load-failed-hint">Check your connection, then try again.</p>
      <div className="q-load-failed-actions">
        <button type="button" className="q-action" onClick={onRetry}>
          Try again
        </button>
        {offerReload && (
          <button type="button" className="q-action is-outline" onClick={() => appPage.reload()}>
            Reload to update
          </button>
        )}
      </div>
    </div>
  );
}
