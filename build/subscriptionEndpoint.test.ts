/*
 * Pins down how policyForEndpoint widens the page's policy: an empty or same-origin address leaves
 * it untouched, another origin adds one connect-src, and an unacceptable address throws.
 */
import { describe, expect, it } from 'vitest';
import { policyForEndpoint } from './subscriptionEndpoint';

const policy = "default-src 'self'; script-src 'self'; object-src 'none'";

describe('the page policy for the subscription address', () => {
  it.each([
    ['none', '', policy],
    ['a path on the app origin', '/api/push-subscriptions', policy],
    [
      'another origin',
      'https://ops.example.com/push/subscriptions?app=quendle',
      "default-src 'self'; connect-src 'self' https://ops.example.com; script-src 'self'; object-src 'none'",
    ],
    [
      'a server on this machine',
      'http://127.0.0.1:8080/subs',
      "default-src 'self'; connect-src 'self' http://127.0.0.1:8080; script-src 'self'; object-src 'none'",
    ],
    [
      'an address that tries to add a directive',
      "https://ops.example.com/x; script-src 'unsafe-inline'",
      "default-src 'self'; connect-src 'self' https://ops.example.com; script-src 'self'; object-src 'none'",
    ],
  ])('%s', (_name, endpoint, expected) => {
    // The whole string is compared, so a path, query or extra directive carried over from the
    // address would fail the case.
    expect(policyForEndpoint(policy, endpoint)).toBe(expected);
  });

  // The last address has no scheme, so URL parsing itself throws; the first two parse and then
  // fail the protocol check, hence the different messages.
  it.each([
    ['in the clear elsewhere', 'http://ops.example.com/subs', /must be an https address/],
    ['another scheme', 'javascript:alert(1)', /must be an https address/],
    ['no address', 'ops.example.com/subs', /is no address/],
  ])('refuses an address %s', (_name, endpoint, error) => {
    expect(() => policyForEndpoint(policy, endpoint)).toThrow(error);
  });
});
