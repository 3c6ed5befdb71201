// Installs what is missing, builds, starts the demo back end and serves the app.
import { spawn, spawnSync } from 'node:child_process';

import { ensurePackages } from './ensureInstalled.mjs';

ensurePackages();
const port = process.env.PORT ?? '8080';
const demoPort = process.env.DEMO_PORT ?? '8090';
const env = {
  ...process.env,
  CLOUD_CONFIG_URL: process.env.CLOUD_CONFIG_URL ?? `http://127.0.0.1:${demoPort}/config?`,
};

if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env }).status !== 0) process.exit(1);

// Each server runs in its own process group, so that stopping this script stops them and whatever
// npx started beneath them.
const demo = spawn('npx', ['tsx', 'demo/main.ts', '--port', demoPort], { stdio: 'inherit', env, detached: true });
const app = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
  detached: true,
});
console.log(`The app: http://127.0.0.1:${port} (demo back end on http://127.0.0.1:${demoPort})`);

const stopGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
const stop = () => {
  stopGroup(demo);
  stopGroup(app);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
demo.on('exit', stop);
app.on('exit', stop);
