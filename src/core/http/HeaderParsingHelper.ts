import { CloudConfigService } from '../config/CloudConfigService';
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

  /**
   * The absolute URL of a request, for the logs; undefined when it cannot be told. Addresses of the
   * payment service (payment pages, captures) lose their query, which may carry payment data.
   */
  getHeaderURLValue(config: unknown): string | undefined {
    try {
      if (!isRecord(config)) return undefined;
      const url = typeof config.url === 'string' ? config.url : '';
      const base = typeof config.baseURL === 'string' ? config.baseURL : '';
      return withoutPaymentQuery(url.startsWith('http') ? url : `${base.replace(/\/$/, '')}/${url.replace(/^\//, '')}`);
    } catch {
      return undefined;
    }
  },
};

function withoutPaymentQuery(url: string): string {
  const payment = CloudConfigService.getConfig().services?.payment?.domain;
  if (!payment || !url.startsWith(payment)) return url;
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
