import type { DynamicLink, DynamicLinkService } from './types';

// Deep links on the web are addresses under `<base>link/`. The app opened at one is launched by
// it; while the app runs they arrive through the launch queue (an installed app opened by a link,
// `launch_handler` "navigate-existing") or as a link followed inside the app. A link's text is
// only ever logged: it never becomes an address or markup.

const BASE = import.meta.env.BASE_URL;
const PREFIX = `${BASE}link`;

interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

let launchLink: DynamicLink | null = null;
const listeners: ((link: DynamicLink) => void)[] = [];
const errorListeners: ((error: Error) => void)[] = [];

/** The deep link an address stands for, or `null` when it is not one of ours. */
function readDynamicLink(address: string, origin: string): DynamicLink | null {
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  if (url.pathname !== PREFIX && !url.pathname.startsWith(`${PREFIX}/`)) return null;
  return { link: url.href, path: url.pathname };
}

function emit(link: DynamicLink): void {
  for (const listener of listeners) listener(link);
}

function fail(error: unknown): void {
  const e = error instanceof Error ? error : new Error(String(error));
  for (const listener of errorListeners) listener(e);
}

function listen(): void {
  const queue = (window as Window & { launchQueue?: LaunchQueue }).launchQueue;
  queue?.setConsumer((params) => {
    try {
      const link = params.targetURL ? readDynamicLink(params.targetURL, location.origin) : null;
      // The launch itself is queued too: it is the launch link, already handled.
      if (link && link.link !== launchLink?.link) emit(link);
      else if (link) launchLink = null;
    } catch (error) {
      fail(error);
    }
  });
  document.addEventListener('click', (event) => {
    const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(anchor instanceof HTMLAnchorElement) || event.defaultPrevented) return;
    const link = readDynamicLink(anchor.href, location.origin);
    if (!link) return;
    event.preventDefault();
    emit(link);
  });
}

let initial: DynamicLink | null = null;

export const webDynamicLinks = {
  captureLaunchLink() {
    initial = readDynamicLink(location.href, location.origin);
    launchLink = initial;
    // The app itself starts at its home; the link's screen opens above it.
    if (initial) history.replaceState(null, '', BASE);
    listen();
  },

  async getInitialLink() {
    const link = initial;
    initial = null;
    return link;
  },

  onLink(listener) {
    listeners.push(listener);
  },

  onLinkError(listener) {
    errorListeners.push(listener);
  },
} satisfies DynamicLinkService;
