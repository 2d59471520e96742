// The round sheet buttons and the two-frame mute button.
import { PALETTE, n, svgDocument } from '../lib/svg';
import type { SheetJob } from '../types';
import { mix, shade } from './colour';
import { sparkle } from './shapes';
import {
  cameraIcon,
  moreIcon,
  mutedIcon,
  nextIcon,
  playIcon,
  replayIcon,
  saveIcon,
  soundOnIcon,
  tickIcon,
} from './button-icons';
import { sheetEntry } from '../../../src/rules/catalogue';
import { buttonState, pulseAt, roundButtonFrame, type RoundButtonLook } from './round-button';
import { sheetJob } from './jobs';

/** The face colour and symbol of each 12-frame button. */
export const SHEET_BUTTONS = {
  play1: { face: mix(PALETTE.rose, PALETTE.deepRose, 0.35), icon: playIcon },
  done1: { face: '#5DBFB4', icon: tickIcon },
  replay1: { face: mix(PALETTE.lavender, PALETTE.plum, 0.2), icon: replayIcon },
  camera: { face: '#5BB8E8', icon: cameraIcon },
  save1: { face: '#F7A17F', icon: saveIcon },
  next1: { face: PALETTE.rose, icon: nextIcon },
} as const satisfies Record<string, RoundButtonLook>;

/** The never-shown more-games button only twinkles, in a short loop, so it costs little. */
const MORE_GAMES_LOOP = 6;

/** A small flat disc with the symbol and a twinkle of strength `pulse` (0..1). */
export function plainButtonFrame(
  width: number,
  height: number,
  look: RoundButtonLook,
  pulse: number,
): string {
  const cx = width / 2;
  const cy = height / 2;
  // The disc takes 60% of the shorter side, leaving a margin for the sparkle, whose centre is
  // about 1.06r from the middle and so just beyond the rim.
  const r = Math.min(width, height) * 0.3;
  // Used for the disc's border and passed to the icon as its outline, so both match whatever the
  // face colour is.
  const edge = shade(look.face, 0.45);
  const body =
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${look.face}" stroke="${edge}" stroke-width="4"/>` +
    look.icon(cx, cy, r, edge) +
    sparkle(cx + r * 0.75, cy - r * 0.75, r * 0.3 * pulse, PALETTE.white);
  return svgDocument(width, height, body);
}

/**
 * The size is taken from the catalogue entry, not repeated here, so `key` has to be a catalogue
 * key.
 */
function frameSize(key: string): [number, number] {
  const entry = sheetEntry(key);
  return [entry.frameWidth, entry.frameHeight];
}

/**
 * The keys of `SHEET_BUTTONS` serve both as catalogue keys and as job keys; renaming one there
 * affects the size lookup and the job alike.
 */
export function buttonJobs(): SheetJob[] {
  const jobs = Object.entries(SHEET_BUTTONS).map(([key, look]) => {
    const [w, h] = frameSize(key);
    return sheetJob(key, (i) => roundButtonFrame(w, h, look, buttonState(i)));
  });
  const [mw, mh] = frameSize('moregames1');
  const more: RoundButtonLook = { face: PALETTE.lavender, icon: moreIcon };
  // The frame index is folded into the loop, so frame 6 is drawn with the same pulse step as frame
  // 0 and frame 7 with that of frame 1.
  jobs.push(
    sheetJob('moregames1', (i) =>
      plainButtonFrame(mw, mh, more, pulseAt(i % MORE_GAMES_LOOP, MORE_GAMES_LOOP)),
    ),
  );
  const [uw, uh] = frameSize('mute1');
  const face = mix(PALETTE.rose, PALETTE.deepRose, 0.2);
  // Frame 0 shows the sound waves and any other frame the cross. Both use the `rest` state, so the
  // symbol is the sole difference between them.
  jobs.push(
    sheetJob('mute1', (i) =>
      roundButtonFrame(uw, uh, { face, icon: i === 0 ? soundOnIcon : mutedIcon }, { kind: 'rest' }),
    ),
  );
  return jobs;
}
