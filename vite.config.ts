import { defineConfig } from 'vite';

// The generated pictures, sounds and page background are served from `generated/`,
// so `assets/...` paths resolve at the site root in dev and in the built game.
export default defineConfig({
  base: './',
  publicDir: 'generated',
  server: { host: '127.0.0.1' },
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
});
