// Every family of the asset set. A path drawn by a family here replaces its placeholder.
import type { AssetFamily } from '../types';

export const FAMILIES: readonly AssetFamily[] = [];
