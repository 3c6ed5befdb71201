const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether tokens may be sent to an address: https, or plain http on this machine's loopback only
 * (the demo back end). Anything else, a plain-http partner host among them, would carry the
 * customer's bearer token in clear.
 */
export function isSecureAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const url = new URL(address);
    if (url.username || url.password) return false;
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

/** A partner id as a request header carries it: printable ASCII without blanks. */
export function isHeaderSafeId(value: unknown): value is string {
  return typeof value === 'string' && /^[\x21-\x7E]+$/.test(value);
}
