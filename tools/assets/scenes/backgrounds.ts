// The full-screen backgrounds: the title's street and boutique window, the level map, the
// dressing room (levels 1–3), the filter scene's desk and the end scene's stage. Each is
// drawn in canvas coordinates through a viewBox that undoes the scale the scene draws it
// at, so the calm places (behind the doll, behind the panels) are where the scenes need them.
import type { AssetJob } from '../types';
import { linearGradient, n, PALETTE } from '../lib/svg';
import { SCENE_LAYOUT, sceneViewBox, type SceneKey } from './layout';
import { heart, mix, outlineOf, pictureJob, roundRect, scatter, sparkle } from './kit';

/**
 * Keep the six-digit form. mix() slices two hex digits per channel, so "#FFF" would read green as
 * 15 and blue as NaN.
 */
const WHITE = '#FFFFFF';

/**
 * Takes the picture's pixel size from the layout entry, while body draws in the coordinates of the
 * viewBox that sceneViewBox returns for the same key and scale. The body is passed on uncalled;
 * pictureJob runs it when the job's svg() is called.
 */
function job(key: SceneKey, path: string, body: () => string, scale = 1): AssetJob {
  const p = SCENE_LAYOUT[key];
  return pictureJob(path, p.width, p.height, body, sceneViewBox(key, scale));
}

/** Pennants hanging from a sagging string between two points. */
function bunting(x0: number, x1: number, y: number, sag: number, count: number): string {
  const colours = [PALETTE.rose, PALETTE.mint, PALETTE.butter, PALETTE.lavender, PALETTE.sky];
  // Point on the string at t from 0 to 1. The drop 4·sag·t·(1−t) is 0 at both ends and equals sag
  // at t = 0.5.
  const at = (t: number) => ({
    x: x0 + (x1 - x0) * t,
    y: y + sag * 4 * t * (1 - t),
  });
  // A quadratic curve reaches halfway to its control point, so the control sits 2·sag down to make
  // the middle hang by sag. That gives the same parabola as at(), which is why the pennants' top
  // corners lie on the string; change both formulas together.
  let out = `<path d="M${x0} ${y}Q${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}" fill="none" stroke="${PALETTE.ink}" stroke-width="1.5" opacity="0.6"/>`;
  for (let i = 0; i < count; i++) {
    // Each pennant fills the middle 70% of its slot. With 9 pennants from −5 to 420 a slot is
    // about 47 units wide, so a pennant is about 33 wide with a gap of about 14.
    const a = at((i + 0.15) / count);
    const b = at((i + 0.85) / count);
    const c = colours[i % colours.length] ?? PALETTE.rose;
    const tip = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 + 30 };
    out += `<path d="M${n(a.x)} ${n(a.y)}L${n(b.x)} ${n(b.y)}L${n(tip.x)} ${n(tip.y)}Z" fill="${c}" stroke="${outlineOf(c)}" stroke-width="1.5" stroke-linejoin="round"/>`;
  }
  return out;
}

/** Soft round lights, white at low opacity. */
function bokeh(seed: number, count: number, x: number, y: number, w: number, h: number): string {
  // scatter yields x, y and k in [0, 1), so radii run from 8 to just under 34. The box bounds the
  // centres, not the circles, which can reach past it by their radius. A larger count keeps the
  // earlier lights in place and appends new ones; a new seed moves them all.
  return scatter(seed, count)
    .map(
      (p) =>
        `<circle cx="${n(x + p.x * w)}" cy="${n(y + p.y * h)}" r="${n(8 + p.k * 26)}" fill="${WHITE}" opacity="0.3"/>`,
    )
    .join('');
}

/**
 * Mixes small hearts and sparkles inside the box, with position and size both taken from scatter.
 * The same seed and count give the same arrangement on each run.
 */
function accents(seed: number, count: number, x: number, y: number, w: number, h: number): string {
  return scatter(seed, count)
    .map((p, i) => {
      const px = x + p.x * w;
      const py = y + p.y * h;
      // Shape follows i % 3 and colour follows i % 2, so the pattern repeats every six: white
      // heart, white sparkle, butter sparkle, rose heart, butter sparkle, white sparkle. The
      // heart's extra attribute needs its leading space because heart() appends it directly after
      // the fill.
      return i % 3 === 0
        ? heart(px, py, 5 + p.k * 5, i % 2 ? PALETTE.rose : WHITE, ' opacity="0.8"')
        : sparkle(px, py, 5 + p.k * 8, i % 2 ? WHITE : PALETTE.butter);
    })
    .join('');
}

function sunburst(cx: number, cy: number, rays: number, r: number): string {
  let out = '';
  // Stepping by two draws every other wedge and leaves the gaps between them open. 28 rays give 14
  // wedges of about 12.9° each. Keep rays even: with an odd number the last wedge ends at the full
  // turn and touches the first.
  for (let i = 0; i < rays; i += 2) {
    const a0 = (i / rays) * Math.PI * 2;
    const a1 = ((i + 1) / rays) * Math.PI * 2;
    out += `<path d="M${cx} ${cy}L${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r)}L${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)}Z"/>`;
  }
  // Fill and opacity sit on the group, so the wedges are blended as one shape and do not build up
  // where they meet at the centre.
  return `<g fill="${WHITE}" opacity="0.28">${out}</g>`;
}

/**
 * Paints back to front: sky, rays and lights first, then the two hill bands that cover their lower
 * part, then bunting and accents on top. The sky starts at −5 and runs past 800 × 600 to leave a
 * margin around the canvas.
 */
function titleStreet(): string {
  return (
    `<defs>${linearGradient('tsky', ['#E9E5F8', '#CFC7EC'])}</defs>` +
    `<rect x="-5" y="-5" width="810" height="610" fill="url(#tsky)"/>` +
    sunburst(232, 250, 28, 640) +
    bokeh(7, 14, 0, 40, 420, 420) +
    `<path d="M-5 520Q120 496 240 508T460 512V605H-5Z" fill="${mix(PALETTE.lavender, WHITE, 0.7)}"/>` +
    `<path d="M-5 548Q140 530 280 542T460 546V605H-5Z" fill="${mix(PALETTE.lavender, WHITE, 0.55)}"/>` +
    bunting(-5, 420, 8, 16, 9) +
    accents(11, 16, 20, 70, 360, 420)
  );
}

function boutiqueWindow(): string {
  // The arch stands behind the title doll; the glass stays plain where she stands.
  const cx = 597;
  // Both outlines are half circles on straight sides, centred on x = 597: 792 − 402 = 2 · 195 and
  // 768 − 426 = 2 · 171. Moving a side means changing its radius and cx too.
  const outer = `M402 610V196A195 195 0 0 1 792 196V610Z`;
  const inner = `M426 610V204A171 171 0 0 1 768 204V610Z`;
  let bulbs = '';
  // Fifteen bulbs run over the arch from left (π) to right (2π). Radius 183 is midway between the
  // frame's radii 195 and 171, so i = 0 lands at (414, 196), i = 7 at the top (597, 13) and i = 14
  // at (780, 196).
  for (let i = 0; i <= 14; i++) {
    const a = Math.PI + (i / 14) * Math.PI;
    bulbs += `<circle cx="${n(cx + Math.cos(a) * 183)}" cy="${n(196 + Math.sin(a) * 183)}" r="5" fill="${PALETTE.butter}" stroke="${outlineOf(PALETTE.butter)}" stroke-width="1.2"/>`;
  }
  // Continues the bulbs down both sides at x = 597 ± 183, nine per side, from y = 230 to 598.
  for (let y = 230; y < 600; y += 46) {
    bulbs += `<circle cx="414" cy="${y}" r="5" fill="${PALETTE.butter}" stroke="${outlineOf(PALETTE.butter)}" stroke-width="1.2"/>`;
    bulbs += `<circle cx="780" cy="${y}" r="5" fill="${PALETTE.butter}" stroke="${outlineOf(PALETTE.butter)}" stroke-width="1.2"/>`;
  }
  // One drawing serves both curtains: x is the side's glass edge and each horizontal offset is
  // multiplied by side, so the right one mirrors the left. The inner edge at y = 330 is 426 + 52 =
  // 478 on the left and 768 − 52 = 716 on the right.
  const curtain = (side: 1 | -1) => {
    const x = side === 1 ? 426 : 768;
    const d = `M${x} 120Q${x + side * 70} 140 ${x + side * 52} 330Q${x + side * 30} 420 ${x + side * 58} 610H${x}Z`;
    return (
      `<path d="${d}" fill="url(#tcurtain)" stroke="${outlineOf(PALETTE.rose)}" stroke-width="2"/>` +
      `<path d="M${x + side * 14} 150Q${x + side * 34} 250 ${x + side * 24} 360" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.45" stroke-linecap="round"/>` +
      `<ellipse cx="${x + side * 40}" cy="330" rx="14" ry="7" fill="${PALETTE.butter}" stroke="${outlineOf(PALETTE.butter)}" stroke-width="1.5"/>`
    );
  };
  // The gradients use SVG's default bounding-box units, so both curtains can share one id and each
  // still gets the full colour run. Curtains come after the glass and its shine; the bulbs follow
  // because the curtains' top corners overlap the frame.
  return (
    `<defs>${linearGradient('tarch', ['#F9B7CF', PALETTE.rose])}${linearGradient('tglass', ['#EFE6FB', '#DDF1FC'])}` +
    `${linearGradient('tcurtain', ['#F9C2D6', '#EE8FB0'])}</defs>` +
    `<path d="${outer}" fill="url(#tarch)" stroke="${outlineOf(PALETTE.rose)}" stroke-width="3"/>` +
    `<path d="${inner}" fill="url(#tglass)" stroke="${outlineOf(PALETTE.rose)}" stroke-width="2.5"/>` +
    `<path d="M470 560L600 60L640 60L510 560Z" fill="${WHITE}" opacity="0.22"/>` +
    `<path d="M540 560L660 90L676 90L556 560Z" fill="${WHITE}" opacity="0.22"/>` +
    curtain(1) +
    curtain(-1) +
    `<path d="M426 540H768V610H426Z" fill="${mix(PALETTE.rose, WHITE, 0.55)}" stroke="${outlineOf(PALETTE.rose)}" stroke-width="2"/>` +
    bulbs +
    heart(cx, 12, 9, PALETTE.deepRose, ` stroke="${WHITE}" stroke-width="2"`)
  );
}

function levelMap(): string {
  // Scales each part's offset and radius by s around (x, y). Opacity is on the group, so the
  // overlapping circles show no darker or lighter seams.
  const cloud = (x: number, y: number, s: number) =>
    `<g fill="${WHITE}" opacity="0.9"><ellipse cx="${x}" cy="${y}" rx="${46 * s}" ry="${16 * s}"/><circle cx="${x - 14 * s}" cy="${y - 10 * s}" r="${18 * s}"/><circle cx="${x + 12 * s}" cy="${y - 14 * s}" r="${22 * s}"/></g>`;
  // Blossoms lie between y = 500 and 595 with radii from 3 to 6. They are built here but inserted
  // after the hills and bushes, so they show in front of them.
  const blooms = scatter(23, 26)
    .map((p, i) => {
      const x = p.x * 800;
      const y = 500 + p.y * 95;
      const c = [PALETTE.rose, WHITE, PALETTE.butter, PALETTE.lavender][i % 4] ?? WHITE;
      return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(3 + p.k * 3)}" fill="${c}"/>`;
    })
    .join('');
  return (
    `<defs>${linearGradient('lsky', ['#D9F0FC', '#FDEFF5'])}</defs>` +
    `<rect width="800" height="600" fill="url(#lsky)"/>` +
    cloud(90, 70, 1) +
    cloud(700, 56, 1.2) +
    cloud(260, 420, 0.8) +
    cloud(560, 400, 0.9) +
    `<path d="M0 470Q200 420 400 455T800 440V600H0Z" fill="${mix(PALETTE.mint, WHITE, 0.55)}"/>` +
    `<path d="M0 520Q220 486 420 512T800 500V600H0Z" fill="${mix(PALETTE.mint, WHITE, 0.35)}"/>` +
    [40, 210, 600, 760]
      .map(
        (x, i) =>
          `<g fill="${mix(PALETTE.mint, PALETTE.ink, 0.12)}"><circle cx="${x}" cy="${520 - i * 4}" r="22"/><circle cx="${x + 24}" cy="${526 - i * 4}" r="16"/></g>`,
      )
      .join('') +
    blooms +
    accents(29, 14, 20, 20, 760, 360)
  );
}

function dressingRoom(): string {
  let stripes = '';
  // Stripes are 28 wide on a step of 56, leaving equal gaps. They carry no fill of their own and
  // take it from the group around them.
  for (let x = 0; x < 810; x += 56) stripes += `<rect x="${x}" y="0" width="28" height="410"/>`;
  let panels = '';
  // Panels are 96 wide with gaps of 16. The last starts at 798 and runs off the right edge, where
  // the drapes cover it.
  for (let x = 14; x < 800; x += 112) {
    panels += roundRect(
      x,
      424,
      96,
      36,
      6,
      `fill="none" stroke="${mix(PALETTE.lavender, WHITE, 0.4)}" stroke-width="2"`,
    );
  }
  let planks = '';
  // Each row has its floor line at y and a start offset for its seams. The offsets put the first
  // seams at 40, 100 and 60, and with a shared step of 170 no seam lines up with one in another
  // row.
  for (const [y, offset] of [
    [506, 0],
    [538, 60],
    [574, 20],
  ] as const) {
    planks += `<path d="M0 ${y}H800" stroke="${mix(PALETTE.peach, PALETTE.ink, 0.12)}" stroke-width="2"/>`;
    for (let x = offset + 40; x < 800; x += 170) {
      planks += `<path d="M${x} ${y - 30}V${y}" stroke="${mix(PALETTE.peach, PALETTE.ink, 0.12)}" stroke-width="2"/>`;
    }
  }
  let lights = '';
  for (let x = 20; x < 700; x += 40) {
    const c = [PALETTE.butter, PALETTE.rose, PALETTE.mint][(x / 40) % 3] ?? PALETTE.butter;
    lights += `<circle cx="${x}" cy="${26 + ((x / 40) % 2) * 4}" r="4.5" fill="${c}" stroke="${outlineOf(c)}" stroke-width="1"/>`;
  }
  // The hem rises between the right corner and 20% of the width, and two fold lines sit at 35% and
  // 70%. The drapes at 706 and 744 overlap by 18 units, so the later one lies in front.
  const drape = (x: number, w: number) =>
    `<path d="M${x} 0H${x + w}V600Q${x + w * 0.6} 560 ${x + w * 0.2} 600H${x}Z" fill="url(#dcurtain)" stroke="${outlineOf(PALETTE.rose)}" stroke-width="2"/>` +
    `<path d="M${x + w * 0.35} 40V560M${x + w * 0.7} 40V570" stroke="${mix(PALETTE.rose, PALETTE.ink, 0.15)}" stroke-width="2" opacity="0.5"/>`;
  // Order hides the joins: the rail at 402–414 covers the stripe ends at 410, the skirting from
  // 466 covers the foot of the panelling, and the floor then overlaps the skirting's last two
  // units.
  return (
    `<defs>${linearGradient('dcurtain', ['#F7B2CB', '#EE8DAF'], false)}${linearGradient('dfloor', ['#EBD3C4', '#DDB9A6'])}</defs>` +
    `<rect x="-1" y="-1" width="802" height="420" fill="#D9D5EE"/>` +
    `<g fill="#CFCAE8">${stripes}</g>` +
    `<rect x="-1" y="-1" width="802" height="16" fill="${mix(PALETTE.rose, WHITE, 0.45)}"/>` +
    `<path d="M0 22Q175 34 350 22T700 22" fill="none" stroke="${PALETTE.ink}" stroke-width="1.2" opacity="0.4"/>` +
    lights +
    `<rect x="-1" y="412" width="802" height="60" fill="#E2DCF1"/>` +
    panels +
    `<rect x="-1" y="402" width="802" height="12" fill="${mix(PALETTE.rose, WHITE, 0.3)}" stroke="${outlineOf(PALETTE.rose)}" stroke-width="1.5"/>` +
    `<rect x="-1" y="466" width="802" height="12" fill="${mix(PALETTE.lavender, WHITE, 0.35)}"/>` +
    `<rect x="-1" y="476" width="802" height="126" fill="url(#dfloor)"/>` +
    planks +
    `<ellipse cx="565" cy="580" rx="158" ry="26" fill="${mix(PALETTE.rose, WHITE, 0.4)}" stroke="${WHITE}" stroke-width="4" stroke-dasharray="2 8" stroke-linecap="round"/>` +
    drape(706, 56) +
    drape(744, 60) +
    `<path d="M690 0H802V44Q774 60 746 44Q718 60 690 44Z" fill="${PALETTE.deepRose}" opacity="0.85"/>` +
    `<ellipse cx="742" cy="330" rx="30" ry="9" fill="${PALETTE.butter}" stroke="${outlineOf(PALETTE.butter)}" stroke-width="1.5"/>` +
    sparkle(420, 80, 9, WHITE) +
    sparkle(660, 120, 7, WHITE) +
    sparkle(400, 360, 6, WHITE) +
    heart(680, 250, 7, WHITE, ' opacity="0.8"')
  );
}

/**
 * The wall stripes stop at 470, where the desk begins. Accents stay in two strips 40 wide at the
 * left and right edges, leaving the middle clear, and separate seeds keep the sides from repeating
 * each other.
 */
function filterDesk(): string {
  let stripes = '';
  for (let x = 0; x < 810; x += 48) stripes += `<rect x="${x}" y="0" width="24" height="470"/>`;
  return (
    `<defs>${linearGradient('fdesk', ['#FBE1D3', '#F3C7B4'])}</defs>` +
    `<rect x="-1" y="-1" width="802" height="472" fill="#DEE2F4"/>` +
    `<g fill="#D3D9EF">${stripes}</g>` +
    bunting(-5, 805, 4, 10, 14) +
    `<rect x="-1" y="470" width="802" height="132" fill="url(#fdesk)"/>` +
    `<rect x="-1" y="470" width="802" height="6" fill="${WHITE}" opacity="0.6"/>` +
    accents(41, 10, 6, 80, 40, 400) +
    accents(43, 10, 756, 80, 40, 400)
  );
}

function endStage(): string {
  // Odd pieces are rectangles turned by up to 180° about their own corner, even ones are dots.
  // Five colours against two shapes give every colour both shapes, repeating after ten pieces. y
  // stays below 490, so the confetti ends above the floor at 520.
  const confetti = scatter(53, 70)
    .map((p, i) => {
      const c =
        [PALETTE.rose, PALETTE.mint, PALETTE.butter, PALETTE.lavender, PALETTE.sky][i % 5] ?? WHITE;
      const x = p.x * 800;
      const y = 50 + p.y * 440;
      return i % 2
        ? `<rect x="${n(x)}" y="${n(y)}" width="9" height="5" rx="1.5" fill="${c}" transform="rotate(${n(p.k * 180)} ${n(x)} ${n(y)})"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(2.5 + p.k * 2.5)}" fill="${c}"/>`;
    })
    .join('');
  let valance = '';
  // Ten swags of 80 span the 800 width. Each hangs to y = 34 at its sides and to 52 in the middle,
  // halfway to the control point at 70.
  for (let x = 0; x < 800; x += 80) {
    valance += `<path d="M${x} 0H${x + 80}V34Q${x + 40} 70 ${x} 34Z" fill="url(#evalance)" stroke="${outlineOf(PALETTE.deepRose)}" stroke-width="2"/>`;
  }
  // The valance is painted late so that it covers the tops of the light beams, which start at y =
  // 30, inside its shallowest depth of 34.
  return (
    `<defs>${linearGradient('ewall', ['#CCC6EA', '#DDD3EE'])}${linearGradient('evalance', ['#E25C8E', PALETTE.deepRose])}` +
    `${linearGradient('efloor', ['#B9A7DA', '#A591CC'])}</defs>` +
    `<rect width="800" height="600" fill="url(#ewall)"/>` +
    `<path d="M560 30L490 560H730L660 30Z" fill="${WHITE}" opacity="0.35"/>` +
    `<path d="M180 30L60 520H420L300 30Z" fill="${WHITE}" opacity="0.25"/>` +
    confetti +
    `<rect y="520" width="800" height="80" fill="url(#efloor)"/>` +
    `<rect y="520" width="800" height="5" fill="${WHITE}" opacity="0.6"/>` +
    `<ellipse cx="610" cy="582" rx="150" ry="24" fill="${mix(PALETTE.butter, WHITE, 0.35)}" stroke="${outlineOf(PALETTE.butter)}" stroke-width="2"/>` +
    valance +
    accents(59, 12, 30, 90, 740, 380)
  );
}

/**
 * The two title pictures share one scale and one coordinate system, so the street and the window
 * keep their relative places. Building this list draws nothing yet.
 */
export function backgroundJobs(): AssetJob[] {
  return [
    job('tbackground', 'assets/titlescreen/background.png', titleStreet, 1.005),
    job('tbackground1', 'assets/titlescreen/background1.png', boutiqueWindow, 1.005),
    job('levelbackground', 'assets/levelselect/background.png', levelMap),
    job('bhbackground', 'assets/dressup/background.png', dressingRoom, 1.1),
    job('sbackground', 'assets/snapchat/background.png', filterDesk, 1.1),
    job('ebackground', 'assets/endscreen/background.png', endStage),
  ];
}
