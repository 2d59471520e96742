// The four overcoats: one row per garment, numbered as the game numbers it and naming the
// catalogue key of its wardrobe thumbnail. The tables are data only: the asset generator's
// cache keys each file by the rows it shows, so editing one row redraws only that garment's
// files.
import type { GarmentRow } from './rows';
import type { Cloth } from './parts';

export interface CoatRow extends GarmentRow {
  readonly name: string;
  readonly cloth: Cloth;
  readonly lining: string;
  readonly hemY: number;
  readonly hemHalf: number;
  /** Half the gap between the fronts at the neck and at the hem. */
  readonly openTop: number;
  readonly openHem: number;
  readonly sleeveEase: number;
  readonly collar: 'lapel' | 'round' | 'rib' | 'denim';
  readonly belt?: string;
  readonly buttons?: string;
  readonly cuff?: string;
}

export const COATS: readonly CoatRow[] = [
  {
    number: 1,
    key: 'bover1',
    name: 'trench',
    cloth: { top: '#EBD3AE', bottom: '#D4B184', line: '#94703F' },
    lining: '#B58E5C',
    hemY: 312,
    hemHalf: 41,
    openTop: 5,
    openHem: 15,
    sleeveEase: 3.2,
    collar: 'lapel',
    belt: '#B88F5C',
    buttons: '#7A5A30',
  },
  {
    number: 2,
    key: 'bover2',
    name: 'cropped jacket',
    cloth: { top: '#A9DDF8', bottom: '#72BDE8', line: '#3A7FAE' },
    lining: '#4F93C2',
    hemY: 214,
    hemHalf: 27,
    openTop: 7,
    openHem: 13,
    sleeveEase: 2.6,
    collar: 'denim',
    buttons: '#FFF59D',
  },
  {
    number: 3,
    key: 'bover3',
    name: 'wool coat',
    cloth: { top: '#F59BBD', bottom: '#D6557F', line: '#951F4C' },
    lining: '#A32A58',
    hemY: 314,
    hemHalf: 43,
    openTop: 9,
    openHem: 20,
    sleeveEase: 3.8,
    collar: 'round',
    buttons: '#FFE8F0',
    cuff: '#FCE4EC',
  },
  {
    number: 4,
    key: 'bover4',
    name: 'cardigan',
    cloth: { top: '#B6E3DD', bottom: '#86CAC1', line: '#3F8F86' },
    lining: '#5BA89F',
    hemY: 296,
    hemHalf: 36,
    openTop: 4,
    openHem: 17,
    sleeveEase: 4.2,
    collar: 'rib',
    buttons: '#FFFFFF',
    cuff: '#9ED6CF',
  },
];
