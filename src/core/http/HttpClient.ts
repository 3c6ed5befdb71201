import type { AxiosRequestConfig, AxiosResponse, CancelToken, InternalAxiosRequestConfig } from 'axios';

/**
 * A request as the app's callers describe it. A cancel token of null keeps the request out of the
 * cancel registry; `retries` is how many times a failed request with an HTTP answer is sent again.
 */
export interface RequestConfig<D = unknown> extends Omit<AxiosRequestConfig<D>, 'cancelToken'> {
  cancelToken?: CancelToken | null;
  retries?: number;
}

/** What the steps of a client see of a request in flight. */
export type SentRequestConfig<D = unknown> = InternalAxiosRequestConfig<D> & { retries?: number };

/** An answer: `data` decoded, `headers` by lower-case name, `config` as sent. */
export type HttpAnswer<T = unknown, D = unknown> = AxiosResponse<T, D>;

/** The request instance of a client: callable with a configuration, plus the usual shortcuts. */
export interface HttpFetch {
  <T = unknown, D = unknown>(config: RequestConfig<D>): Promise<HttpAnswer<T, D>>;
  request<T = unknown, D = unknown>(config: RequestConfig<D>): Promise<HttpAnswer<T, D>>;
  get<T = unknown, D = unknown>(url: string, config?: RequestConfig<D>): Promise<HttpAnswer<T, D>>;
  delete<T = unknown, D = unknown>(url: string, config?: RequestConfig<D>): Promise<HttpAnswer<T, D>>;
  post<T = unknown, D = unknown>(url: string, data?: D, config?: RequestConfig<D>): Promise<HttpAnswer<T, D>>;
  put<T = unknown, D = unknown>(url: string, data?: D, config?: RequestConfig<D>): Promise<HttpAnswer<T, D>>;
  patch<T = unknown, D = unknown>(url: string, data?: D, config?: RequestConfig<D>): Promise<HttpAnswer<T, D>>;
  readonly defaults: AxiosRequestConfig & { headers: { common: Record<string, unknown> } };
}

/** The record sent with a token enrichment, besides the stored partner id. */
export type EnrichContext = Record<string, unknown>;

export interface HttpClientOptions {
  /** Where this client's token is enriched; the configuration's default endpoint otherwise. */
  enrichTokenUrl?: string;
  getEnrichContext?: () => EnrichContext | null | undefined;
}

export interface HttpClient {
  readonly name: string;
  readonly options: HttpClientOptions;
  readonly fetch: HttpFetch;
  /** Signs the client: null removes the bearer, a token uses it, none uses the store's token. */
  authorizeApi(token?: string | null): void;
  setBaseUrl(url: string): void;
  /** Removes the client's Authorization header until it is signed again. */
  logout(): void;
}
