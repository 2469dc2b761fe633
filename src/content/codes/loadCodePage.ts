import { examples } from '../examples';
import { codePageOf, type CodePage } from './codePage';
import type { CodeListing } from './types';

export type { CodePage } from './codePage';

// Each example's listing, named after its screen, as a chunk of its own: the viewer fetches only
// the page it shows.
const listingFiles = import.meta.glob<CodeListing>('./listings/*.listing.ts', { import: 'listing' });

const pages = new Map<number, Promise<CodePage>>();

/** Whether a key names a code page (1 to 35). */
export const isCodeKey = (key: number): boolean => examples.some((e) => e.codeKey === key);

/** One code page, fetched as its own chunk on first use and kept for the run. */
export function loadCodePage(key: number): Promise<CodePage> {
  const example = examples.find((e) => e.codeKey === key);
  if (!example) return Promise.reject(new RangeError(`No code page ${key}`));
  let page = pages.get(key);
  if (!page) {
    page = listingFiles[`./listings/${example.screen}.listing.ts`]().then(codePageOf);
    // A failed fetch (offline before the page was cached) may be tried again.
    page.catch(() => pages.delete(key));
    pages.set(key, page);
  }
  return page;
}
