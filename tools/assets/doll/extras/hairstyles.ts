// The doll's own hair and the ten hairstyles of level 2, each in its own colour: a back part
// drawn behind the body and a front part over the face and shoulders. Index 0 is the hair
// the doll has before any choice; 1–10 follow the wardrobe's numbering.
import type { Pen } from '../pen';
import { mix } from './draw';
import { hairTones } from './hair-parts';
import { shoulderLengthCentrePart } from './hairstyles/shoulder-length-centre-part';
import { shortBob } from './hairstyles/short-bob';
import { longWaves } from './hairstyles/long-waves';
import { highPonytail } from './hairstyles/high-ponytail';
import { spaceBuns } from './hairstyles/space-buns';
import { twoBraids } from './hairstyles/two-braids';
import { longAndStraight } from './hairstyles/long-and-straight';
import { shortCurls } from './hairstyles/short-curls';
import { sidePonytail } from './hairstyles/side-ponytail';
import { pixieCut } from './hairstyles/pixie-cut';
import { pigtails } from './hairstyles/pigtails';
import type { Hairstyle } from './hairstyles/hairstyle-row';

export type { Hairstyle };

/** Index 0 the doll's own hair, then hairstyles 1 to 10 in the wardrobe's numbering. */
export const HAIRSTYLES: readonly Hairstyle[] = [
  shoulderLengthCentrePart,
  shortBob,
  longWaves,
  highPonytail,
  spaceBuns,
  twoBraids,
  longAndStraight,
  shortCurls,
  sidePonytail,
  pixieCut,
  pigtails,
];

/** The back or the front part of hairstyle `index` (0 the doll's own hair), in its colour or another. */
export function hairPart(index: number, part: 'back' | 'front', colour?: string) {
  const style = HAIRSTYLES[index];
  if (!style) throw new Error(`no hairstyle ${index}`);
  const base = colour ?? style.colour;
  // the back part lies behind the head and the body, in the colour's deeper tone
  const hair = hairTones(part === 'back' ? mix(base, '#4A2C3A', 0.14) : base);
  return (pen: Pen): string => style[part](pen, hair);
}
