// The six filter thumbnails: small near-white photo icons, fully opaque inside their
// outline because the scene tests presses at alpha 255. Greys carry the shapes, since the
// run-time tint multiplies every colour: white becomes the tint, light grey a deeper shade of it.
import type { AssetJob } from '../types';
import { n } from '../lib/svg';
import { heart, pictureJob, roundRect, sparkle } from './kit';

const WHITE = '#FFFFFF';
const THUMB = 84;
const GREY = { edge: '#B8B8B8', deep: '#D2D2D2', mid: '#E2E2E2', light: '#F0F0F0' } as const;

const THUMB_SCENES: readonly (() => string)[] = [
  // 1: sun over hills
  () =>
    `<circle cx="56" cy="28" r="9" fill="${GREY.deep}"/>` +
    `<path d="M10 62Q28 40 46 56T74 52V74H10Z" fill="${GREY.mid}"/>` +
    `<path d="M10 70Q34 54 74 66V74H10Z" fill="${GREY.deep}"/>`,
  // 2: mountains and a moon
  () =>
    `<path d="M58 20A9 9 0 1 0 66 32A7 7 0 1 1 58 20Z" fill="${GREY.deep}"/>` +
    `<path d="M10 74L32 38L46 58L56 46L74 74Z" fill="${GREY.deep}"/>` +
    `<path d="M32 38L38 48L34 46L28 50Z" fill="${WHITE}"/>`,
  // 3: a flower
  () =>
    [0, 72, 144, 216, 288]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return `<circle cx="${n(42 + Math.sin(r) * 12)}" cy="${n(40 - Math.cos(r) * 12)}" r="10" fill="${GREY.mid}" stroke="${GREY.deep}" stroke-width="1.5"/>`;
      })
      .join('') +
    `<circle cx="42" cy="40" r="7" fill="${GREY.deep}"/>` +
    `<path d="M42 54V72" stroke="${GREY.deep}" stroke-width="3"/>`,
  // 4: a heart
  () =>
    heart(42, 28, 20, GREY.mid, ` stroke="${GREY.deep}" stroke-width="2"`) +
    sparkle(60, 24, 6, GREY.deep),
  // 5: a wave under a cloud
  () =>
    `<g fill="${GREY.mid}"><circle cx="34" cy="30" r="9"/><circle cx="46" cy="26" r="11"/><ellipse cx="42" cy="34" rx="20" ry="7"/></g>` +
    `<path d="M10 58Q20 48 30 58T50 58T74 56V74H10Z" fill="${GREY.deep}"/>`,
  // 6: a star and sparkles
  () => {
    const pts = Array.from({ length: 10 }, (_, i) => {
      const a = (i * Math.PI) / 5 - Math.PI / 2;
      const r = i % 2 ? 10 : 22;
      return `${n(42 + Math.cos(a) * r)} ${n(44 + Math.sin(a) * r)}`;
    }).join('L');
    return (
      `<path d="M${pts}Z" fill="${GREY.mid}" stroke="${GREY.deep}" stroke-width="2" stroke-linejoin="round"/>` +
      sparkle(66, 22, 6, GREY.deep) +
      sparkle(18, 66, 5, GREY.deep)
    );
  },
];

function filterThumbnail(index: number): string {
  const scene = THUMB_SCENES[index] ?? (() => '');
  return (
    roundRect(
      3,
      3,
      THUMB - 6,
      THUMB - 6,
      14,
      `fill="${WHITE}" stroke="${GREY.edge}" stroke-width="2"`,
    ) +
    roundRect(10, 10, THUMB - 20, THUMB - 20, 8, `fill="${GREY.light}"`) +
    `<clipPath id="fclip"><rect x="10" y="10" width="${THUMB - 20}" height="${THUMB - 20}" rx="8"/></clipPath>` +
    `<g clip-path="url(#fclip)">${scene()}</g>` +
    roundRect(
      10,
      10,
      THUMB - 20,
      THUMB - 20,
      8,
      `fill="none" stroke="${GREY.deep}" stroke-width="1.5"`,
    )
  );
}

export function filterThumbnailJobs(): AssetJob[] {
  return THUMB_SCENES.map((_, i) =>
    pictureJob(`assets/snapchat/filter${i + 1}.png`, THUMB, THUMB, () => filterThumbnail(i)),
  );
}
