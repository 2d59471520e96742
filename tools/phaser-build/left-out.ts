// Parts of the engine the game never reaches, cut where the engine's own modules reach for
// them: each `require` listed here, in the engine's module it stands in, gives `undefined`
// rather than the part, so the part is not bundled. Each is a part that only a feature the
// game does not use would call on (a filter it never adds, a render node of a game object
// it never makes, a texture format it never loads); the engine looks each one up only when
// that feature is asked for.

/** The engine's filters the game never adds, by the names of their files. */
const UNUSED_FILTERS = [
  'Barrel',
  'Blocky',
  'Blur',
  'Bokeh',
  'ColorMatrix',
  'CombineColorMatrix',
  'Displacement',
  'Glow',
  'GradientMap',
  'ImageLight',
  'Key',
  'NormalTools',
  'PanoramaBlur',
  'Pixelate',
  'Quantize',
  'Sampler',
  'Shadow',
  'Threshold',
  'Vignette',
  'Wipe',
];

/** Requires cut, by the engine's module (a path below its source folder) that makes them. */
export const LEFT_OUT: Readonly<Record<string, readonly string[]>> = {
  // the filters the game adds are its own programs and the photo card's mask; a filter
  // list's other makers (blur, glow, colour matrix…) are never called
  'gameobjects/components/FilterList.js': UNUSED_FILTERS.map((name) => `../../filters/${name}`),
  // the render nodes of those filters, and of lights, ropes, meshes and tilemaps; the
  // manager makes a node only when something asks for it by name
  'renderer/webgl/renderNodes/RenderNodeManager.js': [
    './BatchHandlerPointLight',
    './BatchHandlerStrip',
    './BatchHandlerTri',
    './submitter/SubmitterMeshToQuad',
    './submitter/SubmitterTile',
    './submitter/SubmitterTilemapGPULayer',
    './transformer/TransformerTile',
    './transformer/TransformerVertex',
    ...[...UNUSED_FILTERS, 'BlurHigh', 'BlurLow', 'BlurMed', 'ParallelFilters'].map(
      (name) => `./filters/Filter${name}`,
    ),
  ],
  // the game's pictures are plain images and sheets cut from them, and text draws on a
  // canvas: no atlases, compressed or packed textures
  'textures/parsers/index.js': [
    './AtlasXML',
    './JSONArray',
    './JSONHash',
    './KTXParser',
    './PCT',
    './PCTDecode',
    './PVRParser',
    './UnityYAML',
  ],
};

/**
 * Requires that bring a whole namespace for a few members, by module, each with the stand-in
 * (below) that holds those members alone.
 */
export const SWAPPED: Readonly<Record<string, Readonly<Record<string, StandIn>>>> = {
  // the game's config seeds the engine's random numbers, and values read from a config may
  // ask for one: both reach the maths namespace for its random source only
  'core/Config.js': { '../math/': 'random' },
  'utils/object/GetAdvancedValue.js': { '../../math': 'random' },
  // lists of children reach the array helpers for the few they call
  'gameobjects/components/Depth.js': { '../../utils/array': 'array-helpers' },
  'gameobjects/container/Container.js': { '../../utils/array': 'array-helpers' },
  'structs/List.js': { '../utils/array': 'array-helpers' },
};

/** The array helpers a container, a display list and depth sorting call. */
const ARRAY_HELPERS = [
  ...['Add', 'AddAt', 'BringToTop', 'CountAllMatching', 'GetAll', 'GetFirst', 'GetRandom'],
  ...['MoveAbove', 'MoveBelow', 'MoveDown', 'MoveTo', 'MoveUp', 'Remove', 'RemoveAt'],
  ...['RemoveBetween', 'Replace', 'SendToBack', 'SetAll', 'Shuffle', 'StableSort', 'Swap'],
];

export type StandIn = 'random' | 'array-helpers';

/**
 * Each stand-in's module, in the engine's own CommonJS, requiring below `phaserSrc`. The
 * random one is one object shared by all who require it: the config puts the game's seeded
 * generator in its `RND` as the game boots.
 */
export function standInCode(name: StandIn, phaserSrc: string): string {
  const part = (path: string) => `require(${JSON.stringify(`${phaserSrc}/${path}`)})`;
  if (name === 'random') {
    const generator = part('math/random-data-generator/RandomDataGenerator.js');
    return `module.exports = { RandomDataGenerator: ${generator}, RND: null };`;
  }
  const members = ARRAY_HELPERS.map((n) => `${n}: ${part(`utils/array/${n}.js`)}`);
  return `module.exports = { ${members.join(', ')} };`;
}

/** The id a stand-in is required by. */
export const STAND_IN_ID = '\0mirelune-stand-in:';

const REQUIRE = /require\((['"])([^'"]+)\1\)/g;

/** `code` of the engine's module `file` with its listed requires cut or swapped. */
export function withoutLeftOut(file: string, code: string): string {
  const cut = LEFT_OUT[file] ?? [];
  const swapped = SWAPPED[file] ?? {};
  const listed = [...cut, ...Object.keys(swapped)];
  if (listed.length === 0) return code;
  const missing = listed.filter((required) => !code.includes(`require('${required}')`));
  // a new engine version that moved a part must not leave it in unnoticed
  if (missing.length > 0) throw new Error(`${file} no longer requires ${missing.join(', ')}`);
  return code.replace(REQUIRE, (whole, _quote, required: string) => {
    if (cut.includes(required)) return 'undefined';
    const swap = swapped[required];
    return swap ? `require(${JSON.stringify(STAND_IN_ID + swap)})` : whole;
  });
}
