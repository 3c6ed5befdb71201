import type { CloudConfig } from './CloudConfig';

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

/** The origin of an absolute http(s) address; null for anything else. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

type AddressRecord = Partial<Pick<CloudConfig, 'domain' | 'mainDomain' | 'defaultEnrichTokenUrl' | 'services'>>;

/**
 * The partner's own origins, as the configuration names them: the monolith, the main domain, the
 * default enrichment and every service.
 */
export function ownOrigins(config: AddressRecord): Set<string> {
  const addresses: unknown[] = [config.domain, config.mainDomain, config.defaultEnrichTokenUrl];
  for (const service of Object.values(config.services ?? {})) addresses.push(service?.domain);
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** Whether an absolute address stands on one of the partner's own origins. */
export function isOwnAddress(address: unknown, config: AddressRecord): boolean {
  const origin = originOf(address);
  return origin !== null && ownOrigins(config).has(origin);
}

/** A partner id as a request header carries it: printable ASCII without blanks. */
export function isHeaderSafeId(value: unknown): value is string {
  return typeof value === 'string' && /^[\x21-\x7E]+$/.test(value);
}
