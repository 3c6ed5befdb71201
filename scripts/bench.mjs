// Runs every benchmark under bench/ and prints their figures.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { ensurePackages } from './ensureInstalled.mjs';

ensurePackages();
const files = (existsSync('bench') ? readdirSync('bench') : []).filter((name) => name.endsWith('.bench.ts'));
if (files.length === 0) console.log('no benchmarks yet');
else process.exit(spawnSync('npx', ['vitest', 'bench', '--run', '--dir', 'bench'], { stdio: 'inherit' }).status ?? 1);
