import { isRecord } from '../utils/isRecord';
type HeaderBag = Record<string, unknown> & { common?: unknown };

function readHeader(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === 'function' && typeof (headers as { has?: unknown }).has === 'function') {
    // AxiosHeaders: case-insensitive lookup.
    const value: unknown = (getter as (key: string) => unknown).call(headers, name);
    if (value !== undefined && value !== null && value !== false) return value;
  }
  return headers[name];
}

export const HeaderParsingHelper = {
  /** The request's Authorization value, else the one of its common headers. */
  getAuthorizationHeaderValue(headers: unknown): string | undefined {
    const own = readHeader(headers, 'Authorization');
    if (typeof own === 'string') return own;
    const common = isRecord(headers) ? (headers as HeaderBag).common : undefined;
    const shared = readHeader(common, 'Authorization');
    return typeof shared === 'string' ? shared : undefined;
  },

  /** The absolute URL of a request, for the logs; undefined when it cannot be told. */
  getHeaderURLValue(config: unknown): string | undefined {
    try {
      if (!isRecord(config)) return undefined;
      const url = typeof config.url === 'string' ? config.url : '';
      if (url.startsWith('http')) return url;
      const base = typeof config.baseURL === 'string' ? config.baseURL : '';
      return `${base.replace(/\/$/, '')}/${url.replace(/^\//, '')}`;
    } catch {
      return undefined;
    }
  },
};
