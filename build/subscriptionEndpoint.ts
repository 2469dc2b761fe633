// The page's Content-Security-Policy lets it fetch from its own origin only. When the push
// subscription is handed to an address of another origin (pushSubscriptionEndpoint in
// src/config.ts), the build adds that origin, and no more, to what the page may connect to.

/** Where the page may send its subscription: https, or http on this machine. */
function endpointOrigin(endpoint: string): string | null {
  if (endpoint === '' || endpoint.startsWith('/')) return null;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new Error(`pushSubscriptionEndpoint is no address: ${endpoint}`);
  }
  const local = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new Error(`pushSubscriptionEndpoint must be an https address: ${endpoint}`);
  }
  return url.origin;
}

/** The policy with `connect-src` opened to the endpoint's origin where that is another one. */
export function policyForEndpoint(policy: string, endpoint: string): string {
  const origin = endpointOrigin(endpoint);
  if (origin === null) return policy;
  if (/(^|;)\s*connect-src\b/.test(policy)) throw new Error('The policy has a connect-src already');
  return policy.replace(/default-src 'self';/, `default-src 'self'; connect-src 'self' ${origin};`);
}
