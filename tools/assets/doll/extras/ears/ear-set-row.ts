// The row of the ear sets' table, on its own so that each set can name its type without
// importing the table that lists it.
import type { Drawing } from '../../pen';
import type { ExtraRow } from '../extra-row';

/**
 * Ear set n (1–6) is entry n − 1, in the order of the phone's buttons. `gather` is how far
 * each ear slides towards the other on its button, so the pair fills the button.
 */
export type EarSet = ExtraRow & { readonly draw: Drawing; readonly gather: number };
