import type { InternalAxiosRequestConfig } from 'axios';

/**
 * A request that carries the device record (and the bearer) follows no redirect, so that an
 * origin of the configuration cannot pass those headers on to another host. Node's adapter honours
 * this; a phone's networking follows redirects on its own and offers no hook to stop it.
 */
export function holdRedirects(config: InternalAxiosRequestConfig): void {
  config.maxRedirects = 0;
}
