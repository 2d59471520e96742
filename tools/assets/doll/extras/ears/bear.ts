// Bear: ear set 3 of the wardrobe.
import type { Drawing } from '../../pen';
import type { EarSet } from './ear-set-row';
import { round } from './shared';

/**
 * Gets the brown ears from one call to the shared round helper; the row adds their button spacing.
 */
const bear: Drawing = (pen) => round(pen, 478, 25, 10.5, '#A0694A', '#E8B999');

export const bearEarSet: EarSet = {
  source: import.meta.filename,
  number: 3,
  key: 'sanimalear3',
  name: 'bear',
  draw: bear,
  gather: 19,
};
