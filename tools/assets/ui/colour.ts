// Tints and shades of the palette, so every control can take its outline and highlight
// from its own fill colour.

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function toHex(r: number, g: number, b: number): string {
  const part = (c: number) =>
    Math.round(Math.min(255, Math.max(0, c)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`.toUpperCase();
}

/** The colour a fraction `t` (0..1) of the way from `from` to `to`. */
export function mix(from: string, to: string, t: number): string {
  const [r1, g1, b1] = channels(from);
  const [r2, g2, b2] = channels(to);
  return toHex(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

/** Darker: towards the ink of outlines rather than towards black, so shades stay warm. */
export const shade = (hex: string, amount: number): string => mix(hex, '#3A1F2C', amount);

/** Lighter: towards white. */
export const tint = (hex: string, amount: number): string => mix(hex, '#FFFFFF', amount);
