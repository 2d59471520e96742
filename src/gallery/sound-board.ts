// The gallery's sounds: one button per catalogue sound, playing it through the game's
// sound manager (the music loops, as it does in the game). A second press stops it.
import type Phaser from 'phaser';
import { CATALOGUE, type SoundEntry } from '../rules/catalogue';
import { element } from './dom';

const MUSIC = 'boden';

export function createSoundBoard(parent: HTMLElement, sounds: Phaser.Sound.BaseSoundManager): void {
  parent.append(element('h2', { textContent: 'Sounds' }));
  const list = element('div', { className: 'sounds' });
  const entries = CATALOGUE.filter((e): e is SoundEntry => e.kind === 'sound');
  for (const entry of entries) {
    const sound = sounds.add(entry.key, { loop: entry.key === MUSIC });
    const button = element('button', { type: 'button', title: entry.paths.join(', ') });
    button.dataset.sound = entry.key;
    const label = (): void => {
      const seconds = sound.duration > 0 ? ` ${sound.duration.toFixed(2)} s` : '';
      button.textContent = `${sound.isPlaying ? '■' : '▶'} ${entry.key}${seconds}`;
      button.classList.toggle('playing', sound.isPlaying);
    };
    button.addEventListener('click', () => {
      if (sound.isPlaying) sound.stop();
      else sound.play();
      label();
    });
    sound.on('complete', label);
    sound.on('stop', label);
    label();
    list.append(button);
  }
  parent.append(list);
}
