import { codePageOf, type CodePage } from '../../src/content/codes/codePage';
import type { CodeListing } from '../../src/content/codes/types';
import { examples } from '../../src/content/examples';

/**
 * Every code page by its key, made from the listing files as the app makes them (the app finds
 * them through the bundler; here they are imported by name).
 */
export async function loadCodePages(): Promise<ReadonlyMap<number, CodePage>> {
  const pages = await Promise.all(
    examples.map(async (e) => {
      const file = new URL(`../../src/content/codes/listings/${e.screen}.listing.ts`, import.meta.url);
      const { listing } = (await import(file.href)) as { listing: CodeListing };
      return [e.codeKey, codePageOf(listing)] as const;
    }),
  );
  return new Map(pages);
}
