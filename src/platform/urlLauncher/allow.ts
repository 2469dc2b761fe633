const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** The parsed link when its scheme may be opened, otherwise null. */
export function allowedUrl(raw: string): URL | null {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  return ALLOWED.has(url.protocol) ? url : null;
}
