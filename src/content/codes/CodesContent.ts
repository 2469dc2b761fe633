import { examples } from '../examples';
import { codePageOf, type CodePage } from './codePage';
import type { CodeListing } from './types';

const listingFiles = import.meta.glob<CodeListing>('./listings/*.listing.ts', { import: 'listing', eager: true });

/** Every example's listing, in code-page order. */
export const listings: readonly CodeListing[] = examples.map((e) => {
  const listing = listingFiles[`./listings/${e.screen}.listing.ts`];
  if (!listing) throw new Error(`No listing for ${e.screen}`);
  return listing;
});

let codes: ReadonlyMap<number, CodePage> | null = null;

/**
 * Every code page at once, keys 1 to 35 in order; made on first read, never changed. The viewer
 * loads one page at a time instead (`loadCodePage`), so the app never holds them all.
 */
export const CodesContent = {
  get codes(): ReadonlyMap<number, CodePage> {
    codes ??= new Map(listings.map((l) => [l.key, codePageOf(l)]));
    return codes;
  },
};
