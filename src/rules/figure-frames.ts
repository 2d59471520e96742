// The figure frame rules: which frame every layer of the doll shows for an outfit record.
// Dress, tops and bottoms have one picture per overcoat, and the bag one picture for a
// dress and one for separates, so their frame depends on more than their own slot.
// Every scene that shows the doll (the figure, the phone close-up, the photo card) takes
// its frames from here, so a doll looks the same wherever it is drawn.
import { ACX, CARR, HIDDEN_BY_DRESS } from './outfit-slots';
import { acxSlot, carrSlot, type OutfitRecord } from './outfit-record';

/** The layers whose frame follows from the record (the body, eyes and sparkle do not). */
export const FRAME_LAYERS = [
  'bhair',
  'bbagaccessories',
  'dollshoe',
  'dollbottoms',
  'dolltops',
  'bdress',
  'dollover',
  'chainacc',
  'bagaccessories',
  'dollover1',
  'clothacc',
  'fronthair',
  'hairacc',
  'earacc',
  'glassacc',
  'ringacc',
  'floweracc',
  'headacc',
  /** The animal ears, shown only where a scene adds the ear layer. */
  'snapchat',
] as const;

export type FrameLayer = (typeof FRAME_LAYERS)[number];

export type FigureFrames = Readonly<Record<FrameLayer, number>>;

/** Frames per overcoat in the dress sheet, and in the top and bottom sheets. */
const DRESS_FRAMES_PER_COAT = 12;
const SEPARATE_FRAMES_PER_COAT = 7;
/** Without a dress the bag shows its second picture, this many frames on. */
const BAG_WITHOUT_DRESS_OFFSET = 6;

const isCoat = (c: number): boolean => c >= 1 && c <= 4;

function dressFrame(r: OutfitRecord): number {
  const d = carrSlot(r, CARR.dress);
  const t = carrSlot(r, CARR.top);
  const c = carrSlot(r, CARR.overcoat);
  return d > 0 && t === HIDDEN_BY_DRESS && isCoat(c) ? d + DRESS_FRAMES_PER_COAT * c : d;
}

function separateFrame(r: OutfitRecord, slot: number): number {
  const value = carrSlot(r, slot);
  const c = carrSlot(r, CARR.overcoat);
  return carrSlot(r, CARR.dress) === 0 && isCoat(c) ? value + SEPARATE_FRAMES_PER_COAT * c : value;
}

function bagFrame(r: OutfitRecord): number {
  const g = carrSlot(r, CARR.bag);
  const t = carrSlot(r, CARR.top);
  return g > 0 && t >= 0 && t < HIDDEN_BY_DRESS ? g + BAG_WITHOUT_DRESS_OFFSET : g;
}

/** A hair accessory hides the head accessory without erasing the choice. */
function headAccessoryFrame(r: OutfitRecord): number {
  return acxSlot(r, ACX.hairAccessory) > 0 ? 0 : carrSlot(r, CARR.headAccessory);
}

const carrValue =
  (slot: number) =>
  (r: OutfitRecord): number =>
    carrSlot(r, slot);
const acxValue =
  (slot: number) =>
  (r: OutfitRecord): number =>
    acxSlot(r, slot);

const LAYER_RULES: Readonly<Record<FrameLayer, (r: OutfitRecord) => number>> = {
  bhair: acxValue(ACX.hair),
  bbagaccessories: bagFrame,
  dollshoe: carrValue(CARR.shoes),
  dollbottoms: (r) => separateFrame(r, CARR.bottom),
  dolltops: (r) => separateFrame(r, CARR.top),
  bdress: dressFrame,
  dollover: carrValue(CARR.overcoat),
  chainacc: carrValue(CARR.chain),
  bagaccessories: bagFrame,
  dollover1: carrValue(CARR.overcoat),
  clothacc: carrValue(CARR.clothAccessory),
  fronthair: acxValue(ACX.hair),
  hairacc: acxValue(ACX.hairAccessory),
  earacc: carrValue(CARR.earrings),
  glassacc: carrValue(CARR.glasses),
  ringacc: carrValue(CARR.ring),
  floweracc: carrValue(CARR.flowerAccessory),
  headacc: headAccessoryFrame,
  snapchat: acxValue(ACX.animalEars),
};

/** The frame one layer shows for the record. */
export function layerFrame(record: OutfitRecord, layer: FrameLayer): number {
  return LAYER_RULES[layer](record);
}

/** The frame of every layer for the record. */
export function figureFrames(record: OutfitRecord): FigureFrames {
  const frames = {} as Record<FrameLayer, number>;
  for (const layer of FRAME_LAYERS) frames[layer] = layerFrame(record, layer);
  return frames;
}

/**
 * The phone close-up draws the same garments from its own sheets, numbered like the
 * figure's, so each of its layers takes the frame of a figure layer. It has no shoes and
 * no bottoms.
 */
export const CLOSE_UP_FRAME_SOURCE = {
  sbackhair: 'bhair',
  sbbag: 'bbagaccessories',
  sdolltops: 'dolltops',
  sdolldress: 'bdress',
  sdollover: 'dollover',
  schainacc: 'chainacc',
  sbag: 'bagaccessories',
  sdollover1: 'dollover1',
  sclothacc: 'clothacc',
  sfronthair: 'fronthair',
  shairacc: 'hairacc',
  searacc: 'earacc',
  sglassacc: 'glassacc',
  sringacc: 'ringacc',
  sfloweracc: 'floweracc',
  sheadacc: 'headacc',
  ssnapchat: 'snapchat',
} as const satisfies Record<string, FrameLayer>;

export type CloseUpFrameLayer = keyof typeof CLOSE_UP_FRAME_SOURCE;

export function closeUpFrames(record: OutfitRecord): Readonly<Record<CloseUpFrameLayer, number>> {
  const frames = {} as Record<CloseUpFrameLayer, number>;
  for (const [layer, source] of Object.entries(CLOSE_UP_FRAME_SOURCE)) {
    frames[layer as CloseUpFrameLayer] = layerFrame(record, source);
  }
  return frames;
}
