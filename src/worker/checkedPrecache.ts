// The install keeps only what it asked for. A host that answers a file it no longer has with its
// app page (a fallback to index.html) or an error would otherwise be cached under the file's
// address for good: the screen needing it breaks, online and offline, until the next deploy.
// A response that is not OK or not of the file's type fails the install instead, so the version
// installed before keeps serving.
import type { WorkboxPlugin } from 'workbox-core';

/** The types a file may come back as, by its extension. */
const typesByExtension: Record<string, RegExp> = {
  js: /^(text|application)\/(x-)?(javascript|ecmascript)$/,
  mjs: /^(text|application)\/(x-)?(javascript|ecmascript)$/,
  css: /^text\/css$/,
  wasm: /^application\/wasm$/,
  html: /^text\/html$/,
  json: /^(application|text)\/([\w.-]+\+)?json$/,
  webmanifest: /^application\/(manifest\+)?json$/,
};

function extensionOf(url: string): string {
  const path = new URL(url).pathname;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
}

/**
 * Whether a response is the file that was asked for: OK, and of the file's type (a script as
 * JavaScript, a stylesheet as CSS, wasm as wasm). A file of another kind (a picture, a zip) may
 * come as any type but a page: a page there is a host's fallback for a missing file.
 */
export function isWhatWasAsked(url: string, response: Response): boolean {
  if (!response.ok) return false;
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const extension = extensionOf(url);
  const expected = typesByExtension[extension];
  if (expected) return expected.test(type);
  return type !== 'text/html';
}

/** Refuses to precache a response that is not what was asked for, which fails the install. */
export const checkedPrecache: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) => (isWhatWasAsked(request.url, response) ? response : null),
};
