// The glows and the grey filter scenes put on sprites. The filter unit arrives as the first
// file of the catalogue load, so until it has loaded no filter can be made, and asking for
// one then is a mistake in the calling scene, not something to paper over.
// Attach what these return with setMarkFilter; every call makes a new filter object.
import type * as FilterUnit from '../plugins/glow';
import type { GlowFilter, GrayFilter } from '../plugins/glow';

type FilterUnitModule = typeof FilterUnit;

let unit: FilterUnitModule | undefined;

/** Loads the filter unit as its own module (the catalogue's `filters` entry does this). */
export async function loadFilterUnit(): Promise<void> {
  unit = await import('../plugins/glow');
}

export function filterUnitLoaded(): boolean {
  return unit !== undefined;
}

function loadedUnit(): FilterUnitModule {
  if (!unit) {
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

function glow(set: keyof typeof GLOW_SETS): GlowFilter {
  const { GlowFilter: Glow } = loadedUnit();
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
export function itemGlow(): GlowFilter {
  return glow('item');
}

/** The light glow: hover marks on the ear choices, the photo filter choices. */
export function lightGlow(): GlowFilter {
  return glow('light');
}

/** A grey filter, fully grey, made by the filter factory. */
export function greyFilter(): GrayFilter {
  const { filterFactory, GrayFilter: Gray } = loadedUnit();
  const filter = filterFactory.create('Gray');
  if (!(filter instanceof Gray))
    throw new Error('the filter factory\'s "Gray" is not a grey filter');
  return filter;
}
