/*
 * Compares the shipped table with freshly built rows, order included, so a package update that
 * changes a row fails until the file is written again; then checks each listed flag.
 */
import { getEmojiFlag } from 'countries-list';
import { describe, expect, it } from 'vitest';
import { countryList } from '../src/content/countries';
import { countryTable } from '../src/content/countryTable';
import { countryRows } from './countryTable';

describe('the shipped country table', () => {
  it('is what the countries-list package gives (else run `node tools/countries.mjs`)', () => {
    expect(countryTable).toEqual(countryRows());
  });

  it('draws every flag as the package does', () => {
    for (const c of countryList())
      expect(c.flag, c.iso).toBe(getEmojiFlag(c.iso as Parameters<typeof getEmojiFlag>[0]));
  });
});
