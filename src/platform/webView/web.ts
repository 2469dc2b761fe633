import type { WebFrameConfig, WebView, WebViewSettings } from './types';

// Powerful features the page never gets from us. Autoplay off means media may start only from
// the user's own action inside the page.
const DENIED = ['camera', 'microphone', 'geolocation', 'payment', 'display-capture'];

/**
 * The frame for `url` as seen from a document of `appOrigin`.
 *
 * A page with scripts runs as it would in a browser tab: its scripts, its own origin so its
 * storage and scripts work, its forms (a search box), and its new windows, which open outside the
 * app as ordinary tabs, free of this sandbox. It never navigates the app itself (no top
 * navigation), and the app's frame-src keeps the frame on the hosts it is meant to show. The
 * own-origin token is safe only for a page of another origin: a page of our own origin with
 * scripts could lift its sandbox and reach the app, so for it that token is dropped.
 */
export function frameConfig(url: string, settings: WebViewSettings, appOrigin: string): WebFrameConfig {
  let page: URL | null;
  try {
    page = new URL(url.trim());
  } catch {
    page = null;
  }
  const refused = !page || (page.protocol !== 'http:' && page.protocol !== 'https:');
  const tokens: string[] = [];
  if (!refused && settings.javaScript === 'unrestricted') {
    tokens.push('allow-scripts');
    if (page!.origin !== appOrigin) tokens.push('allow-same-origin');
    tokens.push('allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox');
  }
  const denied = settings.mediaNeedsUserAction ? ['autoplay', ...DENIED] : DENIED;
  return {
    src: refused ? 'about:blank' : page!.href,
    refused,
    sandbox: tokens.join(' '),
    allow: denied.map((f) => `${f} 'none'`).join('; '),
    referrerPolicy: 'no-referrer',
  };
}

export const browserWebView = {
  frame(url: string, settings: WebViewSettings) {
    return frameConfig(url, settings, window.location.origin);
  },
  online() {
    return navigator.onLine;
  },
  onOnlineChange(listener: (online: boolean) => void) {
    const on = () => listener(true);
    const off = () => listener(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  },
  foreignHistoryEntries() {
    // The Navigation API lists only the app's own entries; without it, the count is the whole
    // history, which still rises by one for each page opened inside a frame.
    const nav = (window as Window & { navigation?: { entries(): unknown[] } }).navigation;
    return window.history.length - (nav ? nav.entries().length : 0);
  },
  goBackInHistory(entries: number) {
    window.history.go(-entries);
  },
} satisfies WebView;
