const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// Schemes whose text may start with a digit ("tel:112"); for others that reads as a host and port.
const OPAQUE_SCHEMES = ['tel:', 'mailto:', 'sms:'];

/**
 * The scheme of a URL text in lower case with its ":", or null when it has none. "example.com:8080"
 * has none: what precedes a port is a host.
 */
export function urlScheme(text: string): string | null {
  const found = SCHEME.exec(text);
  if (!found) return null;
  const scheme = `${(found[1] ?? '').toLowerCase()}:`;
  const rest = text.slice(found[0].length);
  if (!OPAQUE_SCHEMES.includes(scheme) && /^\d+(?:[/?#]|$)/.test(rest)) return null;
  return scheme;
}

/**
 * The URL in its escaped form when its scheme is one of `allowed`, else null. Characters outside the
 * URL syntax are percent-encoded, escapes already present are kept (no double encoding).
 */
export function normaliseUrl(text: string, allowed: readonly string[]): string | null {
  const scheme = urlScheme(text);
  if (scheme === null || !allowed.includes(scheme)) return null;
  try {
    const url = new URL(text);
    if (!allowed.includes(url.protocol)) return null;
    // Hierarchical URLs need a host; "http:foo" would otherwise resolve to something unintended.
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return null;
    return url.href;
  } catch {
    return null;
  }
}
