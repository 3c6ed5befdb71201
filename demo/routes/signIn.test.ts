import { beforeEach, describe, expect, it } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { demoMaxCodeAttempts, demoSignInLogins } from './signIn';

const demo = setUpDemoServer();

beforeEach(() => demo.context.state.clear());

async function send(path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await fetch(`${demo.origin}${path}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

const request = (login: string) => send('/auth/v1/code/request', { login });
const confirm = (login: string, key: string) => send('/auth/v1/code/confirm', { login, key });
const codeOf = (login: string) => demoSignInLogins.find((entry) => entry.login === login)?.code ?? '';

describe('the demo sign-in service', () => {
  it.each([
    ['+79990000001', { state: 'confirmation_sent', codeLength: 5, '@type': 'SmsAuthRequest' }],
    ['+7 (999) 000-00-02', { state: 'confirmation_sent', codeLength: 4, '@type': 'FlashCallAuthRequest' }],
    [' Alice@Mirelta.example ', { state: 'confirmation_sent', codeLength: 5 }],
  ])('sends a code to the test login %j', async (login, expected) => {
    const answer = await request(login);
    expect(answer).toEqual({ status: 200, body: expected });
  });

  it('refuses other logins with a violation on the login field', async () => {
    const answer = await request('+79995554433');
    expect(answer.status).toBe(422);
    expect(answer.body?.violations).toEqual([{ propertyPath: 'login', message: expect.any(String) as string }]);
  });

  it('confirms a registered login with its fixed code and hands out a token pair', async () => {
    await request('+79990000001');
    const answer = await confirm('+79990000001', codeOf('+79990000001'));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ state: 'confirmed', tokens: { token: expect.any(String) as string } });
    // A code is spent once used.
    expect((await confirm('+79990000001', codeOf('+79990000001'))).status).toBe(400);
  });

  it('answers a wrong code, then too many attempts, and a new request starts over', async () => {
    await request('+79990000001');
    for (let attempt = 1; attempt < demoMaxCodeAttempts; attempt += 1) {
      expect(await confirm('+79990000001', '00000')).toEqual({ status: 400, body: { message: 'Неверный код' } });
    }
    expect((await confirm('+79990000001', '00000')).status).toBe(429);
    expect((await confirm('+79990000001', codeOf('+79990000001'))).status).toBe(400);
    await request('+79990000001');
    expect((await confirm('+79990000001', codeOf('+79990000001'))).status).toBe(200);
  });

  it('refuses an expired code', async () => {
    await request('alice@mirelta.example');
    await send('/__signIn/expire');
    const answer = await confirm('alice@mirelta.example', codeOf('alice@mirelta.example'));
    expect(answer).toEqual({ status: 400, body: { message: 'Срок действия кода истёк. Запросите новый код.' } });
  });

  it('leads a first sign-in through the registration to a profile', async () => {
    await request('+79990000003');
    const confirmed = await confirm('+79990000003', codeOf('+79990000003'));
    expect(confirmed.body?.state).toBe('verified');
    const { token } = confirmed.body?.tokens as { token: string };
    expect((await send('/auth/v1/registration/complete', { firstName: 'К', type: 1 }, token)).status).toBe(422);
    expect((await send('/auth/v1/registration/complete', { firstName: 'Карина', type: 1 })).status).toBe(401);
    const completed = await send('/auth/v1/registration/complete', { firstName: 'Карина Смирнова', type: 1 }, token);
    expect(completed).toEqual({ status: 200, body: { success: true } });

    await request('+79990000003');
    expect((await confirm('+79990000003', codeOf('+79990000003'))).body?.state).toBe('confirmed');
  });

  it('switches the company sign-in kind until the reset', async () => {
    expect((await send('/__signIn/kind', { kind: 'email' })).status).toBe(200);
    const about = await fetch(`${demo.origin}/monolith/v2/about`);
    expect(((await about.json()) as { authorizationType: string }).authorizationType).toBe('email');
    expect((await send('/__signIn/kind', { kind: 'sms' })).status).toBe(400);
  });
});
