/*
 * Pins the example links down in two ways: a table compares whole strings, then round trips
 * through the standard URL parser show that typed text comes back unchanged. A last case calls the
 * encoder directly with half an emoji. The cases need no set-up and share only one awkward sample
 * text, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { encodeLinkText as encodeTyped } from '../../../platform/urlLauncher';
import { emailLink, messengerLink, phoneCallLink, profileLink, smsLink } from './exampleLinks';

/**
 * Left raw in a query, "&" would start a new parameter and "#" would begin the fragment; the emoji
 * adds a character outside the basic plane, four bytes in UTF-8.
 */
const hostile = 'Tom & Jerry #1? 😇 a=b';

describe('example links', () => {
  // Each row is a case name, the built link and the expected string. The links are built while the
  // tests are being collected, so a builder that throws fails the file, not one row.
  it.each([
    ['phone, defaults', phoneCallLink('1', '1234567890'), 'tel:+11234567890'],
    ['phone, India', phoneCallLink('91', '1234567890'), 'tel:+911234567890'],
    ['phone, emptied number', phoneCallLink('1', ''), 'tel:+1'],
    ['sms, defaults', smsLink('1', '1234567890', 'Hi...How are your'), 'sms:11234567890?body=Hi...How%20are%20your'],
    [
      'messenger, defaults',
      messengerLink('wa.me', '1', '1234567890', 'Hi...How are your'),
      'https://wa.me/send?phone=11234567890&text=Hi...How%20are%20your',
    ],
    [
      'mail, defaults',
      emailLink('someone@example.com', 'Demo', 'Hi...How are your'),
      'mailto:someone@example.com?subject=Demo&body=Hi...How%20are%20your',
    ],
    ['mail, emptied subject', emailLink('someone@example.com', '', 'x'), 'mailto:someone@example.com?subject=&body=x'],
    ['phone, keypad # and *', phoneCallLink('1', '*98#7'), 'tel:+1*98%237'],
    ['phone, spaces and a plus typed', phoneCallLink('44', '+20 7946'), 'tel:+44%2B20%207946'],
    ['sms, keypad #', smsLink('1', '98#7', 'hi'), 'sms:198%237?body=hi'],
    ['messenger, keypad #', messengerLink('wa.me', '1', '98#7', 'hi'), 'https://wa.me/send?phone=198%237&text=hi'],
    [
      'mail, receiver with a query of its own',
      emailLink('a@b.c?cc=x', 'S', 'B'),
      'mailto:a@b.c%3Fcc%3Dx?subject=S&body=B',
    ],
    ['mail, receiver with a fragment', emailLink('a@b.c#x', 'S', 'B'), 'mailto:a@b.c%23x?subject=S&body=B'],
    ['mail, two receivers', emailLink('a@b.c,d@e.f', 'S', 'B'), 'mailto:a@b.c,d@e.f?subject=S&body=B'],
    ['profile, typed name', profileLink('www.instagram.com', 'ann.dev'), 'https://www.instagram.com/ann.dev'],
    ['profile, emptied name', profileLink('twitter.com', ''), 'https://twitter.com/'],
    [
      'profile, name with a slash stays one segment',
      profileLink('www.facebook.com', '../x?y'),
      'https://www.facebook.com/..%2Fx%3Fy',
    ],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });

  it('keeps what was typed whole through the query', () => {
    const sms = new URL(smsLink('1', '555', hostile));
    // The parser undoes the percent-encoding. With a raw "&" the body would end at "Tom ".
    expect(sms.searchParams.get('body')).toBe(hostile);
    const messenger = new URL(messengerLink('wa.me', '44', '555', hostile));
    expect(messenger.searchParams.get('text')).toBe(hostile);
    // Country code and number are joined with no "+" or gap: "44" and "555" give "44555".
    expect(messenger.searchParams.get('phone')).toBe('44555');
    const mail = new URL(emailLink('a@example.com', hostile, hostile));
    expect([mail.searchParams.get('subject'), mail.searchParams.get('body')]).toEqual([hostile, hostile]);
    // Whatever the number and the receiver hold, the link's query is the one the example builds.
    for (const link of [smsLink('1', hostile, 'm'), emailLink(hostile, 's', 'b')]) {
      const url = new URL(link);
      // A raw "#" in the number or receiver would move everything after it, the query included,
      // into the hash.
      expect(url.hash).toBe('');
      // Comparing the full key list also catches a parameter that is added, repeated or out of
      // order.
      expect([...url.searchParams.keys()]).toEqual(link.startsWith('sms') ? ['body'] : ['subject', 'body']);
      // The parser leaves escapes in the pathname, so it is decoded before comparing; the sms path
      // also carries the country code "1" in front.
      expect(decodeURIComponent(url.pathname)).toBe(link.startsWith('sms') ? `1${hostile}` : hostile);
    }
    expect(decodeURIComponent(new URL(phoneCallLink('1', hostile)).pathname)).toBe(`+1${hostile}`);
  });

  it('encodes half an emoji instead of throwing', () => {
    // The built-in encodeURIComponent throws on a lone surrogate. Here the half becomes U+FFFD,
    // whose UTF-8 bytes are EF BF BD, while a whole pair keeps its own four bytes.
    expect(encodeTyped('a\uD83D')).toBe('a%EF%BF%BD');
    expect(encodeTyped('\uDE07b')).toBe('%EF%BF%BDb');
    expect(encodeTyped('😇')).toBe('%F0%9F%98%87');
  });
});
