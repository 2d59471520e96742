// The row of the hairstyles' table, on its own so that each hairstyle can name its type
// without importing the table that lists it.
import type { Pen } from '../../pen';
import type { Hair } from '../hair-parts';

export interface Hairstyle {
  /** The module that draws it: the cache redraws only the files that show it when it changes. */
  readonly source: string;
  readonly name: string;
  readonly colour: string;
  back(pen: Pen, hair: Hair): string;
  front(pen: Pen, hair: Hair): string;
}
