/*
 * Checks which answers `isWhatWasAsked` accepts, by address, content type and status. Scripts,
 * styles, wasm and pages must come back as their own type, while pictures and zips may come as
 * anything but HTML.
 */
import { describe, expect, it } from 'vitest';
import { isWhatWasAsked } from './checkedPrecache';

/**
 * `isWhatWasAsked` parses the address with `new URL`, which throws on a bare path, so a host is
 * put in front.
 */
const at = (path: string) => `https://quendle.example${path}`;

describe('what the install keeps', () => {
  // The `__WB_REVISION__` rows show that the query plays no part: the extension is read from the
  // path alone, here `html`.
  it.each([
    ['/assets/ClockUI-1a2b3c4d.js', 'text/javascript', 200, true],
    ['/assets/ClockUI-1a2b3c4d.js', 'application/javascript; charset=utf-8', 200, true],
    ['/assets/ClockUI-1a2b3c4d.js', 'text/html; charset=utf-8', 200, false],
    ['/assets/ClockUI-1a2b3c4d.js', null, 200, false],
    ['/assets/ClockUI-1a2b3c4d.js', 'text/javascript', 404, false],
    ['/assets/ClockUI-1a2b3c4d.js', 'text/javascript', 500, false],
    ['/assets/Tips-1a2b3c4d.css', 'text/css', 200, true],
    ['/assets/Tips-1a2b3c4d.css', 'text/html', 200, false],
    ['/assets/sqlite3-1a2b3c4d.wasm', 'application/wasm', 200, true],
    ['/assets/sqlite3-1a2b3c4d.wasm', 'application/octet-stream', 200, false],
    ['/index.html?__WB_REVISION__=abc', 'text/html; charset=utf-8', 200, true],
    ['/index.html?__WB_REVISION__=abc', 'text/plain', 200, false],
    ['/manifest.webmanifest', 'application/manifest+json', 200, true],
    ['/asserts/images/logo.png', 'image/png', 200, true],
    ['/asserts/images/logo.png', 'application/octet-stream', 200, true],
    ['/asserts/images/logo.png', 'text/html', 200, false],
    ['/downloads/ButtonUI.zip', 'application/zip', 200, true],
    ['/downloads/ButtonUI.zip', 'text/html; charset=utf-8', 200, false],
  ] as const)('%s answered as %s with %i → kept: %s', (path, type, status, kept) => {
    // The body is the same for each row, as only the status and the header count.
    const response = new Response('x', { status, headers: type ? { 'content-type': type } : {} });
    expect(isWhatWasAsked(at(path), response)).toBe(kept);
  });
});
