// Which of the catalogue's two sound formats the device leaves unplayed: the loader takes
// the first of MP3 and Ogg Vorbis the device plays, so the other is never needed, and a
// device that plays no sound needs neither.

export const SOUND_FORMATS = ['mp3', 'ogg'] as const;

export interface SoundSupport {
  readonly mp3: boolean;
  readonly ogg: boolean;
  readonly webAudio: boolean;
  readonly audioData: boolean;
}

export function skippedSoundFormats(device: SoundSupport, noAudio: boolean): string[] {
  const plays = !noAudio && (device.webAudio || device.audioData);
  const played = plays ? SOUND_FORMATS.find((format) => device[format]) : undefined;
  return SOUND_FORMATS.filter((format) => format !== played);
}
