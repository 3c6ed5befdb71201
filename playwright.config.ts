import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { secondPartnerDist } from './e2e/secondPartner';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const demoPort = Number(process.env.E2E_DEMO_PORT ?? 8090);
const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 4174);
const secondAppPort = Number(process.env.E2E_SECOND_APP_PORT ?? 4175);

// The second sample partner's walks (`*.second.spec.ts`) run against its own build, made with
// `APP_BUNDLE_ID` into `dist-second` (`npm test` makes it); without that build they are not listed.
const secondPartnerBuilt = existsSync(`${secondPartnerDist}/index.html`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  reporter: process.env.PLAYWRIGHT_JSON ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON }]] : 'list',
  // The demo back end holds switches shared by every page; tests that flip them must not overlap.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  projects: [
    { name: 'demo partner', testIgnore: '**/*.second.spec.ts' },
    ...(secondPartnerBuilt
      ? [
          {
            name: 'second partner',
            testMatch: '**/*.second.spec.ts',
            use: { baseURL: `http://127.0.0.1:${secondAppPort}` },
          },
        ]
      : []),
  ],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      // Debian's chromium; Playwright adds --no-sandbox itself.
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx demo/main.ts --port ${demoPort}`,
      url: `http://127.0.0.1:${demoPort}/health`,
      reuseExistingServer: false,
    },
    {
      // --bypass-lock: Vite 8 refuses a second preview while the previous run's process is still exiting.
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview -c vite.harness.config.ts --host 127.0.0.1 --port ${harnessPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${harnessPort}`,
      reuseExistingServer: false,
    },
    ...(secondPartnerBuilt
      ? [
          {
            command: `npx vite preview --outDir ${secondPartnerDist} --host 127.0.0.1 --port ${secondAppPort} --strictPort --bypass-lock`,
            url: `http://127.0.0.1:${secondAppPort}`,
            reuseExistingServer: false,
          },
        ]
      : []),
  ],
});
