import { CloudConfigService } from '../config/CloudConfigService';
import { isOwnAddress, originOf } from '../config/secureAddress';
import { pageAddress } from './pageAddress';

const absoluteAddress = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** A path joined to a base as the HTTP adapter joins them. */
function joinToBase(base: string, path: string): string {
  if (!path) return base;
  const trimmed = base.replace(/\/+$/, '');
  if (trimmed === '') return `/${path.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${trimmed}/${path.replace(/^\/+/, '')}`;
}

/**
 * The address a request goes to, as the HTTP adapter builds it: an absolute `url` as it stands,
 * else joined to the base, and what is still relative then resolved against the page (a browser
 * reads "\\host/path" as another host). Null when it resolves to nothing.
 */
export function requestTarget(url: string | undefined, baseURL: string | undefined): URL | null {
  const path = url ?? '';
  const joined = baseURL && !absoluteAddress.test(path) ? joinToBase(baseURL, path) : path;
  try {
    return new URL(joined, pageAddress());
  } catch {
    return null;
  }
}

/**
 * Whether a request may carry the customer's credentials ("Authorization") and device record
 * ("device-info"): its target, resolved as it will be sent, must stand on the client's own base or
 * on an origin the configuration names. Addresses answered by a server (payment pages, "@id"
 * records, captures) can point anywhere, and those headers must not follow them there.
 */
export function isTrustedRequestTarget(url: string | undefined, baseURL: string | undefined): boolean {
  const target = requestTarget(url, baseURL);
  if (!target || target.origin === 'null') return false;
  if (target.origin === originOf(baseURL)) return true;
  return isOwnAddress(target.href, CloudConfigService.getConfig());
}
