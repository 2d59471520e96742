// The phone-camera scene's pictures: the phone frame whose screen opening is exactly the
// close-up window (the screen itself stays transparent so the close-up shows through),
// the screen's background, the speech bubble, the viewfinder and the two pictures the
// scene loads but never shows.
import type { AssetJob } from '../types';
import { linearGradient, PALETTE } from '../lib/svg';
import { textPathData, textWidth } from '../lib/text';
import { PHONE_SCREEN, SCENE_LAYOUT, sceneViewBox, type SceneKey } from './layout';
import { heart, mix, outlineOf, pictureJob, roundRectPath, scatter, sparkle } from './kit';

const WHITE = '#FFFFFF';

function job(key: SceneKey, path: string, body: () => string): AssetJob {
  const p = SCENE_LAYOUT[key];
  return pictureJob(path, p.width, p.height, body, sceneViewBox(key));
}

/** The phone's outer edge in phone-group coordinates, 2 px inside the picture. */
function phoneBody(): { x: number; y: number; w: number; h: number } {
  const p = SCENE_LAYOUT.phone;
  return {
    x: p.at.x - p.width / 2 + 2,
    y: p.at.y - p.height / 2 + 2,
    w: p.width - 4,
    h: p.height - 4,
  };
}

function phoneFrame(): string {
  const b = phoneBody();
  const s = PHONE_SCREEN;
  const edge = outlineOf(PALETTE.rose);
  const outer = roundRectPath(b.x + 4, b.y, b.w - 8, b.h, 46);
  const bezel = roundRectPath(s.x - 8, s.y - 8, s.width + 16, s.height + 16, s.radius + 8);
  const screen = roundRectPath(s.x, s.y, s.width, s.height, s.radius);
  const midX = s.x + s.width / 2;
  const sideButton = (x: number, y: number, h: number) =>
    `<rect x="${x}" y="${y}" width="6" height="${h}" rx="3" fill="${mix(PALETTE.rose, PALETTE.ink, 0.2)}" stroke="${edge}" stroke-width="1.5"/>`;
  return (
    `<defs>${linearGradient('pbody', ['#F9C4D8', '#F189AE'])}</defs>` +
    sideButton(b.x, 130, 54) +
    sideButton(b.x, 196, 54) +
    sideButton(b.x + b.w - 6, 150, 80) +
    // The body and the dark rim around the glass, both with the screen cut out.
    // (The outline is stroked on the outer edge only: a stroke on the cut-out would spill onto the screen.)
    `<path d="${outer}${screen}" fill="url(#pbody)" fill-rule="evenodd"/>` +
    `<path d="${outer}" fill="none" stroke="${edge}" stroke-width="3"/>` +
    `<path d="${bezel}${screen}" fill="${PALETTE.ink}" fill-rule="evenodd"/>` +
    `<path d="${roundRectPath(b.x + 9, b.y + 9, b.w - 18, b.h - 18, 40)}" fill="none" stroke="${WHITE}" stroke-width="2" opacity="0.5"/>` +
    // Speaker and camera in the top bezel, the home bar in the bottom one.
    `<rect x="${midX - 34}" y="${s.y - 29}" width="68" height="8" rx="4" fill="${PALETTE.ink}"/>` +
    `<circle cx="${midX + 52}" cy="${s.y - 25}" r="6" fill="${PALETTE.ink}"/>` +
    `<circle cx="${midX + 50.5}" cy="${s.y - 26.5}" r="2" fill="${PALETTE.sky}"/>` +
    `<rect x="${midX - 50}" y="${s.y + s.height + 13}" width="100" height="6" rx="3" fill="${mix(PALETTE.rose, PALETTE.ink, 0.35)}"/>` +
    heart(b.x + 30, b.y + 14, 7, WHITE, ' opacity="0.9"') +
    sparkle(b.x + b.w - 26, b.y + b.h - 18, 8, WHITE)
  );
}

function screenBackground(): string {
  const p = SCENE_LAYOUT.snapbg;
  const x0 = p.at.x - p.width / 2;
  const y0 = p.at.y - p.height / 2;
  const dots = scatter(61, 22)
    .map((d, i) =>
      i % 2
        ? sparkle(x0 + 12 + d.x * (p.width - 24), y0 + 12 + d.y * 260, 4 + d.k * 6, WHITE, 0.9)
        : heart(
            x0 + 12 + d.x * (p.width - 24),
            y0 + 12 + d.y * 260,
            4 + d.k * 4,
            WHITE,
            ' opacity="0.7"',
          ),
    )
    .join('');
  return (
    `<defs>${linearGradient('sbg', ['#D6EEFB', '#FBDDEA'])}</defs>` +
    `<rect x="${x0}" y="${y0}" width="${p.width}" height="${p.height}" fill="url(#sbg)"/>` +
    `<circle cx="${p.at.x}" cy="${y0 + 170}" r="150" fill="${WHITE}" opacity="0.35"/>` +
    dots
  );
}

function speechBubble(): string {
  const p = SCENE_LAYOUT.sbubble;
  // Picture-local coordinates: the bubble's tail ends at the top-right corner, the anchor.
  const x0 = p.at.x - p.width;
  const y0 = p.at.y;
  const bx = x0 + 4;
  const by = y0 + 22;
  const bw = 214;
  const bh = 112;
  const edge = PALETTE.deepRose;
  const tail = `M${bx + bw - 52} ${by + 14}L${x0 + p.width - 4} ${y0 + 4}L${bx + bw - 8} ${by + 46}Z`;
  const label = 'Say cheese!';
  const size = Math.min(30, ((bw - 36) / textWidth(label, 30)) * 30);
  const text = textPathData(
    { x: bx + bw / 2, y: by + bh / 2 + size * 0.34, size, anchor: 'middle' },
    label,
  );
  return (
    `<path d="${tail}" fill="${WHITE}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="48" fill="${WHITE}" stroke="${edge}" stroke-width="3"/>` +
    // Cover the tail's root so the bubble reads as one outline.
    `<path d="M${bx + bw - 50} ${by + 17}L${bx + bw - 10} ${by + 43}L${bx + bw - 30} ${by + 50}Z" fill="${WHITE}"/>` +
    `<path d="M${bx + 22} ${by + 22}Q${bx + 40} ${by + 10} ${bx + 64} ${by + 10}" fill="none" stroke="${mix(PALETTE.rose, WHITE, 0.5)}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="${text}" fill="${PALETTE.deepRose}"/>` +
    heart(bx + 22, by + bh - 32, 6, PALETTE.rose) +
    sparkle(bx + bw - 22, by + bh - 22, 7, PALETTE.butter)
  );
}

function viewfinder(): string {
  const p = SCENE_LAYOUT.camearindicate;
  const x0 = p.at.x - p.width / 2 + 10;
  const y0 = p.at.y - p.height / 2 + 10;
  const x1 = p.at.x + p.width / 2 - 10;
  const y1 = p.at.y + p.height / 2 - 10;
  const arm = 64;
  const corner = (x: number, y: number, dx: number, dy: number) =>
    `M${x + dx * arm} ${y}H${x}V${y + dy * arm}`;
  const brackets =
    corner(x0, y0, 1, 1) + corner(x1, y0, -1, 1) + corner(x0, y1, 1, -1) + corner(x1, y1, -1, -1);
  const { x, y } = p.at;
  const focus = `M${x - 30} ${y}H${x - 12}M${x + 12} ${y}H${x + 30}M${x} ${y - 30}V${y - 12}M${x} ${y + 12}V${y + 30}`;
  const lines = (stroke: string, width: number) =>
    `<path d="${brackets}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${x}" cy="${y}" r="22" fill="none" stroke="${stroke}" stroke-width="${width * 0.6}"/>` +
    `<path d="${focus}" fill="none" stroke="${stroke}" stroke-width="${width * 0.6}" stroke-linecap="round"/>`;
  const rec = textPathData({ x: x0 + 44, y: y0 + 42, size: 20 }, 'REC');
  return (
    lines(PALETTE.deepRose, 13) +
    lines(WHITE, 7) +
    `<circle cx="${x}" cy="${y}" r="4" fill="${WHITE}" stroke="${PALETTE.deepRose}" stroke-width="2"/>` +
    `<circle cx="${x0 + 30}" cy="${y0 + 35}" r="8" fill="#F0406E" stroke="${WHITE}" stroke-width="2.5"/>` +
    `<path d="${rec}" fill="${WHITE}" stroke="${PALETTE.deepRose}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${rec}" fill="${WHITE}"/>`
  );
}

export function phoneJobs(): AssetJob[] {
  const black = SCENE_LAYOUT.blackscreen;
  const movie = SCENE_LAYOUT.photomovie;
  return [
    job('phone', 'assets/snapchat/phone.png', phoneFrame),
    job('snapbg', 'assets/snapchat/snapbg.png', screenBackground),
    job('sbubble', 'assets/snapchat/sbubble.png', speechBubble),
    job('camearindicate', 'assets/snapchat/camearindicate.png', viewfinder),
    // Loaded by the scene but never shown: plain black, and an empty picture.
    pictureJob(
      'assets/snapchat/blackscreen.png',
      black.width,
      black.height,
      () => `<rect width="${black.width}" height="${black.height}" fill="#000000"/>`,
    ),
    pictureJob('assets/snapchat/photomovie.png', movie.width, movie.height, () => ''),
  ];
}
