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

async function start(): Promise<void> {
  const [services] = await Promise.all([
    choosePlatformServices(),
    Promise.race([
      document.fonts.load('30px Caprasimo').catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
    ]),
  ]);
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
