// The game is made for landscape. While the screen is upright a picture over the whole page
// asks the player to turn the phone, and the game stands still, hidden, beneath it: the loop stops
// (tweens, timers and animations with it) and the sound is held, both going on from where
// they were once the screen is turned back, and only then: a blur and focus, a hidden page
// shown again or an ad closing wake neither (shell/sound-hold keeps the sound asleep; the
// game's own pause holds through Phaser's return from a hidden page).
import type Phaser from 'phaser';
import { TURN_PHONE_PICTURE } from './app-files';
import { soundHold } from './sound-hold';

const PORTRAIT = '(orientation: portrait)';
/**
 * The browser tells of a turn by a resize and a media-query change, both sent with its next
 * drawn frame, and each handled by looking at the orientation then. On a loaded machine that
 * frame can be long in coming, and a look taken with the old layout is not told again; while
 * the picture shows, the orientation is also looked at four times a second, so the game never
 * waits under the picture of a phone already turned back.
 */
const RECHECK_MS = 250;
export const OVERLAY_ID = 'turnphone';

function createOverlay(): HTMLElement {
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10',
    display: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#FCE4EC',
    touchAction: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  const picture = document.createElement('img');
  picture.src = TURN_PHONE_PICTURE;
  picture.alt = 'Turn your phone sideways to play';
  Object.assign(picture.style, {
    width: 'min(80vw, 60vh, 420px)',
    height: 'auto',
  } satisfies Partial<CSSStyleDeclaration>);
  overlay.append(picture);
  document.body.append(overlay);
  return overlay;
}

export function pauseWhileUpright(game: Phaser.Game, win: Window = window): void {
  const overlay = createOverlay();
  const sound = soundHold(game);
  const query = win.matchMedia(PORTRAIT);
  let upright = false;
  let recheck: ReturnType<typeof setInterval> | undefined;
  const apply = () => {
    if (query.matches === upright) return;
    upright = query.matches;
    overlay.style.display = upright ? 'flex' : 'none';
    clearInterval(recheck);
    recheck = undefined;
    if (upright) {
      game.pause();
      sound.hold();
      recheck = setInterval(apply, RECHECK_MS);
    } else {
      sound.release();
      game.resume();
    }
  };
  query.addEventListener('change', apply);
  // some browsers tell a turn only as a resize
  win.addEventListener('resize', apply);
  apply();
}
