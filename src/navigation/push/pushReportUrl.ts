import { CloudConfigService } from '../../core/config/CloudConfigService';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function originOf(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/** The origins of the partner's own back ends: the monolith, the main domain and every service. */
function ownOrigins(): Set<string> {
  const config = CloudConfigService.getConfig();
  const origins = new Set<string>();
  for (const candidate of [
    config.domain,
    config.mainDomain,
    ...Object.values(config.services ?? {}).map((service) => service?.domain),
  ]) {
    const origin = originOf(candidate);
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * The URL a notification names for a request, when the app may send to it: https (plain http only
 * on this machine's loopback, for the demo back end) on one of the partner's own origins. A
 * notification is outside input; anything else is dropped rather than requested.
 */
export function trustedPushUrl(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure || url.username || url.password) return null;
  return ownOrigins().has(url.origin) ? url.href : null;
}
