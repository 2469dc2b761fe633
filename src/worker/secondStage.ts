import type { PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { isWhatWasAsked } from './checkedPrecache';
import { inSecondStage, SECOND_STAGE_CACHE } from './installStages';

declare const self: ServiceWorkerGlobalScope;

/** A response worth keeping: whole, and the file that was asked for (not a host's fallback page). */
const keepable = (address: string, r: Response): boolean => r.status === 200 && isWhatWasAsked(address, r);

/**
 * Sets up the install's second stage from the build's manifest and returns the first stage, for
 * the precache. The second stage's files are fetched once the worker has taken over (and again
 * at every start of the app until all are stored), kept under a key that changes with their
 * revision, and served from the cache first; a file not stored yet comes from the network.
 * Resolves `fill`'s promise with whether every file is stored now.
 */
export function installSecondStage(manifest: readonly (string | PrecacheEntry)[]): {
  firstStage: (string | PrecacheEntry)[];
  fill: () => Promise<boolean>;
} {
  const firstStage: (string | PrecacheEntry)[] = [];
  // Each file's address and its key in the cache.
  const keys = new Map<string, string>();
  for (const entry of manifest) {
    const { url, revision } = typeof entry === 'string' ? { url: entry, revision: null } : entry;
    if (!inSecondStage(url)) {
      firstStage.push(entry);
      continue;
    }
    const address = new URL(url, self.location.href).href;
    keys.set(address, revision ? `${address}?__revision=${encodeURIComponent(revision)}` : address);
  }

  let filling: Promise<boolean> | null = null;
  const fill = (): Promise<boolean> =>
    (filling ??= (async () => {
      const cache = await caches.open(SECOND_STAGE_CACHE);
      const stored = new Set((await cache.keys()).map((r) => r.url));
      const wanted = new Set(keys.values());
      // What an earlier version stored and this one no longer names.
      for (const key of stored) if (!wanted.has(key)) await cache.delete(key);
      let complete = true;
      // One at a time, so the app's own requests are not starved.
      for (const [address, key] of keys) {
        if (stored.has(key)) continue;
        const response = await fetch(address, { cache: 'no-cache', credentials: 'same-origin' }).catch(() => null);
        if (response && keepable(address, response)) await cache.put(key, response);
        else complete = false;
      }
      return complete;
    })().finally(() => {
      filling = null;
    }));

  registerRoute(
    ({ url }) => keys.has(url.href),
    async ({ request, url }) => {
      const key = keys.get(url.href)!;
      const cache = await caches.open(SECOND_STAGE_CACHE);
      const cached = await cache.match(key);
      if (cached) return cached;
      const response = await fetch(request);
      if (keepable(url.href, response)) await cache.put(key, response.clone());
      return response;
    },
  );

  // Right after taking over, without holding the activation (fetches wait for it) and with the
  // worker kept alive by the app's requests while the files arrive.
  self.addEventListener('activate', () => void fill());
  self.addEventListener('fetch', (event) => {
    if (filling) event.waitUntil(filling);
  });

  return { firstStage, fill };
}
