// The row of the bags' table, on its own so that each bag can name its type without
// importing the table that lists it.
import type { ExtraRow } from '../extra-row';
import type { BagLook } from './shared';

export type Bag = ExtraRow & BagLook;
