import { codePageOf, type CodePage } from './codePage';
import { listings } from './listings';

export type { CodePage } from './codePage';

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
