// The faceless mannequin head the hair thumbnails are shown on: the doll's own head, neck
// and shoulders in one soft neutral colour, so only the hairstyle stands out; the shoes'
// thumbnails stand on the doll's own feet in that colour, cut at the ankle like a shop's foot forms.
import { FEET, HEAD_OUTLINE } from '../body';
import { filled, smoothClosed, symmetric } from '../shape';
import type { Drawing } from '../pen';
import { CX } from './hair-parts';

const FACE = '#F1E6E1';
const EDGE = '#BFA79D';

const BUST = symmetric(
  [
    [CX, 96],
    [502, 96],
    [501.5, 112],
    [486, 117],
    [468, 126],
    [462, 150],
    [470, 176],
    [CX, 182],
  ],
  CX,
);

export function onMannequin(back: Drawing, front: Drawing): Drawing {
  return (pen) =>
    back(pen) +
    filled(smoothClosed(BUST, 0.8), pen.shade(FACE, 0.4), EDGE, pen.line) +
    filled(smoothClosed(HEAD_OUTLINE), pen.shade(FACE, 0.4), EDGE, pen.line) +
    front(pen);
}

/** The worn pair of shoes on the doll's two feet, in the mannequin's colour. */
export function onMannequinFeet(worn: Drawing): Drawing {
  return (pen) =>
    filled(smoothClosed(FEET.left, 0.8), pen.shade(FACE, 0.4), EDGE, pen.line) +
    filled(smoothClosed(FEET.right, 0.8), pen.shade(FACE, 0.4), EDGE, pen.line) +
    worn(pen);
}
