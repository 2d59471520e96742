// What makes a level-1 outfit one the dressing rules allow, written out slot by slot from the
// rules as a player meets them, to check the surprise against (shared by the unit and the
// browser tests). Returns the broken rules; none for an allowed outfit.
import { CARR, HIDDEN_BY_DRESS, OUTFIT_SLOTS } from '../../src/rules/outfit-slots';

export function allowedLevelOne(carr: readonly number[]): string[] {
  const broken: string[] = [];
  const at = (slot: number) => carr[slot] ?? 0;
  for (const [name, slot] of Object.entries(OUTFIT_SLOTS)) {
    if (slot.array !== 'carr') continue;
    if (!(slot.values as readonly number[]).includes(at(slot.slot))) {
      broken.push(`${name} holds ${at(slot.slot)}`);
    }
  }
  const dress = at(CARR.dress);
  const top = at(CARR.top);
  const bottom = at(CARR.bottom);
  if (dress > 0 && (top !== HIDDEN_BY_DRESS || bottom !== HIDDEN_BY_DRESS)) {
    broken.push('a dress with separates showing');
  }
  if (dress === 0 && (top < 1 || top > 6 || bottom < 1 || bottom > 6)) {
    broken.push('neither a dress nor a top and a bottom');
  }
  if (at(CARR.flowerAccessory) === 7 && [4, 5].includes(at(CARR.bag))) {
    broken.push('the flower accessory with bag 4 or 5');
  }
  if (at(CARR.shoes) === 0) broken.push('no shoes');
  return broken;
}
