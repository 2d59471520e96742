// Where the generator writes: the folder the game serves.
import { join } from 'node:path';

export const OUTPUT_DIR = join(import.meta.dirname, '..', '..', 'generated');
