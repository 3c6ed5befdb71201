/*
 * Builds the store that the chat tests share, with the HTTP client replaced by two mock functions.
 * Settings, identity and company data enter through the same actions the reducers handle, and the
 * mocks are returned with the store so that a test can change an answer or inspect the calls.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { vi } from 'vitest';

import { SET_USER_IDENTITY } from '../../auth/authActionTypes';
import type { UserIdentity } from '../../auth/UserIdentity';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { createDefaultCloudConfig } from '../../core/config/CloudConfigService';
import type { HttpClient } from '../../core/http/HttpClient';
import { SET_SETTINGS } from '../../core/store/slices/app/appActionTypes';
import { SET_COMPANY_INFO } from '../../core/store/slices/company/companyActionTypes';

export const chatUser: UserIdentity = {
  id: 1001,
  uuid: 'user-uuid-1001',
  username: 'Алиса',
  mercure_topic: 'https://chat.example/stream/1001',
  mercure_jwt: 'jwt-1001',
};

/** An HTTP failure with this status, as the client raises it. */
export function httpFailure(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The status sits on the response, where `serverError` reads it: 500 stops a send, while 400
  // fails a single message.
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: {},
  });
}

/** A store with a signed-in user, the chat paths configured and a stub monolith client. */
export function createChatStore({
  user = chatUser,
  chatEnabled = true,
}: { user?: UserIdentity | null; chatEnabled?: boolean } = {}) {
  // By default a page is successful but empty, which marks the history as fully reached.
  const get = vi.fn((_url: string) => Promise.resolve({ status: 200, data: { success: true, data: [] as unknown[] } }));
  const post = vi.fn((_url: string, _body?: unknown) => Promise.resolve({ status: 200, data: { success: true } }));
  // Only `get` and `post` exist behind the cast; code under test that uses another client member
  // would fail.
  const api = { fetch: { get, post } } as unknown as HttpClient;
  const store = createTestStore(api);
  const defaults = createDefaultCloudConfig();
  store.dispatch({
    type: SET_SETTINGS,
    settings: { ...defaults, api: { ...defaults.api, getChatMessages: '/chat/messages', addChatMessage: '/chat/add' } },
  });
  // Passing null leaves the store without a user; leaving the option out gives `chatUser`.
  if (user) store.dispatch({ type: SET_USER_IDENTITY, data: user });
  store.dispatch({ type: SET_COMPANY_INFO, company: { chat_is_enabled: chatEnabled } });
  return { store, get, post };
}
