import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { APP_ICONS } from './src/shell/app-files.ts';

const PALETTE_ROSE = '#F48FB1';
const PALETTE_BLUSH = '#FCE4EC';

// The production build is an installable web app: a manifest, and a service worker that
// keeps every built file (code, font, pictures, both sound formats, the page background)
// for play without a network. The game registers the worker itself (src/platform/offline.ts);
// dev and test builds have neither, so tests are never served stale files.
function installableApp() {
  return VitePWA({
    injectRegister: false,
    registerType: 'autoUpdate',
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
    workbox: {
      // the manifest and its icons are among these, so they are not added a second time
      globPatterns: ['**/*.{html,js,css,woff2,png,mp3,ogg}'],
      // the engine's module is larger than Workbox's default limit
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      cleanupOutdatedCaches: true,
      // a new version takes over once it is kept whole: the running play has loaded all
      // it will use, and the next start is the new version's
      skipWaiting: true,
      clientsClaim: true,
      // only the bundle's own files carry a content hash in their names; the generated
      // pictures and sounds keep their catalogue paths, so they are checked by revision
      dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.(?:js|css|woff2)$/,
    },
  });
}

// The generated pictures, sounds and page background are served from `generated/`,
// so `assets/...` paths resolve at the site root in dev and in the built game.
// Browser tests serve the game in test mode: no live reload, so an edit elsewhere in the
// project never reloads a page under test, and a dependency cache of each test port's own,
// so test runs side by side never rebuild each other's.
export default defineConfig(({ command, mode }) => ({
  base: './',
  publicDir: 'generated',
  plugins: command === 'build' && mode === 'production' ? [installableApp()] : [],
  ...(mode === 'test'
    ? { cacheDir: `node_modules/.vite-test-${process.env.MIRELUNE_PORT ?? 'default'}` }
    : {}),
  server: {
    host: '127.0.0.1',
    ...(mode === 'test' ? { hmr: false, watch: null } : {}),
  },
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
}));
