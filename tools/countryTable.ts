// The country table the calling-code picker ships with, drawn from the countries-list package:
// only what the picker uses (ISO code, name, first calling code, the other names a search finds),
// in the order it lists them. `node tools/countries.mjs` writes it; a unit test keeps it current.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { countries, type TCountryCode } from 'countries-list';
import { format, resolveConfig } from 'prettier';

export type CountryRow = readonly [iso: string, name: string, callingCode: string, ...otherNames: string[]];

const folded = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

/** Every country with a calling code, by English name; names that fold to one already kept are left out. */
export function countryRows(): CountryRow[] {
  return (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
    .filter(([, c]) => c.phone.length > 0)
    .map(([iso, c]): CountryRow => {
      const seen = new Set([folded(c.name)]);
      const others = [c.native, ...(c.alias ?? [])].filter((n) => !seen.has(folded(n)) && seen.add(folded(n)));
      return [iso, c.name, String(c.phone[0]), ...others];
    })
    .sort((a, b) => a[1].localeCompare(b[1], 'en'));
}

const target = fileURLToPath(new URL('../src/content/countryTable.ts', import.meta.url));

/** Writes `src/content/countryTable.ts`, formatted as the repository formats it. */
export async function main(): Promise<void> {
  const source = [
    '// Written by tools/countries.mjs from the countries-list package: ISO code, English name, first',
    '// calling code, then the native name and aliases a search also finds. Do not edit by hand.',
    `export const countryTable: readonly (readonly [string, string, string, ...string[]])[] = ${JSON.stringify(countryRows())};`,
  ].join('\n');
  writeFileSync(target, await format(source, { ...(await resolveConfig(target)), filepath: target }));
}
