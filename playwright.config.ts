import { defineConfig } from '@playwright/test';
import { findChromium } from './tests/browser/support/chromium';

// Browser tests run the real game on Vite's dev server in test mode, in the system's
// Chromium. MIRELUNE_PORT lets several runs share a machine. Each worker loads the game once
// and shares it between its tests (tests/browser/support/test.ts).
//
// Projects group the tests so one group can run alone (`--project=logic`); the longest, the
// whole plays, come first so they do not start last.
const port = Number(process.env.MIRELUNE_PORT ?? 5179);

/** Tests whose point is what the player sees: drawn every frame. */
const VISUAL = ['**/screenshots.test.ts', '**/*-look.test.ts'];
/** Tests that load the game or another page themselves. */
const START_UP = [
  '**/loading.test.ts',
  '**/start-page.test.ts',
  '**/gallery.test.ts',
  '**/offline.test.ts',
];
const PLAYS = ['**/whole-play.test.ts', '**/gpu-warm-up.test.ts'];

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  // a guard against a hang, with room for a machine whose every core is busy
  timeout: 300_000,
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
  projects: [
    { name: 'plays', testMatch: PLAYS },
    { name: 'visual', testMatch: VISUAL },
    { name: 'start-up', testMatch: START_UP },
    { name: 'logic', testIgnore: [...PLAYS, ...VISUAL, ...START_UP] },
  ],
  webServer: {
    // several test runs may share the project folder, each with its own port
    command: `npx vite --mode test --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
