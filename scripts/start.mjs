// Installs what is missing, builds, starts the demo back end and serves the app; says when both
// listen, and stops both however the start is stopped (Ctrl+C, SIGTERM, a closed terminal, or this
// script ending in any way).
import { spawn, spawnSync } from 'node:child_process';
import { createInterface } from 'node:readline';

import { ensurePackages } from './ensureInstalled.mjs';
import { takenPort } from './ports.mjs';

const port = process.env.PORT ?? '8080';
const demoPort = process.env.DEMO_PORT ?? '8090';
const appUrl = `http://127.0.0.1:${port}`;
const demoUrl = `http://127.0.0.1:${demoPort}`;

// A port held by something else (an earlier start still running, say) is named before anything is
// built, and never taken for this start's own server answering.
const taken = await takenPort([
  { port, name: 'the app', setting: 'PORT' },
  { port: demoPort, name: 'the demo back end', setting: 'DEMO_PORT' },
]);
if (taken) {
  console.error(taken);
  process.exit(1);
}

ensurePackages();
// The build reads DEMO_PORT (or CLOUD_CONFIG_URL) itself, as `npm run build` and `npm run dev` do.
const env = { ...process.env, PORT: port, DEMO_PORT: demoPort };

console.log('Building the app…');
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env }).status !== 0) process.exit(1);

// Each server runs in its own process group, so a terminal's signals reach this script alone, which
// stops both; each also ends by itself when this script goes (its message channel closes).
const serverOptions = { env, detached: true };
const demo = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts', '--port', demoPort], {
  ...serverOptions,
  stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
});
// The demo back end announces its own address; the ready line below says it once for both.
createInterface({ input: demo.stdout }).on('line', (line) => {
  if (!line.startsWith('demo back end on ')) console.log(line);
});
const app = spawn(process.execPath, ['scripts/serveApp.mjs', '--port', port], {
  ...serverOptions,
  stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
});
const servers = [demo, app];

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  const running = servers.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) child.kill('SIGTERM');
  const exit = () => process.exit(code);
  // Both are waited for (a little), so that the ports are free when this script has gone.
  Promise.all(running.map((child) => new Promise((resolve) => child.once('exit', resolve)))).then(exit);
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
    exit();
  }, 5000).unref();
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// Started through npm, whose own end (a closed terminal, SIGKILL) would leave this script behind.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();

// Readiness is what this start's own servers say once they listen, never whatever answers there.
const ready = (child, name, address) =>
  new Promise((resolve) => {
    let listening = false;
    child.on('message', (message) => {
      if (!message || typeof message !== 'object' || !('ready' in message)) return;
      listening = true;
      resolve();
    });
    child.on('exit', () => {
      if (stopping) return;
      console.error(listening ? `The ${name} stopped (${address}).` : `The ${name} did not start on ${address}.`);
      stop(1);
    });
  });

const deadline = setTimeout(() => {
  console.error(`The servers did not start within a minute (${appUrl}, ${demoUrl}).`);
  stop(1);
}, 60_000);
await Promise.all([ready(demo, 'demo back end', demoUrl), ready(app, 'app server', appUrl)]);
clearTimeout(deadline);
if (!stopping) console.log(`Ready: open ${appUrl} (demo back end on ${demoUrl}). Press Ctrl+C to stop.`);
