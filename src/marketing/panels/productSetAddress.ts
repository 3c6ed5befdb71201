import { originOf } from '../../core/config/secureAddress';

/**
 * The address a product-set banner may be read from: a path (sent to the monolith) or an address on
 * the monolith's own origin. Anything else, another host or a scheme-relative "//host", is refused,
 * so that a banner cannot send the customer's monolith request, token included, elsewhere.
 */
export function productSetAddress(url: string | null | undefined, monolithDomain: string | undefined): string | null {
  const text = (url ?? '').trim();
  if (!text || text.includes('\\')) return null;
  const origin = originOf(text);
  if (origin !== null) return origin === originOf(monolithDomain) ? text : null;
  // No scheme at all: a path; a scheme other than http(s), or "//host", is no path.
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return null;
  return text;
}
