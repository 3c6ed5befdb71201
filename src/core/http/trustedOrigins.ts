import { CloudConfigService } from '../config/CloudConfigService';

/** The origin of an absolute http(s) address; null for anything else. */
function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origins the configuration names: the monolith, the main domain, every service, the enrichment. */
function configuredOrigins(): Set<string> {
  const config = CloudConfigService.getConfig();
  const addresses = [config.domain, config.mainDomain, config.defaultEnrichTokenUrl];
  for (const service of Object.values(config.services ?? {})) addresses.push(service?.domain);
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * Whether a request may carry the customer's credentials ("Authorization") and device record
 * ("device-info"): a relative path goes to the client's own base, an absolute address only counts
 * when its origin is the client's own or one the configuration names. Addresses answered by a
 * server (payment pages, "@id" records, captures) can point anywhere, and those headers must not
 * follow them there.
 */
export function isTrustedRequestTarget(url: string | undefined, baseURL: string | undefined): boolean {
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url ?? '');
  if (!absolute) return true;
  let target: string | null;
  try {
    target = new URL(url ?? '', baseURL || undefined).origin;
  } catch {
    return false;
  }
  if (!target || target === 'null') return false;
  if (target === originOf(baseURL)) return true;
  return configuredOrigins().has(target);
}
