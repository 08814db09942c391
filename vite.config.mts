import { createRequire } from 'node:module';
import path from 'node:path';
import { transformAsync } from '@babel/core';
import { defineConfig, type Plugin } from 'vite';
import { compileHints } from './scripts/vite-compile-hints.mjs';
import { earlyStart } from './scripts/vite-early-start.mjs';
import { imageAssets } from './scripts/vite-image-assets.mjs';
import { startModules } from './scripts/vite-start-modules.mjs';
import { startChunks } from './scripts/vite-start-chunks.mjs';
import { staticRequires } from './scripts/vite-static-requires.mjs';
import { hubUrl } from './src/platform/hub/client';
import { EARLY_CONFIG_GLOBAL } from './src/platform/remote-config/early';
import { EARLY_SECURE_KEY_GLOBAL, SECURE_DB } from './src/platform/secure-storage/keyStore';
import { STORE_INSTANCE_ID } from './src/store/instanceId';

const require = createRequire(import.meta.url);
const { aliases } = require('./aliases.js') as { aliases: Record<string, string> };
const { names: buildSettings } = require('./build-settings.js') as { names: string[] };

const webExtensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// Reanimated worklets need their Babel transform in the browser build too; without it
// animations silently do nothing.
function worklets(): Plugin {
  return {
    name: 'zarvo-worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      if (!/worklet|useAnimatedStyle|useSharedValue|Gesture\.|withTiming|withSpring|runOnJS|scheduleOnRN/.test(code))
        return null;
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: [require.resolve('react-native-worklets/plugin')],
      });
      return out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}

// The vector-icon packages look up their (Expo-only) downloaded fonts through require('react-native'),
// which keeps every react-native-web export in the start chunk for the icon chunks to share.
// In the browser react-native-web's own registry answers the same lookup.
function vectorIconsAssetRegistry(): Plugin {
  return {
    name: 'zarvo-vector-icons-asset-registry',
    enforce: 'pre',
    load(id) {
      if (
        !/@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/.test(
          id.split('?')[0] ?? '',
        )
      )
        return null;
      return "export { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';";
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    worklets(),
    vectorIconsAssetRegistry(),
    staticRequires(),
    imageAssets(path.join(import.meta.dirname, 'src/assets')),
    startModules(import.meta.dirname),
    earlyStart({
      root: import.meta.dirname,
      hubUrl: hubUrl(process.env.ZARVO_SANDBOX_URL),
      configGlobal: EARLY_CONFIG_GLOBAL,
      // react-native-mmkv's browser backend keeps a key as "<instance>\<key>".
      driverRecordKey: `${STORE_INSTANCE_ID}\\driverInfo`,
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
        warn(warning);
      },
    },
  },
}));
