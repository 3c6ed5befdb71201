import type { InternalAxiosRequestConfig } from 'axios';

/**
 * A request that carries the device record (and the bearer) follows no redirect, so that an
 * origin of the configuration cannot pass those headers on to another host. The browser's request
 * object follows redirects without asking, so such a request goes through `fetch`, which can refuse
 * them: a redirect then fails the request as one without an answer.
 */
export function holdRedirects(config: InternalAxiosRequestConfig): void {
  config.adapter = 'fetch';
  config.fetchOptions = { ...(config.fetchOptions as Record<string, unknown> | undefined), redirect: 'error' };
}
