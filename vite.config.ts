import { defineConfig } from 'vite';

// The generated pictures, sounds and page background are served from `generated/`,
// so `assets/...` paths resolve at the site root in dev and in the built game.
// Browser tests serve the game in test mode: no live reload, so an edit elsewhere in the
// project never reloads a page under test, and a dependency cache of each test port's own,
// so test runs side by side never rebuild each other's.
export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: 'generated',
  ...(mode === 'test'
    ? { cacheDir: `node_modules/.vite-test-${process.env.MIRELUNE_PORT ?? 'default'}` }
    : {}),
  server: {
    host: '127.0.0.1',
    ...(mode === 'test' ? { hmr: false, watch: null } : {}),
  },
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
}));
