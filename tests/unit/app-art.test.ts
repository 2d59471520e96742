// The pictures around the game: the home-screen icons, the page background in the bars
// and the turn-the-phone picture, rendered from the app family's own jobs.
import { describe, expect, it } from 'vitest';
import { APP_ICONS, PAGE_BACKGROUND, TURN_PHONE_PICTURE } from '../../src/shell/app-files';
import { appFamily } from '../../tools/assets/families/app';
import { rasterize, type Rgba } from '../../tools/assets/lib/raster';
import { PALETTE } from '../../tools/assets/lib/svg';

const jobs = appFamily.jobs();

function render(path: string): Rgba {
  const job = jobs.find((j) => j.kind === 'picture' && j.path === path);
  if (job?.kind !== 'picture') throw new Error(`${path} is not drawn`);
  return rasterize(job.svg(), job.width, job.height);
}

function pixel(image: Rgba, x: number, y: number): [number, number, number, number] {
  const i = (Math.floor(y) * image.width + Math.floor(x)) * 4;
  const d = image.data;
  return [d[i] ?? 0, d[i + 1] ?? 0, d[i + 2] ?? 0, d[i + 3] ?? 0];
}

const hex = (p: readonly number[]) =>
  `#${p
    .slice(0, 3)
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();

describe('the home-screen icons', () => {
  it.each(APP_ICONS.map((icon) => [icon.path, icon] as const))(
    '%s is its size, opaque where a launcher shows it',
    (_, icon) => {
      const image = render(icon.path);
      expect([image.width, image.height]).toEqual([icon.size, icon.size]);
      const s = icon.size;
      // the face is in the middle of every icon
      expect(pixel(image, s / 2, s * 0.6)[3]).toBe(255);
      const corner = pixel(image, 1, 1)[3];
      // a maskable icon fills its square to the corners; the others are rounded
      expect(corner).toBe(icon.purpose === 'maskable' ? 255 : 0);
    },
  );

  it('keeps the maskable face inside the circle every mask leaves whole', () => {
    const icon = APP_ICONS.find((i) => i.purpose === 'maskable')!;
    const image = render(icon.path);
    const s = icon.size;
    // outside the safe circle (radius 40 % of the side), above the shoulders the mask may
    // crop, there are only the light backdrop rings: no hair, skin outline or moon
    const dark: string[] = [];
    for (let y = 0; y < s * 0.7; y += 2) {
      for (let x = 0; x < s; x += 2) {
        if (Math.hypot(x - s / 2, y - s / 2) <= s * 0.4) continue;
        const [r, g, b] = pixel(image, x, y);
        if ((r + g + b) / 3 < 200) dark.push(`${x},${y}`);
      }
    }
    expect(dark.slice(0, 5)).toEqual([]);
  });
});

describe('the page background', () => {
  const image = render(PAGE_BACKGROUND);

  it('shows the stripes in the bars, left and right of the middle', () => {
    for (const share of [0.05, 0.15, 0.85, 0.95]) {
      const colours = new Set<string>();
      for (let dx = 0; dx < 120; dx++) {
        colours.add(hex(pixel(image, image.width * share + dx, image.height / 2)));
      }
      expect(colours.size, `colours across the row at ${share}`).toBeGreaterThanOrEqual(2);
    }
  });

  it('fades into the page colour at its top and bottom edges', () => {
    for (const y of [0, image.height - 1]) {
      const row = new Set<string>();
      for (let x = 0; x < image.width; x += 7) row.add(hex(pixel(image, x, y)));
      expect([...row]).toEqual([PALETTE.blush]);
    }
  });
});

describe('the turn-the-phone picture', () => {
  it('is drawn on a clear ground, so the overlay colour shows round it', () => {
    const image = render(TURN_PHONE_PICTURE);
    expect(pixel(image, 0, 0)[3]).toBe(0);
    let opaque = 0;
    for (let i = 3; i < image.data.length; i += 4) if ((image.data[i] ?? 0) === 255) opaque++;
    expect(opaque / (image.width * image.height)).toBeGreaterThan(0.2);
  });
});
