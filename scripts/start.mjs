// Installs what is missing, builds, starts the demo back end and serves the app; says when both
// listen, and stops both on Ctrl+C.
import { spawn, spawnSync } from 'node:child_process';
import { createInterface } from 'node:readline';

import { ensurePackages } from './ensureInstalled.mjs';

ensurePackages();
const port = process.env.PORT ?? '8080';
const demoPort = process.env.DEMO_PORT ?? '8090';
const appUrl = `http://127.0.0.1:${port}`;
const demoUrl = `http://127.0.0.1:${demoPort}`;
const env = {
  ...process.env,
  CLOUD_CONFIG_URL: process.env.CLOUD_CONFIG_URL ?? `${demoUrl}/config?`,
};

console.log('Building the app…');
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env }).status !== 0) process.exit(1);

// Each server runs in its own process group, so that stopping this script stops them and whatever
// npx started beneath them.
const demo = spawn('npx', ['tsx', 'demo/main.ts', '--port', demoPort], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env,
  detached: true,
});
// The demo back end announces its own address; the ready line below says it once for both.
createInterface({ input: demo.stdout }).on('line', (line) => {
  if (!line.startsWith('demo back end on ')) console.log(line);
});
const app = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
  detached: true,
});

let stopping = false;
const stopGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  stopGroup(demo);
  stopGroup(app);
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
const exitedEarly = (name, address) => () => {
  if (stopping) return;
  console.error(`The ${name} stopped (is ${address} already in use?).`);
  stop(1);
};
demo.on('exit', exitedEarly('demo back end', demoUrl));
app.on('exit', exitedEarly('app server', appUrl));

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

const deadline = Date.now() + 60_000;
while (!((await answers(`${demoUrl}/health`)) && (await answers(appUrl)))) {
  if (Date.now() > deadline) {
    console.error(`The servers did not answer within a minute (${appUrl}, ${demoUrl}).`);
    stop(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}
console.log(`Ready: open ${appUrl} (demo back end on ${demoUrl}). Press Ctrl+C to stop.`);
