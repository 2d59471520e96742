// A photo the player keeps, as every keeper takes it: its PNG, a safe file name and the
// text shared with it; and the two conversions keepers need.

export interface KeptPhoto {
  /** The PNG as a `data:image/png;base64,` URL. */
  readonly dataUrl: string;
  /** A safe file name, `mirelune-….png`. */
  readonly fileName: string;
  /** Text to share with the picture (the hashtag); empty for none. */
  readonly text: string;
}

/** How a kept photo left the game: handed to a share sheet, or saved as a file. */
export type KeepOutcome = 'shared' | 'saved';

export interface PhotoKeeper {
  /** Resolves with how the photo was kept; rejects when it was not (refused or cancelled). */
  keep(photo: KeptPhoto): Promise<KeepOutcome>;
}

/** The bytes of a base64 data URL, as a PNG file. */
export function photoFile(photo: KeptPhoto): File {
  const binary = atob(base64Of(photo.dataUrl));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new File([bytes], photo.fileName, { type: 'image/png' });
}

/** The base64 part of a data URL. */
export function base64Of(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
