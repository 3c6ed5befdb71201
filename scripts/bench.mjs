// Runs the benchmarks: the micro-benchmarks under bench/ (Vitest), then the browser benchmarks
// (start-up, and the screens' scenarios under bench/browser/scenarios/) against the demo back end.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { ensureChromium, ensurePackages } from './ensureInstalled.mjs';

ensurePackages();
const chromium = ensureChromium();
let status = 0;
const micro = (existsSync('bench') ? readdirSync('bench') : []).filter((name) => name.endsWith('.bench.ts'));
if (micro.length > 0) {
  status ||= spawnSync('npx', ['vitest', 'bench', '--run', '--dir', 'bench'], { stdio: 'inherit' }).status ?? 1;
}
const env = { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) };
status ||= spawnSync('npx', ['tsx', 'bench/browser/run.ts'], { stdio: 'inherit', env }).status ?? 1;
process.exit(status);
