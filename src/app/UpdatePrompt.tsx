import { useState } from 'react';
import { matchPath, useLocation } from 'react-router-dom';
import { routePatterns } from '../paths';
import { appWorker } from '../platform/serviceWorker';
import './UpdatePrompt.css';

// A running lesson or match is never interrupted: the prompt waits until the user leaves it.
const busyScreens = [routePatterns.course, routePatterns.gameMatch];

/** "A new version is ready — Reload": the new version takes over only when the user says so. */
export default function UpdatePrompt() {
  const [reloading, setReloading] = useState(false);
  const { pathname } = useLocation();

  if (busyScreens.some((pattern) => matchPath(pattern, pathname))) return null;
  return (
    <div className="q-update" role="status">
      <span>A new version is ready — </span>
      <button
        type="button"
        className="q-update-reload"
        disabled={reloading}
        onClick={() => {
          setReloading(true);
          appWorker.applyUpdate();
        }}
      >
        Reload
      </button>
    </div>
  );
}
