// Where the album's pieces stand: the print in the middle of the end scene's table, slightly
// turned like a photo laid down, the game's paging arrows either side of it, the counter
// under it, share and delete below, and the way home at the bottom left.
import { AID_PICTURES } from '../rules/aid-pictures';

export const ALBUM_LAYOUT = {
  background: { name: 'albumbackground', texture: 'ebackground', x: 400, y: 300 },
  /** The print is fitted into this box, centred on it. */
  print: { name: 'albumprint', x: 400, y: 262, width: 330, height: 390, angle: -3 },
  previous: { name: 'albumprevious', texture: 'darrow', x: 150, y: 262 },
  next: { name: 'albumnext', texture: 'darrow', x: 650, y: 262 },
  counter: { name: 'albumcounter', x: 400, y: 482 },
  share: { name: 'albumshare', texture: 'fecb1', x: 340, y: 545 },
  remove: { name: 'albumdelete', texture: AID_PICTURES.albumDelete.key, x: 460, y: 545 },
  back: { name: 'albumback', texture: AID_PICTURES.albumBack.key, x: 64, y: 536 },
  message: { name: 'albummessage', x: 400, y: 280 },
  /** How a share of a print went, beside the share button. */
  shareLabel: { name: 'albumsharelabel', x: 400, y: 440 },
} as const;

export const ALBUM_TEXTS = {
  empty: 'No photos yet:\nsave one at the end of a play',
  unavailable: "This device won't keep\nphotos in the album",
  loading: '',
} as const;

/** Pixels of the album's buttons that count for a press. */
export const ALBUM_BUTTON_ALPHA = 10;

export const ALBUM_TEXT_STYLE = {
  fontFamily: '"Cooper Black", Caprasimo',
  fontSize: '26px',
  color: '#4a2c3a',
  stroke: '#ffffff',
  strokeThickness: 6,
  align: 'center',
} as const;
