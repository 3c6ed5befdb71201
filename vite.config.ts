import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { cloudConfigUrlFrom } from './scripts/cloudConfigUrl.ts';

// Web builds prefer *.web.* files, as Metro does for platform 'web'.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const cloudConfigUrl = cloudConfigUrlFrom(process.env);
const appBundleId = process.env.APP_BUNDLE_ID ?? 'com.mirelta.demo';
const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
  .version;

/** The configuration request is the start's first; open its connection while the script loads. */
function preconnectConfigOrigin(): Plugin {
  return {
    name: 'preconnect-config-origin',
    transformIndexHtml: () => {
      let origin: string;
      try {
        origin = new URL(cloudConfigUrl).origin;
      } catch {
        return [];
      }
      return [{ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: '' }, injectTo: 'head' }];
    },
  };
}

/**
 * The start's modules import one another in a chain (the core's loader, the core, the store, the
 * root, the first screen), each found only once the one before it runs. Their chunks are named in
 * the page as module preloads, so that they are all fetched at once, beside the entry.
 */
function preloadStartChain(modules: string[]): Plugin {
  return {
    name: 'preload-start-chain',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const bundle = context.bundle;
        if (!bundle) return [];
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (wanted.has(fileName) || chunk?.type !== 'chunk' || chunk.isEntry) return;
          wanted.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const chunk of Object.values(bundle)) {
          const id = chunk.type === 'chunk' ? chunk.facadeModuleId?.replaceAll('\\', '/') : undefined;
          if (id && modules.some((module) => id.endsWith(module))) add(chunk.fileName);
        }
        return [...wanted].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', href: `/${fileName}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    preconnectConfigOrigin(),
    preloadStartChain([
      'src/core/config/loadApplicationCore.ts',
      'src/core/app/prepareAppCore.ts',
      'src/core/store/store.ts',
      'src/core/App.tsx',
      'src/catalog/Catalog.tsx',
    ]),
  ],
  resolve: {
    alias: [
      // Exact 'react-native' only: deep imports live in native-only files the web build never reaches.
      { find: /^react-native$/, replacement: fileURLToPath(new URL('./web/react-native-shim.js', import.meta.url)) },
    ],
    extensions,
    // Without 'module' Vitest takes lib/commonjs builds whose require('react-native') bypasses the alias.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  optimizeDeps: {
    // The dev pre-bundler uses its own extension list unless told; it would pick native files over *.web.js.
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    // react-native-web's vendored Animated / VirtualizedList code reads `global`.
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __CLOUD_CONFIG_URL__: JSON.stringify(cloudConfigUrl),
    __APP_BUNDLE_ID__: JSON.stringify(appBundleId),
    __APP_VERSION__: JSON.stringify(appVersion),
    // Optional addresses; without them the app keeps its defaults (src/platform/appInfo/buildSettings.ts).
    ...(process.env.WEB_FONT_STYLESHEET_URL
      ? { __WEB_FONT_STYLESHEET_URL__: JSON.stringify(process.env.WEB_FONT_STYLESHEET_URL) }
      : {}),
    ...(process.env.PUBLIC_IP_ECHO_URL
      ? { __PUBLIC_IP_ECHO_URL__: JSON.stringify(process.env.PUBLIC_IP_ECHO_URL) }
      : {}),
    ...(process.env.APP_STORE_WEB_HOST
      ? { __APP_STORE_WEB_HOST__: JSON.stringify(process.env.APP_STORE_WEB_HOST) }
      : {}),
  },
  build: {
    // Images stay files fetched when a screen shows them, instead of base64 text in the entry chunk.
    assetsInlineLimit: 0,
    // The application core (React Native for the web, the store, the GraphQL and HTTP clients and
    // the routes) is one chunk of about 1 MB, fetched under the splash once the configuration has
    // settled; what the start does not need (sheets, maps, animations) loads lazily.
    chunkSizeWarningLimit: 1600,
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
      },
      output: {
        // A script with a single character outside ASCII is kept by the browser as two bytes a
        // character for as long as the page lives; escaped, the whole source takes one.
        charset: 'ascii',
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    // Node loads react-native-web's CommonJS build much faster than Vite transforms its ESM build.
    alias: [{ find: /^react-native-web$/, replacement: 'react-native-web/dist/cjs/index.js' }],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    // The partner's zone unless the run names another: the suite passes in any zone (TZ=UTC …), and
    // TEST_NOW moves its clock (tests/movedClock.ts).
    env: { TZ: process.env.TZ ?? 'Europe/Moscow' },
    server: {
      deps: {
        // React Native libraries go through Vite (alias + .web.* resolution) instead of Node.
        inline: [
          /react-native-(?!web[\\/])/,
          /lottie-react-native/,
          /@react-native/,
          /@react-navigation\//,
          /@gorhom\//,
          /@lottiefiles\//,
        ],
      },
    },
  },
});
