// Small helpers for writing SVG by hand.

export function svgDocument(width: number, height: number, body: string, viewBox?: string): string {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}">${body}</svg>`;
}

/** A viewBox string for the window of width × height centred on (cx, cy). */
export function centredViewBox(cx: number, cy: number, width: number, height: number): string {
  return `${cx - width / 2} ${cy - height / 2} ${width} ${height}`;
}

export function linearGradient(
  id: string,
  stops: readonly [string, string],
  vertical = true,
): string {
  const [from, to] = stops;
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export function radialGradient(id: string, stops: readonly [string, string]): string {
  const [from, to] = stops;
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient>`;
}

/** Formats a number for SVG output with at most 2 decimals, so output stays deterministic and short. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export const PALETTE = {
  rose: '#F48FB1',
  deepRose: '#C2185B',
  blush: '#FCE4EC',
  lavender: '#B39DDB',
  plum: '#6A1B9A',
  mint: '#80CBC4',
  sky: '#81D4FA',
  butter: '#FFF59D',
  peach: '#FFCCBC',
  cream: '#FFF8E1',
  ink: '#4A2C3A',
  white: '#FFFFFF',
} as const;
