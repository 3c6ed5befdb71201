/*
 * Exercises the user and address routes over real HTTP against one demo server shared by the
 * tests. Before each test the server's state is emptied and two tokens are prepared, one for a
 * signed-in user and one for a guest. The send helper turns a call into a status and a parsed
 * body, which the tests compare with the expected answer. A closing table runs bad requests
 * through the same helper and checks after each that the server still responds.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { demoAddressPageSize } from './addresses';
import { issueUserTokens, mintAnonymousToken, signDemoToken } from './auth';
import { demoPartnerId } from './config';

const demo = setUpDemoServer();
let user = '';
let guest = '';

// Routes write into the context's state, so without the clear a name saved by one test would show
// up in the next. The user token is issued after it because issueUserTokens works on the same
// context.
beforeEach(() => {
  demo.context.state.clear();
  user = issueUserTokens(demo.context, { enriched: true })?.token ?? '';
  const issued = Math.floor(Date.now() / 1000);
  // The guest token names the demo partner but lacks ROLE_USER. It therefore gets as far as the
  // role check, which is what separates its 401 from the 424 of a token without enrichment.
  guest = signDemoToken({
    sub: 'anonymous-partner',
    uuid: 'anonymous-partner',
    roles: ['ROLE_ANONYMOUS_PARTNER_CLIENT'],
    partnerId: demoPartnerId,
    iat: issued,
    exp: issued + 600,
  });
});

/**
 * Sends the JSON content type even when there is no body. An answer without text gives a null
 * body; other text has to be JSON, or the parse throws and fails the test.
 */
async function send(method: string, path: string, options: { token?: string; body?: unknown; raw?: string } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // raw wins over body and is sent unchanged, which lets a test send broken JSON that
  // JSON.stringify could not produce.
  const body = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const answer = await fetch(`${demo.origin}${path}`, { method, headers, body });
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

describe('user endpoints', () => {
  it('the profile needs a user token: anonymous 401, unenriched 424', async () => {
    expect((await send('GET', '/monolith/v2/profile', { token: user })).body).toMatchObject({ id: 1001 });
    expect((await send('GET', '/monolith/v2/profile', { token: guest })).status).toBe(401);
    // Without the enriched option the user's token lacks what partner requests need, so it is
    // turned away with 424 before its role matters.
    const unenriched = issueUserTokens(demo.context)?.token;
    expect((await send('GET', '/monolith/v2/profile', { token: unenriched })).status).toBe(424);
    expect((await send('GET', '/monolith/v2/profile', { token: mintAnonymousToken('aggregator') })).status).toBe(424);
  });

  it('the update refuses per field in the envelope, only fields the app can show, and keeps good values', async () => {
    // The one-letter name is sent with a bad e-mail to show two things: the answer has no error
    // for username, and the name is not saved either.
    const refused = await send('POST', '/monolith/v2/profile/update', {
      token: user,
      body: { username: 'A', email: 'bad' },
    });
    expect(refused).toEqual({
      status: 200,
      body: {
        success: false,
        data: { errors: { email: ['Неверный адрес электронной почты'] } },
      },
    });
    // A blank name is trimmed to nothing and keeps the stored one. Getting the full name back also
    // proves that 'A' from the refused request was not written.
    const unnamed = await send('POST', '/monolith/v2/profile/update', { token: user, body: { username: ' ' } });
    expect(unnamed.body).toMatchObject({ success: true, data: { username: 'Алиса Иванова' } });
    // Wrong types are a 400, unlike the bad e-mail above, which came back as a 200 with an errors
    // record.
    for (const body of [{ username: 5 }, { email: {} }, { contract_number: [] }]) {
      expect(await send('POST', '/monolith/v2/profile/update', { token: user, body })).toMatchObject({ status: 400 });
    }
    const saved = await send('POST', '/monolith/v2/profile/update', {
      token: user,
      body: { username: 'Алиса П.', email: '' },
    });
    expect(saved.body).toMatchObject({ success: true, data: { username: 'Алиса П.', email: 'alice@mirelta.example' } });
  });

  it('the client-service token is refused with a bearer or an unknown user, in the Hydra form', async () => {
    // The location is sent as null on purpose, since the route refuses a request that leaves the
    // field out.
    const claims = { externalUserId: '3b0c6f7e-1d2a-4c5b-9e8f-000000000001', externalLocationId: null };
    expect((await send('POST', '/client/v1/token', { body: claims })).body).toHaveProperty('token');
    expect(await send('POST', '/client/v1/token', { body: claims, token: user })).toMatchObject({ status: 400 });
    // This body has no location, yet the answer is about the user: the route checks externalUserId
    // first.
    const unknown = await send('POST', '/client/v1/token', { body: { externalUserId: 'nobody' } });
    expect(unknown).toEqual({ status: 400, body: { 'hydra:description': 'Unknown externalUserId' } });
  });
});

describe('address endpoints', () => {
  it('pages the list with its paging record', async () => {
    // Page 2 is the last one: with seven addresses in total and two here, five are left for the
    // first page.
    const page = await send('GET', '/monolith/v2/addresses?page=2', { token: user });
    expect(page.body).toMatchObject({
      success: true,
      pagination: { count_per_page: demoAddressPageSize, current_page_number: 2, has_next_page: false, total_count: 7 },
    });
    expect(page.body?.data).toHaveLength(2);
  });

  it('creation answers the envelope; anonymous addresses leave the shared id empty', async () => {
    const point = { latitude: '55.75580000', longitude: '37.61730000' };
    const mine = await send('POST', '/monolith/v2/addresses/create', { token: user, body: point });
    expect(mine.body).toMatchObject({ success: true, data: { external_id: expect.stringMatching(/^addr-ext-/) } });
    // The same point is sent with the guest token, so the differing external_id comes from the
    // route and not from the input.
    const anonymous = await send('POST', '/monolith/v2/addresses/anonymous/create', { token: guest, body: point });
    expect(anonymous.body).toMatchObject({ success: true, data: { external_id: '', uuid: expect.any(String) } });
  });

  it('the additional parameters are saved and answered', async () => {
    // entrance goes in as the number 4 and comes back as the text '4'; texts return unchanged.
    const answer = await send('PATCH', '/monolith/v2/user-addresses/501/additional-params', {
      token: user,
      body: { entrance: 4, floor: '6', room: '12' },
    });
    expect(answer).toEqual({ status: 200, body: { entrance: '4', floor: '6', room: '12' } });
  });

  // Each row holds a title, method, path, options and the expected status. The token is given as a
  // word because the table is built when the tests are collected, before beforeEach has filled
  // user and guest.
  it.each<[string, string, string, { body?: unknown; raw?: string; token?: 'user' | 'guest' }, number]>([
    ['a page that is no number', 'GET', '/monolith/v2/addresses?page=x', { token: 'user' }, 400],
    ['a page of zero', 'GET', '/monolith/v2/addresses?page=0', { token: 'user' }, 400],
    ['a list without a token', 'GET', '/monolith/v2/addresses', {}, 401],
    ['an anonymous list', 'GET', '/monolith/v2/addresses', { token: 'guest' }, 401],
    ['a body that is no object', 'POST', '/monolith/v2/addresses/create-manually', { token: 'user', body: [1] }, 400],
    ['a body that is not JSON', 'POST', '/monolith/v2/addresses/create', { token: 'user', raw: '{oops' }, 400],
    [
      'a manual address without street and house',
      'POST',
      '/monolith/v2/addresses/create-manually',
      { token: 'user', body: {} },
      422,
    ],
    [
      'a point that is no 8-decimal text',
      'POST',
      '/monolith/v2/addresses/create',
      { token: 'user', body: { latitude: 55 } },
      422,
    ],
    [
      'an anonymous refusal',
      'POST',
      '/monolith/v2/addresses/anonymous/create-manually',
      { token: 'guest', body: {} },
      400,
    ],
    [
      'an id that is no number',
      'PATCH',
      '/monolith/v2/user-addresses/abc/additional-params',
      { token: 'user', body: {} },
      400,
    ],
    [
      'a malformed escape in the id',
      'PATCH',
      '/monolith/v2/user-addresses/%E0%A4%A/additional-params',
      { token: 'user', body: {} },
      400,
    ],
    [
      'additional parameters that are no text or number',
      'PATCH',
      '/monolith/v2/user-addresses/501/additional-params',
      { token: 'user', body: { entrance: { a: 1 }, floor: [1] } },
      400,
    ],
    [
      'an address of nobody',
      'PATCH',
      '/monolith/v2/user-addresses/9999/additional-params',
      { token: 'user', body: {} },
      404,
    ],
    ['an unknown path', 'GET', '/monolith/v2/addresses/unknown/deeper', { token: 'user' }, 404],
    ['an unknown method', 'PUT', '/monolith/v2/profile', { token: 'user' }, 404],
    ['a push id of nothing', 'POST', '/monolith/v2/devices', { token: 'user', body: { player_id: '' } }, 400],
  ])('%s gets a clear %i and the server stays up', async (_case, method, path, options, status) => {
    // Replaces the word from the table with the current token; a row without one is sent with no
    // authorization header.
    const token = options.token === 'user' ? user : options.token === 'guest' ? guest : undefined;
    const answer = await send(method, path, { ...options, token });
    expect(answer.status).toBe(status);
    // A refusal must carry a JSON body as well as its status, since send gives null for an empty
    // answer.
    expect(answer.body).not.toBeNull();
    expect((await send('GET', '/health')).status).toBe(200);
  });
});
