import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { guideLinks, webViewExampleUrl } from '../config';

const read = (file: string) => readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');
const metaPolicy = () => /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(read('index.html'))?.[1] ?? '';
const directives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values]),
  );

describe('the Content-Security-Policy', () => {
  it('the hosting header of the README is the page policy plus frame-ancestors', () => {
    const header = /Content-Security-Policy: (.+)/.exec(read('README.md'))?.[1] ?? '';
    expect(header).toBe(`${metaPolicy()}; frame-ancestors 'none'`);
  });

  it('scripts only from the app, WebAssembly allowed, nothing evaluated', () => {
    const p = directives(metaPolicy());
    expect(p.get('default-src')).toEqual(["'self'"]);
    expect(p.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(p.get('object-src')).toEqual(["'none'"]);
    expect(p.get('base-uri')).toEqual(["'self'"]);
  });

  it('frames and pictures from exactly the hosts the app shows', () => {
    const p = directives(metaPolicy());
    const host = (url: string) => new URL(url).origin;
    expect(new Set(p.get('frame-src'))).toEqual(new Set([host(guideLinks.shortcutsPage), host(webViewExampleUrl)]));
    expect(new Set(p.get('img-src'))).toEqual(
      new Set(["'self'", 'data:', host(guideLinks.ideScreenshot), host(guideLinks.apkAnalyzerScreenshot)]),
    );
  });
});
