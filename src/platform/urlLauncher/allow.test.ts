import { describe, expect, it } from 'vitest';
import { allowedUrl } from './allow';

describe('allowedUrl', () => {
  it.each([
    'https://developer.android.com/studio',
    'http://example.com/a?b=c',
    'mailto:support@example.com?subject=FeedBack%20for(Quendle%20V2.0)',
    'tel:+15550100',
    'sms:+15550100?body=hi',
    '  https://example.com  ',
  ])('opens %s', (url) => {
    expect(allowedUrl(url)).not.toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'blob:https://example.com/123',
    '/relative/path',
    '',
    'not a url',
  ])('refuses %s', (url) => {
    expect(allowedUrl(url)).toBeNull();
  });
});
