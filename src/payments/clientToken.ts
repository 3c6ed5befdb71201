import { isAxiosError } from 'axios';

import type { AppThunk } from '../core/store/AppDispatch';
import { isPlainRecord } from '../core/utils/isRecord';
import { createClientTokenClaims } from './ClientTokenClaims';

/**
 * A client-service token for the location, as `authToServices` of the auth actions gets it: the
 * claims posted without "Authorization", never cancelled, up to two retries; the token is kept in
 * the `auth` slice and returned.
 */
export const requestClientToken =
  (location: string | null): AppThunk<Promise<string>> =>
  async (dispatch, getState, { api }) => {
    const state = getState();
    const client = state.app.settings?.services?.client;
    dispatch({ type: 'AUTH_TOGGLE_PROCESS', state: true });
    try {
      const { data } = await api.fetch.post<unknown>(
        `${client?.domain ?? ''}${client?.getUserToken ?? ''}`,
        createClientTokenClaims(state, location),
        { headers: { Authorization: null }, cancelToken: null, retries: 2 },
      );
      if (data === undefined || data === null || data === '') {
        throw new Error('PaymentMethods: Не удалось получить методы оплаты');
      }
      const token = isPlainRecord(data) ? data.token : undefined;
      if (typeof token !== 'string' || !token) throw new Error('PaymentMethods: Не удалось получить пользователя');
      dispatch({ type: 'SET_CLIENT_TOKEN', token });
      return token;
    } catch (error: unknown) {
      const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
      const description = isPlainRecord(body) ? body['hydra:description'] : undefined;
      if (typeof description === 'string' && description) throw new Error(description);
      throw error;
    } finally {
      dispatch({ type: 'AUTH_TOGGLE_PROCESS', state: false });
    }
  };
