import { describe, expect, it } from 'vitest';
import { countryList, searchCountries } from './countries';

const names = (query: string) => searchCountries(countryList(), query).map((c) => c.name);

describe('countries of the calling-code picker', () => {
  it('lists every country once with digits-only calling codes', () => {
    const all = countryList();
    expect(all.length).toBeGreaterThan(240);
    expect(new Set(all.map((c) => c.iso)).size).toBe(all.length);
    for (const c of all) expect(c.callingCode).toMatch(/^\d+$/);
    expect(all.find((c) => c.iso === 'IN')).toMatchObject({ name: 'India', callingCode: '91', flag: '🇮🇳' });
    // Several codes: the first one.
    expect(all.find((c) => c.iso === 'DO')?.callingCode).toBe('1809');
  });

  it.each([
    ['ind', ['India', 'Indonesia']],
    ['44', ['United Kingdom']],
    ['+44', ['United Kingdom']],
    ['cote', ['Ivory Coast']],
    ['CÔTE', ['Ivory Coast']],
    ['gb', ['United Kingdom']],
  ])('"%s" finds %j', (query, expected) => {
    expect(names(query)).toEqual(expect.arrayContaining(expected));
  });

  it('an empty or blank search finds all; nonsense finds none', () => {
    expect(names('  ')).toHaveLength(countryList().length);
    expect(names('zzzz')).toEqual([]);
    expect(names('<img src=x>')).toEqual([]);
  });
});
