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
  const apply = () => {
    if (query.matches === upright) return;
    upright = query.matches;
    overlay.style.display = upright ? 'flex' : 'none';
    if (upright) {
      game.pause();
      sound.hold();
    } else {
      sound.release();
      game.resume();
    }
  };
  // the browser tells of a turn with its next drawn frame, by the media query's change and
  // a resize; the orientation is looked at then, when both already show the new layout
  query.addEventListener('change', apply);
  // some browsers tell a turn only as a resize
  win.addEventListener('resize', apply);
  apply();
}
