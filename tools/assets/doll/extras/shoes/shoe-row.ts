// The row of the shoes' table, on its own so that each pair can name its type without
// importing the table that lists it.
import type { ExtraRow } from '../extra-row';
import type { ShoeLook } from './shared';

export type Shoe = ExtraRow & ShoeLook;
