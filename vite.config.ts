import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin, type PluginOption } from 'vite';
import type { ManifestTransform } from 'workbox-build';
import { VitePWA } from 'vite-plugin-pwa';
import { APP_ICONS, HOME_SCREEN_ONLY_ICONS } from './src/shell/app-files.ts';
import { leanPhaser } from './tools/phaser-build/phaser-build.ts';

const PALETTE_ROSE = '#F48FB1';
const PALETTE_BLUSH = '#FCE4EC';

// The production build is an installable web app: a manifest, and a service worker of our
// own (src/worker/sw.ts) that keeps every built file (code, font, pictures, the sound format
// the device plays) for play without a network. The game registers the worker itself
// (src/platform/offline.ts); dev and test builds have neither, so tests are never served
// stale files. Each file of the worker's list carries its content's SHA-256, against which
// the worker checks a copy before keeping it.
function installableApp(): PluginOption[] {
  let outDir = 'dist';
  const whereBuilt: Plugin = {
    name: 'mirelune-built-folder',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  const withContentHashes: ManifestTransform = async (entries) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => ({
        ...entry,
        revision: createHash('sha256')
          .update(await readFile(join(outDir, entry.url)))
          .digest('hex'),
      })),
    ),
    warnings: [],
  });
  return [
    whereBuilt,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Mirelune',
        short_name: 'Mirelune',
        description: 'Dress the doll, do her hair, take her photo.',
        display: 'fullscreen',
        orientation: 'landscape',
        theme_color: PALETTE_ROSE,
        background_color: PALETTE_BLUSH,
        // relative, so the app runs from whatever folder it is served from
        start_url: './',
        scope: './',
        icons: APP_ICONS.map((icon) => ({
          src: icon.path,
          sizes: `${icon.size}x${icon.size}`,
          type: 'image/png',
          purpose: icon.purpose,
        })),
      },
      injectManifest: {
        // the web manifest's icons are among these, so they are not added a second time
        globPatterns: ['**/*.{html,js,css,woff2,png,mp3,ogg,webmanifest}'],
        // the worker is not a file of the game it keeps, nor are the home screen's icons
        globIgnores: ['sw.js', ...HOME_SCREEN_ONLY_ICONS],
        // the engine's module is larger than Workbox's default limit
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        manifestTransforms: [withContentHashes],
      },
    }),
  ];
}

// The generated pictures, sounds and page background are served from `generated/`,
// so `assets/...` paths resolve at the site root in dev and in the built game.
// Browser tests serve the game in test mode: no live reload, so an edit elsewhere in the
// project never reloads a page under test, and a dependency cache of each test port's own,
// so test runs side by side never rebuild each other's.
export default defineConfig(({ command, mode }) => ({
  base: './',
  publicDir: 'generated',
  // every mode runs the lean engine, so the tests play the engine the players get
  plugins: [
    leanPhaser(),
    ...(command === 'build' && mode === 'production' ? installableApp() : []),
  ],
  ...(mode === 'test'
    ? { cacheDir: `node_modules/.vite-test-${process.env.MIRELUNE_PORT ?? 'default'}` }
    : {}),
  server: {
    host: '127.0.0.1',
    ...(mode === 'test' ? { hmr: false, watch: null } : {}),
  },
  // the built game is served as a plain static host serves it: without cross-origin headers,
  // whose `Vary: Origin` makes the browser check its copy of every file fetched in CORS mode
  // (the scripts, the style, the display face) again before the service worker may keep it
  preview: { cors: false },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        // the engine in a file of its own, named for its contents: a new version of the game
        // with the same engine leaves it as it was, kept by the browser and the worker
        codeSplitting: { groups: [{ name: 'phaser', test: /[\\/]\.mirelune-phaser[\\/]/ }] },
      },
    },
  },
}));
