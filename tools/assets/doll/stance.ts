// The doll's relaxed stance. Her left arm (the right of the screen) is bent with the hand
// resting on her hip, the elbow out; her left leg is the relaxed one, its knee turned in and
// its foot out, while the right leg takes her weight. Everything worn on that arm or leg (the
// skin, sleeves, cuffs, the ring, trouser legs, shoes) is drawn on the limb hanging straight
// and then bent with it. Bending is a two-bone skin: the upper limb turns about its root, the
// lower limb turns further about the middle joint, and points near the joints blend the two
// turns so the outline stays smooth.
import type { Pt } from './shape';

interface Limb {
  /** The joint the whole limb turns about (shoulder, hip) and the middle joint (elbow, knee). */
  readonly root: Pt;
  readonly joint: Pt;
  /** Degrees the upper limb turns about the root, and the lower limb further about the joint. */
  readonly upper: number;
  readonly lower: number;
  /** Heights between which the limb leaves the body, and half the height of the joint's blend. */
  readonly from: number;
  readonly to: number;
  readonly blend: number;
}

/** The arm with the hand on the hip: the elbow swings out, the forearm turns in to the hip. */
export const BENT_ARM: Limb = {
  root: [545.5, 128],
  joint: [557.7, 205],
  upper: -8.5,
  lower: 39,
  from: 116,
  to: 150,
  blend: 13,
};

/** The relaxed leg: the knee turns in toward the other knee, the shin and foot out. */
export const RELAXED_LEG: Limb = {
  root: [527.5, 318],
  joint: [527.5, 430],
  upper: 4.5,
  lower: -16,
  from: 300,
  to: 340,
  blend: 16,
};

const rad = (deg: number): number => (deg * Math.PI) / 180;

function turn(p: Pt, about: Pt, deg: number): Pt {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const dx = p[0] - about[0];
  const dy = p[1] - about[1];
  return [about[0] + dx * c - dy * s, about[1] + dx * s + dy * c];
}

const smoothstep = (from: number, to: number, v: number): number => {
  const t = Math.min(1, Math.max(0, (v - from) / (to - from)));
  return t * t * (3 - 2 * t);
};

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Where a point of the straight lower limb (forearm, hand, shin, foot) goes: both turns, rigidly. */
const lowerPoint = (limb: Limb, p: Pt): Pt =>
  turn(turn(p, limb.joint, limb.lower), limb.root, limb.upper);

/** Where a point drawn on the straight limb lies on the bent one. */
function bend(limb: Limb, p: Pt): Pt {
  const upper = turn(p, limb.root, limb.upper);
  const y = limb.joint[1];
  const bent = lerp(upper, lowerPoint(limb, p), smoothstep(y - limb.blend, y + limb.blend, p[1]));
  return lerp(p, bent, smoothstep(limb.from, limb.to, p[1]));
}

export const bendArm = (p: Pt): Pt => bend(BENT_ARM, p);
export const onForearm = (p: Pt): Pt => lowerPoint(BENT_ARM, p);

/**
 * How far the bent shin moves the toes (their inner corner, the lowest once the foot turns out)
 * off the floor: the lower leg is moved back by as much so they stay on it.
 */
const ANKLE_Y = 545;
const TOE: Pt = [540, 600.5];
const LIFT = TOE[1] - lowerPoint(RELAXED_LEG, TOE)[1];

export function bendLeg(p: Pt): Pt {
  const [x, y] = bend(RELAXED_LEG, p);
  return [x, y + LIFT * smoothstep(RELAXED_LEG.joint[1], ANKLE_Y, p[1])];
}

/** The outline with extra points along every edge longer than `step`, so a bend follows it. */
export function densify(points: readonly Pt[], step: number, closed = true): Pt[] {
  const out: Pt[] = [];
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i += 1) {
    const a = points[i] as Pt;
    const b = points[(i + 1) % points.length] as Pt;
    const pieces = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / step));
    for (let k = 0; k < pieces; k += 1) out.push(lerp(a, b, k / pieces));
  }
  if (!closed) out.push(points[points.length - 1] as Pt);
  return out;
}

/** A closed outline drawn on the straight arm, bent; filled in every `step` units so the bend stays round. */
export function bendOutline(points: readonly Pt[], step = 6): Pt[] {
  return densify(points, step).map(bendArm);
}

/**
 * The hips, with her weight on her right leg (left of the screen): they slide a little over it
 * and tilt, the hip on the weight side higher. Between the waist and the hips the shift and the
 * tilt grow in; down the legs they fade out again, so the feet stay where they stand.
 */
export const HIPS = {
  centreX: 510.35,
  /** Units the hips slide toward the weight leg (to the left of the screen). */
  shift: -6,
  /** Degrees the hip line tilts, the weight side up. */
  tilt: 6,
  from: 235,
  full: 295,
  fade: 330,
  feet: 548,
} as const;

/** How much of the hips' shift and tilt a point at height y takes. */
export function hipShare(y: number): number {
  return smoothstep(HIPS.from, HIPS.full, y) * (1 - smoothstep(HIPS.fade, HIPS.feet, y));
}

/**
 * The shoulders tilt gently against the hips, the weight side lower; the tilt grows in below
 * the chin and fades out by the waist, so the head, the eyes and the ears stay where they are.
 */
export const SHOULDERS = { tilt: -3.5, from: 104, full: 126, fade: 150, waist: 235 } as const;

export function shoulderShare(y: number): number {
  const s = SHOULDERS;
  return smoothstep(s.from, s.full, y) * (1 - smoothstep(s.fade, s.waist, y));
}

/** Where a point of the doll at rest lies once her hips and shoulders take the stance. */
export function poseHips(p: Pt): Pt {
  const hips = hipShare(p[1]);
  const shoulders = shoulderShare(p[1]);
  if (hips === 0 && shoulders === 0) return p;
  const tilt = Math.tan(rad(HIPS.tilt)) * hips + Math.tan(rad(SHOULDERS.tilt)) * shoulders;
  return [p[0] + HIPS.shift * hips, p[1] + (p[0] - HIPS.centreX) * tilt];
}
