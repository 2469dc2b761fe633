import { describe, expect, it } from 'vitest';
import { supportMail } from '../../config';
import { feedbackMailLink, hireMailLink, mailLink, startingDescription } from './mailLinks';

/** What a mail app reads back out of the link. */
function readBack(link: string) {
  const url = new URL(link);
  const params = new URLSearchParams(url.search.replaceAll('+', '%2B'));
  return { to: url.pathname, subject: params.get('subject'), body: params.get('body') };
}

describe('mail links', () => {
  it('feedback: subject only, percent-encoded', () => {
    expect(feedbackMailLink()).toBe(`mailto:${supportMail}?subject=FeedBack%20for%20(Quendle%20V2.5)...`);
    expect(readBack(feedbackMailLink())).toEqual({
      to: supportMail,
      subject: 'FeedBack for (Quendle V2.5)...',
      body: null,
    });
  });

  it('developer request without typing carries the starting description', () => {
    const link = hireMailLink(1, startingDescription);
    expect(link).toBe(
      `mailto:${supportMail}?subject=I%20Want%20to%20hire%20an%20Android%20App%20Developer%20referId%3DQDL2.5` +
        '&body=Describe%20what%20kind%20of%20Application%20Do%20you%20want%20%3F',
    );
    expect(readBack(link).body).toBe('Describe what kind of Application Do you want ?');
  });

  it('publisher request ignores the description and sends its fixed body', () => {
    const link = hireMailLink(2, 'typed for the developer');
    expect(link).toBe(
      `mailto:${supportMail}?subject=I%20Want%20to%20hire%20an%20Android%20App%20Publisher%20referId%3DQDL2.5` +
        '&body=Describe%20What%20kind%20of%20Application%20Do%20you%20want%20publish',
    );
  });

  it.each([
    ['query breakers', 'a&b=c?d#e%f+g'],
    ['new lines', 'first line\nsecond line\r\nthird'],
    ['emoji and accents', 'Café 🤩 app'],
    ['markup', '<script>alert(1)</script>'],
    ['an empty field', ''],
    ['a long text', 'x'.repeat(10_000)],
    ['a whole emoji pair', 'ok \uD83E\uDD29 ok'],
  ])('a description with %s arrives unchanged', (_name, description) => {
    const link = hireMailLink(1, description);
    expect(link).not.toMatch(/[\s#<>]/);
    expect(readBack(link)).toEqual({
      to: supportMail,
      subject: 'I Want to hire an Android App Developer referId=QDL2.5',
      body: description,
    });
  });

  it('keeps an empty body apart from no body', () => {
    expect(mailLink('a@example.com', 's', '')).toBe('mailto:a@example.com?subject=s&body=');
    expect(mailLink('a@example.com', 's')).toBe('mailto:a@example.com?subject=s');
  });

  it.each([
    ['a lone high surrogate', 'cut \uD83E', 'cut \uFFFD'],
    ['a lone low surrogate', '\uDD29 first', '\uFFFD first'],
    ['two high surrogates', '\uD83E\uD83E\uDD29', '\uFFFD\uD83E\uDD29'],
  ])('a description with %s still makes a link, with the replacement character', (_name, description, arrives) => {
    expect(readBack(hireMailLink(1, description)).body).toBe(arrives);
  });
});
