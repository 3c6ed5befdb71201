// The whole check of the project: type check, lint, format, unit and component tests, the build and
// the browser tests. Ends with one line "N passed, N failed" over every runner (each static check
// and the build count as one).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensurePackages } from './ensureInstalled.mjs';

ensurePackages();
const chromium = ensureChromium();

const outDir = '.test-output';
// Reports of an earlier run must go: a runner that crashes before writing its own would otherwise
// be counted with the old numbers.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

/**
 * Runs one command to its end and returns whether it exited with 0, leaving the counting to the
 * caller. A command that could not start or was killed by a signal has a null status, which counts
 * as failure.
 */
function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name}: exit ${result.status} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.status === 0;
}

function check(name, command, args) {
  if (step(name, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/**
 * A missing or malformed report gives null, which the callers count as one failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

check('typecheck (native resolution)', 'npx', ['tsc', '--noEmit']);
check('typecheck (web resolution)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

const unitReport = `${outDir}/vitest.json`;
const unitOk = step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (unit.numFailedTests > 0 || !unitOk) failures.push('unit tests');
  // The runner can fail with no failed test, for instance on an error outside any test. With 40
  // passed, 0 failed and exit code 1, the totals become 40 and 1, so the run cannot end green.
  if (!unitOk && unit.numFailedTests === 0) failed += 1;
} else {
  failed += 1;
  failures.push('unit tests (no report)');
}

// The second sample partner's build (e2e/secondPartner.ts names its folder and identifier) runs its
// own browser walks.
const buildOk =
  step('build', 'npx', ['vite', 'build', '--logLevel', 'warn']) &&
  step('build (component harness)', 'npx', ['vite', 'build', '-c', 'vite.harness.config.ts', '--logLevel', 'warn']) &&
  step('build (second sample partner)', 'npx', ['vite', 'build', '--outDir', 'dist-second', '--logLevel', 'warn'], {
    APP_BUNDLE_ID: 'com.mirelta.izvor',
  });
// The three builds are chained with &&, so the first failure skips the rest, and together they
// count as one result.
if (buildOk) passed += 1;
else {
  failed += 1;
  failures.push('build');
}

// A failed build therefore adds two failures: its own and the browser tests that could not run.
if (!buildOk) {
  failed += 1;
  failures.push('browser tests (not run: no build)');
} else if (!chromium) {
  failed += 1;
  failures.push('browser tests (no chromium: install Debian chromium or set CHROMIUM_PATH)');
} else {
  const e2eReport = `${outDir}/playwright.json`;
  const e2eOk = step('browser tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON: e2eReport,
  });
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    // A flaky test passed on a retry and counts as passed; skipped tests enter neither total.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    if (e2e.stats.unexpected > 0 || !e2eOk) failures.push('browser tests');
    // As with the unit tests, a bad exit without an unexpected result still adds one failure.
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
    failures.push('browser tests (no report)');
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
