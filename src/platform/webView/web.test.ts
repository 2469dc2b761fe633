import { describe, expect, it } from 'vitest';
import type { WebViewSettings } from './types';
import { frameConfig } from './web';

const app = 'https://app.example.com';
const scripts: WebViewSettings = { javaScript: 'unrestricted', mediaNeedsUserAction: true };
const noScripts: WebViewSettings = { javaScript: 'disabled', mediaNeedsUserAction: true };

describe('frameConfig', () => {
  it.each([
    [
      'a page of another origin keeps its own origin',
      'https://docs.example.org/page',
      scripts,
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'a page of our own origin gets no origin at all',
      'https://app.example.com/other',
      scripts,
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    ['a page without scripts gets no token', 'https://docs.example.org/page', noScripts, ''],
  ])('%s', (_name, url, settings, sandbox) => {
    const frame = frameConfig(url, settings, app);
    expect(frame).toMatchObject({ src: url, refused: false, sandbox, referrerPolicy: 'no-referrer' });
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:parent.document.body.remove()',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'not a url',
    '',
  ])('refuses %j: nothing loads and nothing may run', (url) => {
    expect(frameConfig(url, scripts, app)).toMatchObject({ src: 'about:blank', refused: true, sandbox: '' });
  });

  it('denies autoplay only when media must wait for the user', () => {
    expect(frameConfig('https://docs.example.org/', scripts, app).allow).toContain("autoplay 'none'");
    expect(
      frameConfig('https://docs.example.org/', { ...scripts, mediaNeedsUserAction: false }, app).allow,
    ).not.toContain('autoplay');
    expect(frameConfig('https://docs.example.org/', scripts, app).allow).toContain("camera 'none'");
  });
});
