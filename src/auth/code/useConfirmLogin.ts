import { useCallback } from 'react';

import { type MonolithRequestState, useMonolithRequest } from '../../core/api/useMonolithRequest';
import { authServices } from '../../core/http/createHttpClient';
import { tokenStore } from '../../core/identity/tokenStore';
import { isPlainRecord } from '../../core/utils/isRecord';
import { t, translateMap } from '../../localisation';
import { authServiceUrl } from '../signIn/authServiceUrl';
import { type AuthTokens, readAuthTokens } from '../signIn/AuthTokens';

export interface ConfirmLoginResult {
  tokens: AuthTokens;
  userState?: string;
}

export interface ConfirmValues {
  login?: string;
  authCode?: string;
}

export type ConfirmLogin = (values: ConfirmValues, persist?: boolean) => Promise<ConfirmLoginResult>;

/**
 * The code confirmation of one screen. The request carries the token held now (the anonymous one
 * before a sign-in); the answered pair then replaces it and every client is signed with it.
 */
export function useConfirmLogin(): [MonolithRequestState<unknown>, ConfirmLogin] {
  const [state, execute] = useMonolithRequest<unknown>({ method: 'POST' }, { manual: true });
  const confirm = useCallback<ConfirmLogin>(
    async ({ login, authCode }, persist = true) => {
      const answer = await execute({ url: authServiceUrl('confirmLogin'), data: { login, key: authCode } });
      const body = isPlainRecord(answer.data) ? answer.data : {};
      const tokens = readAuthTokens(body.tokens);
      // An answer without a pair signs nobody in: the customer is told so rather than shown a type error.
      if (!tokens) throw new Error(t(translateMap.screens.login.messages.cannotLogIn));
      await tokenStore.setAccessToken(tokens.token, tokens.refresh_token, persist);
      authServices();
      return { tokens, userState: typeof body.state === 'string' ? body.state : undefined };
    },
    [execute],
  );
  return [state, confirm];
}
