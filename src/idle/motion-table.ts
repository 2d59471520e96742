// How the scenes move at rest, in one table the scenes and their tests both read: the doll's
// breath, the level cards' sway and the end stage's sparkles. Pure data, no engine.

/** How much taller she stands at the top of a breath, a breath's length, and when the first begins. */
export const BREATH = { rise: 0.005, periodMs: 3600, afterMs: 3000 } as const;

/** Degrees a card turns each way, the slowest card's swing there and back, and how much faster each next one is. */
export const CARD_SWAY = { degrees: 1.2, periodMs: 3400, spreadMs: 500 } as const;

/** Where the end stage's sparkles twinkle, how large, and how often each comes round. */
export const STAGE_SPARKLES = {
  sheet: 'tglitter',
  points: [
    { name: 'stagesparkle1', x: 725, y: 130 },
    { name: 'stagesparkle2', x: 478, y: 236 },
    { name: 'stagesparkle3', x: 738, y: 420 },
  ],
  scale: 0.3,
  frameRate: 24,
  everyMs: 2400,
} as const;
