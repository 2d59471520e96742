// The title doll: one group of seven members that slides in and out as a whole, dressed in
// one of three looks, with eyes that blink from creation on.
import type Phaser from 'phaser';
import { playSpriteAnimation } from '../kit/animations';
import { TITLE_DOLL_GROUP, TITLE_DOLL_MEMBERS, type TitleDollMemberName } from './title-layout';
import {
  TITLE_BLINK_FRAMES,
  TITLE_BLINK_FRAME_RATE,
  TITLE_DOLL_LOOKS,
  type TitleDollLook,
} from './title-doll-looks';

export interface TitleDoll {
  readonly group: Phaser.GameObjects.Container;
  readonly members: Readonly<Record<TitleDollMemberName, Phaser.GameObjects.Sprite>>;
}

const BLINK_ANIMATION = 'titleblink';

/** Builds the doll group off to the right, in its first look, blinking. */
export function buildTitleDoll(scene: Phaser.Scene): TitleDoll {
  const group = scene.add.container(TITLE_DOLL_GROUP.startX, 0).setName(TITLE_DOLL_GROUP.name);
  const members = {} as Record<TitleDollMemberName, Phaser.GameObjects.Sprite>;
  for (const member of TITLE_DOLL_MEMBERS) {
    const frame = 'frame' in member ? member.frame : undefined;
    const sprite = scene.make
      .sprite({ x: member.x, y: member.y, key: member.texture, frame }, false)
      .setName(member.name);
    if ('hidden' in member) sprite.setVisible(false);
    group.add(sprite);
    members[member.name] = sprite;
  }
  const doll = { group, members };
  applyLook(doll, TITLE_DOLL_LOOKS[0]);
  playSpriteAnimation(members.titledolleyeblink, {
    key: BLINK_ANIMATION,
    frames: TITLE_BLINK_FRAMES,
    frameRate: TITLE_BLINK_FRAME_RATE,
    repeat: -1,
  });
  return doll;
}

/** Dresses the doll in a look; the hair never changes. */
export function applyLook(doll: TitleDoll, look: TitleDollLook): void {
  const { members } = doll;
  members.titledolldress.setFrame(look.dressFrame);
  showAccessory(members.titledollchainaccessories, look.accessoryBelowHair);
  showAccessory(members.titledollaccessories, look.accessoryAboveHair);
  members.titledollhairaccessories.setFrame(look.hairAccessoryFrame);
}

function showAccessory(sprite: Phaser.GameObjects.Sprite, shown: number | 'hidden'): void {
  if (shown === 'hidden') {
    sprite.setVisible(false);
    return;
  }
  sprite.setFrame(shown).setVisible(true);
}

/** Opens the doll's eyes: the blink's resting frame. */
export function openEyes(doll: TitleDoll): void {
  doll.members.titledolleyeblink.setFrame(0);
}
