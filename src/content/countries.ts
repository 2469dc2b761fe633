// The countries of the calling-code picker (the table is drawn from the countries-list data).
import { countryTable } from './countryTable';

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
const foldForSearch = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

/** A country's flag emoji: its ISO letters as regional indicator symbols. */
const flagOf = (iso: string): string => String.fromCodePoint(...[...iso].map((ch) => 0x1f1e6 + ch.charCodeAt(0) - 65));

let list: readonly Country[] | null = null;

/** Every country with a calling code, by name; built on first use. */
export function countryList(): readonly Country[] {
  list ??= countryTable.map(([iso, name, callingCode, ...otherNames]) => ({
    iso,
    name,
    callingCode,
    flag: flagOf(iso),
    searchNames: [name, ...otherNames].map(foldForSearch),
  }));
  return list;
}

/** Words of a folded name: "guinea-bissau" has "guinea" and "bissau". */
const wordsOf = (name: string): string[] => name.split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/**
 * How well a country answers a search, best first: 0 an exact name (or alias, ISO code, calling
 * code), 1 a name (calling code) that starts with it, 2 a word of the name that starts with it,
 * 3 any other match (inside a name, an alias or a native name); null when it does not match.
 */
function rank(c: Country, q: string, code: string | null): number | null {
  const name = c.searchNames[0];
  if (code !== null && c.callingCode === code) return 0;
  if (c.iso.toLowerCase() === q || c.searchNames.includes(q)) return 0;
  if (code !== null && c.callingCode.startsWith(code)) return 1;
  if (name.startsWith(q)) return 1;
  if (wordsOf(name).some((w) => w.startsWith(q))) return 2;
  return c.searchNames.some((n) => n.includes(q)) ? 3 : null;
}

/**
 * The countries a search text finds: by name, native name or alias (anywhere in the name, accents
 * ignored), by ISO code, or by calling code ("44" or "+44", from its start), the best matches
 * first (see `rank`) and alphabetical within each. An empty search finds every country.
 */
export function searchCountries(all: readonly Country[], query: string): readonly Country[] {
  const q = foldForSearch(query);
  if (q === '') return all;
  const digits = q.replace(/^\+/, '');
  const code = /^\d+$/.test(digits) ? digits : null;
  return all
    .map((c) => ({ c, r: rank(c, q, code) }))
    .filter((m): m is { c: Country; r: number } => m.r !== null)
    .sort((a, b) => a.r - b.r)
    .map((m) => m.c);
}
