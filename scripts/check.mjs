// Static checks only: both type-check resolutions, ESLint, Prettier.
import { spawnSync } from 'node:child_process';

import { ensurePackages } from './ensureInstalled.mjs';

ensurePackages();
const steps = [
  ['tsc', '--noEmit'],
  ['tsc', '--noEmit', '-p', 'tsconfig.web.json'],
  ['eslint', '.', '--max-warnings', '0'],
  ['prettier', '--check', '.', '--log-level', 'warn'],
];
let ok = true;
for (const args of steps) {
  console.log(`> npx ${args.join(' ')}`);
  // The spawn stands left of `&& ok`, so later checks still run after a failure; with ok first, a
  // type error would hide the lint and format results.
  ok = spawnSync('npx', args, { stdio: 'inherit' }).status === 0 && ok;
}
process.exit(ok ? 0 : 1);
