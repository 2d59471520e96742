// The engine's floor for the frame benchmark: the same Phaser, canvas size and renderer
// settings as the game, drawing one full-screen picture and nothing else. The page puts the
// game where the game's debug handle puts it, so the benchmark drives and times it the same way.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Runs in the page, after Phaser's own script. */
function startBareGame(): void {
  class Bare extends Phaser.Scene {
    constructor() {
      super('bare');
    }

    create(): void {
      const canvas = document.createElement('canvas');
      canvas.width = 800;
      canvas.height = 600;
      const pen = canvas.getContext('2d')!;
      const fill = pen.createLinearGradient(0, 0, 800, 600);
      fill.addColorStop(0, '#f7c6d9');
      fill.addColorStop(1, '#9ad0f5');
      pen.fillStyle = fill;
      pen.fillRect(0, 0, 800, 600);
      this.textures.addCanvas('full', canvas);
      this.add.image(0, 0, 'full').setOrigin(0);
    }
  }
  const game = new Phaser.Game({
    type: Phaser.WEBGL,
    width: 800,
    height: 600,
    backgroundColor: '#ffffff',
    scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH },
    render: { stencil: false },
    scene: [Bare],
  });
  (window as unknown as { mirelune: { game: Phaser.Game } }).mirelune = { game };
}

/** Writes the bare game's page, with the installed Phaser beside it, into `dir`. */
export function writeBareGame(root: string, dir: string): void {
  mkdirSync(dir, { recursive: true });
  copyFileSync(join(root, 'node_modules/phaser/dist/phaser.min.js'), join(dir, 'phaser.min.js'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0}</style></head>` +
      `<body><script src="phaser.min.js"></script>` +
      `<script>window.__name = (f) => f; (${startBareGame.toString()})();</script></body></html>`,
  );
}
