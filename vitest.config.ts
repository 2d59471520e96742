import { defineConfig } from 'vitest/config';

// Two groups. The rules run in milliseconds and keep Vitest's own limits, which only catch a
// hang. The art group draws pictures and sheets, packs atlases, encodes and decodes the
// music and builds the game: its slowest tests take 1 to 3 s on a quiet machine, were seen at
// 8 to 25 s with every core busy, and at 325 and 464 s when fifteen cores ran twelve times the
// work they could (load 180 to 200); their limit is fifteen minutes. A limit here is for a test that
// hangs, never a measure of speed (the benchmarks in bench/ measure that).
const ART = [
  'tests/unit/app-art.test.ts',
  'tests/unit/asset-generator.test.ts',
  'tests/unit/asset-set.test.ts',
  'tests/unit/category-labels.test.ts',
  'tests/unit/doll-extras-views.test.ts',
  'tests/unit/doll-fit.test.ts',
  'tests/unit/doll-stance.test.ts',
  'tests/unit/doll-views.test.ts',
  'tests/unit/dressing.test.ts',
  'tests/unit/flash-storage.test.ts',
  'tests/unit/layout-tables.test.ts',
  'tests/unit/production-build.test.ts',
  'tests/unit/scene-art.test.ts',
  'tests/unit/sheet-atlas.test.ts',
  'tests/unit/thumbnail-cells.test.ts',
  'tests/unit/ui-button-art.test.ts',
  'tests/unit/ui-screen-art.test.ts',
  'tests/unit/window-frames.test.ts',
];
const ART_TEST_MS = 900_000;
const ART_HOOK_MS = 1_200_000;

export default defineConfig({
  test: {
    environment: 'node',
    projects: [
      {
        extends: true,
        test: { name: 'rules', include: ['tests/unit/**/*.test.ts'], exclude: ART },
      },
      {
        extends: true,
        test: { name: 'art', include: ART, testTimeout: ART_TEST_MS, hookTimeout: ART_HOOK_MS },
      },
    ],
  },
});
