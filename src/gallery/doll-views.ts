// The gallery's three doll views side by side, each built by the game's own builder: the
// doll figure, the phone close-up inside its phone, and the title doll in each of its
// three looks. Each view is scaled to fit its panel once, from the size of its sheets'
// windows, so changing the outfit never moves it.
import Phaser from 'phaser';
import { createDollFigure, showRecord, type DollFigure } from '../doll/figure';
import { showCloseUpRecord } from '../doll/close-up';
import { createPhone, type Phone } from '../photo/phone';
import { applyLook, buildTitleDoll } from '../title/title-doll';
import { TITLE_DOLL_LOOKS } from '../title/title-doll-looks';
import type { OutfitChoice } from './outfit-form';
import { GALLERY_COLOURS, LABEL_STYLE, type Area } from './stage-layout';

export const FIGURE_GROUP = 'galleryFigure';
export const titleLookGroup = (look: number): string => `titleLook${look + 1}`;

/** The game canvas's height: the title doll stands taller, and the gallery marks the edge. */
const SCREEN_HEIGHT = 600;
const LABEL_HEIGHT = 26;
const PANELS = 5;

export interface DollViews {
  show(choice: OutfitChoice): void;
}

function panelArea(area: Area, index: number): Area {
  const gap = 12;
  const width = (area.width - gap * (PANELS - 1)) / PANELS;
  return { x: area.x + index * (width + gap), y: area.y, width, height: area.height };
}

/** Scales and moves a view made at the origin so its bounds sit centred in the panel. */
function fitInto(view: Phaser.GameObjects.Container, panel: Area): number {
  view.setPosition(0, 0).setScale(1);
  const bounds = view.getBounds();
  const room = { width: panel.width - 8, height: panel.height - LABEL_HEIGHT - 8 };
  const scale = Math.min(room.width / bounds.width, room.height / bounds.height);
  view.setScale(scale);
  view.setPosition(
    panel.x + panel.width / 2 - scale * bounds.centerX,
    panel.y + LABEL_HEIGHT + 4 + room.height / 2 - scale * bounds.centerY,
  );
  return scale;
}

function drawPanel(scene: Phaser.Scene, panel: Area, label: string): void {
  scene.add
    .graphics()
    .fillStyle(GALLERY_COLOURS.panel)
    .fillRoundedRect(panel.x, panel.y, panel.width, panel.height, 8);
  scene.add.text(panel.x + 8, panel.y + 5, label, LABEL_STYLE);
}

/** A dashed line where the game's canvas ends below a view drawn at `scale`. */
function markScreenEdge(scene: Phaser.Scene, view: Phaser.GameObjects.Container, panel: Area) {
  const y = view.y + SCREEN_HEIGHT * view.scaleY;
  if (y > panel.y + panel.height) return;
  const line = scene.add.graphics().lineStyle(1, GALLERY_COLOURS.edge);
  for (let x = panel.x + 4; x < panel.x + panel.width - 4; x += 10) {
    line.lineBetween(x, y, Math.min(x + 5, panel.x + panel.width - 4), y);
  }
  scene.add.text(panel.x + panel.width - 8, y + 2, 'canvas edge', LABEL_STYLE).setOrigin(1, 0);
}

export function createDollViews(scene: Phaser.Scene, area: Area): DollViews {
  const panels = Array.from({ length: PANELS }, (_, i) => panelArea(area, i));
  const [figurePanel, phonePanel, ...lookPanels] = panels as [Area, Area, ...Area[]];
  drawPanel(scene, figurePanel, 'figure');
  drawPanel(scene, phonePanel, 'phone close-up');

  const phone: Phone = createPhone(scene, { carr: [], acxArr: [] });
  phone.group.setVisible(true);
  fitInto(phone.group, phonePanel);

  TITLE_DOLL_LOOKS.forEach((look, i) => {
    const panel = lookPanels[i];
    if (!panel) return;
    drawPanel(scene, panel, `title doll, look ${i + 1}`);
    const doll = buildTitleDoll(scene);
    doll.group.setName(titleLookGroup(i));
    applyLook(doll, look);
    fitInto(doll.group, panel);
    markScreenEdge(scene, doll.group, panel);
  });

  let figure: DollFigure | undefined;
  return {
    show({ record, earsOnFigure }) {
      if (!figure || figure.showsEars !== earsOnFigure) {
        figure?.group.destroy();
        figure = createDollFigure(scene, {
          name: FIGURE_GROUP,
          record,
          ear: { place: 'underHairAccessory', showEars: earsOnFigure },
        });
        fitInto(figure.group, figurePanel);
      }
      showRecord(figure, record);
      showCloseUpRecord(phone.closeUp, record);
    },
  };
}
