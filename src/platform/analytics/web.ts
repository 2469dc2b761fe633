import { expose } from '../testHook';
import type { Analytics } from './types';

// An in-app sink: the names are kept in memory (inspectable by tests) and echoed to the console.
const screens: string[] = [];
const events: string[] = [];

export const webAnalytics = {
  setCurrentScreen(name: string) {
    screens.push(name);
    console.debug(`[analytics] screen ${name}`);
  },
  logEvent(name: string) {
    events.push(name);
    console.debug(`[analytics] event ${name}`);
  },
  screens,
  events,
} satisfies Analytics;

expose('analytics', { screens, events });
