import { expose, platformOverrides } from '../testHook';
import { allowedUrl } from './allow';
import type { UrlLauncher } from './types';

// Every link handed over is kept, opened or refused, so tests can see what the app asked for.
const launched: string[] = [];
const refused: string[] = [];

export const webUrlLauncher = {
  async launchUrl(raw: string) {
    const url = allowedUrl(raw);
    if (!url) {
      refused.push(raw);
      return false;
    }
    launched.push(url.href);
    if (platformOverrides().launcher === 'record') return true;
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

expose('links', { launched, refused });
