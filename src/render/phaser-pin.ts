// The Phaser release the game's engine seams (render/phaser-seams) were read against. The
// package's dependency names exactly this version, so an install never takes another.
export const PINNED_PHASER_VERSION = '4.3.0';
