// Where level 2's category buttons `btn8` and `btn9` stand, between the panel and the doll.
import type { HAIR_BUTTONS } from '../rules/categories';

export const HAIR_BUTTON_PLACES: Readonly<
  Record<(typeof HAIR_BUTTONS)[number], { x: number; y: number }>
> = {
  btn8: { x: 324.75, y: 275.25 },
  btn9: { x: 323.75, y: 363.7 },
};
