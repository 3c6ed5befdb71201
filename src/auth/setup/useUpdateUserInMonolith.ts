import { useCallback } from 'react';

import { type MonolithRequestState, useMonolithRequest } from '../../core/api/useMonolithRequest';
import type { HttpAnswer } from '../../core/http/HttpClient';
import { useAppSelector } from '../../core/store/useAppSelector';
import { DEFAULT_AUTH_JWT_PATH } from '../authActions';

/**
 * Tells the monolith about the user behind the current bearer token. Manual: nothing leaves until
 * the operation is called; a new call, or the screen closing, cancels the one still pending.
 * The monolith reads the user from the token alone, so the POST goes out with no body at all.
 */
export function useUpdateUserInMonolith(): [MonolithRequestState<unknown>, () => Promise<HttpAnswer<unknown>>] {
  const path = useAppSelector((state) => state.app.settings?.api.updateUserDataByJWTToken) || DEFAULT_AUTH_JWT_PATH;
  const [state, execute] = useMonolithRequest<unknown>({ url: path, method: 'POST' }, { manual: true });
  const update = useCallback(() => execute(), [execute]);
  return [state, update];
}
