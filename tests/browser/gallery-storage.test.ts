// The gallery's sheet listing shows how each sheet is stored: its atlas picture, the cuts it
// holds, its decoded bytes against its frames at full size; and every frame at full size.
import { test } from './support/test';
import { expect } from './support/game';
import { CATALOGUE, LOADER_ASSETS, type SheetEntry } from '../../src/rules/catalogue';
import { readAtlasTable } from '../../tools/assets/engine/atlas-table';

// a page of its own: these load the game (or the gallery) and read what the loading made
test.use({ freshPage: true });

const sheets = [...LOADER_ASSETS, ...CATALOGUE].filter((e): e is SheetEntry => e.kind === 'sheet');
const table = readAtlasTable();

test('each sheet shows its stored atlas, decoded bytes and ratio, and frames at full size', async ({
  page,
}) => {
  await page.goto('/gallery.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true', null, {
    timeout: 60_000,
  });
  const shown = await page.evaluate(
    (keys) =>
      keys.map((key) => {
        const article = document.getElementById(`key-${key}`)!;
        const canvas = article.querySelector('canvas.frame') as HTMLCanvasElement;
        return {
          key,
          text: article.querySelector('.size')?.textContent ?? '',
          storedBytes: Number(article.dataset.storedBytes),
          aspect: canvas.width / canvas.height,
        };
      }),
    sheets.map((s) => s.key),
  );
  for (const [i, s] of sheets.entries()) {
    const atlas = table[s.path]!;
    const row = shown[i]!;
    const decoded = atlas.width * atlas.height * 4;
    const untrimmed = atlas.frames.length * s.frameWidth * s.frameHeight * 4;
    const cuts = new Set(atlas.frames.filter((f) => f[2] > 0).map((f) => `${f[0]},${f[1]}`));
    expect(row.storedBytes, s.key).toBe(decoded);
    expect(row.text, s.key).toContain(
      `stored ${atlas.width} × ${atlas.height} as ${cuts.size} cuts`,
    );
    expect(row.text, s.key).toContain(`× ${(decoded / untrimmed).toFixed(3)} of`);
    // the first frame is drawn at the frame's shape, not its cut's
    expect(Math.abs(row.aspect / (s.frameWidth / s.frameHeight) - 1), s.key).toBeLessThan(0.05);
  }
});
