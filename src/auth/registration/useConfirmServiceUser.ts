/*
 * Wraps a manual POST so that a request leaves only when the returned function is called, giving
 * the caller both the request's state and a promise of its answer.
 */
import { useCallback } from 'react';

import { type MonolithRequestState, useMonolithRequest } from '../../core/api/useMonolithRequest';
import type { HttpAnswer } from '../../core/http/HttpClient';
import { authServiceUrl } from '../signIn/authServiceUrl';

export interface ConfirmServiceUserRequest {
  data: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** The registration completion at the authentication service. */
export function useConfirmServiceUser(): [
  MonolithRequestState<unknown>,
  (request: ConfirmServiceUserRequest) => Promise<HttpAnswer<unknown>>,
] {
  const [state, execute] = useMonolithRequest<unknown>({ method: 'POST' }, { manual: true });
  // The URL is resolved at each call, not at render; `send` stays the same function while
  // `execute` does.
  const send = useCallback(
    ({ data, headers }: ConfirmServiceUserRequest) =>
      execute({ url: authServiceUrl('completeRegistration'), data, headers }),
    [execute],
  );
  return [state, send];
}
