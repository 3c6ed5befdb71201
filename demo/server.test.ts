/*
 * Tests the demo server itself: its switches, its handling of bad input and its body limit. One
 * server runs for the whole file, with the demo modules plus a few probe routes that echo, read a
 * path parameter or return something unserialisable. Bodies that reach the echo handler are kept
 * in a shared array, so a test can tell a request refused early from one that was handled. Since
 * switches outlive a test, they are put back through the reset call.
 */
import { request as httpRequest } from 'node:http';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { demoBodyLimitBytes } from './http';
import { demoModules } from './modules';
import { defaultSwitches, type DemoModule, type DemoServer, startDemoServer } from './server';

let demo: DemoServer;
const echoed: unknown[] = [];

// Routes of a test module: an echo of what the handler received and an answer that cannot be serialised.
const probeRoutes: DemoModule = (router) => {
  // The body is recorded before answering, so an empty echoed array means the handler never ran.
  router.on('POST', '/probe/echo', (request) => {
    echoed.push(request.body);
    return { body: { body: request.body ?? null } };
  });
  router.on('GET', '/probe/items/:id', (request) => ({ body: { id: request.params.id } }));
  router.on('GET', '/probe/cycle', () => {
    const cycle: Record<string, unknown> = {};
    // The record contains itself, which makes JSON.stringify throw after the handler has already
    // returned its 201.
    cycle.self = cycle;
    return { status: 201, body: cycle };
  });
};

beforeAll(async () => {
  demo = await startDemoServer([...demoModules, probeRoutes]);
});
afterAll(() => demo.close());
beforeEach(() => {
  // Emptied in place because the echo route pushes into this very array.
  echoed.length = 0;
});

/**
 * Takes the body as finished text rather than an object, so that tests can send unreadable JSON or
 * nothing at all.
 */
async function postSwitches(body: string, contentType = 'application/json') {
  const answer = await fetch(`${demo.origin}/__switches`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

async function currentSwitches() {
  return (await (await fetch(`${demo.origin}/__switches`)).json()) as Record<string, unknown>;
}

/**
 * Valid JSON nested 20000 levels deep, enough to exhaust the stack of code that descends into it
 * by recursion. Repeating the brackets builds the text without creating the nested value.
 */
const deepArray = '['.repeat(20000) + ']'.repeat(20000);

describe('the demo test switches', () => {
  beforeEach(async () => {
    expect((await postSwitches(JSON.stringify({ reset: true }))).status).toBe(200);
  });

  // The row with an unknown switch also has a valid configDown. Together with the check for
  // unchanged defaults, it shows that one bad key rejects the whole request.
  it.each([
    ['a text', '"abc"'],
    ['an array', '[true]'],
    ['a number', '5'],
    ['null', 'null'],
    ['an unknown switch', '{"configDown":true,"extra":1}'],
    ['a boolean switch given a text', '{"configDown":"yes"}'],
    ['a number switch given a text', '{"slowMs":"100"}'],
    ['a negative delay', '{"configDelayMs":-5}'],
    ['a status no server can send', '{"configStatus":42}'],
    ['reset given a text', '{"reset":"true"}'],
    ['a very deep array', `{"slowMs":${deepArray}}`],
    ['unreadable JSON', '{"configDown":'],
  ])('refuses %s with 400 and changes nothing', async (_case, body) => {
    const answer = await postSwitches(body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(await currentSwitches()).toEqual(defaultSwitches());
    // The server still answers the next call normally.
    expect(await postSwitches(JSON.stringify({ configStatus: 503 }))).toEqual({
      status: 200,
      body: { ...defaultSwitches(), configStatus: 503 },
    });
  });

  it('takes known switches and an empty body, and a reset restores exactly the defaults', async () => {
    // An empty body changes nothing and answers with the current switches, which are the defaults
    // after the reset in beforeEach.
    expect((await postSwitches('', 'text/plain')).body).toEqual(defaultSwitches());
    const changed = await postSwitches(JSON.stringify({ partnerLocked: true, slowMs: 20, configStatus: 500 }));
    expect(changed.body).toEqual({ ...defaultSwitches(), partnerLocked: true, slowMs: 20, configStatus: 500 });
    // A key put there by a unit test directly goes away with the reset.
    Object.assign(demo.context.switches, { leftover: 1 });
    demo.context.state.set('probe', 1);
    // The reset is applied first and the other keys on top of it, so configDown ends up true while
    // partnerLocked, slowMs and configStatus return to their defaults.
    const reset = await postSwitches(JSON.stringify({ reset: true, configDown: true }));
    expect(reset.body).toEqual({ ...defaultSwitches(), configDown: true });
    // Compares the live object as well as the answer: leftover must be gone from it, not just
    // absent from the reply.
    expect(demo.context.switches).toEqual({ ...defaultSwitches(), configDown: true });
    expect(demo.context.state.has('probe')).toBe(false);
  });
});

describe('the launch failure switch', () => {
  const askFailure = (failure: unknown) =>
    fetch(`${demo.origin}/__launch/failure`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failure }),
    });

  // All but the last name exist on every ordinary object through its prototype. A plain lookup in
  // a table of failures would find them, so they must be refused like the unknown name.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'nothing'])('refuses %s', async (name) => {
    expect((await askFailure(name)).status).toBe(400);
  });

  it('takes a known failure', async () => {
    const answer = await askFailure('serverError');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ failure: 'serverError' });
    // The tests below have no reset of their own, so this one puts the shared server back to its
    // defaults.
    await postSwitches(JSON.stringify({ reset: true }));
  });
});

describe('the demo server under bad input', () => {
  it('sends a status only with a body that serialised', async () => {
    const answer = await fetch(`${demo.origin}/probe/cycle`);
    // The handler asked for 201, so a 500 shows that the status is not sent before the body has
    // been turned into text.
    expect(answer.status).toBe(500);
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(await answer.json()).toEqual({ message: expect.any(String) });
    expect((await fetch(`${demo.origin}/health`)).status).toBe(200);
  });

  it('answers a malformed percent escape in a path segment with 400', async () => {
    // The escape is cut short and cannot be decoded, which must end as a client error. The second
    // request shows that a proper one, %20, still reaches the handler as a space.
    const bad = await fetch(`${demo.origin}/probe/items/%E0%A4%A`);
    expect(bad.status).toBe(400);
    const good = await fetch(`${demo.origin}/probe/items/a%20b`);
    expect(await good.json()).toEqual({ id: 'a b' });
  });

  it('refuses a body sent as JSON that does not parse, and passes other text as text', async () => {
    const bad = await fetch(`${demo.origin}/probe/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{"a":',
    });
    expect(bad.status).toBe(400);
    const text = await fetch(`${demo.origin}/probe/echo`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'a=1&b=2',
    });
    expect(await text.json()).toEqual({ body: 'a=1&b=2' });
    // One entry means that only the text request reached the handler; the broken JSON was refused
    // before it.
    expect(echoed).toEqual(['a=1&b=2']);
  });

  it('takes a body up to the limit', async () => {
    // The wrapping {"text":""} adds 11 characters to the filler, so the body is 9 bytes below the
    // limit.
    const body = JSON.stringify({ text: 'x'.repeat(demoBodyLimitBytes - 20) });
    const answer = await fetch(`${demo.origin}/probe/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(200);
    expect(echoed).toHaveLength(1);
  });

  it('answers 413 at once to a body announced above the limit', async () => {
    const { status, written } = await sendLarge({ announce: true });
    expect(status).toBe(413);
    // Only the first chunk left the client before the answer came: nothing waited for the rest.
    expect(written).toBeLessThan(demoBodyLimitBytes);
    expect(echoed).toEqual([]);
  });

  it('answers 413 to a streamed body once it passes the limit, without reading the rest', async () => {
    const { status, written } = await sendLarge({ announce: false });
    expect(status).toBe(413);
    // The server has to take in more than the limit before it can know that an unannounced body is
    // too long.
    expect(written).toBeGreaterThan(demoBodyLimitBytes);
    // Stopping short of the full 100 MB shows that the answer came while data was still being
    // sent.
    expect(written).toBeLessThan(100 * 1024 * 1024);
    expect(echoed).toEqual([]);
    expect((await fetch(`${demo.origin}/health`)).status).toBe(200);
  });
});

/**
 * Sends up to 100 MB to the echo route in 64 KB chunks, one after the other, until the server
 * answers; with `announce` the request declares its whole length up front.
 */
function sendLarge({ announce }: { announce: boolean }): Promise<{ status: number; written: number }> {
  // 100 MB in 64 KB chunks makes 1600 writes at most. The request is never ended, so a streamed
  // body can only be answered while it is still open.
  const total = 100 * 1024 * 1024;
  const chunk = Buffer.alloc(64 * 1024, 0x61);
  return new Promise((resolve, reject) => {
    let written = 0;
    let answered = false;
    const outgoing = httpRequest(`${demo.origin}/probe/echo`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', ...(announce ? { 'content-length': String(total) } : {}) },
    });
    outgoing.on('response', (response) => {
      answered = true;
      // The answer's body is not needed, but it has to be drained for the response to finish.
      response.resume();
      resolve({ status: response.statusCode ?? 0, written });
    });
    // The server closes the connection after refusing; a write still under way may then fail.
    outgoing.on('error', (error) => {
      if (!answered) reject(error);
    });
    // Each chunk waits for the previous write to finish. setImmediate then gives the event loop a
    // turn, so a response that has arrived can set answered before more is sent.
    const writeNext = () => {
      if (answered || written >= total) return;
      // Counted when the chunk is handed over, so written includes data that may still be in local
      // buffers.
      written += chunk.length;
      outgoing.write(chunk, () => setImmediate(writeNext));
    };
    writeNext();
  });
}
