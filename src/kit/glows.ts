// The glows and the grey filter scenes put on sprites. The filter unit arrives as the first
// file of the catalogue load, so until it has loaded no filter can be made, and asking for
// one then is a mistake in the calling scene, not something to paper over. If its load
// failed, every glow and grey filter is NO_FILTER, which leaves no mark: the game plays on
// without them.
// Attach what these return with setMarkFilter; every call makes a new filter object.
import type * as FilterUnit from '../plugins/glow';
import type { GlowFilter, GrayFilter } from '../plugins/glow';
import { NO_FILTER } from './no-filter';

type FilterUnitModule = typeof FilterUnit;

let unit: FilterUnitModule | undefined;
let failed = false;

/** Loads the filter unit as its own module (the catalogue's `filters` entry does this). */
export async function loadFilterUnit(): Promise<void> {
  unit = await import('../plugins/glow');
}

/** The filter unit's load has failed or been given up: filters are NO_FILTER from now on. */
export function filterUnitFailed(): void {
  failed = true;
}

export function filterUnitLoaded(): boolean {
  return unit !== undefined;
}

function loadedUnit(): FilterUnitModule | undefined {
  if (!unit && !failed) {
    throw new Error(
      'the filter unit has not loaded yet: glows and grey filters exist only after the loading screen has loaded "filters"',
    );
  }
  return unit;
}

/** Both glows sample a 350 × 350 texture, glow golden yellow outward only, at quality 0.1. */
const GLOW_SETS = {
  item: { distance: 5, outerStrength: 4 },
  light: { distance: 4, outerStrength: 3 },
} as const;
const GLOW_TEXTURE = 350;
const GLOW_INNER_STRENGTH = 0;
const GLOW_COLOUR = 0xffcc00;
const GLOW_QUALITY = 0.1;

function glow(set: keyof typeof GLOW_SETS): GlowFilter | typeof NO_FILTER {
  const loaded = loadedUnit();
  if (!loaded) return NO_FILTER;
  const { GlowFilter: Glow } = loaded;
  const { distance, outerStrength } = GLOW_SETS[set];
  return new Glow(
    GLOW_TEXTURE,
    GLOW_TEXTURE,
    distance,
    outerStrength,
    GLOW_INNER_STRENGTH,
    GLOW_COLOUR,
    GLOW_QUALITY,
  );
}

/** The item glow: the open category, the worn items and the item under the pointer. */
export function itemGlow(): GlowFilter | typeof NO_FILTER {
  return glow('item');
}

/** The light glow: hover marks on the ear choices, the photo filter choices. */
export function lightGlow(): GlowFilter | typeof NO_FILTER {
  return glow('light');
}

/** A grey filter, fully grey, made by the filter factory. */
export function greyFilter(): GrayFilter | typeof NO_FILTER {
  const loaded = loadedUnit();
  if (!loaded) return NO_FILTER;
  const { filterFactory, GrayFilter: Gray } = loaded;
  const filter = filterFactory.create('Gray');
  if (!(filter instanceof Gray))
    throw new Error('the filter factory\'s "Gray" is not a grey filter');
  return filter;
}
