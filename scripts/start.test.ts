/*
 * Tests how a start treats its ports, how the demo back end behaves as a real child process, and
 * which configuration address a build gets. The port tests take a number from the system by
 * listening on it, then either keep it held or release it for the code under test. Servers and
 * children are recorded in two shared lists, which are emptied after each test so that a failed
 * one leaves no process or port behind.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';

import { afterEach, describe, expect, it } from 'vitest';

import { cloudConfigUrlFrom } from './cloudConfigUrl';
import { takenPort } from './ports.mjs';

// Vitest runs from the project's root.
const root = process.cwd();
const held: Server[] = [];
const children: ChildProcess[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none.
  // A null exitCode means the child has not exited by itself.
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

/**
 * Listening on port 0 makes the system pick a free port, which is read back from the server and
 * stays taken until that server closes.
 */
async function holdPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as { port: number }).port;
}

/**
 * Both output streams are gathered into one string, so an exact match on it also proves that no
 * stack trace was printed. With ipc set, the child gets a message channel to this process.
 */
function startDemo(port: number, ipc = false) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts', '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe', ...(ipc ? (['ipc'] as const) : [])],
  });
  children.push(child);
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, exited, output: () => output };
}

describe('the ports of a start', () => {
  it('names a port that something else holds, with the setting that chooses another', async () => {
    const port = await holdPort();
    const line = await takenPort([{ port: String(port), name: 'the demo back end', setting: 'DEMO_PORT' }]);
    expect(line).toMatch(new RegExp(`^Port ${port} for the demo back end is already in use.*DEMO_PORT\\.$`));
  });

  it('finds free ports free, and refuses what is no port at all', async () => {
    const port = await holdPort();
    // Releases the port just obtained, which leaves a number known to have been free a moment ago;
    // pop also takes the server off the list, so the cleanup does not close it again.
    await new Promise((resolve) => held.pop()?.close(resolve));
    expect(await takenPort([{ port: String(port), name: 'the app', setting: 'PORT' }])).toBeNull();
    expect(await takenPort([{ port: 'eighty', name: 'the app', setting: 'PORT' }])).toMatch(/^PORT must be a port/);
  });
});

describe('the demo back end started on its own', () => {
  it('says in one line that its port is taken and ends, without a trace', async () => {
    const port = await holdPort();
    const demo = startDemo(port);
    expect(await demo.exited).toBe(1);
    expect(demo.output().trim()).toBe(
      `The demo back end cannot start: port ${port} is already in use (DEMO_PORT chooses another).`,
    );
  }, 30_000);

  it('tells its starter when it listens, and ends when the starter goes', async () => {
    const port = await holdPort();
    await new Promise((resolve) => held.pop()?.close(resolve));
    const demo = startDemo(port, true);
    const ready = await new Promise((resolve) => demo.child.once('message', resolve));
    expect(ready).toEqual({ ready: `http://127.0.0.1:${port}` });
    // Closing the channel is what the child would see if its starter died; it must then end by
    // itself with code 0.
    demo.child.disconnect();
    expect(await demo.exited).toBe(0);
  }, 30_000);
});

describe('the configuration endpoint a build bakes in', () => {
  it.each([
    [{}, 'http://127.0.0.1:8090/config?'],
    [{ DEMO_PORT: '18324' }, 'http://127.0.0.1:18324/config?'],
    [{ DEMO_PORT: '18324', CLOUD_CONFIG_URL: 'https://config.example/fn?' }, 'https://config.example/fn?'],
  ])('%o → %s', (env, url) => {
    expect(cloudConfigUrlFrom(env)).toBe(url);
  });
});
