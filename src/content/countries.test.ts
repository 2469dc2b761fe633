/*
 * Checks the country list and its search against the real table, with no mocks, so a change to the
 * table data can fail these tests as much as a change to the code. The first test covers the list
 * itself. The next two run tables of queries: one asks only whether a country is found, the other
 * in which order. The last covers queries that match everything or nothing.
 */
import { describe, expect, it } from 'vitest';
import { countryList, searchCountries } from './countries';

/**
 * Runs one query over the full list and keeps only the display names. The result order is kept, so
 * the ranking tests can compare it directly.
 */
const names = (query: string) => searchCountries(countryList(), query).map((c) => c.name);

describe('countries of the calling-code picker', () => {
  // Digits only matters to the search: it strips a leading plus from the query and then compares
  // codes by equality or prefix, so a stored "+91" would never match "91".
  it('lists every country once with digits-only calling codes', () => {
    const all = countryList();
    // A lower bound, not an exact count, so adding a country does not break the test, while a
    // badly truncated table does.
    expect(all.length).toBeGreaterThan(240);
    // A Set drops duplicates, so its size equals the list length only when no ISO code occurs
    // twice.
    expect(new Set(all.map((c) => c.iso)).size).toBe(all.length);
    for (const c of all) expect(c.callingCode).toMatch(/^\d+$/);
    expect(all.find((c) => c.iso === 'IN')).toMatchObject({ name: 'India', callingCode: '91', flag: '🇮🇳' });
    // Several codes: the first one.
    expect(all.find((c) => c.iso === 'DO')?.callingCode).toBe('1809');
  });

  // Covers the ways to match: start of a name, calling code with or without plus, alias with
  // accents and case folded away ("CÔTE" becomes "cote"), and ISO code.
  it.each([
    ['ind', ['India', 'Indonesia']],
    ['44', ['United Kingdom']],
    ['+44', ['United Kingdom']],
    ['cote', ['Ivory Coast']],
    ['CÔTE', ['Ivory Coast']],
    ['gb', ['United Kingdom']],
  ])('"%s" finds %j', (query, expected) => {
    // arrayContaining ignores order and extra results, so "44" may also find Guernsey or Jersey
    // here.
    expect(names(query)).toEqual(expect.arrayContaining(expected));
  });

  // The rows pin the ranks. For "guinea", Guinea is exact (0), Guinea-Bissau starts with it (1),
  // and Equatorial Guinea and Papua New Guinea hold it as a later word (2). For "in", India wins
  // by its ISO code over Indonesia. For "1", the countries whose whole code is 1 come before
  // American Samoa, whose code only starts with 1. Countries of equal rank stay in table order,
  // because the sort is stable.
  it.each([
    ['india', ['India', 'British Indian Ocean Territory']],
    ['in', ['India', 'Indonesia']],
    ['united', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['guinea', ['Guinea', 'Guinea-Bissau', 'Equatorial Guinea', 'Papua New Guinea']],
    ['korea', ['North Korea', 'South Korea']],
    ['us', ['United States']],
    ['1', ['Canada', 'U.S. Minor Outlying Islands', 'United States', 'American Samoa']],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
  ])('"%s" lists the best matches first: %j', (query, first) => {
    // Cuts the result to the expected length, so weaker matches further down are free to change,
    // but the leading ones must agree in order.
    expect(names(query).slice(0, first.length)).toEqual(first);
  });

  // Blank input is trimmed to an empty string, which returns the whole list before any ranking.
  // The markup query shows that search text is compared as plain characters: it matches no name
  // and causes no error.
  it('an empty or blank search finds all; nonsense finds none', () => {
    expect(names('  ')).toHaveLength(countryList().length);
    expect(names('zzzz')).toEqual([]);
    expect(names('<img src=x>')).toEqual([]);
  });
});
