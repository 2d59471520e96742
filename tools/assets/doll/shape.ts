// Path builders for the doll's soft, rounded forms: a list of points becomes a smooth closed
// outline (Catmull-Rom turned into cubic Béziers), and a left-hand outline becomes the whole
// symmetric shape by mirroring it about the doll's centre line.
import { n } from '../lib/svg';

export type Pt = readonly [x: number, y: number];

/** A smooth closed path through every point; `tension` 0 gives a polygon, 1 the usual spline. */
export function smoothClosed(points: readonly Pt[], tension = 1): string {
  const count = points.length;
  const at = (i: number): Pt => points[((i % count) + count) % count] as Pt;
  const first = at(0);
  let d = `M${n(first[0])} ${n(first[1])}`;
  for (let i = 0; i < count; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1x = p1[0] + (p2[0] - p0[0]) * k;
    const c1y = p1[1] + (p2[1] - p0[1]) * k;
    const c2x = p2[0] - (p3[0] - p1[0]) * k;
    const c2y = p2[1] - (p3[1] - p1[1]) * k;
    d += `C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

/** A smooth open path through the points (for seams, creases and lash lines). */
export function smoothOpen(points: readonly Pt[], tension = 1): string {
  const count = points.length;
  const at = (i: number): Pt => points[Math.max(0, Math.min(count - 1, i))] as Pt;
  const first = at(0);
  let d = `M${n(first[0])} ${n(first[1])}`;
  for (let i = 0; i < count - 1; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    d += `C${n(p1[0] + (p2[0] - p0[0]) * k)} ${n(p1[1] + (p2[1] - p0[1]) * k)} ${n(p2[0] - (p3[0] - p1[0]) * k)} ${n(p2[1] - (p3[1] - p1[1]) * k)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/** A straight-edged closed path (for hems and cut lines that should stay crisp). */
export function polygon(points: readonly Pt[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('')}Z`;
}

export function mirrorX(p: Pt, axis: number): Pt {
  return [2 * axis - p[0], p[1]];
}

/**
 * A shape symmetric about x = axis from its left half, listed from the top of the centre line
 * down the left edge to the bottom of the centre line; the right half is the mirror, reversed.
 */
export function symmetric(leftHalf: readonly Pt[], axis: number): Pt[] {
  const right = [...leftHalf]
    .reverse()
    .filter((p) => Math.abs(p[0] - axis) > 0.01)
    .map((p) => mirrorX(p, axis));
  return [...leftHalf, ...right];
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** An outlined filled path: fill, then a darker line of the given width. */
export function filled(d: string, fill: string, stroke: string, width: number, extra = ''): string {
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linejoin="round"${extra}/>`;
}

export function line(d: string, stroke: string, width: number, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

/**
 * An invisible rectangle to open every clipped or masked group with: the rasterizer fails on a
 * clipped group whose content lies wholly outside the picture, which happens whenever a view's
 * window shows only part of the doll.
 */
export const CLIP_GUARD =
  '<rect x="380" y="0" width="260" height="640" fill="#000" fill-opacity="0"/>';

/**
 * `svg` with every guard cut to the picture's own box (figure units), grown past its edge. The
 * rasterizer draws a clipped or filtered group held in another (a piece inside a frame's window)
 * on a layer no larger than a few times the picture, and one reaching further (the figure's full
 * height seen from her feet, or at the close-up's larger scale) comes out shifted: a two-tone
 * piece loses its lit face, a sneaker its sole, a close-up top its lower half, and a filter so
 * far out fails outright.
 */
export function guardedWithin(svg: string, x: number, y: number, w: number, h: number): string {
  const m = 4;
  const guard = `<rect x="${n(x - m)}" y="${n(y - m)}" width="${n(w + 2 * m)}" height="${n(h + 2 * m)}" fill="#000" fill-opacity="0"/>`;
  return svg.replaceAll(CLIP_GUARD, guard);
}

/** `content` clipped to the clip path `id`, or nothing when there is nothing to clip. */
export function clipGroup(id: string, content: string): string {
  return content.length === 0 ? '' : `<g clip-path="url(#${id})">${CLIP_GUARD}${content}</g>`;
}

/**
 * `d` filled in two flat tones: the shade, then the lit colour shifted toward the light (from
 * the upper right) and clipped to the shape, so a band of shade `reach` wide stays along its
 * left edge; `over` is drawn inside the shape after it. `clipId` must be unique in its document.
 */
export function twoTone(
  clipId: string,
  d: string,
  fill: string,
  shade: string,
  reach: number,
  over = '',
): string {
  return (
    `<defs><clipPath id="${clipId}"><path d="${d}"/></clipPath></defs>` +
    `<path d="${d}" fill="${shade}"/>` +
    clipGroup(
      clipId,
      `<path d="${d}" fill="${fill}" transform="translate(${n(reach)} ${n(-reach * 0.3)})"/>${over}`,
    )
  );
}

/** A piece of cloth or leather in two tones (see `twoTone`), outlined; `id` names it in its document. */
export function shadedPiece(
  pen: { readonly uid?: string },
  id: string,
  d: string,
  fill: string,
  shade: string,
  stroke: string,
  width: number,
  reach = 4,
): string {
  return (
    twoTone(`${pen.uid}-${id}`, d, fill, shade, reach) +
    `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-linejoin="round"/>`
  );
}
