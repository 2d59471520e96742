// The asset gallery's page script, a tool for the team that the game never links to: the
// doll views and animation board on one canvas, the outfit record form and the sounds in
// the side bar, and the whole catalogue below. `npm start`, then open /gallery.html.
import './gallery.css';
import Phaser from 'phaser';
import { emptyRecord } from '../rules/outfit-record';
import { GALLERY_ANIMATIONS } from './animations';
import { buildCatalogueListing } from './catalogue-listing';
import { element } from './dom';
import { createFrameReadout } from './frame-readout';
import { GalleryScene, type GalleryStage } from './gallery-scene';
import { createOutfitForm } from './outfit-form';
import { createSoundBoard } from './sound-board';
import { GALLERY_COLOURS, STAGE_WIDTH, stageHeight } from './stage-layout';

declare global {
  interface Window {
    /** The gallery's game, for its browser test. */
    mireluneGallery?: { game: Phaser.Game };
  }
}

function part(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the gallery page has no #${id}`);
  return found;
}

function buildPage(game: Phaser.Game, stage: GalleryStage): void {
  const outfit = part('outfit');
  const readout = createFrameReadout();
  const form = createOutfitForm(outfit, (choice) => {
    stage.views.show(choice);
    readout.show(choice.record);
  });
  outfit.append(readout.element);
  form.show(emptyRecord());
  const replay = element('button', { type: 'button', textContent: 'Play every animation again' });
  replay.addEventListener('click', () => stage.board.replayAll());
  outfit.append(replay);

  createSoundBoard(part('sounds'), game.sound);
  const folders = buildCatalogueListing(part('catalogue'), game.textures);
  const links: [string, string][] = [
    ['#stage', 'doll views and animations'],
    ['#sounds', 'sounds'],
    ...folders.map((folder): [string, string] => [
      `#folder-${folder}`,
      folder.replace(/^assets\//, ''),
    ]),
  ];
  part('nav').append(
    element(
      'ul',
      {},
      ...links.map(([href, text]) => element('li', {}, element('a', { href, textContent: text }))),
    ),
  );
  document.body.dataset.ready = 'true';
}

const game: Phaser.Game = new Phaser.Game({
  type: Phaser.WEBGL,
  width: STAGE_WIDTH,
  height: stageHeight(GALLERY_ANIMATIONS.length),
  parent: 'stage',
  backgroundColor: GALLERY_COLOURS.background,
  scale: { mode: Phaser.Scale.NONE },
  disableContextMenu: true,
  scene: [new GalleryScene((stage) => buildPage(game, stage))],
});
window.mireluneGallery = { game };
