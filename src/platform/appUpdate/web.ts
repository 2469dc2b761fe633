import type { AppPage } from './types';

export const webAppPage = {
  isOnline: () => navigator.onLine,
  reload: () => window.location.reload(),
} satisfies AppPage;
