import { codePageOf, type CodePage } from './codePage';
import { listingLoaders } from './listings/loaders';

export type { CodePage } from './codePage';

const pages = new Map<number, Promise<CodePage>>();

/** Whether a key names a code page (1 to 35). */
export const isCodeKey = (key: number): boolean => Number.isInteger(key) && key >= 1 && key <= listingLoaders.length;

/** One code page, fetched as its own chunk on first use and kept for the run. */
export function loadCodePage(key: number): Promise<CodePage> {
  if (!isCodeKey(key)) return Promise.reject(new RangeError(`No code page ${key}`));
  let page = pages.get(key);
  if (!page) {
    page = listingLoaders[key - 1]().then(codePageOf);
    // A failed fetch (offline before the page was cached) may be tried again.
    page.catch(() => pages.delete(key));
    pages.set(key, page);
  }
  return page;
}
