// The start page's script: load the display face and choose the device services, start
// the game, then ask the device for landscape and no status bar and keep the game's files
// for play without a network.
import './page.css';
import './font.css';
import { createGame } from './app';
import { setAdService } from './platform/ads';
import { choosePlatformServices } from './platform/services';
import { pauseWhileUpright } from './shell/portrait-pause';
import { assetsReady } from './shell/assets-ready';
import { skippedSoundFormats } from './platform/sound-formats';

const FONT_WAIT_MS = 3000;

/** The display face loaded, failed, or given up after a while: the game starts either way. */
async function displayFace(): Promise<void> {
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    giveUp = setTimeout(resolve, FONT_WAIT_MS);
  });
  const loaded = document.fonts.load('30px Caprasimo').then(
    () => undefined,
    () => undefined,
  );
  await Promise.race([loaded, waited]);
  // the face came first: nothing is left waiting
  clearTimeout(giveUp);
}

async function start(): Promise<void> {
  const [services] = await Promise.all([choosePlatformServices(), displayFace()]);
  setAdService(services.ads);
  const game = createGame('canvasholder');
  pauseWhileUpright(game);
  services.screen.lockLandscape();
  services.screen.hideStatusBar();
  services.keepFiles({
    loaded: assetsReady,
    skippedSoundFormats: () =>
      skippedSoundFormats(game.device.audio, game.config.audio.noAudio === true),
  });
}

void start();
