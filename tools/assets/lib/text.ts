// Text in pictures comes from the bundled display face turned into paths, so a picture
// is the same on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font } from 'opentype.js';

const require = createRequire(import.meta.url);
let font: Font | undefined;

function displayFont(): Font {
  if (!font) {
    const file = require.resolve('@fontsource/caprasimo/files/caprasimo-latin-400-normal.woff');
    const bytes = readFileSync(file);
    font = opentype.parse(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
  }
  return font;
}

export interface TextOptions {
  /** Baseline position. */
  x: number;
  y: number;
  size: number;
  anchor?: 'start' | 'middle' | 'end';
}

/** Width of the text in user units at the given size. */
export function textWidth(text: string, size: number): number {
  return displayFont().getAdvanceWidth(text, size);
}

/** SVG path data of the text, laid out from its baseline. */
export function textPathData({ x, y, size, anchor = 'start' }: TextOptions, text: string): string {
  const width = textWidth(text, size);
  const left = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  return displayFont().getPath(text, left, y, size).toPathData(2);
}
