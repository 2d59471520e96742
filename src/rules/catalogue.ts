// Every picture, sprite sheet and sound the game loads after the loading screen, in the
// order the loader queues them. The game and the asset generator both read this table,
// so a key, a path or a frame size exists in one place only.

export interface FilterUnitEntry {
  readonly kind: 'filters';
  readonly key: 'filters';
  /**
   * Unlike the picture and sheet paths, this one has no `assets/` folder and no file extension: it
   * names a code module, so it can't be handled as an image path.
   */
  readonly path: 'plugins/glow';
}

/**
 * The literal `kind` is what lets TypeScript tell the entry shapes apart; a picture and a sheet
 * otherwise differ only by the frame fields.
 */
export interface PictureEntry {
  readonly kind: 'picture';
  readonly key: string;
  readonly path: string;
}

export interface SheetEntry {
  readonly kind: 'sheet';
  readonly key: string;
  readonly path: string;
  /**
   * Size of one frame in pixels, not of the whole picture. It has to match how the picture is cut,
   * because no code here checks it against the file.
   */
  readonly frameWidth: number;
  readonly frameHeight: number;
  /** How many frames exist; undefined means every whole frame that fits in the picture. */
  readonly frames: number | undefined;
}

/**
 * A sound has `paths` where the other entries have `path`, so code walking the catalogue must
 * check `kind` before it reads either.
 */
export interface SoundEntry {
  readonly kind: 'sound';
  readonly key: string;
  /** MP3 first, Ogg Vorbis second: the loader takes the first the device can play. */
  readonly paths: readonly [mp3: string, ogg: string];
}

export type CatalogueEntry = FilterUnitEntry | PictureEntry | SheetEntry | SoundEntry;

/** Frame counts of the two sheets whose count follows from their picture size. */
export const TANI_FRAMES = 12;
/**
 * The `flowerani` and `tani` entries leave `frames` undefined, so nothing in this table ties them
 * to these constants. If either picture gains or loses frames, its constant has to be changed by
 * hand.
 */
export const FLOWERANI_FRAMES = 8;

/** The one catalogue key the shipped asset set has no file for; loading it fails quietly. */
export const MISSING_BY_DESIGN = 'thubackground';

const picture = (key: string, path: string): PictureEntry => ({ kind: 'picture', key, path });

/**
 * Four arguments in a row are numbers, so swapping width and height still compiles. `frames` is
 * not optional: a sheet without a fixed count must pass `undefined` explicitly.
 */
const sheet = (
  key: string,
  path: string,
  frameWidth: number,
  frameHeight: number,
  frames: number | undefined,
): SheetEntry => ({ kind: 'sheet', key, path, frameWidth, frameHeight, frames });

/**
 * One stem gives both files, and it need not equal the key: `sound('boden', 'bmusic')` is played
 * as `boden` but read from `assets/bmusic.mp3` or `assets/bmusic.ogg`.
 */
const sound = (key: string, stem: string): SoundEntry => ({
  kind: 'sound',
  key,
  paths: [`assets/${stem}.mp3`, `assets/${stem}.ogg`],
});

/** `prefix1..prefixN` at `folder/stemN.png`. */
const numbered = (prefix: string, folder: string, stem: string, count: number): PictureEntry[] =>
  Array.from({ length: count }, (_, i) =>
    picture(`${prefix}${i + 1}`, `${folder}/${stem}${i + 1}.png`),
  );

const filterUnit: FilterUnitEntry = { kind: 'filters', key: 'filters', path: 'plugins/glow' };

/**
 * The closing `numbered` call counts from 1, not 0: it adds `btn1` at `assets/buttons/btn1.png` up
 * to `btn9` at `assets/buttons/btn9.png`.
 */
const buttons: CatalogueEntry[] = [
  picture('logo1', 'assets/logo.png'),
  sheet('mute1', 'assets/buttons/mute.png', 102, 102, 2),
  sheet('camera', 'assets/buttons/camera.png', 132, 131, 12),
  picture('fecb1', 'assets/buttons/fbks.png'),
  sheet('play1', 'assets/buttons/play.png', 173, 173, 12),
  sheet('moregames1', 'assets/buttons/moregames.png', 198, 195, 42),
  sheet('replay1', 'assets/buttons/replay.png', 131, 131, 12),
  sheet('save1', 'assets/buttons/save.png', 132, 131, 12),
  sheet('done1', 'assets/buttons/done.png', 132, 131, 12),
  sheet('next1', 'assets/buttons/next.png', 131, 131, 12),
  picture('darrow', 'assets/buttons/darrow.png'),
  ...numbered('btn', 'assets/buttons', 'btn', 9),
];

/**
 * `tglitter` here and `glitter` in the level selection are different sheets with different frame
 * sizes, so their keys must stay distinct.
 */
const titleScene: CatalogueEntry[] = [
  sheet('tglitter', 'assets/titlescreen/glitter.png', 376, 462, 13),
  picture('tbackground', 'assets/titlescreen/background.png'),
  picture('tbackground1', 'assets/titlescreen/background1.png'),
  sheet('tani', 'assets/titlescreen/tani.png', 191, 636, undefined),
  picture('titlepanel', 'assets/titlescreen/titlepanel.png'),
  picture('title1', 'assets/titlescreen/title1.png'),
  picture('title2', 'assets/titlescreen/title2.png'),
  sheet('flowerani', 'assets/titlescreen/flowerani.png', 346, 127, undefined),
  picture('levelup1', 'assets/titlescreen/levelup1.png'),
  picture('levelup2', 'assets/titlescreen/levelup2.png'),
  picture('titledoll', 'assets/titlescreen/titledoll/doll.png'),
  sheet('titledolleyeblink', 'assets/titlescreen/titledoll/eyeblink.png', 61, 25, 7),
  sheet('titledolldress', 'assets/titlescreen/titledoll/dress.png', 235, 581, 3),
  sheet('titledollhair', 'assets/titlescreen/titledoll/hair.png', 201, 251, 3),
  sheet('titledollaccessories', 'assets/titlescreen/titledoll/accessories.png', 347, 416, 3),
  sheet(
    'titledollhairaccessories',
    'assets/titlescreen/titledoll/hairaccessories.png',
    141,
    106,
    3,
  ),
];

/**
 * Each level sheet has its own frame size but the same count of 61, so with frames numbered from 0
 * the last one is 60 in all three.
 */
const levelSelect: CatalogueEntry[] = [
  picture('levelbackground', 'assets/levelselect/background.png'),
  sheet('level1', 'assets/levelselect/level1.png', 336, 463, 61),
  sheet('level2', 'assets/levelselect/level2.png', 382, 542, 61),
  sheet('level3', 'assets/levelselect/level3.png', 367, 582, 61),
  sheet('glitter', 'assets/levelselect/gliter.png', 201, 279, 25),
];

/**
 * Some sheets come in pairs with equal frame size and count, such as `bagaccessories` and
 * `bbagaccessories` (13 each) or `dollover` and `dollover1` (6 each). A frame index in range for
 * one is therefore in range for the other; a frame added to one alone would end that.
 */
const dollFigure: CatalogueEntry[] = [
  sheet('accessories', 'assets/dressup/doll/acc.png', 283, 337, 10),
  sheet('snapchat', 'assets/dressup/doll/snapchat.png', 118, 146, 8),
  sheet('bhair', 'assets/dressup/doll/bhair.png', 189, 206, 12),
  sheet('bdress', 'assets/dressup/doll/dress.png', 168, 380, 62),
  sheet('beblink', 'assets/dressup/doll/eblink.png', 49, 21, 7),
  sheet('fronthair', 'assets/dressup/doll/fronthair.png', 163, 204, 12),
  sheet('dollshoe', 'assets/dressup/doll/shoe.png', 115, 144, 6),
  sheet('dolltops', 'assets/dressup/doll/tops.png', 153, 194, 36),
  sheet('dollbottoms', 'assets/dressup/doll/bottoms.png', 120, 329, 44),
  sheet('bagaccessories', 'assets/dressup/doll/bag.png', 204, 303, 13),
  sheet('bbagaccessories', 'assets/dressup/doll/bbag.png', 204, 303, 13),
  sheet('dollover', 'assets/dressup/doll/over.png', 153, 217, 6),
  sheet('dollover1', 'assets/dressup/doll/over1.png', 153, 217, 6),
  sheet('hairacc', 'assets/dressup/doll/hairacc.png', 116, 86, 12),
  picture('bbody', 'assets/dressup/doll/body.png'),
];

/**
 * The keys carry a `b` that the file names lack: `bacc1` is `assets/dressup/acc1.png`. The
 * numbered `bdress1` to `bdress12` are single pictures, while plain `bdress` is the doll's
 * 62-frame sheet.
 */
const wardrobe: CatalogueEntry[] = [
  ...numbered('bacc', 'assets/dressup', 'acc', 8),
  ...numbered('bbag', 'assets/dressup', 'bag', 6),
  ...numbered('btop', 'assets/dressup', 'top', 6),
  ...numbered('bbottom', 'assets/dressup', 'bottom', 6),
  ...numbered('bover', 'assets/dressup', 'over', 4),
  ...numbered('bshoe', 'assets/dressup', 'shoe', 4),
  ...numbered('bdress', 'assets/dressup', 'dress', 12),
  picture('panel', 'assets/dressup/panel.png'),
  picture('flower', 'assets/dressup/flowerpan.png'),
];

/**
 * The stem `acc` is also used by the wardrobe; only the other folder and the `hacc` prefix keep
 * the two sets apart. `bhair1` to `bhair10` likewise stand beside the 12-frame sheet `bhair`.
 */
const hairLevel: CatalogueEntry[] = [
  ...numbered('bhair', 'assets/hairlevel', 'hair', 10),
  ...numbered('hacc', 'assets/hairlevel', 'acc', 10),
  picture('bhbackground', 'assets/dressup/background.png'),
  sheet('self', 'assets/dressup/self.png', 341, 324, 4),
];

/**
 * Sheets that have a counterpart in the doll figure keep its frame count though not its frame
 * size: `sdolldress` and `bdress` both have 62, `sdolltops` and `dolltops` both 36. A count
 * changed on one side only would leave indexes that exist in one sheet and not in the other.
 */
const photoScenes: CatalogueEntry[] = [
  sheet('saccessories', 'assets/snapchat/accessories.png', 341, 481, 10),
  sheet('sbackhair', 'assets/snapchat/backhair.png', 341, 471, 12),
  sheet('sbag', 'assets/snapchat/bag.png', 339, 195, 13),
  sheet('sbbag', 'assets/snapchat/bbag.png', 382, 197, 13),
  sheet('sdolldress', 'assets/snapchat/dolldress.png', 343, 234, 62),
  sheet('sdollover', 'assets/snapchat/dollover.png', 341, 242, 6),
  sheet('sdollover1', 'assets/snapchat/dollover1.png', 341, 242, 6),
  sheet('sdolltops', 'assets/snapchat/dolltops.png', 391, 203, 36),
  sheet('seyeblink', 'assets/snapchat/eyeblink.png', 131, 55, 7),
  sheet('sfronthair', 'assets/snapchat/fronthair.png', 336, 468, 12),
  sheet('shairacc', 'assets/snapchat/hairacc.png', 296, 221, 12),
  sheet('ssnapchat', 'assets/snapchat/snapchat.png', 303, 376, 8),
  picture('sbackground', 'assets/snapchat/background.png'),
  picture('sarrow', 'assets/snapchat/arrow.png'),
  picture('blackscreen', 'assets/snapchat/blackscreen.png'),
  picture('sbody', 'assets/snapchat/body.png'),
  ...numbered('sfilter', 'assets/snapchat', 'filter', 6),
  ...numbered('sanimalear', 'assets/snapchat', 'animalear', 6),
  picture('hashtagpan', 'assets/snapchat/hashtagpan.png'),
  picture('phone', 'assets/snapchat/phone.png'),
  picture('photomovie', 'assets/snapchat/photomovie.png'),
  picture('photobg', 'assets/snapchat/photobg.png'),
  picture('sbubble', 'assets/snapchat/sbubble.png'),
  picture('snapbg', 'assets/snapchat/snapbg.png'),
  sheet('flash', 'assets/snapchat/flash.png', 826, 721, 20),
  picture('tab', 'assets/snapchat/tab.png'),
  picture('pbg', 'assets/snapchat/pbg.png'),
  picture('filterpan', 'assets/snapchat/filterpan.png'),
  picture('filter', 'assets/snapchat/filter.png'),
  picture('hashtags', 'assets/snapchat/hashtags.png'),
  picture('camearindicate', 'assets/snapchat/camearindicate.png'),
  picture('tabpanel', 'assets/snapchat/tabpanel.png'),
];

/**
 * `thubackground` is spelled out again in `MISSING_BY_DESIGN`, so renaming it means changing both.
 * Looking it up still returns an entry, which does not prove that a file exists.
 */
const lastPictures: CatalogueEntry[] = [
  picture('thubackground', 'assets/thumb/background.png'),
  picture('ebackground', 'assets/endscreen/background.png'),
];

const sounds: SoundEntry[] = [
  sound('boden', 'bmusic'),
  sound('clickss', 'click'),
  sound('unlockss', 'unlock'),
  sound('cupboard', 'cupboard'),
  sound('glitterss', 'glitter'),
  sound('itemclick', 'itemclick'),
  sound('transition', 'transition'),
  sound('takephoto', 'takephoto'),
];

/** The whole catalogue in queue order. */
export const CATALOGUE: readonly CatalogueEntry[] = [
  filterUnit,
  ...buttons,
  ...titleScene,
  ...levelSelect,
  ...dollFigure,
  ...wardrobe,
  ...hairLevel,
  ...photoScenes,
  ...lastPictures,
  ...sounds,
];

/**
 * The type of this list is `string[]`, because `sound` takes its key as a plain string; the exact
 * names are lost here.
 */
export const SOUND_KEYS = sounds.map((s) => s.key);
/**
 * Written by hand since the names can't be derived from `sounds`. A new sound needs a line in both
 * places, and the compiler does not notice if one is forgotten.
 */
export type SoundKey =
  | 'boden'
  | 'clickss'
  | 'unlockss'
  | 'cupboard'
  | 'glitterss'
  | 'itemclick'
  | 'transition'
  | 'takephoto';

/** The loading screen's own four assets, loaded before the screen is drawn. */
export const LOADER_ASSETS: readonly (PictureEntry | SheetEntry)[] = [
  sheet('loadergliter', 'assets/loader/loadergliter.png', 803, 608, 9),
  sheet('lpbar', 'assets/loader/loaderprogress.png', 472, 70, 25),
  picture('bgloader', 'assets/loader/loaderbackground.png'),
  picture('loaderlogo', 'assets/loader/logo.png'),
];

/**
 * Keys must be unique across all groups: a `Map` keeps the last entry for a repeated key, so a
 * duplicate would silently hide the earlier one from lookups while both stay in the queue.
 */
const byKey = new Map(CATALOGUE.map((e) => [e.key, e]));

/**
 * Gives undefined for an unknown key and also for the loading screen's own assets, which are not
 * in the map: `lpbar` is found by `sheetEntry` but not here.
 */
export function catalogueEntry(key: string): CatalogueEntry | undefined {
  return byKey.get(key);
}

/**
 * The returned entry may still have `frames` undefined, as for `tani`, so a caller that needs a
 * count must allow for that.
 */
export function sheetEntry(key: string): SheetEntry {
  // The catalogue is asked first, so it would win if a loading-screen asset ever shared one of its
  // keys.
  const entry = byKey.get(key) ?? LOADER_ASSETS.find((e) => e.key === key);
  // One test covers two failures: an unknown key leaves `entry` undefined, and `logo1` finds a
  // picture. Both throw at once, and past this line the type is narrowed to `SheetEntry`.
  if (entry?.kind !== 'sheet') throw new Error(`${key} is not a sprite sheet of the catalogue`);
  return entry;
}
