import { CachedPreferences } from './memory';
import type { PreferencesService } from './types';

export const webPreferences = {
  open: async () =>
    new CachedPreferences({
      read: (key) => window.localStorage.getItem(key),
      write: (key, raw) => window.localStorage.setItem(key, raw),
    }),
} satisfies PreferencesService;
