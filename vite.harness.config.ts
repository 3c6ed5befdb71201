import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import base from './vite.config.ts';

// The component harness: a separate page for browser tests, built apart from the app. It bundles
// the app's code as the app's build does (the same chunks, so the same size limit), from its own page.
const { rolldownOptions: _appPage, ...appBuild } = base.build ?? {};

export default mergeConfig(
  { ...base, build: appBuild },
  defineConfig({
    root: fileURLToPath(new URL('./harness', import.meta.url)),
    publicDir: false,
    build: { outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)), emptyOutDir: true },
  }),
);
