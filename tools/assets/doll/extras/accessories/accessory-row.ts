// The row of the accessories' table, on its own so that each accessory can name its type
// without importing the table that lists it.
import type { Drawing } from '../../pen';
import type { ExtraRow } from '../extra-row';

export type Accessory = ExtraRow & { readonly draw: Drawing };
