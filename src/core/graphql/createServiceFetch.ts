import { isAxiosError } from 'axios';

import type { HttpClient } from '../http/HttpClient';

/** GraphQL answers count as success only with a 2xx status, unlike REST answers on the same kind of client. */
export const isGraphQLSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

const headerRecord = (headers: HeadersInit | undefined): Record<string, string> => {
  if (!headers) return {};
  return Object.fromEntries(new Headers(headers).entries());
};

const bodyText = (data: unknown): string => {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
};

const answerHeaders = (headers: unknown): Headers => {
  const result = new Headers();
  if (typeof headers !== 'object' || headers === null) return result;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (typeof value === 'string') result.set(name, value);
    else if (Array.isArray(value)) result.set(name, value.join(', '));
    else if (typeof value === 'number') result.set(name, String(value));
  }
  return result;
};

// A Response of these statuses may carry no body at all, not even an empty one.
const nullBodyStatuses = new Set([204, 205, 304]);

/** The answer as the GraphQL link reads it. */
const linkAnswer = (data: unknown, status: number, headers: unknown): Response =>
  new Response(nullBodyStatuses.has(status) ? null : bodyText(data), { status, headers: answerHeaders(headers) });

/**
 * A `fetch` for the GraphQL link that sends through the service's `HttpClient`, so that GraphQL
 * requests get the same headers, logging, lock handling, refresh and enrichment as REST requests.
 * The body is asked for as JSON: the failure steps read the answer body (lock texts, enrichment),
 * and a repeated request keeps that response type.
 */
export function createServiceFetch(httpClient: HttpClient): typeof fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    try {
      const answer = await httpClient.fetch.request<unknown>({
        url,
        method: init?.method ?? 'POST',
        data: init?.body,
        headers: headerRecord(init?.headers),
        responseType: 'json',
        validateStatus: isGraphQLSuccessStatus,
        signal: init?.signal ?? undefined,
      });
      return linkAnswer(answer.data, answer.status, answer.headers);
    } catch (error: unknown) {
      // An HTTP failure the client's steps did not turn into an error of their own (NetworkError,
      // LockedApp) goes back to the link as the answer it was, so the caller gets a ServerError with
      // its status and body.
      if (isAxiosError(error) && error.response) {
        return linkAnswer(error.response.data, error.response.status, error.response.headers);
      }
      throw error;
    }
  };
}
