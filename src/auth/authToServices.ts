import { isAxiosError } from 'axios';

import type { AppThunk } from '../core/store/AppDispatch';
import { isPlainRecord } from '../core/utils/isRecord';
import { createClientTokenClaims } from '../payments/ClientTokenClaims';
import { SET_CLIENT_TOKEN } from './authActionTypes';

const hydraDescription = (error: unknown): string | undefined => {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  const text = isPlainRecord(body) ? body['hydra:description'] : undefined;
  return typeof text === 'string' && text ? text : undefined;
};

/**
 * A client-service token for the signed-in user at the given location (the cart calculation and the
 * payment requests present it to the micro-services). Sent without the bearer, outside the cancel
 * registry, and tried up to three times 1000 ms apart while the answers are HTTP failures.
 */
export const authToServices =
  (addressUuid?: string | null): AppThunk<Promise<string>> =>
  async (dispatch, getState, { api }) => {
    const state = getState();
    const user = state.auth.data;
    if (!user) throw new Error('Nobody is signed in');
    const client = state.app.settings?.services?.client;
    if (!client?.domain || !client.getUserToken) throw new Error('The client service is not configured');
    const claims = createClientTokenClaims(state, addressUuid);
    let body: unknown;
    try {
      const answer = await api.fetch.post<unknown>(`${client.domain}${client.getUserToken}`, claims, {
        headers: { Authorization: null },
        cancelToken: null,
        retries: 2,
      });
      body = answer.data;
    } catch (error) {
      const description = hydraDescription(error);
      if (description) throw new Error(description);
      throw error;
    }
    if (body === undefined || body === null || body === '') {
      throw new Error('PaymentMethods: Не удалось получить методы оплаты');
    }
    const token = isPlainRecord(body) ? body.token : undefined;
    if (typeof token !== 'string' || !token) throw new Error('PaymentMethods: Не удалось получить пользователя');
    dispatch({ type: SET_CLIENT_TOKEN, token });
    return token;
  };
