import { useCallback } from 'react';

import { type MonolithRequestState, useMonolithRequest } from '../../core/api/useMonolithRequest';
import type { AuthPhoneTargetType } from '../../core/company/AuthPhoneTargetType';
import { isPlainRecord } from '../../core/utils/isRecord';
import { authServiceUrl } from '../signIn/authServiceUrl';
import { type AuthTokens, readAuthTokens } from '../signIn/AuthTokens';

/** What a code request resolves with; a field the answer lacks stays absent. */
export interface AuthCodeRequestResult {
  userState?: string;
  tokens?: AuthTokens;
  codeLength?: number;
  type?: AuthPhoneTargetType | string;
}

export interface RequestAuthCode {
  requestAuthCode: (values: { login?: string }) => Promise<AuthCodeRequestResult>;
  state: MonolithRequestState<unknown>;
}

export function readAuthCodeAnswer(body: unknown): AuthCodeRequestResult {
  const answer = isPlainRecord(body) ? body : {};
  const result: AuthCodeRequestResult = {};
  if (typeof answer.state === 'string') result.userState = answer.state;
  const tokens = readAuthTokens(answer.tokens);
  if (tokens) result.tokens = tokens;
  if (typeof answer.codeLength === 'number' && answer.codeLength > 0) result.codeLength = answer.codeLength;
  if (typeof answer['@type'] === 'string') result.type = answer['@type'];
  return result;
}

/**
 * The code request of one screen. It carries no bearer token: nobody is known yet, and an answer
 * 401 or 424 is then a plain failure instead of a token repair.
 */
export function useRequestAuthCode(): RequestAuthCode {
  const [state, execute] = useMonolithRequest<unknown>({ method: 'POST' }, { manual: true });
  const requestAuthCode = useCallback(
    async ({ login }: { login?: string }) => {
      const answer = await execute({
        url: authServiceUrl('requestAuthCode'),
        data: { login },
        headers: { Authorization: null },
      });
      return readAuthCodeAnswer(answer.data);
    },
    [execute],
  );
  return { requestAuthCode, state };
}
