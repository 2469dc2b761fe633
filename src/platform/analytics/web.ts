import { expose } from '../testHook';
import type { Analytics } from './types';

// An in-app sink: the names are echoed to the console, and kept for browser tests to read.
const seen = expose('analytics', { screens: [] as string[], events: [] as string[] });

export const webAnalytics = {
  setCurrentScreen(name: string) {
    seen?.screens.push(name);
    console.debug(`[analytics] screen ${name}`);
  },
  logEvent(name: string) {
    seen?.events.push(name);
    console.debug(`[analytics] event ${name}`);
  },
} satisfies Analytics;
