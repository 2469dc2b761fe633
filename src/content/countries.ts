// The countries of the calling-code picker, from the well-kept countries-list data.
import { countries as source, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface Country {
  /** ISO 3166-1 alpha-2 code. */
  readonly iso: string;
  /** The display name. */
  readonly name: string;
  /** Its calling code, digits only; a country with several takes the first. */
  readonly callingCode: string;
  readonly flag: string;
  /** What a search matches against: names and aliases folded (lower case, no accents). */
  readonly searchNames: readonly string[];
}

/** Lower case without accents, so "cote" finds "Côte d'Ivoire". */
export const foldForSearch = (text: string): string =>
  text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

let list: readonly Country[] | null = null;

/** Every country with a calling code, by name; built on first use. */
export function countryList(): readonly Country[] {
  list ??= (Object.entries(source) as [TCountryCode, (typeof source)[TCountryCode]][])
    .filter(([, c]) => c.phone.length > 0)
    .map(([iso, c]) => ({
      iso,
      name: c.name,
      callingCode: String(c.phone[0]),
      flag: getEmojiFlag(iso),
      searchNames: [c.name, c.native, ...(c.alias ?? [])].map(foldForSearch),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return list;
}

/**
 * The countries a search text finds: by name, native name or alias (anywhere in the name, accents
 * ignored), by ISO code, or by calling code ("44" or "+44", from its start). An empty search
 * finds every country.
 */
export function searchCountries(all: readonly Country[], query: string): readonly Country[] {
  const q = foldForSearch(query);
  if (q === '') return all;
  const digits = q.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return all.filter(
    (c) =>
      (byCode && c.callingCode.startsWith(digits)) ||
      c.iso.toLowerCase() === q ||
      c.searchNames.some((n) => n.includes(q)),
  );
}
