/*
 * Checks the whole table of code pages and then the loader that fetches a single page. Most cases
 * read composed text through the page helper and compare it with fixed notices or with the raw
 * listings, so a change in either a listing or the composing step shows up here. The loader cases
 * use the table as their reference and also cover keys outside its range.
 */
import { describe, expect, it } from 'vitest';
import { composeText, fileBanner } from './composeText';
import { CodesContent, listings } from './CodesContent';

/**
 * The blank lines and indent are part of the expected value, because the notices are compared with
 * toBe.
 */
const soon = '\n\n      Coming Soon...\n\n';
const page = (key: number) => CodesContent.codes.get(key)!;

describe('the code pages', () => {
  // Each page's title is checked with the example it belongs to (examples.test.ts).
  it('has the keys 1 to 35 in order, each page with a title', () => {
    const keys = Array.from({ length: 35 }, (_, i) => i + 1);
    // Spreading a Map gives its keys in insertion order, so this checks the order of the pages as
    // well as their presence.
    expect([...CodesContent.codes.keys()]).toEqual(keys);
    expect([...CodesContent.codes.values()].filter((p) => p.title.trim() === '')).toEqual([]);
    expect(listings.map((l) => l.key)).toEqual(keys);
  });

  it('is built once and the same map on every read', () => {
    // The getter runs twice here, and toBe compares identity, so building a new map on each read
    // would fail.
    expect(CodesContent.codes).toBe(CodesContent.codes);
    expect(Object.isFrozen(page(1))).toBe(true);
  });

  // Keys 21 and 22 differ only in the white space after the emoji, so each needs its own row.
  it.each([
    [21, 'javaContent', '\nThis is An Layout So Check XML Code... 👉\n\n   '],
    [22, 'javaContent', '\nThis is An Layout So Check XML Code... 👉 \n   '],
    [24, 'javaContent', soon],
    [24, 'xmlContent', soon],
    [25, 'javaContent', soon],
    [29, 'javaContent', soon],
    [29, 'xmlContent', soon],
    [30, 'javaContent', soon],
    [30, 'xmlContent', soon],
    [31, 'javaContent', soon],
    [31, 'xmlContent', soon],
  ] as const)('key %i %s holds its notice exactly', (key, tab, text) => {
    expect(page(key)[tab]).toBe(text);
  });

  it('leaves key 25 XML blank: white space only, not empty', () => {
    expect(page(25).xmlContent).toMatch(/^\s+$/);
  });

  it('shows the three weighted buttons of key 20 vertical under Java and horizontal under XML', () => {
    const { javaContent, xmlContent } = page(20);
    // Key 20 has a layout in both tabs, so its Java tab is expected to begin with an XML
    // declaration too.
    for (const [text, orientation] of [
      [javaContent, 'vertical'],
      [xmlContent, 'horizontal'],
    ]) {
      expect(text).toMatch(/^<\?xml/);
      expect(text).toContain(`android:orientation="${orientation}"`);
      expect(text.match(/android:layout_weight="1"/g)).toHaveLength(3);
      for (const n of [1, 2, 3]) expect(text).toContain(`Button ${n}`);
    }
  });

  it('shows every listing file: the first as it is, each further one after its banner', () => {
    for (const l of listings) {
      for (const [tab, content] of [
        [l.java, page(l.key).javaContent],
        [l.xml, page(l.key).xmlContent],
      ] as const) {
        // A tab made of plain text has no files and no banners to look for.
        if (!('files' in tab)) continue;
        expect(content.startsWith(tab.files[0].text)).toBe(true);
        // The banner already ends in a line break, so the extra one leaves a blank line before the
        // file's text.
        for (const f of tab.files.slice(1)) expect(content).toContain(`${fileBanner(f.path)}\n${f.text}`);
      }
    }
  });

  it('puts a banner of three lines between two files and keeps their white space', () => {
    const text = composeText({
      files: [
        { path: 'A.java', text: 'class A {}\n' },
        { path: 'res/layout/b.xml', text: '  <b/>  \n' },
      ],
    });
    // The width is written out instead of taken from BANNER_WIDTH, so changing that constant fails
    // this test.
    const rule = '='.repeat(32);
    expect(text).toBe(`class A {}\n\n${rule}\nFile : res/layout/b.xml\n${rule}\n\n  <b/>  \n`);
  });

  it('names the Java tab file MainActivity.java first wherever the tab holds Java', () => {
    for (const l of listings)
      if ('files' in l.java && l.java.files[0].path.endsWith('.java'))
        expect(l.java.files[0].path).toBe('MainActivity.java');
  });
});

describe('loading one code page', () => {
  it('gives the same page as the whole table, once per key', async () => {
    const { loadCodePage } = await import('./loadCodePage');
    for (const key of [1, 21, 25, 35]) expect(await loadCodePage(key)).toEqual(page(key));
    // The contents were compared above; toBe here demands the same object from both loads of key
    // 3.
    expect(await loadCodePage(3)).toBe(await loadCodePage(3));
  });

  // 0 and 36 lie just outside the range of 1 to 35, while 1.5 and NaN are no whole numbers. The
  // refusal has to arrive as a rejected promise, since a synchronous throw would fail the test.
  it.each([0, 36, 1.5, NaN])('refuses the key %s', async (key) => {
    const { loadCodePage } = await import('./loadCodePage');
    await expect(loadCodePage(key)).rejects.toThrow(RangeError);
  });
});
