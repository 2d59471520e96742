import { defineConfig } from '@playwright/test';
import { findChromium } from './tests/browser/support/chromium';
import type { EngineOptions } from './tests/engines/support/engine-test';

// Browser tests run the real game on Vite's dev server in test mode, in the system's
// Chromium. MIRELUNE_PORT lets several runs share a machine. Each worker loads the game once
// and shares it between its tests (tests/browser/support/test.ts).
//
// Projects group the tests so one group can run alone (`--project=logic`); the longest, the
// whole plays, come first so they do not start last.
const port = Number(process.env.MIRELUNE_PORT ?? 5179);

/** Tests whose point is what the player sees: drawn every frame. */
const VISUAL = ['**/screenshots.test.ts', '**/*-look.test.ts', '**/bakes.test.ts'];
/** Tests that load the game or another page themselves. */
const START_UP = [
  '**/loading.test.ts',
  '**/start-page.test.ts',
  '**/gallery.test.ts',
  '**/offline.test.ts',
];
const PLAYS = ['**/whole-play.test.ts', '**/gpu-warm-up.test.ts', '**/phaser-seams.test.ts'];

/** Chromium's switches for every test but the audio policy, which the engine group keeps. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
];

/**
 * The cross-engine group: one set of cases (tests/engines/) in Chromium, Firefox and WebKit,
 * each a project of its own so the engines run side by side. Chromium holds audio back
 * until a press here, as a player's browser does.
 */
const engineProject = (engine: EngineOptions['engine']) => ({
  name: `engine-${engine}`,
  testDir: 'tests/engines',
  // Firefox on a software GL now and then shoots a frame with the scene half drawn when every
  // core is busy (seen once, in the grey photo's moment): such a case runs once more
  retries: 1,
  use: {
    engine,
    launchOptions: {
      executablePath: findChromium(),
      // as Chrome on a phone or a desktop: audio waits for a press on the page (Chromium's
      // `user-gesture-required` lets an audio context run without one)
      args: ['--autoplay-policy=document-user-activation-required', ...CHROMIUM_ARGS],
    },
  },
});

export default defineConfig<EngineOptions>({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  // a guard against a hang, never a measure of speed: a whole play on a machine whose every
  // core is busy many times over (seen: load 180 on 15 cores) has taken eight minutes, so
  // every test has the same generous limit and none sets a smaller one of its own
  timeout: 900_000,
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 800, height: 600 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--autoplay-policy=no-user-gesture-required', ...CHROMIUM_ARGS],
    },
  },
  projects: [
    { name: 'plays', testMatch: PLAYS },
    engineProject('firefox'),
    engineProject('webkit'),
    engineProject('chromium'),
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
