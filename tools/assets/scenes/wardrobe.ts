// The wardrobe of levels 1 and 2: the cabinet (`panel`), the niches behind the thumbnails
// (`self`, one frame per page layout) and the flower garland over its crown (`flower`).
// All three are drawn in wardrobe-group coordinates, so a niche lies exactly where the
// pages put their thumbnails and the arrows and done button fall on the drawers.
import type { AssetJob } from '../types';
import { linearGradient, PALETTE, svgDocument } from '../lib/svg';
import { SCENE_LAYOUT, SELF_CELLS, SELF_STANDS, sceneViewBox, type Cell } from './layout';
import { flower, leaf, mix, outlineOf, pictureJob, roundRect, sparkle } from './kit';

const BODY = '#F6A5C2';
const BODY_EDGE = outlineOf(PALETTE.rose);
const BACK_WALL = '#FFF1F6';
const NICHE = '#FDE3EE';
const NICHE_EDGE = mix(PALETTE.rose, '#FFFFFF', 0.25);
const SHELF = '#F7B9D0';
const GOLD = '#F4C95D';

function cabinet(): string {
  const defs =
    `<defs>${linearGradient('wbody', [mix(BODY, '#FFFFFF', 0.25), BODY])}` +
    `${linearGradient('wdrawer', ['#FBD3E2', '#F6B3CB'])}</defs>`;
  // Crown: an arch over the body; the garland sits on it.
  const crown =
    `<path d="M0 116Q0 98 24 96Q80 92 118 87Q156 80 194 87Q232 92 288 96Q312 98 312 116Z" ` +
    `fill="url(#wbody)" stroke="${BODY_EDGE}" stroke-width="3" stroke-linejoin="round"/>`;
  const body = roundRect(
    0,
    104,
    312,
    448,
    14,
    `fill="url(#wbody)" stroke="${BODY_EDGE}" stroke-width="3"`,
  );
  const interior =
    roundRect(
      8,
      112,
      296,
      350,
      8,
      `fill="${BACK_WALL}" stroke="${mix(BODY, PALETTE.ink, 0.25)}" stroke-width="2"`,
    ) +
    // A soft shadow under the crown and down the left side: the inside is recessed.
    `<path d="M10 114H302V124Q156 118 10 124Z" fill="${mix(BACK_WALL, BODY, 0.35)}"/>`;
  const shelf =
    roundRect(2, 456, 308, 16, 5, `fill="${SHELF}" stroke="${BODY_EDGE}" stroke-width="2"`) +
    `<rect x="8" y="459" width="296" height="3" rx="1.5" fill="#FFFFFF" opacity="0.7"/>`;
  const drawerFronts = [
    { x: 10, w: 94 },
    { x: 109, w: 94 },
    { x: 208, w: 94 },
  ]
    .map(
      ({ x, w }) =>
        roundRect(x, 478, w, 64, 8, `fill="url(#wdrawer)" stroke="${BODY_EDGE}" stroke-width="2"`) +
        `<rect x="${x + 6}" y="482" width="${w - 12}" height="4" rx="2" fill="#FFFFFF" opacity="0.6"/>` +
        `<circle cx="${x + w / 2}" cy="510" r="6" fill="${GOLD}" stroke="${outlineOf(GOLD)}" stroke-width="1.5"/>` +
        `<circle cx="${x + w / 2 - 2}" cy="508" r="1.8" fill="#FFFFFF"/>`,
    )
    .join('');
  const feet = [14, 266]
    .map(
      (x) =>
        `<path d="M${x} 550H${x + 32}L${x + 27} 562H${x + 5}Z" fill="${mix(BODY, PALETTE.ink, 0.2)}" stroke="${BODY_EDGE}" stroke-width="2" stroke-linejoin="round"/>`,
    )
    .join('');
  const pilasters = [4, 300]
    .map(
      (x) => `<rect x="${x}" y="112" width="8" height="344" fill="${mix(BODY, '#FFFFFF', 0.35)}"/>`,
    )
    .join('');
  const highlight = `<path d="M16 108Q156 100 296 108" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
  return defs + feet + body + crown + highlight + interior + pilasters + shelf + drawerFronts;
}

function niche(cell: Cell, arched: boolean): string {
  const { x, y, width: w, height: h } = cell;
  const r = arched ? Math.min(w / 2, 56) : 12;
  const top = `M${x} ${y + r}Q${x} ${y} ${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}`;
  const outline = `${top}V${y + h}H${x}Z`;
  const inset = `M${x + 5} ${y + h}V${y + r + 6}Q${x + 5} ${y + 8} ${x + r} ${y + 8}H${x + w - r}Q${x + w - 5} ${y + 8} ${x + w - 5} ${y + r + 6}V${y + h}Z`;
  return (
    `<path d="${outline}" fill="${mix(NICHE, PALETTE.rose, 0.22)}" stroke="${NICHE_EDGE}" stroke-width="2.5" stroke-linejoin="round"/>` +
    // The recess: the back of the niche sits inside a shaded rim.
    `<path d="${inset}" fill="${NICHE}"/>` +
    // The shelf lip the item stands on.
    roundRect(
      x - 3,
      y + h - 12,
      w + 6,
      11,
      4,
      `fill="${SHELF}" stroke="${NICHE_EDGE}" stroke-width="2"`,
    ) +
    `<rect x="${x + 2}" y="${y + h - 10}" width="${w - 4}" height="2.5" rx="1.2" fill="#FFFFFF" opacity="0.75"/>`
  );
}

function stand(x: number, top: number): string {
  return (
    `<ellipse cx="${x}" cy="${top + 4}" rx="50" ry="7" fill="${mix(SHELF, '#FFFFFF', 0.3)}" stroke="${NICHE_EDGE}" stroke-width="2"/>` +
    `<path d="M${x - 22} ${top + 8}H${x + 22}L${x + 16} ${top + 26}H${x - 16}Z" fill="${SHELF}" stroke="${NICHE_EDGE}" stroke-width="2" stroke-linejoin="round"/>`
  );
}

/** The gold rail across the tall niche: dresses and coats read as hanging in the wardrobe. */
function hangingRail(cell: Cell | undefined): string {
  if (!cell) return '';
  const y = cell.y + 22;
  const x0 = cell.x + 10;
  const x1 = cell.x + cell.width - 10;
  return (
    `<rect x="${x0}" y="${y - 3}" width="${x1 - x0}" height="6" rx="3" fill="${GOLD}" stroke="${outlineOf(GOLD)}" stroke-width="1.5"/>` +
    `<circle cx="${x0}" cy="${y}" r="5" fill="${GOLD}" stroke="${outlineOf(GOLD)}" stroke-width="1.5"/>` +
    `<circle cx="${x1}" cy="${y}" r="5" fill="${GOLD}" stroke="${outlineOf(GOLD)}" stroke-width="1.5"/>`
  );
}

/** Frame `index` of the backdrop `self`, in wardrobe-group coordinates. */
export function selfFrame(index: number): string {
  const place = SCENE_LAYOUT.self;
  const cells = SELF_CELLS[index] ?? [];
  let body = cells.map((c) => niche(c, cells.length === 1)).join('');
  if (index === 0) body += hangingRail(cells[0]);
  if (index === 2) body += SELF_STANDS.map((s) => stand(s.x, s.y)).join('');
  return svgDocument(place.width, place.height, body, sceneViewBox('self'));
}

function garland(): string {
  // A vine along the crown, falling a little at both sides; flowers gather at the middle
  // and the corners so the cells below stay clear.
  const vine = `M6 166Q2 126 40 112Q96 96 154 98Q212 96 268 112Q306 126 302 166`;
  let body = `<path d="${vine}" fill="none" stroke="${mix(PALETTE.mint, PALETTE.ink, 0.25)}" stroke-width="4" stroke-linecap="round"/>`;
  const leaves: [number, number, number][] = [
    [20, 130, 200],
    [34, 116, 150],
    [70, 104, 200],
    [96, 100, 160],
    [122, 96, 210],
    [186, 96, -30],
    [212, 98, 20],
    [240, 104, -20],
    [274, 116, 30],
    [290, 130, -20],
    [6, 156, 110],
    [302, 156, 70],
  ];
  body += leaves.map(([x, y, a]) => leaf(x, y, 18, a, PALETTE.mint)).join('');
  const blooms: [number, number, number, string][] = [
    [14, 146, 13, PALETTE.lavender],
    [28, 122, 14, '#FFFFFF'],
    [56, 108, 11, PALETTE.peach],
    [296, 146, 13, PALETTE.lavender],
    [282, 122, 14, '#FFFFFF'],
    [252, 108, 11, PALETTE.peach],
    [112, 99, 10, PALETTE.lavender],
    [196, 99, 10, PALETTE.lavender],
    [134, 100, 13, '#FFFFFF'],
    [174, 100, 13, '#FFFFFF'],
    [154, 98, 17, PALETTE.rose],
  ];
  body += blooms
    .map(([x, y, r, c], i) =>
      flower(x, y, r, c, c === PALETTE.rose ? PALETTE.butter : PALETTE.rose, i * 0.4),
    )
    .join('');
  body +=
    sparkle(84, 112, 6, '#FFFFFF') +
    sparkle(226, 112, 6, '#FFFFFF') +
    sparkle(154, 122, 5, PALETTE.butter);
  return body;
}

export function wardrobeJobs(): AssetJob[] {
  const self = SCENE_LAYOUT.self;
  return [
    pictureJob(
      'assets/dressup/panel.png',
      SCENE_LAYOUT.panel.width,
      SCENE_LAYOUT.panel.height,
      cabinet,
      sceneViewBox('panel'),
    ),
    pictureJob(
      'assets/dressup/flowerpan.png',
      SCENE_LAYOUT.flower.width,
      SCENE_LAYOUT.flower.height,
      garland,
      sceneViewBox('flower'),
    ),
    {
      kind: 'sheet',
      path: 'assets/dressup/self.png',
      frameWidth: self.width,
      frameHeight: self.height,
      frames: SELF_CELLS.length,
      frame: selfFrame,
    },
  ];
}
