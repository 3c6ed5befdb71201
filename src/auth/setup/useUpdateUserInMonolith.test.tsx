/*
 * Checks the request this hook sends, as seen by the demo server and by the client. Each case
 * signs in, puts its settings into the store, renders the hook under that store and calls the
 * function in the second place of its result.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { demoUserState } from '../../../demo/routes/user';
import { setUpActionTest } from '../__testkit__/setUpActionTest';
import { useUpdateUserInMonolith } from './useUpdateUserInMonolith';

const test = setUpActionTest();

function render() {
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return renderHook(() => useUpdateUserInMonolith(), { wrapper });
}

describe('useUpdateUserInMonolith', () => {
  it('posts to the configured path with the bearer token and no body at all', async () => {
    await test.signIn();
    const settings = {
      ...test.settings,
      api: { ...test.settings.api, updateUserDataByJWTToken: `${test.origin}/t/jwt` },
    };
    test.store.dispatch({ type: 'SET_SETTINGS', settings });
    const { result } = render();

    const answer = await act(() => result.current[1]());
    expect(answer.status).toBe(200);
    const [seen] = test.demo.recorder.of('jwt');
    expect(seen?.method).toBe('POST');
    expect(seen?.body).toBeUndefined();
    // A POST without a body may say length 0 or leave the header out; both pass.
    expect(seen?.headers['content-length'] ?? '0').toBe('0');
    expect(seen?.headers['content-type']).toBeUndefined();
    expect(seen?.headers.authorization).toMatch(/^Bearer /);
    // Comparing the whole list also proves that it holds exactly one request, so rendering alone
    // sent nothing.
    expect(test.sent.map((request) => [request.method, request.data])).toEqual([['POST', undefined]]);
  });

  it('falls back to "/v3/auth-jwt", which the monolith accepts for a signed-in user', async () => {
    await test.signIn();
    // The cast gets an undefined path past the settings type; the hook's `||` then picks the
    // default.
    const api = { ...test.settings.api, updateUserDataByJWTToken: undefined } as unknown as typeof test.settings.api;
    test.store.dispatch({ type: 'SET_SETTINGS', settings: { ...test.settings, api } });
    const { result } = render();

    await act(() => result.current[1]());
    // Strips everything up to and including "/monolith", leaving only the path to compare.
    expect(test.sent.map((request) => [request.method, request.url.replace(/^.*\/monolith/, '')])).toEqual([
      ['POST', '/v3/auth-jwt'],
    ]);
    expect(demoUserState(test.demo.server.context).jwtUpdates).toBe(1);
  });
});
