// What the player sees when she saves the print: a short white flash over the print, like a
// camera's, and then a small label in the game's face saying how it went: "Saved" for a file,
// "Shared" for the share sheet, "Couldn't save" when the browser refused. When the album
// cannot keep the print a second line says so. The flash and the label are pieces of their
// own above the print, clear of it, and the picture is made once the flash has gone, so
// neither is ever drawn into the picture; they fade by themselves.
import type Phaser from 'phaser';
import type { KeepOutcome } from '../platform/photo-keeper';
import type { Print } from './print';

export type SaveResult = KeepOutcome | 'refused';

export const SAVE_LABELS: Readonly<Record<SaveResult, string>> = {
  saved: 'Saved',
  shared: 'Shared',
  refused: "Couldn't\nsave",
};

export const ALBUM_REFUSED_LABEL = "This device won't keep photos in the album";

export const SAVE_FEEDBACK = {
  flashName: 'saveflash',
  flashAlpha: 0.85,
  flashMs: 320,
  labelName: 'savelabel',
  albumLabelName: 'albumlabel',
  /** Beside the save button, on the floor between it and the full figure, clear of the print. */
  label: { x: 502, y: 482 },
  /** Under the curtain's edge, across the top. */
  albumLabel: { x: 400, y: 30 },
  fadeInMs: 150,
  holdMs: 1600,
  fadeOutMs: 400,
} as const;

export const LABEL_STYLE: Phaser.Types.GameObjects.Text.TextStyle = {
  fontFamily: '"Cooper Black", Caprasimo',
  fontSize: '24px',
  color: '#4a2c3a',
  stroke: '#ffffff',
  strokeThickness: 6,
  lineSpacing: -4,
  align: 'center',
};

/**
 * A white sheet over the print's backing, turned with it, fading out at once; resolves when it
 * has gone (never, if the scene ends first), so the picture is made of the print alone.
 */
export function flashPrint(scene: Phaser.Scene, print: Print): Promise<void> {
  const { pbg, group } = print;
  const m = pbg.getWorldTransformMatrix();
  const flash = scene.add
    .rectangle(m.tx, m.ty, pbg.width, pbg.height, 0xffffff, 1)
    .setName(SAVE_FEEDBACK.flashName)
    .setAngle(group.angle)
    .setScale(group.scaleX)
    .setAlpha(SAVE_FEEDBACK.flashAlpha);
  return new Promise((resolve) => {
    scene.tweens.add({
      targets: flash,
      alpha: 0,
      duration: SAVE_FEEDBACK.flashMs,
      ease: 'Quad.easeOut',
      onComplete: () => {
        flash.destroy();
        resolve();
      },
    });
  });
}

/** Shows a label that fades in, stays a moment and fades away; a newer one of its name replaces it. */
export function showLabel(
  scene: Phaser.Scene,
  name: string,
  text: string,
  at: { x: number; y: number },
  style: Phaser.Types.GameObjects.Text.TextStyle = LABEL_STYLE,
): Phaser.GameObjects.Text {
  const old = scene.children.getByName(name);
  if (old) {
    scene.tweens.killTweensOf(old);
    old.destroy();
  }
  const label = scene.add.text(at.x, at.y, text, style).setOrigin(0.5).setName(name).setAlpha(0);
  scene.tweens.chain({
    targets: label,
    tweens: [
      { alpha: 1, duration: SAVE_FEEDBACK.fadeInMs },
      { alpha: 0, delay: SAVE_FEEDBACK.holdMs, duration: SAVE_FEEDBACK.fadeOutMs },
    ],
    onComplete: () => label.destroy(),
  });
  return label;
}

/** The label for how the keeping went. */
export function showSaveResult(scene: Phaser.Scene, result: SaveResult): void {
  showLabel(scene, SAVE_FEEDBACK.labelName, SAVE_LABELS[result], SAVE_FEEDBACK.label);
}

/** The line that says the album could not keep the print. */
export function showAlbumRefused(scene: Phaser.Scene): void {
  showLabel(scene, SAVE_FEEDBACK.albumLabelName, ALBUM_REFUSED_LABEL, SAVE_FEEDBACK.albumLabel, {
    ...LABEL_STYLE,
    fontSize: '18px',
    strokeThickness: 5,
  });
}
