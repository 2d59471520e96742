// A record, kept by the page from before its first script, of every sound it starts and of
// the presses it has had. The drivers' own script calls count as the user's activation in
// some engines (Playwright's Chromium, puppeteer's Firefox), so whether the browser would
// hold audio back cannot be seen there; what the game itself starts before the first press
// can, in every engine, from this record.

export interface SoundStart {
  /** What started: an audio node's class, or `media` for an audio element. */
  what: string;
  /** Trusted presses (pointer, touch or key) the page had had by then. */
  presses: number;
  /** The audio context's state at the start (`media` for an audio element). */
  context: string;
}

export interface SoundRecord {
  starts: SoundStart[];
  presses: number;
}

declare global {
  interface Window {
    __soundRecord?: SoundRecord;
  }
}

/**
 * Runs in the page before its scripts (again after `document.open`, which drops the window's
 * listeners: the record and the wrapped methods are kept).
 */
export function installSoundRecord(): void {
  const record: SoundRecord = window.__soundRecord ?? { starts: [], presses: 0 };
  window.__soundRecord = record;
  // one press is one pointerdown, touchstart or keydown the user made
  for (const type of ['pointerdown', 'touchstart', 'keydown']) {
    addEventListener(
      type,
      (e) => {
        if (e.isTrusted) record.presses++;
      },
      true,
    );
  }
  const wrapped = (owner: { start?: unknown; play?: unknown }) =>
    (owner as { recorded?: boolean }).recorded === true;
  const sources = [window.AudioBufferSourceNode, window.OscillatorNode, window.ConstantSourceNode];
  for (const source of sources) {
    const proto = source?.prototype as (AudioScheduledSourceNode & { recorded?: boolean }) | null;
    if (!proto || wrapped(proto)) continue;
    // the engine's own start, called with each node as `this`
    const start = Reflect.get(proto, 'start') as (...at: number[]) => void;
    proto.start = function (this: AudioScheduledSourceNode, ...args: number[]) {
      record.starts.push({
        what: this.constructor.name,
        presses: record.presses,
        context: this.context.state,
      });
      Reflect.apply(start, this, args);
    };
    proto.recorded = true;
  }
  const media = HTMLMediaElement.prototype as HTMLMediaElement & { recorded?: boolean };
  if (!wrapped(media)) {
    const play = Reflect.get<HTMLMediaElement, 'play'>(media, 'play');
    media.play = function (this: HTMLMediaElement) {
      record.starts.push({ what: 'media', presses: record.presses, context: 'media' });
      return Reflect.apply(play, this, []);
    };
    media.recorded = true;
  }
}
