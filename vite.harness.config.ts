import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import base from './vite.config.ts';

// The component harness: a separate page for browser tests, built apart from the app.
export default mergeConfig(
  { ...base, build: {} },
  defineConfig({
    root: fileURLToPath(new URL('./harness', import.meta.url)),
    publicDir: false,
    build: { outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)), emptyOutDir: true },
  }),
);
