import { useState } from 'react';
import { matchPath, useLocation } from 'react-router-dom';
import { routePatterns } from '../paths';
import { appWorker } from '../platform/serviceWorker';
import './UpdatePrompt.css';

// A running lesson or match is never interrupted: the prompt waits until the user leaves it.
const busyScreens = [routePatterns.course, routePatterns.gameMatch];

/**
 * "A new version is ready": the new version takes over only on "Reload"; "Later" puts the prompt
 * away until the app starts again. It sits at the left, clear of the floating buttons on the right,
 * above the bottom bar and above a snack bar that is up.
 */
export default function UpdatePrompt({ onLater }: { onLater: () => void }) {
  const [reloading, setReloading] = useState(false);
  const { pathname } = useLocation();

  if (busyScreens.some((pattern) => matchPath(pattern, pathname))) return null;
  return (
    <div className="q-update" role="status">
      <span className="q-update-text">A new version is ready</span>
      <span className="q-update-actions">
        <button type="button" className="q-update-action" disabled={reloading} onClick={onLater}>
          Later
        </button>
        <button
          type="button"
          className="q-update-action is-main"
          disabled={reloading}
          onClick={() => {
            setReloading(true);
            appWorker.applyUpdate();
          }}
        >
          Reload
        </button>
      </span>
    </div>
  );
}
