import { defineConfig } from '@playwright/test';
import { findChromium } from './tests/browser/support/chromium';

// Browser tests run the real game on Vite's dev server in test mode, in the system's
// Chromium. MIRELUNE_PORT lets several runs share a machine.
const port = Number(process.env.MIRELUNE_PORT ?? 5179);

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  // long choreographies step a paused clock frame by frame; a busy machine needs room
  timeout: 180_000,
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 800, height: 600 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
      ],
    },
  },
  webServer: {
    // several test runs may share the project folder, each with its own port
    command: `npx vite --mode test --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
