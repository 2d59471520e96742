// What the album keeps and what every album store offers, whichever device keeps it; and the
// one failure every store reports, whatever the device said.

export interface AlbumPrint {
  readonly id: string;
  /** The print's PNG, as a `data:image/png;base64,` URL: the picture the save made. */
  readonly dataUrl: string;
  /** The hashtag the print was captioned with, shared with it again. */
  readonly hashtag: string;
  readonly madeAt: number;
}

export type NewPrint = Omit<AlbumPrint, 'id'>;

export interface AlbumStore {
  /** Every kept print, newest first. */
  list(): Promise<AlbumPrint[]>;
  /** Keeps a print first in the album, dropping the oldest past the limit. */
  add(print: NewPrint): Promise<AlbumPrint>;
  remove(id: string): Promise<void>;
}

/** What every store rejects with when the device does not keep the album. */
export class AlbumUnavailable extends Error {
  constructor(cause?: unknown) {
    super('the album cannot be kept on this device', { cause });
    this.name = 'AlbumUnavailable';
  }
}

/** Runs a store call; whatever it throws or rejects with becomes `AlbumUnavailable`. */
export async function refusedAsUnavailable<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw error instanceof AlbumUnavailable ? error : new AlbumUnavailable(error);
  }
}
