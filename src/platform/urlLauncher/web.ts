import { allowedUrl } from './allow';
import type { UrlLauncher } from './types';

export const webUrlLauncher = {
  async launchUrl(raw: string) {
    const url = allowedUrl(raw);
    if (!url) return false;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    // mailto:, tel: and sms: go to the app that handles the scheme.
    const a = document.createElement('a');
    a.href = url.href;
    a.rel = 'noopener';
    a.click();
    return true;
  },
} satisfies UrlLauncher;
