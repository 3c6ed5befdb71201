import axios, { type AxiosInstance, type CancelTokenSource, isCancel } from 'axios';
import { md5 } from 'js-md5';

import { isRecord } from '../utils/isRecord';

const pending = new Map<string, CancelTokenSource>();

/** Requests are told apart by their URL alone: query and body do not count. */
export function generateRequestHash(url: string | undefined): string {
  return md5(url ?? '');
}

export const requestCancelRegistry = {
  findRequest: (key: string) => pending.get(key),
  addRequest: (key: string, source: CancelTokenSource) => {
    pending.set(key, source);
  },
  removeRequest: (key: string) => {
    pending.delete(key);
  },
  cancelRequest: (key: string) => {
    pending.get(key)?.cancel();
    pending.delete(key);
  },
  /** Attaches the registry to a request instance: a newer request to a URL cancels the older one. */
  attach(instance: AxiosInstance): void {
    instance.interceptors.request.use((config) => {
      if (config.cancelToken === null) return config;
      const key = generateRequestHash(config.url);
      if (requestCancelRegistry.findRequest(key)) requestCancelRegistry.cancelRequest(key);
      const source = axios.CancelToken.source();
      requestCancelRegistry.addRequest(key, source);
      return { ...config, cancelToken: source.token };
    });
    instance.interceptors.response.use(
      (answer) => {
        requestCancelRegistry.removeRequest(generateRequestHash(answer.config.url));
        return answer;
      },
      (failure: unknown) => {
        const config = isRecord(failure) && isRecord(failure.config) ? failure.config : undefined;
        if (config && !isCancel(failure)) requestCancelRegistry.removeRequest(generateRequestHash(String(config.url)));
        return Promise.reject(failure);
      },
    );
  },
};

/** Cancels every request held in the registry (sign-out calls it). */
export function cancelAll(): void {
  for (const source of pending.values()) source.cancel();
  pending.clear();
}

// Only the shared default instance carries the registry. Created clients stay off it: it keys by
// URL alone, so it would cancel a request when another one to the same URL starts.
requestCancelRegistry.attach(axios);
