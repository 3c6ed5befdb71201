import { beforeEach, describe, expect, it } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { issueUserTokens } from './auth';
import { demoChatPageSize } from './support';

const demo = setUpDemoServer();
let user = '';

beforeEach(() => {
  demo.context.state.clear();
  user = issueUserTokens(demo.context, { enriched: true })?.token ?? '';
});

async function send(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${demo.origin}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { success?: boolean; data?: { uuid: string }[] } };
}

describe('the demo chat', () => {
  it('pages the history newest first until an empty page', async () => {
    const first = await send('GET', '/monolith/v2/chat/messages?lastMessageUuid=null');
    expect(first.body.data).toHaveLength(demoChatPageSize);
    const last = first.body.data?.at(-1)?.uuid ?? '';
    const second = await send('GET', `/monolith/v2/chat/messages?lastMessageUuid=${last}`);
    expect(second.body.data?.length).toBeGreaterThan(0);
    const end = second.body.data?.at(-1)?.uuid ?? '';
    expect((await send('GET', `/monolith/v2/chat/messages?lastMessageUuid=${end}`)).body.data).toEqual([]);
  });

  it('takes a message under its uuid and answers it over the stream, which the drop switch ends', async () => {
    const controller = new AbortController();
    const stream = await fetch(`${demo.origin}/chat/stream/1001`, {
      headers: { authorization: 'Bearer demo-chat-token-1001' },
      signal: controller.signal,
    });
    expect(stream.headers.get('content-type')).toBe('text/event-stream');
    const reader = stream.body?.pipeThrough(new TextDecoderStream()).getReader();
    if (!reader) throw new Error('no body');
    const uuid = 'a1b2c3d4-0000-1000-8000-000000000001';
    const added = await send('POST', `/monolith/v2/chat/messages/add?${uuid}`, {
      client_id: 1001,
      message: 'Привет',
      uuid,
    });
    expect(added.body.success).toBe(true);
    let text = '';
    while (!text.includes('newChatMessage')) text += (await reader.read()).value ?? '';
    expect(text).toContain('"chatOwnerId":1001');
    expect((await send('GET', '/monolith/v2/chat/messages?lastMessageUuid=null')).body.data?.[1]?.uuid).toBe(uuid);
    const dropped = await fetch(`${demo.origin}/__chat/drop`, { method: 'POST' });
    expect(await dropped.json()).toEqual({ dropped: 1 });
    await expect(reader.read()).rejects.toThrow();
    controller.abort();
  });

  it.each([
    ['a wrong owner', { client_id: 7, message: 'x' }, false],
    ['an empty message', { client_id: 1001, message: '  ' }, false],
    ['a message over 1000 characters', { client_id: 1001, message: 'x'.repeat(1001) }, false],
  ])('refuses %s', async (_case, body, success) => {
    const uuid = 'a1b2c3d4-0000-1000-8000-000000000002';
    expect((await send('POST', `/monolith/v2/chat/messages/add?${uuid}`, { ...body, uuid })).body.success).toBe(
      success,
    );
  });

  it('a stream with a wrong token is refused', async () => {
    const answer = await fetch(`${demo.origin}/chat/stream/1001`, { headers: { authorization: 'Bearer nope' } });
    expect(answer.status).toBe(401);
  });
});
