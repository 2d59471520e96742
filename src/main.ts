// The start page's script: load the display face, start the game, then ask the device for
// landscape and no status bar.
import './page.css';
import './font.css';
import { createGame } from './app';
import { noScreenService, webScreenService } from './platform/screen';

const FONT_WAIT_MS = 3000;

async function start(): Promise<void> {
  await Promise.race([
    document.fonts.load('30px Caprasimo').catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);
  createGame('canvasholder');
  const screen = import.meta.env.MODE === 'test' ? noScreenService : webScreenService();
  screen.lockLandscape();
  screen.hideStatusBar();
}

void start();
