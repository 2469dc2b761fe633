// index.html paints the dashboard's frame before the app boots. It stays above the app until the
// real dashboard has painted beneath it, so the hand-over shows no blank frame and moves nothing.

import { endStagedStart } from '../ui/useStagedParts';

const GIVE_UP_MS = 8_000;

function dashboardPainted(): boolean {
  // The app opened at a link has moved on to its screen above the dashboard.
  if (location.pathname !== import.meta.env.BASE_URL)
    return document.querySelector('ion-header.hydrated, .q-plain-bar') !== null;
  const tile = document.querySelector('.q-learnbox-tile');
  return (
    tile !== null &&
    tile.getBoundingClientRect().height > 0 &&
    document.querySelector('ion-header.hydrated') !== null &&
    document.querySelector('ion-content.hydrated') !== null
  );
}

export function handOverBootFrame(): void {
  // The app has started: theme-boot.js says nothing, and takes back what it said if it was slow.
  document.documentElement.classList.add('q-started');
  document.getElementById('q-boot-failed')?.remove();
  const frame = document.getElementById('q-boot');
  if (!frame) {
    endStagedStart();
    return;
  }
  const started = performance.now();
  const check = () => {
    const shown = getComputedStyle(frame).display !== 'none';
    if (!shown || dashboardPainted() || performance.now() - started > GIVE_UP_MS) {
      // One more frame, so the dashboard is on screen before the frame above it goes.
      requestAnimationFrame(() => {
        frame.remove();
        endStagedStart();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  // From the next frame on: the start-up task does not wait for a style pass here.
  requestAnimationFrame(check);
}
