import { allowedUrl } from './allow';
import type { UrlLauncher } from './types';

export const webUrlLauncher = {
  async launchUrl(raw: string) {
    const url = allowedUrl(raw);
    if (!url) return false;
    // Every scheme goes out through a new browsing context: the app's own document never starts
    // a navigation, so a scheme the browser hands to another app (the dialler, the messages or
    // mail app) cannot leave the app half-way through a navigation that never ends.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncher;
