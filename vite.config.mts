/*
 * Configures the browser build and its dev server, turning a React Native code base into a web
 * bundle. Module lookup goes through the aliases and the extension list, `define` replaces globals
 * and build settings in the source, and the plugins rewrite modules, chunks and the page. The
 * plugins depend on each other: `startModules` and `compileHints` look up `earlyStart` by name
 * once the config is resolved, and throw if it is not in the list.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig } from 'vite';
import { compileHints } from './web-start/vite-compile-hints.mjs';
import { earlyStart } from './web-start/vite-early-start.mjs';
import { imageAssets } from './web-start/vite-image-assets.mjs';
import { startModules } from './web-start/vite-start-modules.mjs';
import { startChunks } from './web-start/vite-start-chunks.mjs';
import { staticRequires } from './web-start/vite-static-requires.mjs';
import { vectorIconsAssetRegistry } from './web-start/vite-vector-icons-registry.mjs';
import { worklets } from './web-start/vite-worklets.mjs';
import { browserStorageKey } from './src/platform/kv/browserKey';
import { EARLY_SECURE_KEY_GLOBAL, SECURE_DB } from './src/platform/secure-storage/keyStore';
import { DRIVER_INFO_PERSIST_KEY, STORE_INSTANCE_ID } from './src/store/instanceId';

/**
 * An ES module has no `require` of its own, and the two shared settings files below are loaded
 * with it.
 */
const require = createRequire(import.meta.url);
const { aliases } = require('./aliases.js') as { aliases: Record<string, string> };
const { names: buildSettings } = require('./build-settings.js') as { names: string[] };

/**
 * The first match wins, so an import of `./x` takes `x.web.tsx` ahead of `x.tsx`. Dependency
 * pre-bundling gets the same list, or it could pick the phone's variant.
 */
const webExtensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/**
 * Any mode but `production` counts as development: `staging` would give `__DEV__` true. A build
 * setting missing from the environment becomes an empty string, not undefined.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    worklets(),
    vectorIconsAssetRegistry(),
    staticRequires(),
    imageAssets(path.join(import.meta.dirname, 'src/assets')),
    startModules(import.meta.dirname),
    earlyStart({
      root: import.meta.dirname,
      firstScreenLoads: path.join(import.meta.dirname, 'src/app/navigation/firstScreenLoads.ts'),
      driverRecordKey: browserStorageKey(STORE_INSTANCE_ID, DRIVER_INFO_PERSIST_KEY),
      secureDb: SECURE_DB,
      secureKeyGlobal: EARLY_SECURE_KEY_GLOBAL,
    }),
    startChunks(),
    compileHints(),
  ],
  resolve: {
    alias: { 'react-native': 'react-native-web', ...aliases },
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
    // Build settings, as Babel inlines them for the phone.
    ...Object.fromEntries(buildSettings.map(n => [`process.env.${n}`, JSON.stringify(process.env[n] ?? '')])),
  },
  oxc: { jsx: { runtime: 'automatic' } },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    rolldownOptions: {
      onwarn(warning, warn) {
        // React Native libraries ship 'use client' directives that mean nothing in a bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // This handler decides what is shown, so a warning not passed on here is lost.
        warn(warning);
      },
    },
  },
}));
