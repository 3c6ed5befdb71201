import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';

import { JWTHelper } from './JWTHelper';
import { tokenStore } from './tokenStore';

function failure(status: number, authorization: string | null | undefined, body: unknown = { message: 'x' }) {
  const headers = new AxiosHeaders();
  if (authorization !== undefined) headers.set('Authorization', authorization);
  const config = { url: '/x', headers };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config as never, null, {
    status,
    statusText: '',
    data: body,
    headers: {},
    config: config as never,
  });
}

beforeEach(() => tokenStore.resetForTests());

describe('JWTHelper', () => {
  it.each([
    ['a bearer token', true, failure(401, 'Bearer abc')],
    ['"Bearer " without a token', false, failure(401, 'Bearer ')],
    ['no Authorization', false, failure(401, undefined)],
    ['an empty body', false, failure(401, 'Bearer abc', '')],
    ['another status', false, failure(403, 'Bearer abc')],
  ])('needRefresh with %s while a refresh token is held: %s', async (_case, expected, given) => {
    await tokenStore.setAccessToken('a', 'held');
    expect(JWTHelper.needRefresh(given)).toBe(expected);
  });

  it('needRefresh is false while no refresh token is held; needLogout then holds for a bare request', async () => {
    await tokenStore.setAccessToken('a');
    expect(JWTHelper.needRefresh(failure(401, 'Bearer abc'))).toBe(false);
    expect(JWTHelper.needLogout(failure(401, undefined))).toBe(true);
    expect(JWTHelper.needLogout(failure(401, 'Bearer abc'))).toBe(false);
    await tokenStore.setAccessToken('a', 'held');
    expect(JWTHelper.needLogout(failure(401, undefined))).toBe(false);
  });

  it.each([
    ['a bearer token', true, failure(424, 'Bearer abc')],
    ['a scheme with a token after the first blank', true, failure(424, 'Token abc')],
    ['"Bearer " without a token', false, failure(424, 'Bearer ')],
    ['no body', false, failure(424, 'Bearer abc', null)],
    ['status 401', false, failure(401, 'Bearer abc')],
  ])('needEnrich with %s: %s', (_case, expected, given) => {
    expect(JWTHelper.needEnrich(given)).toBe(expected);
  });

  it.each([null, undefined, 'text', new Error('plain')])('every decision is false for %s', (given) => {
    expect([JWTHelper.needEnrich(given), JWTHelper.needRefresh(given), JWTHelper.needLogout(given)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
