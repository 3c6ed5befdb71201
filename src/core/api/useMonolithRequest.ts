import { isCancel } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { HttpAnswer, RequestConfig } from '../http/HttpClient';
import { monolithRestClient } from './monolithRestClient';

export interface MonolithRequestState<T> {
  loading: boolean;
  error: unknown;
  data: T | undefined;
  response: HttpAnswer<T> | undefined;
}

export interface MonolithRequestOptions {
  /** Nothing is sent until `execute` is called. */
  manual?: boolean;
}

export type MonolithExecute<T> = (overrides?: RequestConfig) => Promise<HttpAnswer<T>>;

export type MonolithRequestResult<T> = [MonolithRequestState<T>, MonolithExecute<T>, () => void];

/**
 * Request state of one screen over the monolith client. Hand-written rather than a request-hook
 * library: the state rules (a cancelled run leaves the state as it was, no answer cache) are ours.
 */
export function useMonolithRequest<T = unknown>(
  configuration: RequestConfig | string,
  options: MonolithRequestOptions = {},
): MonolithRequestResult<T> {
  const manual = options.manual === true;
  const key = typeof configuration === 'string' ? configuration : JSON.stringify(configuration);
  // The configuration is read through its text, so a caller's new object of the same content is
  // not a change.

  const base = useMemo<RequestConfig>(
    () => (typeof configuration === 'string' ? { url: configuration } : configuration),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by its text, see above
    [key],
  );
  const [state, setState] = useState<MonolithRequestState<T>>({
    loading: !manual,
    error: null,
    data: undefined,
    response: undefined,
  });
  const running = useRef<AbortController | null>(null);

  const cancel = useCallback(() => {
    running.current?.abort();
    running.current = null;
  }, []);

  const execute = useCallback<MonolithExecute<T>>(
    async (overrides = {}) => {
      cancel();
      const controller = new AbortController();
      running.current = controller;
      setState((previous) => ({ ...previous, loading: true }));
      try {
        const response = await monolithRestClient.fetch.request<T>({
          ...base,
          ...overrides,
          signal: controller.signal,
        });
        if (running.current === controller) running.current = null;
        setState({ loading: false, error: null, data: response.data, response });
        return response;
      } catch (error) {
        // A cancelled run leaves the state to the run that replaced it.
        if (isCancel(error) || controller.signal.aborted) throw error;
        if (running.current === controller) running.current = null;
        setState((previous) => ({ ...previous, loading: false, error }));
        throw error;
      }
    },
    [base, cancel],
  );

  useEffect(() => {
    if (!manual) execute().catch(() => {});
    return cancel;
  }, [manual, execute, cancel]);

  return [state, execute, cancel];
}
